import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { namesUri } from './source_uri';

/** Every image ships at these densities (the asset map's test checks the files are there). */
const scales = [1, 2, 3] as const;

/** The density a screen of `ratio` device pixels per logical pixel is sharp at. */
export function pickScale(ratio: number): (typeof scales)[number] {
  return scales.find((scale) => scale >= ratio) ?? 3;
}

/**
 * The file name of an exported image at `scale`: the export writes "name.hash.webp" beside
 * "name.hash@2x.webp" and "name.hash@3x.webp" (likewise for PNG). A name of another shape is kept
 * as it is.
 */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/\.(png|webp)(?=$|[?#])/, `@${scale}x.$1`);
}

const scaled = new Map<string, ImageSourcePropType>();

/**
 * The web export hands over every image as its @1x file; choose the file that matches the
 * screen's density, keeping the @1x size the image is laid out at. One object per file, so a
 * re-render hands the image the same source.
 */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (!namesUri(source)) return source;
  const { uri } = source;
  const file = scaledUri(uri, pickScale(PixelRatio.get()));
  if (file === uri) return source;
  let picked = scaled.get(file);
  if (!picked) {
    picked = { ...source, uri: file };
    scaled.set(file, picked);
  }
  return picked;
}
