import { fireEvent } from '@testing-library/react-native';

import { PasswordInputWidget } from './PasswordInputWidget';
import { TextController, useTextController } from './text_controller';
import { allByLabel, type Node, press } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const field = (hint: string) => allByLabel(hint)[0]!;
const masked = (node: Node) =>
  Boolean(node.props.secureTextEntry ?? node.props.type === 'password');
const glyphOf = (button: Node) =>
  button.findAll((node) => typeof node.props.name === 'string')[0]?.props.name;

describe('PasswordInputWidget', () => {
  // Inside the block, so real timers are back before the library's own cleanup runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts masked and flips masking and its icon with each tap of the eye', () => {
    renderWithProviders(
      <PasswordInputWidget
        controller={new TextController('hunter2')}
        hintText="Enter your password"
      />,
    );
    expect(masked(field('Enter your password'))).toBe(true);
    expect(glyphOf(allByLabel('Show password')[0]!)).toBe('visibility_off');

    press(allByLabel('Show password')[0]!);
    expect(masked(field('Enter your password'))).toBe(false);
    expect(field('Enter your password').props.value).toBe('hunter2');
    expect(glyphOf(allByLabel('Hide password')[0]!)).toBe('visibility');

    press(allByLabel('Hide password')[0]!);
    expect(masked(field('Enter your password'))).toBe(true);
    expect(glyphOf(allByLabel('Show password')[0]!)).toBe('visibility_off');
  });

  it('keeps one eye per input while two inputs share one controller', () => {
    function TwoFields() {
      const password = useTextController();
      return (
        <>
          <PasswordInputWidget controller={password} hintText="Enter your password" />
          <PasswordInputWidget controller={password} hintText="Retype your password" />
        </>
      );
    }
    renderWithProviders(<TwoFields />);

    fireEvent.changeText(field('Enter your password'), 'same secret');
    press(allByLabel('Show password')[1]!);

    expect(field('Enter your password').props.value).toBe('same secret');
    expect(field('Retype your password').props.value).toBe('same secret');
    expect(masked(field('Enter your password'))).toBe(true);
    expect(masked(field('Retype your password'))).toBe(false);
    expect(allByLabel('Show password')).toHaveLength(1);
    expect(allByLabel('Hide password')).toHaveLength(1);
  });
});
