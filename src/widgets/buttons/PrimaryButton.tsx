import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

import { raised, raisedWithEdge } from './raised';

export type PrimaryButtonProps = {
  /** The label, white on the brand colour. */
  title: string;
  onPressed?: () => void;
  /** Outline colour. */
  borderColor: string;
  /** Outline width in unscaled logical pixels; 0 draws a hairline. */
  borderWidth: number;
  /** Height in unscaled logical pixels. */
  height?: number;
  /** Take the size of a fixed box around the button instead of its own height. */
  fillBox?: boolean;
};

/** The full-width filled action button. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
  height = 40,
  fillBox = false,
}: PrimaryButtonProps) {
  return (
    <View
      style={[
        raisedWithEdge(borderColor, borderWidth),
        styles.frame,
        fillBox ? styles.fill : { height },
      ]}
    >
      <Ripple
        onPress={onPressed}
        style={[raised.content, styles.ripple]}
        rippleColor="rgba(255,255,255,0.24)"
      >
        <Text style={[styles.label, { fontSize: Dimensions.mediumTextSize }]}>{title}</Text>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: Colors.brand, overflow: 'hidden' },
  fill: { flex: 1 },
  ripple: { borderRadius: 4 },
  label: { color: Colors.white, fontWeight: '500', textAlign: 'center' },
});
