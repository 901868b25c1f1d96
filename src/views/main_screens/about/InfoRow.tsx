import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

export type InfoRowProps = {
  /** Shown at the start of the line, as given (with or without its colon). */
  label: string;
  /** Shown at the end of the line. */
  value: string;
};

/** One labelled value: the label at the start, the value at the end, the free space between. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <View style={{ paddingTop: Dimensions.heightSize * 0.5 }}>
      <View style={styles.line}>
        <Text style={CustomStyle.commonSubTextTitle}>{label}</Text>
        <Text style={CustomStyle.commonSubTextTitle}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
