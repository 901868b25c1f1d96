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
 * The library draws each picture as its box's background and lays a transparent copy of the file
 * over it, an `<img>` for the browser's own image menu (save, copy, open) that also carries a
 * labelled picture's name to screen readers. The browser paints that copy as a layer of its own
 * whenever it paints the picture: on the home tab, 69 of them, about 5 ms of the frame that shows
 * the tab on a slow phone. Ours are the app's artwork, not files to take away, so an unlabelled
 * picture's copy stays in the document (its pixel size still sizes a centred picture) but is not
 * rendered; a labelled one keeps its copy, and its name.
 */
const copyUnrendered = '[data-picture] > img[alt=""] { display: none; }';
let ruleWritten = false;
function writeRule(): void {
  if (ruleWritten || typeof document === 'undefined') return;
  ruleWritten = true;
  const sheet = document.createElement('style');
  sheet.textContent = copyUnrendered;
  document.head.append(sheet);
}
const dataSet = { picture: '' };

/**
 * react-native-web's Image, with a failed picture's box drawn in a quiet fill instead of left
 * blank. The loader asks for a failed picture again when the network returns; the fill goes as
 * soon as it arrives.
 */
const Placeholder = forwardRef<unknown, ImageProps>(function PlaceholderImage(
  { style, onError, onLoad, onLoadStart, ...props },
  ref,
) {
  writeRule();
  const [failed, setFailed] = useState(false);
  const shown: StyleProp<ImageStyle> = failed ? [style, placeholder] : style;
  return (
    <Library
      ref={ref}
      {...props}
      {...({ dataSet } as object)}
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
