import { useCallback, useRef } from 'react';
import { type StyleProp, type TextStyle, View, type ViewInstance } from 'react-native';

import { Text } from './Text';

export type FadingLineProps = {
  style?: StyleProp<TextStyle>;
  children: string;
};

const fade = 'linear-gradient(to right, #000 calc(100% - 2em), transparent)';

/**
 * A single line of text that never wraps; text that does not fit fades out at the box's end
 * (text that fits is drawn plainly).
 */
export function FadingLine({ style, children }: FadingLineProps) {
  const box = useRef<ViewInstance>(null);
  const onLayout = useCallback(() => {
    const line = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!(line instanceof HTMLElement)) return;
    line.style.textOverflow = 'clip';
    const over = line.scrollWidth > line.clientWidth + 0.5;
    line.style.setProperty('-webkit-mask-image', over ? fade : '');
    line.style.setProperty('mask-image', over ? fade : '');
  }, []);
  return (
    <View ref={box} onLayout={onLayout}>
      <Text style={style} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}
