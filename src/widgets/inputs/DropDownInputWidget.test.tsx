/*
 * Checks the drop-down as a controlled field: it opens a menu, reports the pick through onChanged
 * and shows what comes back as its value. GenderField plays the screen that keeps the pick, while
 * the tests with a bare jest.fn() never pass it back. Timers are faked throughout, so the local
 * press has to move the clock on after each tap for the menu to finish its animation.
 */
import { useState } from 'react';

import { isExpanded, textOf } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl';

import { DropDownInputWidget } from './DropDownInputWidget';

/** Taps `element`; the menu opens and closes a microtask later, then animates. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act lets pending microtasks and the state updates they cause finish before the clock
  // is moved.
  await act(async () => {
    await fireEvent.press(element);
  });
  await act(async () => void jest.advanceTimersByTime(1000));
}

/**
 * The accessible name joins the hint and the shown item, so matching "Select Gender: Male" checks
 * both at once.
 */
const field = (name: string) => screen.queryAllByRole('button', { name });
const menuItems = () => screen.queryAllByRole('menuitem').map(textOf);

function GenderField({ items = ['Male', 'Female'] }: { items?: string[] }) {
  // Starts without a value, which makes the field fall back to "Male" although nothing has been
  // picked.
  const [gender, setGender] = useState<string | undefined>(undefined);
  return (
    <DropDownInputWidget
      items={items}
      hintText="Select Gender"
      onChanged={setGender}
      value={gender}
    />
  );
}

describe('DropDownInputWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Male" while its screen has no value', async () => {
    await renderWithProviders(<GenderField />);
    expect(screen.getAllByText('Male')).toHaveLength(1);
    expect(field('Select Gender: Male')).toHaveLength(1);
  });

  it('says whether its menu is open', async () => {
    await renderWithProviders(<GenderField />);
    expect(isExpanded(field('Select Gender: Male')[0]!)).toBe(false);
    await press(field('Select Gender: Male')[0]!);
    expect(isExpanded(field('Select Gender: Male')[0]!)).toBe(true);
  });

  it('lists its items in order, and shows the one picked once the screen passes it back', async () => {
    await renderWithProviders(<GenderField items={['Male', 'Female', 'Other']} />);
    await press(field('Select Gender: Male')[0]!);
    expect(menuItems()).toEqual(['Male', 'Female', 'Other']);

    await press(screen.getByRole('menuitem', { name: 'Female' }));
    // An empty list means that the menu has gone; press has already run the clock past its
    // closing.
    expect(menuItems()).toEqual([]);
    expect(field('Select Gender: Female')).toHaveLength(1);
  });

  it('picks once: a second tap while the menu closes does nothing', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(
      <DropDownInputWidget
        items={['Male', 'Female']}
        hintText="Select Gender"
        onChanged={onChanged}
      />,
    );
    await press(field('Select Gender: Male')[0]!);
    // Both items are taken while the menu is open, so that the second is still at hand once the
    // first tap has started the closing.
    const [male, female] = screen.getAllByRole('menuitem');
    // Uses fireEvent directly, since the local press would advance 1000 ms and let the menu finish
    // closing before the second tap.
    await act(async () => {
      await fireEvent.press(female!);
    });
    await act(async () => {
      await fireEvent.press(male!);
    });
    await act(async () => void jest.advanceTimersByTime(1000));
    // Comparing the whole call list checks the item and the number of calls together; a second
    // pick would add ['Male'].
    expect(onChanged.mock.calls).toEqual([['Female']]);
  });

  it('remembers nothing itself', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(
      <DropDownInputWidget
        items={['Male', 'Female']}
        hintText="Select Gender"
        onChanged={onChanged}
      />,
    );
    await press(field('Select Gender: Male')[0]!);
    await press(screen.getByRole('menuitem', { name: 'Female' }));

    expect(onChanged).toHaveBeenCalledWith('Female');
    // No value was passed back, so the label returns to the fallback "Male" even though "Female"
    // was reported.
    expect(field('Select Gender: Male')).toHaveLength(1);
  });
});
