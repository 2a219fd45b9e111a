/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppStack } from './AppStack';

/**
 * The `mock` prefix lets the `jest.mock` factories, which are lifted above the imports, refer to
 * this function. It is read only when a component renders, by which time it is initialised.
 */
const mockLoad = jest.fn(async () => undefined);

jest.mock('@/store', () => ({
  // Runs the caller's real selector on a minimal store. `load` is the same function on every
  // render, so an effect that depends on it does not run again.
  useStoreActions: (select: (actions: unknown) => unknown) =>
    select({ presets: { load: mockLoad } }),
}));
jest.mock('@/services/gatewayAnalytics', () => ({ setCurrentScreen: async () => undefined }));

type Link = { to: string; defaults?: object; params?: object };

/** A screen showing its parameters, with one button per link: "<screen>-><route>". */
function mockScreen(name: string, links: Link[]): Record<string, unknown> {
  // Loaded here and not through the imports above, because the factories that call this function
  // can run before those imports are ready.
  const { createElement } = require('react') as typeof import('react');
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  // The real hook, so that each press in these tests goes through the app's own navigation logic.
  const { useGoTo } = require('./hooks') as typeof import('./hooks');

  function LinkButton({ to, defaults, params }: Link) {
    // The casts only satisfy the compiler; at run time the target is whatever route name `to`
    // holds.
    const go = useGoTo(to as 'SelectDeck', defaults as undefined);
    return createElement(Pressable, {
      testID: `${name}->${to}`,
      onPress: () => go(params as undefined),
    });
  }
  function Screen({ route }: { route: { params?: object } }) {
    // `JSON.stringify(undefined)` gives no text at all, so missing parameters are shown as "null".
    return createElement(
      View,
      { testID: name },
      createElement(Text, { testID: `${name}-params` }, JSON.stringify(route.params ?? null)),
      ...links.map((link) => createElement(LinkButton, { key: link.to, ...link })),
    );
  }
  // The component is exported under the screen's name, since the navigators import it by that
  // name.
  return { [name]: Screen };
}

jest.mock('@/game/SelectRelationship', () =>
  mockScreen('SelectRelationship', [{ to: 'SelectDeck' }]),
);
jest.mock('@/game/SelectDeck', () =>
  mockScreen('SelectDeck', [
    // Defaults that the call replaces: nothing of them may reach the confirmation.
    {
      to: 'ConfirmDeck',
      defaults: { mode: 'play', deck: { id: 'default' }, extra: true },
      params: { mode: 'play', deck: { id: 'd2' } },
    },
  ]),
);
jest.mock('@/game/ConfirmDeck', () => mockScreen('ConfirmDeck', [{ to: 'SoloGame' }]));
jest.mock('@/game/SoloGame', () =>
  mockScreen('SoloGame', [{ to: 'RulesSolo' }, { to: 'SelectRelationship' }]),
);
// Goes back to the game with a parameter, so a test can tell this return from the first opening of
// the game.
jest.mock('@/game/RulesSolo', () =>
  mockScreen('RulesSolo', [{ to: 'SoloGame', params: { isReady: true } }]),
);

/** The route names of every stack on the shown path, outermost first. */
function shownStacks(state: NavigationState | undefined): string[][] {
  // Follows the focused route at every level. With the profile sheet open the result is [Main],
  // [Main], [Selectors, Profile], [Profile].
  const names: string[][] = [];
  for (let at = state; at;) {
    names.push(at.routes.map((route) => route.name));
    // A route without a nested navigator has no state, which ends the loop.
    at = at.routes[at.index]?.state as NavigationState | undefined;
  }
  return names;
}

let navigation: React.RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;

async function mount() {
  navigation = createRef();
  await render(
    <NavigationContainer ref={navigation}>
      <AppStack />
    </NavigationContainer>,
  );
}

// Lets every transition run to its end, so that closed routes are gone.
const settle = () => act(async () => void jest.advanceTimersByTime(2000));

/**
 * `getByTestId` throws unless exactly one element matches, so a press also proves that its button
 * is mounted once. Settling afterwards keeps a closing screen from being found by the next step.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

// Fake timers must be in place before a test mounts, so that `settle` can drive the transitions.
// `mockClear` resets the call count but keeps the implementation.
beforeEach(() => {
  jest.useFakeTimers();
  mockLoad.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppStack', () => {
  it('starts on the relationship picker below the bar and loads the catalogue once', async () => {
    await mount();
    // From the outside in: the app stack, the main stack, the panel stack and the selector stack.
    // The first two each have a route called "Main".
    expect(shownStacks(navigation.current?.getRootState())).toEqual([
      ['Main'],
      ['Main'],
      ['Selectors'],
      ['SelectRelationship'],
    ]);
    expect(screen.getByTestId('footer-profile')).toBeTruthy();
    await press('SelectRelationship->SelectDeck');
    await press('footer-profile');
    // Counted after two navigations, so a load repeated by moving between screens would fail here.
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('plays a game and returns to the relationship picker, closing the game and the confirmation', async () => {
    await mount();
    await press('SelectRelationship->SelectDeck');
    await press('SelectDeck->ConfirmDeck');
    // The comparison is exact: a leftover `extra` or the id "default" from the link's defaults
    // would fail it.
    expect(JSON.parse(screen.getByTestId('ConfirmDeck-params').props.children)).toEqual({
      mode: 'play',
      deck: { id: 'd2' },
    });
    await press('ConfirmDeck->SoloGame');
    await press('SoloGame->RulesSolo');
    await press('RulesSolo->SoloGame');
    // The rules must be closed on the way back, not left lying under a second game route.
    expect(screen.queryByTestId('RulesSolo')).toBeNull();
    expect(screen.getByTestId('SoloGame-params')).toHaveTextContent('{"isReady":true}');

    await press('SoloGame->SelectRelationship');
    // The deck picker is gone as well: the innermost stack is back to its first route alone.
    expect(shownStacks(navigation.current?.getRootState())).toEqual([
      ['Main'],
      ['Main'],
      ['Selectors'],
      ['SelectRelationship'],
    ]);
    expect(screen.queryByTestId('SoloGame')).toBeNull();
    expect(screen.queryByTestId('ConfirmDeck')).toBeNull();
  });

  it('brand logo closes the profile sheet and keeps the deck picker shown', async () => {
    await mount();
    await press('SelectRelationship->SelectDeck');
    await press('footer-profile');
    expect(screen.getByText('Your profile')).toBeTruthy();

    await press('footer-brand');
    // Only the panel stack loses a route; the selector stack below the sheet keeps both of its
    // own.
    expect(shownStacks(navigation.current?.getRootState())).toEqual([
      ['Main'],
      ['Main'],
      ['Selectors'],
      ['SelectRelationship', 'SelectDeck'],
    ]);
    expect(screen.queryByText('Your profile')).toBeNull();
  });

  it('profile button with the sheet open changes nothing, the sheet keeping its inner route', async () => {
    await mount();
    await press('footer-profile');
    // No button in these tests leads to this route, so it is opened through the container's ref.
    await act(async () => navigation.current?.navigate('DeleteAccount' as never));
    await settle();
    const before = navigation.current?.getRootState();
    // The last two entries are the panel stack and the sheet's own stack.
    expect(shownStacks(before).slice(-2)).toEqual([
      ['Selectors', 'Profile'],
      ['Profile', 'DeleteAccount'],
    ]);

    await press('footer-profile');
    // Whole states are compared, route keys included, so a sheet that was closed and opened anew
    // would fail even with the same names.
    expect(navigation.current?.getRootState()).toEqual(before);
  });
});
