import { readFileSync } from 'node:fs';
import path from 'node:path';

import embeddedFonts from '@/platform/fonts/embedded_fonts.json';

const root = path.join(__dirname, '..');

/** The font file an entry of embedded_fonts.json names: a package path or one under the root. */
export function embeddedFile(entry: string): string {
  return entry.startsWith('./')
    ? path.join(root, entry)
    : require.resolve(entry, { paths: [root] });
}

/** What a font's `name` table says about it, from the Windows (Unicode) records. */
export type FontNames = { family: string; fullName: string; postScriptName: string };

const nameIds = { family: 1, fullName: 4, postScriptName: 6 } as const;

/**
 * Reads a TrueType/OpenType file's `name` table: the table directory (tag, offset per table), then
 * the name records, each a platform, encoding, language and name id pointing into the string
 * storage. Windows records are UTF-16BE; iOS registers a font under the PostScript name (id 6).
 */
export function fontNames(file: string): FontNames {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let table: number | undefined;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'name') table = font.readUInt32BE(entry + 8);
  }
  if (table === undefined) throw new Error(`${file} has no name table`);
  const count = font.readUInt16BE(table + 2);
  const storage = table + font.readUInt16BE(table + 4);
  const found = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const record = table + 6 + 12 * i;
    const [platform, encoding, , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(record + at),
    ) as [number, number, number, number, number, number];
    // Windows, Unicode BMP; the English record comes first where a font has several languages.
    if (platform !== 3 || encoding !== 1 || found.has(nameId)) continue;
    const utf16be = Buffer.from(font.subarray(storage + offset, storage + offset + length));
    found.set(nameId, utf16be.swap16().toString('utf16le'));
  }
  const read = (id: number) => {
    const name = found.get(id);
    if (name === undefined) throw new Error(`${file} has no name ${id}`);
    return name;
  };
  return {
    family: read(nameIds.family),
    fullName: read(nameIds.fullName),
    postScriptName: read(nameIds.postScriptName),
  };
}

export type EmbeddedFace = keyof typeof embeddedFonts;

/**
 * The name the phone's system registers an embedded file under at launch: iOS by the PostScript
 * name in the file, Android (a file in the app's assets/fonts) by the file's base name.
 */
export function registeredName(os: 'ios' | 'android', face: EmbeddedFace): string {
  const file = embeddedFile(embeddedFonts[face]);
  return os === 'ios' ? fontNames(file).postScriptName : path.basename(file, path.extname(file));
}

/** Every embedded face and the name it is registered under on `os`. */
export function registeredNames(os: 'ios' | 'android'): string[] {
  return (Object.keys(embeddedFonts) as EmbeddedFace[]).map((face) => registeredName(os, face));
}
