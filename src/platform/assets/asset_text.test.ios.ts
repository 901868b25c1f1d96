/*
 * Gives assetText a bare resource name and expects a rejected promise, whatever the error's
 * message says.
 */
import { assetText, withAssetServices } from './test_asset_text';

describe('assetText on iOS', () => {
  const { resolvesTo } = withAssetServices();

  it('has no raw resources: a name without a path is fetched, and its failure reported', async () => {
    resolvesTo('assets_flags_flags');
    await expect(assetText(1)).rejects.toThrow();
  });
});
