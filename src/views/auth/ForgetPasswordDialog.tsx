import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { Ripple } from '@/platform/material/Ripple';
import { type DialogOptions, goBack, pushNamed, showDialog } from '@/platform/route';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { PhoneNumberWithCountryCodeInput } from '@/widgets/inputs/PhoneNumberWithCountryCodeInput';

import { brandTintedButtonFill, LightRaisedButton } from './LightRaisedButton';

/** The dialog surface: 0.8 of the window wide and 0.6 high, with corners of radius 10. */
const dialogOptions: DialogOptions = {
  radius: 10,
  size: ({ width, height }) => ({ width: width * 0.8, height: height * 0.6 }),
};

/**
 * The forgot-password dialog's content. It fills the dialog's surface, its buttons at the foot,
 * and scrolls inside it on a window too short for it. "Submit" opens the code screen over the
 * dialog, which is still there on the way back.
 */
export function ForgetPasswordDialog() {
  const gap = Dimensions.heightSize;
  return (
    <View style={styles.fill}>
      <View style={{ height: gap + 5 }} />
      <Image
        source={asset('assets/images/auth/forget_password_icon.png')}
        style={styles.centre}
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: gap }} />
      <Text
        accessibilityRole="header"
        style={[styles.text, { fontSize: Dimensions.smallestTextSize, fontWeight: '700' }]}
      >
        Forgot Password
      </Text>
      <View style={{ height: gap * 2 }} />
      <Text style={[styles.text, { fontSize: Dimensions.smallestTextSize, fontWeight: '400' }]}>
        Enter your phone number and we&apos;ll send you OTP to reset your password.
      </Text>
      <View style={{ height: gap * 3 }} />
      <View style={styles.phoneBox}>
        <PhoneNumberWithCountryCodeInput />
      </View>
      <View style={{ height: gap + 5 }} />
      <View style={styles.bottom}>
        <LightRaisedButton
          title="Submit"
          height={45}
          fill={brandTintedButtonFill}
          onPressed={() => pushNamed('/verificationCode')}
        />
        <View style={{ height: gap }} />
        {/* The link is the surface's last line, with the barrier right under it, so it grows
            upward only, over the gap under "Submit": a box the browser itself takes for the
            control, tall enough for a finger, with the text where it was. */}
        <Ripple
          onPress={goBack}
          hitSlop={12}
          style={[styles.centre, { paddingTop: gap, marginTop: -gap }]}
        >
          <Text style={[styles.back, { fontSize: Dimensions.smallestTextSize }]}>
            Back to Sign in
          </Text>
        </Ripple>
      </View>
    </View>
  );
}

/** Opens the forgot-password dialog over the current page. */
export function showForgetPasswordDialog(): void {
  showDialog(<ForgetPasswordDialog />, dialogOptions);
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { alignSelf: 'center' },
  text: { textAlign: 'center' },
  phoneBox: {
    height: 45,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: withAlpha(Colors.grey, 0.2),
    borderRadius: 5,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  back: { color: Colors.grey, fontWeight: '600', textAlign: 'center' },
});
