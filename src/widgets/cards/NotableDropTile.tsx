import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Dimensions } from '@/utils/dimensions';

export type NotableDropTileProps = {
  /** The drop's picture, stretched over 175 w × 165 h with square corners. */
  imagePath: AssetPath;
  /** The text under the picture, in the default text style. */
  caption: string;
  /**
   * Ask the decoder for the picture at the size it is shown at (Android) rather than at the
   * file's own size. Default false.
   */
  decodeAtShownSize?: boolean;
};

/** A notable-drop tile: a picture over its caption. */
export function NotableDropTile({
  imagePath,
  caption,
  decodeAtShownSize = false,
}: NotableDropTileProps) {
  return (
    <View style={styles.column}>
      <Image
        source={asset(imagePath)}
        resizeMode="stretch"
        resizeMethod={decodeAtShownSize ? 'resize' : 'auto'}
        style={{ width: w(175), height: h(165) }}
      />
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      <Text>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
