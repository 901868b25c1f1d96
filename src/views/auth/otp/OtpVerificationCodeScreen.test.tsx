import { userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import { screen } from '@test/rtl';

import { OtpVerificationCodeScreen } from './OtpVerificationCodeScreen';

// Typing as a keyboard does is simulated on phones only; in the browser, e2e/auth.e2e.ts types
// into a box.
const onPhones = Platform.OS === 'web' ? it.skip : it;

describe('the code boxes', () => {
  onPhones('keep the first digit typed and refuse a second, without moving on', async () => {
    const user = userEvent.setup();
    renderWithProviders(<OtpVerificationCodeScreen />);
    const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

    await user.type(box(1), '42');
    expect(box(1).props.value).toBe('4');
    expect(box(2).props.value).toBe('');
  });
});
