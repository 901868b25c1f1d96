// Avatars and characters: the user, the support agent, the collection mascots and the shopper.
// Every drawing is on a 100 box (or the given box) and scaled by the caller's document size.
import {
  C,
  circle,
  clipCircle,
  clipRect,
  ellipse,
  group,
  lin,
  n,
  path,
  rad,
  rect,
  roundedPolygon,
  shade,
  shadowFilter,
  sparkle,
  svg,
  tint,
} from './lib.mjs';

/**
 * Turns a drawing made on the 100 box into a document of `size`: 142 gives scale(1.42). The scale
 * is rounded to two decimals, so whole-number sizes come out exact and fractional ones slightly
 * off. `defs` stay outside the scaled group, yet the clip circle still fits, because a clip path
 * is measured in the coordinates of the element that uses it.
 */
const scaled = (size, body, defs) =>
  svg(size, size, group(body, { transform: `scale(${n(size / 100)})` }), defs);

/** Head and shoulders of a person in a round frame. */
function bust({ bg, top, skin, hair, hairStyle, extra = '', collar = '#FFFFFF' }) {
  // The ids are fixed words, and `monsterAvatar` reuses three of them, so a document can hold one
  // such drawing. `bg` is a pair of colours running corner to corner, while `top` and `skin` are
  // flat colours spread into a gradient by lightening one end and darkening the other: C.amber,
  // #FFB443, ends at #E09E3B after the 12 % shade.
  const defs =
    clipCircle('frame', 50, 50, 50) +
    lin(
      'bg',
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
      'top',
      [
        [0, tint(top, 0.12)],
        [1, shade(top, 0.12)],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin(
      'skin',
      [
        [0, tint(skin, 0.06)],
        [1, shade(skin, 0.06)],
      ],
      0,
      0,
      1,
      1,
    );
  // Long hair needs a second shape behind the neck and shoulders, so it is painted first in the
  // group; short hair has nothing there and adds an empty string.
  const hairBack =
    hairStyle === 'long'
      ? path('M28 44C26 24 38 16 50 16C64 16 75 25 73 45L76 74C68 78 32 78 24 74Z', hair)
      : '';
  // Painted after the head so that it covers the forehead. The head's ellipse tops out at y 22 and
  // the hair starts at 20 (long) or 14 (short), which hides the crown. Any `hairStyle` other than
  // 'long' gets the short cut, with a darker tuft and a light strand derived from `hair`.
  const hairFront =
    hairStyle === 'long'
      ? path(
          'M31 40C31 26 40 20 51 20C62 20 70 27 70 40C62 38 54 33 50 27C46 34 38 38 31 40Z',
          hair,
        )
      : path(
          'M29 46C27 27 36 14 51 14C65 14 74 23 71 41C70.5 43 70 45 69 47C68.5 39 65.5 33 60 30.5C52 34 42 34 34 29.5C32 34 31 40 31 46Z',
          hair,
        ) +
        path('M38 19C44 11 58 10 66 16C57 14 48 15 38 19Z', shade(hair, 0.25)) +
        path('M44 20C50 16 58 16 63 19', 'none', {
          stroke: tint(hair, 0.25),
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        });
  // Later shapes cover earlier ones, so the order of the strings is the depth order. The shoulders
  // run down to y 104 and have to be cut by the round frame, which is why the figure sits in a
  // clipped group. `extra` comes last inside that group: it lies over hair and face and is trimmed
  // by the same circle.
  const body =
    circle(50, 50, 50, 'url(#bg)') +
    circle(82, 20, 14, '#FFFFFF', { opacity: 0.12 }) +
    circle(14, 76, 20, '#FFFFFF', { opacity: 0.08 }) +
    group(
      hairBack +
        // Shoulders, then the neck, then the head.
        path('M14 104C14 84 30 74 50 74C70 74 86 84 86 104Z', 'url(#top)') +
        path('M42 62H58V76C58 81 42 81 42 76Z', shade(skin, 0.12)) +
        path('M41 74L50 86L59 74', 'none', {
          stroke: collar,
          'stroke-width': 3.2,
          'stroke-linejoin': 'round',
        }) +
        ellipse(31.5, 47, 4, 5.5, shade(skin, 0.05)) +
        ellipse(68.5, 47, 4, 5.5, shade(skin, 0.05)) +
        ellipse(50, 44, 19, 22, 'url(#skin)') +
        hairFront +
        // Face: brows, eyes with a glint, cheeks and a smile.
        path('M39 40Q43 38 46 40M54 40Q57 38 61 40', 'none', {
          stroke: shade(hair, 0.1),
          'stroke-width': 1.8,
          'stroke-linecap': 'round',
        }) +
        ellipse(43, 46, 2.2, 2.6, '#1B1B2F') +
        ellipse(57, 46, 2.2, 2.6, '#1B1B2F') +
        circle(43.8, 45.2, 0.7, '#FFFFFF') +
        circle(57.8, 45.2, 0.7, '#FFFFFF') +
        ellipse(38.5, 53, 3.4, 2, C.coral, { opacity: 0.28 }) +
        ellipse(61.5, 53, 3.4, 2, C.coral, { opacity: 0.28 }) +
        path('M50 48.5L48.6 53H51', 'none', {
          stroke: shade(skin, 0.22),
          'stroke-width': 1.2,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }) +
        path('M44.5 57Q50 61.5 55.5 57', 'none', {
          stroke: '#7A2E2E',
          'stroke-width': 1.8,
          'stroke-linecap': 'round',
        }) +
        extra,
      { 'clip-path': 'url(#frame)' },
    );
  // The two parts belong together, as the body's fills and clip point at ids in `defs`; callers
  // pass both on to `scaled`.
  return { defs, body };
}

/** The signed-in user's avatar. */
export function userAvatar(size) {
  const { defs, body } = bust({
    bg: ['#5FA0FF', '#6A3DF0'],
    top: C.amber,
    skin: C.skinMid,
    hair: '#2B1B17',
    hairStyle: 'short',
    collar: '#FFFFFF',
  });
  return scaled(size, body, defs);
}

/** The support agent: long hair and a headset with a microphone. */
export function agentAvatar(size) {
  // Placed on the bust's own 100 box, so it has to move if the head does. The ear cups span x 25
  // to 33 and 67 to 75, covering both the ears at 31.5 and 68.5 and the ends of the band. The
  // microphone's right edge is at 42 + 2.4 = 44.4, just short of the mouth, which starts at 44.5.
  const headset =
    path('M29 44C29 26 38 17 50 17C62 17 71 26 71 44', 'none', {
      stroke: C.navy,
      'stroke-width': 3.4,
      'stroke-linecap': 'round',
    }) +
    rect(25, 40, 8, 14, 4, C.navy) +
    rect(67, 40, 8, 14, 4, C.navy) +
    path('M29 53C29 60 34 62 41 61', 'none', {
      stroke: C.navy,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
    }) +
    circle(42, 61, 2.4, C.coral);
  const { defs, body } = bust({
    bg: ['#2EE6C0', '#0A8FD6'],
    top: C.brand,
    skin: C.skinLight,
    hair: '#5A2E1C',
    hairStyle: 'long',
    extra: headset,
  });
  return scaled(size, body, defs);
}

/** A one-eyed little monster with horns: the "Monfters Club" avatar. */
export function monsterAvatar(size) {
  const defs =
    rad(
      'bg',
      [
        [0, '#9B7BFF'],
        [1, '#4A1FD1'],
      ],
      0.35,
      0.3,
      0.8,
    ) +
    lin(
      'skin',
      [
        [0, '#5EF2B8'],
        [1, '#16B981'],
      ],
      0,
      0,
      0,
      1,
    ) +
    clipCircle('frame', 50, 50, 50);
  // The horns go before the body, whose outline then hides their base edges. The iris is about 2.2
  // off the centre of the white and 8.5 in radius, so it reaches 10.7 and stays within the white's
  // 15. The body runs down to y 106 and relies on the clip to end at the round frame.
  const body =
    circle(50, 50, 50, 'url(#bg)') +
    group(
      sparkle(20, 24, 5, '#FFFFFF', { opacity: 0.8 }) +
        circle(80, 30, 1.6, '#FFFFFF', { opacity: 0.7 }) +
        // Horns, body, belly spots.
        path('M30 40L24 18L42 32Z', C.amber) +
        path('M70 40L76 18L58 32Z', C.amber) +
        path('M14 106C14 62 28 30 50 30C72 30 86 62 86 106Z', 'url(#skin)') +
        circle(30, 78, 4, '#0EA371', { opacity: 0.6 }) +
        circle(72, 70, 3, '#0EA371', { opacity: 0.6 }) +
        circle(66, 86, 2.4, '#0EA371', { opacity: 0.6 }) +
        // The eye.
        circle(50, 54, 15, '#FFFFFF') +
        circle(52, 55, 8.5, C.navy) +
        circle(52, 55, 4, '#000000') +
        circle(55, 52, 2.4, '#FFFFFF') +
        // Mouth with a fang.
        path('M38 76Q50 86 62 76', '#7A1F3D', {
          stroke: '#7A1F3D',
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        }) +
        path('M44 78.6L46.5 84L49 79.8Z', '#FFFFFF'),
      { 'clip-path': 'url(#frame)' },
    );
  return scaled(size, body, defs);
}

/** An isometric stack of three blocks in a round badge: the collection's logo. */
export function blocksLogo(size) {
  const defs = rad(
    'bg',
    [
      [0, '#3D8BFF'],
      [1, '#1B1066'],
    ],
    0.35,
    0.3,
    0.8,
  );
  // (cx, cy) is the corner where the three visible faces meet, not the top of the block, and `s`
  // is the edge length. In this isometric view a slanted edge moves 0.87 s across (cos 30°) and s
  // / 2 down, so a block spans cy - s to cy + s. The colours are taken in the order top, left,
  // right.
  const cube = (cx, cy, s, [top, left, right]) =>
    path(
      `M${cx} ${cy - s}L${cx + s * 0.87} ${cy - s / 2}L${cx} ${cy}L${cx - s * 0.87} ${cy - s / 2}Z`,
      top,
    ) +
    path(
      `M${cx - s * 0.87} ${cy - s / 2}L${cx} ${cy}L${cx} ${cy + s}L${cx - s * 0.87} ${cy + s / 2}Z`,
      left,
    ) +
    path(
      `M${cx + s * 0.87} ${cy - s / 2}L${cx} ${cy}L${cx} ${cy + s}L${cx + s * 0.87} ${cy + s / 2}Z`,
      right,
    );
  // The edge length that makes the stack meet without gaps. The lower blocks sit 13.05 either side
  // of 50, exactly one block width apart, and share the edge at x 50. The upper one is 1.5 edges
  // higher, at y 35.5, so its lowest corner, 35.5 + 15 = 50.5, falls on the top of that shared
  // edge.
  const s = 15;
  const body =
    circle(50, 50, 46, 'url(#bg)') +
    circle(50, 50, 46, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 1.5 }) +
    cube(50 - s * 0.87, 58, s, ['#FFD84D', '#FF9F1C', '#E0592A']) +
    cube(50 + s * 0.87, 58, s, ['#7FF0FF', '#22D3EE', '#0891B2']) +
    cube(50, 58 - s * 1.5 + s * 0.0, s, ['#FFB8EC', '#FF5FC8', '#C026D3']) +
    sparkle(74, 28, 4.5, '#FFFFFF');
  return scaled(size, body, defs);
}

/** A pastel ghost with stitched cheek and a tiny halo: the guest post's artwork. */
export function pastelGhost(w, h) {
  const defs =
    lin(
      'bg',
      [
        [0, '#FFD3EF'],
        [0.5, '#D9C6FF'],
        [1, '#B5E3FF'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'ghost',
      [
        [0, '#FFFFFF'],
        [1, '#E9E0FF'],
      ],
      0,
      0,
      1,
      1,
    ) +
    clipRect('frame', 0, 0, w, h, 10) +
    shadowFilter('sh', 3, 4, 0.18, '#6A3DF0');
  // Unlike the avatars, this drawing works directly in `w` by `h`. At 130 by 150 the ghost is 72.8
  // wide, from x 28.6 to 101.4, and stands between y 30 and 120. Positions follow the box, but the
  // eyes, the hem's waves and the stroke widths are fixed, so a much larger box would leave them
  // small.
  const cx = w / 2;
  const top = h * 0.2;
  const gw = w * 0.56;
  const bottom = h * 0.8;
  const l = cx - gw / 2;
  const r = cx + gw / 2;
  const waveY = bottom;
  const seg = gw / 4;
  let hem = '';
  // Walks the hem from right to left, as the outline reaches the bottom at its right side. The
  // curves alternate, the first bulging down: at 130 by 150 it runs from 101.4 to 83.2 with its
  // control point at y 127, and dips 3.5, half the control's offset. Four quarters of `gw` end
  // exactly at `l`, where the path began.
  for (let i = 0; i < 4; i++) {
    const x0 = r - seg * i;
    hem += `Q${n(x0 - seg / 2)} ${n(waveY + (i % 2 ? -7 : 7))} ${n(x0 - seg)} ${n(waveY)}`;
  }
  // Up the left side, over the head, down the right side, then the hem. The arc's radius is half
  // its span, which makes a true semicircle peaking at `top`. The sides need room below it, so `h
  // * 0.6` must exceed `gw / 2`.
  const ghost = `M${n(l)} ${n(bottom)}L${n(l)} ${n(top + gw / 2)}A${n(gw / 2)} ${n(gw / 2)} 0 0 1 ${n(r)} ${n(top + gw / 2)}L${n(r)} ${n(waveY)}${hem}Z`;
  const ey = top + gw * 0.55;
  // The halo is painted before the ghost, so the head would cover any overlap. Only the ghost's
  // outline carries the shadow filter, and the group's clip rounds the whole picture's corners by
  // 10.
  const body = group(
    rect(0, 0, w, h, 0, 'url(#bg)') +
      circle(w * 0.15, h * 0.2, w * 0.18, '#FFFFFF', { opacity: 0.25 }) +
      circle(w * 0.9, h * 0.72, w * 0.22, '#FFFFFF', { opacity: 0.2 }) +
      sparkle(w * 0.16, h * 0.14, 5, '#FFFFFF') +
      sparkle(w * 0.86, h * 0.28, 4, '#FFF6B0') +
      circle(w * 0.82, h * 0.12, 1.8, '#FFFFFF') +
      circle(w * 0.12, h * 0.62, 1.5, '#FFFFFF') +
      ellipse(cx, h * 0.9, gw * 0.42, 4.5, '#7B4DFF', { opacity: 0.16 }) +
      // The halo, the body, and its face.
      ellipse(cx, top - 6, gw * 0.26, 4.5, 'none', { stroke: '#FFD84D', 'stroke-width': 3 }) +
      path(ghost, 'url(#ghost)', { filter: 'url(#sh)' }) +
      ellipse(cx - gw * 0.18, ey, 5, 7, '#2A1B4E') +
      ellipse(cx + gw * 0.18, ey, 5, 7, '#2A1B4E') +
      circle(cx - gw * 0.18 + 1.6, ey - 2.4, 1.7, '#FFFFFF') +
      circle(cx + gw * 0.18 + 1.6, ey - 2.4, 1.7, '#FFFFFF') +
      ellipse(cx - gw * 0.3, ey + 10, 5, 3, '#FF8AD8', { opacity: 0.55 }) +
      ellipse(cx + gw * 0.3, ey + 10, 5, 3, '#FF8AD8', { opacity: 0.55 }) +
      path(
        `M${n(cx - 5)} ${n(ey + 11)}Q${n(cx)} ${n(ey + 16)} ${n(cx + 5)} ${n(ey + 11)}`,
        'none',
        {
          stroke: '#2A1B4E',
          'stroke-width': 2,
          'stroke-linecap': 'round',
        },
      ) +
      // Stitches on the cheek.
      path(
        `M${n(cx + gw * 0.2)} ${n(ey + 20)}L${n(cx + gw * 0.38)} ${n(ey + 14)}` +
          `M${n(cx + gw * 0.25)} ${n(ey + 15)}L${n(cx + gw * 0.27)} ${n(ey + 21)}` +
          `M${n(cx + gw * 0.32)} ${n(ey + 13)}L${n(cx + gw * 0.34)} ${n(ey + 19)}`,
        'none',
        { stroke: '#B89CFF', 'stroke-width': 1.6, 'stroke-linecap': 'round' },
      ),
    { 'clip-path': 'url(#frame)' },
  );
  return svg(w, h, body, defs);
}

/** A walking shopper with two bags, flat style, standing on a soft shadow. */
export function shopper(w, h) {
  // The figure is drawn on a 160 by 180 box; the smaller ratio fits it whole into any shape
  // without stretching.
  const s = Math.min(w / 160, h / 180);
  const defs =
    lin(
      'coat',
      [
        [0, '#3D8BFF'],
        [1, C.brandDeep],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin(
      'bagA',
      [
        [0, C.pink],
        [1, '#D93FA6'],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin(
      'bagB',
      [
        [0, C.amber],
        [1, '#F08A24'],
      ],
      0,
      0,
      0,
      1,
    );
  // The same skin and hair colours as in `userAvatar`, so the two read as one person.
  const skin = C.skinMid;
  const hair = '#2B1B17';
  // Depth again follows the order: the back arm goes before the coat, which hides its shoulder
  // end, and the front arm after it. Both hands are painted after the bag handles they hold. The
  // head group's shift of 4 brings the neck down to y 56, past the coat's top edge at 54, so no
  // gap shows.
  const body =
    ellipse(80, 174, 58, 5, C.navy, { opacity: 0.12 }) +
    // Legs and shoes (one leg steps forward).
    path(
      roundedPolygon(
        [
          [66, 108],
          [80, 108],
          [76, 168],
          [64, 168],
        ],
        5,
      ),
      C.navy,
    ) +
    path(
      roundedPolygon(
        [
          [80, 108],
          [95, 108],
          [100, 166],
          [88, 168],
        ],
        5,
      ),
      '#1E2A55',
    ) +
    path('M58 166H78V172H56Z', '#111827') +
    path('M86 166H106L108 172H86Z', '#111827') +
    // Back arm with bag.
    path('M63 62C52 70 47 86 46 98', 'none', {
      stroke: '#2F6FE0',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    path('M36 104Q42 92 50 104', 'none', { stroke: '#9C2A78', 'stroke-width': 2.2 }) +
    path(
      roundedPolygon(
        [
          [30, 102],
          [58, 102],
          [61, 140],
          [27, 140],
        ],
        3,
      ),
      'url(#bagA)',
    ) +
    rect(33, 112, 22, 3, 1.5, '#FFFFFF', { opacity: 0.5 }) +
    // Torso: a coat with a lighter shirt line.
    path(
      'M58 66Q58 54 70 54H90Q102 54 102 66L98 108Q98 112 94 112H66Q62 112 62 108Z',
      'url(#coat)',
    ) +
    path('M74 56L80 72L86 56Z', '#FFFFFF') +
    line2('M80 72V108', '#0A3FA8', 1.4) +
    // Front arm with bag.
    path('M98 61C108 70 113 86 114 98', 'none', {
      stroke: '#1F5ED6',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    circle(114, 100, 5, skin) +
    path('M104 106Q114 92 124 106', 'none', { stroke: '#B45F10', 'stroke-width': 2.2 }) +
    path(
      roundedPolygon(
        [
          [100, 104],
          [128, 104],
          [131, 146],
          [97, 146],
        ],
        3,
      ),
      'url(#bagB)',
    ) +
    sparkle(114, 124, 6, '#FFFFFF', { opacity: 0.85 }) +
    circle(46, 100, 5, skin) +
    // Neck, head, hair, face, set low so the neck stays short.
    group(
      rect(74, 42, 12, 10, 4, shade(skin, 0.12)) +
        ellipse(80, 30, 15, 17, skin) +
        path(
          'M64 31C62 17 70 10 81 10C91 10 97 17 95.5 29C93 23 88 20 82 21C76 24 70 26 64 31Z',
          hair,
        ) +
        path('M70 14C75 9 86 8 91 13C84 11 77 12 70 14Z', shade(hair, 0.25)) +
        circle(74.5, 31, 1.6, '#1B1B2F') +
        circle(85.5, 31, 1.6, '#1B1B2F') +
        path('M75.5 38Q80 41.5 84.5 38', 'none', {
          stroke: '#7A2E2E',
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        }) +
        ellipse(71, 36, 2.6, 1.6, C.coral, { opacity: 0.3 }) +
        ellipse(89, 36, 2.6, 1.6, C.coral, { opacity: 0.3 }),
      { transform: 'translate(0 4)' },
    );
  // Spare width is split evenly, while spare height all goes above, keeping the feet at the
  // bottom: 160 by 240 gives scale 1 and a shift of 60 down.
  return svg(
    w,
    h,
    group(body, {
      transform: `translate(${n((w - 160 * s) / 2)} ${n(h - 180 * s)}) scale(${n(s)})`,
    }),
    defs,
  );
}

/**
 * Takes path data where lib's `line` takes end points. As a const it exists only once the module
 * has finished loading, which suits `shopper` because that runs later; a call during loading would
 * throw.
 */
const line2 = (d, stroke, width) =>
  path(d, 'none', { stroke, 'stroke-width': width, 'stroke-linecap': 'round' });
