import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { forcedColorsEdge } from '@/platform/style/forced_colors_edge';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

/** The toolkit's light raised-button fill (Material's elevated button, first elevation level). */
export const raisedButtonFill = 'rgb(247,243,249)';

/** The same fill under a faint brand-coloured elevation tint. */
export const brandTintedButtonFill = 'rgb(235,236,249)';

export type LightRaisedButtonProps = {
  title: string;
  onPressed: () => void;
  /** Unscaled. */
  height: number;
  /** Shape and elevation, e.g. `CustomStyle.secondaryButtonStyle`; default radius 4, elevation 2. */
  buttonStyle?: ViewStyle;
  fill?: string;
  labelStyle?: TextStyle;
};

/** A full-width light raised button with its label in the brand colour. */
export function LightRaisedButton({
  title,
  onPressed,
  height,
  buttonStyle,
  fill = raisedButtonFill,
  labelStyle,
}: LightRaisedButtonProps) {
  const shape = StyleSheet.flatten([styles.defaultShape, buttonStyle]) ?? styles.defaultShape;
  const elevation = shape.elevation ?? 0;
  return (
    <View
      style={[
        styles.frame,
        forcedColorsEdge,
        shape,
        {
          height,
          backgroundColor: fill,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
        },
      ]}
    >
      <Ripple onPress={onPressed} style={[styles.content, { borderRadius: shape.borderRadius }]}>
        <Text style={[styles.label, { fontSize: Dimensions.mediumTextSize }, labelStyle]}>
          {title}
        </Text>
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultShape: { borderRadius: 4, elevation: 2 },
  frame: {
    alignSelf: 'stretch',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: Colors.brand, fontWeight: '500', textAlign: 'center' },
});
