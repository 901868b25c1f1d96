import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type FitLineProps, fittedFontSize } from './fit_line';
import { defaultTextStyle, Text } from './Text';

export type { FitLineProps };

/**
 * A single line of text that is never cut: when its box is narrower than the line, it is drawn
 * smaller until it fits. The line's full width is measured on an unseen copy laid out with no
 * limit on its width.
 */
export function FitLine({ style, children }: FitLineProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultTextStyle.fontSize;
  const fitted = fittedFontSize(fontSize, room, natural);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={widthOf(setRoom)}>
      <Text style={[style, fitted !== fontSize && { fontSize: fitted }]} numberOfLines={1}>
        {children}
      </Text>
      <View
        style={styles.unbounded}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={style} onLayout={widthOf(setNatural)}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The copy reaches far past the box: the box clips it, so it neither shows nor scrolls.
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  unbounded: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100_000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
