import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { kitRoutes, overlayRouteNames, type RouteEntry } from './route_table';

type Params = Record<string, object | undefined>;
type ResultState = ReturnType<typeof getStateFromPath>;

/**
 * A path led by two slashes (or a slash and a backslash, which browsers read alike) would make
 * the browser take the rest for another host. Such a path names no route; its page keeps a safe
 * form of it as its own address: the leading run escaped, the query and fragment dropped.
 */
function unsafePathState(path: string): ResultState | undefined {
  const lead = /^\/[/\\]+/.exec(path)?.[0];
  if (!lead) return undefined;
  const rest = path.slice(lead.length).split(/[?#]/)[0] ?? '';
  const safe = `/${encodeURIComponent(lead.slice(1))}${rest}`;
  return { routes: [{ name: kitRoutes.notFound, path: safe }] };
}

/**
 * Deep-link prefixes: the app's own scheme, and the address the running app is reached by (in
 * Expo Go an `exp://` address). Under a test runner there is no app manifest to read it from.
 */
function linkPrefixes(scheme: string | undefined): string[] {
  const prefixes = scheme ? [`${scheme}://`] : [];
  try {
    const own = Linking.createURL('/');
    if (own && !prefixes.includes(own)) prefixes.push(own);
  } catch {
    // No manifest: the scheme alone.
  }
  return prefixes;
}

export function linkingFor(
  list: readonly RouteEntry[],
  scheme: string | undefined,
): LinkingOptions<Params> {
  const screens: Record<string, string> = {};
  list.forEach((entry) => (screens[entry.name] = entry.name.slice(1)));
  screens[kitRoutes.notFound] = '*';
  return {
    prefixes: linkPrefixes(scheme),
    config: { screens },
    // The bare origin starts the app at its initial route; every other path names one route.
    getStateFromPath(path, options) {
      const unsafe = unsafePathState(path);
      if (unsafe) return unsafe;
      const bare = path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';
      if (bare === '') return undefined;
      return getStateFromPath(path, options);
    },
    // A sheet or dialog keeps the URL of the page it covers.
    getPathFromState(state, options) {
      return getPathFromState(withoutOverlays(state), options);
    },
  };
}

function withoutOverlays<S extends NavigationState | PartialState<NavigationState>>(state: S): S {
  const routes = state.routes.filter((route) => !overlayRouteNames.has(route.name));
  if (routes.length === 0 || routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as S;
}
