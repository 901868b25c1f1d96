/*
 * Puts the kit's text fields through shared checks: typed text reaches the controller unchanged
 * and stays out of the console, fields for passwords, numbers and codes carry the right autofill
 * and keyboard settings, and typed text is drawn in the expected style. Tables pair a field's
 * builder with what is expected of it, so a further case is one more row. Most fields are given
 * the hint "Hint", which doubles as the accessible label that the tests find them by.
 */
import type { ReactElement } from 'react';

import { CustomStyle } from '@/utils/custom_style';
import { fieldSettings, hostStyle } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@test/rtl';

import { PasswordInputWidget } from './PasswordInputWidget';
import { PaymentInputWidget } from './PaymentInputWidget';
import { PhoneNumberWithCountryCodeInput } from './PhoneNumberWithCountryCodeInput';
import { SearchInputWidget } from './SearchInputWidget';
import { SecondaryInputWidget } from './SecondaryInputWidget';
import { TextController } from './text_controller';
import { TextFieldInputWidget } from './TextFieldInputWidget';

/**
 * Texts that a field could easily cut, split or trim: great length, emoji built from several code
 * points, right-to-left letters, and nothing but blanks.
 */
const typed: [string, string][] = [
  ['10,000 characters', 'x'.repeat(10_000)],
  ['emoji', '👩🏽‍💻🇧🇩✨ ok'],
  ['right-to-left script', 'مرحبا بالعالم שלום'],
  ['only spaces', '     '],
];

/**
 * Builders, not ready elements, so that each test can put its own controller into a new field.
 * Five fields with four texts make 20 tests.
 */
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
  it.each(typed)('takes %s verbatim, on one line, and logs none of it', async (__, text) => {
    // The spies are set before rendering, so that output during mounting counts too; spyOn still
    // calls the real console method.
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    const controller = new TextController();
    await renderWithProviders(build(controller));

    await fireEvent.changeText(screen.getByLabelText('Hint'), text);

    expect(controller.text).toBe(text);
    expect(fieldSettings(screen.getByLabelText('Hint'))).toMatchObject({
      value: text,
      multiline: false,
    });
    // Gathers the arguments of all the calls into one list of strings: a call with 'a' and 1 adds
    // "a" and "1".
    const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    // Searching for the trimmed text also finds a log that dropped the outer spaces. Five spaces
    // trim to an empty string, which every string includes, so that row falls back to the
    // untrimmed text.
    expect(logged.some((line) => line.includes(text.trim() || text))).toBe(false);
    // Gives the console its real methods back before the next row spies on them.
    spies.forEach((spy) => spy.mockRestore());
  });
});

/**
 * Spread into the expected settings of each row below, so that both kinds of correction must be
 * switched off in every one.
 */
const verbatim = { autoCorrect: false, spellCheck: false };
const blank = () => new TextController();

// The two password rows differ in the autofill prop alone: without it the field must report
// current-password, with it new-password.
it.each<[string, () => ReactElement, object]>([
  [
    'a password being entered',
    () => <PasswordInputWidget controller={blank()} hintText="Hint" />,
    { ...verbatim, autoComplete: 'current-password', masked: true },
  ],
  [
    'a password being chosen',
    () => <PasswordInputWidget controller={blank()} hintText="Hint" autofill="new-password" />,
    { ...verbatim, autoComplete: 'new-password', masked: true },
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
])('keeps %s out of autocorrect and keyboard learning', async (_, field, expected) => {
  await renderWithProviders(field());
  // The phone field is labelled by its own hint.
  const input = screen.queryByLabelText('Hint') ?? screen.getByLabelText('Enter your number');
  // toMatchObject compares just the settings a row names, so a row may leave out those that do not
  // matter to it.
  expect(fieldSettings(input)).toMatchObject(expected);
});

// The caption fields type in Material's input text; the others in the kit's own text style.
it.each<[string, () => ReactElement, number | undefined]>([
  ['TextFieldInputWidget', () => <TextFieldInputWidget controller={blank()} hintText="Hint" />, 16],
  ['SecondaryInputWidget', () => <SecondaryInputWidget controller={blank()} hintText="Hint" />, 16],
  [
    'PasswordInputWidget',
    () => <PasswordInputWidget controller={blank()} hintText="Hint" />,
    CustomStyle.textStyle.fontSize,
  ],
  [
    'PaymentInputWidget',
    () => <PaymentInputWidget controller={blank()} hintText="Hint" suffixIcon="edit" />,
    CustomStyle.textStyle.fontSize,
  ],
  ['PhoneNumberWithCountryCodeInput', () => <PhoneNumberWithCountryCodeInput />, 14],
])('%s draws typed text in its style', async (_, field, fontSize) => {
  await renderWithProviders(field());
  // queryByLabelText gives null when no field has that label, which lets ?? move on to the phone
  // field; getByLabelText then throws if that is absent too.
  const input = screen.queryByLabelText('Hint') ?? screen.getByLabelText('Enter your number');
  expect(hostStyle(input)).toMatchObject({ fontSize, color: '#000000' });
});
