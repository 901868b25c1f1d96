import { StyleSheet, View } from 'react-native';

import { FaIcon, type FaGlyph } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { Colors } from '@/utils/colors';

type BrandGlyph = Extract<FaGlyph, { faStyle: 'brands' }>['name'];

/** The names of the brand glyphs the social row shows, for assistive technology. */
const brandNames: Partial<Readonly<Record<BrandGlyph, string>>> = {
  google: 'Google',
  'facebook-f': 'Facebook',
  apple: 'Apple',
  'facebook-square': 'Facebook',
  'instagram-square': 'Instagram',
  'twitter-square': 'Twitter',
};

export type SignInIconsProps = {
  /** A Font Awesome brands glyph. */
  icon: BrandGlyph;
};

const radius = 20;

// A social sign-in is not offered: the icon answers a tap with its ripple and nothing else.
const doNothing = () => {};

/** One social icon: the brand glyph in the brand colour on a white circle, 5 free on every side. */
export function SignInIcons({ icon }: SignInIconsProps) {
  return (
    <View style={styles.space}>
      {/* The circle is the control itself, so its reach (2 past its edge, a 44 target in the
          space around it) is clipped by no parent. */}
      <Ripple
        onPress={doNothing}
        borderless
        hitSlop={2}
        accessibilityLabel={brandNames[icon] ?? 'Social sign-in'}
        style={styles.circle}
      >
        <FaIcon name={icon} faStyle="brands" color={Colors.brand} />
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { padding: 5 },
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
