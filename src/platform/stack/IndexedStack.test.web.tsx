/*
 * Checks when a switch makes the stack's layers inert or live, which depends on whether the last
 * input was a pointer or a key. Each test therefore sends its input event before the rerender.
 */
import { Text } from '@/platform/text';
import { insideInert } from '@test/ancestry';
import { act, render } from '@test/rtl';

import { IndexedStack } from './IndexedStack';

const stack = (index: number) => (
  <IndexedStack index={index}>
    {[<Text key="a">tab a</Text>, <Text key="b">tab b</Text>]}
  </IndexedStack>
);

/** The frame that shows the switch, and the task queued after it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IndexedStack on the web', () => {
  it('makes the layer it hides inert at once, and the one a tap shows live after that frame', () => {
    const { rerender } = render(stack(0));
    document.dispatchEvent(new Event('pointerdown'));
    rerender(stack(1));
    expect(insideInert('tab a')).toBe(true);
    // Tab b is already shown but waits for its frame to pass, so for now neither layer is live.
    expect(insideInert('tab b')).toBe(true);
    nextFrame();
    expect(insideInert('tab b')).toBe(false);
  });

  it('makes the layer a key shows live at once, for the next Tab to go into', () => {
    const { rerender } = render(stack(0));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    rerender(stack(1));
    expect(insideInert('tab a')).toBe(true);
    // No timer has been advanced here, so the layer came alive within the switch itself.
    expect(insideInert('tab b')).toBe(false);
  });
});
