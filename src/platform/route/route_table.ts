import type { ReactElement } from 'react';

import type { Binding } from './controller';

/**
 * The app declares its route names by augmenting this interface (one key a name), so that every
 * name given to the kit is checked by the compiler.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteNames {}

/**
 * A route name: a slash and the route's own name, e.g. "/signIn". Its web URL is the same. One of
 * the app's declared names; any slash-led text while none are declared.
 */
export type RouteName = [keyof AppRouteNames] extends [never]
  ? `/${string}`
  : Extract<keyof AppRouteNames, `/${string}`>;

/** One row of the route table. */
export type RouteEntry = {
  readonly name: RouteName;
  /** The page's name in the web's window title and history; the app's name alone without one. */
  readonly title?: string;
  /** Builds the screen, once per route instance, after the binding ran. */
  readonly page: () => ReactElement;
  readonly binding?: Binding;
  /**
   * The routes a person most often goes on to from this page. On the web each is built ahead,
   * hidden, while this page is on top and the browser has nothing else to do, so that pushing it
   * shows a page already built.
   */
  readonly next?: readonly RouteName[];
};

/** The kit's own routes: overlays and the unknown-URL page. They never appear in URLs. */
export const kitRoutes = {
  sheet: '@sheet',
  dialog: '@dialog',
  notFound: '@notFound',
} as const;

export const overlayRouteNames: ReadonlySet<string> = new Set([kitRoutes.sheet, kitRoutes.dialog]);

let table = new Map<string, RouteEntry>();
let start: string = '/';

/** Registers the app's route table and its start route; names must be unique. */
export function setRouteTable(list: readonly RouteEntry[], startRoute: RouteName): void {
  const next = new Map<string, RouteEntry>();
  for (const entry of list) {
    if (next.has(entry.name)) throw new Error(`Route "${entry.name}" is listed twice`);
    next.set(entry.name, entry);
  }
  table = next;
  start = startRoute;
}

export function startRouteName(): RouteName {
  return start as RouteName;
}

export function routeEntry(name: string): RouteEntry | undefined {
  return table.get(name);
}

export function routeEntries(): RouteEntry[] {
  return [...table.values()];
}
