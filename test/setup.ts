import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { loadFlagArt } from '@/platform/dialcode/flag_svgs';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Under jest the phones' pager is a stand-in for the native view, so a command sent to it (the
// page a tab tap asks for) has nothing to reach: the commands do nothing, as on any stand-in,
// and the tab pages follow their own index as they do.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: () => {},
    setPageWithoutAnimation: () => {},
    setScrollEnabledImperatively: () => {},
  },
}));

// jsdom (the web project) has no ResizeObserver; the navigator only needs it to exist.
if (typeof window !== 'undefined' && !('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// On the web project expo-font would fetch each face through the asset registry, which jsdom
// does not have; the faces are treated as loaded.
if (typeof window !== 'undefined') {
  jest.mock('expo-font', () => {
    const actual = jest.requireActual('expo-font');
    return {
      ...actual,
      isLoaded: () => true,
      loadAsync: () => Promise.resolve(),
      useFonts: () => [true, null],
    };
  });
} else {
  // The phones register the fonts built into the app at launch, and expo-font reports them as
  // loaded: under jest its stand-in for the native module reports the names the system would
  // (test/font_names.ts), so an icon set finds its family registered only under the right name.
  jest.mock('expo-font/build/ExpoFontLoader', () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const { registeredNames } = jest.requireActual<typeof import('./font_names')>('./font_names');
    const registered = registeredNames(Platform.OS === 'ios' ? 'ios' : 'android');
    return {
      __esModule: true,
      default: {
        getLoadedFonts: () => registered,
        loadAsync: () => Promise.resolve(),
        loadFontFamilyAsync: () => Promise.resolve(),
      },
    };
  });
}

// The phones read the flags' file beside the bundle; jest has no such file, so it is read from
// the repository (the one text file the app reads).
jest.mock('@/platform/assets/asset_text', () => ({
  assetText: () =>
    Promise.resolve(
      jest
        .requireActual<typeof import('node:fs')>('node:fs')
        .readFileSync(`${__dirname}/../assets/flags/flags.xml`, 'utf8'),
    ),
}));

// Every build loads the flags on first draw; under test they are loaded before any test runs,
// so a form with a dial-code field draws its flag in the same turn on every platform.
void loadFlagArt();
