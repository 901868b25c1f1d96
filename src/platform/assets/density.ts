import type { ImageSourcePropType } from 'react-native';

/** The phones' bundler already hands each image over at the screen's density. */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
