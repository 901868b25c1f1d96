/*
 * Shows a static page about the product: a picture with a cart icon, a motto, a long article, a
 * button and a footer, in one scrolling column under an app bar. The wording comes from several
 * places: the motto and version from aboutUsTexts, the article from the sample data module, and
 * the short labels from the markup itself. Nothing is kept between renders, and the back button
 * leaves the page by calling goBack.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { sampleArticleText } from '@/data/sample_article';
import { asset } from '@/platform/assets';
import { MaterialIcon } from '@/platform/icons';
import { goBack } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

/**
 * The version text carries its own line break, and the space before that break is part of the
 * expected output: a test matches it, so trimming the blank would fail that test.
 */
export const aboutUsTexts = {
  motto: "We're in Business to improve Lives",
  version: 'Version 1.0.0 Build 21 \n© 2022 Zarq. All rights reserved.',
} as const;

const faint = withAlpha(Colors.black, 0.5);

// "Read More" opens nothing: the page is all there is.
const doNothing = () => {};

/** The product's about-us page: illustration, motto, the article, and the version line. */
export function AboutUsScreen() {
  // The spacers in the column are multiples of this unit, 0.5 under the illustration and 1.5 under
  // the motto, so they scale together.
  const gap = Dimensions.heightSize;
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>About</AppBarTitle>}
        elevation={1}
        appBarHeight={56}
        leading={<IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />}
      />
      <ScrollView bounces alwaysBounceVertical style={styles.list}>
        <View style={styles.block}>
          <View style={styles.illustration}>
            <Image
              source={asset('assets/images/shopping_man.png')}
              accessibilityIgnoresInvertColors
            />
            <View style={{ width: Dimensions.widthSize * 0.5 }} />
            <MaterialIcon
              name="shopping_cart"
              color={faint}
              size={Dimensions.iconSizeDefault * 2}
            />
          </View>
          <View style={{ height: gap * 0.5 }} />
          <Text style={[styles.motto, { fontSize: Dimensions.smallestTextSize + 3 }]}>
            {aboutUsTexts.motto}
          </Text>
          <View style={{ height: gap * 1.5 }} />
          <Text style={CustomStyle.commonSubTextTitle}>{sampleArticleText}</Text>
          <PrimaryButton
            title="Read More"
            borderColor={Colors.brand}
            borderWidth={0}
            height={40}
            onPressed={doNothing}
          />
          {_footer()}
        </View>
      </ScrollView>
    </View>
  );
}

function _footer() {
  const link = [styles.link, { fontSize: Dimensions.smallestTextSize }];
  return (
    <View style={[styles.footer, { paddingHorizontal: w(30), paddingVertical: h(20) }]}>
      <View style={styles.links}>
        <Text style={link}>Terms of Service</Text>
        <View style={styles.dot} />
        <Text style={link}>Privacy Policy</Text>
      </View>
      <View style={{ height: Dimensions.heightSize * 1.5 }} />
      <Text style={CustomStyle.commonSubTextTitle}>{aboutUsTexts.version}</Text>
    </View>
  );
}

/**
 * The block centres its children, which would shrink the footer and its link row to their content.
 * Both stretch themselves instead, so that space-between has the full width to push the links to
 * the ends, with the dot between them. The dot is a circle because its radius, 5, is half its side
 * of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  block: { padding: 20, alignItems: 'center' },
  illustration: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  motto: { color: Colors.black, fontWeight: '400' },
  footer: { alignSelf: 'stretch', alignItems: 'center' },
  links: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  link: { color: Colors.brand, fontWeight: '300' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: faint },
});
