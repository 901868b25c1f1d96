import { judgeInput, type PressInput } from './early_input.web';

/** An input as a person's browser hands it over: `type@time`, a key's click as `click@time/key`. */
function input(word: string): PressInput {
  const [type = '', rest = ''] = word.split('@');
  const [time, how] = rest.split('/');
  return {
    type,
    timeStamp: Number(time),
    isTrusted: how !== 'script',
    detail: type === 'click' ? (how === 'key' ? 0 : 1) : undefined,
  };
}

/** Which of `words` the guard stops, when the page counts until `until`. */
function stopped(words: string, until: number): string[] {
  let pressStopped = false;
  return words.split(' ').filter((word) => {
    const judged = judgeInput(pressStopped, input(word), until);
    pressStopped = judged.pressStopped;
    return judged.stop;
  });
}

const touch = (at: number, then = at) =>
  `touchstart@${at} pointerdown@${at} touchend@${then} pointerup@${then} mousedown@${then} mouseup@${then} click@${then}`;
const mouse = (at: number, then = at) =>
  `pointerdown@${at} mousedown@${at} pointerup@${then} mouseup@${then} click@${then}`;

// The page's first frame is drawn at 100: the guard counts to 400. Before that frame it stops all.
describe('the guard against early input on a pushed page', () => {
  it.each([
    ['a touch before the first frame', touch(50), Infinity, touch(50).split(' ')],
    ['a touch while the page slides in', touch(200), 400, touch(200).split(' ')],
    ['a touch after the 300 ms', touch(450), 400, []],
    ['a mouse press while the page slides in', mouse(200), 400, mouse(200).split(' ')],
    ['a mouse press after the 300 ms', mouse(401), 400, []],
    ['a key on a focused control, at any time', 'click@50/key', Infinity, []],
    ["a script's click", 'click@50/script', Infinity, []],
    [
      'a touch begun early: its late follow-up events and click go with it, the next press does not',
      `${touch(390, 420)} ${touch(500)}`,
      400,
      touch(390, 420).split(' '),
    ],
    [
      'a touch dropped before its click: the next press after the 300 ms is not held against it',
      `touchstart@390 touchend@395 ${mouse(450)}`,
      400,
      ['touchstart@390', 'touchend@395'],
    ],
  ])('%s', (_, words, until, expected) => {
    expect(stopped(words, until)).toEqual(expected);
  });
});
