// The addresses at which a visit starts on the splash.
const splashPaths = new Set(['', 'splashScreen']);

/** True when the page was opened at the splash's address (always false off the web). */
export function startsAtSplash(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  return splashPaths.has(window.location.pathname.replace(/^\/+|\/+$/g, ''));
}
