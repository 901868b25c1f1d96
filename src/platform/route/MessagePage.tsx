import { StyleSheet, View } from 'react-native';

import { KitButton } from '@/platform/style/KitButton';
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
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {onTryAgain && <KitButton label="Try again" onPress={onTryAgain} style={styles.first} />}
      <KitButton label="Go to the start" onPress={onGoToStart} outlined={onTryAgain != null} />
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
  first: { marginBottom: 12 },
});
