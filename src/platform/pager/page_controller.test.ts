/*
 * Checks, with no pager rendered, which page a PageController rests on after a released drag or a
 * change asked for in code. Each row puts a new controller on four pages, acts on it, then runs
 * fake time past the animation before reading the page.
 */
import { PageController } from './page_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 400 ms outlasts both the 250 ms settle of a released drag and the 300 ms animations below, so
 * the page is read at rest, not midway.
 */
function settled(controller: PageController): number {
  jest.advanceTimersByTime(400);
  return controller.page;
}

describe('a released drag', () => {
  it.each<[string, number, number, number, number]>([
    // [case, start page, pages dragged, velocity in pages/ms, page it settles on]
    ['a short slow drag falls back', 1, 0.3, 0, 1],
    ['a drag past halfway turns the page', 1, 0.6, 0, 2],
    ['a short fling turns the page', 1, 0.2, 0.002, 2],
    ['a fling back turns back', 1, -0.2, -0.002, 0],
    ['a fling against a long drag settles behind it', 1, 0.7, -0.002, 1],
    ['one swipe turns at most one page', 0, 2.6, 0, 1],
    ['the first page is the end', 0, -0.5, -0.002, 0],
    ['the last page is the end', 3, 0.5, 0.002, 3],
  ])('%s', (_, start, pages, velocity, expected) => {
    const controller = new PageController(start);
    controller.attach(4);
    controller.beginDrag();
    controller.dragBy(pages);
    // From page 1, a drag of 0.7 stands at 1.7 and a velocity of -0.002 floors it to 1; from page
    // 0, 2.6 rounds to 3, which the one-page limit cuts to 1.
    controller.endDrag(velocity);
    expect(settled(controller)).toBe(expected);
  });
});

describe('page changes by the controller', () => {
  it.each<[string, (c: PageController) => unknown, number, number]>([
    ['next page', (c) => c.nextPage({ duration: 300, easing: (t) => t }), 1, 2],
    ['no page after the last', (c) => c.nextPage({ duration: 300, easing: (t) => t }), 3, 3],
    ['no page before the first', (c) => c.previousPage({ duration: 300, easing: (t) => t }), 0, 0],
    ['a jump beyond the end lands on the last page', (c) => c.jumpToPage(9), 1, 3],
  ])('%s', (_, change, start, expected) => {
    const controller = new PageController(start);
    controller.attach(4);
    change(controller);
    expect(settled(controller)).toBe(expected);
  });
});
