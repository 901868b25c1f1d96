// Expo's defaults, plus two things the web build needs to start fast: WOFF2 as an asset (its
// fonts ship in it), and inline requires, so a module runs when first used rather than all of
// them before the first frame (the route table names every screen).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
