import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { Dimensions } from '@/utils/dimensions';

export type TextLabelProps = {
  /** The caption. */
  text: string;
  color: string;
};

/** The caption above an input field, inset like the inputs under it. */
export function TextLabel({ text, color }: TextLabelProps) {
  return (
    <View style={styles.band}>
      <Text style={{ color, fontSize: Dimensions.mediumTextSize }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
