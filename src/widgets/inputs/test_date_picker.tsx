// The date field on a page of its own, and the moves its tests make with the calendar.
import { RouteNavigator } from '@/platform/route';
import { testRoute } from '@test/app';
import { layOut } from '@test/layout';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { DatePickerInputWidget } from './DatePickerInputWidget';
import { TextController } from './text_controller';

export async function mount(controller: TextController) {
  globalThis.history?.replaceState(null, '', '/');
  await renderWithProviders(
    <RouteNavigator
      routes={[
        {
          name: testRoute('/form'),
          page: () => <DatePickerInputWidget controller={controller} hintText="Select" />,
        },
      ]}
      initialRouteName={testRoute('/form')}
      title="Test"
    />,
  );
  await act(async () => {});
}

/**
 * Lets the calendar's chunk come in and the animations finish. Timers are advanced, not run out:
 * on the web the calendar keeps a frame loop going while it is shown.
 */
export const settle = () => act(async () => void jest.advanceTimersByTime(1000));

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}

export const openCalendar = () => press(screen.getByRole('button', { name: 'Calendar' }));
// Save is found by its text: a role query over the calendar's hundreds of buttons takes seconds
// in jsdom.
export const save = () => press(screen.getByText('Save'));
export const calendarOpen = () => screen.queryByText('Save') !== null;
/**
 * The barrier behind the dialog, then the dialog's close icon. Screen readers skip the barrier
 * (the dialog is modal), so it is found among the hidden elements too; a finger still taps it.
 */
export const closeButtons = () =>
  screen.getAllByLabelText('Close', { includeHiddenElements: true });

/** The calendar's months are drawn only once their box has a size. */
export async function layOutCalendar() {
  await layOut({ width: 328, height: 420 });
  await settle();
}

/** Saves a date, opens the calendar again and closes it by `close`: the date stays. */
export async function closingChangesNothing(close: () => Promise<unknown> | void) {
  jest.useFakeTimers({ now: new Date(1990, 2, 7) });
  const controller = new TextController();
  await mount(controller);
  await openCalendar();
  await save();

  await openCalendar();
  await close();

  expect(calendarOpen()).toBe(false);
  expect(controller.text).toBe('7/3/1990');
}
