import { Platform } from 'react-native';

/** The icon fonts the app draws from. */
export type IconFont = 'material' | 'FA5Solid' | 'FA5Brands' | 'CustomIcon';

/**
 * The name each icon font is registered under at launch on the phones, where it is built into the
 * app (src/platform/fonts/embedded_fonts.json): iOS knows a font by the PostScript name in its
 * name table, Android by the file's base name in the app's assets/fonts.
 */
const embeddedNames: Record<'ios' | 'android', Record<IconFont, string>> = {
  ios: {
    material: 'MaterialIcons-Regular',
    FA5Solid: 'FontAwesome5Free-Solid',
    FA5Brands: 'FontAwesome5Brands-Regular',
    CustomIcon: 'CustomIcon',
  },
  android: {
    material: 'MaterialIcons',
    FA5Solid: 'FontAwesome5_Solid',
    FA5Brands: 'FontAwesome5_Brands',
    CustomIcon: 'CustomIcon',
  },
};

/** The family each icon font is drawn in on this phone. */
export const iconFontFamilies = embeddedNames[Platform.OS === 'ios' ? 'ios' : 'android'];
