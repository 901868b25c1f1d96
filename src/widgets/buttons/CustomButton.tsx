/*
 * Builds a compact button from a shared raised frame and a tappable ripple inside it, with its own
 * white fill, thin grey outline and light label.
 */
import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

import { raised } from './raised';

export type CustomButtonProps = {
  title: string;
  onPressed?: () => void;
};

/** A small white outlined button of its natural size. */
export function CustomButton({ title, onPressed }: CustomButtonProps) {
  // Frame and ripple share this radius so their corners match. In the frame it comes last in the
  // style array and so replaces the 4 from `raised.frame`.
  const radius = 2 * Dimensions.radius;
  return (
    <View style={[raised.frame, styles.frame, { borderRadius: radius }]}>
      <Ripple onPress={onPressed} style={[styles.content, { borderRadius: radius }]}>
        <Text style={[styles.label, { fontSize: Dimensions.smallestTextSize }]}>{title}</Text>
      </Ripple>
    </View>
  );
}

/**
 * `minHeight` lets the button grow beyond 36 for a taller label, which a fixed height would not.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: withAlpha(Colors.grey, 0.5),
    overflow: 'hidden',
  },
  content: { minHeight: 36, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { color: withAlpha(Colors.black, 0.5), fontWeight: '200' },
});
