import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type FadingLineProps = {
  style?: StyleProp<TextStyle>;
  children: string;
};

/**
 * A single line of text that never wraps. On the phones text that does not fit is cut at the
 * box's end; the web build fades it out there.
 */
export function FadingLine({ style, children }: FadingLineProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="clip">
      {children}
    </Text>
  );
}
