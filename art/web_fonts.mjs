// Makes the icon fonts of the web build (assets/fonts/web/): Material Icons and Font Awesome 5
// solid and brands, each cut down to the glyphs the app draws, as WOFF2. Phones keep the full
// TTFs. Also Roboto's core for each weight: the Latin file cut to the characters the app's own
// texts are set in (src/platform/text/roboto_core.json, "core"), which a page waits for; the
// Latin file stays declared for the rest of its characters ("latinRest", written here), fetched
// only when a text (something typed, say) holds one of them. The output is byte-stable; run
// `node art/web_fonts.mjs` after changing src/platform/icons/material_code_points.json,
// fa_code_points.json or the core (tests check that the lists and the fonts agree).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf, rangesOf } from './unicode_ranges.mjs';

const repo = new URL('..', import.meta.url).pathname;
const vendor = join(repo, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(repo, 'assets/fonts/web');
const faCodePoints = JSON.parse(
  readFileSync(join(repo, 'src/platform/icons/fa_code_points.json'), 'utf8'),
);
// The app's own Material names are typed by this list; the names Paper reaches are checked
// against it by src/platform/material/paper_icons.test.ts.
const materialCodePoints = JSON.parse(
  readFileSync(join(repo, 'src/platform/icons/material_code_points.json'), 'utf8'),
);
const corePath = join(repo, 'src/platform/text/roboto_core.json');
const robotoCore = JSON.parse(readFileSync(corePath, 'utf8'));
const corePoints = codePointsOf(robotoCore.core);
const latin = JSON.parse(
  readFileSync(join(repo, 'node_modules/@fontsource/roboto/unicode.json'), 'utf8'),
).latin;
const latinRest = rangesOf([...codePointsOf(latin)].filter((point) => !corePoints.has(point)));
writeFileSync(corePath, `${JSON.stringify({ ...robotoCore, latinRest }, null, 2)}\n`);

const fonts = [
  {
    name: 'MaterialIcons',
    source: 'Fonts/MaterialIcons.ttf',
    points: Object.values(materialCodePoints).map((hex) => parseInt(hex, 16)),
  },
  {
    name: 'FA5Solid',
    source: 'Fonts/FontAwesome5_Solid.ttf',
    points: Object.values(faCodePoints.solid).map((hex) => parseInt(hex, 16)),
  },
  {
    name: 'FA5Brands',
    source: 'Fonts/FontAwesome5_Brands.ttf',
    points: Object.values(faCodePoints.brands).map((hex) => parseInt(hex, 16)),
  },
  ...[100, 200, 300, 400, 500, 600, 700].map((weight) => ({
    name: `RobotoCore-${weight}`,
    file: join(repo, `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`),
    points: [...corePoints],
  })),
];

mkdirSync(out, { recursive: true });
const manifest = {};
for (const { name, source, file, points } of fonts) {
  const unique = [...new Set(points)].sort((a, b) => a - b);
  const bytes = await subsetFont(
    readFileSync(file ?? join(vendor, source)),
    String.fromCodePoint(...unique),
    {
      targetFormat: 'woff2',
    },
  );
  writeFileSync(join(out, `${name}.woff2`), bytes);
  manifest[name] = {
    from: source ? source.replace('Fonts/', '') : file.split('/').pop(),
    glyphs: unique.length,
    codePoints: unique.map((point) => point.toString(16)),
  };
  console.log(`${name}.woff2: ${unique.length} glyphs, ${bytes.length} bytes`);
}
writeFileSync(join(out, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
