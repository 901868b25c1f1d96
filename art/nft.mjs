// Generative artworks for the catalogue. Each generator draws into the box (0, 0)-(w, h) and
// returns { defs, body }, with every id prefixed by `id`, so a piece can stand alone or be
// placed inside an illustration.
import {
  C,
  blob,
  blurFilter,
  circle,
  ellipse,
  group,
  lin,
  n,
  path,
  rad,
  rect,
  rng,
  shade,
  sparkle,
  tint,
} from './lib.mjs';

/**
 * `random.pick` chooses by position, so reordering, adding or removing a colour changes the pieces
 * drawn from that list even with the same seed. Keep the colours within a list distinct, because
 * `bauhaus` looks them up by value.
 */
export const PALETTES = {
  electric: [C.brand, '#3D8BFF', '#7B4DFF', '#22D3EE', '#FF5FC8', '#FFD84D'],
  sunset: ['#FF5FC8', '#FF8A5B', '#FFD84D', '#7B4DFF', '#2A1B6E'],
  ocean: ['#0B1846', '#0047C2', C.brand, '#22D3EE', '#34E3A4'],
  candy: ['#FF8AD8', '#B89CFF', '#7FD8FF', '#FFE27A', '#FFFFFF'],
  bauhaus: [C.brand, '#FFB443', '#FF5F5F', '#14213D', '#F4F1EA', '#22D3EE'],
};

/** Stars: small dots and a few sparkles over the sky area. */
function stars(random, w, h, count, colour = '#FFFFFF', maxY = h) {
  // A star takes five numbers from `random` whichever shape it gets: x, y, the size test, radius
  // and opacity. Whatever the caller draws afterwards therefore depends on `count` but not on how
  // many sparkles came up.
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = random.range(0, w);
    const y = random.range(0, maxY);
    const big = random.chance(0.18);
    // Sparkles shrink on narrow pieces: at a width of 62 the factor is 0.71, and from 120 upward
    // it stays at 1. The plain dots keep their size.
    out += big
      ? sparkle(x, y, random.range(2.2, 4.2) * Math.min(1, w / 200 + 0.4), colour, {
          opacity: n(random.range(0.6, 1)),
        })
      : circle(x, y, random.range(0.4, 1.1), colour, { opacity: n(random.range(0.35, 0.9)) });
  }
  return out;
}

/**
 * A glossy planet with a tilted ring and two moons over a deep gradient sky: the signature
 * item piece.
 */
