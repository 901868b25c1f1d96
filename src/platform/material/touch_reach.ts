import type { Insets } from 'react-native';

/** How far past its edges a control takes taps: on all sides, or side by side. */
export type TouchSlop = number | Insets;

/**
 * A control's reach past its drawn edges on the web, where the browser has no notion of
 * `hitSlop`. The phones honour `hitSlop` themselves: nothing to do here.
 */
export function useTouchReach(
  _slop: TouchSlop | undefined,
): ((host: unknown) => () => void) | undefined {
  return undefined;
}
