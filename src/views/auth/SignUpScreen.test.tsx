import { SignUpScreen } from './SignUpScreen';
import { renderWithProviders } from '../../../test/render';
import { fireEvent, screen } from '../../../test/rtl';

type Field = {
  value?: string;
  type?: string;
  props?: { value?: string; secureTextEntry?: boolean };
};

const valueOf = (field: Field) => (field.props ? field.props.value : field.value);
const masked = (field: Field) =>
  field.props ? field.props.secureTextEntry : field.type === 'password';

describe('the sign-up screen', () => {
  it('shares one text between the two password fields, each with its own eye', () => {
    renderWithProviders(<SignUpScreen />);
    const password = () => screen.getByLabelText('Enter your password') as Field;
    const confirmation = () => screen.getByLabelText('Retype your password') as Field;

    fireEvent.changeText(screen.getByLabelText('Enter your password'), 'abc');
    expect(valueOf(confirmation())).toBe('abc');
    expect([masked(password()), masked(confirmation())]).toEqual([true, true]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect([masked(password()), masked(confirmation())]).toEqual([true, false]);
    expect(valueOf(password())).toBe('abc');

    fireEvent.changeText(screen.getByLabelText('Retype your password'), '');
    expect(valueOf(password())).toBe('');
  });
});
