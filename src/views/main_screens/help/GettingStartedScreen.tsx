/*
 * Shows an introduction and a scrolling list of questions under the help bar, with two ways
 * onward: the "?" in the bar pushes the support chat, and the floating chat button pushes the help
 * search. The question rows look and respond like buttons but lead nowhere. The page holds no
 * state of its own; it re-renders from the screen metrics, and both exits go through the route
 * stack, so going back returns here.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { pushNamed } from '@/platform/route';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { ContentAppBar } from '@/views/main_screens/parts/ContentAppBar';

import { ChatButton } from './ChatButton';

/**
 * Keeps the question rows pressable, with their ripple and button label, while a press changes
 * nothing.
 */
const doNothing = () => {};

/**
 * Each text serves as the React key, the visible line and the accessibility label of its row, so
 * two equal questions would clash as keys.
 */
const questions = [
  'How do I create a Zarq account?',
  'How do I purchase Ethereum?',
  'How do I search for Zarq?',
] as const;

/** The getting-started topic: an introduction, three questions and the way to the support chat. */
export function GettingStartedScreen() {
  // The list box asks for 1/1.1 of the window height: 800 gives about 727. The app bar and the
  // safe-area insets can leave less than that, and the box's flexShrink then lets it give way
  // instead of running off the bottom.
  const { height } = useScreenMetrics();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ContentAppBar title="Help Center" actions={[<SupportButton key="support" />]} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <View style={[styles.listBox, { height: height / 1.1 }]}>
          <ScrollView bounces overScrollMode="always">
            <View style={{ paddingHorizontal: w(20), paddingVertical: h(20) }}>
              <Text accessibilityRole="header" style={CustomStyle.commonTextTitleBlack}>
                Getting Started
              </Text>
              <View style={{ height: Dimensions.heightSize }} />
              <Text style={CustomStyle.commonSubTextTitle}>
                Learn how to create an account, set up your wallet, and what you can do on Zarq
              </Text>
            </View>
            {questions.map((question) => (
              <View key={question}>
                <QuestionRow question={question} />
                <View style={styles.divider}>
                  <View style={styles.dividerLine} />
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.chat}>
          <ChatButton onPress={() => pushNamed('/helpScreen')} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The "?" of the app bar, which opens the support chat. */
function SupportButton() {
  // The circle is 38 across and the slop adds 3 on either side, so the touch target is 38 + 3 + 3
  // = 44. The padding on the right keeps the circle off the edge of the bar.
  return (
    <View style={{ paddingRight: w(10) }}>
      <Ripple
        onPress={() => pushNamed('/supportBoxScreen')}
        borderless
        accessibilityLabel="Support"
        hitSlop={3}
        style={styles.support}
      >
        <Text style={[styles.mark, { fontSize: Dimensions.largeTextSize + 5 }]}>?</Text>
      </Ripple>
    </View>
  );
}

/**
 * One pressable line: the question takes the free width and wraps, which pushes the arrow to the
 * far end.
 */
function QuestionRow({ question }: { question: string }) {
  return (
    <Ripple onPress={doNothing} accessibilityLabel={question} style={styles.row}>
      <View style={styles.rowLine}>
        <Text style={[CustomStyle.commonTextTitleBlack, styles.question]}>{question}</Text>
        <MaterialIcon name="navigate_next" size={2 * Dimensions.iconSizeDefault} />
      </View>
    </Ripple>
  );
}

/**
 * The chat button is positioned absolutely, so it takes no room from the list and, coming later in
 * the tree, lies over it. The divider centres a 1.5 line in a 16-high band, leaving 7.25 above and
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  listBox: { flexShrink: 1 },
  chat: { position: 'absolute', right: 30, bottom: 70 },
  support: {
    width: 38,
    height: 38,
    borderRadius: 19,
    padding: 5,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1.5, backgroundColor: withAlpha(Colors.black, 0.12) },
});
