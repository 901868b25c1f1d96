import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors, withAlpha } from '@/utils/colors';

export const bottomNavItems = [
  { icon: 'home', label: 'Home' },
  { icon: 'leaderboard', label: 'LeaderBoard' },
  { icon: 'shopping_cart', label: 'Shopping' },
  { icon: 'account_circle', label: 'PROFILE' },
  { icon: 'notifications', label: 'NEWS' },
] as const;

const unselected = withAlpha(Colors.grey, 0.5);

type ItemProps = { index: number; selected: boolean; onTap: (index: number) => void };

// Memoised, so a tab switch re-renders only the two items whose selection changed.
const BottomNavItem = memo(function BottomNavItem({ index, selected, onTap }: ItemProps) {
  const item = bottomNavItems[index]!;
  const onPress = useCallback(() => onTap(index), [onTap, index]);
  return (
    <Ripple
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      style={styles.item}
      borderless
    >
      <MaterialIcon name={item.icon} color={selected ? Colors.brand : unselected} />
    </Ripple>
  );
});

export type BottomNavBarProps = {
  /** The tab shown, 0 to 4. */
  selectedIndex: number;
  /** Told the index of a tapped item. Keep it stable, so a switch re-renders only two items. */
  onTap: (index: number) => void;
};

/** The five-item bottom tab bar: icons only, the selected one in the brand colour. */
export function BottomNavBar({ selectedIndex, onTap }: BottomNavBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottom, height: 56 + bottom }]}
    >
      {bottomNavItems.map((item, index) => (
        <BottomNavItem
          key={item.label}
          index={index}
          selected={index === selectedIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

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
