import {
  clearAndPushNamed,
  currentRouteName,
  goBack,
  pushNamed,
  Registry,
  routeStack,
} from '@/platform/route';
import type { AppRouteName } from '@/route_names';

/**
 * Gives the browser benchmark and the browser tests a handle on the route kit, on a page opened
 * with `?zarqBench` in its URL. Only an export built with `EXPO_PUBLIC_BENCH_HANDLE=1` contains
 * this module at all (see `MyApp`), so the app users download has no such seam.
 */
export function installBenchHandle(): void {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return;
  if (!new URLSearchParams(window.location.search).has('zarqBench')) return;
  (globalThis as { __zarqBench?: object }).__zarqBench = {
    stats: () => Registry.stats(),
    route: currentRouteName,
    stack: routeStack,
    push: (name: AppRouteName) => pushNamed(name),
    clearAndPush: (name: AppRouteName) => clearAndPushNamed(name),
    goBack,
  };
}
