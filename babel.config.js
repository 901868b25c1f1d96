module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's plugin rewrites `import { X } from 'react-native-paper'` to deep imports,
      // so a production bundle carries only the components the app uses.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
