import { Platform, type TextStyle } from 'react-native';

import { type RobotoFace, robotoFace } from './roboto_family';

export type { RobotoFace } from './roboto_family';

/**
 * The name each Roboto file is registered under at launch on the phones, where it is built into
 * the app (src/platform/fonts/embedded_fonts.json): iOS knows a font by the PostScript name in its
 * name table, Android by the file's base name in the app's assets/fonts.
 */
const embeddedNames: Record<'ios' | 'android', Record<RobotoFace, string>> = {
  ios: {
    Roboto_100Thin: 'Roboto-Thin',
    Roboto_200ExtraLight: 'Roboto-ExtraLight',
    Roboto_300Light: 'Roboto-Light',
    Roboto_400Regular: 'Roboto-Regular',
    Roboto_500Medium: 'Roboto-Medium',
    Roboto_600SemiBold: 'Roboto-SemiBold',
    Roboto_700Bold: 'Roboto-Bold',
  },
  android: {
    Roboto_100Thin: 'Roboto_100Thin',
    Roboto_200ExtraLight: 'Roboto_200ExtraLight',
    Roboto_300Light: 'Roboto_300Light',
    Roboto_400Regular: 'Roboto_400Regular',
    Roboto_500Medium: 'Roboto_500Medium',
    Roboto_600SemiBold: 'Roboto_600SemiBold',
    Roboto_700Bold: 'Roboto_700Bold',
  },
};

const names = embeddedNames[Platform.OS === 'ios' ? 'ios' : 'android'];

/** The family name of the Roboto face for a style's weight, as this phone registered it. */
export function robotoFamily(weight: TextStyle['fontWeight']): string {
  return names[robotoFace(weight)];
}
