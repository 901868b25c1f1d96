/**
 * True when the page was opened at the first route's address: the bare origin, where the navigator
 * starts at its initial route, or that route's own path (always false off the web).
 */
export function opensAtFirstRoute(firstRoute: string): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  const path = window.location.pathname.replace(/^\/+|\/+$/g, '');
  return path === '' || path === firstRoute.replace(/^\/+/, '');
}
