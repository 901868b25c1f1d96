import type { DialCountry } from '@/platform/dialcode/countries';

/**
 * The country the phone field opens on, as the country list has it (a test holds the two
 * together): written out, the field's first frame needs none of the list, which loads with its
 * dialog.
 */
export const startCountry: DialCountry = {
  code: 'BD',
  name: 'Bangladesh',
  localName: 'বাংলাদেশ',
  dialCode: '+880',
  flag: '🇧🇩',
};
