/*
 * Drives the web stack through switches of `index` and checks three things: when a layer turns
 * inert or live, in which commit each child is built, and what hides a layer where
 * `content-visibility` is supported. An input event is dispatched before a switch where its kind
 * matters, because the inert layer asks for the last input while it renders. Fake timers hold the
 * stack between the switch and the frame after it until `nextFrame` runs.
 */
import { Profiler, useLayoutEffect } from 'react';

import { Text } from '@/platform/text';
import { ancestry, insideInert } from '@test/ancestry';
import { act, render } from '@test/rtl.web';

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
    // Until the frame has passed, neither tab is live: a is already hidden, and b waits because a
    // tap showed it.
    expect(insideInert('tab b')).toBe(true);
    nextFrame();
    expect(insideInert('tab b')).toBe(false);
  });

  it('makes the layer a key shows live at once, for the next Tab to go into', () => {
    const { rerender } = render(stack(0));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    rerender(stack(1));
    expect(insideInert('tab a')).toBe(true);
    expect(insideInert('tab b')).toBe(false);
  });
});

describe('IndexedStack on the web builds the layer shown first', () => {
  /** A child that notes when it is first put on the page. */
  function Noted({ name, log }: { name: string; log: string[] }) {
    // The dependencies stay the same across rerenders, so a second entry for a name would mean
    // that child was mounted again.
    useLayoutEffect(() => void log.push(`built ${name}`), [log, name]);
    return <Text>{name}</Text>;
  }

  it('in the first frame alone, and the others in a later commit, all kept built', () => {
    const log: string[] = [];
    const noted = (index: number) => (
      <Profiler id="stack" onRender={(_, phase) => void log.push(phase)}>
        <IndexedStack index={index}>
          {['a', 'b', 'c'].map((name) => (
            <Noted key={name} name={name} log={log} />
          ))}
        </IndexedStack>
      </Profiler>
    );
    const { rerender } = render(noted(1));
    // With index 1, b alone is in the mount commit; a and c follow in one update. The rest is
    // sorted because the order inside that commit does not matter.
    expect(log.slice(0, 2)).toEqual(['built b', 'mount']);
    expect(log.slice(2).sort()).toEqual(['built a', 'built c', 'update'].sort());
    rerender(noted(2));
    rerender(noted(0));
    expect(log.filter((entry) => entry.startsWith('built'))).toHaveLength(3);
  });
});

describe('IndexedStack where the browser skips content hidden by content-visibility', () => {
  beforeEach(() => {
    // Set before the render, since the stack picks its kind of layer while rendering.
    (globalThis as { CSS?: unknown }).CSS = {
      supports: (property: string, value: string) =>
        property === 'content-visibility' && value === 'hidden',
    };
  });
  afterEach(() => delete (globalThis as { CSS?: unknown }).CSS);

  /** Whether the text lies in a layer hidden from screen readers. */
  const readerHidden = (text: string) =>
    ancestry(text).some((element) => element.getAttribute('aria-hidden') === 'true');

  it('hides a layer from screen readers and the browser alone, and shows one live at once', () => {
    const { rerender } = render(stack(0));
    expect(readerHidden('tab b')).toBe(true);
    expect(
      ancestry('tab b').map((element) => getComputedStyle(element).contentVisibility),
    ).toContain('hidden');

    // A tap again, but with no `nextFrame` before the checks: here b must be live without waiting.
    document.dispatchEvent(new Event('pointerdown'));
    rerender(stack(1));
    // Neither layer is made inert: that would restyle the whole of both tabs at each switch.
    for (const text of ['tab a', 'tab b']) expect(insideInert(text)).toBe(false);
    expect(readerHidden('tab a')).toBe(true);
    expect(readerHidden('tab b')).toBe(false);
  });
});
