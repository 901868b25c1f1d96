import * as dom from '@testing-library/react';

// Accessibility roles as React Native names them, and as the DOM does.
const domRoles: Record<string, string> = { header: 'heading', image: 'img', adjustable: 'slider' };

type Queries = ReturnType<typeof dom.within>;

function withNativeRoles<T extends object>(queries: T): T {
  return new Proxy(queries, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || typeof value !== 'function' || !key.includes('ByRole')) {
        return value;
      }
      return (role: string, ...rest: unknown[]) => value(domRoles[role] ?? role, ...rest);
    },
  });
}

export const screen = withNativeRoles(dom.screen);
export const within = (element: HTMLElement): Queries => withNativeRoles(dom.within(element));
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
