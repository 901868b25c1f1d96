import type { TextStyle } from 'react-native';

/** The app's Roboto weights, each a file of its own (one face a family, so no weight is synthesised). */
export type RobotoFace =
  | 'Roboto_100Thin'
  | 'Roboto_200ExtraLight'
  | 'Roboto_300Light'
  | 'Roboto_400Regular'
  | 'Roboto_500Medium'
  | 'Roboto_600SemiBold'
  | 'Roboto_700Bold';

const byWeight: Record<string, RobotoFace> = {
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
export function robotoFace(weight: TextStyle['fontWeight']): RobotoFace {
  return byWeight[String(weight ?? '400')] ?? 'Roboto_400Regular';
}
