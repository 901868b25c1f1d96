import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Views that wait to learn their size (onLayout) before drawing their content, such as the
// calendar's months, get one here: phones through a native layout event, the web (layout.web.ts)
// through the handler its resize observer would call (jsdom lays nothing out).

export type Box = { width: number; height: number };

/** Gives every view on screen that listens for its layout the box `size`. */
export async function layOut(size: Box): Promise<void> {
  const listeners = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  // One event per view, as the phones send them: each view lays out before the next hears.
  for (const node of listeners) {
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }
}

/** Resizes the window the way the phones report it to `useWindowDimensions`. */
export function resizeWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
