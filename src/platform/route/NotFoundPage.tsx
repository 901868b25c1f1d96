import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';

import { clearAndPushNamed } from './navigation';
import { startRouteName } from './route_table';

/** Shown for a URL that names no route, with a way back to the start. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Page not found
      </Text>
      <Text style={styles.body}>There is nothing at this address.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => clearAndPushNamed(startRouteName())}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Go to the start</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 22, fontWeight: '500', color: '#000' },
  body: { marginTop: 8, marginBottom: 24, color: 'rgba(0,0,0,0.6)' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#0066FF',
  },
  pressed: { opacity: 0.85 },
  label: { color: '#fff', fontSize: 16, fontWeight: '500' },
});
