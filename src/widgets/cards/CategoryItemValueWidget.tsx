import { StyleSheet, View } from 'react-native';

import { FaIcon } from '@/platform/icons';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

export type CategoryItemValueWidgetProps = {
  /** The price, after an ether glyph. */
  value: string;
  /** A signed decimal number without "%", e.g. "-6384991.22"; shown with "%" appended. */
  change: string;
};

// Green for zero or more, red below zero. A text that is no number keeps the default colour
// rather than failing the whole row.
function changeColor(change: string): { color?: string } {
  const trimmed = change.trim();
  const number = Number(trimmed);
  if (trimmed === '' || Number.isNaN(number)) return {};
  return { color: number >= 0 ? Colors.green : Colors.red };
}

/** A price over its change, the change coloured by its sign. */
export function CategoryItemValueWidget({ value, change }: CategoryItemValueWidgetProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <FaIcon name="ethereum" faStyle="brands" size={13} />
        <View style={{ width: Dimensions.widthSize * 0.3 }} />
        <Text style={CustomStyle.cardItemTextStyle}>{value}</Text>
      </View>
      <View style={{ height: Dimensions.heightSize * 0.3 }} />
      <Text style={[styles.change, { fontSize: Dimensions.smallestTextSize }, changeColor(change)]}>
        {`${change}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  change: { fontWeight: '400' },
});
