import type { StyleProp, TextStyle } from 'react-native';

export type FitLineProps = {
  style?: StyleProp<TextStyle>;
  children: string;
};

/** The size a line is drawn at: its own, or smaller by the share of it its box has no room for. */
export function fittedFontSize(fontSize: number, room: number, natural: number): number {
  // Widths may come in whole pixels (the web's layout events round them), and a line's width
  // does not shrink exactly with its size: a line is kept a pixel inside its box.
  if (room <= 1 || natural <= room - 1) return fontSize;
  return (fontSize * (room - 1)) / natural;
}
