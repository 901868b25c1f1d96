import { Registry, RouteNavigator, type RouteEntry, type RouteName } from '@/platform/route';
import { Routes } from '@/routes';

import { renderWithProviders } from './render';
import { act, cleanup } from './rtl';

/** Mounts the app's navigator (all its routes, or the ones given) and waits for its first state. */
export async function startApp(
  initialRouteName: RouteName,
  routes: readonly RouteEntry[] = Routes.list,
): Promise<void> {
  await renderWithProviders(
    <RouteNavigator routes={routes} initialRouteName={initialRouteName} title="Zarq" />,
  );
  await act(async () => {});
}

/**
 * Fake timers and a bare address before each test; after it, the app torn down with every
 * controller it registered, so no timer or controller leaks into the next test.
 */
export function withAppLifecycle(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    // On the web the navigator follows the address bar: every test starts from the bare origin.
    globalThis.history?.replaceState(null, '', '/');
  });

  afterEach(async () => {
    await cleanup();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    Registry.reset();
    jest.useRealTimers();
  });
}

/** A route name outside the app's table, for tests that mount routes of their own. */
export const testRoute = (name: `/${string}`) => name as RouteName;
