import { StyleSheet } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors, withAlpha } from '@/utils/colors';

export type HeartButtonProps = {
  /** A filled heart when true, an outlined one when false. */
  filled: boolean;
  onPress: () => void;
};

const size = 40;

/** The like toggle of the item cards: a round icon button in black at 40 %. */
export function HeartButton({ filled, onPress }: HeartButtonProps) {
  return (
    <Ripple
      onPress={onPress}
      borderless
      style={styles.button}
      accessibilityLabel={filled ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: filled }}
      hitSlop={4}
    >
      <MaterialIcon
        name={filled ? 'favorite' : 'favorite_border'}
        color={withAlpha(Colors.black, 0.4)}
      />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
