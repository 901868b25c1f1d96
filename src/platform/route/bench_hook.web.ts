import { clearAndPushNamed, currentRouteName, goBack, pushNamed, routeStack } from './navigation';
import { Registry } from './registry';
import type { RouteName } from './route_table';

/**
 * Gives the browser benchmark (`npm run bench`) a handle on the route kit, and only on a page
 * opened with `?zarqBench` in its URL: a normal visit never gets the global.
 */
export function installBenchHook(): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('zarqBench')) return;
  (globalThis as { __zarqBench?: object }).__zarqBench = {
    stats: () => Registry.stats(),
    route: currentRouteName,
    stack: routeStack,
    push: (name: RouteName) => pushNamed(name),
    clearAndPush: (name: RouteName) => clearAndPushNamed(name),
    goBack,
  };
}
