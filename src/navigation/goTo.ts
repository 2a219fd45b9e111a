import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { resolveRoute } from './resolveRoute';

/** The navigation object of a screen, as far as going to a route needs it. */
export type Navigation = {
  getParent(): Navigation | undefined;
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
};

/** Where the whole tree of stacks is read: the navigation container. */
export type RootStateSource = { getRootState(): NavigationState | undefined };

let opened = 0;

function newKey(name: string): string {
  opened += 1;
  return `${name}-${Date.now().toString(36)}-${opened}`;
}

/**
 * Goes to `name` from the stack of `navigation`, wherever in the tree of stacks that route lives.
 * The whole tree is replaced in one step, so every stack on the way closes what lies above the
 * route that contains the target, and no stack sees a back action it might take for the user's.
 */
export function goTo(
  navigation: Navigation,
  container: RootStateSource | null,
  name: string,
  params: object | undefined,
): void {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;

  // A navigator's own state lacks the stacks nested in it until they first change; the
  // container's root state always holds them.
  const tree = container?.getRootState() ?? root.getState();
  const from = navigation.getState();
  const next =
    tree && from ? resolveRoute(tree, from.key, { name, params, newKey: newKey(name) }) : null;
  if (next) root.dispatch(CommonActions.reset(next));
  // No stack has the name: the navigation layer reports it in development.
  else navigation.navigate(name, params);
}
