import {
  buildQueries,
  isInaccessible,
  queryAllByRole as queryAllByRoleWithHidden,
  type ByRoleMatcher,
  type ByRoleOptions,
} from '@testing-library/dom';
import * as dom from '@testing-library/react';

// Accessibility roles as React Native names them, and as the DOM does.
const domRoles: Record<string, string> = { header: 'heading', image: 'img', adjustable: 'slider' };

type Queries = ReturnType<typeof dom.within>;

// The library computes the accessible name and the hidden state of every element of a role, and
// both read computed styles up the tree, which jsdom makes slow on a screen as large as the main
// area. Our controls name themselves by label or by their text, so names are matched on those
// first, and only the matches are checked for being hidden.
const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();

function plainName(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label) return normalise(label);
  const ids = element.getAttribute('aria-labelledby');
  if (ids) {
    return normalise(
      ids
        .split(' ')
        .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
  }
  return normalise(shownText(element));
}

/** The text of a node without the parts hidden from assistive technology (icons' glyphs). */
function shownText(node: Node): string {
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return Array.from(node.childNodes, shownText).join('');
}

function nameMatches(element: Element, name: ByRoleOptions['name']): boolean {
  if (name === undefined) return true;
  const text = plainName(element);
  if (typeof name === 'string') return text === name;
  if (name instanceof RegExp) return name.test(text);
  return name(text, element);
}

function queryAllByRole(container: HTMLElement, role: ByRoleMatcher, options: ByRoleOptions = {}) {
  const { name, hidden, ...rest } = options;
  return queryAllByRoleWithHidden(container, role, { ...rest, hidden: true }).filter(
    (element) => nameMatches(element, name) && (hidden || !isInaccessible(element)),
  );
}

const [queryByRole, getAllByRole, getByRole, findAllByRole, findByRole] = buildQueries(
  queryAllByRole,
  (_, role) => `Found several elements with the role "${String(role)}"`,
  (_, role) => `Found no accessible element with the role "${String(role)}"`,
);
const byRole = { queryAllByRole, queryByRole, getAllByRole, getByRole, findAllByRole, findByRole };

function withNativeRoles<T extends object>(queries: T, container: () => HTMLElement): T {
  return new Proxy(queries, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || typeof value !== 'function' || !(key in byRole)) {
        return value;
      }
      const query = byRole[key as keyof typeof byRole] as (...args: unknown[]) => unknown;
      return (role: string, ...rest: unknown[]) =>
        query(container(), domRoles[role] ?? role, ...rest);
    },
  });
}

export const screen = withNativeRoles(dom.screen, () => document.body);
export const within = (element: HTMLElement): Queries =>
  withNativeRoles(dom.within(element), () => element);
export const { act, cleanup, render, waitFor } = dom;

type FireEvent = typeof dom.fireEvent & {
  press(element: Element): boolean;
  changeText(element: Element, text: string): boolean;
};

/** The native event names map onto what react-native-web listens to. */
export const fireEvent = Object.assign(
  (element: Element, event: string, ...args: unknown[]) => {
    const fire = (
      dom.fireEvent as unknown as Record<string, (e: Element, ...a: unknown[]) => boolean>
    )[event === 'press' ? 'click' : event];
    return fire!(element, ...args);
  },
  dom.fireEvent,
  {
    press: (element: Element) => dom.fireEvent.click(element),
    changeText: (element: Element, text: string) =>
      dom.fireEvent.change(element, { target: { value: text } }),
  },
) as FireEvent;
