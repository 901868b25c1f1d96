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

function project({ watchPlugins: _unusedInProjects, ...preset }) {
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
      '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
    },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  };
}

module.exports = {
  testTimeout: 20000,
  projects: [project(getIOSPreset()), project(getAndroidPreset()), project(getWebPreset())],
};
