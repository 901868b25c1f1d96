import { screen } from './rtl.web';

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

/** Those of them that hide it: not displayed, or drawn invisible (`visibility: hidden`). */
export const hiding = (text: string) =>
  ancestry(text).filter((element) => {
    const style = getComputedStyle(element);
    return style.display === 'none' || style.visibility === 'hidden';
  });

/** Whether the text lies inside an inert element (no tap or focus reaches it). */
export const insideInert = (text: string) =>
  ancestry(text).some((element) => element.hasAttribute('inert'));
