/*
 * Checks which way `assetText` reads a bundled file, going by its resolved address: `fetch` for an
 * address with a slash, the native module for a bare name on Android. Each test stubs
 * `Image.resolveAssetSource` to supply the address, and the two mocks record which path was taken.
 */
import { Image, Platform, TurboModuleRegistry } from 'react-native';

const { assetText } = jest.requireActual<typeof import('./asset_text')>('./asset_text');

describe('assetText', () => {
  const getRawResource = jest.fn((name: string) => Promise.resolve(`raw ${name}`));
  const fetchMock = jest.fn();

  beforeEach(() => {
    // Bound before the spy goes in, so lookups of other modules reach the real method instead of
    // calling the mock again.
    const modules = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementation((name) =>
        name === 'RNSVGRenderableModule' ? ({ getRawResource } as never) : modules(name),
      );
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    // Clears only the recorded calls; the `raw ...` answer has to stay for the last test.
    getRawResource.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const resolvesTo = (uri: string) =>
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 0, height: 0, scale: 1 });

  it.each([
    ['the development server', 'http://localhost:8081/assets/flags.xml?platform=ios', 200],
    ['the app files', 'file:///app/assets/flags/flags.xml', 0],
  ])('fetches the file from %s', async (_, uri, status) => {
    resolvesTo(uri);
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

  it('reads an Android raw resource, named without a path, through the native module', async () => {
    resolvesTo('assets_flags_flags');
    // Off Android the reset `fetchMock` returns undefined, and reading `ok` from that is what
    // rejects.
    const text = assetText(1);
    if (Platform.OS === 'android') {
      await expect(text).resolves.toBe('raw assets_flags_flags');
      expect(fetchMock).not.toHaveBeenCalled();
    } else {
      // Elsewhere no file is named so; the fetch is tried and its failure reported.
      await expect(text).rejects.toThrow();
    }
  });
});
