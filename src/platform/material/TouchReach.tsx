import type { Insets } from 'react-native';

/** The phones honour a control's `hitSlop` themselves: nothing to draw. */
export function TouchReach(_: { slop: number | Insets | undefined }) {
  return null;
}
