/*
 * Replays histories of the stack through the functions that decide page phases, with no React and
 * no timers. `walk` carries one stage through a list of steps, and `described` turns the result
 * into short strings to compare. Nothing ends by itself here: a page stays arriving, returning or
 * leaving until a later step changes that.
 */
import {
  dropLeft,
  emptyStage,
  followStack,
  settle,
  type Stage,
  type StackFacts,
} from './page_phases.web';

/**
 * A bare string is a stack with nothing held ahead, nothing closing and full motion, so those
 * facts last for a single step unless given again. `settle` names a route key but `left` a render
 * key; the two differ once a route has come back, as with B and B'.
 */
type Step =
  | string
  | { settle: string }
  | { left: string }
  | { ahead: string[]; routes?: string }
  | { closing: string[]; routes: string }
  | { reduced: string };

/**
 * A stack written as its route keys bottom first, a sheet or dialog in brackets: 'A B [S]'.
 * `ahead` holds pages built ahead beside the routes given (or the routes before).
 */
function factsOf(routes: string, extra: Partial<StackFacts> = {}): StackFacts {
  // 'A [S]' gives A as a page and S as an overlay, the brackets dropped from its key. An empty
  // string gives no routes. `extra` is spread last, so it replaces the defaults.
  return {
    routes: routes
      .split(' ')
      .filter(Boolean)
      .map((word) => ({ key: word.replace(/[[\]]/g, ''), overlay: word.startsWith('[') })),
    ahead: [],
    closing: new Set(),
    reducedMotion: false,
    ...extra,
  };
}

/**
 * Starts from `emptyStage`, where no page has been shown yet; that is why the first page comes out
 * shown rather than arriving.
 */
function walk(steps: readonly Step[]): Stage {
  let stage = emptyStage;
  let routes = '';
  for (const step of steps) {
    if (typeof step === 'string') {
      routes = step;
      stage = followStack(stage, factsOf(routes));
    } else if ('settle' in step) stage = settle(stage, step.settle);
    else if ('left' in step) stage = dropLeft(stage, step.left);
    else if ('ahead' in step) {
      // Without `routes` the stack stays as the last step left it: after 'A', holding B ahead
      // still means the stack 'A'. The steps that settle or drop a page don't touch `routes`
      // either.
      routes = step.routes ?? routes;
      stage = followStack(stage, factsOf(routes, { ahead: step.ahead }));
    } else if ('closing' in step) {
      routes = step.routes;
      stage = followStack(stage, factsOf(routes, { closing: new Set(step.closing) }));
    } else {
      routes = step.reduced;
      stage = followStack(stage, factsOf(routes, { reducedMotion: true }));
    }
  }
  return stage;
}

/** Each scene in document order, as `key phase`, with how it leaves and whether it is drawn under. */
const described = (stage: Stage) =>
  stage.scenes.map(
    ({ renderKey, phase, exit, drawnUnder }) =>
      `${renderKey} ${phase}${exit ? ` ${exit}` : ''}${drawnUnder ? ' drawn' : ''}`,
  );

