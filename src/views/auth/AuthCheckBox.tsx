import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { useTouchReach } from '@/platform/material/touch_reach';
import { edge } from '@/platform/style/edge';
import { Colors } from '@/utils/colors';

export type AuthCheckBoxProps = {
  value: boolean;
  /** Runs with the box's new value. */
  onChanged: (value: boolean) => void;
  /** What is being agreed to, for assistive technology. */
  label: string;
};

/** Unscaled, like the row it sits in. */
const boxSize = 22;
const outlineWidth = 2;
const whiteEdge = edge(Colors.white, 1.5);

/**
 * The check box of the brand-coloured forms: a 22 x 22 box with a 2-wide outline, white while
 * checked and the page's brand colour (so unseen) while cleared, around the box itself, which
 * has a white edge, fills with the brand colour and shows a white tick when checked.
 */
export function AuthCheckBox({ value, onChanged, label }: AuthCheckBoxProps) {
  // The box is 22 wide; the touch target reaches 44.
  const slop = 11;
  const reach = useTouchReach(slop);
  return (
    <Pressable
      ref={reach}
      onPress={() => onChanged(!value)}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      hitSlop={slop}
      style={[styles.outline, { borderColor: value ? Colors.white : Colors.brand }]}
    >
      <View style={[styles.box, whiteEdge, value && styles.checked]}>
        {value && <MaterialIcon name="check" size={14} color={Colors.white} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    width: boxSize,
    height: boxSize,
    borderWidth: outlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.brand },
});
