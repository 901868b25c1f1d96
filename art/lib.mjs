// Small helpers shared by every drawing: a seeded random source, colour maths and SVG shapes.
// Coordinates are logical pixels; numbers are rounded so the SVG text (and so the PNG) never
// depends on floating-point noise.
import { createRequire } from 'node:module';

// The app's own brand blue, from the data file its colour table reads.
const { brand } = createRequire(import.meta.url)('../src/utils/brand_color.json');

/** The palette every image draws from, built around the brand blue. */
export const C = {
  brand,
  brandDeep: '#0047C2',
  navy: '#0B1846',
  ink: '#14213D',
  sky: '#4D94FF',
  ice: '#EAF2FF',
  mist: '#F4F8FF',
  cyan: '#22D3EE',
  teal: '#14B8A6',
  mint: '#34E3A4',
  violet: '#7B4DFF',
  purple: '#A855F7',
  pink: '#FF5FC8',
  coral: '#FF6B6B',
  amber: '#FFB443',
  sun: '#FFD84D',
  white: '#FFFFFF',
  skinLight: '#F6CBA6',
  skinMid: '#D9976A',
  skinDeep: '#9A5B3A',
};

export const n = (v) => Number(v.toFixed(2));

/** mulberry32 over a string seed: the same seed always draws the same numbers. */
export function rng(seed) {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function rgbToHex([r, g, b]) {
  const c = (x) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

/** Linear mix of two hex colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const tint = (c, t) => mix(c, '#FFFFFF', t);
export const shade = (c, t) => mix(c, '#000000', t);

/** A document of the given logical size; `defs` and `body` are SVG text. */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');

/** Gradient stops: a list of colours spread evenly, or [offset, colour, opacity?] triples. */
function stops(list) {
  return list
    .map((s, i) => {
      const [o, c, a] = Array.isArray(s) ? s : [i / Math.max(1, list.length - 1), s];
      return `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`;
    })
    .join('');
}

/** A linear gradient along the line (x1,y1)-(x2,y2) in box fractions. */
export const lin = (id, list, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}"${attrs({ x1, y1, x2, y2 })}>${stops(list)}</linearGradient>`;

/** A radial gradient centred at (cx,cy) in box fractions. */
export const rad = (id, list, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) =>
  `<radialGradient id="${id}"${attrs({ cx, cy, r, fx, fy })}>${stops(list)}</radialGradient>`;

/** A soft drop shadow filter. */
export const shadowFilter = (id, dy = 2, blur = 3, opacity = 0.25, color = '#0B1846') =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
  `<feDropShadow dx="0" dy="${n(dy)}" stdDeviation="${n(blur)}" flood-color="${color}" flood-opacity="${n(opacity)}"/>` +
  '</filter>';

export const blurFilter = (id, s) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(s)}"/></filter>`;

export const rect = (x, y, w, h, r, fill, extra = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: r || undefined, fill, ...extra })}/>`;
export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;
export const path = (d, fill, extra = {}) => `<path${attrs({ d, fill, ...extra })}/>`;
export const group = (body, extra = {}) => `<g${attrs(extra)}>${body}</g>`;
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra })}/>`;

/** A closed polygon whose corners are rounded by radius r (clamped to half of each edge). */
export function roundedPolygon(points, r) {
  const k = points.length;
  let d = '';
  for (let i = 0; i < k; i++) {
    const p = points[i];
    const prev = points[(i - 1 + k) % k];
    const next = points[(i + 1) % k];
    const toPrev = [prev[0] - p[0], prev[1] - p[1]];
    const toNext = [next[0] - p[0], next[1] - p[1]];
    const lp = Math.hypot(...toPrev);
    const ln = Math.hypot(...toNext);
    const rr = Math.min(r, lp / 2, ln / 2);
    const a = [p[0] + (toPrev[0] / lp) * rr, p[1] + (toPrev[1] / lp) * rr];
    const b = [p[0] + (toNext[0] / ln) * rr, p[1] + (toNext[1] / ln) * rr];
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(p[0])} ${n(p[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return d + 'Z';
}

/** A regular polygon's corner points. */
export function regular(cx, cy, r, sides, rotation = -Math.PI / 2) {
  return Array.from({ length: sides }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A four-pointed sparkle centred at (cx, cy). */
export function sparkle(cx, cy, r, fill, extra = {}) {
  const k = r * 0.22;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return path(d, fill, extra);
}

/** A smooth closed blob through `count` points around (cx, cy), radius varying by `wobble`. */
export function blob(cx, cy, r, random, count = 7, wobble = 0.18) {
  const pts = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const rr = r * (1 - wobble + random.next() * wobble * 2);
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
  // Catmull-Rom through the points, written as cubic Béziers.
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < count; i++) {
    const p0 = pts[(i - 1 + count) % count];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % count];
    const p3 = pts[(i + 2) % count];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** A clip path with the given id around a rounded rectangle or circle. */
export const clipRect = (id, x, y, w, h, r) =>
  `<clipPath id="${id}">${rect(x, y, w, h, r, '#000')}</clipPath>`;
export const clipCircle = (id, cx, cy, r) =>
  `<clipPath id="${id}">${circle(cx, cy, r, '#000')}</clipPath>`;
