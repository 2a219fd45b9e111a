import type { ProviderCredential } from '@/accounts/authErrors';
import type { ProviderId } from '@/accounts/providers';
import type { DeckRecord } from '@/store/types';

// One parameter list per stack, outermost first. `Main`, `Profile` and `SoloGame` each name an
// outer route and the initial route of the stack it shows.

export type AppStackParamList = {
  Main: undefined;
  SoloGame: undefined;
};

export type MainStackParamList = {
  Main: undefined;
  ConfirmDeck: { mode: 'play'; deck: DeckRecord };
  TransferAccount: { provider: ProviderId; credential: ProviderCredential };
};

export type PanelStackParamList = {
  Selectors: undefined;
  Profile: undefined;
};

export type SelectorStackParamList = {
  SelectRelationship: undefined;
  SelectDeck: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  DeleteAccount: undefined;
};

export type GameStackParamList = {
  SoloGame: { isReady?: boolean } | undefined;
  RulesSolo: undefined;
};

/** Every route a screen can go to, with the parameters it takes. */
export type RouteParamList = Omit<AppStackParamList, 'SoloGame'> &
  MainStackParamList &
  PanelStackParamList &
  SelectorStackParamList &
  ProfileStackParamList &
  GameStackParamList;

export type RouteName = keyof RouteParamList;
