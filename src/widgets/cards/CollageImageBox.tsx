import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { ScaleDownImage } from '@/platform/assets/ScaleDownImage';

export type CollageImageBoxProps = {
  imagePath: AssetPath;
  /**
   * `fill` stretches the picture over the whole box; `scaleDown` draws it at its own size,
   * centred, shrunk only when it is larger than the box.
   */
  fit: 'fill' | 'scaleDown';
};

/** One picture of a category tile's collage; it takes the size of the grid cell it sits in. */
export function CollageImageBox({ imagePath, fit }: CollageImageBoxProps) {
  return (
    <View style={styles.box}>
      {fit === 'fill' ? (
        <Image source={asset(imagePath)} resizeMode="stretch" style={styles.image} />
      ) : (
        <ScaleDownImage path={imagePath} style={styles.image} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  image: { width: '100%', height: '100%' },
});
