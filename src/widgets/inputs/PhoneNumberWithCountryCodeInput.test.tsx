/*
 * Drives the phone field as a user would: open the country picker, search, choose a row, type a
 * number. The field is mounted as a route's page, and the helpers wait for the dialog by moving
 * fake timers on, so they depend on the timer setup in `beforeEach`. Results are read from
 * accessible names, where the picker button states its current country and dial code.
 */
import type { ReactElement } from 'react';

import { countryByCode } from '@/platform/dialcode/countries';
import { RouteNavigator } from '@/platform/route';
import { testRoute } from '@test/app';
import { fieldSettings } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { PhoneNumberWithCountryCodeInput } from './PhoneNumberWithCountryCodeInput';
import { startCountry } from './start_country';

const bangladesh = 'Country code: Bangladesh +880';
const pickers = (name: string) => screen.queryAllByRole('button', { name });

async function mount(page: () => ReactElement) {
  // Puts the address back to the root so one mount does not start from the URL another left; the
  // optional call skips this where there is no `history`.
  globalThis.history?.replaceState(null, '', '/');
  const view = await renderWithProviders(
    <RouteNavigator
      routes={[{ name: testRoute('/form'), page }]}
      initialRouteName={testRoute('/form')}
      title="Test"
    />,
  );
  await act(async () => {});
  return view;
}

/** Taps `element` and lets the dialog's content load and its animation finish. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  // Moves the fake clock on by one second; with real timers this call would not make the dialog
  // advance.
  await act(async () => void jest.advanceTimersByTime(1000));
}

/**
 * Opens `picker`, filters the list by `search` and taps the row named `country`. Rows are named
 * "Germany +49", whereas the picker button reads "Country code: Germany +49".
 */
async function pick(
  picker: Parameters<typeof fireEvent.press>[0],
  search: string,
  country: string,
) {
  await press(picker);
  expect(screen.getByRole('header', { name: 'Select Country' })).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Search country'), search);
  await press(screen.getByRole('button', { name: country }));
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
    expect(pickers(bangladesh)).toHaveLength(2);

    // Part of a name in lower case is enough to find the row: "germ" leads to Germany.
    await pick(pickers(bangladesh)[0]!, 'germ', 'Germany +49');

    // The search box is gone, so choosing a row also closed the dialog.
    expect(screen.queryAllByLabelText('Search country')).toHaveLength(0);
    expect(pickers('Country code: Germany +49')).toHaveLength(1);
    expect(pickers(bangladesh)).toHaveLength(1);
  });

  it("opens on the country list's own Bangladesh, written out for the first frame", () => {
    // `toEqual` compares the contents, so a change to the list's entry for BD must be repeated in
    // `startCountry`.
    expect(startCountry).toEqual(countryByCode('BD'));
  });

  it('forgets the pick when shown anew', async () => {
    const view = await mount(() => <PhoneNumberWithCountryCodeInput />);
    await pick(pickers(bangladesh)[0]!, '+91', 'India +91');
    expect(pickers('Country code: India +91')).toHaveLength(1);

    // The first tree has to go before the second mount; the pick is held in its state and is lost
    // with it.
    await view.unmount();
    await mount(() => <PhoneNumberWithCountryCodeInput />);
    expect(pickers(bangladesh)).toHaveLength(1);
  });

  it('keeps what is typed in the number field as typed', async () => {
    await mount(() => <PhoneNumberWithCountryCodeInput />);
    // Mixes a plus sign, spaces, a hyphen and Arabic-Indic digits, so filtering or normalising any
    // of them would fail the test.
    await fireEvent.changeText(screen.getByLabelText('Enter your number'), '+880 1712-345678 ٠١٢');
    expect(fieldSettings(screen.getByLabelText('Enter your number')).value).toBe(
      '+880 1712-345678 ٠١٢',
    );
  });
});
