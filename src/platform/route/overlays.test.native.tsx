/*
 * Closes overlays twice, or closes them while something else happens, and checks that one close
 * takes one route. Each test opens an overlay over the second page, acts on it, waits with
 * `settle` and reads `routeStack`; where a second action must land inside the closing animation,
 * `during` comes first.
 */
import { Text } from '@/platform/text';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import { goBack, pushNamed, routeStack, showBottomSheet } from './navigation';
import { a, b, c, during, page, settle, tapOutside, withNoticeOpen } from './test_overlays';

withAppLifecycle();

// The web test runner ends every animation at once, so no close is ever in progress there; the
// browser tests take these roads on the web.
describe('an overlay closes once', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['two go-back actions at once', () => act(() => (goBack(), goBack()))],
    [
      'a go-back during the closing animation',
      async () => {
        await act(goBack);
        await during();
        await act(goBack);
      },
    ],
    [
      'a double tap outside',
      async () => {
        await tapOutside();
        await during();
        await tapOutside();
      },
    ],
  ])('%s close the dialog and leave the page under it', async (_, close) => {
    await withNoticeOpen();
    await close();
    await settle();
    // A second close that counted would take the page as well and leave [a].
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });

  it('keeps a route pushed while it closes, and takes only the dialog out from under it', async () => {
    await withNoticeOpen();
    await act(goBack);
    // The push puts `c` above the closing dialog, so the dialog must be removed from the middle of
    // the stack. Popping the top route instead would take `c` and leave the dialog.
    await act(() => pushNamed(c));
    await settle();
    expect(routeStack()).toEqual([a, b, c]);
    // Going back from `c` must reach `b` directly, with no dialog left between them.
    await act(goBack);
    expect(routeStack()).toEqual([a, b]);
  });

  it('leaves no dialog behind when its control is tapped just after a tap outside', async () => {
    await withNoticeOpen();
    await tapOutside();
    // A closing dialog ignores taps where the platform lets it; a push that happens stays.
    await fireEvent.press(screen.getByText('notice'));
    await settle();
    expect(routeStack()).not.toContain('@dialog');
    // An ignored press leaves [a, b]; one that gets through adds `c`. Both results pass.
    expect([
      [a, b],
      [a, b, c],
    ]).toContainEqual(routeStack());
  });

  it('closes a sheet once on a double tap outside', async () => {
    await startApp(a, [page(a), page(b)]);
    await act(() => pushNamed(b));
    await act(() => showBottomSheet(<Text>sheet body</Text>));
    await settle();
    await tapOutside();
    await during();
    await tapOutside();
    await settle();
    expect(routeStack()).toEqual([a, b]);
  });
});
