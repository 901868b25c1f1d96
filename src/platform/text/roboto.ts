import type { TextStyle } from 'react-native';

/** The Roboto faces the app loads, by the family name each is registered under. */
export const robotoFaces = {
  Roboto_100Thin: require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  Roboto_200ExtraLight: require('@expo-google-fonts/roboto/200ExtraLight/Roboto_200ExtraLight.ttf'),
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_600SemiBold: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
} as const;

export type RobotoFamily = keyof typeof robotoFaces;

const byWeight: Record<string, RobotoFamily> = {
  '100': 'Roboto_100Thin',
  '200': 'Roboto_200ExtraLight',
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  normal: 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
  bold: 'Roboto_700Bold',
  '800': 'Roboto_700Bold',
  '900': 'Roboto_700Bold',
};

/** The Roboto face for a style's weight; the face carries the weight, so none is synthesised. */
export function robotoFamily(weight: TextStyle['fontWeight']): RobotoFamily {
  return byWeight[String(weight ?? '400')] ?? 'Roboto_400Regular';
}
