// Flat illustrations: the four onboarding pages, the three account-recovery pictures and the
// waiting screen. Built from a few shared props (phone, art card, badges) and the generative
// pieces of nft.mjs.
import {
  C,
  blob,
  circle,
  ellipse,
  group,
  lin,
  n,
  path,
  rect,
  rng,
  roundedPolygon,
  shadowFilter,
  sparkle,
  svg,
  tint,
} from './lib.mjs';
import * as nft from './nft.mjs';

/**
 * The extra attributes are spread last, so a caller can add a dash pattern or replace any of the
 * defaults.
 */
const stroke = (d, colour, width, extra = {}) =>
  path(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

/** Shared definitions: shadows and the brand gradients every scene uses. */
const baseDefs =
  shadowFilter('sh', 3, 5, 0.16, '#0B1846') +
  shadowFilter('shs', 1.5, 2.5, 0.18, '#0B1846') +
  lin(
    'brand',
    [
      [0, '#3D8BFF'],
      [1, '#3A2BD9'],
    ],
    0,
    0,
    1,
    1,
  ) +
  lin(
    'brandSoft',
    [
      [0, '#EAF2FF'],
      [1, '#D6E4FF'],
    ],
    0,
    0,
    0,
    1,
  ) +
  lin(
    'pinkG',
    [
      [0, '#FF8AD8'],
      [1, '#E0409F'],
    ],
    0,
    0,
    1,
    1,
  ) +
  lin(
    'mintG',
    [
      [0, '#5EF2B8'],
      [1, '#12B886'],
    ],
    0,
    0,
    1,
    1,
  ) +
  lin(
    'goldG',
    [
      [0, '#FFE27A'],
      [1, '#F59E0B'],
    ],
    0,
    0,
    1,
    1,
  ) +
  lin(
    'violetG',
    [
      [0, '#A98BFF'],
      [1, '#6A3DF0'],
    ],
    0,
    0,
    1,
    1,
  );

/** A piece of generative art clipped into a rounded box at (x, y). */
function artBox(x, y, w, h, r, make, id) {
  // The piece receives the same id that names the clip below. It must be unique within a scene, or
  // references would resolve to another piece's gradients and clips.
  const { defs, body } = make(w, h, id);
  // The clip sits on the inner group and the move on the outer one, so the clip box can be given
  // from (0, 0) in the piece's own coordinates and travels with it.
  return {
    defs: defs + `<clipPath id="${id}-clip">${rect(0, 0, w, h, r, '#000')}</clipPath>`,
    body: group(group(body, { 'clip-path': `url(#${id}-clip)` }), {
      transform: `translate(${n(x)} ${n(y)})`,
    }),
  };
}

/** Collects defs and bodies of several parts. */
function compose(parts) {
  // A plain string counts as body alone, while an object brings its definitions too. The bodies
  // keep the order of the list, so that order decides what covers what.
  return parts.reduce(
    (acc, p) =>
      typeof p === 'string'
        ? { defs: acc.defs, body: acc.body + p }
        : { defs: acc.defs + p.defs, body: acc.body + p.body },
    { defs: '', body: '' },
  );
}

/** The soft backdrop behind a scene: a tinted blob, a dotted patch and floating dots. */
function backdrop(
  w,
  h,
  seed,
  { colour = C.ice, dots = '#B9D2FF', r = Math.min(w, h) * 0.42 } = {},
) {
  // The seed shapes the blob only; the dots have fixed places relative to the box.
  const random = rng(seed);
  let out = path(blob(w / 2, h / 2 + h * 0.02, r, random, 8, 0.1), colour);
  // A 4 by 4 patch with a fixed step of 7: in a 300 box it runs from (24, 36) to (45, 57).
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) out += circle(w * 0.08 + i * 7, h * 0.12 + j * 7, 1.4, dots);
  out +=
    circle(w * 0.9, h * 0.2, 4, dots, { opacity: 0.8 }) +
    circle(w * 0.12, h * 0.84, 3, dots, { opacity: 0.8 });
  out += circle(w * 0.86, h * 0.86, 7, 'none', { stroke: dots, 'stroke-width': 2 });
  return out;
}

/** A phone seen from the front; `screen` is drawn in screen coordinates (0, 0)-(sw, sh). */
function phone(x, y, w, h, screen, id, { frame = C.navy, glass = '#FFFFFF' } = {}) {
  // The frame is 6% of the width on all four sides. A phone 124 by 252 gets 7.44, which leaves a
  // screen of 109.12 by 237.12.
  const b = w * 0.06;
  const sw = w - b * 2;
  const sh = h - b * 2;
  // A function lets the caller lay out its content from the real screen size. Either way the
  // result must be an object with defs and body, such as compose() returns.
  const content = typeof screen === 'function' ? screen(sw, sh) : screen;
  // The glass and the clipped content are moved together, so the content can use coordinates from
  // (0, 0). The speaker bar comes last and covers the content: at width 124 it takes the band from
  // 3 to 9.2 below the screen's top, so screens should start their own drawing lower.
  return {
    defs:
      content.defs + `<clipPath id="${id}-scr">${rect(0, 0, sw, sh, w * 0.1, '#000')}</clipPath>`,
    body:
      rect(x, y, w, h, w * 0.15, frame, { filter: 'url(#sh)' }) +
      group(
        rect(0, 0, sw, sh, w * 0.1, glass) +
          group(content.body, { 'clip-path': `url(#${id}-scr)` }),
        {
          transform: `translate(${n(x + b)} ${n(y + b)})`,
        },
      ) +
      rect(x + w * 0.38, y + b + 3, w * 0.24, w * 0.05, w * 0.025, frame),
  };
}

