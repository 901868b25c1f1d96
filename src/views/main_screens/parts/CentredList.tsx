import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The vertically scrolling body of the browsing screens: it bounces at either end, and content
 * shorter than the list sits in its middle.
 */
export function CentredList({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
