import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Views that wait to learn their size (onLayout) before drawing their content, such as the
// calendar's months, get one here: phones through a native layout event, the web (layout.web.ts)
// through the handler its resize observer would call (jsdom lays nothing out).

export type Box = { width: number; height: number };

type Node = { type: unknown; props: { onLayout?: unknown } };

/** Gives every view on screen that listens for its layout the box `size`. */
export function layOut(size: Box): void {
  const listeners: Node[] = screen.root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    listeners.forEach((node) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }),
    );
  });
}

/** Resizes the window the way the phones report it to `useWindowDimensions`. */
export function resizeWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
