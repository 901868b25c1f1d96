import { Pressable, StyleSheet, View } from 'react-native';

import { reloadToNewVersion, useNewVersionReady } from '@/platform/offline/offline_worker';
import { Text } from '@/platform/text';

/**
 * A quiet line over the foot of the page once a newer export is installed: "Reload" starts it.
 * Left alone, the newer export starts the next time the app does.
 */
export function UpdateNote() {
  const ready = useNewVersionReady();
  if (!ready) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.note} role="status" accessibilityLiveRegion="polite">
        <Text style={styles.text}>A new version is ready</Text>
        <Pressable accessibilityRole="button" onPress={reloadToNewVersion} style={styles.action}>
          <Text style={styles.actionLabel}>Reload</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Material's snackbar: a dark grey line, its action in a light tint of the brand blue. */
const snackbar = { fill: '#323232', text: '#FFFFFF', action: '#80B3FF' } as const;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 344,
    marginHorizontal: 8,
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: snackbar.fill,
  },
  text: { flexShrink: 1, color: snackbar.text, fontSize: 14 },
  action: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  actionLabel: { color: snackbar.action, fontSize: 14, fontWeight: '500' },
});
