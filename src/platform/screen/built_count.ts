import { createContext, useContext, useDeferredValue } from 'react';

/**
 * True inside a page built ahead that waits, hidden, to be pushed: its lists hold back what
 * starts out of sight until the page arrives.
 */
export const WaitingPageContext = createContext(false);

/**
 * How many of `total` items a component builds: `initial` in its first render, for a list whose
 * later items start out of sight, so that a page pushed with it is drawn sooner; all of them in
 * the render React does just after, as work that yields to input and frames. All at once when
 * `initial` is absent. A page built ahead builds the rest only once it is pushed, so that its
 * first frame on the screen lays out no more than a page pushed unbuilt.
 */
export function useBuiltCount(total: number, initial: number | undefined): number {
  const waiting = useContext(WaitingPageContext);
  // False in the first render, and while the page waits.
  const restBuilt = useDeferredValue(!waiting, false);
  return restBuilt || initial === undefined ? total : Math.min(initial, total);
}
