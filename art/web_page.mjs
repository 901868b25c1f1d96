// The web page and its manifest are written by hand, all but their colours: the page's own
// background (seen before the app's first frame, and beside its column on a wide window) and the
// manifest's theme and launch colours are the brand blue, set here from the palette.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { C } from './lib.mjs';

// The background of the page itself, in the reset rule of html and body.
const pageBackground = /(html,\s*body\s*\{[^}]*?background-color:\s*)[^;]+;/;

export function webPage(root) {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  if (!pageBackground.test(html)) {
    throw new Error('public/index.html: no background-color in the html, body rule to set');
  }
  // Lower case, as the formatter writes a colour in a style sheet.
  return html.replace(
    pageBackground,
    (_, declaration) => `${declaration}${C.brand.toLowerCase()};`,
  );
}

export function webManifest(root) {
  const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
  const coloured = { ...manifest, theme_color: C.brand, background_color: C.brand };
  return `${JSON.stringify(coloured, null, 2)}\n`;
}
