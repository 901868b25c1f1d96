import { Asset } from 'expo-asset';

import type { AssetPath } from './asset_map';
import { asset } from './index';

/** The @1x size an image file is drawn at, or null when the bundler left no size for it. */
export function assetSize(path: AssetPath): { width: number; height: number } | null {
  try {
    const { width, height } = Asset.fromModule(asset(path) as number);
    return width && height ? { width, height } : null;
  } catch {
    // Test and server builds replace images with stubs that carry no metadata.
    return null;
  }
}
