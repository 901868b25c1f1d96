import createIconSet from '@expo/vector-icons/createIconSet';

import { type IconFont, iconFontFamilies } from './icon_fonts';

/**
 * An icon set in one of the app's icon fonts. The set draws at once when its family is already
 * registered, as every embedded font is at launch, so it is given no file: were the name wrong,
 * the set fails for want of a source instead of quietly loading a second copy of the font.
 */
export function iconSet<Glyph extends string>(glyphMap: Record<Glyph, number>, font: IconFont) {
  return createIconSet(glyphMap, iconFontFamilies[font], null as unknown as number);
}
