import { Image, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

/**
 * The text of a bundled file (a `require` of an asset): fetched from the development server, from
 * the app's own files on iOS, and on Android's release build, which keeps a file that is not an
 * image as a raw resource named without a path, read through the SVG library's native module.
 */
export async function assetText(asset: number): Promise<string> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (!uri) throw new Error(`no bundled file ${asset}`);
  if (Platform.OS === 'android' && !uri.includes('/')) {
    const resources = TurboModuleRegistry.getEnforcing<RawResources>('RNSVGRenderableModule');
    return resources.getRawResource(uri);
  }
  const response = await fetch(uri);
  // A file:// read answers with status 0.
  if (!response.ok && !(response.status === 0 && uri.startsWith('file://'))) {
    throw new Error(`${uri}: ${response.status}`);
  }
  return response.text();
}
