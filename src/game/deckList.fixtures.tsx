import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { gameModel } from '@/store/gameModel';
import { presetsModel } from '@/store/presetsModel';
import type { DeckRecord, RelationshipRecord, StoreModel } from '@/store/types';
import { userModel, type TutorialFlags } from '@/store/userModel';
import { Provider } from '@/ui/toast';

export const COUPLES: RelationshipRecord = {
  id: 'couples',
  name: 'Couples',
  description: 'Grow closer',
  colors: ['#d7263d', '#b0174a', '#7a0f3f'],
  accentColor: '#ffd1d9',
  icons: ['heart', 'diamond'],
  order: 1,
};

export const FRIENDS: RelationshipRecord = {
  id: 'friends',
  name: 'Friends',
  description: 'Laugh more',
  colors: ['#1f8a9e'],
  accentColor: '#c9f3f7',
  icons: ['megaphone'],
  order: 2,
};

/** A record that slipped through without colours or icons. */
export const BARE: RelationshipRecord = {
  id: 'bare',
  name: 'Bare',
  description: '',
  colors: [],
  accentColor: '',
  icons: [],
  order: 3,
};

const deck = (id: string, order: number, relationshipIds: string[], icon?: string): DeckRecord => ({
  id,
  name: id[0]?.toUpperCase() + id.slice(1),
  info: '30 questions',
  description: `About ${id}`,
  bestPlay: 'Any time',
  relationshipIds,
  order,
  ...(icon ? { icon } : {}),
});

export const DECKS: DeckRecord[] = [
  deck('spark', 1, ['couples']),
  deck('shared', 2, ['friends', 'couples'], 'ear'),
  deck('good-times', 3, ['friends']),
  deck('deep', 4, ['couples']),
];

type Seed = {
  relationships?: RelationshipRecord[];
  decks?: DeckRecord[];
  relationship?: Partial<RelationshipRecord>;
  /** Hints already shown, unless told otherwise. */
  tutorial?: TutorialFlags;
};

/** A store of the real models holding the given catalogue and choice. */
export function makeStore({
  relationships = [],
  decks = [],
  relationship,
  tutorial = { relationships: false, decks: false },
}: Seed = {}) {
  const store = createStore<StoreModel>({
    presets: { ...presetsModel, relationships, decks },
    user: { ...userModel, tutorial },
    game: { ...gameModel, ...(relationship ? { relationship } : {}) },
  } as unknown as StoreModel);
  return store;
}

/** Draws a screen inside the store and the one toast place. */
export function renderWith(store: ReturnType<typeof makeStore>, screen: ReactElement) {
  return render(
    <StoreProvider store={store}>
      <Provider>{screen}</Provider>
    </StoreProvider>,
  );
}

/** Presses the element of the test id and lets what it starts settle. */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
