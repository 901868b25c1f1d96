import { createContext, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { robotoFamily } from './roboto';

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

/** A text's style in the Roboto face of its weight, compiled once for each set of declarations. */
export function withRoboto(style: RNTextProps['style'], nested = false): TextStyle {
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
