// Expo's defaults, plus two things the web build needs to start fast: WOFF2 as an asset (its
// fonts ship in it), and inline requires, so a module runs when first used rather than all of
// them before the first frame (the route table names every screen).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, react-native-web's Image loads through our image loader
// (src/platform/assets/image_loader.web.ts): the library's keeps memory for every image shown.
const imageLoader = path.join(__dirname, 'src', 'platform', 'assets', 'image_loader.web.ts');
const libraryImage = path.join('react-native-web', 'dist', 'exports', 'Image');
// And `Image` from react-native is ours (src/platform/assets/PlaceholderImage.web.tsx), the
// library's with a quiet fill where a picture failed.
const placeholderImage = path.join(
  __dirname,
  'src',
  'platform',
  'assets',
  'PlaceholderImage.web.tsx',
);
// (The web's babel preset rewrites `import { Image } from 'react-native'` to the library's file.)
const libraryImageNames = new Set([
  'react-native-web/dist/exports/Image',
  'react-native-web/dist/cjs/exports/Image',
]);
// Paper's default icon reads the community icon set, under either package's name, though the
// app gives Paper its own icon (src/platform/material/MaterialProvider.tsx): the set's glyph map
// would ship unused, so those imports resolve to a stand-in that draws nothing.
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const communityStandIn = path.join(
  __dirname,
  'src',
  'platform',
  'material',
  'no_community_icons.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.has(moduleName)) return { type: 'sourceFile', filePath: communityStandIn };
  if (
    platform === 'web' &&
    moduleName === '../../modules/ImageLoader' &&
    path.dirname(context.originModulePath).endsWith(libraryImage)
  ) {
    return { type: 'sourceFile', filePath: imageLoader };
  }
  if (
    platform === 'web' &&
    libraryImageNames.has(moduleName) &&
    context.originModulePath !== placeholderImage
  ) {
    return { type: 'sourceFile', filePath: placeholderImage };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