/** A rounded bar standing for a line of text. */
const bar = (x, y, w, h, fill = '#DCE6F7') => rect(x, y, w, h, h / 2, fill);

// Small glyphs on a 24 box, placed at (cx, cy) with size s.
const glyph = (d, cx, cy, s, colour, width = 2.6) =>
  group(stroke(d, colour, width), {
    transform: `translate(${n(cx - s / 2)} ${n(cy - s / 2)}) scale(${n(s / 24)})`,
  });
/**
 * Drawn on the same 24 box as the glyphs, but as a closed outline to be filled, which is why
 * heart() does not go through glyph().
 */
const heartPath =
  'M12 20.5C12 20.5 3.5 15 3.5 9.2C3.5 6.5 5.6 4.5 8.1 4.5C9.8 4.5 11.2 5.4 12 6.8C12.8 5.4 14.2 4.5 15.9 4.5C18.4 4.5 20.5 6.5 20.5 9.2C20.5 15 12 20.5 12 20.5Z';
const heart = (cx, cy, s, colour) =>
  group(path(heartPath, colour), {
    transform: `translate(${n(cx - s / 2)} ${n(cy - s / 2)}) scale(${n(s / 24)})`,
  });
/**
 * The width is in units of the 24 box and shrinks with the glyph: 3.2 at size 14 comes out near
 * 1.9. Left out, it falls back to the default in glyph().
 */
const check = (cx, cy, s, colour, width) =>
  glyph('M5 12.5L10 17.5L19 7.5', cx, cy, s, colour, width);
/**
 * Shaft and arrowhead are two subpaths of one stroke, so they share its colour and width.
 */
const arrowUp = (cx, cy, s, colour, width) =>
  glyph('M12 19V5M6 11L12 5L18 11', cx, cy, s, colour, width);

/** A round badge with a soft shadow. */
const badge = (cx, cy, r, fill, inner) => circle(cx, cy, r, fill, { filter: 'url(#shs)' }) + inner;

// ---------------------------------------------------------------------------------------------
// Onboarding pages (300 x 300 on the white page).

