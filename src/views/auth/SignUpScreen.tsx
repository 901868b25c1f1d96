/*
 * Draws the account form and leads on to the e-mail code screen or the sign-in form. One hook
 * gathers the state: the input section uses the form key and the controllers, the terms row uses
 * the flag and its setter, and the button and foot take nothing, since their handlers only push a
 * route. The list fills the page by its own style because this page does without the safe-area
 * wrapper.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamed } from '@/platform/route';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Form, type FormKey, useFormKey } from '@/widgets/inputs/form';
import { PasswordInputWidget } from '@/widgets/inputs/PasswordInputWidget';
import { PhoneNumberWithCountryCodeInput } from '@/widgets/inputs/PhoneNumberWithCountryCodeInput';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';
import { TextFieldInputWidget } from '@/widgets/inputs/TextFieldInputWidget';
import { TextLabel } from '@/widgets/label/TextLabel';

import { AuthBottomSection } from './AuthBottomSection';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthList } from './AuthList';
import { AuthPage } from './AuthPage';
import { LightRaisedButton } from './LightRaisedButton';

/**
 * What the sign-up screen keeps while it is open. Both password inputs edit
 * `passwordController`, so the confirmation always equals the password.
 */
type _SignUpScreenState = {
  formKey: FormKey;
  /**
   * False on each mount, and kept in React state so that a tap redraws the box.
   */
  acceptTerms: boolean;
  setAcceptTerms: (value: boolean) => void;
  emailController: TextController;
  /**
   * Only the text is shared through this: each password input keeps its own show or hide state.
   */
  passwordController: TextController;
  nameController: TextController;
};

/**
 * Must be called unconditionally from the component's body, as each line of it depends on React's
 * fixed hook order. The phone number has no entry here, because its input is rendered without a
 * controller.
 */
function useSignUpScreenState(): _SignUpScreenState {
  const [acceptTerms, setAcceptTerms] = useState(false);
  return {
    formKey: useFormKey(),
    acceptTerms,
    setAcceptTerms,
    emailController: useTextController(),
    passwordController: useTextController(),
    nameController: useTextController(),
  };
}

/** The sign-up form; "Sign up" opens the e-mail code screen whatever the fields and box hold. */
export function SignUpScreen() {
  const state = useSignUpScreenState();
  // With `safeArea` false `AuthPage` puts its children straight into the page, without the `flex:
  // 1` wrapper it otherwise adds. `styles.body` gives the list that flex instead, and the page
  // adds no side or bottom inset of its own.
  return (
    <AuthPage title="Create Account" safeArea={false}>
      <AuthList style={styles.body}>
        {_inputWidget(state)}
        {_acceptTerm(state)}
        <View style={{ height: Dimensions.heightSize * 0.5 }} />
        {_signUpButton()}
        {_bottomSection()}
      </AuthList>
    </AuthPage>
  );
}

function _inputWidget(state: _SignUpScreenState) {
  // The spaces are multiples of this one unit. With a unit of 10, the phone label would have 10
  // above it and 5 below, and the password label 19 above.
  const gap = Dimensions.heightSize;
  return (
    <Form formKey={state.formKey}>
      <TextLabel text="Name" color={Colors.white} />
      <TextFieldInputWidget
        controller={state.nameController}
        hintText="Enter your full name"
        autofill="name"
      />
      <View style={{ height: gap }} />
      <TextLabel text="Email" color={Colors.white} />
      <TextFieldInputWidget
        controller={state.emailController}
        hintText="Enter your email"
        autofill="email"
      />
      <View style={{ height: gap }} />
      <TextLabel text="Phone Number" color={Colors.white} />
      <View style={{ height: gap * 0.5 }} />
      <View style={[styles.phoneBox, { borderRadius: Dimensions.radius * 0.5 }]}>
        <PhoneNumberWithCountryCodeInput />
      </View>
      <View style={{ height: gap * 1.9 }} />
      <TextLabel text="Password" color={Colors.white} />
      <PasswordInputWidget
        controller={state.passwordController}
        hintText="Enter your password"
        autofill="new-password"
      />
      <View style={{ height: gap }} />
      <TextLabel text="Confirm New Password" color={Colors.white} />
      <PasswordInputWidget
        controller={state.passwordController}
        hintText="Retype your password"
        autofill="new-password"
      />
    </Form>
  );
}

/**
 * The visible sentence and the box's accessibility label are two copies of one text, so a change
 * to the wording has to be made in both.
 */
function _acceptTerm(state: _SignUpScreenState) {
  return (
    <View style={styles.termRow}>
      <AuthCheckBox
        value={state.acceptTerms}
        onChanged={state.setAcceptTerms}
        label="Accept the Term of Service and Privacy Policy"
      />
      <Text style={styles.white}>Accept the Term of Service and Privacy Policy</Text>
    </View>
  );
}

/**
 * Pushes where the sign-in button replaces, so this form stays underneath the code screen and is
 * there on the way back.
 */
function _signUpButton() {
  return (
    <LightRaisedButton
      title="Sign up"
      height={40}
      buttonStyle={CustomStyle.secondaryButtonStyle}
      onPressed={() => pushNamed('/emailVerificationScreen')}
    />
  );
}

function _bottomSection() {
  return (
    <AuthBottomSection
      prompt="Already have an account? "
      link="Sign in"
      onLink={() => pushNamed('/signIn')}
    />
  );
}

/**
 * The phone box takes its corner radius inline at render, from `Dimensions`, and only its fixed
 * parts are here. The 25-high terms row holds the 22-high check box, whose touch target of 22 + 2
 * × 11 = 44 reaches beyond the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  phoneBox: {
    height: 45,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  termRow: { height: 25, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  white: { color: Colors.white, textAlign: 'left' },
});
