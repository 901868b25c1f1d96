import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputInstance,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { withRoboto } from './Text';
import { useValueOutOfMarkup } from './value_out_of_markup';

// A module apart from Text's: a screen without a field (the splash) loads neither this nor the
// library's field, whose module writes its style rules into the page when it runs.

export type TextInputProps = RNTextInputProps & {
  /** The field draws its own focus state, so the browser's focus ring would double it. */
  drawsOwnFocus?: boolean;
};

// The browser's focus ring, switched off for fields that draw their own.
const noFocusRing = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

/**
 * A text field in Roboto by weight, unaffected by the system font-size setting. What is typed
 * stays out of the web page's markup.
 */
export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  { style, drawsOwnFocus = false, ...props },
  ref,
) {
  const field = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => field.current as TextInputInstance, []);
  useValueOutOfMarkup(field);
  return (
    <RNTextInput
      ref={field}
      {...props}
      allowFontScaling={false}
      style={[withRoboto(style), drawsOwnFocus && noFocusRing]}
    />
  );
});

export type TextInputHandle = TextInputInstance;
