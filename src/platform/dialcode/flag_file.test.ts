/*
 * Compares the parsed flags file with the package's own table, so an outdated file fails, and
 * tries the parser on a small sample.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import flagSources from 'country-list-with-dial-code-and-flag/dist/flag-svg';

import { parseFlags } from './flag_file';

describe('the flags file', () => {
  it('holds every flag of the country package, as the package draws it', () => {
    const xml = readFileSync(join(__dirname, '../../../assets/flags/flags.xml'), 'utf8');
    expect(parseFlags(xml)).toEqual(flagSources);
  });

  it('reads a flag whose SVG runs over lines', () => {
    // The pattern must cross line breaks, yet stop at the first closing `flag` tag, or AA would
    // swallow BB.
    const xml =
      '<flags>\n<flag code="AA"><svg>\n<g/>\n</svg></flag>\n<flag code="BB"><svg/></flag>\n</flags>';
    expect(parseFlags(xml)).toEqual({ AA: '<svg>\n<g/>\n</svg>', BB: '<svg/>' });
  });
});
