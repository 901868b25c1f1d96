// The phones' flags: every country's SVG from the country package, in one XML file that the app
// reads when it draws its first flag, so the SVG text is not in the phones' bundles.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The file's text: one `<flag code="XX">` element around each flag's SVG, by code. */
export function flagsXml() {
  const sources = require('country-list-with-dial-code-and-flag/dist/flag-svg').default;
  const flags = Object.keys(sources)
    .sort()
    .map((code) => `<flag code="${code}">${sources[code]}</flag>\n`);
  return Buffer.from(
    `<?xml version="1.0" encoding="UTF-8"?>\n<flags>\n${flags.join('')}</flags>\n`,
  );
}
