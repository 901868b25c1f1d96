import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DatePickerInputWidget } from './DatePickerInputWidget';
import { emptyFieldMessage, Form, FormKey } from './form';
import { PasswordInputWidget } from './PasswordInputWidget';
import { PaymentInputWidget } from './PaymentInputWidget';
import { SearchInputWidget } from './SearchInputWidget';
import { SecondaryInputWidget } from './SecondaryInputWidget';
import { TextController } from './text_controller';
import { TextFieldInputWidget } from './TextFieldInputWidget';
import { allByText, type Node } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../utils/colors';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const inputs: [string, (controller: TextController) => ReactElement][] = [
  [
    'TextFieldInputWidget',
    (c) => <TextFieldInputWidget controller={c} hintText="Enter your email" />,
  ],
  [
    'SecondaryInputWidget',
    (c) => <SecondaryInputWidget controller={c} hintText="Enter your name" />,
  ],
  [
    'PasswordInputWidget',
    (c) => <PasswordInputWidget controller={c} hintText="Type your password" />,
  ],
  [
    'SearchInputWidget',
    (c) => <SearchInputWidget controller={c} hintText="Search here" onSearch={() => {}} />,
  ],
  [
    'PaymentInputWidget',
    (c) => <PaymentInputWidget controller={c} hintText="XXXX" suffixIcon="edit" />,
  ],
  ['DatePickerInputWidget', (c) => <DatePickerInputWidget controller={c} hintText="Select" />],
];

/** Whether some view draws a red outline, as a border on phones or an inset shadow on the web. */
function hasRedOutline(root: Node): boolean {
  return root
    .findAll((node) => node.type === View)
    .some((node) => {
      const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      return style.borderColor === Colors.red || String(style.boxShadow ?? '').includes(Colors.red);
    });
}

function mount(input: ReactElement) {
  const key = new FormKey();
  const { UNSAFE_root } = renderWithProviders(<Form formKey={key}>{input}</Form>);
  return { key, root: UNSAFE_root as unknown as Node };
}

describe.each(inputs)('%s in a form', (_, build) => {
  it('shows nothing until the form is asked to validate', () => {
    const { root } = mount(build(new TextController()));
    expect(allByText(emptyFieldMessage)).toHaveLength(0);
    expect(hasRedOutline(root)).toBe(false);
  });

  it('shows the message and a red outline when empty', () => {
    const { key, root } = mount(build(new TextController()));
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(allByText(emptyFieldMessage)).toHaveLength(1);
    expect(hasRedOutline(root)).toBe(true);
  });

  it('passes a single space', () => {
    const { key, root } = mount(build(new TextController(' ')));
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(allByText(emptyFieldMessage)).toHaveLength(0);
    expect(hasRedOutline(root)).toBe(false);
  });
});

it('validates every field of the form and clears the messages on reset', () => {
  const key = new FormKey();
  renderWithProviders(
    <Form formKey={key}>
      <TextFieldInputWidget controller={new TextController()} hintText="Enter your email" />
      <TextFieldInputWidget controller={new TextController('a')} hintText="Enter your full name" />
      <PasswordInputWidget controller={new TextController()} hintText="Enter your password" />
    </Form>,
  );
  act(() => void key.validate());
  expect(allByText(emptyFieldMessage)).toHaveLength(2);

  act(() => key.reset());
  expect(allByText(emptyFieldMessage)).toHaveLength(0);
});
