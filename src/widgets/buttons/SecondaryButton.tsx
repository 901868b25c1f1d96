import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

import { raised, raisedWithEdge } from './raised';

export type SecondaryButtonProps = {
  /** The label, in the brand colour on white. */
  title: string;
  onPressed?: () => void;
  /** Outline colour. */
  borderColor: string;
  /** Outline width in unscaled logical pixels; 0 draws a hairline. */
  borderWidth: number;
};

/** The full-width white action button, 40 high on every screen. */
export function SecondaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
}: SecondaryButtonProps) {
  return (
    <View style={[raisedWithEdge(borderColor, borderWidth), styles.frame]}>
      <Ripple onPress={onPressed} style={[raised.content, styles.ripple]}>
        <Text style={[styles.label, { fontSize: Dimensions.mediumTextSize }]}>{title}</Text>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', height: 40, backgroundColor: Colors.white, overflow: 'hidden' },
  ripple: { borderRadius: 4 },
  label: { color: Colors.brand, fontWeight: '600', textAlign: 'center' },
});
