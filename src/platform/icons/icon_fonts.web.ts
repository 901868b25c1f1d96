// WOFF2 files load by require like every asset; the linter's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { IconFont } from './icon_fonts';

/**
 * The web build's icon fonts, made by `node art/web_fonts.mjs`: Material Icons and Font Awesome,
 * each cut to the glyphs the app draws (material_code_points.json, fa_code_points.json), as WOFF2.
 * Each is declared under its own name as the family (useAppFonts.web.ts).
 */
export const iconFontSources: Record<IconFont, number> = {
  material: require('../../../assets/fonts/web/MaterialIcons.woff2'),
  FA5Solid: require('../../../assets/fonts/web/FA5Solid.woff2'),
  FA5Brands: require('../../../assets/fonts/web/FA5Brands.woff2'),
  CustomIcon: require('../../../assets/fonts/CustomIcon.ttf'),
};
