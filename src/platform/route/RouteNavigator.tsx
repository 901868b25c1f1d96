import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
  type Theme,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useKeptElement } from '@/platform/screen';

import { useBuildAhead, useBuilt } from './build_ahead';
import { linkingFor } from './linking';
import { navigationRef } from './navigation';
import { NotFoundPage } from './NotFoundPage';
import { leaveOverlayEntries, markOverlayEntry, startsOnOverlayEntry } from './overlay_history';
import { OverlayHost } from './OverlayHost';
import { createPageStack } from './page_stack';
import { PageTransition } from './PageTransition';
import { withOwner, Registry } from './registry';
import {
  kitRoutes,
  overlayRouteNames,
  routeEntries,
  routeEntry,
  type RouteEntry,
  type RouteName,
  setRouteTable,
} from './route_table';
import { withRouteErrorBoundary } from './RouteErrorBoundary';

type Params = Record<string, object | undefined>;
const Stack = createPageStack<Params>();

/** Shows a route: its binding runs first, then its factory, once per route instance. */
function RouteHost({ route }: { route: { key: string; name: string } }) {
  // Kept, so the navigator's re-render on every push leaves the screen alone; the metrics
  // reach it through a copy of the element.
  const page = useKeptElement(() => {
    const entry = routeEntry(route.name);
    if (!entry) throw new Error(`Unknown route "${route.name}"`);
    const { binding } = entry;
    if (binding) withOwner(route.key, () => binding.dependencies());
    return entry.page();
  });
  const entry = routeEntry(route.name);
  useBuildAhead(entry?.next);
  const built = useBuilt();
  return <PageTransition title={entry?.title}>{built ? page : null}</PageTransition>;
}

// A render error in one route shows a way back to the start in its place, not a blank window.
const GuardedRouteHost = withRouteErrorBoundary(RouteHost);
const GuardedOverlayHost = withRouteErrorBoundary(OverlayHost);

function liveRouteKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Set<string> {
  const keys = new Set<string>();
  const visit = (node: typeof state) => {
    // Routes built ahead are live too: their pages are built, waiting to be pushed.
    const ahead = (node as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes ?? [];
    [...(node?.routes ?? []), ...ahead].forEach((route) => {
      if (route.key) keys.add(route.key);
      visit(route.state as typeof state);
    });
  };
  visit(state);
  return keys;
}

function overlayOnTop(): boolean {
  const top = navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1) : undefined;
  return top !== undefined && overlayRouteNames.has(top.name);
}

const notFoundTitle = 'Page not found';

/**
 * The window title, which also names the page in the browser's history and tabs: the page's own
 * name before the app's. A sheet or dialog keeps the title of the page it opened over.
 */
function windowTitle(appTitle: string): string {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const page = routes.filter((route) => !overlayRouteNames.has(route.name)).at(-1);
  const name =
    page?.name === kitRoutes.notFound ? notFoundTitle : page && routeEntry(page.name)?.title;
  return name ? `${name} · ${appTitle}` : appTitle;
}

/** On the web each page paints its own background, which slides with it (see PageTransition). */
const pageOptions =
  Platform.OS === 'web' ? { contentStyle: { backgroundColor: 'transparent' } } : {};

type Props = {
  routes: readonly RouteEntry[];
  initialRouteName: RouteName;
  /** The app's name, last in the window title on the web. */
  title: string;
  /** The app's deep-link scheme (`app.json`'s `scheme`), without `://`. */
  scheme?: string;
  /** Page background and accent of the navigator. */
  colors?: { primary: string; background: string };
  /** Once the first route is built (before its first frame is drawn). */
  onReady?: () => void;
};

/**
 * The route kit's navigator: one stack holding the app's routes and its sheets and dialogs,
 * with the web URL of each route equal to its name. A route's controllers are closed when the
 * route leaves the navigation state.
 */
export function RouteNavigator({
  routes,
  initialRouteName,
  title,
  scheme,
  onReady,
  colors,
}: Props) {
  const [linking] = useState(() => {
    setRouteTable(routes, initialRouteName);
    return linkingFor(routes, scheme);
  });
  const theme: Theme = {
    ...NavigationDefaultTheme,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: colors?.primary ?? NavigationDefaultTheme.colors.primary,
      background: colors?.background ?? '#fff',
    },
  };
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    Registry.retainOwners(liveRouteKeys(state));
    if (overlayOnTop()) markOverlayEntry();
  }, []);
  // Started on the entry of an overlay the last visit left open: the history is read from the
  // page's own entry.
  const [historyReady, setHistoryReady] = useState(() => !startsOnOverlayEntry());
  useEffect(() => {
    if (!historyReady) void leaveOverlayEntries().then(() => setHistoryReady(true));
  }, [historyReady]);

  if (!historyReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => windowTitle(title) }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          animation: Platform.OS === 'web' ? 'none' : 'default',
        }}
      >
        <Stack.Group screenOptions={pageOptions}>
          {routeEntries().map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={GuardedRouteHost} />
          ))}
        </Stack.Group>
        <Stack.Group
          screenOptions={{
            presentation: 'transparentModal',
            animation: 'none',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Stack.Screen name={kitRoutes.sheet} component={GuardedOverlayHost} />
          <Stack.Screen name={kitRoutes.dialog} component={GuardedOverlayHost} />
        </Stack.Group>
        <Stack.Screen
          name={kitRoutes.notFound}
          options={{ title: notFoundTitle }}
          component={NotFoundPage}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
