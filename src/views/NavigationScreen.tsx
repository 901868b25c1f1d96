import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationController } from '@/controller/navigation_controller';
import { useRx } from '@/platform/route';
import { useKeptElement } from '@/platform/screen';
import { IndexedStack } from '@/platform/stack/IndexedStack';
import { AccountScreen } from '@/views/main_screens/account/AccountScreen';
import { CartScreen } from '@/views/main_screens/CartScreen';
import { HomeScreen } from '@/views/main_screens/home/HomeScreen';
import { NotificationScreen } from '@/views/main_screens/NotificationScreen';
import { StatsScreen } from '@/views/main_screens/stats/StatsScreen';
import { BottomNavBar } from '@/widgets/navbar/BottomNavBar';

/** The five tab screens, in tab order. */
const tabScreens: readonly (() => ReactElement)[] = [
  () => <HomeScreen />,
  () => <StatsScreen />,
  () => <CartScreen />,
  () => <AccountScreen />,
  () => <NotificationScreen />,
];

/**
 * The tabbed main area. All five tab screens are built once, together, and stay alive while
 * hidden, so each keeps its scroll position and state (the home search text too) across switches;
 * a change of the window's size reaches them through the kept element's copy.
 */
export function NavigationScreen({ controller }: { controller: NavigationController }) {
  const tabIndex = useRx(controller.tabIndex);
  const tabs = useKeptElement(() => tabScreens.map((build) => build()));
  const onTap = useCallback((index: number) => controller.onTapChangeIndex(index), [controller]);
  return (
    <View style={styles.page}>
      <IndexedStack index={tabIndex}>{tabs}</IndexedStack>
      <BottomNavBar selectedIndex={tabIndex} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
