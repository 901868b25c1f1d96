import { PixelRatio, type ViewStyle } from 'react-native';

/**
 * An outline drawn inside a box. Browsers widen any border under one pixel to a whole one, so
 * the line is an inset shadow, which keeps hairlines and half-pixel lines as thin as on a phone.
 */
export function insideOutline(color: string, width: number): ViewStyle {
  const line = width === 0 ? 1 / PixelRatio.get() : width;
  return { boxShadow: `inset 0 0 0 ${line}px ${color}` };
}
