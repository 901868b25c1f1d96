/*
 * Lays out the article page from fixed content: an app bar, then one scroll view with the
 * headline, the byline, the banner and the text. The component takes no props and reads no route
 * parameters, so opening it needs nothing but its route. The body comes from the sample data
 * module, while the headline and byline are written in the markup.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sampleArticleText } from '@/data/sample_article';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { ContentAppBar } from '@/views/main_screens/parts/ContentAppBar';

import { AnnouncementCard } from './AnnouncementCard';

/**
 * The title repeats the headline in the markup below, so a change to one needs the same change in
 * the other. `as const` keeps the path's literal type, which would otherwise widen to `string`.
 */
const banner = {
  imagePath: 'assets/images/welcome/welcome_logo.png',
  title: 'Announcing Zarq New Funding',
} as const;

/** The one article of the blog, whichever announcement opened it. */
export function BlogDetailsScreen() {
  // Of the two places with the headline's words, only the first has the `header` role, so a lookup
  // by that role and name finds a single match.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ContentAppBar title="Blog" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView bounces overScrollMode="always">
          <View style={{ paddingHorizontal: w(20), paddingTop: h(15) }}>
            <Text
              accessibilityRole="header"
              style={[styles.headline, { fontSize: Dimensions.largeTextSize }]}
            >
              Announcing Zarq New Funding
            </Text>
          </View>
          <View style={[styles.byline, { paddingLeft: w(20), paddingRight: w(40) }]}>
            <Text style={CustomStyle.commonSubTextTitle}>18 Jan 2022</Text>
            <Text style={[CustomStyle.commonSubTextTitle, { marginHorizontal: w(20) }]}>By</Text>
            <Text style={[styles.author, { fontSize: Dimensions.smallestTextSize }]}>
              Lisle Ombrant
            </Text>
          </View>
          <AnnouncementCard {...banner} />
          <View style={{ paddingHorizontal: w(20), paddingTop: h(15) }}>
            <Text style={CustomStyle.commonSubTextTitle}>{sampleArticleText}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `page` is used for the root and again for the safe area inside it; both must fill their parent
 * to give the scroll view a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headline: { fontWeight: '600' },
  byline: { flexDirection: 'row', alignItems: 'center' },
  author: { color: Colors.black, fontWeight: '600' },
});
