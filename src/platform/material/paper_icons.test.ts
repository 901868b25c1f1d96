import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { paperIconGlyph } from './paper_icons';
import materialCodePoints from '../icons/material_code_points.json';

const modules = join(__dirname, '../../../node_modules');

// The parts of Paper and its date picker that this app draws: the date picker's calendar, year
// list and typed-date field, and the Paper controls they and our menus are made of.
const reached = [
  'react-native-paper-dates/src/Date',
  'react-native-paper-dates/src/TextInputMask.tsx',
  ...[
    'Appbar',
    'Button',
    'Divider.tsx',
    'HelperText',
    'Icon.tsx',
    'IconButton',
    'Menu',
    'TextInput',
    'TouchableRipple',
    'Typography',
  ].map((part) => `react-native-paper/src/components/${part}`),
];

function sources(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path)
    .filter((name) => name !== '__tests__')
    .flatMap((name) => sources(join(path, name)));
}

const name = String.raw`['"]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)['"]`;
// Where an icon's name is written: as a prop (`icon="close"`), as a default
// (`closeIcon = 'close'`, `editIcon ?? 'pencil-outline'`), or picked (`iconSource = up ? … : …`).
const iconNames = [
  new RegExp(String.raw`\b(?:icon|source)=\{?\s*${name}`, 'g'),
  new RegExp(String.raw`[a-z]Icon\s*(?:=|\?\?)\s*${name}`, 'g'),
  new RegExp(String.raw`\b(?:icon|iconSource)\s*=\s*[^;\n]*\?\s*${name}\s*:\s*${name}`, 'g'),
];

/** Every icon name written in the code (not the doc comments) of the parts we reach. */
function namesInSources(): string[] {
  const found = new Set<string>();
  for (const file of reached.flatMap((part) => sources(join(modules, part)))) {
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const pattern of iconNames) {
      for (const match of code.matchAll(pattern)) {
        match.slice(1).forEach((each) => each && found.add(each));
      }
    }
  }
  return [...found].sort();
}

describe("Paper's own icons", () => {
  const names = namesInSources();

  it('are found where Paper and its date picker write them', () => {
    // The calendar's arrows, the year list's toggle and the header's close and edit marks.
    expect(names).toEqual(
      expect.arrayContaining([
        'chevron-left',
        'chevron-right',
        'menu-down',
        'close',
        'pencil-outline',
      ]),
    );
  });

  it('each draw a glyph the cut Material font holds', () => {
    const missing = names.filter((each) => !(paperIconGlyph(each) in materialCodePoints));
    expect(missing).toEqual([]);
  });
});
