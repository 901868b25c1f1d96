/**
 * True when the page was opened at the first route's address: the bare origin, where the navigator
 * starts at its initial route, or that route's own path (always false off the web).
 */
export function opensAtFirstRoute(firstRoute: string): boolean {
  const path = openedPath();
  if (path === null) return false;
  return path === '/' || path === `/${firstRoute.replace(/^\/+/, '')}`;
}

/**
 * The route the opened page shows first, as the route tables name it: `firstRoute` at the bare
 * address, else the path it was opened at; null off the web.
 */
export function openedRoute(firstRoute: string): string | null {
  return opensAtFirstRoute(firstRoute) ? firstRoute : openedPath();
}

/**
 * The path the page was opened at, with one leading slash and none at the end ("/signIn" for
 * "/signIn/"); null off the web.
 */
function openedPath(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return `/${window.location.pathname.replace(/^\/+|\/+$/g, '')}`;
}
