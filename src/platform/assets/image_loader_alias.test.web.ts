import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ImageLoader from './image_loader.web';

/**
 * The web build swaps react-native-web's image loader for ours (metro.config.js). The swap
 * names a file inside the library, so a react-native-web that moves, renames or rewrites that
 * file fails here rather than silently shipping the library's loader again.
 */
const library = path.resolve(__dirname, '../../../node_modules/react-native-web');
const imageModule = path.join(library, 'dist/exports/Image/index.js');
const libraryLoader = path.join(library, 'dist/modules/ImageLoader/index.js');
const ourLoader = path.join(__dirname, 'image_loader.web.ts');

// The library loader ours was written against and checked beside (react-native-web 0.21.4).
// When this changes, read the library's new loader, carry its changes into ours, and take
// its new hash.
const checkedLoader = 'ea7c0ceb0dbfdff979ee07436056f43958dab50bcb6482e1f52db6472e0956c8';

type Resolver = (
  context: { originModulePath: string; resolveRequest: () => never },
  moduleName: string,
  platform: string,
) => { type: string; filePath?: string };

it("resolves the library Image's loader to ours on the web, and only there", () => {
  const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolver } }>(
    '../../../metro.config.js',
  );
  const context = {
    originModulePath: imageModule,
    resolveRequest: () => {
      throw new Error('not ours');
    },
  };
  expect(resolver.resolveRequest(context, '../../modules/ImageLoader', 'web')).toEqual({
    type: 'sourceFile',
    filePath: ourLoader,
  });
  expect(() => resolver.resolveRequest(context, '../../modules/ImageLoader', 'ios')).toThrow(
    'not ours',
  );
});

it("resolves react-native's Image to ours on the web, except inside ours", () => {
  const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolver } }>(
    '../../../metro.config.js',
  );
  const ours = path.join(__dirname, 'PlaceholderImage.web.tsx');
  const context = (originModulePath: string) => ({
    originModulePath,
    resolveRequest: () => {
      throw new Error('not ours');
    },
  });
  const screen = path.join(__dirname, 'Screen.tsx');
  expect(
    resolver.resolveRequest(context(screen), 'react-native-web/dist/exports/Image', 'web'),
  ).toEqual({ type: 'sourceFile', filePath: ours });
  expect(() =>
    resolver.resolveRequest(context(ours), 'react-native-web/dist/exports/Image', 'web'),
  ).toThrow('not ours');
  expect(() =>
    resolver.resolveRequest(context(screen), 'react-native-web/dist/exports/Image', 'android'),
  ).toThrow('not ours');
});

it("react-native-web's Image still imports the loader by the name the swap matches", () => {
  expect(readFileSync(imageModule, 'utf8')).toContain(
    "import ImageLoader from '../../modules/ImageLoader';",
  );
});

it("react-native-web's loader is the one ours stands in for, with the same face", () => {
  const hash = createHash('sha256').update(readFileSync(libraryLoader)).digest('hex');
  expect(hash).toBe(checkedLoader);
  const theirs = jest.requireActual<{ default: object }>(libraryLoader).default;
  expect(Object.keys(ImageLoader).sort()).toEqual(Object.keys(theirs).sort());
});
