// WOFF2 files load by require like every asset; the linter's list of asset types lacks WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { iconFontSources as phoneSources } from './icon_fonts';

/**
 * The web build's icon fonts, made by `node art/web_fonts.mjs`: Material Icons and Font Awesome,
 * each cut to the glyphs the app draws (material_code_points.json, fa_code_points.json), as WOFF2.
 * Registered under the phones' family names.
 */
export const iconFontSources: typeof phoneSources = {
  material: require('../../../assets/fonts/web/MaterialIcons.woff2'),
  FA5Solid: require('../../../assets/fonts/web/FA5Solid.woff2'),
  FA5Brands: require('../../../assets/fonts/web/FA5Brands.woff2'),
  CustomIcon: require('../../../assets/fonts/CustomIcon.ttf'),
};
