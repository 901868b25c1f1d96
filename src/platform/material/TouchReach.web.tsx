import { type Insets, StyleSheet, View } from 'react-native';

/**
 * A control's reach past its drawn edges (its `hitSlop`, which the browser has no notion of):
 * an invisible layer inside the control that takes the taps there for it. It is laid out on its
 * own, so the page's layout does not move. The control must not clip its overflow.
 */
export function TouchReach({ slop }: { slop: number | Insets | undefined }) {
  if (slop === undefined) return null;
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
  if (top <= 0 && right <= 0 && bottom <= 0 && left <= 0) return null;
  return (
    <View
      style={[styles.reach, { top: -top, right: -right, bottom: -bottom, left: -left }]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
