// Every test of behaviour runs under the iOS, Android and web module resolution,
// so platform files (.ios/.android/.web) and Platform.OS branches are all exercised.
const {
  getIOSPreset,
  getAndroidPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color|simple-swizzle|country-list-with-dial-code-and-flag|@fontsource))',
  '/node_modules/@react-native/babel-preset/',
];

// `watchPlugins` and `passWithNoTests` are root options; a run that finds no test should fail.
function project({ watchPlugins: _watch, passWithNoTests: _pass, ...preset }) {
  return {
    ...preset,
    // The web build's fonts are WOFF2, an asset like the presets' TTFs.
    transform: {
      ...preset.transform,
      '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    transformIgnorePatterns,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
    moduleNameMapper: {
      ...(preset.moduleNameMapper ?? {}),
      // Expo's Metro resolver sends the old asset registry's name (react-native-svg still imports
      // it) to React Native's registry; the presets map only the new name.
      '^@react-native/assets-registry/registry(\\.js)?$':
        preset.moduleNameMapper['^react-native/asset-registry$'],
      '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
    },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
    // React checks that an async act() was awaited a few microtasks later; with the microtask
    // queue faked, running the timers ran that check before the await it looks for.
    fakeTimers: { doNotFake: ['queueMicrotask'] },
  };
}

module.exports = {
  testTimeout: 20000,
  // A worker ends holding a few hundred megabytes of heap (a module registry per test file it
  // ran), and the system takes 300–500 ms to take a process that size down, longer on a busy
  // machine: past Jest's default half second it kills the worker and reports a failed exit.
  workerGracefulExitTimeout: 5000,
  projects: [project(getIOSPreset()), project(getAndroidPreset()), project(getWebPreset())],
};
