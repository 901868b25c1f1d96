import type { ViewStyle } from 'react-native';

/** The keyboard focus ring of a field that draws its own focus; the phones show their caret. */
export function focusRing(_color: string, _options: { inside?: boolean } = {}): ViewStyle {
  return {};
}
