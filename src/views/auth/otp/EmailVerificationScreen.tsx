import { h } from '@/platform/screen';

import { CodeVerificationBody } from './CodeVerificationBody';

// Verifying is not offered: "Verify" answers a tap with its ripple and the screen stays.
const doNothing = () => {};

/** The code sent by e-mail; "Verify" leaves the screen in place. */
export function EmailVerificationScreen() {
  return (
    <CodeVerificationBody
      title="Email Verification"
      image="assets/images/auth/otp_email.png"
      message="We have sent OTP on your email"
      fixedHeightBox={false}
      codeGap={h(50)}
      buttonTitle="Verify"
      onButton={doNothing}
    />
  );
}
