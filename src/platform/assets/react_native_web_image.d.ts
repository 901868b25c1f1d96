// react-native-web ships no types; its Image has react-native's face.
declare module 'react-native-web/dist/exports/Image' {
  import type { Image } from 'react-native';

  const LibraryImage: typeof Image;
  export default LibraryImage;
}
