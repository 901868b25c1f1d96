/*
 * Checks `coverOf` as a pure function, with no page rendered: each table row gives a phase and the
 * flags set in it, and the full `Cover` expected back.
 */
import { type Cover, coverOf } from './covered_page.web';
import type { PagePhase } from './page_phases.web';

describe('what its place in the stack means for a page', () => {
  // The two sheet rows differ only in `overlaid`: it alone turns `hidden` on there, while
  // `underOverlay` keeps `atOnce` true in both.
  it.each<
    [string, PagePhase, Partial<Record<'drawnUnder' | 'overlaid' | 'underOverlay', boolean>>, Cover]
  >([
    ['shown', 'shown', {}, { undrawn: false, hidden: false, atOnce: false }],
    [
      'covered, while the page over it slides in',
      'covered',
      { drawnUnder: true },
      { undrawn: false, hidden: true, atOnce: false },
    ],
    [
      'covered, once that page is in',
      'covered',
      {},
      { undrawn: true, hidden: true, atOnce: false },
    ],
    [
      'under an open sheet',
      'shown',
      { overlaid: true, underOverlay: true },
      { undrawn: false, hidden: true, atOnce: true },
    ],
    [
      'under a sheet on its way out',
      'shown',
      { underOverlay: true },
      { undrawn: false, hidden: false, atOnce: true },
    ],
    [
      'held ahead (the stack hides it)',
      'ahead',
      {},
      { undrawn: false, hidden: false, atOnce: false },
    ],
    [
      'leaving (a layer of its own takes its input)',
      'leaving',
      {},
      { undrawn: false, hidden: false, atOnce: false },
    ],
  ])('%s', (_, phase, flags, expected) => {
    // The row's flags are spread last, so they override the false defaults: `covered` with `{}`
    // keeps `drawnUnder` false and expects `undrawn: true`.
    const scene = { phase, drawnUnder: false, overlaid: false, underOverlay: false, ...flags };
    expect(coverOf(scene)).toEqual(expected);
  });
});
