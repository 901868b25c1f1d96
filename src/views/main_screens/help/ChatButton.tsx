/*
 * Draws a fixed-size round button with a chat icon and hands its press to the caller, so the same
 * button can open a page on one screen and do nothing on another.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

/** The round brand-blue chat button of the help pages. */
export function ChatButton({ onPress }: { onPress: () => void }) {
  return (
    <Ripple onPress={onPress} borderless accessibilityLabel="Chat" style={styles.circle}>
      <MaterialIcon
        name="question_answer"
        color={Colors.white}
        size={Dimensions.iconSizeDefault + 10}
      />
    </Ripple>
  );
}

/**
 * The radius is half of the 50 side, which makes the square a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
