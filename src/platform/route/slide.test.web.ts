/*
 * Checks the slide rules as plain functions, with nothing rendered: first which motion a page
 * carries after a run of phases, then whether that motion gives a style.
 */
import type { PagePhase } from './page_phases.web';
import { firstMotion, type Motion, motionAfter, slideStyle } from './slide.web';

describe("a page's slide", () => {
  it.each<[string, PagePhase[], Motion]>([
    ['the first page of a visit appears in place', ['shown'], 'none'],
    ['a pushed page slides in and keeps that slide once shown', ['arriving', 'shown'], 'enter'],
    ['a page built ahead slides in when pushed', ['ahead', 'arriving'], 'enter'],
    ['a covered page drops its slide', ['arriving', 'shown', 'covered'], 'none'],
    ['an uncovered page slides back', ['arriving', 'covered', 'returning', 'shown'], 'return'],
    [
      'a leaving page keeps the slide it had, so none starts again',
      ['returning', 'leaving'],
      'return',
    ],
  ])('%s', (_, [first, ...rest], expected) => {
    // The first phase seeds the fold and the rest update it: arriving, covered, returning, shown
    // gives enter, none, return, return. With one phase the seed itself is the result.
    expect(rest.reduce(motionAfter, firstMotion(first!))).toBe(expected);
  });

  it.each<[Motion, PagePhase, boolean, boolean]>([
    ['enter', 'arriving', false, true],
    ['return', 'returning', false, true],
    ['enter', 'ahead', false, false],
    ['none', 'shown', false, false],
    ['enter', 'arriving', true, false],
  ])('%s while %s, motion reduced %s: slides %s', (motion, phase, reduced, slides) => {
    expect(slideStyle(motion, phase, reduced) !== null).toBe(slides);
  });
});
