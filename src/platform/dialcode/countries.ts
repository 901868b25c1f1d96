import CountryList from 'country-list-with-dial-code-and-flag';

/** One country of the dial-code picker. */
export type DialCountry = {
  /** ISO 3166-1 alpha-2, e.g. "BD". */
  readonly code: string;
  readonly name: string;
  /** The name in the country's own language, e.g. "বাংলাদেশ". */
  readonly localName: string;
  /** With its plus sign, e.g. "+880". */
  readonly dialCode: string;
  /** The flag as an emoji. */
  readonly flag: string;
};

let list: readonly DialCountry[] | undefined;

/** Every country once, by its main dial code, sorted by name. */
export function allCountries(): readonly DialCountry[] {
  list ??= CountryList.getAll({ withSecondary: false })
    .map((country) => ({
      code: country.code,
      name: country.name,
      localName: country.localName ?? '',
      dialCode: country.dialCode,
      flag: country.flag,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

export function countryByCode(code: string): DialCountry | undefined {
  const upper = code.toUpperCase();
  return allCountries().find((country) => country.code === upper);
}

/**
 * The countries whose name (English or local), ISO code or dial code contains `query`, ignoring
 * case, accents and surrounding spaces. An empty query keeps them all.
 */
export function searchCountries(query: string): readonly DialCountry[] {
  const needle = fold(query.trim());
  if (needle === '') return allCountries();
  const digits = needle.replace(/^\+/, '');
  return allCountries().filter(
    (country) =>
      fold(country.name).includes(needle) ||
      fold(country.localName).includes(needle) ||
      country.code.toLowerCase() === needle ||
      (/^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
