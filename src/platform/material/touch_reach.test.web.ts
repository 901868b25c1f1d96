/*
 * Checks which control a click that landed beside the controls is given to, using plain boxes and
 * slops instead of rendered elements. The cases pin the choice by distance to the drawn edges, by
 * reach and by whether a control changes state, and `undefined` means the click goes to none. A
 * last table checks how a `hitSlop` becomes four sides.
 */
import { slopSides, strayClickTarget } from './touch_reach.web';

const reach = (side: number) => ({ top: side, right: side, bottom: side, left: side });
/**
 * The box is given as left, top, right, bottom, in page order rather than as a width and height.
 */
const control = (
  item: string,
  [left, top, right, bottom]: number[],
  side = 0,
  changesState = false,
) => ({
  box: { left: left!, top: top!, right: right!, bottom: bottom! },
  slop: reach(side),
  changesState,
  item,
});

// Two 30-wide controls 5 apart, each reaching 7 past its edges.
const voice = control('voice', [285, 610, 315, 640], 7);
/**
 * The reaches overlap across the whole gap from 315 to 320: voice's ends at 322 and camera's
 * starts at 313. So distance decides: x = 318 is 3 from voice and 2 from camera, and goes to
 * camera.
 */
const camera = control('camera', [320, 610, 350, 640], 7);

describe('a click beside two close controls with a reach', () => {
  it.each([
    ['3 px under the left one', 300, 643, 'voice'],
    ['7 px left of the left one', 278, 625, 'voice'],
    ['3 px right of the right one', 353, 625, 'camera'],
    ["in the gap, nearer the right one (inside the left one's reach)", 318, 625, 'camera'],
    ["in the gap, nearer the left one (inside the right one's reach)", 316, 625, 'voice'],
    ['past every reach', 300, 648, undefined],
  ])('%s', (_, x, y, expected) => {
    expect(strayClickTarget(x, y, [voice, camera])).toBe(expected);
    // The order the controls were met in changes nothing but a tie.
    expect(strayClickTarget(x, y, [camera, voice])).toBe(expected);
  });
});

// A form's foot: a field, then a check box (22 square, reaching 44) 6 below it, a link with a
// reach beside the box, and a plain button under the box.
const field = control('field', [20, 100, 340, 148]);
/**
 * With 11 on each side it reaches from y = 143 to 187, over the field's foot at 148 and the
 * button's top at 182.
 */
const terms = control('terms', [20, 154, 42, 176], 11, true);
const link = control('link', [60, 158, 120, 172], 12);
const button = control('button', [20, 182, 340, 222]);
/**
 * The field and the button have no reach, yet they still count: at (90, 180) the link is 8 away
 * and within reach, but the button is 2 away, so nobody gets the click.
 */
const form = [field, terms, link, button];

describe('a click beside the controls of a form', () => {
  it.each([
    ["2 px under the field, inside the check box's reach", 30, 150, undefined],
    ["2 px above the button, inside the check box's reach", 30, 180, undefined],
    ['2 px left of the check box', 18, 165, 'terms'],
    ['5 px right of the check box, in its reach only', 47, 165, 'terms'],
    ["in the check box's reach and the link's, nearer the box", 50, 165, undefined],
    ["in the link's reach and the check box's, nearer the link", 54, 165, 'link'],
    ['8 px under the link', 90, 180, undefined],
    ['under the link, nearer it than anything else', 90, 176, 'link'],
  ])('%s', (_, x, y, expected) => {
    expect(strayClickTarget(x, y, form)).toBe(expected);
    // Reversed on a copy, since `reverse` works in place and `form` is shared by the cases.
    expect(strayClickTarget(x, y, [...form].reverse())).toBe(expected);
  });

  it('goes to the one that reaches of two equally near', () => {
    const left = control('left', [0, 0, 10, 10]);
    const right = control('right', [20, 0, 30, 10], 6);
    // x = 15 is 5 from both boxes, but only the right one, with its slop of 6, extends that far.
    expect(strayClickTarget(15, 5, [left, right])).toBe('right');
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
    // A side left out counts as 0, and a slop that extends no side gives `undefined` instead of
    // four zeros.
    expect(slopSides(slop)).toEqual(sides);
  });
});
