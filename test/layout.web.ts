import { act } from '@testing-library/react';

import type { Box } from './layout';

export type { Box };

/** Where react-native-web keeps a view's layout handler for its resize observer. */
const handlerKey = '__reactLayoutHandler';

type Listening = Element & { [handlerKey]?: (event: unknown) => void };

export async function layOut(size: Box): Promise<void> {
  const listeners = Array.from(document.querySelectorAll<Listening>('*')).filter(
    (node) => typeof node[handlerKey] === 'function',
  );
  await act(() => {
    listeners.forEach((node) =>
      node[handlerKey]!({
        nativeEvent: { layout: { x: 0, y: 0, left: 0, top: 0, ...size }, target: node },
        timeStamp: Date.now(),
      }),
    );
  });
}

/** Resizes the window the way a browser reports it to `useWindowDimensions`. */
export function resizeWindow(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
