/*
 * Draws a title bar that extends its colour up behind the status bar and keeps its row below it.
 * The back arrow calls `goBack` directly, so a screen supplies only the title.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack } from '@/platform/route';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';

/** The toolkit's standard app-bar height. */
export const standardAppBarHeight = 56;

export type AuthAppBarProps = {
  /** Centred white title; may be empty. */
  title: string;
};

/** The brand-coloured bar of the authentication screens, with a white back arrow. */
export function AuthAppBar({ title }: AuthAppBarProps) {
  // The inset goes into both the padding and the height: with a top inset of 44 the bar is 100
  // high and the row keeps its 56. Adding it to only one would squeeze or misplace the row.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: standardAppBarHeight + top }]}>
      <View style={styles.row}>
        <Ripple onPress={goBack} borderless accessibilityLabel="Back" style={styles.leading}>
          <MaterialIcon name="arrow_back_ios" color={Colors.white} />
        </Ripple>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.leading} />
      </View>
    </View>
  );
}

/**
 * `leading` also sizes the empty View after the title; the two equal 48-wide ends keep the title
 * centred on the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.brand },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: 20, fontWeight: '400' },
});
