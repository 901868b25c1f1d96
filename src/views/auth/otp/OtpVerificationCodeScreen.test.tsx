/*
 * Hands one box its whole new text in a single change event, as a paste or system fill does, and
 * checks how the digits spread.
 */
import { fieldSettings } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { OtpVerificationCodeScreen } from './OtpVerificationCodeScreen';

describe('the code boxes', () => {
  // From the fourth box only three boxes remain, so 123456 keeps 123 and loses 456.
  it.each([
    ['a code filled in by the system', 1, '123456', ['1', '2', '3', '4', '5', '6']],
    ['a code landing in the fourth box, cut at the last', 4, '123456', ['', '', '', '1', '2', '3']],
    ['a pasted code with a dash, dropped', 1, '123-4', ['1', '2', '3', '4', '', '']],
  ])('take %s', async (_, at, text, boxes) => {
    await renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    await fireEvent.changeText(box(at), text);
    expect([1, 2, 3, 4, 5, 6].map((n) => fieldSettings(box(n)).value)).toEqual(boxes);
  });
});
