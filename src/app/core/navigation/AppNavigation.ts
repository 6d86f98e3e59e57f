import { CommonActions, StackActions } from '@react-navigation/native';

// The operations every screen gets. React Navigation 7's own `navigate` no longer goes back
// to an existing entry, so this wrapper restores that: the app relies on returning to the
// lowest entry of a route with its parameters merged.

export type RouteParams = Record<string, any>;

interface RNState {
  type?: string;
  key?: string;
  index?: number;
  routes: readonly { key: string; name: string; params?: object }[];
}

/** The slice of React Navigation's handle the wrapper uses (tests give a fake). */
export interface RNNavigationLike {
  navigate(...args: any[]): void;
  dispatch(action: any): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): RNState | undefined;
  getParent(): RNNavigationLike | undefined;
  setParams(params: object): void;
  addListener(event: any, handler: (...args: any[]) => void): () => void;
  isFocused(): boolean;
}

export interface AppNavigation {
  /** This entry's route parameters. */
  readonly params: RouteParams;
  /** This entry's key, for `goBack(key)`. */
  readonly key: string;
  readonly routeName: string;
  navigate(route: string, params?: RouteParams): void;
  push(route: string, params?: RouteParams): void;
  replace(route: string, params?: RouteParams): void;
  /** Closes the top entry, or with a key that entry and every entry above it. */
  goBack(key?: string): void;
  popToTop(): void;
  /** Replaces the whole stack with one entry. Only the stack resets use it. */
  reset(route: string, params?: RouteParams): void;
  setParams(params: RouteParams): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur' | 'beforeRemove', handler: (...args: any[]) => void): () => void;
}

/** The root stack's handle: the screen's own one, or its parent's for a tab screen. */
function stackOf(navigation: RNNavigationLike): RNNavigationLike {
  let current: RNNavigationLike | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent();
  }
  return navigation;
}

export function makeAppNavigation(navigation: RNNavigationLike, route: { key: string; name: string; params?: object }): AppNavigation {
  const stack = () => stackOf(navigation);
  return {
    params: (route.params ?? {}) as RouteParams,
    key: route.key,
    routeName: route.name,
    navigate: (name, params) => {
      // React Navigation stops at the highest entry of the route; the app goes back to the lowest.
      const nav = stack();
      const state = nav.getState();
      const routes = state?.routes ?? [];
      const lowest = routes.findIndex((r) => r.name === name);
      const highest = routes.findLastIndex((r) => r.name === name);
      if (lowest >= 0 && lowest < highest) {
        nav.dispatch(StackActions.pop(routes.length - 1 - lowest));
        if (params) nav.dispatch({ ...CommonActions.setParams(params), source: routes[lowest].key, target: state?.key });
        return;
      }
      navigation.navigate(name, params, { pop: true, merge: true });
    },
    push: (name, params) => stack().dispatch(StackActions.push(name, params)),
    replace: (name, params) => stack().dispatch(StackActions.replace(name, params)),
    goBack: (key) => {
      const nav = stack();
      if (key === undefined) {
        if (nav.canGoBack()) nav.goBack();
        return;
      }
      const routes = nav.getState()?.routes ?? [];
      const index = routes.findIndex((r) => r.key === key);
      if (index < 0) return;
      const count = routes.length - index;
      // Closing the bottom entry would leave an empty stack.
      if (index === 0) return;
      nav.dispatch(StackActions.pop(count));
    },
    popToTop: () => {
      const nav = stack();
      if ((nav.getState()?.routes.length ?? 0) > 1) nav.dispatch(StackActions.popToTop());
    },
    reset: (name, params) => stack().dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    setParams: (params) => navigation.setParams(params),
    isFocused: () => navigation.isFocused(),
    addListener: (event, handler) => navigation.addListener(event, handler),
  };
}
