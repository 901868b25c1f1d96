/*
 * Checks how the web stack withdraws a covered page from use while keeping it displayed. Each case
 * starts an app of two pages, pushes the second over the first, then goes back, moving jest's
 * clock by hand between the steps. Helpers find a page by its text and look at the elements around
 * it.
 */
import { View } from 'react-native';

import { Text } from '@/platform/text';
import { ancestry, insideInert, undisplayed } from '@test/ancestry';
import { startApp, testRoute, withAppLifecycle } from '@test/app';
import { act } from '@test/rtl.web';

import { goBack, pushNamed } from './navigation';
import type { RouteEntry } from './route_table';

const a = testRoute('/a');
const b = testRoute('/b');
const page = (name: string): RouteEntry => ({
  name: testRoute(name as `/${string}`),
  page: () => (
    <View>
      <Text>{`page ${name}`}</Text>
    </View>
  ),
});

const ariaHidden = (text: string) =>
  ancestry(text).some((element) => element.getAttribute('aria-hidden') === 'true');

withAppLifecycle();

describe('a covered page', () => {
  it('stays in the document, displayed, and is inert until it is uncovered', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    act(() => jest.advanceTimersByTime(1000));
    expect(undisplayed('page /a')).toEqual([]);
    expect(insideInert('page /a')).toBe(true);
    expect(insideInert('page /b')).toBe(false);

    act(goBack);
    act(() => jest.advanceTimersByTime(50));
    expect(undisplayed('page /a')).toEqual([]);
    expect(insideInert('page /a')).toBe(false);
  });

  it('is hidden from screen readers at once, and inert from the frame after', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    expect(ariaHidden('page /a')).toBe(true);
    // Turning inert waits a frame because the pushed page takes the focus just after its own first
    // frame; inert any sooner, this page would drop the focus to the body.
    expect(insideInert('page /a')).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(insideInert('page /a')).toBe(true);

    act(goBack);
    expect(ariaHidden('page /a')).toBe(false);
    // The way back has the same two steps.
    expect(insideInert('page /a')).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(insideInert('page /a')).toBe(false);
  });
});
