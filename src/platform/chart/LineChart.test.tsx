import { Platform } from 'react-native';

import { render, screen } from '@test/rtl';

import { LineChart } from './LineChart';
import { fourSidedTitles, prices } from './test_prices';

const lineColor = '#3366CC';

type HostNode = {
  type: string;
  props: Record<string, any>;
  children: (HostNode | string)[];
  queryAll(match: (node: HostNode) => boolean): HostNode[];
};
/** A drawn element: its props (on the web, its attributes) and the text inside it. */
type Drawn = { props: Record<string, any>; text: string };
const textOf = (node: HostNode): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

// The SVG kit draws native hosts on phones (text in the `content` prop) and DOM elements on the web.
function hostNodes(type?: string): Drawn[] {
  if (Platform.OS === 'web') {
    return Array.from(document.body.querySelectorAll(type ?? '*'), (element) => ({
      props: Object.fromEntries(Array.from(element.attributes, (a) => [a.name, a.value])),
      text: element.textContent ?? '',
    }));
  }
  return (screen.container as unknown as HostNode)
    .queryAll((n) => type === undefined || n.type === type)
    .map((n) => ({ props: n.props, text: textOf(n) }));
}

const svgTexts = () =>
  hostNodes('RNSVGTSpan')
    .map((n) => String(n.props.content))
    .concat(hostNodes('text').map((n) => n.text));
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
  it('labels x on top and bottom and y on left and right', async () => {
    await renderPriceChart();
    const x = ['0', '2', '4', '6', '8'];
    const y = ['1', '5', '10', '17'];
    expect(svgTexts().sort()).toEqual([...x, ...x, ...y, ...y].sort());
  });

  it('draws one line, a marker at every point, and borders only on the sides given', async () => {
    await renderPriceChart();
    expect(circles()).toHaveLength(prices.length);
    const d = paths().map((p) => String(p.props.d));
    // The line, then the left border (x = 44, top to bottom) and the bottom border (y = 101).
    expect(d).toHaveLength(3);
    expect(d).toContain('M44,30L44,101');
    expect(d).toContain('M44,101L258,101');
  });

  it('names itself for screen readers', async () => {
    await renderPriceChart();
    // Phones carry the role and label as RN props, the web build as ARIA.
    const named = hostNodes().filter(
      (n) =>
        (n.props.accessibilityRole === 'image' || n.props.role === 'img') &&
        (n.props.accessibilityLabel ?? n.props['aria-label']) === 'Pricing history',
    );
    expect(named).toHaveLength(1);
  });

  it('draws nothing until it knows its size', async () => {
    await render(<LineChart series={[{ points: prices, color: lineColor }]} />);
    expect(paths()).toHaveLength(0);
  });
});
