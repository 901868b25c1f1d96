/**
 * Builds the lint rules that keep the app's folders in layers and its text and view libraries
 * behind `src/platform`. Two kinds of import rule work together: one restricts packages by name,
 * the other restricts which `src` folder may import from which. The entries run from general to
 * specific, and a later entry that matches a file replaces the earlier options of the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Restricts just these two names, so other imports from `react-native` still pass. It is a
 * constant because two entries below need it: options are replaced, not merged, so the platform
 * entry has to repeat it.
 */
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text / TextInput from src/platform/text (Roboto by weight, no font scaling).',
};

// The libraries under a platform layer: app code reaches them only through src/platform, so a
// change of library stays inside one layer.
const platformLibraries = {
  regex:
    '^(@react-navigation/|react-native-paper|react-native-tab-view(/|$)|react-native-svg(/|$)|d3-)',
  message: 'Import this library only under src/platform/; use its platform layer.',
};

// Order matters here. A file in `src/platform/text` matches three settings of
// `no-restricted-imports`: the general one, the platform one that drops the library patterns, and
// finally `off`, which wins. The folder zones belong to a different rule, so they still apply to
// that file.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/results/*',
      'bench/blank/dist/*',
      'bench/peer/dist/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: [rawText], patterns: [platformLibraries] }],
    },
  },
  {
    // The layers: the platform knows no app code; controllers, bindings, utils and data build no
    // views; widgets know no screens or controllers.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'src/platform is a layer under the app: it imports no app folder.',
            },
            {
              target: ['./src/controller', './src/binding'],
              from: ['./src/views', './src/widgets'],
              message: 'Controllers and bindings hold state; the screens build the views.',
            },
            {
              target: ['./src/utils', './src/data'],
              from: ['./src/views', './src/widgets', './src/controller', './src/binding'],
              message: 'Tokens and sample data stay plain values; the screens map them to views.',
            },
            {
              target: './src/widgets',
              from: ['./src/views', './src/controller', './src/binding'],
              message: 'The view kit knows no screens or controllers: pass values and callbacks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText] }] },
  },
  {
    files: ['src/platform/text/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
