import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { faCodePoints } from './Icons';
import materialCodePointNames from './material_code_points.json';
import manifest from '../../../assets/fonts/web/manifest.json';

const materialCodePoints = Object.values(materialCodePointNames).map((hex) => parseInt(hex, 16));

// The web build's icon files hold only the listed code points: one added to a list without
// re-running `node art/web_fonts.mjs` would draw nothing on the web.
describe('web icon fonts', () => {
  it.each([
    ['MaterialIcons', materialCodePoints],
    ['FA5Solid', faCodePoints.solid],
    ['FA5Brands', faCodePoints.brands],
  ] as const)('%s holds every code point the app draws', (font, points) => {
    const held = manifest[font].codePoints.map((hex) => parseInt(hex, 16));
    const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);
    expect(sorted(held)).toEqual(sorted(points));
  });

  it("lists each Material glyph by the icon set's own name and code point", () => {
    const glyphs: Record<string, number> = materialGlyphMap;
    const wrong = Object.entries(materialCodePointNames).filter(
      ([name, hex]) => glyphs[name] !== parseInt(hex, 16),
    );
    expect(wrong).toEqual([]);
  });
});
