import { StyleSheet, type ViewStyle } from 'react-native';

/** An outline drawn inside a box; a width of 0 is the thinnest line the display can show. */
export function insideOutline(color: string, width: number): ViewStyle {
  return { borderColor: color, borderWidth: width === 0 ? StyleSheet.hairlineWidth : width };
}
