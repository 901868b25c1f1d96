// The Zarq mark: a bold Z cut from a square, its diagonal folded like a ribbon, with a spark at
// its upper end. Every brand image (splash, welcome, app icon, favicon) draws it from here.
import { C, group, lin, path, rad, roundedPolygon, shadowFilter, sparkle, svg } from './lib.mjs';

/** The white Z's fold: a top-to-bottom white gradient from `from` to 0.8 opacity. */
const whiteFold = (from) =>
  lin(
    'fold',
    [
      [0, '#FFFFFF', from],
      [1, '#FFFFFF', 0.8],
    ],
    1,
    0,
    0,
    1,
  );

// The Z on a 100 box: bars 16 thick with ends cut parallel to the diagonal, symmetric under a
// half turn about (50, 50).
const TOP = [
  [16, 18],
  [87, 18],
  [74, 34],
  [16, 34],
];
const DIAGONAL = [
  [52, 34],
  [74, 34],
  [48, 66],
  [26, 66],
];
const BOTTOM = [
  [26, 66],
  [84, 66],
  [84, 82],
  [13, 82],
];

/**
 * The Z in a box of `size` at (x, y). `face` fills the two bars, `fold` the diagonal; `spark`
 * is the small four-pointed star beside the upper bar (null leaves it out).
 */
export function zMark(x, y, size, { face, fold, spark = face, sparkOpacity = 1 }) {
  const s = size / 100;
  const t = (pts) => pts.map(([px, py]) => [x + px * s, y + py * s]);
  const r = 3.2 * s;
  return group(
    path(roundedPolygon(t(DIAGONAL), r), fold) +
      path(roundedPolygon(t(TOP), r), face) +
      path(roundedPolygon(t(BOTTOM), r), face) +
      (spark ? sparkle(x + 93 * s, y + 3 * s, 8 * s, spark, { opacity: sparkOpacity }) : ''),
  );
}

/** The rounded-square tile the mark sits on (a squircle-like rounded rect path). */
function tilePath(x, y, size) {
  const r = size * 0.28;
  return roundedPolygon(
    [
      [x, y],
      [x + size, y],
      [x + size, y + size],
      [x, y + size],
    ],
    r,
  );
}

const blueDefs = (id) =>
  lin(
    `${id}-bg`,
    [
      [0, '#3D8BFF'],
      [0.55, C.brand],
      [1, '#3A2BD9'],
    ],
    0,
    0,
    1,
    1,
  ) +
  rad(
    `${id}-glow`,
    [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ],
    0.25,
    0.15,
    0.75,
  );

/**
 * The splash mark: a white tile with the blue Z, floating on the blue page with a soft shadow
 * and a faint halo.
 */
