import { openedRoute } from '@/platform/boot';

import firstPicturesByRoute from './first_pictures.json';
import ImageLoader from './image_loader.web';
import { asset, isAssetPath } from './index';
import { uriOf } from './source_uri';

/** Each route's largest picture on its first screen, by asset path (held to the drawn screens). */
const firstPictures: Readonly<Record<string, string>> = firstPicturesByRoute;

/**
 * Starts fetching the picture the opened route's first screen shows largest (`firstRoute`'s at
 * the bare address), beside its faces and ahead of the app's script, so that the screen draws it
 * in its first frame instead of asking for it once drawn. Its other pictures are fetched when
 * they come into sight, as everywhere.
 */
export function startFirstPicture(firstRoute: string): void {
  const picture = firstPictures[openedRoute(firstRoute) ?? ''];
  if (!picture || !isAssetPath(picture)) return;
  const uri = uriOf(asset(picture));
  if (uri) ImageLoader.prefetch(uri, 'high').catch(() => undefined);
}
