import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';

export type StillLoadingProps = {
  /** Past the stalled mark: the line says so and offers to try again. */
  stalled: boolean;
  /** What "Try again" does. */
  onTryAgain: () => void;
};

/**
 * The line of a download of the app that is slow: a spinner and a line that it is loading, then
 * a way to try again. A module of its own, loaded when first drawn: the splash draws none of it,
 * so neither the spinner and button nor their styles cost the splash's first frame anything.
 */
export function StillLoading({ stalled, onTryAgain }: StillLoadingProps) {
  return (
    <>
      <ActivityIndicator color={Colors.white} />
      <Text style={styles.noteText}>
        {stalled ? 'This is taking longer than it should.' : 'Loading…'}
      </Text>
      {stalled && (
        <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.tryAgain}>
          <Text style={styles.tryAgainLabel}>Try again</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  noteText: { marginTop: 12, color: Colors.white, fontSize: 14, textAlign: 'center' },
  tryAgain: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  tryAgainLabel: { color: Colors.brand, fontSize: 16, fontWeight: '500' },
});
