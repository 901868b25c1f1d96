import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { type DialogOptions, type SheetOptions, storeOverlay } from './overlay_store';
import { kitRoutes, routeEntry, type RouteName } from './route_table';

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

/** The name of the topmost route, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes[state.index]?.name;
}

/** The names of the stack, bottom first. */
export function routeStack(): string[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState() as NavigationState | undefined;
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

/** Removes the topmost route (closing an open sheet or dialog); nothing on the last route. */
export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Shows `content` in a modal bottom panel, a route of the same stack. */
export function showBottomSheet(content: ReactElement, options: SheetOptions = {}): void {
  whenReady(() => {
    const id = storeOverlay({ kind: 'sheet', content, options });
    navigationRef.dispatch(StackActions.push(kitRoutes.sheet, { id }));
  });
}

/** Shows `content` in a modal dialog, a route of the same stack. */
export function showDialog(content: ReactElement, options: DialogOptions = {}): void {
  whenReady(() => {
    const id = storeOverlay({ kind: 'dialog', content, options });
    navigationRef.dispatch(StackActions.push(kitRoutes.dialog, { id }));
  });
}
