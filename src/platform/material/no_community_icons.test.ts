import path from 'node:path';

// The bundler's configuration over a bare stand-in for Expo's defaults, which are slow to load.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: { assetExts: [] },
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
  }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../../metro.config') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

/**
 * Requests are made to look as if they come from Paper's own icon module.
 */
const paperIcon = path.join('node_modules', 'react-native-paper', 'lib', 'module', 'components');

describe('the community icon set', () => {
  // Plays the bundler's default resolver. Its fixed `library` path tells a request that was passed
  // on from one that was redirected.
  const passOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
  const context = { resolveRequest: passOn, originModulePath: path.join(paperIcon, 'Icon.js') };

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'ios'],
    ['@expo/vector-icons/MaterialCommunityIcons', 'android'],
    ['@expo/vector-icons/MaterialCommunityIcons', 'web'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'ios'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'web'],
  ])('%s resolves on %s to the stand-in, so its glyph map never ships', (name, platform) => {
    expect(metroConfig.resolver.resolveRequest(context, name, platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'no_community_icons.ts'),
    });
  });

  // Guards against a match so broad that it would also swallow the icons the app draws.
  it('leaves the icon sets the app draws from alone', () => {
    expect(
      metroConfig.resolver.resolveRequest(context, '@expo/vector-icons/MaterialIcons', 'ios'),
    ).toEqual({ type: 'sourceFile', filePath: 'library' });
  });
});
