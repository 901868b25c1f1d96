/*
 * Checks what the Escape key and the keyboard focus do around overlays in a browser document.
 * Tests open an overlay, settle, send keys or move the focus, and then read both the route stack
 * and `document.activeElement`, since a correct stack says nothing of where the focus went.
 */
import { Text } from '@/platform/text';
import { startApp, withAppLifecycle } from '@test/app';
import { act, fireEvent, screen } from '@test/rtl.web';

import { routeStack, showBottomSheet, showDialog } from './navigation';
import { a, Other, page, settle } from './test_overlays';

withAppLifecycle();

describe('keys on the web', () => {
  // The event goes to the body, whatever has the focus. Built without `bubbles`, it reaches
  // listeners on the body and capturing ones above it, but no bubbling listener on the document.
  const escape = () =>
    act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

  it('moves the focus into the dialog, Escape closes the top one only, and the focus returns', async () => {
    await startApp(a, [page(a)]);
    const opener = screen.getByRole('button', { name: 'open on /a' });
    // Gives the opener the focus before the dialog opens, so that there is a place for it to
    // return to at the end.
    act(() => opener.focus());
    fireEvent.press(opener);
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);

    act(() => showDialog(<Other />));
    await settle();
    escape();
    await settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    escape();
    await settle();
    expect(routeStack()).toEqual([a]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open on /a' }));
  });

  it('hands the focus back to the open dialog when its control is used again', async () => {
    await startApp(a, [page(a)]);
    const opener = screen.getByRole('button', { name: 'open on /a' });
    fireEvent.press(opener);
    await settle();
    // Takes the focus out of the open dialog by hand. The second press must then bring it back
    // without adding a route.
    act(() => opener.focus());
    fireEvent.press(opener);
    await settle();
    expect(routeStack()).toEqual([a, '@dialog']);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  it('closes a sheet on Escape', async () => {
    await startApp(a, [page(a)]);
    act(() => showBottomSheet(<Text>sheet body</Text>));
    await settle();
    // The second Escape follows with no `settle` between, so it may come before the sheet's close
    // is finished.
    escape();
    escape();
    await settle();
    expect(routeStack()).toEqual([a]);
  });
});
