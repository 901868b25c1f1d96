import type { ImageSourcePropType } from 'react-native';

import { assetMap, type AssetPath } from './asset_map';
import { forScreenDensity } from './density';

export type { AssetPath };

/** The bundled image for an asset path such as "assets/images/hot_new_items.png". */
export function asset(path: AssetPath): ImageSourcePropType {
  return forScreenDensity(assetMap[path]);
}

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(assetMap, path);
}
