/** The parts of a stack's navigation state that route resolution reads; the rest is kept as is. */
export type StackState = {
  readonly key: string;
  readonly index: number;
  readonly routeNames: readonly string[];
  readonly routes: readonly StackRoute[];
};

export type StackRoute = {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  /** The state of the stack this route shows, once that stack has been drawn. */
  readonly state?: unknown;
};

export type RouteRequest = {
  name: string;
  params: object | undefined;
  /** Key for a route opened on top of its stack. */
  newKey: string;
};

function isStackState(value: unknown): value is StackState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<StackState>;
  return (
    typeof state.key === 'string' && Array.isArray(state.routeNames) && Array.isArray(state.routes)
  );
}

function nestedState(route: StackRoute): StackState | null {
  return isStackState(route.state) ? route.state : null;
}

/** The stacks from `root` down to the one keyed `key`, or null when it is not in the tree. */
function pathTo(root: StackState, key: string): StackState[] | null {
  if (root.key === key) return [root];
  for (const route of root.routes) {
    const child = nestedState(route);
    const below = child && pathTo(child, key);
    if (below) return [root, ...below];
  }
  return null;
}

/** Depth first, the newest route of each stack first: the first stack below `state` with `name`. */
function findNested(state: StackState, name: string): StackState[] | null {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const child = nestedState(state.routes[i]!);
    if (!child) continue;
    if (child.routeNames.includes(name)) return [state, child];
    const below = findNested(child, name);
    if (below) return [state, ...below];
  }
  return null;
}

/** The stacks from the root to the one that takes `name`, searched as a navigation request goes. */
function pathToTarget(root: StackState, fromKey: string, name: string): StackState[] | null {
  const fromPath = pathTo(root, fromKey);
  if (fromPath) {
    // The present stack first, then its enclosing stacks outwards.
    for (let depth = fromPath.length - 1; depth >= 0; depth--) {
      if (fromPath[depth]!.routeNames.includes(name)) return fromPath.slice(0, depth + 1);
    }
  }
  if (root.routeNames.includes(name)) return [root];
  return findNested(root, name);
}

function withTop<S extends StackState>(state: S, routes: readonly StackRoute[]): S {
  return { ...state, routes, index: routes.length - 1 };
}

/** The target stack after the request: an open route of the name is brought back, else one is pushed. */
function showRoute<S extends StackState>(stack: S, { name, params, newKey }: RouteRequest): S {
  let open = -1;
  for (let i = stack.routes.length - 1; i >= 0 && open < 0; i--) {
    if (stack.routes[i]!.name === name) open = i;
  }
  if (open < 0) return withTop(stack, [...stack.routes, { key: newKey, name, params }]);
  const kept = stack.routes.slice(0, open);
  return withTop(stack, [...kept, { ...stack.routes[open]!, params }]);
}

/**
 * The navigation tree after going to `request.name` from the stack keyed `fromKey`: the present
 * stack takes the name if it has such a route, else the nearest enclosing stack that has, else the
 * first stack nested in the open routes. Every stack around the one that takes it then shows the
 * route that contains it, closing the routes above. Null when no stack has the name.
 */
export function resolveRoute<S extends StackState>(
  root: S,
  fromKey: string,
  request: RouteRequest,
): S | null {
  const path = pathToTarget(root, fromKey, request.name);
  if (!path) return null;

  let changed: StackState = showRoute(path[path.length - 1]!, request);
  for (let depth = path.length - 2; depth >= 0; depth--) {
    const stack = path[depth]!;
    const holder = stack.routes.findIndex((route) => route.state === path[depth + 1]);
    const routes = stack.routes.slice(0, holder + 1);
    routes[holder] = { ...routes[holder]!, state: changed };
    changed = withTop(stack, routes);
  }
  return changed as S;
}
