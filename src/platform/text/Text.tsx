import { createContext, forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputInstance,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { robotoFamily } from './roboto';
import { useValueOutOfMarkup } from './value_out_of_markup';

/** The toolkit's default body text: 14, regular, black at 87 %. */
export const defaultTextStyle = {
  fontSize: 14,
  color: 'rgba(0,0,0,0.87)',
} as const satisfies TextStyle;

/** The toolkit's typed text in a text field (Material's input text): 16, regular, black at 87 %. */
export const inputTextStyle = {
  fontSize: 16,
  color: 'rgba(0,0,0,0.87)',
} as const satisfies TextStyle;

function withRoboto(style: RNTextProps['style'], nested = false): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(nested ? style : [defaultTextStyle, style]) ?? {};
  if (flat.fontFamily && !flat.fontFamily.startsWith('Roboto')) return resolved(flat);
  // A nested span without its own weight inherits its parent's face.
  if (nested && flat.fontWeight === undefined) return resolved(flat);
  const { fontWeight: _weight, ...rest } = flat;
  return resolved({ ...rest, fontFamily: robotoFamily(flat.fontWeight) });
}

// Every text style the app has drawn, by its declarations, each compiled once: the web build
// then gives a text its style as shared classes, where a fresh object each render would be
// written out inline on every element. The app draws a few hundred; past the cap a style is
// passed as it is.
const styleCache = new Map<string, TextStyle>();
const styleCacheCap = 2000;

function resolved(flat: TextStyle): TextStyle {
  const key = JSON.stringify(flat);
  let style = styleCache.get(key);
  if (style === undefined) {
    if (styleCache.size >= styleCacheCap) return flat;
    style = StyleSheet.create({ text: flat }).text;
    styleCache.set(key, style);
  }
  return style;
}

const InsideText = createContext(false);

export type TextProps = RNTextProps;

/** All text of the app: Roboto chosen by weight, and the system font-size setting ignored. */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const text = <RNText {...props} allowFontScaling={false} style={withRoboto(style, nested)} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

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
