import { StyleSheet } from 'react-native';

import { act, screen } from '@test/rtl';

import { mount, open, panelShown, tapScrim, wait } from './test_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The web test runner ends every animation at once; the closing is timed on the phones only.
describe('EndDrawer while it closes', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a second tap on the scrim keeps it closing', tapScrim, false],
    ['opening it again brings it back', open, true],
  ])('%s', async (_, then, shown) => {
    await mount();
    await open();
    await wait(300);
    await tapScrim();
    await wait(100);
    expect(panelShown()).toBe(true);
    await then();
    await wait(300);
    expect(panelShown()).toBe(shown);
  });
});

type Handler =
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate';

/** The drawer's frame: the element that takes a drag from the trailing edge. */
function drawerFrame() {
  let frame = screen.getByText('Open menu', { includeHiddenElements: true }).parent;
  while (frame && frame.props.onMoveShouldSetResponderCapture === undefined) frame = frame.parent;
  return frame!.props as Record<Handler, (event: object) => unknown>;
}

/**
 * A finger that went down at (`startX`, `y`) and moves along the row, as the responder system
 * reports it to the drawer's frame: asked first whether it takes the drag, then told of it.
 */
function finger(startX: number, y = 400) {
  const frame = drawerFrame();
  let now = 0;
  let x = startX;
  const event = (to: number, toY = y) => {
    const from = x;
    x = to;
    // Slow steps, so a let-go is judged by where the panel stands and not as a fling.
    now += 200;
    const touch = { pageX: to, pageY: toY, timestamp: now };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: true,
            startPageX: startX,
            startPageY: y,
            startTimeStamp: 0,
            currentPageX: to,
            currentPageY: toY,
            currentTimeStamp: now,
            previousPageX: from,
            previousPageY: y,
            previousTimeStamp: now - 200,
          },
        ],
      },
    };
  };
  const send = (handler: Handler, to: number) => act(() => void frame[handler](event(to)));
  return {
    /** Whether the frame takes the drag at its first move, to `to`. */
    async takes(to: number, toY = y) {
      let taken = false;
      await act(() => {
        taken = frame.onMoveShouldSetResponderCapture(event(to, toY)) === true;
      });
      return taken;
    },
    grant: () => send('onResponderGrant', x),
    moveTo: async (...points: number[]) => {
      for (const point of points) await send('onResponderMove', point);
    },
    release: () => send('onResponderRelease', x),
    terminate: () => send('onResponderTerminate', x),
  };
}

/** A finger from the trailing edge, taken by the frame. */
async function edgeFinger() {
  const touch = finger(356);
  expect(await touch.takes(340)).toBe(true);
  await touch.grant();
  return touch;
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
  it('follows the finger, and stays open when let go past half the panel', async () => {
    await mount();
    const finger = await edgeFinger();
    await finger.moveTo(300, 200, 100);
    expect(panelOffset()).toBeLessThan(304);
    await finger.release();
    await wait(300);
    expect(panelOffset()).toBe(0);
    expect(scrimShown()).toBe(true);
  });

  it.each<[string, 'release' | 'terminate']>([
    ['let go', 'release'],
    ['taken over by another gesture', 'terminate'],
  ])('is taken out at once when %s back at the edge', async (_, end) => {
    await mount();
    const finger = await edgeFinger();
    await finger.moveTo(300, 356);
    await finger[end]();
    expect(scrimShown()).toBe(false);
    expect(panelShown()).toBe(false);
  });

  it.each([
    ['from the trailing edge, sideways', 356, 400, 340, 400, true],
    ['away from the edge', 300, 400, 280, 400, false],
    ['on the app bar row', 356, 30, 340, 30, false],
    ['from the edge, but up the page', 356, 400, 352, 380, false],
  ])('a drag %s is taken: %s', async (_, x, y, toX, toY, taken) => {
    await mount();
    expect(await finger(x, y).takes(toX, toY)).toBe(taken);
  });

  it('slides shut and is taken out when the gesture is taken over half way', async () => {
    await mount();
    const finger = await edgeFinger();
    await finger.moveTo(250);
    await finger.terminate();
    await wait(300);
    expect(scrimShown()).toBe(false);
    expect(panelShown()).toBe(false);
  });
});
