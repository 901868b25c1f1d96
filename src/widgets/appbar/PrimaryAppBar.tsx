import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEndDrawer } from '@/platform/drawer/EndDrawer';
import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors } from '@/utils/colors';
import { IconThemeContext } from '@/widgets/icon_theme';

import { standardAppBarHeight } from './AuthAppBar';

const barIcons = { color: Colors.grey, size: 30 } as const;

export type PrimaryAppBarProps = {
  /** Shown centred. */
  title: ReactNode;
  /** Shadow elevation. */
  elevation: number;
  /** Trailing controls. */
  actions?: ReactNode[];
  /** The control left of the title, usually a back `IconBoxButton`; no back control is implied. */
  leading?: ReactNode;
  /** A tab strip under the title row. */
  bottom?: ReactNode;
  /** Preferred height in unscaled logical pixels: 56 plain, 100 with a tab strip. */
  appBarHeight: number;
  backgroundColor?: string;
};

/**
 * The white app bar of the app's screens. Icons inside are grey and 30 px. On a screen with an
 * end drawer and no actions, a menu button at the trailing end opens the drawer.
 */
export function PrimaryAppBar({
  title,
  elevation,
  actions,
  leading,
  bottom,
  appBarHeight,
  backgroundColor = Colors.white,
}: PrimaryAppBarProps) {
  const { top } = useSafeAreaInsets();
  const drawer = useEndDrawer();
  const trailing =
    actions && actions.length > 0
      ? actions
      : drawer && (
          <Ripple
            onPress={drawer.open}
            borderless
            accessibilityLabel="Open menu"
            style={styles.slot}
          >
            <MaterialIcon name="menu" color={barIcons.color} size={barIcons.size} />
          </Ripple>
        );
  const rowHeight = bottom ? standardAppBarHeight : appBarHeight;
  return (
    <IconThemeContext.Provider value={barIcons}>
      <View
        style={[
          styles.bar,
          {
            backgroundColor,
            paddingTop: top,
            height: appBarHeight + top,
          },
          barShadow(elevation),
        ]}
      >
        <View style={[styles.row, { height: rowHeight }]}>
          <View style={styles.side}>{leading}</View>
          <View style={styles.title}>{title}</View>
          <View style={[styles.side, styles.end]}>{trailing}</View>
        </View>
        {bottom && <View style={styles.bottom}>{bottom}</View>}
      </View>
    </IconThemeContext.Provider>
  );
}

/**
 * Material's elevation-1 shadow as the web draws it (react-native-web draws no `elevation`); the
 * phones draw their own from `elevation` (Android) or the shadow props (iOS).
 */
const webElevationShadow =
  '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)';

/**
 * A flat bar (elevation 0) carries no shadow prop at all: react-native-web turns any shadow colour,
 * offset or radius into a box shadow at full opacity.
 */
function barShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'web') return { boxShadow: webElevationShadow };
  return {
    elevation,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  };
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
