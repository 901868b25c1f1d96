// Writes the content security policy into the web export's page. The policy lets the page run
// only its own scripts, styles, images and fonts, so markup that got in could load or run nothing
// from elsewhere. It goes into the export alone: the development server's client evaluates its
// modules with eval, which the policy refuses.
//   node tools/web_policy.mjs [dist/index.html]
// A host sends the same policy as a header, with what only a header can carry (e2e/serve.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const pagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its style rules into a style element of the page.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  // The offline worker (sw.js) is the page's own script.
  "worker-src 'self'",
  // No <base> can move the page's relative addresses elsewhere, and no plug-in runs.
  "base-uri 'self'",
  "object-src 'none'",
].join('; ');

/** The headers a host sends with every file, for what a page's meta tag cannot say. */
export const hostHeaders = {
  // No other site may frame the app (clickjacking); a meta policy cannot say so.
  'content-security-policy': `${pagePolicy}; frame-ancestors 'none'`,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

function writePolicy(page) {
  const html = readFileSync(page, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) {
    console.error(`${page}: no <meta charset="utf-8"> to place the policy after`);
    process.exit(1);
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`;
  writeFileSync(
    page,
    html.replace(charset, (found) => `${found}${meta}`),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writePolicy(process.argv[2] ?? 'dist/index.html');
}
