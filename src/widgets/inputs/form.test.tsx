/*
 * Runs the same validation checks over six kinds of input, then checks one form holding several
 * fields. Each input is placed in a `Form` with a `FormKey`, and the key is the test's only handle
 * on validation: `validate` returns the verdict and makes the fields show their messages, and
 * `reset` takes the messages away. Both are called inside `act` so that the redraw is done before
 * the screen is read.
 */
import type { ReactElement } from 'react';

import { Colors } from '@/utils/colors';
import { outlineColor } from '@test/host_props';
import { renderWithProviders } from '@test/render';
import { act, screen } from '@test/rtl';

import { DatePickerInputWidget } from './DatePickerInputWidget';
import { emptyFieldMessage, Form, FormKey } from './form';
import { PasswordInputWidget } from './PasswordInputWidget';
import { PaymentInputWidget } from './PaymentInputWidget';
import { SearchInputWidget } from './SearchInputWidget';
import { SecondaryInputWidget } from './SecondaryInputWidget';
import { TextController } from './text_controller';
import { TextFieldInputWidget } from './TextFieldInputWidget';

/** Each input with its hint, which starts the field's accessible name. */
const inputs: [string, string, (controller: TextController) => ReactElement][] = [
  [
    'TextFieldInputWidget',
    'Enter your email',
    (c) => <TextFieldInputWidget controller={c} hintText="Enter your email" />,
  ],
  [
    'SecondaryInputWidget',
    'Enter your name',
    (c) => <SecondaryInputWidget controller={c} hintText="Enter your name" />,
  ],
  [
    'PasswordInputWidget',
    'Type your password',
    (c) => <PasswordInputWidget controller={c} hintText="Type your password" />,
  ],
  [
    'SearchInputWidget',
    'Search here',
    (c) => <SearchInputWidget controller={c} hintText="Search here" onSearch={() => {}} />,
  ],
  [
    'PaymentInputWidget',
    'XXXX',
    (c) => <PaymentInputWidget controller={c} hintText="XXXX" suffixIcon="edit" />,
  ],
  [
    'DatePickerInputWidget',
    'Select',
    (c) => <DatePickerInputWidget controller={c} hintText="Select" />,
  ],
];

/**
 * Returns the key the form was given, so the caller can validate that same form.
 */
async function mount(input: ReactElement) {
  const key = new FormKey();
  await renderWithProviders(<Form formKey={key}>{input}</Form>);
  return key;
}

// Makes three tests for each row of the table, 18 in all. The row's builder is called afresh in
// each test with a new controller, so no text or error carries over.
describe.each(inputs)('%s in a form', (_, hint, build) => {
  /** Whether the field's outline is drawn red. The date field's name goes on with its text. */
  const outlinedRed = () =>
    outlineColor(screen.getByLabelText(hint, { exact: false })) === Colors.red.toLowerCase();

  it('shows nothing until the form is asked to validate', async () => {
    // The controller is empty, so the field would already fail; what is checked is that the
    // failure stays hidden until `validate` is called.
    await mount(build(new TextController()));
    expect(screen.queryAllByText(emptyFieldMessage)).toHaveLength(0);
    expect(outlinedRed()).toBe(false);
  });

  it('shows the message and a red outline when empty', async () => {
    const key = await mount(build(new TextController()));
    // Starts as the opposite of the expected result, so the check below fails if `validate` never
    // assigns it.
    let valid = true;
    await act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryAllByText(emptyFieldMessage)).toHaveLength(1);
    // The outline must turn red along with the message, since both come from the same failed
    // check.
    expect(outlinedRed()).toBe(true);
  });

  it('passes a single space', async () => {
    // A space counts as content: the text is not trimmed before the emptiness check, so " " is
    // valid where "" is not.
    const key = await mount(build(new TextController(' ')));
    let valid = false;
    await act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryAllByText(emptyFieldMessage)).toHaveLength(0);
    expect(outlinedRed()).toBe(false);
  });
});

// Two of the three fields are empty and the filled one stands between them. Two messages therefore
// show that validation does not stop at the first failure and leaves the filled field alone.
it('validates every field of the form and clears the messages on reset', async () => {
  const key = new FormKey();
  await renderWithProviders(
    <Form formKey={key}>
      <TextFieldInputWidget controller={new TextController()} hintText="Enter your email" />
      <TextFieldInputWidget controller={new TextController('a')} hintText="Enter your full name" />
      <PasswordInputWidget controller={new TextController()} hintText="Enter your password" />
    </Form>,
  );
  // `void` drops the returned verdict, as only the messages matter here.
  await act(() => void key.validate());
  expect(screen.queryAllByText(emptyFieldMessage)).toHaveLength(2);

  // The controllers are still empty at this point, so the messages go because of the reset and not
  // because the fields became valid.
  await act(() => key.reset());
  expect(screen.queryAllByText(emptyFieldMessage)).toHaveLength(0);
});
