import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The browser's Back and Forward move through the app's own stack: each screen gets a history
// entry whose address is its route name. Route parameters carry callbacks, tokens and Wi-Fi
// passwords, so none of them is ever written into the address; React Navigation keeps each
// entry's state (parameters included) in memory and puts back that state on Back and Forward.
// An address is never read back into a state: a reload starts the app afresh, and since the
// sign-in lives in memory only, it lands on the sign-in screen.

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The name of the route the user sees: the focused route of the deepest navigator. */
export function focusedRouteName(state: StateLike | undefined): string | null {
  let current = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * The address of a state: the route name as the path, and the page options the app was opened
 * with (`search`, e.g. "?platform=ios") kept as they were, so a reload opens the same kind of page.
 */
export function pathOfState(state: StateLike | undefined, search: string): string {
  const name = focusedRouteName(state);
  return `/${name ? encodeURIComponent(name) : ''}${search}`;
}

/** Linking for the web build. */
export function webLinking(search: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getPathFromState: (state) => pathOfState(state as StateLike, search),
    getStateFromPath: () => undefined,
  };
}
