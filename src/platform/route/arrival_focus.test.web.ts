import { focusLost, focusPage, shownHeading, takeArrivalFocus } from './arrival_focus.web';

/** A page of elements from markup; those marked `data-drawn` have a box on the screen. */
function pageOf(markup: string): HTMLElement {
  const page = document.createElement('div');
  page.innerHTML = markup;
  document.body.replaceChildren(page);
  // jsdom lays nothing out: the fixture says which elements a person could see.
  page.querySelectorAll<HTMLElement>('[data-drawn]').forEach((element) => {
    element.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  });
  return page;
}

const headingText = (page: HTMLElement) => shownHeading(page)?.textContent ?? null;

describe('the focus a page takes as it arrives', () => {
  it.each([
    ['the first heading drawn', '<h1 data-drawn>Title</h1><h2 data-drawn>Part</h2>', 'Title'],
    ['a heading by its role', '<div role="heading" data-drawn>Cart</div>', 'Cart'],
    ['not one without a box', '<h1>Empty</h1><h2 data-drawn>Shown</h2>', 'Shown'],
    [
      'not one hidden from screen readers',
      '<div aria-hidden="true"><h1 data-drawn>Off</h1></div>',
      null,
    ],
    ['not one inside an inert part', '<div inert><h1 data-drawn>Off</h1></div>', null],
  ])('is %s', (_, markup, expected) => {
    expect(headingText(pageOf(markup))).toBe(expected);
  });

  it('goes to the heading, or else to the page, named by the window title', () => {
    const withHeading = pageOf('<h1 data-drawn>Title</h1>');
    focusPage(withHeading);
    expect(document.activeElement?.textContent).toBe('Title');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    document.title = 'Cart · Zarq';
    const bare = pageOf('<p>text</p>');
    focusPage(bare);
    expect(document.activeElement).toBe(bare);
    expect([bare.getAttribute('role'), bare.getAttribute('aria-label')]).toEqual([
      'region',
      'Cart · Zarq',
    ]);
  });

  it('leaves the focus where the person already put it on the page, or in a layer over it', () => {
    const page = pageOf('<h1 data-drawn>Title</h1><button data-drawn>Go</button>');
    const button = page.querySelector('button')!;
    button.focus();
    takeArrivalFocus(page);
    expect(document.activeElement).toBe(button);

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
    other.remove();
    expect(focusLost(page)).toBe(true);
  });
});
