/*
 * Checks the pure geometry behind taps beside a control, with plain boxes and no DOM: which
 * control wins a point, and how a slop becomes four sides.
 */
import { nearestReached, slopSides } from './touch_reach.web';

// Two 30-wide controls 5 apart, each reaching 7 past its edges.
const slop = { top: 7, right: 7, bottom: 7, left: 7 };
/**
 * With the slop, this one reaches x 278 to 322 and its neighbour 313 to 357, so both hold the gap
 * from 315 to 320. At x 318 the distances are 3 and 2, and the right one wins.
 */
const voice = { box: { left: 285, top: 610, right: 315, bottom: 640 }, slop, item: 'voice' };
const camera = { box: { left: 320, top: 610, right: 350, bottom: 640 }, slop, item: 'camera' };

describe('the control a press beside the controls goes to', () => {
  it.each([
    ['3 px under the left one', 300, 643, 'voice'],
    ['7 px left of the left one', 278, 625, 'voice'],
    ['3 px right of the right one', 353, 625, 'camera'],
    ["in the gap, nearer the right one (inside the left one's reach)", 318, 625, 'camera'],
    ["in the gap, nearer the left one (inside the right one's reach)", 316, 625, 'voice'],
    ['past every reach', 300, 648, undefined],
  ])('%s', (_, x, y, expected) => {
    expect(nearestReached(x, y, [voice, camera])).toBe(expected);
    // The order the controls were met in changes nothing but a tie.
    expect(nearestReached(x, y, [camera, voice])).toBe(expected);
  });
});

describe('a slop', () => {
  it.each([
    [8, { top: 8, right: 8, bottom: 8, left: 8 }],
    [
      { top: 11, bottom: 11, left: 5, right: 5 },
      { top: 11, right: 5, bottom: 11, left: 5 },
    ],
    [{ left: 4 }, { top: 0, right: 0, bottom: 0, left: 4 }],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('%j reaches %j', (slop, sides) => {
    // Missing sides count as 0 and negative ones are raised to 0; a sum of 0 gives undefined.
    expect(slopSides(slop)).toEqual(sides);
  });
});
