import { StyleSheet, View } from 'react-native';

import { LineTitles } from '@/data/line_titles';
import { LineChart, type ChartPoint } from '@/platform/chart/LineChart';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

export type PricingChartProps = {
  /** The price line's points, as (x, y); the x axis always runs from 0 to 8. */
  points: readonly ChartPoint[];
};

const edge = { color: Colors.brand, width: 3 } as const;

/**
 * A price history in its tinted box: as wide as its parent and half as high, the brand-coloured
 * line over a fixed x range of 0 to 8, borders on the left and bottom only, numbers on all sides.
 */
export function PricingChart({ points }: PricingChartProps) {
  return (
    <View style={[styles.box, { borderRadius: Dimensions.radius }]}>
      <LineChart
        series={[{ points, color: Colors.brand }]}
        xRange={{ min: 0, max: 8 }}
        borders={{ left: edge, bottom: edge }}
        titles={LineTitles.getTitleData()}
        accessibilityLabel="Pricing history chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    aspectRatio: 2,
    backgroundColor: withAlpha(Colors.brand, 0.1),
    paddingTop: 24,
    paddingRight: 18,
    paddingBottom: 5,
  },
});
