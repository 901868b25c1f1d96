import { faCodePoints } from './Icons';
import manifest from '../../../assets/fonts/web/manifest.json';

// The web build's Font Awesome files hold only the listed code points: a code point added to
// fa_code_points.json without re-running `node art/web_fonts.mjs` would draw nothing on the web.
describe('web icon fonts', () => {
  it.each([
    ['FA5Solid', faCodePoints.solid],
    ['FA5Brands', faCodePoints.brands],
  ] as const)('%s holds every code point the app draws', (font, points) => {
    const held = manifest[font].codePoints.map((hex) => parseInt(hex, 16));
    const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);
    expect(sorted(held)).toEqual(sorted(points));
  });
});
