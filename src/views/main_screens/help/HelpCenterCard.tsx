/*
 * Draws one coloured, rounded card that takes its texts, colour and tap action from the caller,
 * and sizes itself from the window so that two fit side by side.
 */
import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { useScreenMetrics } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

/**
 * Everything that differs between topics; the size and text styles are the card's own.
 */
export type HelpCenterCardProps = {
  /**
   * Doubles as the accessibility label of the whole card, by which the tests find it.
   */
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
};

/** One topic of the help center: a coloured card with its name over a short line. */
export function HelpCenterCard({ title, subtitle, color, onTap }: HelpCenterCardProps) {
  // At a width of 390 a card is about 170 wide; two of them with their four side margins of 10
  // take about 379, so the pair fits on one line.
  const { width } = useScreenMetrics();
  const radius = Dimensions.radius;
  return (
    <View
      style={[styles.card, { width: width / 2.3, backgroundColor: color, borderRadius: radius }]}
    >
      <Ripple
        onPress={onTap}
        accessibilityLabel={title}
        rippleColor="rgba(255,255,255,0.24)"
        style={[styles.fill, { borderRadius: radius }]}
      >
        <View style={styles.column}>
          <Text style={[styles.title, { fontSize: Dimensions.mediumTextSize + 5 }]}>{title}</Text>
          <View style={{ height: Dimensions.heightSize }} />
          <Text style={[styles.subtitle, { fontSize: Dimensions.smallestTextSize }]}>
            {subtitle}
          </Text>
        </View>
      </Ripple>
    </View>
  );
}

/**
 * The hidden overflow cuts the press ripple and the content off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 170, margin: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  column: { flex: 1, padding: 15, alignItems: 'center' },
  title: { color: Colors.white, fontWeight: '500' },
  subtitle: { color: withAlpha(Colors.white, 0.7), fontWeight: '500' },
});
