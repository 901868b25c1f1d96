// Makes the icon fonts of the web build (assets/fonts/web/): Font Awesome 5 solid and brands cut
// down to the code points the app draws, and Material Icons kept whole but as WOFF2. Phones keep
// the full TTFs. The output is byte-stable; run `node art/web_fonts.mjs` after changing
// src/platform/icons/fa_code_points.json (a test checks that the two agree).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const repo = new URL('..', import.meta.url).pathname;
const vendor = join(repo, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(repo, 'assets/fonts/web');
const faCodePoints = JSON.parse(
  readFileSync(join(repo, 'src/platform/icons/fa_code_points.json'), 'utf8'),
);
// Icon names reach Material Icons through props and through Paper's own controls, so no list in
// the code is complete: every glyph ships, compressed.
const materialGlyphs = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'),
);

const fonts = [
  {
    name: 'MaterialIcons',
    source: 'Fonts/MaterialIcons.ttf',
    points: Object.values(materialGlyphs),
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
];

mkdirSync(out, { recursive: true });
const manifest = {};
for (const { name, source, points } of fonts) {
  const unique = [...new Set(points)].sort((a, b) => a - b);
  const bytes = await subsetFont(
    readFileSync(join(vendor, source)),
    String.fromCodePoint(...unique),
    {
      targetFormat: 'woff2',
    },
  );
  writeFileSync(join(out, `${name}.woff2`), bytes);
  manifest[name] = {
    from: source.replace('Fonts/', ''),
    glyphs: unique.length,
    // The cut fonts list what they hold; the whole one needs no list.
    ...(name === 'MaterialIcons' ? {} : { codePoints: unique.map((point) => point.toString(16)) }),
  };
  console.log(`${name}.woff2: ${unique.length} glyphs, ${bytes.length} bytes`);
}
writeFileSync(join(out, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
