/*
 * Drives the date field with a faked clock, because the calendar first opens on the current date.
 * The tests mount the field on a fresh TextController, open the calendar, then save or tap a day,
 * and read the outcome from the controller or the screen. Those that close without saving hand
 * just the closing step to a shared helper.
 */
import { fireEvent, screen } from '@test/rtl';

import {
  calendarOpen,
  closeButtons,
  closingChangesNothing,
  layOutCalendar,
  mount,
  openCalendar,
  press,
  save,
  settle,
} from './test_date_picker';
import { TextController } from './text_controller';

describe('DatePickerInputWidget', () => {
  // Brings the real clock back, so that a date faked in one test does not reach the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(1990, 2, 7, 9, 30), '7/3/1990'],
    [new Date(2001, 11, 25, 23, 59), '25/12/2001'],
    [new Date(1900, 0, 1, 0, 0), '1/1/1900'],
    // Today lies after the last selectable day: the calendar opens on that day.
    [new Date(2026, 4, 5, 12, 0), '1/1/2025'],
  ])('opened on %s and saved, writes %s', async (now, text) => {
    // The field reads the current date as it mounts, so the clock must be set first. Months count
    // from 0: new Date(1990, 2, 7) is 7 March and is written as "7/3/1990".
    jest.useFakeTimers({ now });
    const controller = new TextController();
    await mount(controller);

    await openCalendar();
    expect(calendarOpen()).toBe(true);
    await save();

    expect(controller.text).toBe(text);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(calendarOpen()).toBe(false);
  });

  it('writes the day tapped, and opens next time on that day', async () => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    const controller = new TextController();
    await mount(controller);

    await openCalendar();
    await layOutCalendar();
    // Each month shown has a "25"; the calendar names its days by date (months from 0).
    await press(screen.getByTestId('react-native-paper-dates-day-1990-2-25'));
    await save();
    expect(controller.text).toBe('25/3/1990');

    await openCalendar();
    // The picked day lives in the field's state, so the second opening starts from 25 March and
    // not from the faked today, 7 March.
    expect(screen.getAllByText('Mar 25').length).toBeGreaterThan(0);
  });

  it('opens one calendar on two taps in a moment', async () => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    await mount(new TextController());
    const calendar = screen.getByRole('button', { name: 'Calendar' });
    // Both taps come before settle runs; a second dialog would add a second "Save".
    await fireEvent.press(calendar);
    await fireEvent.press(calendar);
    await settle();
    expect(screen.getAllByText('Save')).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['the close icon', () => press(closeButtons()[1]!)],
    ['a tap outside', () => press(closeButtons()[0]!)],
  ])('changes nothing when closed with %s', (_, close) => closingChangesNothing(close));
});
