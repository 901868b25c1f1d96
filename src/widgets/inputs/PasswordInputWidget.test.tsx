/*
 * Exercises the password field through its accessible names rather than its internals. One helper
 * finds a field by its hint and reads its host settings, another finds the eye buttons by the name
 * they carry at that moment, and a third turns an icon name into the character the font draws for
 * it. The tests press an eye or type, then look everything up again, since a press changes both
 * the button's name and its icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { materialGlyph, type MaterialIconName } from '@/platform/icons';
import { fieldSettings, textOf } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { PasswordInputWidget } from './PasswordInputWidget';
import { TextController, useTextController } from './text_controller';

/**
 * The hint works as the label because these tests give no `accessibilityLabel`; `getByLabelText`
 * throws unless exactly one element matches, so hints must differ within a test.
 */
const field = (hint: string) => fieldSettings(screen.getByLabelText(hint));
/**
 * Gives an empty list instead of throwing when no eye is in that state, so the lengths can be
 * compared.
 */
const eyes = (name: 'Show password' | 'Hide password') => screen.queryAllByRole('button', { name });
/** The character the icon font draws for a Material icon. */
function glyph(name: MaterialIconName): string {
  const point = MaterialIcons.getRawGlyphMap()[materialGlyph(name)];
  return typeof point === 'number' ? String.fromCodePoint(point) : String(point);
}

describe('PasswordInputWidget', () => {
  it('starts masked and flips masking and its icon with each tap of the eye', async () => {
    await renderWithProviders(
      <PasswordInputWidget
        controller={new TextController('hunter2')}
        hintText="Enter your password"
      />,
    );
    expect(field('Enter your password').masked).toBe(true);
    // The label names what a press will do, while the icon shows the present state: a masked field
    // says "Show password" beside the crossed-out eye.
    expect(textOf(eyes('Show password')[0]!)).toBe(glyph('visibility_off'));

    await fireEvent.press(eyes('Show password')[0]!);
    expect(field('Enter your password').masked).toBe(false);
    expect(field('Enter your password').value).toBe('hunter2');
    expect(textOf(eyes('Hide password')[0]!)).toBe(glyph('visibility'));

    await fireEvent.press(eyes('Hide password')[0]!);
    expect(field('Enter your password').masked).toBe(true);
    expect(textOf(eyes('Show password')[0]!)).toBe(glyph('visibility_off'));
  });

  it('keeps one eye per input while two inputs share one controller', async () => {
    // Wrapped in a component because `useTextController` is a hook and both inputs need the same
    // controller.
    function TwoFields() {
      const password = useTextController();
      return (
        <>
          <PasswordInputWidget controller={password} hintText="Enter your password" />
          <PasswordInputWidget controller={password} hintText="Retype your password" />
        </>
      );
    }
    await renderWithProviders(<TwoFields />);

    await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'same secret');
    // Index 1 is the second input's eye, the one under "Retype your password".
    await fireEvent.press(eyes('Show password')[1]!);

    expect(field('Enter your password').value).toBe('same secret');
    expect(field('Retype your password').value).toBe('same secret');
    expect(field('Enter your password').masked).toBe(true);
    expect(field('Retype your password').masked).toBe(false);
    expect(eyes('Show password')).toHaveLength(1);
    expect(eyes('Hide password')).toHaveLength(1);
  });
});
