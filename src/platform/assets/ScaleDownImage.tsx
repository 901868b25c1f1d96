import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { asset, type AssetPath } from './index';

export type ScaleDownImageProps = {
  path: AssetPath;
  /** The box the picture is centred in; it fills it when no size is given. */
  style?: StyleProp<ImageStyle>;
};

/** An image at its own size, centred in its box, shrunk only when it is larger than the box. */
export function ScaleDownImage({ path, style }: ScaleDownImageProps) {
  return (
    <Image
      source={asset(path)}
      resizeMode="center"
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
