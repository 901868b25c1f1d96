/*
 * Covers which element receives the focus when a page arrives, and when the focus is left where it
 * is. Pages are built from markup in jsdom, and a `data-drawn` mark gives an element the box that
 * the code under test looks for. The cases go from finding the title, through focusing it or the
 * page, to judging whether the focus was lost.
 */
import { drawnTitle, focusLost, focusPage, takeArrivalFocus } from './arrival_focus.web';

/** A page of elements from markup; those marked `data-drawn` have a box on the screen. */
function pageOf(markup: string): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = markup;
  // Replaces the whole body, so a page or layer from an earlier case cannot hold the focus or be
  // found.
  document.body.replaceChildren(page);
  // jsdom lays nothing out: the fixture says which elements a person could see.
  page.querySelectorAll<HTMLElement>('[data-drawn]').forEach((element) => {
    // A 10 by 10 box passes the test for a width and height above zero; unmarked elements have no
    // box in jsdom and count as unseen.
    element.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  });
  return page;
}

const titleText = (page: HTMLElement) => drawnTitle(page, 'Cart')?.textContent ?? null;

describe('the focus a page takes as it arrives', () => {
  it.each([
    ['its title, drawn first', '<h1 data-drawn>Cart</h1><button data-drawn>Pay</button>', 'Cart'],
    ['its title by the heading role', '<div role="heading" data-drawn>Cart</div>', 'Cart'],
    ['not a heading that is not its title', '<h1 data-drawn>Notable Drops</h1>', null],
    ['not an empty heading without a box', '<h1></h1><p data-drawn>Cart</p>', null],
    [
      'not its title after a control, which Tab would skip',
      '<button data-drawn>Back</button><h1 data-drawn>Cart</h1>',
      null,
    ],
    [
      'not a title hidden from screen readers',
      '<div aria-hidden="true"><h1 data-drawn>Cart</h1></div>',
      null,
    ],
    ['not a title inside an inert part', '<div inert><h1 data-drawn>Cart</h1></div>', null],
  ])('is %s', (_, markup, expected) => {
    expect(titleText(pageOf(markup))).toBe(expected);
  });

  it('goes to the title the page draws, or else to the page, a region named by its title', () => {
    focusPage(pageOf('<h1 data-drawn>Cart</h1>'), 'Cart');
    expect(document.activeElement?.textContent).toBe('Cart');
    // A heading cannot take the focus by itself; -1 lets a script focus it and keeps it out of the
    // Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    // The empty heading does not read 'Cart', so the page itself becomes the target.
    const bare = pageOf('<h1></h1><button data-drawn>Back</button>');
    focusPage(bare, 'Cart');
    expect(document.activeElement).toBe(bare);
    expect([bare.getAttribute('role'), bare.getAttribute('aria-label')]).toEqual([
      'region',
      'Cart',
    ]);
  });

  it('leaves the focus where the person already put it on the page, or in a layer over it', () => {
    const page = pageOf('<h1 data-drawn>Cart</h1><button data-drawn>Go</button>');
    const button = page.querySelector('button')!;
    // Focused before the arrival, which then returns early; otherwise the title would take the
    // focus from the button.
    button.focus();
    takeArrivalFocus(page, 'Cart');
    expect(document.activeElement).toBe(button);

    // The layer sits beside the page, not in it, so only its `aria-modal` mark makes focus there
    // count as kept.
    const layer = document.createElement('div');
    layer.setAttribute('aria-modal', 'true');
    layer.innerHTML = '<button>Close</button>';
    document.body.append(layer);
    layer.querySelector('button')!.focus();
    expect(focusLost(page)).toBe(false);
  });

  it('counts the focus lost on the body and on a control that left with its page', () => {
    const page = pageOf('<button>Go</button>');
    (document.activeElement as HTMLElement | null)?.blur();
    expect(focusLost(page)).toBe(true);
    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    // Removed while focused, as happens to a button whose page is popped.
    other.remove();
    expect(focusLost(page)).toBe(true);
  });
});
