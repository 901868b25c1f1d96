import { Text } from '@/platform/text';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import { goBack, pushNamed, routeStack, showBottomSheet } from './navigation';
import { a, b, c, during, page, settle, tapOutside, withNoticeOpen } from './test_overlays';

withAppLifecycle();

// The web test runner ends every animation at once, so no close is ever in progress there; the
// browser tests take these roads on the web.
describe('an overlay closes once', () => {
  it.each<[string, () => void]>([
    ['two go-back actions at once', () => act(() => (goBack(), goBack()))],
    ['a go-back during the closing animation', () => (act(goBack), during(), act(goBack))],
    ['a double tap outside', () => (tapOutside(), during(), tapOutside())],
  ])('%s close the dialog and leave the page under it', async (_, close) => {
    await withNoticeOpen();
    close();
    settle();
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });

  it('keeps a route pushed while it closes, and takes only the dialog out from under it', async () => {
    await withNoticeOpen();
    act(goBack);
    act(() => pushNamed(c));
    settle();
    expect(routeStack()).toEqual([a, b, c]);
    act(goBack);
    expect(routeStack()).toEqual([a, b]);
  });

  it('leaves no dialog behind when its control is tapped just after a tap outside', async () => {
    await withNoticeOpen();
    tapOutside();
    // A closing dialog ignores taps where the platform lets it; a push that happens stays.
    fireEvent.press(screen.getByText('notice'));
    settle();
    expect(routeStack()).not.toContain('@dialog');
    expect([
      [a, b],
      [a, b, c],
    ]).toContainEqual(routeStack());
  });

  it('closes a sheet once on a double tap outside', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    act(() => showBottomSheet(<Text>sheet body</Text>));
    settle();
    tapOutside();
    during();
    tapOutside();
    settle();
    expect(routeStack()).toEqual([a, b]);
  });
});
