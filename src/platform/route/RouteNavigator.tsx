import {
  type EventArg,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
  type Theme,
  DefaultTheme as NavigationDefaultTheme,
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useKeptElement } from '@/platform/screen';
import { BottomSheet, type OverlayHandle } from '@/platform/sheet/BottomSheet';
import { DialogFrame } from '@/platform/sheet/DialogFrame';

import { useBuildAhead, useBuilt } from './build_ahead';
import { goBack, navigationRef } from './navigation';
import { NotFoundPage } from './NotFoundPage';
import { leaveOverlayEntries, markOverlayEntry, startsOnOverlayEntry } from './overlay_history';
import { dropOverlay, markClosing, overlayById } from './overlay_store';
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
type ResultState = ReturnType<typeof getStateFromPath>;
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
  useBuildAhead(route.key, routeEntry(route.name)?.next);
  const built = useBuilt(route.key);
  return <PageTransition routeKey={route.key}>{built ? page : null}</PageTransition>;
}

type RemovalEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * A sheet or dialog route: animates in, and animates out before it is removed. It closes once:
 * a removal that arrives while it animates out (the system back action) completes the close at
 * once, and the end of the animation then removes this route alone, whatever was pushed on top
 * meanwhile. A route whose content is gone (a history entry restored after the overlay closed)
 * removes itself at once.
 */
function OverlayHost({ route }: { route: { key: string; params?: { id?: string } } }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const id = route.params?.id ?? '';
  const [overlay] = useState(() => overlayById(id));
  const content = useKeptElement(() => overlay?.content ?? <></>);
  const frame = useRef<OverlayHandle>(null);
  const leaving = useRef(false);
  const [closing, setClosing] = useState(false);

  const removeThis = useCallback(() => {
    const state = navigation.getState();
    if (!state?.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  useEffect(() => {
    if (!overlay) removeThis();
  }, [overlay, removeThis]);

  useEffect(
    () => () => {
      dropOverlay(id);
      markClosing(route.key, false);
    },
    [id, route.key],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemovalEvent) => {
        if (leaving.current || !frame.current) return;
        event.preventDefault();
        leaving.current = true;
        markClosing(route.key, true);
        setClosing(true);
        const { action } = event.data;
        const before = navigation.getState();
        frame.current.animateOut(() => {
          // A back action removes this overlay; any other is carried out as asked, unless the
          // stack changed meanwhile, when only this overlay goes.
          if (action.type === 'POP' || action.type === 'GO_BACK') removeThis();
          else if (navigation.getState() === before) navigation.dispatch(action);
          else removeThis();
        });
      }),
    [navigation, removeThis, route.key],
  );

  const dismiss = useCallback(() => goBack(), []);

  if (!overlay) return null;
  const phase = closing ? 'closed' : focused ? 'open' : 'covered';
  if (overlay.kind === 'sheet') {
    return (
      <BottomSheet
        ref={frame}
        content={content}
        initialShare={overlay.options.initialShare ?? 0.5}
        topRadius={overlay.options.topRadius ?? 0}
        phase={phase}
        onDismiss={dismiss}
      />
    );
  }
  return (
    <DialogFrame
      ref={frame}
      content={content}
      radius={overlay.options.radius}
      size={overlay.options.size}
      phase={phase}
      onDismiss={dismiss}
    />
  );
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

function withoutOverlays<S extends NavigationState | PartialState<NavigationState>>(state: S): S {
  const routes = state.routes.filter((route) => !overlayRouteNames.has(route.name));
  if (routes.length === 0 || routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as S;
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

function linkingFor(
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

/**
 * On the web the navigator would hide every page under the top one (display: none); as
 * contained transparent modals they all stay drawn, and each page hides itself when covered
 * and paints its own background (see PageTransition).
 */
const pageOptions =
  Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : {};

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
