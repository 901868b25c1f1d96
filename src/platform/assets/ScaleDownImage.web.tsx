import { StyleSheet, View } from 'react-native';

import { assetSize } from './asset_size';
import { asset } from './index';
// By name: in this folder the web bundle resolves react-native's Image to the library's own, the
// one ours wraps (metro.config.js), so onboarding and collage pictures would skip ours.
import { PlaceholderImage as Image } from './PlaceholderImage.web';
import type { ScaleDownImageProps } from './ScaleDownImage';

/**
 * An image at its own size, centred in its box, shrunk only when it is larger than the box. The
 * browser build's "center" mode measures the file's pixels, so an @2x file would be drawn twice
 * as large; the picture is fitted into a box no larger than its @1x size instead.
 */
export function ScaleDownImage({ path, style }: ScaleDownImageProps) {
  const size = assetSize(path);
  if (!size) {
    return <Image source={asset(path)} resizeMode="center" style={style} />;
  }
  return (
    <View style={[style, styles.centre]}>
      <Image
        source={asset(path)}
        resizeMode="contain"
        style={[styles.fill, { maxWidth: size.width, maxHeight: size.height }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
