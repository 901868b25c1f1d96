/*
 * Lays out the help topics as pairs of cards from a table built once when the module loads, and
 * scrolls them under the help bar. The table carries each card's texts, colour and tap action, so
 * adding or rerouting a topic means editing the table and not the screen. A tap runs the action of
 * its own entry, which either pushes a route or does nothing.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushNamed } from '@/platform/route';
import { Colors, HelpColors } from '@/utils/colors';
import { ContentAppBar } from '@/views/main_screens/parts/ContentAppBar';

import { HelpCenterCard, type HelpCenterCardProps } from './HelpCenterCard';

/**
 * Shared by the topics without a page: their cards still show a ripple, but the route stack stays
 * as it was.
 */
const doNothing = () => {};

/**
 * The two subtitles alternate: this one stands on the left card of a line, the other on the right.
 */
const purchase = "Purchase your first Zarq, understand gas fees and what's";
const account = 'Create an account, set up your wallet, and more';

/** The topics two to a line, left first; only "Getting Started" leads anywhere. */
const lines: readonly (readonly [HelpCenterCardProps, HelpCenterCardProps])[] = [
  [
    {
      title: 'Getting Started',
      subtitle: purchase,
      color: HelpColors.gettingStarted,
      // The arrow function matters: the table is built on import, so a direct call here would push
      // the route at that moment instead of on a tap.
      onTap: () => pushNamed('/gettingStartedScreen'),
    },
    { title: 'Buy', subtitle: account, color: HelpColors.buy, onTap: doNothing },
  ],
  [
    { title: 'Sell', subtitle: purchase, color: HelpColors.sell, onTap: doNothing },
    { title: 'Create', subtitle: account, color: HelpColors.create, onTap: doNothing },
  ],
  [
    { title: 'FAQs', subtitle: purchase, color: HelpColors.faqs, onTap: doNothing },
    { title: 'User Safety', subtitle: account, color: HelpColors.userSafety, onTap: doNothing },
  ],
  [
    { title: 'Partners', subtitle: purchase, color: HelpColors.partners, onTap: doNothing },
    { title: 'Developers', subtitle: account, color: HelpColors.developers, onTap: doNothing },
  ],
];

/** The help topics as eight coloured cards. */
export function HelpCenterScreen() {
  // A line takes the title of its left card as key, so the left titles must differ from one
  // another. The tuple type makes sure that a line has exactly two cards to spread.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ContentAppBar title="Help Center" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView>
          {lines.map(([left, right]) => (
            <View key={left.title} style={styles.line}>
              <HelpCenterCard {...left} />
              <HelpCenterCard {...right} />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Centring the line splits the width that the two cards leave over evenly between both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  line: { flexDirection: 'row', justifyContent: 'center' },
});
