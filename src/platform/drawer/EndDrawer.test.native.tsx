import { StyleSheet } from 'react-native';

import { act, screen } from '@test/rtl';

import { mount, open, panelShown, tapScrim, wait } from './test_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The web test runner ends every animation at once; the closing is timed on the phones only.
describe('EndDrawer while it closes', () => {
  it.each<[string, () => void, boolean]>([
    ['a second tap on the scrim keeps it closing', tapScrim, false],
    ['opening it again brings it back', open, true],
  ])('%s', (_, then, shown) => {
    mount();
    open();
    wait(300);
    tapScrim();
    wait(100);
    expect(panelShown()).toBe(true);
    then();
    wait(300);
    expect(panelShown()).toBe(shown);
  });
});

/**
 * A finger on the edge strip, as the responder system reports it: one touch along a row. Like
 * the responder system, it tells the strip no more once the strip has left the tree.
 */
function edgeFinger() {
  const strip = screen.getByTestId('end-drawer-edge');
  let now = 0;
  let x = 356;
  type Handler =
    'onResponderGrant' | 'onResponderMove' | 'onResponderRelease' | 'onResponderTerminate';
  const send = (handler: Handler, to: number) => {
    if (screen.queryByTestId('end-drawer-edge') !== strip) return;
    const from = x;
    x = to;
    // Slow steps, so a let-go is judged by where the panel stands and not as a fling.
    now += 200;
    const touch = { pageX: to, pageY: 400, timestamp: now };
    const event = {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: true,
            startPageX: 356,
            startPageY: 400,
            startTimeStamp: 0,
            currentPageX: to,
            currentPageY: 400,
            currentTimeStamp: now,
            previousPageX: from,
            previousPageY: 400,
            previousTimeStamp: now - 200,
          },
        ],
      },
    };
    const props = strip.props as Record<Handler, (event: object) => unknown>;
    act(() => void props[handler](event));
  };
  send('onResponderGrant', x);
  return {
    moveTo: (...points: number[]) => points.forEach((point) => send('onResponderMove', point)),
    release: () => send('onResponderRelease', x),
    terminate: () => send('onResponderTerminate', x),
  };
}

/** How far the panel stands off its open place. */
const panelOffset = () => {
  let panel = screen.getByText('drawer panel', { includeHiddenElements: true });
  while (panel.props.role !== 'dialog' && panel.parent) panel = panel.parent;
  const style = StyleSheet.flatten(panel.props.style) as { transform: { translateX: number }[] };
  return style.transform[0]?.translateX;
};

const scrimShown = () =>
  screen.queryByLabelText('Close menu', { includeHiddenElements: true }) !== null;

// The responder system of the phones is driven by hand here; the web's is in the browser tests.
describe('EndDrawer under a swipe from the trailing edge', () => {
  it('follows the finger, and stays open when let go past half the panel', () => {
    mount();
    const finger = edgeFinger();
    finger.moveTo(300, 200, 100);
    expect(panelOffset()).toBeLessThan(304);
    finger.release();
    wait(300);
    expect(panelOffset()).toBe(0);
    expect(scrimShown()).toBe(true);
  });

  it.each<[string, 'release' | 'terminate']>([
    ['let go', 'release'],
    ['taken over by another gesture', 'terminate'],
  ])('is taken out at once when %s back at the edge', (_, end) => {
    mount();
    const finger = edgeFinger();
    finger.moveTo(300, 356);
    finger[end]();
    expect(scrimShown()).toBe(false);
    expect(panelShown()).toBe(false);
    expect(screen.getByTestId('end-drawer-edge')).toBeTruthy();
  });

  it('slides shut and is taken out when the gesture is taken over half way', () => {
    mount();
    const finger = edgeFinger();
    finger.moveTo(250);
    finger.terminate();
    wait(300);
    expect(scrimShown()).toBe(false);
    expect(panelShown()).toBe(false);
  });
});
