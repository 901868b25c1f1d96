import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

// The library's text, label and role queries do not read the DOM hosts of the web build, so these
// read the host props themselves: React Native's accessibility props on phones, ARIA on the web.

/** The test renderer's view of one element. */
export type Node = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  parent: Node | null;
  findAll(match: (node: Node) => boolean, options?: { deep: boolean }): Node[];
};

const root = () => screen.UNSAFE_root as Node;

/** Host elements (views, texts) matching `match` on their props. */
export const hosts = (match: (props: Record<string, unknown>) => boolean): Node[] =>
  root().findAll((node) => typeof node.type === 'string' && match(node.props), { deep: true });

/** The text a node shows, its descendants' texts joined. */
export const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const ownText = (props: Record<string, unknown>) =>
  typeof props.children === 'string' ? props.children : null;

/** Host texts that read exactly `text`. */
export const allByText = (text: string): Node[] => hosts((props) => ownText(props) === text);

/** Host elements whose accessible name is `label`. */
export const allByLabel = (label: string): Node[] =>
  hosts((props) => (props.accessibilityLabel ?? props['aria-label']) === label);

export const isSelected = (node: Node): boolean =>
  Boolean(
    (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected ??
    node.props['aria-selected'] ??
    node.props['aria-pressed'],
  );

export const isExpanded = (node: Node): boolean =>
  Boolean(
    (node.props.accessibilityState as { expanded?: boolean } | undefined)?.expanded ??
    node.props['aria-expanded'],
  );

/** The style of the component that drew `text` (the host's style is class names on the web). */
export function styleOfText(text: string, component: unknown): TextStyle {
  const [node] = root().findAll((n) => n.type === component && textOf(n) === text);
  if (!node) throw new Error(`no ${String(component)} reads "${text}"`);
  return StyleSheet.flatten(node.props.style as TextStyle) ?? {};
}

/** Taps the control that holds `node`, then lets timers and animations run. */
export function press(node: Node): void {
  let at: Node | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('nothing to press');
  const target = at;
  act(() => (target.props.onPress as () => void)());
  act(() => jest.runAllTimers());
}
