/*
 * Checks that a window resize reaches a memoised child of the adapter through the metrics store,
 * without a console error.
 */
import { memo } from 'react';

import { Text } from '@/platform/text';
import { resizeWindow } from '@test/layout';
import { act, render, screen } from '@test/rtl';

import { setScreenMetrics, w } from './scale';
import { ScreenAdapter, useScreenMetrics } from './ScreenAdapter';

/** A screen that keeps its element, as the route kit's pages do: only the metrics redraw it. */
const KeptScreen = memo(function KeptScreen() {
  // This subscription redraws the screen: it has no props, so `memo` skips it when only its parent
  // renders.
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

  it('follows a window resize, with the console clean', async () => {
    // The spy still passes calls through, so an error is printed as well as counted.
    const errors = jest.spyOn(console, 'error');
    resizeWindow(360, 690);
    await render(
      <ScreenAdapter>
        <KeptScreen />
      </ScreenAdapter>,
    );
    expect(screen.getByText('window 360, gap 36')).toBeTruthy();

    await act(() => resizeWindow(400, 800));

    // The gap scales with the width: 36 * 400 / 360 = 40.
    expect(screen.getByText('window 400, gap 40')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
