/*
 * Builds the icon font in memory in two steps: the SVG drawings in the icons folder are streamed
 * into one SVG font, whose text is then converted to TTF bytes. The glyph list drives it all,
 * giving each drawing's file name and character. Nothing is written to disk here; the caller gets
 * a Buffer, or a rejected promise if a step fails.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Each `name` must match a file in icons, and each character must be unique. These code points are
 * in Unicode's private use area, so they clash with no real letter.
 */
const glyphs = [
  { name: 'polygon', unicode: '\uE800' },
  { name: 'klaytn', unicode: '\uE801' },
];

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'CustomIcon',
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
      descent: 150,
      metadata: 'Zarq chain marks',
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const file = fileURLToPath(new URL(`./icons/${glyph.name}.svg`, import.meta.url));
      const icon = Readable.from([readFileSync(file)]);
      // The font stream reads the glyph's name and character from this property, so it has to be
      // set before the write.
      icon.metadata = { name: glyph.name, unicode: [glyph.unicode] };
      stream.write(icon);
    }
    stream.end();
  });
}

/** The CustomIcon TTF; a fixed timestamp keeps its bytes the same on every run. */
export async function buildIconFont() {
  const ttf = svg2ttf(await svgFont(), {
    ts: 0,
    version: '1.0',
    description: 'Zarq chain marks',
    url: 'https://zarq.app',
    copyright: 'Zarq',
  });
  return Buffer.from(ttf.buffer);
}
