/*
 * Checks on the DOM that a password can be read from the input element but does not appear in the
 * page's markup. Both tests start from a filled controller and compare the element's `value`
 * property with its `value` attribute, first after typing and then after a round trip through the
 * eye button.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@test/rtl.web';

import { PasswordInputWidget } from './PasswordInputWidget';
import { TextController } from './text_controller';

const input = () => screen.getByLabelText('Enter your password') as HTMLInputElement;

describe('a masked password on the web', () => {
  it("is the input's value but never its markup, typed or set", async () => {
    await renderWithProviders(
      <PasswordInputWidget
        controller={new TextController('hunter2')}
        hintText="Enter your password"
      />,
    );
    expect(input().value).toBe('hunter2');
    expect(input().getAttribute('value')).toBeNull();

    fireEvent.changeText(input(), 'correct horse');
    // Lets pending updates settle, so that an attribute written late would still be caught below.
    await act(async () => {});
    expect(input().value).toBe('correct horse');
    expect(input().getAttribute('value')).toBeNull();
    // Looks for the starting text as well as the typed one, in the whole body rather than the
    // input alone.
    expect(document.body.innerHTML).not.toMatch(/hunter2|correct horse/);
  });

  it('is masked again, and out of the markup, after being shown', async () => {
    await renderWithProviders(
      <PasswordInputWidget
        controller={new TextController('hunter2')}
        hintText="Enter your password"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The masking is the input's `type` here: "text" while shown, "password" once hidden again.
    expect(input().type).toBe('text');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().type).toBe('password');
    expect(input().getAttribute('value')).toBeNull();
    expect(input().value).toBe('hunter2');
  });
});
