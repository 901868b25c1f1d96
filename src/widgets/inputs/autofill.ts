import { Platform } from 'react-native';

import type { TextInputProps } from '@/platform/text';

/** What a field holds, so that the system's autofill and keyboard treat it right. */
export type AutofillKind =
  | 'name'
  | 'email'
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'one-time-code'
  | 'tel'
  /** A phone number without its country code, when a picker in front of it gives the code. */
  | 'tel-national'
  | 'cc-name'
  | 'cc-number'
  | 'cc-exp-month'
  | 'cc-exp-year'
  | 'cc-csc'
  | 'street-address'
  /** Free text with nothing to fill in: search boxes, chat messages. */
  | 'off';

type AutofillProps = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'autoCorrect' | 'spellCheck' | 'autoCapitalize'
> & { importantForAutofill?: TextInputProps['importantForAutofill'] };

const contentType: Record<AutofillKind, NonNullable<TextInputProps['textContentType']>> = {
  name: 'name',
  email: 'emailAddress',
  username: 'username',
  'current-password': 'password',
  'new-password': 'newPassword',
  'one-time-code': 'oneTimeCode',
  tel: 'telephoneNumber',
  'tel-national': 'telephoneNumber',
  'cc-name': 'creditCardName',
  'cc-number': 'creditCardNumber',
  'cc-exp-month': 'creditCardExpirationMonth',
  'cc-exp-year': 'creditCardExpirationYear',
  'cc-csc': 'creditCardSecurityCode',
  'street-address': 'fullStreetAddress',
  off: 'none',
};

const secret = new Set<AutofillKind>([
  'current-password',
  'new-password',
  'one-time-code',
  'cc-number',
  'cc-csc',
]);
// Card details are taken verbatim too: no keyboard learns a card holder's name or expiry date.
const verbatim = new Set<AutofillKind>([
  ...secret,
  'cc-name',
  'cc-exp-month',
  'cc-exp-year',
  'email',
  'username',
  'tel',
  'tel-national',
]);

/** Whether the field holds a secret that no keyboard may learn or correct. */
export function isSensitive(kind: AutofillKind): boolean {
  return secret.has(kind);
}

/**
 * The text-input settings for a field of `kind`. Secrets and identifiers are taken verbatim: no
 * autocorrect, no spelling suggestions (on Android that also keeps the keyboard from learning
 * them), no capitalisation.
 */
export function autofillProps(kind: AutofillKind): AutofillProps {
  const exact = verbatim.has(kind);
  return {
    autoComplete: kind,
    textContentType: contentType[kind],
    autoCorrect: !exact,
    spellCheck: !exact,
    autoCapitalize: exact ? 'none' : kind === 'name' ? 'words' : 'sentences',
    ...(kind === 'off' && Platform.OS === 'android' ? { importantForAutofill: 'no' as const } : {}),
  };
}
