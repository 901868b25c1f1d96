/*
 * Types into each password field in turn and reads the other, showing that the text is shared
 * while the masking is separate.
 */
import { type Element, fieldSettings } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { SignUpScreen } from './SignUpScreen';

const valueOf = (field: Element) => fieldSettings(field).value;
const masked = (field: Element) => fieldSettings(field).masked;

describe('the sign-up screen', () => {
  it('shares one text between the two password fields, each with its own eye', async () => {
    await renderWithProviders(<SignUpScreen />);
    // These are functions so that each read queries the tree as it is after the latest event.
    const password = () => screen.getByLabelText('Enter your password');
    const confirmation = () => screen.getByLabelText('Retype your password');

    await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'abc');
    expect(valueOf(confirmation())).toBe('abc');
    expect([masked(password()), masked(confirmation())]).toEqual([true, true]);

    // Both fields are masked here, so two buttons match; index 1 is the confirmation's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect([masked(password()), masked(confirmation())]).toEqual([true, false]);
    expect(valueOf(password())).toBe('abc');

    // The other direction, with an empty text: clearing the confirmation must clear the password
    // too.
    await fireEvent.changeText(screen.getByLabelText('Retype your password'), '');
    expect(valueOf(password())).toBe('');
  });
});
