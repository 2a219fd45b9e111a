/*
 * Checks route resolution on plain state objects, with no navigator mounted. `tree` nests the
 * stacks the way the app does and its flags choose which ones are open; `go` resolves a request
 * with a fixed key; `shown` reduces the result to the route names along the visible path. The
 * table compares those names, while the later cases walk into the result to inspect keys and
 * parameters.
 */
import { resolveRoute, type StackRoute, type StackState } from './resolveRoute';

// The app's stacks with a game open over a confirmation, the deck picker shown below them, and
// the profile sheet open on its deletion route.
function stack(key: string, routeNames: string[], routes: StackRoute[]): StackState {
  // The last route is the shown one, the same rule `resolveRoute` keeps for the stacks it
  // rebuilds.
  return { key, routeNames, routes, index: routes.length - 1 };
}
/**
 * Keys repeat when two stacks share a route name, such as `Main`. That does no harm here, because
 * stacks are found by their own key and holders by the identity of their state.
 */
const route = (name: string, state?: StackState, params?: object): StackRoute => ({
  key: `${name}-key`,
  name,
  params,
  state,
});

/**
 * Built from the innermost stack outwards, since each route holds the finished state of the stack
 * it shows. With no arguments the game lies over the confirmation and the profile sheet is closed.
 */
function tree({ profileOpen = false, confirmOpen = true, gameOpen = true } = {}): StackState {
  const selector = stack(
    'selector',
    ['SelectRelationship', 'SelectDeck'],
    [route('SelectRelationship'), route('SelectDeck')],
  );
  const profile = stack(
    'profile',
    ['Profile', 'DeleteAccount'],
    [route('Profile'), route('DeleteAccount')],
  );
  // `Profile` is a route of this stack and also the first route of the stack nested in it, which
  // makes the search order matter.
  const panel = stack(
    'panel',
    ['Selectors', 'Profile'],
    profileOpen
      ? [route('Selectors', selector), route('Profile', profile)]
      : [route('Selectors', selector)],
  );
  const deck = { id: 'd1' };
  const main = stack(
    'main',
    ['Main', 'ConfirmDeck', 'TransferAccount'],
    confirmOpen
      ? [route('Main', panel), route('ConfirmDeck', undefined, { mode: 'play', deck })]
      : [route('Main', panel)],
  );
  const game = stack('game', ['SoloGame', 'RulesSolo'], [route('SoloGame'), route('RulesSolo')]);
  const app = stack(
    'app',
    ['Main', 'SoloGame'],
    gameOpen ? [route('Main', main), route('SoloGame', game)] : [route('Main', main)],
  );
  return stack(
    'root',
    ['Root'],
    [route('Root', stack('switch', ['Auth', 'App'], [route('App', app)]))],
  );
}

/** Route names of every stack, outermost first, following the shown route of each. */
function shown(state: StackState | null): string[][] {
  // A null state gives an empty list. Stacks held by covered routes are not listed, so a row ends
  // at the first shown route without a nested state.
  const names: string[][] = [];
  for (let at: StackState | undefined = state ?? undefined; at;) {
    names.push(at.routes.map((r) => r.name));
    // Fails if routes were cut or added without moving the index to the new last one.
    expect(at.index).toBe(at.routes.length - 1);
    at = at.routes[at.index]?.state as StackState | undefined;
  }
  return names;
}

const go = (state: StackState, from: string, name: string, params?: object) =>
  resolveRoute(state, from, { name, params, newKey: 'new-key' });

describe('resolveRoute', () => {
  // In the first row neither the game stack nor its enclosing stacks have the name, so the search
  // goes down from the root: the game stack first, then main, panel and selector. Cutting each
  // stack after the route that holds the next one drops `SoloGame` and `ConfirmDeck`, and bringing
  // back `SelectRelationship` drops `SelectDeck`.
  it.each([
    [
      'SelectRelationship from the game closes the game and the confirmation',
      tree(),
      'game',
      'SelectRelationship',
      [['Root'], ['App'], ['Main'], ['Main'], ['Selectors'], ['SelectRelationship']],
    ],
    [
      'RulesSolo from the game opens on top of it',
      tree(),
      'game',
      'RulesSolo',
      [['Root'], ['App'], ['Main', 'SoloGame'], ['SoloGame', 'RulesSolo']],
    ],
    [
      'SoloGame from the confirmation opens the game stack over the main stack',
      tree({ gameOpen: false }),
      'main',
      'SoloGame',
      [['Root'], ['App'], ['Main', 'SoloGame']],
    ],
    [
      'Selectors from the bar closes the profile sheet and keeps the deck picker',
      tree({ profileOpen: true, confirmOpen: false, gameOpen: false }),
      'main',
      'Selectors',
      [['Root'], ['App'], ['Main'], ['Main'], ['Selectors'], ['SelectRelationship', 'SelectDeck']],
    ],
    [
      'TransferAccount from the profile opens over the main screen, the sheet kept below',
      tree({ profileOpen: true, confirmOpen: false, gameOpen: false }),
      'profile',
      'TransferAccount',
      [['Root'], ['App'], ['Main'], ['Main', 'TransferAccount']],
    ],
  ])('%s', (_, state, from, name, expected) => {
    expect(shown(go(state, from, name))).toEqual(expected);
  });

  it('brings back an open route with only the new parameters', () => {
    // Both the app stack and the game stack have `SoloGame`; the game stack takes it because the
    // present stack is asked before its enclosing ones.
    const next = go(tree(), 'game', 'SoloGame', { isReady: true });
    const game = shown(next);
    expect(game[game.length - 1]).toEqual(['SoloGame']);
    // The root's route holds the switch stack, whose `App` route holds the app stack, whose second
    // route holds the game stack.
    const app = next!.routes[0]!.state as StackState;
    const gameStack = (app.routes[0]!.state as StackState).routes[1]!.state as StackState;
    // `toEqual` treats an undefined `state` as absent, so the route needs no such field here.
    expect(gameStack.routes).toEqual([
      { key: 'SoloGame-key', name: 'SoloGame', params: { isReady: true } },
    ]);
  });

  it('takes Profile in the panel stack, leaving the open sheet and its inner route as they were', () => {
    const state = tree({ profileOpen: true, confirmOpen: false, gameOpen: false });
    const next = go(state, 'main', 'Profile');
    // The panel stack is reached before the profile stack inside it. Its `Profile` route is
    // already on top, so the rebuilt tree has equal content, though its objects are copies.
    expect(next).toEqual(state);
  });

  it('pushes a new route with the given key and parameters', () => {
    const next = go(tree({ gameOpen: false }), 'main', 'TransferAccount', { provider: 'google' });
    const app = (next!.routes[0]!.state as StackState).routes[0]!.state as StackState;
    const main = app.routes[0]!.state as StackState;
    // Index 2, because `Main` and the open `ConfirmDeck` stay below the pushed route.
    expect(main.routes[2]).toEqual({
      key: 'new-key',
      name: 'TransferAccount',
      params: { provider: 'google' },
    });
  });

  it('gives null for a name no stack has', () => {
    // `goTo` relies on this null to hand the request to the ordinary `navigate` call.
    expect(go(tree(), 'game', 'Nowhere')).toBeNull();
  });
});
