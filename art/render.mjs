// Renders every image of the app, builds the CustomIcon font and sets the brand colour in the web
// page and manifest.
//   node art/render.mjs          writes into assets/
//   node art/render.mjs --check  renders into a temporary folder and compares byte for byte with
//                                the committed files; exits 1 listing what differs
//   node art/render.mjs --web-report  also lists each web picture's encoding, bytes, largest
//                                per-channel difference from the PNG and PSNR
//   node art/render.mjs --list   names the images the script makes (and --check compares), one a
//                                line, without rendering them
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { images, nativeSplashWidth } from './catalogue.mjs';
import { flagsXml } from './flags.mjs';
import { buildIconFont } from './font.mjs';
import { webManifest, webPage } from './web_page.mjs';
import { webPicture } from './web_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const roboto = (weight) =>
  join(root, 'node_modules/@expo-google-fonts/roboto', weight, `Roboto_${weight}.ttf`);

const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [roboto('400Regular'), roboto('500Medium'), roboto('700Bold')],
  defaultFontFamily: 'Roboto',
};

export function renderPng(svgText, scale) {
  const resvg = new Resvg(svgText, { fitTo: { mode: 'zoom', value: scale }, font: fontOptions });
  return resvg.render().asPng();
}

/**
 * Every output file, relative to the repository root, with its bytes; and for each web picture,
 * how it compares with its PNG.
 */
async function build() {
  const files = new Map();
  const webReport = [];
  for (const image of images) {
    const svgText = image.svg();
    // App icons, favicon and native splash are single files; the app's images come in three
    // densities, as PNG for the phones and WebP for the web.
    for (const scale of image.single ? [1] : [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = image.path.replace(/\.png$/, `${suffix}.png`);
      const png = renderPng(svgText, scale);
      files.set(file, png);
      if (image.single) continue;
      const web = await webPicture(png);
      const webFile = file.replace(/\.png$/, '.webp');
      files.set(webFile, web.bytes);
      webReport.push({ file: webFile, png: png.length, ...web });
    }
  }
  files.set('assets/fonts/CustomIcon.ttf', await buildIconFont());
  files.set('assets/flags/flags.xml', flagsXml());
  files.set('public/index.html', webPage(root));
  files.set('public/manifest.webmanifest', webManifest(root));
  return { files, webReport };
}

function printWebReport(report) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
  for (const { file, png, bytes, lossless, maxDifference, psnr } of report) {
    const fidelity = lossless ? 'lossless' : `lossy, max ${maxDifference}, ${psnr.toFixed(1)} dB`;
    console.log(`${kb(png)} png ${kb(bytes.length)} webp  ${file} (${fidelity})`);
  }
  const sum = (pick) => report.reduce((total, row) => total + pick(row), 0);
  console.log(
    `${kb(sum((row) => row.png))} png ${kb(sum((row) => row.bytes.length))} webp  in all`,
  );
}

function write(files, base) {
  for (const [file, bytes] of files) {
    const target = join(base, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}

function listFiles(dir) {
  let out = [];
  let entries = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const entry of entries) {
    const full = join(dir, entry);
    out = statSync(full).isDirectory() ? out.concat(listFiles(full)) : out.concat(full);
  }
  return out;
}

/** The image files `build` makes, named as it names them. */
function imageFiles() {
  return images.flatMap((image) =>
    (image.single ? [1] : [1, 2, 3]).flatMap((scale) => {
      const file = image.path.replace(/\.png$/, `${scale === 1 ? '' : `@${scale}x`}.png`);
      return image.single ? [file] : [file, file.replace(/\.png$/, '.webp')];
    }),
  );
}

async function main() {
  if (process.argv.includes('--list')) {
    console.log(imageFiles().join('\n'));
    return;
  }
  const { files, webReport } = await build();
  // The list must name what is made: a test reads it to see that --check covers the web files.
  const listed = imageFiles();
  const made = [...files.keys()].filter((file) => /\.(png|webp)$/.test(file));
  if (listed.length !== made.length || made.some((file, at) => file !== listed[at])) {
    throw new Error('imageFiles() no longer names what build() makes');
  }
  if (process.argv.includes('--web-report')) printWebReport(webReport);
  if (!process.argv.includes('--check')) {
    write(files, root);
    console.log(`wrote ${files.size} files`);
    return;
  }
  // Render through the file system as the real run does, then compare with what is committed.
  const temp = mkdtempSync(join(tmpdir(), 'zarq-assets-'));
  try {
    write(files, temp);
    const problems = [];
    for (const file of files.keys()) {
      let committed;
      try {
        committed = readFileSync(join(root, file));
      } catch {
        problems.push(`missing  ${file}`);
        continue;
      }
      if (!committed.equals(readFileSync(join(temp, file)))) problems.push(`differs  ${file}`);
    }
    // A committed image the script no longer makes is stale.
    for (const full of listFiles(join(root, 'assets/images'))) {
      const file = relative(root, full).split('\\').join('/');
      if (!files.has(file)) problems.push(`stale    ${file}`);
    }
    // The launch screen draws its picture at the width app.json gives; the picture is made for one.
    const splash = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    if (splash?.[1]?.imageWidth !== nativeSplashWidth) {
      problems.push(`app.json's expo-splash-screen imageWidth is not ${nativeSplashWidth}`);
    }
    if (problems.length > 0) {
      console.error(
        `assets differ from art/render.mjs output (run npm run assets):\n${problems.join('\n')}`,
      );
      process.exitCode = 1;
    } else {
      console.log(`assets match: ${files.size} files`);
    }
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
