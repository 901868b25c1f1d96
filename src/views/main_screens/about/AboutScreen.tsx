/*
 * Frames the about content as a full page: an app bar with a back button stays in place, and below
 * it a scrolling list holds AboutSection, where the text and its layout live.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { BackArrowButton } from '@/views/main_screens/parts/BackArrowButton';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

import { AboutSection } from './AboutSection';

/** The user's details, read-only: address, contact, basic info, achievements and a short bio. */
export function AboutScreen() {
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>ABOUT</AppBarTitle>}
        elevation={1}
        appBarHeight={56}
        leading={<BackArrowButton />}
      />
      <ScrollView bounces alwaysBounceVertical style={styles.list}>
        <AboutSection />
      </ScrollView>
    </View>
  );
}

/**
 * Both the page and the list need flex 1: the list then takes the height left under the app bar
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
