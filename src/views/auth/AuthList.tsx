import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type AuthListProps = {
  /** Centres the content in the list while it is shorter than the list. Default false. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The scrolling body of an authentication page: it bounces at either end, and a tap on a button
 * goes through while the keyboard is up.
 */
export function AuthList({ centred = false, style, children }: AuthListProps) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={centred && styles.centred}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
});
