import { useDeferredValue } from 'react';

/**
 * How many of `total` items a component builds: `initial` in its first render, for a list whose
 * later items start out of sight, so that a page pushed with it is drawn sooner; all of them in
 * the render React does just after, as work that yields to input and frames. All at once when
 * `initial` is absent.
 */
export function useBuiltCount(total: number, initial: number | undefined): number {
  // False in the first render only.
  const restBuilt = useDeferredValue(true, false);
  return restBuilt || initial === undefined ? total : Math.min(initial, total);
}
