import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A box's edge: a line `width` wide in `color` along the inside of the box, taking the room a
 * border takes. A width of 0 is the thinnest line the display can show.
 */
export function edge(color: string, width: number): ViewStyle {
  return { borderColor: color, borderWidth: width === 0 ? StyleSheet.hairlineWidth : width };
}
