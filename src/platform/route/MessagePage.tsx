import { Pressable, StyleSheet, View } from 'react-native';

import { useBrandColor } from '@/platform/style/brand_color';
import { Text } from '@/platform/text';

export type MessagePageProps = {
  /** The heading, e.g. "Page not found". */
  title: string;
  /** One line under the heading. */
  body: string;
  /** What "Go to the start" does. */
  onGoToStart: () => void;
  /** With it, a "Try again" button comes first: the same page asked for once more. */
  onTryAgain?: () => void;
};

/** The kit's own full page for a route it cannot show: a heading, a line and a way to the start. */
export function MessagePage({ title, body, onGoToStart, onTryAgain }: MessagePageProps) {
  const brand = useBrandColor();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {onTryAgain && (
        <Pressable
          accessibilityRole="button"
          onPress={onTryAgain}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: brand },
            styles.first,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.label}>Try again</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onGoToStart}
        style={({ pressed }) => [
          styles.button,
          onTryAgain ? [styles.second, { borderColor: brand }] : { backgroundColor: brand },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, onTryAgain && { color: brand }]}>Go to the start</Text>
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
  },
  first: { marginBottom: 12 },
  second: { backgroundColor: '#fff', borderWidth: 1 },
  pressed: { opacity: 0.85 },
  label: { color: '#fff', fontSize: 16, fontWeight: '500' },
});
