/*
 * Draws the box of four figures that appears under an opened ranking row. The values arrive as
 * finished strings and are printed unchanged, with no state or parsing here. Each passes through a
 * small captioned column, and the box spreads those columns evenly. The shadow and styles are
 * built once, when the module loads.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { h } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

/**
 * Units and percent signs have to be part of the strings, as in '6.12K', because nothing is added
 * to them on screen.
 */
export type DetailsStatusWidgetProps = {
  /** Always shown green, whatever its sign. */
  change: string;
  floorPrice: string;
  owners: string;
  assets: string;
};

/** The figures under an open ranking row: four captioned values spread across a white box. */
export function DetailsStatusWidget({
  change,
  floorPrice,
  owners,
  assets,
}: DetailsStatusWidgetProps) {
  // Shared by the three neutral values; the change takes the green variant of this style instead.
  const value = CustomStyle.categoryExpendedTextSubTitle;
  return (
    <View style={{ paddingVertical: h(10) }}>
      <View style={[styles.box, { height: h(60) }]}>
        <Figure caption="24%">
          <Text style={CustomStyle.categoryExpendedTextSubTitleGreen}>{change}</Text>
        </Figure>
        <Figure caption="Floor Price">
          <View style={styles.row}>
            <MaterialIcon name="attach_money" size={10} />
            <Text style={value}>{floorPrice}</Text>
          </View>
        </Figure>
        <Figure caption="Owners%">
          <Text style={value}>{owners}</Text>
        </Figure>
        <Figure caption="Assets%">
          <Text style={value}>{assets}</Text>
        </Figure>
      </View>
    </View>
  );
}

/**
 * Stacks the caption over whatever node it is given, centred, which lets the floor price pass an
 * icon and a text side by side.
 */
function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={CustomStyle.categoryExpendedTextTitle}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * Must stay above the shadow styles, which read it as the module loads.
 */
const shadow = withAlpha(Colors.grey, 0.2);

// Two soft shadows, a hair above and a hair below, so the box reads as lifted on both edges.
const softShadows: ViewStyle = Platform.select({
  web: { boxShadow: `0 -0.2px 2px ${shadow}, 0 0.2px 2px ${shadow}` } as ViewStyle,
  default: {
    boxShadow: [
      { offsetX: 0, offsetY: -0.2, blurRadius: 2, color: shadow },
      { offsetX: 0, offsetY: 0.2, blurRadius: 2, color: shadow },
    ],
  },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    ...softShadows,
  },
  figure: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
