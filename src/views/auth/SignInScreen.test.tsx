import { StyleSheet, type ViewStyle } from 'react-native';

import { SignInScreen } from './SignInScreen';
import { renderWithProviders } from '../../../test/render';
import { fireEvent, screen } from '../../../test/rtl';

/** `#rrggbb` of a colour written as `rgb(…)`, `rgba(…)` or `#rrggbb`. */
function hex(colour: string | undefined): string | undefined {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour ?? '');
  if (!rgb) return colour?.toLowerCase();
  return `#${rgb
    .slice(1, 4)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The outline colour of a box: its props on phones, the DOM's computed style on the web. */
function outlineOf(box: unknown): string | undefined {
  if (typeof HTMLElement !== 'undefined' && box instanceof HTMLElement) {
    return hex(getComputedStyle(box).borderTopColor);
  }
  const { style } = (box as { props: { style?: ViewStyle } }).props;
  return hex(StyleSheet.flatten(style)?.borderColor as string | undefined);
}

describe('the sign-in screen', () => {
  it('toggles "Remember me", outlined in white only while checked', () => {
    renderWithProviders(<SignInScreen />);
    const box = (checked: boolean) =>
      screen.getByRole('checkbox', { name: 'Remember me', checked });

    // Cleared, the outline is the page's own brand colour, so only the box's white edge shows.
    expect(outlineOf(box(false))).toBe('#0066ff');
    fireEvent.press(box(false));
    expect(outlineOf(box(true))).toBe('#ffffff');
    fireEvent.press(box(true));
    expect(outlineOf(box(false))).toBe('#0066ff');
  });
});
