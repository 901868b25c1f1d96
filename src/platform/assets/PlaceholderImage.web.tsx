import {
  forwardRef,
  useCallback,
  useDeferredValue,
  useEffect,
  useReducer,
  useState,
} from 'react';
import type { Image as ImageType, ImageProps, ImageStyle, StyleProp } from 'react-native';
// The library's own Image, by its file: on the web, `Image` from react-native resolves to this
// module (see metro.config.js).
import LibraryImage from 'react-native-web/dist/exports/Image';

import { usePageAhead } from '@/platform/route/page_scene.web';

import ImageLoader, { isPrefetching, whenPrefetched } from './image_loader.web';
import { uriOf } from './source_uri';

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

/** What each watched picture's box is told when it first comes within sight. */
const sighted = new WeakMap<Element, () => void>();
let watcher: IntersectionObserver | null = null;

/**
 * Calls `then` once `box` comes within sight: in the window and inside the scrolled area that
 * holds it (a picture further down a list, on a tab page beside the shown one, or past the edge
 * of a sideways row is not). Where the browser cannot tell, at once. Gives the undo.
 */
function whenInSight(box: Element, then: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    then();
    return () => {};
  }
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      watcher?.unobserve(entry.target);
      sighted.get(entry.target)?.();
      sighted.delete(entry.target);
    }
  });
  sighted.set(box, then);
  watcher.observe(box);
  return () => {
    sighted.delete(box);
    watcher?.unobserve(box);
  };
}

/**
 * Whether the picture may be fetched: once its box has come within sight, on a page that is
 * drawn. The first screen's pictures then have the network to themselves, while those further
 * down, on other tabs or on pages built ahead are fetched when they are about to be seen.
 */
function useFetchable(uri: string | undefined): [boolean, boolean, (node: unknown) => void] {
  // A pushed page's pictures are asked for after the push's frame, not inside its tap.
  const ahead = useDeferredValue(usePageAhead());
  const [box, setBox] = useState<Element | null>(null);
  const [seen, setSeen] = useState(false);
  // A picture fetched already (a deep link's first, fetched at the start) costs nothing to draw;
  // one whose fetch is under way is drawn once that fetch ends, not asked for a second time.
  const fetched = uri !== undefined && ImageLoader.has(uri);
  const waiting = uri !== undefined && !fetched && isPrefetching(uri);
  const [, fetchEnded] = useReducer((ends: number) => ends + 1, 0);
  useEffect(() => {
    if (!uri || !waiting) return;
    return whenPrefetched(uri, fetchEnded) ?? fetchEnded();
  }, [uri, waiting]);
  useEffect(() => {
    if (seen || !box) return;
    return whenInSight(box, () => setSeen(true));
  }, [box, seen]);
  const boxRef = useCallback(
    (node: unknown) => setBox(node instanceof Element ? node : null),
    [],
  );
  return [(fetched || (seen && !waiting)) && !ahead, fetched, boxRef];
}

/**
 * What a picture not fetched or not loaded yet shows: nothing, in a box of the size its file
 * gives it (the library sizes an unsized picture's box from the source it shows), so the page is
 * laid out as it will be, the box comes into sight where the picture will, and nothing moves when
 * it arrives.
 */
function sizeOnly(source: ImageProps['source']): ImageProps['defaultSource'] {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { width, height } = source as { width?: number; height?: number };
  return width && height ? ({ width, height } as ImageProps['defaultSource']) : undefined;
}

function assignRef<T>(ref: React.ForwardedRef<T>, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * react-native-web's Image, with a failed picture's box drawn in a quiet fill instead of left
 * blank. The loader asks for a failed picture again when the network returns; the fill goes as
 * soon as it arrives.
 */
const Placeholder = forwardRef<unknown, ImageProps>(function PlaceholderImage(
  { style, source, onError, onLoad, onLoadStart, ...props },
  ref,
) {
  writeRule();
  const [failed, setFailed] = useState(false);
  const [fetchable, fetched, boxRef] = useFetchable(uriOf(source));
  // The library's Image starts loaded only with a picture fetched before it is first drawn; one
  // that reaches it later (its prefetch ended meanwhile) starts idle, laid out by its stand-in.
  const [loadedFirst] = useState(fetchable && fetched);
  const bothRefs = useCallback(
    (node: unknown) => {
      boxRef(node);
      assignRef(ref, node);
    },
    [boxRef, ref],
  );
  const shown: StyleProp<ImageStyle> = failed ? [style, placeholder] : style;
  return (
    <Library
      ref={bothRefs}
      {...props}
      source={fetchable ? source : undefined}
      // Kept once the picture is asked for, too: the library lays an unloaded source's box out
      // from its default source, and without one the box is empty for the frame between the two.
      // A picture fetched before its box was first drawn is drawn at once, and shown while the
      // library asks for it again.
      defaultSource={props.defaultSource ?? (loadedFirst ? undefined : sizeOnly(source))}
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
