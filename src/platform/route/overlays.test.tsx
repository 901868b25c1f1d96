/*
 * Checks how requests to open an overlay become routes. The same content asked for again while it
 * is open adds no route, while other content opens over it. Tests call the show functions or press
 * the page's control, then compare `routeStack`; the last group pushes an overlay route by hand,
 * without storing content for it.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl';

import {
  goBack,
  navigationRef,
  pushNamed,
  routeStack,
  showBottomSheet,
  showDialog,
} from './navigation';
import { a, b, Notice, Other, page, settle } from './test_overlays';

withAppLifecycle();

describe('a control opens one overlay', () => {
  it.each<[string, (content: ReactElement) => void, string]>([
    ['showDialog', (content) => showDialog(content), '@dialog'],
    ['showBottomSheet', (content) => showBottomSheet(content), '@sheet'],
  ])('%s called twice at once opens one', async (_, show, route) => {
    await startApp(a, [page(a)]);
    // Each call gets its own `<Notice />` element, so the repeat has to be recognised by something
    // other than the element's identity.
    await act(() => (show(<Notice />), show(<Notice />)));
    await settle();
    // Asks a third time once the overlay has settled: the rule holds for one already open, not
    // just for two calls in the same moment.
    await act(() => show(<Notice />));
    expect(routeStack()).toEqual([a, route]);
    expect(screen.getAllByText('notice')).toHaveLength(1);
  });

  it('opens the control twice in a moment as one dialog', async () => {
    await startApp(a, [page(a)]);
    const open = screen.getByText('open on /a');
    await fireEvent.press(open);
    await fireEvent.press(open);
    await settle();
    expect(routeStack()).toEqual([a, '@dialog']);
  });

  it('opens another overlay from inside an open one, and the same again once it closes', async () => {
    await startApp(a, [page(a)]);
    await act(() => showDialog(<Notice />));
    await act(() => showDialog(<Other />));
    expect(routeStack()).toEqual([a, '@dialog', '@dialog']);
    // The first go-back is for `Other`, on top, and the second for the notice below it.
    await act(goBack);
    await act(goBack);
    // The first is still on its way out: a new one opens over it, and it alone remains.
    await act(() => showDialog(<Notice />));
    await settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    expect(screen.getByText('notice')).toBeTruthy();
  });
});

describe('an overlay route whose content is gone', () => {
  it('removes itself at once, as when the browser restores it after it closed', async () => {
    await startApp(a, [page(a), page(b)]);
    await act(() => pushNamed(b));
    // `storeOverlay` hands out counted numbers as ids, so this text matches no stored content.
    await act(() =>
      navigationRef.dispatch(StackActions.push('@dialog', { id: 'closed long ago' })),
    );
    // There is no `settle` before this check: the route must be gone by the end of the `act` that
    // pushed it.
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });
});
