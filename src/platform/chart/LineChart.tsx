import { useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { robotoFamily } from '@/platform/text/roboto';

import {
  type AxisRange,
  type AxisTitles,
  type ChartLabel,
  type ChartPoint,
  chartLayout,
  defaultLabelFontSize,
  linePath,
  type PlotRect,
  type Side,
} from './chart_layout';

export type { AxisTitles, ChartPoint, SideTitles } from './chart_layout';

/** Round markers at every point; `false` hides them. */
export type DotStyle =
  | boolean
  | {
      /** Defaults to 4. */
      readonly radius?: number;
      /** Defaults to the line's colour. */
      readonly color?: string;
      /** Ring around the dot; defaults to white, 1 wide. */
      readonly strokeColor?: string;
      readonly strokeWidth?: number;
    };

export type LineSeries = {
  readonly points: readonly ChartPoint[];
  readonly color: string;
  /** Line width; defaults to 2. */
  readonly width?: number;
  /** A smooth curve through the points instead of straight segments; defaults to false. */
  readonly curved?: boolean;
  /** Defaults to dots shown. */
  readonly dots?: DotStyle;
};

export type BorderSide = { readonly color: string; readonly width: number };

export type ChartBorders = Partial<Record<Side, BorderSide>>;

export type ChartLabelStyle = {
  /** Defaults to 11. */
  readonly fontSize?: number;
  /** Defaults to black at 54 %. */
  readonly color?: string;
  /** Chooses the Roboto face; defaults to 400. */
  readonly fontWeight?: '100' | '200' | '300' | '400' | '500' | '600' | '700';
};

export type LineChartProps = {
  readonly series: readonly LineSeries[];
  /** Fixed ends of the x axis; an end not given comes from the data. */
  readonly xRange?: Partial<AxisRange>;
  /** Fixed ends of the y axis; an end not given comes from the data. */
  readonly yRange?: Partial<AxisRange>;
  /** Lines drawn along the plot's edges; sides not named have none. */
  readonly borders?: ChartBorders;
  /** Number labels per side, with the room each side keeps for them. None when absent. */
  readonly titles?: AxisTitles;
  readonly labelStyle?: ChartLabelStyle;
  /** Fixed size; without it the chart fills its parent and measures itself. */
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What the chart shows, for screen readers. */
  readonly accessibilityLabel?: string;
};

const defaultLabelColor = 'rgba(0,0,0,0.54)';
const defaultDot = { radius: 4, strokeColor: '#FFFFFF', strokeWidth: 1 } as const;

/** A line chart on SVG: lines with point markers, edge borders and number labels, no grid. */
export function LineChart(props: LineChartProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const width = props.width ?? measured.width;
  const height = props.height ?? measured.height;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setMeasured((prev) => (prev.width === w && prev.height === h ? prev : { width: w, height: h }));
  };

  const fixed = props.width !== undefined && props.height !== undefined;
  return (
    <View
      style={[fixed ? { width, height } : styles.fill, props.style]}
      onLayout={fixed ? undefined : onLayout}
      accessible={props.accessibilityLabel !== undefined}
      accessibilityRole={props.accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={props.accessibilityLabel}
    >
      {width > 0 && height > 0 && <ChartDrawing {...props} width={width} height={height} />}
    </View>
  );
}

function ChartDrawing({
  series,
  xRange,
  yRange,
  borders = {},
  titles,
  labelStyle = {},
  width,
  height,
}: LineChartProps & { width: number; height: number }) {
  const fontSize = labelStyle.fontSize ?? defaultLabelFontSize;
  const layout = chartLayout({
    width,
    height,
    series: series.map((s) => s.points),
    xRange,
    yRange,
    titles,
    fontSize,
  });
  const font = {
    fontSize,
    fill: labelStyle.color ?? defaultLabelColor,
    // The face carries the weight; SVG text elsewhere falls back to a serif face on the web.
    fontFamily: robotoFamily(labelStyle.fontWeight ?? '400'),
  };

  return (
    <Svg width={width} height={height}>
      {series.map((s, i) => (
        <Path
          key={`line${i}`}
          d={linePath(layout.pixels[i] ?? [], s.curved ?? false)}
          stroke={s.color}
          strokeWidth={s.width ?? 2}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Borders plot={layout.plot} borders={borders} />
      {series.map((s, i) => (
        <Dots key={`dots${i}`} series={s} pixels={layout.pixels[i] ?? []} />
      ))}
      {(Object.entries(layout.labels) as [Side, readonly ChartLabel[]][]).map(([side, labels]) => (
        <G key={side}>
          {labels.map((label) => (
            <SvgText
              key={label.value}
              {...font}
              x={label.x}
              // A baseline about a third of the size below the centre centres digits on every platform.
              y={label.y + fontSize * 0.35}
              textAnchor={label.anchor}
            >
              {label.text}
            </SvgText>
          ))}
        </G>
      ))}
    </Svg>
  );
}

function Borders({ plot, borders }: { plot: PlotRect; borders: ChartBorders }) {
  const { left, top, right, bottom } = plot;
  const edges: Record<Side, string> = {
    left: `M${left},${top}L${left},${bottom}`,
    top: `M${left},${top}L${right},${top}`,
    right: `M${right},${top}L${right},${bottom}`,
    bottom: `M${left},${bottom}L${right},${bottom}`,
  };
  return (
    <>
      {(Object.keys(edges) as Side[]).map((side) => {
        const border = borders[side];
        if (!border || border.width <= 0) return null;
        return (
          <Path
            key={side}
            d={edges[side]}
            stroke={border.color}
            strokeWidth={border.width}
            // Square caps close the corner where two borders meet.
            strokeLinecap="square"
            fill="none"
          />
        );
      })}
    </>
  );
}

function Dots({ series, pixels }: { series: LineSeries; pixels: readonly ChartPoint[] }) {
  const dots = series.dots ?? true;
  if (dots === false) return null;
  const look = dots === true ? {} : dots;
  return (
    <>
      {pixels.map((p, i) => (
        <Circle
          key={i}
          cx={p.x}
          cy={p.y}
          r={look.radius ?? defaultDot.radius}
          fill={look.color ?? series.color}
          stroke={look.strokeColor ?? defaultDot.strokeColor}
          strokeWidth={look.strokeWidth ?? defaultDot.strokeWidth}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
