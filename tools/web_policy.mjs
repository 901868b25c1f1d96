// Writes the content security policy into the web export's page. The policy lets the page run
// only its own scripts, styles, images and fonts, so markup that got in could load or run nothing
// from elsewhere. It goes into the export alone: the development server's client evaluates its
// modules with eval, which the policy refuses.
import { readFileSync, writeFileSync } from 'node:fs';

const policy = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its style rules into a style element of the page.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
].join('; ');

const page = process.argv[2] ?? 'dist/index.html';
const html = readFileSync(page, 'utf8');
if (html.includes('http-equiv="Content-Security-Policy"')) process.exit(0);
const charset = /<meta charset="utf-8"\s*\/?>/i;
if (!charset.test(html)) {
  console.error(`${page}: no <meta charset="utf-8"> to place the policy after`);
  process.exit(1);
}
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
writeFileSync(
  page,
  html.replace(charset, (found) => `${found}${meta}`),
);
