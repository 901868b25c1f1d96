import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontSources } from './icon_fonts.web';
import type { iconSet as phoneIconSet } from './icon_set';

// Kept out of icon_fonts.web.ts, which the splash's first bundle reads to declare the fonts: the
// icon sets' module writes its icon button's style rules when it first runs, and the splash draws
// no icon button.

/** An icon set in one of the app's icon fonts, with the file it loads if not declared yet. */
export const iconSet: typeof phoneIconSet = (glyphMap, font) =>
  createIconSet(glyphMap, font, iconFontSources[font]);
