import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PasswordInputWidget } from './PasswordInputWidget';
import { PaymentInputWidget } from './PaymentInputWidget';
import { PhoneNumberWithCountryCodeInput } from './PhoneNumberWithCountryCodeInput';
import { SearchInputWidget } from './SearchInputWidget';
import { SecondaryInputWidget } from './SecondaryInputWidget';
import { TextController } from './text_controller';
import { TextFieldInputWidget } from './TextFieldInputWidget';
import { allByLabel, type Node } from '../../../test/host_queries';
import { renderWithProviders } from '../../../test/render';
import { TextInput } from '../../platform/text';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const typed: [string, string][] = [
  ['10,000 characters', 'x'.repeat(10_000)],
  ['emoji', '👩🏽‍💻🇧🇩✨ ok'],
  ['right-to-left script', 'مرحبا بالعالم שלום'],
  ['only spaces', '     '],
];

const fields: [string, (c: TextController) => ReactElement][] = [
  ['TextFieldInputWidget', (c) => <TextFieldInputWidget controller={c} hintText="Hint" />],
  ['SecondaryInputWidget', (c) => <SecondaryInputWidget controller={c} hintText="Hint" />],
  ['PasswordInputWidget', (c) => <PasswordInputWidget controller={c} hintText="Hint" />],
  [
    'SearchInputWidget',
    (c) => <SearchInputWidget controller={c} hintText="Hint" onSearch={() => {}} />,
  ],
  [
    'PaymentInputWidget',
    (c) => <PaymentInputWidget controller={c} hintText="Hint" suffixIcon="edit" />,
  ],
];

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

describe.each(fields)('%s', (_, build) => {
  it.each(typed)('takes %s verbatim, on one line, and logs none of it', (__, text) => {
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    const controller = new TextController();
    renderWithProviders(build(controller));

    fireEvent.changeText(allByLabel('Hint')[0]!, text);

    expect(controller.text).toBe(text);
    expect(allByLabel('Hint')[0]!.props.value).toBe(text);
    expect(allByLabel('Hint')[0]!.props.multiline ?? false).toBe(false);
    const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(logged.some((line) => line.includes(text.trim() || text))).toBe(false);
    spies.forEach((spy) => spy.mockRestore());
  });
});

/** The settings the field hands to the system's text input. */
function inputSettings(root: Node) {
  const [input] = root.findAll((node) => node.type === TextInput);
  const { autoComplete, autoCorrect, spellCheck, secureTextEntry, keyboardType } = input!.props;
  return { autoComplete, autoCorrect, spellCheck, secureTextEntry, keyboardType };
}

const verbatim = { autoCorrect: false, spellCheck: false };
const blank = () => new TextController();

it.each<[string, () => ReactElement, object]>([
  [
    'a password being entered',
    () => <PasswordInputWidget controller={blank()} hintText="Hint" />,
    { ...verbatim, autoComplete: 'current-password', secureTextEntry: true },
  ],
  [
    'a password being chosen',
    () => <PasswordInputWidget controller={blank()} hintText="Hint" autofill="new-password" />,
    { ...verbatim, autoComplete: 'new-password', secureTextEntry: true },
  ],
  [
    'a card number',
    () => <PaymentInputWidget controller={blank()} hintText="Hint" suffixIcon="edit" />,
    { ...verbatim, autoComplete: 'cc-number', keyboardType: 'number-pad' },
  ],
  [
    'a one-time code',
    () => <TextFieldInputWidget controller={blank()} hintText="Hint" autofill="one-time-code" />,
    { ...verbatim, autoComplete: 'one-time-code' },
  ],
  [
    'a phone number',
    () => <PhoneNumberWithCountryCodeInput />,
    { ...verbatim, autoComplete: 'tel-national', keyboardType: 'phone-pad' },
  ],
])('keeps %s out of autocorrect and keyboard learning', (_, field, expected) => {
  const { UNSAFE_root } = renderWithProviders(field());
  expect(inputSettings(UNSAFE_root as unknown as Node)).toMatchObject(expected);
});
