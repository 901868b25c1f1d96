import { pushNamed } from '@/platform/route';

import { CodeVerificationBody } from './CodeVerificationBody';

/** The code sent to the phone; "Next" goes on to the reset-password screen. */
export function OtpVerificationCodeScreen() {
  return (
    <CodeVerificationBody
      title="Enter Verification Code"
      image="assets/images/auth/otp_phone.png"
      message="We have sent OTP on your number"
      fixedHeightBox
      codeGap={0}
      buttonTitle="Next"
      onButton={() => pushNamed('/resetPassword')}
    />
  );
}
