import { StyleSheet, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors } from '@/utils/colors';
import { useIconTheme } from '@/widgets/icon_theme';

export type IconBoxButtonProps = {
  /** A Material icon, e.g. `arrow_back_ios`; it takes the colour and size of its surroundings. */
  icon: MaterialIconName;
  onPressed?: () => void;
  /** What the button does, for assistive technology ("Back", "Share", "Filter" …). */
  label: string;
};

/** A white circle holding an icon button. */
export function IconBoxButton({ icon, onPressed, label }: IconBoxButtonProps) {
  const { color, size } = useIconTheme();
  const box = Math.max(48, size + 16);
  return (
    <View style={[styles.circle, { width: box, height: box, borderRadius: box / 2 }]}>
      <Ripple
        onPress={onPressed}
        borderless
        accessibilityLabel={label}
        style={[styles.button, { borderRadius: box / 2 }]}
      >
        <MaterialIcon name={icon} size={size} color={color} />
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.white, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
