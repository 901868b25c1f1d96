module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's plugin rewrites `import { X } from 'react-native-paper'` to deep imports,
      // so a production bundle carries only the components the app uses.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: a lazily loaded module (a chunk of its own on the web) becomes a
      // require there. The CommonJS transform rewrites import() once this marker is set.
      test: {
        plugins: [
          () => ({
            name: 'import-as-require',
            pre(file) {
              file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
            },
          }),
        ],
      },
    },
  };
};
