/*
 * Checks that assetText passes the asset's address to fetch unchanged, returns the body, and turns
 * a missing file into an error.
 */
import { assetText, withAssetServices } from './test_asset_text';

describe('assetText', () => {
  const { getRawResource, fetchMock, resolvesTo } = withAssetServices();

  it.each([
    ['the development server', 'http://localhost:8081/assets/flags.xml?platform=ios', 200],
    ['the app files', 'file:///app/assets/flags/flags.xml', 0],
  ])('fetches the file from %s', async (_, uri, status) => {
    resolvesTo(uri);
    // For the app file the status is 0 and ok is false, yet the text must still come back, so ok
    // alone cannot decide success.
    fetchMock.mockResolvedValue({ ok: status === 200, status, text: async () => 'text' });
    await expect(assetText(1)).resolves.toBe('text');
    expect(fetchMock).toHaveBeenCalledWith(uri);
    expect(getRawResource).not.toHaveBeenCalled();
  });

  it('fails on a file the server does not have', async () => {
    resolvesTo('http://localhost:8081/assets/missing.xml');
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found' });
    await expect(assetText(1)).rejects.toThrow('404');
  });
});
