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
    act(() => (show(<Notice />), show(<Notice />)));
    settle();
    act(() => show(<Notice />));
    expect(routeStack()).toEqual([a, route]);
    expect(screen.getAllByText('notice')).toHaveLength(1);
  });

  it('opens the control twice in a moment as one dialog', async () => {
    await startApp(a, [page(a)]);
    const open = screen.getByText('open on /a');
    fireEvent.press(open);
    fireEvent.press(open);
    settle();
    expect(routeStack()).toEqual([a, '@dialog']);
  });

  it('opens another overlay from inside an open one, and the same again once it closes', async () => {
    await startApp(a, [page(a)]);
    act(() => showDialog(<Notice />));
    act(() => showDialog(<Other />));
    expect(routeStack()).toEqual([a, '@dialog', '@dialog']);
    act(goBack);
    act(goBack);
    // The first is still on its way out: a new one opens over it, and it alone remains.
    act(() => showDialog(<Notice />));
    settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    expect(screen.getByText('notice')).toBeTruthy();
  });
});

describe('an overlay route whose content is gone', () => {
  it('removes itself at once, as when the browser restores it after it closed', async () => {
    await startApp(a, [page(a), page(b)]);
    act(() => pushNamed(b));
    act(() => navigationRef.dispatch(StackActions.push('@dialog', { id: 'closed long ago' })));
    expect(routeStack()).toEqual([a, b]);
    expect(screen.getByText('page /b')).toBeTruthy();
  });
});
