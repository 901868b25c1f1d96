import { Platform } from 'react-native';

import { RouteNavigator } from '@/platform/route';
import { testRoute } from '@test/app';
import { layOut } from '@test/layout';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { DatePickerInputWidget } from './DatePickerInputWidget';
import { TextController } from './text_controller';

async function mount(controller: TextController) {
  globalThis.history?.replaceState(null, '', '/');
  renderWithProviders(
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
 * Lets the animations finish. Timers are advanced, not run out: on the web the calendar keeps a
 * frame loop going while it is shown.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

const openCalendar = () => press(screen.getByRole('button', { name: 'Calendar' }));
// Save is found by its text: a role query over the calendar's hundreds of buttons takes seconds
// in jsdom.
const save = () => press(screen.getByText('Save'));
const escape = () => new KeyboardEvent('keydown', { key: 'Escape' });
const calendarOpen = () => screen.queryByText('Save') !== null;
/**
 * The barrier behind the dialog, then the dialog's close icon. Screen readers skip the barrier
 * (the dialog is modal), so it is found among the hidden elements too; a finger still taps it.
 */
const closeButtons = () => screen.getAllByLabelText('Close', { includeHiddenElements: true });

/** The calendar's months are drawn only once their box has a size. */
function layOutCalendar() {
  layOut({ width: 328, height: 420 });
  settle();
}

describe('DatePickerInputWidget', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(1990, 2, 7, 9, 30), '7/3/1990'],
    [new Date(2001, 11, 25, 23, 59), '25/12/2001'],
    [new Date(1900, 0, 1, 0, 0), '1/1/1900'],
    // Today lies after the last selectable day: the calendar opens on that day.
    [new Date(2026, 4, 5, 12, 0), '1/1/2025'],
  ])('opened on %s and saved, writes %s', async (now, text) => {
    jest.useFakeTimers({ now });
    const controller = new TextController();
    await mount(controller);

    openCalendar();
    expect(calendarOpen()).toBe(true);
    save();

    expect(controller.text).toBe(text);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(calendarOpen()).toBe(false);
  });

  it('writes the day tapped, and opens next time on that day', async () => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    const controller = new TextController();
    await mount(controller);

    openCalendar();
    layOutCalendar();
    // Each month shown has a "25"; the calendar names its days by date (months from 0).
    press(screen.getByTestId('react-native-paper-dates-day-1990-2-25'));
    save();
    expect(controller.text).toBe('25/3/1990');

    openCalendar();
    expect(screen.getAllByText('Mar 25').length).toBeGreaterThan(0);
  });

  it('opens one calendar on two taps in a moment', async () => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    await mount(new TextController());
    const calendar = screen.getByRole('button', { name: 'Calendar' });
    fireEvent.press(calendar);
    fireEvent.press(calendar);
    settle();
    expect(screen.getAllByText('Save')).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the close icon', () => press(closeButtons()[1]!)],
    ['a tap outside', () => press(closeButtons()[0]!)],
    // Escape is a desktop browser's key.
    ...(Platform.OS === 'web'
      ? [
          ['Escape', () => act(() => void document.body.dispatchEvent(escape()))] as [
            string,
            () => void,
          ],
        ]
      : []),
  ])('changes nothing when closed with %s', async (_, close) => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    const controller = new TextController();
    await mount(controller);
    openCalendar();
    save();

    openCalendar();
    close();

    expect(calendarOpen()).toBe(false);
    expect(controller.text).toBe('7/3/1990');
  });
});
