import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { focusTopLayer } from '@/platform/sheet/modal_layer';

import {
  type DialogOptions,
  isClosing,
  type Overlay,
  overlayById,
  type SheetOptions,
  storeOverlay,
} from './overlay_store';
import { kitRoutes, overlayRouteNames, routeEntry, type RouteName } from './route_table';

/** The navigator the kit owns, so controllers navigate without a component context. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function checked(name: string): string {
  if (routeEntry(name)) return name;
  // A name outside the table is a programming error: loud in development, a clear page in a release.
  if (__DEV__) throw new Error(`Unknown route "${name}": it is not in the route table`);
  return kitRoutes.notFound;
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

function rootState(): NavigationState | undefined {
  return navigationRef.getRootState() as NavigationState | undefined;
}

/** The name of the topmost route, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = rootState();
  return state?.routes[state.index]?.name;
}

/** The names of the stack, bottom first. */
export function routeStack(): string[] {
  if (!navigationRef.isReady()) return [];
  const state = rootState();
  return state?.routes.map((route) => route.name) ?? [];
}

/** Pushes `name`; nothing when it is already the current route. */
export function pushNamed(name: RouteName): void {
  const target = checked(name);
  whenReady(() => {
    if (currentRouteName() === target) return;
    navigationRef.dispatch(StackActions.push(target));
  });
}

/** Replaces the current route with `name`; the stack keeps its depth. */
export function replaceNamed(name: RouteName): void {
  const target = checked(name);
  whenReady(() => navigationRef.dispatch(StackActions.replace(target)));
}

/** Makes `name` the only route of the stack. */
export function clearAndPushNamed(name: RouteName): void {
  const target = checked(name);
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] })),
  );
}

/**
 * Removes the topmost route (closing an open sheet or dialog); nothing on the last route, and
 * nothing while the topmost route is an overlay already on its way out.
 */
export function goBack(): void {
  whenReady(() => {
    const state = rootState();
    const top = state?.routes[state.index];
    if (top && overlayRouteNames.has(top.name) && isClosing(top.key)) return;
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/**
 * Whether an overlay of the same kind of content is open or opening over the current page: the
 * control that opened it was activated again (a second key press or click before the overlay
 * took the focus and the pointer).
 */
function alreadyShown(content: ReactElement): boolean {
  const routes = rootState()?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    if (!overlayRouteNames.has(route.name)) return false;
    if (isClosing(route.key)) continue;
    const id = (route.params as { id?: string } | undefined)?.id;
    if (overlayById(id)?.content.type === content.type) return true;
  }
  return false;
}

function showOverlay(overlay: Overlay): void {
  whenReady(() => {
    if (alreadyShown(overlay.content)) {
      focusTopLayer();
      return;
    }
    const id = storeOverlay(overlay);
    const name = overlay.kind === 'sheet' ? kitRoutes.sheet : kitRoutes.dialog;
    navigationRef.dispatch(StackActions.push(name, { id }));
  });
}

/**
 * Shows `content` in a modal bottom panel, a route of the same stack; nothing while a panel or
 * dialog of the same content component is open or opening over the current page.
 */
export function showBottomSheet(content: ReactElement, options: SheetOptions = {}): void {
  showOverlay({ kind: 'sheet', content, options });
}

/**
 * Shows `content` in a modal dialog, a route of the same stack; nothing while a dialog or panel
 * of the same content component is open or opening over the current page.
 */
export function showDialog(content: ReactElement, options: DialogOptions = {}): void {
  showOverlay({ kind: 'dialog', content, options });
}
