/*
 * Shows the blog as two tab pages under one app bar. `TabPages` receives the tabs and the page
 * elements, and passes its strip to `renderHeader`, which places it at the bottom of the bar. Both
 * pages are wrapped in `BlogPage`, which adds the floating sort button and the button below the
 * list. Control leaves through the route helpers: an announcement pushes the route stored with it,
 * the sort button opens a sheet, and Back goes back. The screen itself holds no state.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AssetPath } from '@/platform/assets';
import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack, pushNamed } from '@/platform/route';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { TabPages } from '@/platform/tabs/TabPages';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { Strings } from '@/utils/strings';
import { ContentBarTitle } from '@/views/main_screens/parts/ContentBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { tabStripLook } from '@/widgets/tabs/tab_strip_look';

import { AnnouncementCard } from './AnnouncementCard';
import { GuestBlogPost, type GuestBlogPostProps } from './GuestBlogPost';
import { sortByDayBottomSheet } from './sort_by_day_bottom_sheet';

const guestPostImage: AssetPath = 'assets/images/guest_post_sample.png';

/**
 * Eight posts with equal fields, so no field could serve as a list key. The trailing space in the
 * title matters: the card prints the number straight after it, giving "Undead Pastel Club #8110".
 * The array and its posts are frozen because they are shared by every render.
 */
const guestPosts: readonly GuestBlogPostProps[] = Object.freeze(
  Array.from({ length: 8 }, () =>
    Object.freeze({
      imagePath: guestPostImage,
      date: '18 Jan 2022',
      title: 'Undead Pastel Club ',
      itemNumber: '#8110',
    }),
  ),
);

/**
 * The order must match the `pages` array below: the first label belongs to the announcements, the
 * second to the guest posts.
 */
const tabs = [{ label: 'Announcement' }, { label: 'Guest Post' }] as const;

const blogAddress = 'www.zarq.app/blog';

const doNothing = () => {};

/** The blog: announcements and guest posts on two tab pages, each with the sort button. */
export function BlogScreen() {
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <TabPages
        tabs={tabs}
        stripStyle={tabStripLook()}
        renderHeader={(strip) => (
          <PrimaryAppBar
            title={<ContentBarTitle>Blog</ContentBarTitle>}
            elevation={0}
            appBarHeight={100}
            leading={<IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />}
            bottom={strip}
          />
        )}
        pages={[_announcementSection(), _guestPostSection()]}
      />
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component, so the key on `BlogPage` lands directly
 * on the entry of the `pages` array, where React looks for it. Where a card leads is decided by
 * the item's `onTapRoute`, not here. Index keys suit a list that is not reordered.
 */
function _announcementSection() {
  return (
    <BlogPage key="announcement">
      <FlatList
        data={Strings.announcementList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <AnnouncementCard
            imagePath={item.imagePath}
            date={item.date}
            title={item.title}
            onTap={() => pushNamed(item.onTapRoute)}
          />
        )}
      />
    </BlogPage>
  );
}

/**
 * The items already have the exact shape of the card's props, so they are spread as they are.
 * These cards take no tap action. `bounces` concerns iOS and `overScrollMode` Android.
 */
function _guestPostSection() {
  return (
    <BlogPage key="guest">
      <FlatList
        data={guestPosts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <GuestBlogPost {...item} />}
        bounces
        overScrollMode="always"
      />
    </BlogPage>
  );
}

/**
 * A blog page: the list in a box of the screen height / 1.4 (less when the space above the
 * bottom button is shorter), the sort button over its corner, and the "Visit" button below.
 */
function BlogPage({ children }: { children: ReactNode }) {
  // On a screen 840 high the box asks for 840 / 1.4 = 600. If only 560 is free above the bottom
  // button, `flexShrink` in `listBox` lets it give way to 560; with React Native's default of 0 it
  // would keep 600 and overflow.
  const { height } = useScreenMetrics();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
      <View style={styles.fill}>
        <View style={[styles.listBox, { height: height / 1.4 }]}>{children}</View>
        <View style={styles.filter}>
          <Ripple
            onPress={sortByDayBottomSheet}
            borderless
            accessibilityLabel="Filter"
            style={styles.filterCircle}
          >
            <MaterialIcon
              name="filter_list"
              color={Colors.white}
              size={Dimensions.iconSizeDefault + 10}
            />
          </Ripple>
        </View>
      </View>
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
        <PrimaryButton
          title={`Visit ${blogAddress}`}
          borderColor={Colors.brand}
          borderWidth={0}
          height={40}
          onPressed={doNothing}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `filter` is placed against the view around the list box, not against the list, so the button
 * stays put while the list scrolls. It is rendered after the list and therefore lies on top. A
 * radius of 25, half of 50, makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  listBox: { flexShrink: 1 },
  filter: { position: 'absolute', right: 30, bottom: 30 },
  filterCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
