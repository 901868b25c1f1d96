import { openedPath, opensAtFirstRoute } from '@/platform/boot';

import firstPicturesByRoute from './first_pictures.json';
import ImageLoader from './image_loader.web';
import { asset, isAssetPath } from './index';

/** Each route's largest picture on its first screen, by asset path (held to the drawn screens). */
const firstPictures: Readonly<Record<string, string>> = firstPicturesByRoute;

/** The address an image source names, if it names one. */
export function uriOf(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * Starts fetching the picture the opened route's first screen shows largest (`firstRoute`'s at
 * the bare address), beside its faces and ahead of the app's script, so that the screen draws it
 * in its first frame instead of asking for it once drawn. Its other pictures are fetched when
 * they come into sight, as everywhere.
 */
export function startFirstPicture(firstRoute: string): void {
  // The bare address opens the first route.
  const path = opensAtFirstRoute(firstRoute) ? firstRoute : openedPath();
  const picture = firstPictures[path ?? ''];
  if (!picture || !isAssetPath(picture)) return;
  const uri = uriOf(asset(picture));
  if (uri) ImageLoader.prefetch(uri, 'high').catch(() => undefined);
}