export function findTheThing(w = 300, h = 300) {
  // Makers rather than finished pieces, because the tile size is known only once the phone has
  // worked out its screen, and artBox() supplies the size and id. The first seed is used again for
  // the lens.
  const thumbs = [
    (tw, th, id) => nft.orbit(tw, th, 'find-a', { id }),
    (tw, th, id) => nft.bauhaus(tw, th, 'find-b', { id, cols: 3, rows: 3 }),
    (tw, th, id) => nft.landscape(tw, th, 'find-c', { id, sunX: 0.5 }),
    (tw, th, id) => nft.aurora(tw, th, 'find-d', { id }),
  ];
  // Runs inside phone(). Positions are fixed from the top and left, while widths that must fill
  // the screen are derived from sw.
  const screen = (sw, sh) => {
    const pad = 8;
    const gap = 6;
    // Two tiles, one gap and two margins fill the width: (109.12 - 16 - 6) / 2 = 43.56.
    const tw = (sw - pad * 2 - gap) / 2;
    const parts = [
      circle(pad + 7, 24, 7, 'url(#brand)'),
      bar(pad + 19, 19, 40, 5, '#C9D6EE'),
      bar(pad + 19, 27, 26, 4, '#E3EAF6'),
      rect(pad, 40, sw - pad * 2, 18, 9, '#F1F5FC'),
      circle(pad + 10, 49, 3.4, 'none', { stroke: '#8AA0C4', 'stroke-width': 1.4 }),
      stroke(`M${pad + 12.5} 51.5L${pad + 15} 54`, '#8AA0C4', 1.4),
      bar(pad + 20, 47, 44, 4, '#D2DCEC'),
    ];
    // Fills a grid of two columns row by row. A row takes tw + 22, of which the card uses tw + 16
    // and 6 is the gap, so with tw = 43.56 the rows start at 66 and 131.56.
    thumbs.forEach((make, i) => {
      const tx = pad + (i % 2) * (tw + gap);
      const ty = 66 + Math.floor(i / 2) * (tw + 22);
      parts.push(rect(tx, ty, tw, tw + 16, 7, '#FFFFFF', { filter: 'url(#shs)' }));
      parts.push(artBox(tx, ty, tw, tw, 7, make, `th${i}`));
      parts.push(bar(tx + 4, ty + tw + 6, tw * 0.55, 4, '#D2DCEC'));
    });
    // Measured from the bottom of the screen, so it stays there if the phone's height changes.
    parts.push(rect(sw / 2 - 18, sh - 10, 36, 3.5, 1.75, '#D2DCEC'));
    return compose(parts);
  };
  // Handle, rim, clip and glare are all placed from this centre, so the whole magnifier moves by
  // changing it. The handle and glare offsets are fixed and suit a radius of 42.
  const lens = { cx: 214, cy: 140, r: 42 };
  // The same seed as the first tile gives the same planet and tilt, at 109.2 against 43.56, about
  // 2.5 times larger. Its own id keeps its gradients apart from those of the tile. The star field
  // is not identical, as the number of stars depends on the area.
  const zoomed = nft.orbit(lens.r * 2.6, lens.r * 2.6, 'find-a', { id: 'zoom' });
  // The handle starts about 42 from the lens centre and is painted first, so the rim hides its
  // end. In the lens the clip is on the outer group and the move on the inner one, the reverse of
  // artBox(), because the clip circle is given in scene coordinates. Shifting by 1.3 radii, half
  // the artwork's side, centres the planet.
  const scene = compose([
    backdrop(w, h, 'find'),
    phone(86, 24, 124, 252, screen, 'ph'),
    // The handle, then the lens with the magnified artwork inside.
    stroke(`M${lens.cx + 30} ${lens.cy + 30}L${lens.cx + 62} ${lens.cy + 62}`, C.navy, 13),
    stroke(`M${lens.cx + 40} ${lens.cy + 40}L${lens.cx + 60} ${lens.cy + 60}`, C.amber, 7),
    {
      defs:
        zoomed.defs + `<clipPath id="lens">${circle(lens.cx, lens.cy, lens.r, '#000')}</clipPath>`,
      body:
        circle(lens.cx, lens.cy, lens.r + 7, '#FFFFFF', { filter: 'url(#sh)' }) +
        group(
          group(zoomed.body, {
            transform: `translate(${n(lens.cx - lens.r * 1.3)} ${n(lens.cy - lens.r * 1.3)})`,
          }),
          {
            'clip-path': 'url(#lens)',
          },
        ) +
        circle(lens.cx, lens.cy, lens.r + 3.5, 'none', { stroke: C.navy, 'stroke-width': 7 }) +
        path(
          `M${lens.cx - 26} ${lens.cy - 14}A30 30 0 0 1 ${lens.cx - 10} ${lens.cy - 29}`,
          'none',
          {
            stroke: '#FFFFFF',
            'stroke-width': 4,
            'stroke-linecap': 'round',
            opacity: 0.8,
          },
        ),
    },
    badge(66, 92, 19, 'url(#pinkG)', heart(66, 93, 20, '#FFFFFF')),
    badge(246, 60, 14, 'url(#goldG)', sparkle(246, 60, 8, '#FFFFFF')),
    sparkle(52, 170, 7, C.violet),
    sparkle(262, 236, 5, C.brand),
    circle(48, 214, 3.5, C.pink),
  ]);
  // The parts refer to shadows and gradients such as #sh and #brand by id, and baseDefs provides
  // them, so it must go into each finished picture.
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

/** A bid chip: avatar, two bars and an upward arrow. */
function bidChip(x, y, w, colour, highlighted, avatarFill) {
  // The height is fixed; avatar, bars and arrow are all placed for it. Only the bar lengths and
  // the arrow's position follow w.
  const h = 34;
  // The highlighted chip swaps to a brand fill with white bars and a white arrow disc, so that its
  // contents still show against the darker ground.
  const fill = highlighted ? 'url(#brand)' : '#FFFFFF';
  const barFill = highlighted ? '#FFFFFF' : '#D2DCEC';
  // The avatar is a head and a pair of shoulders on a disc of radius 11. The shoulders end 7
  // across and 8 down, about 10.6 from the centre, so they fit without a clip.
  return (
    rect(x, y, w, h, h / 2, fill, { filter: 'url(#sh)' }) +
    circle(x + 17, y + h / 2, 11, avatarFill) +
    circle(x + 17, y + h / 2 - 2, 4, '#FFFFFF', { opacity: 0.9 }) +
    path(
      `M${x + 10} ${y + h / 2 + 8}Q${x + 17} ${y + h / 2 + 1} ${x + 24} ${y + h / 2 + 8}`,
      '#FFFFFF',
      { opacity: 0.9 },
    ) +
    bar(x + 34, y + 10, w * 0.36, 5, barFill) +
    bar(x + 34, y + 19, w * 0.22, 4, highlighted ? tint(C.brand, 0.55) : '#E6ECF6') +
    circle(x + w - 17, y + h / 2, 10, highlighted ? '#FFFFFF' : tint(colour, 0.8)) +
    arrowUp(x + w - 17, y + h / 2, 13, colour, 3)
  );
}

export function bidToOwn(w = 300, h = 300) {
  // The card's contents are placed from these values and move with it. The chips and the gavel use
  // scene coordinates and have to be moved by hand.
  const card = { x: 44, y: 44, w: 132, h: 196 };
  // The chips start left of the card's right edge at x = 176 and come after it, so they overlap
  // it. They are 48 apart and 34 high, which leaves 14 between them. The gavel is drawn around the
  // origin, turned there, and only then moved into place; its base follows, covering the end of
  // the handle.
  const scene = compose([
    backdrop(w, h, 'bid'),
    rect(card.x, card.y, card.w, card.h, 14, '#FFFFFF', { filter: 'url(#sh)' }),
    artBox(
      card.x + 8,
      card.y + 8,
      card.w - 16,
      122,
      9,
      (aw, ah, id) => nft.landscape(aw, ah, 'bid-art', { id, sunX: 0.55 }),
      'art',
    ),
    bar(card.x + 10, card.y + 142, 70, 6, '#C9D6EE'),
    bar(card.x + 10, card.y + 153, 46, 5, '#E3EAF6'),
    rect(card.x + 10, card.y + 168, card.w - 20, 18, 9, 'url(#brand)'),
    bar(card.x + 20, card.y + 175, 40, 4, '#FFFFFF'),
    arrowUp(card.x + card.w - 22, card.y + 177, 11, '#FFFFFF', 3),
    // The rising bids.
    bidChip(150, 62, 116, C.mint, false, 'url(#violetG)'),
    bidChip(160, 110, 116, C.mint, false, 'url(#goldG)'),
    bidChip(142, 158, 124, '#0EA371', true, 'url(#pinkG)'),
    // The gavel.
    group(
      rect(-9, -40, 18, 66, 9, C.navy) +
        rect(-28, -62, 56, 28, 10, 'url(#goldG)') +
        rect(-30, -57, 6, 18, 3, '#C2410C') +
        rect(24, -57, 6, 18, 3, '#C2410C'),
      { transform: 'translate(240 256) rotate(-38)' },
    ),
    rect(218, 270, 66, 12, 6, C.navy),
    rect(226, 262, 50, 10, 5, '#2A3B6E'),
    sparkle(204, 232, 6, C.amber),
    sparkle(32, 60, 6, C.violet),
    circle(28, 250, 3.5, C.pink),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

/** A bank card; drawn at the origin, the caller places and rotates it. */
function bankCard(w, h) {
  // The second shape lays the brand gradient over the right part along a slanted edge, from 0.45w
  // at the top to 0.2w at the bottom, and repeats the corner size of 10. The card number is four
  // groups of four dots: dots step by a fixed 5 and groups by 0.2w, so at w = 100 the groups would
  // merge into an even row.
  return (
    rect(0, 0, w, h, 10, 'url(#violetG)', { filter: 'url(#sh)' }) +
    path(
      `M${w * 0.45} 0H${w - 10}Q${w} 0 ${w} 10V${h - 10}Q${w} ${h} ${w - 10} ${h}H${w * 0.2}Z`,
      'url(#brand)',
      { opacity: 0.9 },
    ) +
    circle(w * 0.82, h * 0.28, h * 0.14, '#FFFFFF', { opacity: 0.25 }) +
    circle(w * 0.9, h * 0.28, h * 0.14, '#FFFFFF', { opacity: 0.25 }) +
    rect(w * 0.1, h * 0.3, w * 0.16, h * 0.22, 3, 'url(#goldG)') +
    stroke(
      `M${w * 0.1} ${h * 0.41}H${w * 0.26}M${w * 0.18} ${h * 0.3}V${h * 0.52}`,
      '#C2850B',
      0.8,
    ) +
    [0, 1, 2, 3]
      .map((g) =>
        [0, 1, 2, 3]
          .map((d) =>
            circle(w * 0.11 + g * w * 0.2 + d * 5, h * 0.7, 1.6, '#FFFFFF', { opacity: 0.9 }),
          )
          .join(''),
      )
      .join('') +
    bar(w * 0.1, h * 0.82, w * 0.3, 3.5, '#FFFFFF')
  );
}

/** A coin seen at a slant, with a faceted mark of our own. */
function coin(cx, cy, r) {
  // Circles are flattened to 0.42 of their width for the slant. The darker ellipse, lower by
  // 0.16r, shows beneath the gold face as the coin's edge: 3.84 at r = 24.
  return (
    ellipse(cx, cy + r * 0.16, r, r * 0.42, '#D97706') +
    ellipse(cx, cy, r, r * 0.42, 'url(#goldG)') +
    ellipse(cx, cy, r * 0.7, r * 0.28, 'none', {
      stroke: '#FFF3C4',
      'stroke-width': 1.4,
      opacity: 0.9,
    }) +
    path(
      `M${cx} ${cy - r * 0.2}L${cx + r * 0.3} ${cy}L${cx} ${cy + r * 0.2}L${cx - r * 0.3} ${cy}Z`,
      '#FFFFFF',
      { opacity: 0.85 },
    )
  );
}

export function payOnline(w = 300, h = 300) {
  // The amounts on the right are placed so that both end 8 from the screen's edge: sw - 42 + 34
  // and sw - 34 + 26. The button and its check are measured from the bottom and share the centre
  // line sh - 28.
  const screen = (sw, sh) =>
    compose([
      artBox(8, 22, sw - 16, 90, 8, (aw, ah, id) => nft.orbit(aw, ah, 'pay-art', { id }), 'pay'),
      bar(8, 122, 56, 5, '#C9D6EE'),
      bar(8, 132, 36, 4, '#E3EAF6'),
      rect(8, 146, sw - 16, 1, 0, '#E3EAF6'),
      bar(8, 156, 30, 4, '#D2DCEC'),
      bar(sw - 42, 156, 34, 4, C.brand),
      bar(8, 168, 40, 4, '#D2DCEC'),
      bar(sw - 34, 168, 26, 4, '#D2DCEC'),
      rect(8, sh - 40, sw - 16, 24, 12, 'url(#brand)'),
      check(sw / 2, sh - 28, 14, '#FFFFFF', 3.2),
    ]);
  // The bank card follows the phone so that it lies over it, turned about its own top left corner.
  // The stacked coins go from the bottom up, each covering part of the one below. The shield is
  // drawn around the origin and moved to (246, 72), where the check is centred too.
  const scene = compose([
    backdrop(w, h, 'pay'),
    phone(118, 26, 118, 236, screen, 'ph'),
    group(bankCard(132, 84), { transform: 'translate(40 160) rotate(-12)' }),
    coin(250, 256, 24),
    coin(250, 240, 24),
    coin(250, 224, 24),
    coin(40, 118, 16),
    // Secure-payment shield.
    path('M0 -24L20 -16V-2C20 12 10 21 0 25C-10 21 -20 12 -20 -2V-16Z', 'url(#mintG)', {
      filter: 'url(#shs)',
      transform: 'translate(246 72)',
    }),
    check(246, 72, 20, '#FFFFFF', 3.2),
    sparkle(88, 52, 7, C.violet),
    sparkle(272, 150, 5, C.pink),
    circle(100, 270, 3.5, C.brand),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

/** A rosette: a scalloped disc with a check, and two ribbon tails. */
function rosette(cx, cy, r) {
  // Each bump takes two points, so 18 bumps make a polygon of 36 corners, 10 degrees apart.
  const bumps = 18;
  const pts = [];
  for (let i = 0; i < bumps * 2; i++) {
    // Taking off a quarter turn puts the first point, an outer one, at the top.
    const a = (i / (bumps * 2)) * Math.PI * 2 - Math.PI / 2;
    // Even points lie on the full radius and odd ones at 0.9 of it; rounding the corners
    // afterwards turns the spikes into scallops.
    const rr = i % 2 ? r * 0.9 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  // The ribbon hangs from the origin with a notch cut into its lower end. Turning comes before
  // moving, so it swings about its top edge. A positive angle sends the lower end to the left,
  // which is why the left tail takes 16 and the right one -16.
  const tail = (dx, fill, rot) =>
    group(
      path(
        roundedPolygon(
          [
            [-14, 0],
            [14, 0],
            [14, 74],
            [0, 62],
            [-14, 74],
          ],
          2.5,
        ),
        fill,
      ),
      {
        transform: `translate(${n(cx + dx)} ${n(cy + r * 0.55)}) rotate(${rot})`,
      },
    );
  // The tails go first because their upper ends lie inside the disc, which must hide them. The
  // discs then shrink from r to 0.72r to 0.62r, so the white one remains as a ring around the
  // gold.
  return (
    tail(-22, 'url(#violetG)', 16) +
    tail(22, 'url(#pinkG)', -16) +
    path(roundedPolygon(pts, 3), 'url(#brand)', { filter: 'url(#sh)' }) +
    circle(cx, cy, r * 0.72, '#FFFFFF') +
    circle(cx, cy, r * 0.62, 'url(#goldG)') +
    circle(cx, cy, r * 0.62, 'none', {
      stroke: '#FFF3C4',
      'stroke-width': 2,
      'stroke-dasharray': '3 4',
    }) +
    check(cx, cy + 1, r * 0.75, '#FFFFFF', 3.6)
  );
}

export function getOwnership(w = 300, h = 300) {
  // A fixed seed keeps the confetti the same on each render, which the byte comparison in
  // art/render.mjs depends on.
  const random = rng('confetti');
  const colours = [C.pink, C.amber, C.mint, C.violet, C.cyan, C.brand];
  let confetti = '';
  // 22 is the number of tries, not of pieces: those that land in the badge area are dropped and
  // not replaced.
  for (let i = 0; i < 22; i++) {
    const x = random.range(20, w - 20);
    const y = random.range(18, h - 30);
    // Keep the badge area clear.
    if (Math.hypot(x - 176, y - 130) < 88) continue;
    // Colour and kind are drawn only for pieces that are kept, so a dropped one uses two random
    // values fewer. Changing the clear radius can therefore reshuffle all the pieces that follow.
    const c = random.pick(colours);
    const k = random.int(0, 2);
    // A strip is placed by its corner and turned about its own middle, (x + 4, y + 2), so that
    // turning does not shift it. Dots and sparkles are placed by their centre.
    confetti +=
      k === 0
        ? rect(x, y, 8, 4, 2, c, {
            transform: `rotate(${random.int(0, 180)} ${n(x + 4)} ${n(y + 2)})`,
          })
        : k === 1
          ? circle(x, y, 3, c)
          : sparkle(x, y, 5, c);
  }
  // The inset of 7 on both sides of a 98 wide picture makes up the card's width of 112.
  const art = artBox(7, 7, 98, 98, 8, (aw, ah, id) => nft.aurora(aw, ah, 'own-art', { id }), 'own');
  // The art's definitions and body are passed on separately because the body has to sit inside the
  // card's group to be turned with it. The rosette comes last and overlaps both card and confetti.
  const scene = compose([
    backdrop(w, h, 'own'),
    confetti,
    {
      defs: art.defs,
      body: group(
        rect(0, 0, 112, 150, 12, '#FFFFFF', { filter: 'url(#sh)' }) +
          art.body +
          bar(10, 114, 56, 5, '#C9D6EE') +
          bar(10, 125, 36, 4, '#E3EAF6'),
        { transform: 'translate(40 74) rotate(-10)' },
      ),
    },
    rosette(184, 128, 58),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

// ---------------------------------------------------------------------------------------------
// Account recovery: the forgot-password dialog (white) and the two code screens (brand blue).

/** A padlock, its body centred at (cx, cy). */
function padlock(cx, cy, s, bodyFill = 'url(#brand)', shackle = '#9DB1D6') {
  // The shackle's ends are 0.6s apart and its arc has radius 0.3s, so the top is an exact half
  // circle. Its legs run 0.05s into the body, which is painted afterwards and hides their round
  // ends. The keyhole is a dot with a slot beneath it.
  return (
    stroke(
      `M${cx - s * 0.3} ${cy - s * 0.2}V${cy - s * 0.42}A${s * 0.3} ${s * 0.3} 0 0 1 ${cx + s * 0.3} ${cy - s * 0.42}V${cy - s * 0.2}`,
      shackle,
      s * 0.13,
    ) +
    rect(cx - s * 0.5, cy - s * 0.25, s, s * 0.78, s * 0.16, bodyFill, { filter: 'url(#shs)' }) +
    circle(cx, cy + s * 0.08, s * 0.1, '#FFFFFF') +
    rect(cx - s * 0.04, cy + s * 0.1, s * 0.08, s * 0.2, s * 0.04, '#FFFFFF')
  );
}

/** An arc from angle a0 to a1 (degrees, clockwise) with an arrowhead at its end. */
function refreshArc(cx, cy, r, a0, a1) {
  // Zero degrees points right, and since y grows downwards, larger angles go clockwise.
  const rad0 = (a0 * Math.PI) / 180;
  const rad1 = (a1 * Math.PI) / 180;
  const p0 = [cx + r * Math.cos(rad0), cy + r * Math.sin(rad0)];
  const p1 = [cx + r * Math.cos(rad1), cy + r * Math.sin(rad1)];
  // The direction of travel at the arc's end, at right angles to the radius. The arrowhead extends
  // 8 along it and 6 to each side along nrm, so it keeps following the circle for any a1.
  const dir = [-Math.sin(rad1), Math.cos(rad1)];
  const nrm = [Math.cos(rad1), Math.sin(rad1)];
  const tip = [p1[0] + dir[0] * 8, p1[1] + dir[1] * 8];
  // SVG needs to be told when an arc covers more than half a circle: from -60 to 200 is 260
  // degrees, so 1. a1 must be greater than a0 by less than 360, because an arc whose ends meet is
  // not drawn at all.
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    stroke(
      `M${n(p0[0])} ${n(p0[1])}A${r} ${r} 0 ${large} 1 ${n(p1[0])} ${n(p1[1])}`,
      '#A98BFF',
      4,
    ) +
    path(
      `M${n(tip[0])} ${n(tip[1])}L${n(p1[0] + nrm[0] * 6)} ${n(p1[1] + nrm[1] * 6)}L${n(p1[0] - nrm[0] * 6)} ${n(p1[1] - nrm[1] * 6)}Z`,
      '#A98BFF',
      { stroke: '#A98BFF', 'stroke-width': 2, 'stroke-linejoin': 'round' },
    )
  );
}

/** A small amber badge with a question mark. */
function questionBadge(x, y) {
  // The question mark uses fixed offsets that suit the radius of 10, so it would not grow with a
  // larger badge. Its dot is a separate circle below the stroke.
  return badge(
    x,
    y,
    10,
    'url(#goldG)',
    stroke(
      `M${x - 3} ${y - 3}Q${x - 3} ${y - 7} ${x} ${y - 7}Q${x + 3.5} ${y - 7} ${x + 3.5} ${y - 3.5}Q${x + 3.5} ${y - 1} ${x} ${y + 0.5}V${y + 2.5}`,
      '#FFFFFF',
      2.2,
    ) + circle(x, y + 6, 1.3, '#FFFFFF'),
  );
}

export function forgotPassword(w = 150, h = 120) {
  // Everything is placed from this centre by fixed offsets, so another w or h moves the picture
  // without scaling it.
  const cx = w / 2;
  const cy = h / 2 + 4;
  // The arc comes before the padlock, and the password pill covers the lower right of both. The
  // pill's middle is cx + 36, and the four dots from cx + 21 to cx + 51 are centred on it. The
  // dots are spread into the list because compose() takes single parts, not arrays.
  const scene = compose([
    path(blob(cx, cy, 50, rng('forgot'), 8, 0.08), C.ice),
    // A refresh arc around the lock, open at the upper left where its arrow points.
    refreshArc(cx, cy, 42, -60, 200),
    padlock(cx, cy, 44),
    // The forgotten password.
    rect(cx + 10, cy + 20, 52, 20, 10, '#FFFFFF', { filter: 'url(#sh)' }),
    ...[0, 1, 2, 3].map((i) => circle(cx + 21 + i * 10, cy + 30, 2.6, C.brand)),
    questionBadge(cx - 36, cy - 34),
    sparkle(cx + 52, cy - 40, 5, C.pink),
    sparkle(cx - 58, cy + 22, 4, C.brand),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

/** The halo behind a picture on the blue pages. */
const halo = (cx, cy, r) =>
  circle(cx, cy, r, '#FFFFFF', { opacity: 0.1 }) +
  circle(cx, cy, r * 0.76, '#FFFFFF', { opacity: 0.1 });

/** Six small code boxes, the first `filled` holding a dot. */
function codeRow(x, y, w, filled, colour = C.brand) {
  // Six boxes and five gaps fill w exactly: w = 80 gives (80 - 15) / 6, about 10.8 per box.
  const gap = 3;
  const s = (w - gap * 5) / 6;
  let out = '';
  for (let i = 0; i < 6; i++) {
    // The boxes are slightly taller than wide, 1.15s, and the dot's offset of 0.575s is half of
    // that. Changing one means changing the other.
    out += rect(x + i * (s + gap), y, s, s * 1.15, 3, '#FFFFFF', {
      stroke: i < filled ? colour : '#C9D6EE',
      'stroke-width': 1.2,
    });
    // With filled at 0 no box gets a dot, and from 6 up all of them do.
    if (i < filled) out += circle(x + i * (s + gap) + s / 2, y + s * 0.575, s * 0.18, colour);
  }
  return out;
}

export function otpPhone(w = 200, h = 200) {
  // The first rectangle covers the phone's glass with a tint, so the white message bubble stands
  // out. Four of the six boxes are filled, showing a code still being entered. Button and label
  // share the centre line sh - 20.
  const screen = (sw, sh) =>
    compose([
      rect(0, 0, sw, sh, 0, '#F4F8FF'),
      circle(sw / 2, 38, 14, 'url(#brand)'),
      rect(sw / 2 - 6, 32, 12, 9, 2, '#FFFFFF'),
      path(`M${sw / 2 - 6} 33L${sw / 2} 37.5L${sw / 2 + 6} 33`, 'none', {
        stroke: C.brand,
        'stroke-width': 1.2,
      }),
      bar(sw / 2 - 22, 60, 44, 4.5, '#C9D6EE'),
      bar(sw / 2 - 15, 69, 30, 4, '#DCE6F7'),
      // The message bubble with the code.
      rect(6, 84, sw - 12, 30, 8, '#FFFFFF', { filter: 'url(#shs)' }),
      codeRow(11, 91, sw - 22, 4),
      rect(10, sh - 28, sw - 20, 16, 8, 'url(#brand)'),
      bar(sw / 2 - 12, sh - 22, 24, 4, '#FFFFFF'),
    ]);
  // The halo's inner disc lies on top of its outer one, so the middle gets two layers of 10%
  // white, about 19% together. The bubble's tail starts inside the bubble in the same white and
  // has no shadow, so no seam shows between them.
  const scene = compose([
    halo(w / 2, h / 2, 92),
    phone(62, 22, 78, 156, screen, 'ph', { frame: '#0B1846' }),
    // A new-message bubble and the secure badge.
    rect(122, 40, 56, 26, 13, '#FFFFFF', { filter: 'url(#sh)' }),
    path('M132 62L128 72L140 64Z', '#FFFFFF'),
    ...[0, 1, 2].map((i) => circle(139 + i * 11, 53, 3, i === 1 ? C.violet : C.brand)),
    badge(56, 150, 16, 'url(#mintG)', check(56, 150, 18, '#FFFFFF', 3.4)),
    sparkle(34, 52, 6, '#FFFFFF'),
    sparkle(170, 140, 5, '#FFFFFF', { opacity: 0.85 }),
    circle(160, 170, 3, '#FFFFFF', { opacity: 0.7 }),
    circle(40, 96, 2.5, '#FFFFFF', { opacity: 0.7 }),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

export function otpEmail(w = 200, h = 200) {
  // The envelope, letter and code row are all placed from this box. The plane, its trail and the
  // badge have fixed places and do not follow it.
  const ex = 40;
  const ey = 92;
  const ew = 120;
  const eh = 76;
  // The order makes the letter stick out of the envelope: back and open flap, then the letter,
  // then the front pocket over its lower part. The pocket's edge falls from ey + 8 at the sides to
  // ey + 44 in the middle. The code row ends near ey + 4.5, so it stays fully in view; moving it
  // down by more than about 3.5 would risk hiding its ends.
  const scene = compose([
    halo(w / 2, h / 2, 92),
    // Back of the envelope, the letter, then the front pockets.
    rect(ex, ey, ew, eh, 8, '#D6E4FF', { filter: 'url(#sh)' }),
    path(`M${ex} ${ey + 6}L${ex + ew / 2} ${ey - 30}L${ex + ew} ${ey + 6}Z`, '#C3D6FF'),
    rect(ex + 12, ey - 40, ew - 24, 80, 6, '#FFFFFF'),
    bar(ex + 22, ey - 30, 40, 5, '#C9D6EE'),
    bar(ex + 22, ey - 21, 60, 4, '#E3EAF6'),
    codeRow(ex + 20, ey - 8, ew - 40, 6),
    path(
      `M${ex} ${ey + 8}L${ex + ew / 2} ${ey + 44}L${ex + ew} ${ey + 8}V${ey + eh - 8}Q${ex + ew} ${ey + eh} ${ex + ew - 8} ${ey + eh}H${ex + 8}Q${ex} ${ey + eh} ${ex} ${ey + eh - 8}Z`,
      '#FFFFFF',
    ),
    stroke(
      `M${ex + 4} ${ey + eh - 4}L${ex + ew / 2 - 8} ${ey + 40}M${ex + ew - 4} ${ey + eh - 4}L${ex + ew / 2 + 8} ${ey + 40}`,
      '#DCE6F7',
      2,
    ),
    // A paper plane and its dotted trail.
    stroke('M40 70Q30 50 52 40Q70 34 78 22', '#FFFFFF', 2, {
      'stroke-dasharray': '2 5',
      opacity: 0.8,
    }),
    path('M78 14L112 26L90 32L86 44L80 34Z', '#FFFFFF', { filter: 'url(#shs)' }),
    path('M90 32L112 26L86 44Z', '#D6E4FF'),
    badge(154, 160, 15, 'url(#mintG)', check(154, 160, 17, '#FFFFFF', 3.4)),
    sparkle(164, 50, 6, '#FFFFFF'),
    sparkle(28, 140, 5, '#FFFFFF', { opacity: 0.85 }),
    circle(178, 96, 2.5, '#FFFFFF', { opacity: 0.7 }),
  ]);
  return svg(w, h, scene.body, baseDefs + scene.defs);
}

// ---------------------------------------------------------------------------------------------
// The waiting screen (white).

/** An isometric block, its top vertex-centre at (cx, cy). */
function block(cx, cy, s, [top, left, right]) {
  // (cx, cy) is the corner where the three faces meet, so the block reaches s above and s below
  // it. The side corners lie 0.87s across and 0.5s up, which makes the slanted edges about as long
  // as the upright ones. The faces share their corner points, and their three colours give the
  // light and shade.
  return (
    path(
      `M${n(cx)} ${n(cy - s)}L${n(cx + s * 0.87)} ${n(cy - s / 2)}L${n(cx)} ${n(cy)}L${n(cx - s * 0.87)} ${n(cy - s / 2)}Z`,
      top,
    ) +
    path(
      `M${n(cx - s * 0.87)} ${n(cy - s / 2)}L${n(cx)} ${n(cy)}L${n(cx)} ${n(cy + s)}L${n(cx - s * 0.87)} ${n(cy + s / 2)}Z`,
      left,
    ) +
    path(
      `M${n(cx + s * 0.87)} ${n(cy - s / 2)}L${n(cx)} ${n(cy)}L${n(cx)} ${n(cy + s)}L${n(cx + s * 0.87)} ${n(cy + s / 2)}Z`,
      right,
    )
  );
}

export function ongoing(w = 280, h = 260) {
  const cx = w / 2;
  const cy = h / 2;
  const r = 88;
  // The part of the ring that is filled, starting at the top and going clockwise: 0.68 of 360 is
  // 244.8 degrees, so the arc ends at 154.8, on the lower left. The arc's path is written with its
  // large flag set to 1, which is right only above 0.5. Around 0.62 the knob at the end would land
  // under the third block.
  const share = 0.68;
  const a0 = -Math.PI / 2;
  const a1 = a0 + share * Math.PI * 2;
  const end = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  // These ids share one document with those in baseDefs, so they must differ from all of them.
  const defs =
    lin(
      'arc',
      [
        [0, '#22D3EE'],
        [0.5, C.brand],
        [1, C.violet],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'glass',
      [
        [0, '#FFFFFF'],
        [1, '#E3EEFF'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'sand',
      [
        [0, '#FFD84D'],
        [1, '#F59E0B'],
      ],
      0,
      0,
      0,
      1,
    );
  // Angles are in radians, clockwise from the right: -2.3 is upper left, -0.25 just above the
  // right and 2.3 lower left. The last two lie on the filled part of the ring and the first on the
  // pale rest. The three colours of each are for the top, left and right faces.
  const blocks = [
    [cx + r * Math.cos(-2.3), cy + r * Math.sin(-2.3), ['#B8F3FF', '#22D3EE', '#0891B2']],
    [cx + r * Math.cos(-0.25), cy + r * Math.sin(-0.25), ['#C9B8FF', '#7B4DFF', '#5B2BE0']],
    [cx + r * Math.cos(2.3), cy + r * Math.sin(2.3), ['#FFD3EF', '#FF5FC8', '#C026D3']],
  ];
  // The hourglass, centred in the ring. Its outline, sand and caps are placed from these values,
  // with top and bottom 42 above and below the centre, but the curves also use fixed offsets that
  // suit this size.
  const hg = { x: cx, y: cy, w: 50, h: 84 };
  const top = hg.y - hg.h / 2;
  const bottom = hg.y + hg.h / 2;
  // One closed outline: down the left side through the neck, across the bottom, up the right side,
  // and closed along the top. The neck is 8 wide at hg.y, and the four curves mirror each other,
  // so an offset changed in one has to be changed in the others.
  const glass =
    `M${hg.x - hg.w / 2 + 4} ${top + 8}C${hg.x - hg.w / 2 + 4} ${hg.y - 12} ${hg.x - 5} ${hg.y - 6} ${hg.x - 4} ${hg.y}` +
    `C${hg.x - 5} ${hg.y + 6} ${hg.x - hg.w / 2 + 4} ${hg.y + 12} ${hg.x - hg.w / 2 + 4} ${bottom - 8}` +
    `H${hg.x + hg.w / 2 - 4}C${hg.x + hg.w / 2 - 4} ${hg.y + 12} ${hg.x + 5} ${hg.y + 6} ${hg.x + 4} ${hg.y}` +
    `C${hg.x + 5} ${hg.y - 6} ${hg.x + hg.w / 2 - 4} ${hg.y - 12} ${hg.x + hg.w / 2 - 4} ${top + 8}Z`;
  // A single string is enough here, since none of the parts brings definitions of its own. The
  // pale ring comes first, then the filled arc, then the knob and the blocks that sit on them. The
  // sand lies over the glass, with the falling stream ending at hg.y + 22, about where the lower
  // heap peaks, and the caps and the glare are painted after it.
  const body =
    path(blob(cx, cy, 118, rng('ongoing'), 9, 0.06), C.ice) +
    circle(cx, cy, r, 'none', { stroke: '#DCE8FF', 'stroke-width': 12 }) +
    path(`M${n(cx)} ${n(cy - r)}A${r} ${r} 0 1 1 ${n(end[0])} ${n(end[1])}`, 'none', {
      stroke: 'url(#arc)',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }) +
    circle(end[0], end[1], 11, '#FFFFFF', { filter: 'url(#shs)' }) +
    circle(end[0], end[1], 5.5, C.violet) +
    // The chain of blocks riding the ring.
    blocks
      .map(
        ([bx, by, faces]) =>
          circle(bx, by, 17, '#FFFFFF', { filter: 'url(#shs)' }) + block(bx, by + 1, 10, faces),
      )
      .join('') +
    // The hourglass.
    ellipse(cx, bottom + 14, 36, 5, C.navy, { opacity: 0.1 }) +
    path(glass, 'url(#glass)', { stroke: '#9DB8EA', 'stroke-width': 2.2 }) +
    path(
      `M${hg.x - 15} ${top + 16}H${hg.x + 15}C${hg.x + 13} ${hg.y - 10} ${hg.x + 4} ${hg.y - 5} ${hg.x} ${hg.y - 1}C${hg.x - 4} ${hg.y - 5} ${hg.x - 13} ${hg.y - 10} ${hg.x - 15} ${top + 16}Z`,
      'url(#sand)',
    ) +
    rect(hg.x - 1.2, hg.y - 2, 2.4, 24, 1.2, '#F59E0B') +
    path(
      `M${hg.x - 18} ${bottom - 9}Q${hg.x} ${bottom - 30} ${hg.x + 18} ${bottom - 9}Z`,
      'url(#sand)',
    ) +
    rect(hg.x - hg.w / 2 - 4, top - 4, hg.w + 8, 10, 5, 'url(#brand)') +
    rect(hg.x - hg.w / 2 - 4, bottom - 6, hg.w + 8, 10, 5, 'url(#brand)') +
    path(`M${hg.x - 14} ${top + 14}Q${hg.x - 16} ${top + 26} ${hg.x - 8} ${hg.y - 10}`, 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
      opacity: 0.9,
    }) +
    sparkle(cx + 70, cy - 92, 7, C.amber) +
    sparkle(cx - 112, cy + 40, 6, C.pink) +
    sparkle(cx + 116, cy + 70, 5, C.brand) +
    circle(cx - 96, cy - 88, 3.5, C.cyan) +
    circle(cx + 108, cy - 30, 3, C.violet);
  return svg(w, h, body, baseDefs + defs);
}
