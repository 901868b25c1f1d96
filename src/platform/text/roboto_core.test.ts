import latinRanges from '@fontsource/roboto/unicode.json';

import robotoCore from './roboto_core.json';
import manifest from '../../../assets/fonts/web/manifest.json';

const sorted = (points: Iterable<number>) => [...points].sort((a, b) => a - b);

/** Every code point of a unicode-range list such as "U+0020-007E,U+00A9". */
function codePointsOf(ranges: string): Set<number> {
  const points = new Set<number>();
  for (const part of ranges.split(',')) {
    const [from, to = from] = part.replace(/^U\+/i, '').split('-') as [string, string?];
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

// The web's Latin text is set from two files a weight: the core, cut by `node art/web_fonts.mjs`
// from the list in roboto_core.json, and the Latin file for the rest. A character in both
// ranges would fetch both; one in neither would be drawn in another face.
describe("Roboto's core on the web", () => {
  const core = codePointsOf(robotoCore.core);
  const rest = codePointsOf(robotoCore.latinRest);

  it("and the rest of Latin share out the Latin file's characters, none twice", () => {
    expect([...core].filter((point) => rest.has(point))).toEqual([]);
    expect(sorted([...core, ...rest])).toEqual(sorted(codePointsOf(latinRanges.latin)));
  });

  it.each([100, 200, 300, 400, 500, 600, 700] as const)(
    'is cut for weight %i from that list',
    (weight) => {
      const held = manifest[`RobotoCore-${weight}`].codePoints.map((hex) => parseInt(hex, 16));
      expect(sorted(held)).toEqual(sorted(core));
    },
  );
});
