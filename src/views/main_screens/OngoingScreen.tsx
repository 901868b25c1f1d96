import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { assetSize } from '@/platform/assets/asset_size';
import { w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

const picture = 'assets/images/ongoing.png';

/**
 * The waiting screen after payment. It has no controls: its route's controller moves on to the
 * congratulation screen by itself.
 */
export function OngoingScreen() {
  // The web build draws an image without a size at zero, so the natural size is given.
  const natural = assetSize(picture) ?? { width: 280, height: 260 };
  return (
    <View style={[styles.page, { paddingHorizontal: w(20) }]}>
      <Image source={asset(picture)} style={natural} />
      <View style={{ height: Dimensions.heightSize * 4 }} />
      <Text style={[styles.title, { fontSize: Dimensions.largeTextSize }]}>Ongoing</Text>
      <View style={{ height: Dimensions.heightSize }} />
      <Text style={[styles.message, { fontSize: Dimensions.mediumTextSize }]}>
        {'Wait for your appeal to be  confirmed'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '600' },
  message: { color: withAlpha(Colors.black, 0.5), fontWeight: '600', textAlign: 'center' },
});
