// The native services `assetText` reads through, stood in for: the SVG module's raw-resource
// reader, `fetch`, and where the image registry says the file is.
import { Image, TurboModuleRegistry } from 'react-native';

export const { assetText } = jest.requireActual<typeof import('./asset_text')>('./asset_text');

/** Installs the stand-ins around every test of the calling file. */
export function withAssetServices() {
  const getRawResource = jest.fn((name: string) => Promise.resolve(`raw ${name}`));
  const fetchMock = jest.fn();

  beforeEach(() => {
    const modules = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementation((name) =>
        name === 'RNSVGRenderableModule' ? ({ getRawResource } as never) : modules(name),
      );
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    getRawResource.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The image registry places the file at `uri`. */
  const resolvesTo = (uri: string) =>
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 0, height: 0, scale: 1 });

  return { getRawResource, fetchMock, resolvesTo };
}
