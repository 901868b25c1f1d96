import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

export type CryptoPunkNumberProps = {
  /** The item's number, e.g. "#3522". */
  number: string;
};

/** An item's number in small brand-coloured text. */
export function CryptoPunkNumber({ number }: CryptoPunkNumberProps) {
  return <Text style={[styles.number, { fontSize: Dimensions.smallestTextSize }]}>{number}</Text>;
}

const styles = StyleSheet.create({
  number: { color: Colors.brand, fontWeight: '200' },
});
