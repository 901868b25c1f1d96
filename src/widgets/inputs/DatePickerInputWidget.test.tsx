import { act, fireEvent } from '@testing-library/react-native';

import { DatePickerInputWidget } from './DatePickerInputWidget';
import { TextController } from './text_controller';
import { allByLabel, allByText, hosts, type Node } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { RouteNavigator } from '../../platform/route';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

async function mount(controller: TextController) {
  globalThis.history?.replaceState(null, '', '/');
  renderWithProviders(
    <RouteNavigator
      routes={[
        {
          name: '/form',
          page: () => <DatePickerInputWidget controller={controller} hintText="Select" />,
        },
      ]}
      initialRouteName="/form"
      title="Test"
    />,
  );
  await act(async () => {});
}

/**
 * Taps the control holding `node` and lets its animations finish. Timers are advanced, not run
 * out: on the web the calendar keeps a frame loop going while it is shown.
 */
function press(node: Node) {
  let at: Node | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('nothing to press');
  const target = at;
  act(() => (target.props.onPress as () => void)());
  act(() => jest.advanceTimersByTime(1000));
}

// The calendar's own test ids; the web build writes them as data-testid.
const testIdOf = (props: Record<string, unknown>) => props.testID ?? props['data-testid'];
const byTestId = (id: string) => hosts((props) => testIdOf(props) === id)[0]!;
const openCalendar = () => press(allByLabel('Calendar')[0]!);
const save = () => press(byTestId('react-native-paper-dates-save'));
const calendarOpen = () =>
  hosts((props) => testIdOf(props) === 'react-native-paper-dates-save').length > 0;

/** The calendar's months are laid out only once their box has a size. */
function layOutCalendar() {
  hosts((props) => typeof props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 420 } } }),
  );
  act(() => jest.advanceTimersByTime(1000));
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
    expect(allByText(text)).toHaveLength(1);
    expect(calendarOpen()).toBe(false);
  });

  it('writes the day tapped, and opens next time on that day', async () => {
    jest.useFakeTimers({ now: new Date(1990, 2, 7) });
    const controller = new TextController();
    await mount(controller);

    openCalendar();
    layOutCalendar();
    press(byTestId('react-native-paper-dates-day-1990-2-25'));
    save();
    expect(controller.text).toBe('25/3/1990');

    openCalendar();
    expect(allByText('Mar 25').length).toBeGreaterThan(0);
  });

  it.each([
    ['the close icon', () => press(byTestId('react-native-paper-dates-close'))],
    // The barrier behind the dialog comes before the dialog's own controls.
    ['a tap outside', () => press(allByLabel('Close')[0]!)],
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
