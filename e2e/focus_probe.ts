import type { Page } from '@playwright/test';

/** Where the keyboard focus stands, as a keyboard user meets it. */
export type FocusStop = {
  /** A short description for failure messages: tag, role and name. */
  what: string;
  /** On the body (or nowhere): the focus was dropped. */
  onBody: boolean;
  /** Inside something hidden from assistive technology or inert. */
  hidden: boolean;
  /** Drawn: a box on screen, not transparent, not hidden by CSS. */
  shown: boolean;
  /** The name assistive technology reads for it. */
  name: string;
};

/** Runs in the page: the focused element and what a keyboard user can tell about it. */
function probe(): FocusStop {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body || element === document.documentElement) {
    return { what: 'body', onBody: true, hidden: false, shown: false, name: '' };
  }
  const labelledBy = element.getAttribute('aria-labelledby');
  const labelled = labelledBy
    ?.split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
  const input = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
  // Controls and headings are named by their text; a plain box (a scroll area) only by a label.
  const namedByText =
    /^(A|BUTTON)$/.test(element.tagName) ||
    /^(button|link|tab|checkbox|radio|switch|menuitem|option|heading)$/.test(
      element.getAttribute('role') ?? '',
    );
  const name = (
    element.getAttribute('aria-label') ??
    labelled ??
    (input ? (element.placeholder ?? '') : namedByText ? (element.textContent ?? '') : '')
  ).trim();
  const box = element.getBoundingClientRect();
  const onScreen =
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight;
  const shown =
    onScreen &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never);
  const role = element.getAttribute('role') ?? '';
  return {
    what: `${element.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${name.slice(0, 40)}"`,
    onBody: false,
    hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    shown,
    name,
  };
}

export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(probe);
}

/**
 * Presses Tab up to `limit` times and returns every stop in the page, ending early once the focus
 * comes back to the element that began the round. Past the last control the focus leaves the page
 * for the browser's own bar (the body is focused) and comes back to the first.
 */
export async function tabRound(page: Page, limit: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let bodies = 0;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate((first) => {
      const own = window as unknown as { roundStart?: Element | null };
      if (first) own.roundStart = document.activeElement;
      return !first && document.activeElement === own.roundStart;
    }, i === 0);
    const stop = await focusStop(page);
    if (again) break;
    if (stop.onBody) {
      bodies += 1;
      if (bodies > 1) break;
      continue;
    }
    stops.push(stop);
  }
  return stops;
}
