import { useState } from 'react';
import type { ViewStyle } from 'react-native';

/** The keyboard focus ring of a field that draws its own focus; the phones show their caret. */
export function focusRing(_color: string, _options: { inside?: boolean } = {}): ViewStyle {
  return {};
}

export type FieldFocus = {
  /** The field holds the focus. */
  focused: boolean;
  /** It holds it as a keyboard user needs to see: never on the phones, which show their caret. */
  ringShown: boolean;
  onFocus: (event?: unknown) => void;
  onBlur: () => void;
};

/** Whether a field holds the focus, and whether its focus ring is to be drawn. */
export function useFieldFocus(): FieldFocus {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    ringShown: false,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