export function orbit(w, h, seed, { id = 'orb', hues = ['#1A0B5E', '#3B1FD6', C.brand] } = {}) {
  // The tilt is the first number drawn and the stars take the rest, so a change to the star count
  // leaves the tilt of a given seed alone.
  const random = rng(seed);
  const m = Math.min(w, h);
  const cx = w * 0.5;
  const cy = h * 0.5;
  // The planet's radius also sets the ring, moons and bands. The ring reaches 1.75 r plus half its
  // stroke, about 0.49 of the shorter side, so it just fits inside the box at any tilt.
  const r = m * 0.27;
  // Negative because SVG's `rotate` turns clockwise for positive angles; this raises the ring's
  // right end by 14 to 24 degrees.
  const tilt = -random.range(14, 24);
  const rx = r * 1.75;
  const ry = r * 0.42;
  const ring = `${id}-ring`;
  const defs =
    lin(
      `${id}-sky`,
      [
        [0, hues[0]],
        [0.55, hues[1]],
        [1, hues[2]],
      ],
      0,
      0,
      0.6,
      1,
    ) +
    rad(
      `${id}-glow`,
      [
        [0, C.pink, 0.55],
        [1, C.pink, 0],
      ],
      0.85,
      0.95,
      0.6,
    ) +
    rad(
      `${id}-glow2`,
      [
        [0, C.cyan, 0.45],
        [1, C.cyan, 0],
      ],
      0.1,
      0.1,
      0.55,
    ) +
    rad(
      `${id}-planet`,
      [
        [0, '#FFFFFF'],
        [0.18, '#B8F3FF'],
        [0.5, '#4D8DFF'],
        [0.82, '#5B2BE0'],
        [1, '#2A0F7A'],
      ],
      0.34,
      0.3,
      0.75,
      0.3,
      0.24,
    ) +
    lin(
      ring,
      [
        [0, '#7FF0FF', 0.35],
        [0.5, '#FFB8EC', 0.95],
        [1, '#B89CFF', 0.45],
      ],
      0,
      0,
      1,
      0,
    ) +
    rad(
      `${id}-moon`,
      [
        [0, '#FFF6D6'],
        [0.55, '#FFB443'],
        [1, '#E0592A'],
      ],
      0.35,
      0.3,
      0.8,
    ) +
    rad(
      `${id}-moon2`,
      [
        [0, '#FFE2F6'],
        [0.6, '#FF5FC8'],
        [1, '#9B1F8A'],
      ],
      0.35,
      0.3,
      0.8,
    ) +
    blurFilter(`${id}-soft`, m * 0.04) +
    // In the bands' own (translated, rotated) frame the planet sits at the origin.
    `<clipPath id="${id}-pc"><circle cx="0" cy="0" r="${n(r)}"/></clipPath>`;
  // Draws half of the ring, from its left end to its right, as a coloured band with a thin white
  // line inside it. Sweep 1 goes over the top and sweep 0 under the bottom. The body paints the
  // top half before the planet and the bottom half after it, which makes the ring appear to pass
  // around the planet.
  const arc = (sweep) =>
    path(`M${n(-rx)} 0A${n(rx)} ${n(ry)} 0 0 ${sweep} ${n(rx)} 0`, 'none', {
      stroke: `url(#${ring})`,
      'stroke-width': n(r * 0.13),
    }) +
    path(
      `M${n(-rx * 0.93)} 0A${n(rx * 0.93)} ${n(ry * 0.9)} 0 0 ${sweep} ${n(rx * 0.93)} 0`,
      'none',
      {
        stroke: '#FFFFFF',
        'stroke-opacity': 0.7,
        'stroke-width': n(Math.max(0.5, r * 0.025)),
        'stroke-linecap': 'round',
      },
    );
  // Faint circles that fade outward, with opacities of 0.12, 0.098, 0.076 and 0.054. The step of
  // 0.022 leaves room for six circles; a seventh would have a negative opacity.
  const rings = [];
  for (let i = 0; i < 4; i++) {
    rings.push(
      circle(cx, cy, m * (0.36 + i * 0.13), 'none', {
        stroke: '#FFFFFF',
        'stroke-opacity': n(0.12 - i * 0.022),
        'stroke-width': n(Math.max(0.6, m * 0.006)),
      }),
    );
  }
  // Centre x, centre y and radius, in planet radii from the centre: one moon up and to the right,
  // the other down and to the left, both clear of the planet's disc.
  const moonA = [cx + r * 1.55, cy - r * 1.05, r * 0.22];
  const moonB = [cx - r * 1.6, cy + r * 0.95, r * 0.14];
  // Later shapes cover earlier ones, so this order carries the depth: sky, glows, stars, the
  // ring's far half, planet, bands, near half, moons. The star count follows the area plus a base
  // of 10, so 310 by 280 gets 106 and 62 by 75 still gets 15.
  const body =
    rect(0, 0, w, h, 0, `url(#${id}-sky)`) +
    rect(0, 0, w, h, 0, `url(#${id}-glow)`) +
    rect(0, 0, w, h, 0, `url(#${id}-glow2)`) +
    rings.join('') +
    stars(random, w, h, Math.round((w * h) / 900) + 10) +
    ellipse(cx, cy + r * 0.15, r * 1.25, r * 1.1, '#7B4DFF', {
      opacity: 0.55,
      filter: `url(#${id}-soft)`,
    }) +
    group(arc(1), { transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(tilt)})` }) +
    circle(cx, cy, r, `url(#${id}-planet)`) +
    // Cloud bands across the planet, tilted with the ring.
    group(
      ellipse(0, -r * 0.38, r * 1.2, r * 0.13, '#FFFFFF', { opacity: 0.16 }) +
        ellipse(0, r * 0.12, r * 1.2, r * 0.2, '#3A1FD1', { opacity: 0.22 }) +
        ellipse(0, r * 0.52, r * 1.2, r * 0.1, '#FF5FC8', { opacity: 0.18 }),
      {
        transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(tilt)})`,
        'clip-path': `url(#${id}-pc)`,
      },
    ) +
    group(arc(0), { transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(tilt)})` }) +
    circle(moonA[0], moonA[1], moonA[2], `url(#${id}-moon)`) +
    circle(moonB[0], moonB[1], moonB[2], `url(#${id}-moon2)`) +
    sparkle(cx - r * 0.42, cy - r * 0.45, r * 0.16, '#FFFFFF', { opacity: 0.9 });
  return { defs, body };
}

/** A poster of square-ish cells, each with one bold geometric motif. */
export function bauhaus(
  w,
  h,
  seed,
  { id = 'bh', cols = 4, rows = 4, palette = PALETTES.bauhaus } = {},
) {
  const random = rng(seed);
  const cw = w / cols;
  const ch = h / rows;
  let body = '';
  // Carried across rows as well as along them, so the last cell of one row and the first of the
  // next differ too. Cells above one another may still share a colour.
  let last = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const x = i * cw;
      const y = j * ch;
      let bg = random.pick(palette);
      // A repeat moves to the next colour and wraps at the end, so index 5 of 6 becomes 0. The
      // palette needs at least two distinct colours, or the repeat stays and the motif below has
      // nothing to pick from.
      if (bg === last) bg = palette[(palette.indexOf(bg) + 1) % palette.length];
      last = bg;
      let fg = random.pick(palette.filter((c) => c !== bg));
      const s = Math.min(cw, ch);
      // The extra 0.3 slips under the cells to the right and below, which are painted later, so no
      // hairline shows between neighbours.
      body += rect(x, y, cw + 0.3, ch + 0.3, 0, bg);
      // `int` includes both ends, giving seven motifs; 6 falls through to the dot grid. Motifs use
      // different amounts of random numbers, so altering one cell's draws changes the cells after
      // it.
      const kind = random.int(0, 6);
      const cx = x + cw / 2;
      const cy = y + ch / 2;
      if (kind === 0) {
        // Quarter disc from a corner.
        const corner = random.int(0, 3);
        // The low bit of `corner` picks the right side and the high bit the bottom: 0 is top left,
        // 1 top right, 2 bottom left, 3 bottom right. `sx` and `sy` then point from that corner
        // into the cell.
        const px = corner % 2 ? x + cw : x;
        const py = corner > 1 ? y + ch : y;
        const sx = corner % 2 ? -1 : 1;
        const sy = corner > 1 ? -1 : 1;
        const rr = s;
        // Mirroring along one axis reverses the arc's direction, so the sweep flag follows the
        // sign of `sx * sy`. With a fixed flag, two of the four corners would curve inward.
        body += path(
          `M${n(px)} ${n(py)}L${n(px + sx * rr)} ${n(py)}A${n(rr)} ${n(rr)} 0 0 ${sx * sy > 0 ? 1 : 0} ${n(px)} ${n(py + sy * rr)}Z`,
          fg,
        );
      } else if (kind === 1) {
        // The hole is a disc in the ground colour painted on top, not a cut-out.
        body += circle(cx, cy, s * 0.38, fg) + circle(cx, cy, s * 0.17, bg);
      } else if (kind === 2) {
        // Half disc on one edge.
        const up = random.chance(0.5);
        // The flat side spans the cell's width, so the disc is `cw / 2` high. It stays inside the
        // cell as long as the cell is no more than twice as wide as it is tall.
        body += path(
          up
            ? `M${n(x)} ${n(y + ch)}A${n(cw / 2)} ${n(cw / 2)} 0 0 1 ${n(x + cw)} ${n(y + ch)}Z`
            : `M${n(x)} ${n(y)}A${n(cw / 2)} ${n(cw / 2)} 0 0 0 ${n(x + cw)} ${n(y)}Z`,
          fg,
        );
      } else if (kind === 3) {
        // Diagonal half.
        body += random.chance(0.5)
          ? path(`M${n(x)} ${n(y)}L${n(x + cw)} ${n(y)}L${n(x)} ${n(y + ch)}Z`, fg)
          : path(`M${n(x + cw)} ${n(y)}L${n(x + cw)} ${n(y + ch)}L${n(x)} ${n(y + ch)}Z`, fg);
      } else if (kind === 4) {
        // Three bars.
        for (let k = 0; k < 3; k++)
          body += rect(
            x + cw * 0.15,
            y + ch * (0.2 + k * 0.23),
            cw * 0.7,
            ch * 0.12,
            ch * 0.06,
            fg,
          );
      } else if (kind === 5) {
        body += circle(cx, cy, s * 0.42, 'none', { stroke: fg, 'stroke-width': n(s * 0.1) });
        // Picks again for the centre dot, which may match the ring but not the ground.
        fg = random.pick(palette.filter((c) => c !== bg));
        body += circle(cx, cy, s * 0.12, fg);
      } else {
        // A dot grid.
        for (let a = 0; a < 3; a++)
          for (let b = 0; b < 3; b++)
            body += circle(x + cw * (0.25 + a * 0.25), y + ch * (0.25 + b * 0.25), s * 0.06, fg);
      }
    }
  }
  return { defs: '', body };
}

