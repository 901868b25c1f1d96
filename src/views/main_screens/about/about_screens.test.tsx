/*
 * Pins the wording of the two about screens, character for character where spacing matters. One
 * table pairs each expected text with its screen and feeds a single parameterised test, while two
 * further tests cover details the table cannot make plain: where the biography stops and the
 * whitespace in the version line.
 */
import type { ComponentType } from 'react';

import { renderWithProviders } from '@test/render';
import { screen } from '@test/rtl';

import { AboutScreen } from './AboutScreen';
import { AboutUsScreen } from './AboutUsScreen';

/**
 * Used twice below: as the text looked up on the screen and as the subject of the length check.
 * The pieces are joined as they stand, so the space ending each of the first two keeps the words
 * apart.
 */
const bio =
  'A gift from times passed. The first of the smiths had carved these.A gift to chronville long ' +
  'ago, when the king was still a child and his father set sail to other reals. A gift from ' +
  'times passed. The first of the smiths had carved these.A gift to chronvi';

// Each text must be shown exactly once, whole: colons where the page has them, and none elsewhere.
const texts: [string, ComponentType, string][] = [
  ['about', AboutScreen, 'ABOUT'],
  ['about', AboutScreen, 'Address'],
  ['about', AboutScreen, '8th Lane. 21 E 8th Ln, Riverton, RV 20450, USA.'],
  ['about', AboutScreen, 'Contact'],
  ['about', AboutScreen, 'Email:'],
  ['about', AboutScreen, 'Phone'],
  ['about', AboutScreen, '555-301-4806'],
  ['about', AboutScreen, 'Basic info'],
  ['about', AboutScreen, 'Gender:'],
  ['about', AboutScreen, 'Male:'],
  ['about', AboutScreen, 'Birthday'],
  ['about', AboutScreen, '10 Jan 1889'],
  ['about', AboutScreen, 'Language'],
  ['about', AboutScreen, 'English'],
  ['about', AboutScreen, 'Achieve'],
  ['about', AboutScreen, 'Items:'],
  ['about', AboutScreen, '30'],
  ['about', AboutScreen, 'Owners:'],
  ['about', AboutScreen, '200'],
  ['about', AboutScreen, 'Traded:'],
  ['about', AboutScreen, '250'],
  ['about', AboutScreen, 'Bio'],
  ['about', AboutScreen, bio],
  ['about-us', AboutUsScreen, 'About'],
  ['about-us', AboutUsScreen, "We're in Business to improve Lives"],
  ['about-us', AboutUsScreen, 'Read More'],
  ['about-us', AboutUsScreen, 'Terms of Service'],
  ['about-us', AboutUsScreen, 'Privacy Policy'],
];

describe('the about screens', () => {
  // Every row gets its own render, so one wrong text fails alone and does not hide the others.
  it.each(texts)('the %s screen shows %#: "%s"', async (_, Screen, text) => {
    await renderWithProviders(<Screen />);
    // Exact matching is needed for short values: "30" also occurs inside "555-301-4806" and would
    // be found twice as a substring. The length check rejects duplicates; a missing text already
    // throws in the query.
    expect(screen.getAllByText(text, { exact: true })).toHaveLength(1);
  });

  // Renders nothing: it guards the constant above against a well-meant correction of "chronvi" to
  // "chronville", and the table row ties that constant to the screen.
  it('cuts the biography mid-word, with no ellipsis or full stop', () => {
    expect(bio).toHaveLength(254);
    expect(bio.endsWith('to chronvi')).toBe(true);
  });

  it('ends the version line with a space before its line break', async () => {
    await renderWithProviders(<AboutUsScreen />);
    // Read as drawn: the matcher's usual trimming would fold the space and the break away.
    const asDrawn = { normalizer: (text: string) => text };
    // The pattern is open at the end: after the break it asks only for one visible character, so
    // the second line may say anything.
    expect(screen.getAllByText(/^Version 1\.0\.0 Build 21 \n\S/, asDrawn)).toHaveLength(1);
  });
});
