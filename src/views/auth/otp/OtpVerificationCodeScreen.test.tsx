/*
 * Checks the six code boxes through the rendered phone-code screen, so the box, the row and the
 * entry rules are exercised together. Boxes are found by their accessibility label, which counts
 * from 1, and the checks read the value each field shows.
 */
import { userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fieldSettings } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { OtpVerificationCodeScreen } from './OtpVerificationCodeScreen';

// Typing as a keyboard does is simulated on phones only; in the browser, e2e/auth.e2e.ts types
// into a box.
const onPhones = Platform.OS === 'web' ? it.skip : it;

describe('the code boxes', () => {
  // The "4" lands in an empty box and is kept; the field then reports "42", one character longer
  // than a full box held, so the "4" stays.
  onPhones('keep the first digit typed and refuse a second, without moving on', async () => {
    const user = userEvent.setup();
    renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    await user.type(box(1), '42');
    expect(box(1).props.value).toBe('4');
    expect(box(2).props.value).toBe('');
  });

  // Dropping the space leaves 9876, four digits, which exactly fill boxes three to six.
  onPhones('take a pasted code, one digit a box, from the box it lands in', async () => {
    const user = userEvent.setup();
    renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    await user.paste(box(3), '98 76');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual(['', '', '9', '8', '7', '6']);
  });

  it.each([
    ['a code filled in by the system', 1, '123456', ['1', '2', '3', '4', '5', '6']],
    ['a code landing in the fourth box, cut at the last', 4, '123456', ['', '', '', '1', '2', '3']],
    ['a pasted code with a dash, dropped', 1, '123-4', ['1', '2', '3', '4', '', '']],
  ])('take %s', (_, at, text, boxes) => {
    renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    // Hands the field its whole new text in one change, so the entry rules see several characters
    // arriving together and treat them as a code.
    fireEvent.changeText(box(at), text);
    expect([1, 2, 3, 4, 5, 6].map((n) => fieldSettings(box(n)).value)).toEqual(boxes);
  });
});
