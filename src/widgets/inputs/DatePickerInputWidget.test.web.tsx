/*
 * Checks, with DOM events, that pressing Escape closes the calendar without changing anything, and
 * restores the real timers afterwards.
 */
import { act } from '@test/rtl.web';

import { closingChangesNothing } from './test_date_picker';

describe('DatePickerInputWidget in a browser', () => {
  afterEach(() => jest.useRealTimers());

  // Escape is a desktop browser's key.
  it('changes nothing when closed with Escape', () =>
    closingChangesNothing(() =>
      act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))),
    ));
});
