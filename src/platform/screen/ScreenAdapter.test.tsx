/*
 * Mounts a memoized screen inside the adapter, resizes the window, and checks that the screen
 * redraws with the new width and a rescaled gap. The screen takes no props, so the adapter's
 * re-render passes it by, and only its own subscription to the metrics can redraw it.
 */
import { memo } from 'react';
import { Dimensions, Platform } from 'react-native';

import { Text } from '@/platform/text';
import { act, render, screen } from '@test/rtl';

import { setScreenMetrics, w } from './scale';
import { ScreenAdapter, useScreenMetrics } from './ScreenAdapter';

/** Resizes the window the way each platform reports it to `useWindowDimensions`. */
function resizeWindow(width: number, height: number) {
  if (Platform.OS === 'web') {
    const root = document.documentElement;
    // `configurable` lets the next call define the property again; without it the second resize
    // would throw.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  } else {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  }
}

/** A screen that keeps its element, as the route kit's pages do: only the metrics redraw it. */
const KeptScreen = memo(function KeptScreen() {
  const { width } = useScreenMetrics();
  return <Text>{`window ${width}, gap ${w(36)}`}</Text>;
});

describe('ScreenAdapter', () => {
  afterEach(() =>
    act(() => {
      resizeWindow(360, 690);
      setScreenMetrics({ width: 360, height: 690 });
    }),
  );

  it('follows a window resize, with the console clean', () => {
    // Watches from before the first render, so an error React logs while mounting or resizing
    // fails the test.
    const errors = jest.spyOn(console, 'error');
    resizeWindow(360, 690);
    render(
      <ScreenAdapter>
        <KeptScreen />
      </ScreenAdapter>,
    );
    expect(screen.getByText('window 360, gap 36')).toBeTruthy();

    act(() => resizeWindow(400, 800));

    // The gap is 36 × 400 / 360 = 40.
    expect(screen.getByText('window 400, gap 40')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
