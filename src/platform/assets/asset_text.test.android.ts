/*
 * Covers the Android route, where an asset's bare resource name is answered by the native module
 * and fetch stays unused.
 */
import { assetText, withAssetServices } from './test_asset_text';

describe('assetText on Android', () => {
  const { fetchMock, resolvesTo } = withAssetServices();

  it('reads a raw resource, named without a path, through the native module', async () => {
    resolvesTo('assets_flags_flags');
    await expect(assetText(1)).resolves.toBe('raw assets_flags_flags');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
