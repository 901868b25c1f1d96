/*
 * Drives the phone code screen through simulated typing and pasting, and checks what the six boxes
 * then show.
 */
import { userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { screen } from '@test/rtl';

import { OtpVerificationCodeScreen } from './OtpVerificationCodeScreen';

// Typing as a keyboard does is simulated on phones; in the browser, e2e/auth.e2e.ts types into a
// box.
describe('the code boxes under a keyboard', () => {
  it('keep the first digit typed and refuse a second, without moving on', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    // The "4" lands in an empty box. "42" is then one character more than a full box held, so the
    // box keeps "4".
    await user.type(box(1), '42');
    expect(box(1).props.value).toBe('4');
    expect(box(2).props.value).toBe('');
  });

  it('take a pasted code, one digit a box, from the box it lands in', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    // Dropping the space leaves 9876, which exactly fills the four boxes from the third on.
    await user.paste(box(3), '98 76');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual(['', '', '9', '8', '7', '6']);
  });
});
