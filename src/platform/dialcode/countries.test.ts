/*
 * Checks that the country list has no repeated codes, and that searching it copes with names,
 * codes, dial codes and text that matches nothing.
 */
import { allCountries, countryByCode, searchCountries } from './countries';

const codes = (query: string) => searchCountries(query).map((country) => country.code);

describe('the dial-code country list', () => {
  it('holds every country once, Bangladesh with +880', () => {
    const all = allCountries();
    expect(all.length).toBeGreaterThan(240);
    // A Set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(all.map((country) => country.code)).size).toBe(all.length);
    expect(countryByCode('BD')).toMatchObject({ name: 'Bangladesh', dialCode: '+880', flag: '🇧🇩' });
  });

  it.each([
    ['bangla', 'BD'],
    ['  BANGLADESH ', 'BD'],
    ['bd', 'BD'],
    ['+880', 'BD'],
    ['880', 'BD'],
    ['বাংলাদেশ', 'BD'],
    ['aland', 'AX'],
  ])('finds %p', (query, code) => {
    // Other matches are allowed: "aland" is found in "Åland" without its accent, but also within
    // "New Zealand".
    expect(codes(query)).toContain(code);
  });

  it.each([
    ['emoji', '🙂🙂'],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['a right-to-left word that names no country', 'שלום'],
  ])('finds nothing for %s', (_, query) => {
    expect(codes(query)).toEqual([]);
  });

  it('keeps the whole list for an empty or blank search', () => {
    expect(searchCountries('   ')).toHaveLength(allCountries().length);
  });
});
