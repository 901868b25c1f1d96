// WOFF2 files load by require like every asset; the linter's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import unicodeRanges from '@fontsource/roboto/unicode.json';
import type { TextStyle } from 'react-native';

import { type RobotoFace, robotoFace } from './roboto_family';

/** On the web each face is declared under its own name as the family (useAppFonts.web.ts). */
export type RobotoFamily = RobotoFace;

/** The family name of the Roboto face for a style's weight. */
export function robotoFamily(weight: TextStyle['fontWeight']): RobotoFamily {
  return robotoFace(weight);
}

/** The scripts the web faces are cut into; each file loads only when a text on screen needs it. */
export type RobotoSubset = 'latin' | 'latin-ext' | 'cyrillic' | 'greek' | 'vietnamese';

/**
 * On the web each weight ships as WOFF2 cut by script (what the phones' TTFs hold in one file),
 * so a page of English text fetches about 22 KB a weight instead of 160 KB.
 */
const files: Record<RobotoFamily, Record<RobotoSubset, number>> = {
  Roboto_100Thin: {
    latin: require('@fontsource/roboto/files/roboto-latin-100-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-100-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-100-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-100-normal.woff2'),
  },
  Roboto_200ExtraLight: {
    latin: require('@fontsource/roboto/files/roboto-latin-200-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-200-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-200-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-200-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-200-normal.woff2'),
  },
  Roboto_300Light: {
    latin: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-300-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-300-normal.woff2'),
  },
  Roboto_400Regular: {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2'),
  },
  Roboto_500Medium: {
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-500-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2'),
  },
  Roboto_600SemiBold: {
    latin: require('@fontsource/roboto/files/roboto-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-600-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-600-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-600-normal.woff2'),
  },
  Roboto_700Bold: {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2'),
  },
};

/** One face of the web build: a family, a file, and the characters that file covers. */
export type RobotoWebFace = {
  family: RobotoFamily;
  subset: RobotoSubset;
  source: number;
  unicodeRange: string;
};

export const robotoWebFaces: readonly RobotoWebFace[] = Object.entries(files).flatMap(
  ([family, subsets]) =>
    Object.entries(subsets).map(([subset, source]) => ({
      family: family as RobotoFamily,
      subset: subset as RobotoSubset,
      source,
      unicodeRange: unicodeRanges[subset as RobotoSubset],
    })),
);
