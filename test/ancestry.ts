import { screen } from './rtl';

/** The elements from a text's element up to the document, as the browser would style them. */
export function ancestry(text: string): HTMLElement[] {
  const list: HTMLElement[] = [];
  for (let at: HTMLElement | null = screen.getByText(text); at; at = at.parentElement) {
    list.push(at);
  }
  return list;
}

/** Those of them that are not displayed (`display: none`). */
export const undisplayed = (text: string) =>
  ancestry(text).filter((element) => getComputedStyle(element).display === 'none');

/** Whether the text lies inside an inert element (no tap or focus reaches it). */
export const insideInert = (text: string) =>
  ancestry(text).some((element) => element.hasAttribute('inert'));
