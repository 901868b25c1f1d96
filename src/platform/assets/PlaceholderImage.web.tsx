import { forwardRef, useState } from 'react';
import type { Image as ImageType, ImageProps, ImageStyle, StyleProp } from 'react-native';
// The library's own Image, by its file: on the web, `Image` from react-native resolves to this
// module (see metro.config.js).
import LibraryImage from 'react-native-web/dist/exports/Image';

type Statics = Pick<typeof ImageType, 'getSize' | 'prefetch' | 'queryCache'>;
type ImageComponent = React.ForwardRefExoticComponent<
  ImageProps & React.RefAttributes<unknown>
> &
  Statics;

const Library = LibraryImage as unknown as ImageComponent;

/** The quiet fill of an image's box while its picture could not be had. */
export const placeholderFill = 'rgba(0, 0, 0, 0.06)';
const placeholder: ImageStyle = { backgroundColor: placeholderFill };

/**
 * react-native-web's Image, with a failed picture's box drawn in a quiet fill instead of left
 * blank. The loader asks for a failed picture again when the network returns; the fill goes as
 * soon as it arrives.
 */
const Placeholder = forwardRef<unknown, ImageProps>(function PlaceholderImage(
  { style, onError, onLoad, onLoadStart, ...props },
  ref,
) {
  const [failed, setFailed] = useState(false);
  const shown: StyleProp<ImageStyle> = failed ? [style, placeholder] : style;
  return (
    <Library
      ref={ref}
      {...props}
      style={shown}
      onLoadStart={() => {
        setFailed(false);
        onLoadStart?.();
      }}
      onLoad={(event) => {
        setFailed(false);
        onLoad?.(event);
      }}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
});
Placeholder.displayName = 'Image';

export const PlaceholderImage: ImageComponent = Object.assign(Placeholder, {
  getSize: Library.getSize,
  prefetch: Library.prefetch,
  queryCache: Library.queryCache,
});

export default PlaceholderImage;