describe('the phases of the pages of the web stack', () => {
  // Expected scenes stand in document order, not stack order. In the double Back, 'A B' makes C
  // leave and B return; 'A' then finds B still on the screen with A below it, so B leaves as a pop
  // too. C is still listed because no `left` step dropped it.
  it.each<[string, Step[], string[]]>([
    ['the first page of a visit is shown in place', ['A'], ['A shown']],
    [
      'a pushed page arrives over the page it covers',
      ['A', 'A B'],
      ['A covered drawn', 'B arriving'],
    ],
    [
      'once it has slid in, it is shown and the page under it is no longer drawn',
      ['A', 'A B', { settle: 'B' }],
      ['A covered', 'B shown'],
    ],
    ['a page built ahead is held', ['A', { ahead: ['B'] }], ['A shown', 'B ahead']],
    [
      'a page built ahead arrives when it is pushed, in its place',
      ['A', { ahead: ['B'] }, 'A B'],
      ['A covered drawn', 'B arriving'],
    ],
    ['a page built ahead and no longer held just goes', ['A', { ahead: ['B'] }, 'A'], ['A shown']],
    [
      'a pop slides the page out over the one it uncovers, which returns',
      ['A', 'A B', { settle: 'B' }, 'A'],
      ['A returning', 'B leaving pop'],
    ],
    [
      'the popped page is dropped once it has gone, the uncovered one shown once it is back',
      ['A', 'A B', { settle: 'B' }, 'A', { left: 'B' }, { settle: 'A' }],
      ['A shown'],
    ],
    ['Back during an arrival', ['A', 'A B', 'A'], ['A returning', 'B leaving pop']],
    [
      'a push during a pop',
      ['A', 'A B', { settle: 'B' }, 'A', 'A C'],
      ['A covered drawn', 'B leaving pop', 'C arriving'],
    ],
    [
      'a double Back',
      ['A', 'A B', { settle: 'B' }, 'A B C', { settle: 'C' }, 'A B', 'A'],
      ['A returning', 'B leaving pop', 'C leaving pop'],
    ],
    [
      'a page put in the place of another lies over it as it arrives',
      ['A', 'A B', { settle: 'B' }, 'A C'],
      ['A covered', 'B leaving replaced', 'C arriving'],
    ],
    [
      'a reset keeps only the page that was shown, under the new one',
      ['A', 'A B', { settle: 'B' }, 'D'],
      ['B leaving replaced', 'D arriving'],
    ],
    [
      'a covered page that leaves just goes',
      ['A', 'A B', { settle: 'B' }, 'A B C', { settle: 'C' }, 'A C'],
      ['A covered', 'C shown'],
    ],
    [
      'a page under an open sheet that leaves just goes',
      ['A', 'A B', { settle: 'B' }, 'A B [S]', 'D'],
      ['D arriving'],
    ],
    [
      'a sheet leaves the page under it shown, and is covered by a page pushed over it',
      ['A', 'A [S]', 'A [S] B'],
      ['A covered drawn', 'S covered', 'B arriving'],
    ],
    [
      'with motion reduced a popped page goes at once and a covered one is not drawn under',
      ['A', 'A B', { settle: 'B' }, { reduced: 'A' }, { reduced: 'A C' }],
      ['A covered', 'C arriving'],
    ],
    [
      'a route that comes back while its page leaves gets a page of its own',
      ['A', 'A B', { settle: 'B' }, 'A', 'A B'],
      ['A covered drawn', "B' arriving"],
    ],
  ])('%s', (_, steps, expected) => {
    // Both the order and the exact text count, so an unexpected ` drawn` or exit fails a row.
    expect(described(walk(steps))).toEqual(expected);
  });

  it('tells a page under a sheet or dialog whether one is open over it, or only closing', () => {
    // A stays shown because the top page is sought past any overlays; only the two flags tell it
    // about S.
    const open = walk(['A', 'A [S]']).scenes[0]!;
    expect([open.phase, open.overlaid, open.underOverlay]).toEqual(['shown', true, true]);
    // S is still among the routes while it closes, so A remains under an overlay, but no longer
    // under an open one.
    const closing = walk(['A', 'A [S]', { closing: ['S'], routes: 'A [S]' }]).scenes[0]!;
    expect([closing.overlaid, closing.underOverlay]).toEqual([false, true]);
  });

  it('keeps the stage when nothing changed, so no page renders again', () => {
    // Leaves A covered and B arriving, so below the same routes come again, A has no slide to
    // settle, and B is not leaving and can't be dropped.
    const stage = walk(['A', { ahead: ['B'] }, 'A B']);
    // `toBe` asks for the very same object, though the facts are built anew. The stack view sets
    // its state during render whenever the stage differs, so a fresh but equal stage each time
    // would make it render without end.
    expect(followStack(stage, factsOf('A B'))).toBe(stage);
    expect(settle(stage, 'A')).toBe(stage);
    expect(dropLeft(stage, 'B')).toBe(stage);
  });

  it('keeps each page where it was first placed, and numbers the stack from the bottom', () => {
    // C and B are held in that order and so placed after A as C, B. Pushing B and then C changes
    // their depths from null to 1 and 2, but not their places in the list.
    const stage = walk(['A', { ahead: ['C', 'B'] }, { ahead: ['C'], routes: 'A B' }, 'A B C']);
    expect(stage.scenes.map(({ key, depth }) => [key, depth])).toEqual([
      ['A', 0],
      ['C', 2],
      ['B', 1],
    ]);
  });
});
