import { act, fireEvent } from '@testing-library/react-native';

import { PhoneNumberWithCountryCodeInput } from './PhoneNumberWithCountryCodeInput';
import { allByLabel, type Node } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { RouteNavigator } from '../../platform/route';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const bangladesh = 'Country code: Bangladesh +880';

async function mount(page: () => React.ReactElement) {
  globalThis.history?.replaceState(null, '', '/');
  const view = renderWithProviders(
    <RouteNavigator routes={[{ name: '/form', page }]} initialRouteName="/form" title="Test" />,
  );
  await act(async () => {});
  return view;
}

function press(node: Node) {
  let at: Node | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('nothing to press');
  const target = at;
  act(() => (target.props.onPress as () => void)());
  act(() => jest.advanceTimersByTime(1000));
}

function pick(picker: Node, search: string, country: string) {
  press(picker);
  expect(allByLabel('Select Country').length + allByLabel('Search country').length).toBeGreaterThan(
    0,
  );
  fireEvent.changeText(allByLabel('Search country')[0]!, search);
  press(allByLabel(country)[0]!);
}

describe('PhoneNumberWithCountryCodeInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on Bangladesh, and a pick changes only the picker it was made in', async () => {
    await mount(() => (
      <>
        <PhoneNumberWithCountryCodeInput />
        <PhoneNumberWithCountryCodeInput />
      </>
    ));
    expect(allByLabel(bangladesh)).toHaveLength(2);

    pick(allByLabel(bangladesh)[0]!, 'germ', 'Germany +49');

    expect(allByLabel('Search country')).toHaveLength(0);
    expect(allByLabel('Country code: Germany +49')).toHaveLength(1);
    expect(allByLabel(bangladesh)).toHaveLength(1);
  });

  it('forgets the pick when shown anew', async () => {
    const view = await mount(() => <PhoneNumberWithCountryCodeInput />);
    pick(allByLabel(bangladesh)[0]!, '+91', 'India +91');
    expect(allByLabel('Country code: India +91')).toHaveLength(1);

    view.unmount();
    await mount(() => <PhoneNumberWithCountryCodeInput />);
    expect(allByLabel(bangladesh)).toHaveLength(1);
  });

  it('keeps what is typed in the number field as typed', async () => {
    await mount(() => <PhoneNumberWithCountryCodeInput />);
    const number = () => allByLabel('Enter your number')[0]!;
    fireEvent.changeText(number(), '+880 1712-345678 ٠١٢');
    expect(number().props.value).toBe('+880 1712-345678 ٠١٢');
  });
});
