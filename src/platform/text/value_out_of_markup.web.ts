import { type RefObject, useLayoutEffect } from 'react';

/**
 * Keeps a field's text a property of the input only. React writes a controlled input's value
 * into its `value` attribute as well (after each commit, and again after each input event), which
 * puts a password, a card number, its security code, a sign-in code or an address in the page's
 * markup, where a page dump, an extension or a CSS attribute selector reads it. The attribute is
 * dropped after every commit and, when React writes it outside one, by the next microtask, before
 * the browser draws or another task runs. (A text area keeps its text as content, not markup.)
 */
export function useValueOutOfMarkup(field: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const input = field.current;
    if (input instanceof HTMLInputElement) input.removeAttribute('value');
  });

  useLayoutEffect(() => {
    const input = field.current;
    if (!(input instanceof HTMLInputElement)) return;
    const observer = new MutationObserver(() => input.removeAttribute('value'));
    observer.observe(input, { attributes: true, attributeFilter: ['value'] });
    return () => observer.disconnect();
  }, [field]);
}
