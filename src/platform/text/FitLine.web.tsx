import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { type FitLineProps, fittedFontSize } from './fit_line';
import { defaultTextStyle, Text } from './Text';

export type { FitLineProps };

let measurer: CanvasRenderingContext2D | null | undefined;

/** The width a line of text takes in a font (a CSS `font`), unbounded, to the fraction. */
function lineWidth(text: string, font: string): number | undefined {
  measurer ??= document.createElement('canvas').getContext('2d');
  if (!measurer) return undefined;
  measurer.font = font;
  return measurer.measureText(text).width;
}

/**
 * A single line of text that is never cut: when its box is narrower than the line, it is drawn
 * smaller until it fits. The line's full width is measured in its own drawn font.
 */
export function FitLine({ style, children }: FitLineProps) {
  const box = useRef<ViewInstance>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultTextStyle.fontSize;
  const [fitted, setFitted] = useState(fontSize);

  const fit = useCallback(() => {
    const element = box.current as unknown as HTMLElement | null;
    const line = element?.firstElementChild;
    if (!element || !(line instanceof HTMLElement)) return;
    const room = element.getBoundingClientRect().width;
    // A box not laid out (no width) has nothing to fit yet.
    if (room <= 1) return;
    const drawn = getComputedStyle(line);
    const drawnSize = parseFloat(drawn.fontSize);
    const width = lineWidth(children, drawn.font);
    if (width === undefined || !(drawnSize > 0)) return;
    setFitted(fittedFontSize(fontSize, room, (width * fontSize) / drawnSize));
  }, [children, fontSize]);

  // Fitted in the frame that first draws the line, before the browser paints it: measured in the
  // commit, the box would make the browser lay the page out on the spot, in the middle of a push,
  // and again for what the rest of the push changes.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => flushSync(fit));
    return () => cancelAnimationFrame(frame);
  }, [fit]);

  return (
    <View ref={box} style={styles.box} onLayout={fit}>
      <Text style={[style, fitted !== fontSize && { fontSize: fitted }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
