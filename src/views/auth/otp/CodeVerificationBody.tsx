import { Image, StyleSheet, View } from 'react-native';

import { asset, type AssetPath } from '@/platform/assets';
import { Ripple } from '@/platform/material/Ripple';
import { goBack } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { AuthList } from '@/views/auth/AuthList';
import { AuthPage } from '@/views/auth/AuthPage';
import { SecondaryButton } from '@/widgets/buttons/SecondaryButton';

import { CodeRow } from './CodeRow';

/**
 * Sets the number of boxes and also the "of 6" in each box's label, by which the tests find them.
 * CodeRow reads the count for its boxes only on its first render, so it should stay constant while
 * the row is mounted.
 */
const codeLength = 6;

export type CodeVerificationBodyProps = {
  title: string;
  image: AssetPath;
  message: string;
  /** Holds the list in a centred box the window's height / 1.3 high; otherwise centres the list. */
  fixedHeightBox: boolean;
  /** Space between the message and the code boxes (already scaled). */
  codeGap: number;
  buttonTitle: string;
  /**
   * Runs on a tap with no argument, even when the boxes are empty or half filled.
   */
  onButton: () => void;
};

/**
 * A one-time-code screen: the message, six one-digit boxes that nothing reads, "Resend OTP"
 * (which only goes back) and the screen's button.
 */
export function CodeVerificationBody({
  title,
  image,
  message,
  fixedHeightBox,
  codeGap,
  buttonTitle,
  onButton,
}: CodeVerificationBodyProps) {
  const { height } = useScreenMetrics();
  const small = Dimensions.smallestTextSize;
  const gap = Dimensions.heightSize;
  const list = (
    <AuthList centred={!fixedHeightBox}>
      <View style={styles.centre}>
        <Image source={asset(image)} accessibilityIgnoresInvertColors />
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <Text style={[styles.message, { fontSize: small }]}>{message}</Text>
      </View>
      {codeGap > 0 && <View style={{ height: codeGap }} />}
      <CodeRow count={codeLength} />
      <View style={{ height: gap }} />
      <View style={styles.centre}>
        <View style={styles.resendLine}>
          <Text style={[styles.white, { fontSize: small, fontWeight: '600' }]}>
            Didn&apos;t receive a OTP?{' '}
          </Text>
          {/* The line stands right on the button, so "Resend OTP" grows upward only, over the gap
              under the code boxes: a box the browser itself takes for the control, tall enough
              for a finger, with the text and the line where they were. */}
          <Ripple
            onPress={goBack}
            hitSlop={{ top: 10, bottom: 15, left: 12, right: 12 }}
            style={{ paddingTop: gap, marginTop: -gap }}
          >
            <Text style={[styles.white, { fontSize: small }]}>Resend OTP</Text>
          </Ripple>
        </View>
        <SecondaryButton
          title={buttonTitle}
          borderColor={Colors.white}
          borderWidth={0}
          onPressed={onButton}
        />
      </View>
    </AuthList>
  );
  return (
    <AuthPage title={title}>
      {fixedHeightBox ? (
        <View style={styles.boxHolder}>
          <View style={{ height: height / 1.3 }}>{list}</View>
        </View>
      ) : (
        list
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  boxHolder: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  message: { color: Colors.white, fontWeight: '600', textAlign: 'center' },
  resendLine: { flexDirection: 'row', alignItems: 'center' },
  white: { color: Colors.white },
});
