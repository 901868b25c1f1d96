import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Text } from '../text';
import { TabPages } from './TabPages';

// The web build renders DOM hosts that the library's role queries do not read, so these helpers
// look at the host props themselves: RN's accessibility props on phones, ARIA on the web.
type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
  findAll(match: (node: ReactTestInstance) => boolean): ReactTestInstance[];
};
const hosts = (match: (props: Record<string, any>) => boolean) =>
  (screen.UNSAFE_root as ReactTestInstance).findAll(
    (n) => typeof n.type === 'string' && match(n.props),
  );
const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const tabs = () => hosts((p) => p.accessibilityRole === 'tab' || p.role === 'tab');
const isSelected = (tab: ReactTestInstance) =>
  Boolean(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);
/** The pages hidden from screen readers: every page but the one shown. */
const hiddenPages = () => hosts((p) => p['aria-hidden'] === true).map(textOf);
const indicatorOffset = () => {
  const [indicator] = hosts(
    (p) => p.testID === 'tab-indicator' || p['data-testid'] === 'tab-indicator',
  );
  const transform = indicator?.props.style?.transform;
  // Phones hold the transform as a list, the web build as CSS text.
  return typeof transform === 'string'
    ? Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1])
    : transform?.[0]?.translateX;
};
function press(node: ReactTestInstance) {
  let at: ReactTestInstance | null = node;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  act(() => at?.props.onPress());
  act(() => jest.runAllTimers());
}

function renderBlog(initialIndex?: number) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <TabPages
      tabs={[{ label: 'Announcement' }, { label: 'Guest Post' }]}
      pages={[<Text key="a">first page</Text>, <Text key="b">second page</Text>]}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
    />,
  );
  // The page off screen mounts a moment after the first.
  act(() => jest.runAllTimers());
  return { onIndexChange };
}

describe('TabPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one tab per page, the first selected and its page shown', () => {
    renderBlog();
    expect(tabs().map(textOf)).toEqual(['Announcement', 'Guest Post']);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('switches the page on a tap and marks the tapped tab selected', () => {
    const { onIndexChange } = renderBlog();
    press(tabs()[1]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
    press(tabs()[0]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(tabs().map(isSelected)).toEqual([true, false]);
    expect(hiddenPages()).toEqual(['second page']);
  });

  it('starts on the tab it is given', () => {
    renderBlog(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
    expect(hiddenPages()).toEqual(['first page']);
  });

  // On phones the native pager drives the indicator without passing through JS, so only the web
  // build can show it moving here; the browser tests watch it on the real pager.
  (Platform.OS === 'web' ? it : it.skip)('moves the indicator under the tapped tab', () => {
    renderBlog();
    expect(indicatorOffset()).toBe(0);
    press(tabs()[1]!);
    expect(indicatorOffset()).toBe(180);
  });

  (Platform.OS === 'web' ? it.skip : it)('selects the tab of the page a swipe settles on', () => {
    const { onIndexChange } = renderBlog();
    const [pager] = hosts((p) => typeof p.onPageSelected === 'function');
    act(() => pager?.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(tabs().map(isSelected)).toEqual([false, true]);
  });
});
