import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { SignInIcons } from './SignInIcons';

/** Font Awesome brands: google, facebook-f, apple. */
export const socialIcons = ['google', 'facebook-f', 'apple'] as const;

export type AuthBottomSectionProps = {
  /** The line's text before the link, with its trailing space. */
  prompt: string;
  /** The link's text. */
  link: string;
  onLink: () => void;
};

/** The foot of the sign-in and sign-up forms: the link to the other form, "or", the social row. */
export function AuthBottomSection({ prompt, link, onLink }: AuthBottomSectionProps) {
  return (
    <View>
      <View style={styles.centredRow}>
        <Text style={CustomStyle.textStyleWhite}>{prompt}</Text>
        <Ripple onPress={onLink} hitSlop={{ left: 12, right: 12 }} style={styles.link}>
          <Text style={CustomStyle.textStyleWhite}>{link}</Text>
        </Ripple>
      </View>
      <View style={{ height: Dimensions.heightSize }} />
      <OrDivider />
      <View style={{ height: Dimensions.heightSize }} />
      <View style={styles.centredRow}>
        {socialIcons.map((icon) => (
          <SignInIcons key={icon} icon={icon} />
        ))}
      </View>
    </View>
  );
}

/** Two grey rules sharing the width around the word "or". */
function OrDivider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.ruleBand}>
        <View style={styles.rule} />
      </View>
      <Text style={[styles.or, { fontSize: Dimensions.smallTextSize }]}>or</Text>
      <View style={styles.ruleBand}>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // A target 44 high or more around the line of text, its margins giving the room back: the
  // row keeps the line's height. The box itself is the target, where a browser's audit sees it.
  link: { paddingVertical: 12, marginVertical: -12 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  ruleBand: { flex: 1, height: 50, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: Colors.grey },
  or: { color: Colors.grey, fontWeight: '100' },
});
