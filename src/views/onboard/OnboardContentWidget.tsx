/*
 * Lays out a single onboarding page as a centred column, with a picture that gives up height to
 * the title below it.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/platform/assets';
import { ScaleDownImage } from '@/platform/assets/ScaleDownImage';
import { h } from '@/platform/screen';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';

export type OnboardContentWidgetProps = {
  imagePath: AssetPath;
  title: string;
};

/** One onboarding page: the illustration over all the height the line of text leaves. */
export function OnboardContentWidget({ imagePath, title }: OnboardContentWidgetProps) {
  return (
    <View style={styles.page}>
      <ScaleDownImage path={imagePath} style={styles.image} />
      <Text style={[CustomStyle.onboardTitleStyle, styles.title, { marginBottom: h(35) }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the image hands it what remains after the title and its margin, so a title that
 * wraps shrinks the picture instead of being pushed out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, width: '100%' },
  title: { textAlign: 'center' },
});