export function splashLogo(size) {
  const pad = size * 0.12;
  const tile = size - pad * 2;
  const defs =
    shadowFilter('sh', size * 0.035, size * 0.045, 0.35, '#001A66') +
    lin(
      'face',
      [
        [0, '#3D8BFF'],
        [1, C.brand],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'fold',
      [
        [0, '#2B2EC9'],
        [1, '#0A4FE0'],
      ],
      1,
      0,
      0,
      1,
    ) +
    lin(
      'tile',
      [
        [0, '#FFFFFF'],
        [1, '#E6EEFF'],
      ],
      0,
      0,
      0,
      1,
    );
  const halo = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="#FFFFFF" opacity="0.08"/>`;
  return svg(
    size,
    size,
    halo +
      path(tilePath(pad, pad, tile), 'url(#tile)', { filter: 'url(#sh)' }) +
      zMark(pad + tile * 0.15, pad + tile * 0.15, tile * 0.7, {
        face: 'url(#face)',
        fold: 'url(#fold)',
        spark: C.violet,
      }),
    defs,
  );
}

/**
 * The welcome mark: a blue tile with the white Z and a white rim, so it reads on the blue
 * welcome and sign-in pages as well as on white bars and cards.
 */
export function welcomeLogo(size) {
  const rim = Math.max(2, size * 0.035);
  const pad = size * 0.06;
  const tile = size - pad * 2;
  const defs =
    blueDefs('b') + shadowFilter('sh', size * 0.03, size * 0.035, 0.3, '#001A66') + whiteFold(0.62);
  return svg(
    size,
    size,
    path(tilePath(pad, pad, tile), '#FFFFFF', { filter: 'url(#sh)' }) +
      path(tilePath(pad + rim, pad + rim, tile - rim * 2), 'url(#b-bg)') +
      path(tilePath(pad + rim, pad + rim, tile - rim * 2), 'url(#b-glow)') +
      zMark(pad + tile * 0.16, pad + tile * 0.16, tile * 0.68, {
        face: '#FFFFFF',
        fold: 'url(#fold)',
        spark: '#FFFFFF',
        sparkOpacity: 0.9,
      }),
    defs,
  );
}

/**
 * The app icon: full-bleed blue (the stores round the corners) with the white Z, `inset` of the
 * side in from each edge.
 */
export function appIcon(size, inset = 0.2) {
  const defs = blueDefs('b') + whiteFold(0.62);
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="url(#b-bg)"/>` +
      `<rect width="${size}" height="${size}" fill="url(#b-glow)"/>` +
      zMark(size * inset, size * inset, size * (1 - 2 * inset), {
        face: '#FFFFFF',
        fold: 'url(#fold)',
      }),
    defs,
  );
}

/** The adaptive icon's foreground: the white Z inside the launcher's safe circle, no background. */
export function adaptiveForeground(size) {
  const defs = whiteFold(0.62);
  return svg(
    size,
    size,
    zMark(size * 0.27, size * 0.27, size * 0.46, { face: '#FFFFFF', fold: 'url(#fold)' }),
    defs,
  );
}

/**
 * The adaptive icon's monochrome layer (Android 13 themed icons): the foreground's Z in one flat
 * colour, since the launcher keeps only its alpha and tints it with the wallpaper's colours.
 */
export function adaptiveMonochrome(size) {
  return svg(
    size,
    size,
    zMark(size * 0.27, size * 0.27, size * 0.46, { face: '#FFFFFF', fold: '#FFFFFF' }),
  );
}

/** The browser tab icon: the blue tile with the white Z, no rim or shadow at this size. */
export function favicon(size) {
  const defs = blueDefs('b') + whiteFold(0.65);
  return svg(
    size,
    size,
    path(tilePath(1, 1, size - 2), 'url(#b-bg)') +
      zMark(size * 0.12, size * 0.12, size * 0.76, {
        face: '#FFFFFF',
        fold: 'url(#fold)',
        spark: null,
      }),
    defs,
  );
}

/**
 * The native launch screen's picture, which the system centres on the brand blue. The app's own
 * splash centres the mark, a 24 gap and a ~32 line of text as one group, so the mark stands
 * (24 + 32) / 2 above the middle; the picture is a square with the mark at its top edge and that
 * much room below it, so the mark shows where the app's first frame draws it and the hand-over
 * does not move. `nativeSplashWidth(logo)` is its width in points, `scale` its pixels per point.
 */
export function nativeSplash(logo, scale) {
  const side = nativeSplashWidth(logo);
  const inner = splashLogo(logo)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return svg(
    side * scale,
    side * scale,
    `<svg x="${((side - logo) / 2) * scale}" y="0" width="${logo * scale}" height="${logo * scale}" viewBox="0 0 ${logo} ${logo}">${inner}</svg>`,
  );
}

export const nativeSplashWidth = (logo) => logo + 24 + 32;

/**
 * The installed web app's icon for a launcher that cuts its own shape (a maskable icon): the
 * app icon with the Z inside the central safe circle (80 % of the side).
 */
export const maskableIcon = (size) => appIcon(size, 0.3);
