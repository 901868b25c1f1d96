/*
 * Exercises the gender menu, the calendar dialog and the name field of the profile settings, and
 * checks that their values last only as long as the screen is open. The helpers press one control
 * at a time and advance the fake clock after each press, because the next control may appear only
 * once an animation or a lazy load is done.
 */
import { pushNamed, routeStack } from '@/platform/route';
import { startApp, withAppLifecycle } from '@test/app';
import { fieldSettings } from '@test/host_props';
import { act, fireEvent, screen } from '@test/rtl';

/**
 * Lets the calendar's chunk come in and the menu, dialog and page animations finish (advanced,
 * not run out: the calendar loops).
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
  await settle();
}

async function openProfile() {
  await act(async () => pushNamed('/profileSettingScreen'));
  await settle();
}

/**
 * The query returns an empty list instead of throwing, so the same helper can also assert that a
 * gender is not shown.
 */
const gender = (shown: string) =>
  screen.queryAllByRole('button', { name: `Select Gender: ${shown}` });

/**
 * Works only while "Male" is the current choice, as it is on a freshly opened screen.
 */
async function pickFemale() {
  await press(gender('Male')[0]!);
  await press(screen.getByRole('menuitem', { name: 'Female' }));
}

/**
 * No day is tapped before Save, so the calendar's preselected day, today on the mocked clock, is
 * the one written.
 */
async function pickTodaysDate() {
  await press(screen.getByRole('button', { name: 'Calendar' }));
  // Save is found by its text: a role query over the calendar's buttons is slow in jsdom.
  await press(screen.getByText('Save'));
}

describe('the profile settings screen', () => {
  withAppLifecycle();

  it('writes the picked day into the date field', async () => {
    // Months count from zero in the Date constructor: 2 is March, so the field, day first, reads
    // 7/3/1990.
    jest.setSystemTime(new Date(1990, 2, 7, 9, 30));
    await startApp('/profileSettingScreen');
    expect(screen.getByText('Select')).toBeTruthy();

    await pickTodaysDate();

    expect(screen.getByText('7/3/1990')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Select: 7/3/1990' })).toHaveLength(1);
  });

  it('forgets the gender, the date and the text once it is closed', async () => {
    jest.setSystemTime(new Date(1990, 2, 7, 9, 30));
    // Starting one screen below gives Back somewhere to return to, so the settings screen is
    // really closed and then opened anew.
    await startApp('/accountScreen');
    await openProfile();
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Alex');
    expect(fieldSettings(screen.getByLabelText('Enter your name')).value).toBe('Alex');
    await pickFemale();
    await pickTodaysDate();
    expect(gender('Female')).toHaveLength(1);
    expect(screen.getByText('7/3/1990')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack()).toEqual(['/accountScreen']);
    await openProfile();

    expect(gender('Male')).toHaveLength(1);
    expect(gender('Female')).toHaveLength(0);
    expect(screen.queryByText('7/3/1990')).toBeNull();
    // A string name must match in full, so a button still called "Select: 7/3/1990" would not
    // count here.
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(1);
    expect(fieldSettings(screen.getByLabelText('Enter your name')).value).toBe('');
  });
});
