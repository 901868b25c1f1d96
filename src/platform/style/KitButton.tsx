import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/platform/text';

import { useBrandColor } from './brand_color';

export type KitButtonProps = {
  label: string;
  onPress: () => void;
  /** Drawn as an outline in the brand colour, for the second of two buttons. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The button of the kit's own pages and parts (a route it cannot show, a part that won't load). */
export function KitButton({ label, onPress, outlined = false, style }: KitButtonProps) {
  const brand = useBrandColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? [styles.outlined, { borderColor: brand }] : { backgroundColor: brand },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, outlined && { color: brand }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
  },
  outlined: { backgroundColor: '#fff', borderWidth: 1 },
  pressed: { opacity: 0.85 },
  label: { color: '#fff', fontSize: 16, fontWeight: '500' },
});
