import { render, screen } from '@testing-library/react-native';

import { LineChart } from './LineChart';
import { fourSidedTitles, prices } from './test_prices';

const lineColor = '#3366CC';

type HostNode = {
  type: unknown;
  props: Record<string, any>;
  children: (HostNode | string)[];
  findAll(match: (node: HostNode) => boolean): HostNode[];
};
const hostNodes = (type: string) =>
  (screen.UNSAFE_root as HostNode).findAll((n) => n.type === type);
const textOf = (node: HostNode): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

// The SVG kit draws native hosts on phones (text in the `content` prop) and DOM elements on the web.
const svgTexts = () =>
  hostNodes('RNSVGTSpan')
    .map((n) => String(n.props.content))
    .concat(hostNodes('text').map(textOf));
const paths = () => hostNodes('RNSVGPath').concat(hostNodes('path'));
const circles = () => hostNodes('RNSVGCircle').concat(hostNodes('circle'));

function renderPriceChart() {
  return render(
    <LineChart
      width={302}
      height={131}
      series={[{ points: prices, color: lineColor }]}
      xRange={{ min: 0, max: 8 }}
      borders={{ left: { color: lineColor, width: 3 }, bottom: { color: lineColor, width: 3 } }}
      titles={fourSidedTitles()}
      accessibilityLabel="Pricing history"
    />,
  );
}

describe('LineChart', () => {
  it('labels x on top and bottom and y on left and right', () => {
    renderPriceChart();
    const x = ['0', '2', '4', '6', '8'];
    const y = ['1', '5', '10', '17'];
    expect(svgTexts().sort()).toEqual([...x, ...x, ...y, ...y].sort());
  });

  it('draws one line, a marker at every point, and borders only on the sides given', () => {
    renderPriceChart();
    expect(circles()).toHaveLength(prices.length);
    const d = paths().map((p) => String(p.props.d));
    // The line, then the left border (x = 44, top to bottom) and the bottom border (y = 101).
    expect(d).toHaveLength(3);
    expect(d).toContain('M44,30L44,101');
    expect(d).toContain('M44,101L258,101');
  });

  it('names itself for screen readers', () => {
    renderPriceChart();
    // Phones carry the role and label as RN props, the web build as ARIA.
    const named = (screen.UNSAFE_root as HostNode).findAll(
      (n) =>
        typeof n.type === 'string' &&
        (n.props.accessibilityRole === 'image' || n.props.role === 'img') &&
        (n.props.accessibilityLabel ?? n.props['aria-label']) === 'Pricing history',
    );
    expect(named).toHaveLength(1);
  });

  it('draws nothing until it knows its size', () => {
    render(<LineChart series={[{ points: prices, color: lineColor }]} />);
    expect(paths()).toHaveLength(0);
  });
});
