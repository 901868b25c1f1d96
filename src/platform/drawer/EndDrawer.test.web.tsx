/*
 * Checks the drawer as a web dialog: the focus moves into the panel, the page behind it is hidden
 * and inert, and Escape undoes both. It is one sequence, as the closing checks need a drawer
 * opened from a focused button.
 */
import { act, screen } from '@test/rtl.web';

import { mount, open, panelShown, wait } from './test_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EndDrawer on the web', () => {
  it('is a modal dialog that takes the focus, closes on Escape and gives the focus back', async () => {
    await mount();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    act(() => opener.focus());
    await open();
    await wait(300);
    const panel = screen.getByRole('dialog');
    expect(panel.getAttribute('aria-modal')).toBe('true');
    expect(panel.contains(document.activeElement)).toBe(true);
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(opener.closest('[inert]')).not.toBeNull();

    // The event does not bubble, so besides listeners on the body only capturing ones above it
    // hear the key.
    act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await wait(300);
    expect(panelShown()).toBe(false);
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[aria-hidden="true"]')).toBeNull();
    expect(opener.closest('[inert]')).toBeNull();
  });
});
