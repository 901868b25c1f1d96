/*
 * Puts a search field and a floating chat button on a page wrapped in a drawer, which the bar's
 * menu button opens. The typed text lives in a controller held by the screen, while the search and
 * chat actions are empty, so a press on either leaves both text and route unchanged.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { useScreenMetrics, w } from '@/platform/screen';
import { Colors } from '@/utils/colors';
import { ContentAppBar } from '@/views/main_screens/parts/ContentAppBar';
import { SearchInputWidget } from '@/widgets/inputs/SearchInputWidget';
import { useTextController } from '@/widgets/inputs/text_controller';

import { ChatButton } from './ChatButton';

/**
 * Serves both the search action and the chat button, since both require a callback.
 */
const doNothing = () => {};

/** The help search: a field that searches nothing, an inert chat button, and an empty drawer. */
export function HelpScreen() {
  // Created here and passed down, so the text survives re-renders of the screen and is lost when
  // it unmounts.
  const searchController = useTextController();
  // A window 800 high asks for a box of about 667; flexShrink lets it become smaller when the bar
  // and insets leave less.
  const { height } = useScreenMetrics();
  return (
    <EndDrawer>
      <View style={styles.page}>
        <StatusBar style="dark" />
        <ContentAppBar title="Help" />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
          <View style={[styles.box, { height: height / 1.2 }]}>
            <ScrollView bounces overScrollMode="always" keyboardShouldPersistTaps="handled">
              <View style={{ paddingHorizontal: w(20) }}>
                <SearchInputWidget
                  controller={searchController}
                  hintText="How an we help?"
                  onSearch={doNothing}
                />
              </View>
            </ScrollView>
            <View style={styles.chat}>
              <ChatButton onPress={doNothing} />
            </View>
          </View>
        </SafeAreaView>
      </View>
    </EndDrawer>
  );
}

/**
 * The chat button sits inside the box here, so its 70 from the bottom counts from the box's lower
 * edge, not from that of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  box: { flexShrink: 1 },
  chat: { position: 'absolute', right: 30, bottom: 70 },
});
