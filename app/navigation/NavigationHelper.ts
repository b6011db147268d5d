import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

export { navigationRef };

/** The part of a navigator's state that route resolution reads. */
export interface NavigatorNode {
  key: string;
  type: string;
  routeNames: readonly string[];
  index?: number;
  routes: readonly { key: string; name: string; state?: unknown }[];
}

export interface ResolvedTarget {
  /** Key of the navigator that takes the route. */
  key: string;
  type: string;
}

type Params = object | undefined;

/** Anything that can say which navigator it belongs to: a screen's or a navigator's navigation. */
export interface AskingNavigation {
  getState(): { key: string } | undefined;
}

function isNode(value: unknown): value is NavigatorNode {
  const node = value as NavigatorNode | null;
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof node.key === 'string' &&
    Array.isArray(node.routeNames) &&
    Array.isArray(node.routes)
  );
}

function childrenOf(node: NavigatorNode): NavigatorNode[] {
  return node.routes.map((route) => route.state).filter(isNode);
}

function pathTo(root: NavigatorNode, key: string): NavigatorNode[] | null {
  if (root.key === key) return [root];
  for (const child of childrenOf(root)) {
    const below = pathTo(child, key);
    if (below) return [root, ...below];
  }
  return null;
}

/**
 * Navigators that a screen draws inside itself (the creation screen's top tabs) sit below a stack
 * that is itself nested. They answer only for names asked from inside them, so a name they share
 * with a stack route (`Profile`) still reaches the stack when asked from anywhere else.
 */
function holdsScreenNavigators(node: NavigatorNode, nested: boolean): boolean {
  return nested && node.type === 'stack';
}

/** The innermost navigator along the focused routes, short of those inside a screen. */
export function focusedNavigatorKey(root: NavigatorNode): string {
  let node = root;
  let nested = false;
  for (;;) {
    const focused = node.routes[node.index ?? 0]?.state;
    if (!isNode(focused) || holdsScreenNavigators(node, nested)) return node.key;
    node = focused;
    nested = true;
  }
}

// When each navigator was first shown: navigators nested in the app come to exist as their tab
// or route is first shown and stay until sign-out.
let shownCounter = 0;
const firstShown = new Map<string, number>();

/** Records the navigators of a state tree that have not been seen before, depth first. */
export function noteShownNavigators(root: unknown): void {
  if (!isNode(root)) return;
  if (!firstShown.has(root.key)) firstShown.set(root.key, ++shownCounter);
  for (const child of childrenOf(root)) noteShownNavigators(child);
}

export function resetShownNavigators(): void {
  firstShown.clear();
}

export function shownOrderOf(key: string): number {
  return firstShown.get(key) ?? Number.MAX_SAFE_INTEGER;
}

/**
 * Which navigator takes a route asked for by name from the navigator `fromKey`:
 * the asking navigator itself, else its enclosing navigators from the inside out, else the
 * navigators already shown anywhere in the tree, depth first with the most recently first-shown
 * first, leaving out navigators inside a screen. Null when no navigator has a route of that name.
 */
export function resolveRoute(
  root: NavigatorNode,
  fromKey: string,
  name: string,
  orderOf: (key: string) => number = shownOrderOf,
): ResolvedTarget | null {
  const has = (node: NavigatorNode) => node.routeNames.includes(name);
  const take = (node: NavigatorNode): ResolvedTarget => ({ key: node.key, type: node.type });

  const path = pathTo(root, fromKey) ?? [root];
  const asked = new Set<string>();
  for (let i = path.length - 1; i >= 0; i -= 1) {
    asked.add(path[i].key);
    if (has(path[i])) return take(path[i]);
  }

  const search = (node: NavigatorNode, nested: boolean): ResolvedTarget | null => {
    if (!asked.has(node.key)) {
      asked.add(node.key);
      if (has(node)) return take(node);
    }
    if (holdsScreenNavigators(node, nested)) return null;
    const children = childrenOf(node)
      .map((child, position) => ({ child, position }))
      .sort((a, b) => orderOf(b.child.key) - orderOf(a.child.key) || a.position - b.position);
    for (const { child } of children) {
      const found = search(child, true);
      if (found) return found;
    }
    return null;
  };
  return search(root, false);
}

/**
 * Opens a route by name as seen from `from` (a screen's or navigator's navigation; the focused
 * screen when absent). A stack that holds the route returns to its topmost one and merges the
 * params, else pushes it; a tab navigator selects the tab, merging params. The navigators on the
 * way gain focus, which selects the tab and closes the drawer. Returns false when nothing took it.
 */
export function openRoute(
  from: AskingNavigation | null | undefined,
  name: string,
  params?: Params,
): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as unknown;
  if (!isNode(root)) return false;
  noteShownNavigators(root);
  const fromKey = from?.getState()?.key ?? focusedNavigatorKey(root);
  const target = resolveRoute(root, fromKey, name);
  if (!target) return false;
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, { merge: true, pop: target.type === 'stack' }),
    target: target.key,
  });
  return true;
}

/** Opens a route as the focused screen would. */
export function navigate(name: string, params?: Params): boolean {
  return openRoute(null, name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Keeps the first-shown order current while the signed-in frame is mounted. */
export function trackShownNavigators(): () => void {
  if (navigationRef.isReady()) noteShownNavigators(navigationRef.getRootState());
  const unsubscribe = navigationRef.addListener('state', (event) => {
    noteShownNavigators((event.data as { state?: NavigationState }).state);
  });
  return () => {
    unsubscribe();
    resetShownNavigators();
  };
}