/** A smooth ridge across the width: y values from a seeded sum of sines. */
function ridge(random, w, base, amp, steps = 48) {
  // Three sines of rising frequency and falling height. Their amplitudes add up to about 1.6 times
  // `amp`, the furthest a ridge can stray from `base`. Each ridge takes six random numbers, two
  // per sine.
  const waves = Array.from({ length: 3 }, (_, k) => ({
    f: (k + 1) * random.range(0.8, 1.6),
    p: random.range(0, Math.PI * 2),
    a: amp / (k + 1.2),
  }));
  const pts = [];
  // Inclusive, so 48 steps give 49 points and the last one lands exactly on `w`.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const y = base - waves.reduce((s, v) => s + v.a * Math.sin(t * Math.PI * 2 * v.f + v.p), 0);
    pts.push([t * w, y]);
  }
  return pts;
}

/**
 * Turns points into a smooth curve that passes through each of them, using Catmull-Rom tangents as
 * `blob` does. The path is left open: `landscape` adds the lines that close a hill, and `waves`
 * strokes it as it is. Needs at least one point.
 */
function smoothOpen(pts) {
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // An open curve has no neighbour beyond its ends, so the end point stands in for the missing
    // one. `blob` wraps round instead.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** Layered hills under a striped sun and a starry gradient sky. */
export function landscape(
  w,
  h,
  seed,
  {
    id = 'ls',
    sky = ['#2A1B6E', '#7B4DFF', '#FF5FC8', '#FFB443'],
    hills = ['#5B3BE8', '#3A26B8', '#22127E', '#120A4A'],
    sunX = 0.62,
  } = {},
) {
  // The stars draw before the ridges, and their count depends on the area, so the same seed at
  // another size gives other hills as well as other stars.
  const random = rng(seed);
  const sunR = Math.min(w * 0.2, h * 0.3);
  const sx = w * sunX;
  const sy = h * 0.5;
  // Ends with an open `clipPath`, which the loop below fills with the sun's bands. The hills'
  // gradients are appended only after it is closed. `sky` needs at least two colours, since its
  // offsets divide by the length minus one.
  let defs =
    lin(
      `${id}-sky`,
      sky.map((c, i) => [i / (sky.length - 1), c]),
      0,
      0,
      0,
      1,
    ) +
    lin(
      `${id}-sun`,
      [
        [0, '#FFF3B0'],
        [0.5, '#FFB443'],
        [1, '#FF5FC8'],
      ],
      0,
      0,
      0,
      1,
    ) +
    rad(
      `${id}-halo`,
      [
        [0, '#FFD84D', 0.55],
        [1, '#FFD84D', 0],
      ],
      0.5,
      0.5,
      0.5,
    ) +
    `<clipPath id="${id}-cut">`;
  // The sun is cut by widening horizontal gaps toward its bottom.
  let y = sy - sunR;
  let k = 0;
  // In units of `sunR`, bands start at -1, -0.64, -0.285, 0.065, 0.41 and 0.75, and the next
  // start, 1.085, ends the loop. The minimum band height of 0.08 keeps `y` moving down even if the
  // shrinking formula falls to zero or below.
  while (y < sy + sunR) {
    const band = sunR * (0.34 - k * 0.05);
    const gap = sunR * (0.02 + k * 0.045);
    defs += rect(sx - sunR, y, sunR * 2, Math.max(sunR * 0.08, band), 0, '#000');
    y += Math.max(sunR * 0.08, band) + gap;
    k++;
  }
  defs += '</clipPath>';
  // The halo sits outside the clipped group, so its glow shows through the gaps in the sun. Stars
  // keep to the top 45 % of the height.
  let body =
    rect(0, 0, w, h, 0, `url(#${id}-sky)`) +
    stars(random, w, h, Math.round((w * h) / 700) + 6, '#FFFFFF', h * 0.45) +
    circle(sx, sy, sunR * 1.9, `url(#${id}-halo)`) +
    group(circle(sx, sy, sunR, `url(#${id}-sun)`), { 'clip-path': `url(#${id}-cut)` });
  hills.forEach((c, i) => {
    // Bases step down through 0.6, 0.71, 0.82 and 0.93 of the height while the swing shrinks.
    // Later hills are painted over earlier ones, so the list runs from far to near.
    const base = h * (0.6 + i * 0.11);
    const pts = ridge(random, w, base, h * (0.1 - i * 0.012));
    defs += lin(
      `${id}-h${i}`,
      [
        [0, tint(c, 0.12)],
        [1, shade(c, 0.25)],
      ],
      0,
      0,
      0,
      1,
    );
    body += path(`${smoothOpen(pts)}L${w} ${h}L0 ${h}Z`, `url(#${id}-h${i})`);
  });
  return { defs, body };
}

/** Flowing gradient lines over a deep background, like a long exposure of light. */
export function waves(
  w,
  h,
  seed,
  {
    id = 'wv',
    bg = ['#0B1846', '#1B1066'],
    colours = [C.cyan, C.brand, C.violet, C.pink],
    count = 14,
  } = {},
) {
  const random = rng(seed);
  let defs =
    lin(
      `${id}-bg`,
      [
        [0, bg[0]],
        [1, bg[1]],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      `${id}-st`,
      colours.map((c, i) => [i / (colours.length - 1), c]),
      0,
      0,
      1,
      0,
    ) +
    rad(
      `${id}-glow`,
      [
        [0, C.violet, 0.5],
        [1, C.violet, 0],
      ],
      0.7,
      0.5,
      0.6,
    );
  let body = rect(0, 0, w, h, 0, `url(#${id}-bg)`) + rect(0, 0, w, h, 0, `url(#${id}-glow)`);
  // Frequency and phase are drawn once and shared by every line, which keeps them flowing
  // together; the `t * 1.6` term below shifts each line a little from the one before.
  const f = random.range(1.1, 1.6);
  const p = random.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    // Needs a `count` of at least 2, as 1 would divide zero by zero. Base lines run from 0.12 to
    // 0.88 of the height.
    const t = i / (count - 1);
    const base = h * (0.12 + t * 0.76);
    const pts = [];
    for (let s = 0; s <= 40; s++) {
      const u = s / 40;
      // A bell curve that peaks at 1 when `u` is 0.55 and is nearly 0 at the left edge. The swing
      // thus grows from about 0.4 to 1.4 times its base size there, and the line is lifted by 0.06
      // of the height.
      const bump = Math.exp(-((u - 0.55) ** 2) / 0.06);
      pts.push([
        u * w,
        base +
          Math.sin(u * Math.PI * 2 * f + p + t * 1.6) * h * 0.12 * (0.4 + bump) -
          bump * h * 0.06,
      ]);
    }
    body += path(smoothOpen(pts), 'none', {
      stroke: `url(#${id}-st)`,
      'stroke-width': n(Math.max(0.8, h * 0.012)),
      'stroke-opacity': n(0.45 + 0.55 * Math.sin(t * Math.PI)),
      'stroke-linecap': 'round',
    });
  }
  return { defs, body };
}

/** Soft colour fields with a glass disc: blurred blobs behind a frosted circle. */
export function aurora(
  w,
  h,
  seed,
  { id = 'au', bg = '#1B1066', colours = [C.brand, C.violet, C.pink, C.cyan] } = {},
) {
  const random = rng(seed);
  const m = Math.min(w, h);
  let defs =
    blurFilter(`${id}-b`, m * 0.13) +
    lin(
      `${id}-glass`,
      [
        [0, '#FFFFFF', 0.5],
        [1, '#FFFFFF', 0.08],
      ],
      0,
      0,
      1,
      1,
    );
  let body = rect(0, 0, w, h, 0, bg);
  // One colour field per quadrant, jittered, so every colour shows whatever the seed.
  const spots = [
    [0.22, 0.22],
    [0.8, 0.3],
    [0.28, 0.8],
    [0.78, 0.78],
  ];
  let blobs = '';
  // Colours beyond the fourth reuse the quadrants from the start. Each blob takes ten random
  // numbers: two for its position, one for its radius and seven for its outline.
  colours.forEach((c, i) => {
    const [sx, sy] = spots[i % spots.length];
    blobs += path(
      blob(
        (sx + random.range(-0.08, 0.08)) * w,
        (sy + random.range(-0.08, 0.08)) * h,
        m * random.range(0.4, 0.5),
        random,
      ),
      c,
    );
  });
  // Blurring the group as a whole, not blob by blob, lets neighbouring colours run into one
  // another.
  body += group(blobs, { filter: `url(#${id}-b)` });
  const gx = w * random.range(0.35, 0.65);
  const gy = h * 0.5;
  const gr = m * 0.3;
  body +=
    circle(gx, gy, gr, `url(#${id}-glass)`, {
      stroke: '#FFFFFF',
      'stroke-opacity': 0.55,
      'stroke-width': n(Math.max(0.8, m * 0.012)),
    }) +
    circle(gx - gr * 0.35, gy - gr * 0.35, gr * 0.12, '#FFFFFF', { opacity: 0.7 }) +
    stars(random, w, h, Math.round((w * h) / 1400) + 4);
  return { defs, body };
}

/** Concentric arcs in quarter turns: a target-like tile pattern. */
export function arcs(
  w,
  h,
  seed,
  {
    id = 'ar',
    palette = ['#0B1846', C.brand, C.cyan, C.sun, C.pink, '#F4F1EA'],
    cell = Math.min(w, h) / 2,
  } = {},
) {
  const random = rng(seed);
  // Rounding up covers the whole box, so the last column or row may run past it: 241 wide with
  // cells of 36 gives 7 columns, 252 in all. Inside a larger drawing, the piece needs a clip from
  // its caller.
  const cols = Math.ceil(w / cell);
  const rows = Math.ceil(h / cell);
  let body = rect(0, 0, w, h, 0, palette[0]);
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const x = i * cell;
      const y = j * cell;
      const corner = random.int(0, 3);
      const px = corner % 2 ? x + cell : x;
      const py = corner > 1 ? y + cell : y;
      // From the outside in. The first and third bands skip `palette[0]`, the background, so the
      // pattern cannot vanish into it; the other two may use it as a gap.
      const colours = [
        random.pick(palette.slice(1)),
        random.pick(palette),
        random.pick(palette.slice(1)),
        random.pick(palette),
      ];
      for (let k = 0; k < 4; k++) {
        // Largest first, so smaller discs stay visible on top: a cell of 36 gives radii of 36, 27,
        // 18 and 9. They are full circles centred on a corner, and the clip leaves the quarter
        // inside the cell.
        const rr = cell * (1 - k * 0.25);
        body += `<clipPath id="${id}-c${i}-${j}-${k}">${rect(x, y, cell, cell, 0, '#000')}</clipPath>`;
        body += circle(px, py, rr, colours[k], { 'clip-path': `url(#${id}-c${i}-${j}-${k})` });
      }
    }
  }
  return { defs: '', body };
}

/** Wraps a piece into a complete document, optionally with rounded corners. */
export function standalone(w, h, piece, radius = 0) {
  const { defs, body } = piece;
  // Returns the same two parts it was given, which `svg` still has to assemble.
  if (!radius) return { defs, body };
  // The id `frame` has no prefix, so a document can hold just one rounded piece made this way.
  return {
    defs: defs + `<clipPath id="frame">${rect(0, 0, w, h, radius, '#000')}</clipPath>`,
    body: group(body, { 'clip-path': 'url(#frame)' }),
  };
}
