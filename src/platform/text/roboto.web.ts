// WOFF2 files load by require like every asset; the linter's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import unicodeRanges from '@fontsource/roboto/unicode.json';
import type { TextStyle } from 'react-native';

import robotoCore from './roboto_core.json';
import { type RobotoFace, robotoFace } from './roboto_family';

/** On the web each face is declared under its own name as the family (useAppFonts.web.ts). */
export type RobotoFamily = RobotoFace;

/** The family name of the Roboto face for a style's weight. */
export function robotoFamily(weight: TextStyle['fontWeight']): RobotoFamily {
  return robotoFace(weight);
}

/** The scripts the web faces are cut into; each file loads only when a text on screen needs it. */
export type RobotoSubset = 'core' | 'latin' | 'latin-ext' | 'cyrillic' | 'greek' | 'vietnamese';

/**
 * On the web each weight ships as WOFF2 cut by script (what the phones' TTFs hold in one file),
 * and the Latin script cut once more: the characters the app's own texts are set in (the core,
 * 13 KB a weight, cut by art/web_fonts.mjs) and the rest of Latin (22 KB, fetched only for a text
 * that holds one of them), so a page of the app's English fetches 13 KB a weight, not 160 KB.
 */
const files: Record<RobotoFamily, Record<RobotoSubset, number>> = {
  Roboto_100Thin: {
    core: require('../../../assets/fonts/web/RobotoCore-100.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-100-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-100-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-100-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-100-normal.woff2'),
  },
  Roboto_200ExtraLight: {
    core: require('../../../assets/fonts/web/RobotoCore-200.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-200-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-200-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-200-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-200-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-200-normal.woff2'),
  },
  Roboto_300Light: {
    core: require('../../../assets/fonts/web/RobotoCore-300.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-300-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-300-normal.woff2'),
  },
  Roboto_400Regular: {
    core: require('../../../assets/fonts/web/RobotoCore-400.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2'),
  },
  Roboto_500Medium: {
    core: require('../../../assets/fonts/web/RobotoCore-500.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-500-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2'),
  },
  Roboto_600SemiBold: {
    core: require('../../../assets/fonts/web/RobotoCore-600.woff2'),
    latin: require('@fontsource/roboto/files/roboto-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/roboto/files/roboto-cyrillic-600-normal.woff2'),
    greek: require('@fontsource/roboto/files/roboto-greek-600-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-600-normal.woff2'),
  },
  Roboto_700Bold: {
    core: require('../../../assets/fonts/web/RobotoCore-700.woff2'),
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

/** The characters a subset's file covers: the core and the rest of Latin share Latin's. */
function rangeOf(subset: RobotoSubset): string {
  if (subset === 'core') return robotoCore.core;
  if (subset === 'latin') return robotoCore.latinRest;
  return unicodeRanges[subset];
}

export const robotoWebFaces: readonly RobotoWebFace[] = Object.entries(files).flatMap(
  ([family, subsets]) =>
    Object.entries(subsets).map(([subset, source]) => ({
      family: family as RobotoFamily,
      subset: subset as RobotoSubset,
      source,
      unicodeRange: rangeOf(subset as RobotoSubset),
    })),
);
