import { StyleSheet, View } from 'react-native';

import { FaIcon, type FaGlyph, MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors } from '@/utils/colors';
import { useIconTheme } from '@/widgets/icon_theme';

export type IconBoxButtonProps = {
  /**
   * A Material icon by name (`arrow_back_ios`), or a Font Awesome glyph (`{ name: 'music' }`); it
   * takes the colour and size of its surroundings.
   */
  icon: MaterialIconName | FaGlyph;
  /** Run on a tap. Without it the button is shown disabled and ignores taps. */
  onPressed?: () => void;
  /** What the button does, for assistive technology ("Back", "Share", "Filter" …). */
  label: string;
};

/** The Material look of a disabled icon. */
const disabledOpacity = 0.38;

/** A white circle holding an icon button. */
export function IconBoxButton({ icon, onPressed, label }: IconBoxButtonProps) {
  const { color, size } = useIconTheme();
  const box = Math.max(48, size + 16);
  const look = { size, color, style: onPressed ? undefined : styles.disabled };
  return (
    <View style={[styles.circle, { width: box, height: box, borderRadius: box / 2 }]}>
      <Ripple
        onPress={onPressed}
        borderless
        accessibilityLabel={label}
        style={[styles.button, { borderRadius: box / 2 }]}
      >
        {typeof icon === 'string' ? (
          <MaterialIcon name={icon} {...look} />
        ) : (
          <FaIcon {...icon} {...look} />
        )}
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.white, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: disabledOpacity },
});
