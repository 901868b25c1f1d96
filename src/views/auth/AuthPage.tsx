import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/utils/colors';
import { AuthAppBar } from '@/widgets/appbar/AuthAppBar';

export type AuthPageProps = {
  /** The app bar's title; "" shows the back arrow alone. */
  title: string;
  /** Keeps the body clear of the window's side and bottom insets. Default true. */
  safeArea?: boolean;
  children: ReactNode;
};

/**
 * The brand-coloured page of the authentication forms and code screens: a light status bar, the
 * app bar with its back arrow, then the body.
 */
export function AuthPage({ title, safeArea = true, children }: AuthPageProps) {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <AuthAppBar title={title} />
      {safeArea ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
          {children}
        </SafeAreaView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.brand },
  body: { flex: 1 },
});
