import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** Whether an image source names its file by an address (the web export's images all do). */
export function namesUri(
  source: ImageSourcePropType | undefined,
): source is ImageURISource & { uri: string } {
  return typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string';
}

/** The address an image source names, if it names one. */
export function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  return namesUri(source) ? source.uri : undefined;
}
