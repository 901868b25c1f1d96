/*
 * Lays out one notification as a white, shadowed row with a fixed picture box at the start and a
 * text column filling the rest. Everything shown comes from the props except the fixed label
 * before the number. The card keeps no state and has no press handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { softShadows } from './parts/purchase_parts';

export type NotificationCardProps = {
  /** The picture at the card's start. */
  imagePath: AssetPath;
  /** The item's name, first line. */
  title: string;
  /** Shown at the end of the first line. */
  date: string;
  /** The notification sentence. */
  message: string;
  /** The item's number, after the fixed label "CryptoPunk ". */
  itemNumber: string;
};

/** One notification: a picture, then its item, date and sentence. Taps do nothing. */
export function NotificationCard({
  imagePath,
  title,
  date,
  message,
  itemNumber,
}: NotificationCardProps) {
  // The box of 100 by 90 with a padding of 5 leaves 90 by 80 for the picture, which "contain" fits
  // in whole without distortion. The resize method matters on Android, where a large image is
  // scaled down as it is decoded. The label's trailing space is the sole gap before the number.
  return (
    <View style={[styles.card, softShadows(0.2, 2), { borderRadius: Dimensions.radius }]}>
      <View style={styles.pictureBox}>
        <Image
          source={asset(imagePath)}
          resizeMode="contain"
          resizeMethod="resize"
          style={styles.picture}
        />
      </View>
      <View style={{ width: Dimensions.widthSize * 1.5 }} />
      <View style={styles.texts}>
        <View style={[styles.ends, { paddingRight: w(10) }]}>
          <Text style={CustomStyle.commonSubTextTitleBlack}>{title}</Text>
          <Text style={CustomStyle.commonSubTextTitleSmall}>{date}</Text>
        </View>
        <View style={{ height: Dimensions.heightSize * 0.7 }} />
        <Text style={CustomStyle.commonSubTextTitleSmall}>{message}</Text>
        <View style={styles.row}>
          <Text style={CustomStyle.commonSubTextTitleSmall}>CryptoPunk </Text>
          <Text style={CustomStyle.commonSubTextTitleSmall}>{itemNumber}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the remaining width, so a long message wraps inside the card. Its children
 * align to the start, so the title row has to stretch itself: without that it would shrink to its
 * content and leave no free space between title and date.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  pictureBox: { width: 100, height: 90, padding: 5 },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  ends: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
