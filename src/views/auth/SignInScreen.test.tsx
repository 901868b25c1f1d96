import { Colors } from '@/utils/colors';
import { hostStyle } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { SignInScreen } from './SignInScreen';

// The host props read back as lower-case hex.
const brand = Colors.brand.toLowerCase();

describe('the sign-in screen', () => {
  it('toggles "Remember me", outlined in white only while checked', async () => {
    await renderWithProviders(<SignInScreen />);
    const box = (checked: boolean) =>
      screen.getByRole('checkbox', { name: 'Remember me', checked });
    const outlineOf = (checked: boolean) => hostStyle(box(checked)).strokeColor;

    // Cleared, the outline is the page's own brand colour, so only the box's white edge shows.
    expect(outlineOf(false)).toBe(brand);
    await fireEvent.press(box(false));
    expect(outlineOf(true)).toBe('#ffffff');
    await fireEvent.press(box(true));
    expect(outlineOf(false)).toBe(brand);
  });
});
