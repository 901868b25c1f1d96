import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationController } from '../../controller/navigation_controller';
import { MaterialIcon } from '../../platform/icons';
import { Ripple } from '../../platform/material/Ripple';
import { useRx } from '../../platform/route';
import { Colors, withAlpha } from '../../utils/colors';

export const bottomNavItems = [
  { icon: 'home', label: 'Home' },
  { icon: 'leaderboard', label: 'LeaderBoard' },
  { icon: 'shopping_cart', label: 'Shopping' },
  { icon: 'account_circle', label: 'PROFILE' },
  { icon: 'notifications', label: 'NEWS' },
] as const;

/** The five-item bottom tab bar: icons only, the selected one in the brand colour. */
export function BottomNavBar({ controller }: { controller: NavigationController }) {
  const tabIndex = useRx(controller.tabIndex);
  const { bottom } = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottom, height: 56 + bottom }]}>
      {bottomNavItems.map((item, index) => {
        const selected = index === tabIndex;
        return (
          <Ripple
            key={item.label}
            onPress={() => controller.onTapChangeIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            style={styles.item}
            borderless
          >
            <MaterialIcon name={item.icon} color={selected ? Colors.brand : unselected} />
          </Ripple>
        );
      })}
    </View>
  );
}

const unselected = withAlpha(Colors.grey, 0.5);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
