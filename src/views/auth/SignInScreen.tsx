/*
 * Builds the sign-in form: a logo, two text fields, a "Remember me" box and the links out of the
 * screen. SignInScreen calls the state hook once per render and passes the result to the input
 * section, the one section that needs it. The sections are plain functions called during that
 * render, not components of their own. Control leaves in three ways: the main button replaces the
 * route, the sign-up link pushes one, and the forgot-password link opens a dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { Ripple } from '@/platform/material/Ripple';
import { pushNamed, replaceNamed } from '@/platform/route';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Form, type FormKey, useFormKey } from '@/widgets/inputs/form';
import { PasswordInputWidget } from '@/widgets/inputs/PasswordInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';
import { TextFieldInputWidget } from '@/widgets/inputs/TextFieldInputWidget';
import { TextLabel } from '@/widgets/label/TextLabel';

import { AuthBottomSection } from './AuthBottomSection';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthList } from './AuthList';
import { AuthPage } from './AuthPage';
import { showForgetPasswordDialog } from './ForgetPasswordDialog';
import { LightRaisedButton } from './LightRaisedButton';

/**
 * What the sign-in screen keeps while it is open. Nothing reads it: the texts and the check box
 * go with the screen.
 */
type _SignInScreenState = {
  /**
   * Ties the form element to this screen; the same key has to be passed on every render.
   */
  formKey: FormKey;
  rememberMe: boolean;
  setRememberMe: (value: boolean) => void;
  emailController: TextController;
  passwordController: TextController;
};

/**
 * Gathers the screen's hooks in one place. They run in the same order on every render, so none may
 * be put behind a condition. The returned object is new each time, while the values React keeps
 * behind it last as long as the screen is mounted.
 */
function useSignInScreenState(): _SignInScreenState {
  const [rememberMe, setRememberMe] = useState(false);
  return {
    formKey: useFormKey(),
    rememberMe,
    setRememberMe,
    emailController: useTextController(),
    passwordController: useTextController(),
  };
}

/** E-mail and password; "Sign in" goes on to the interest screen whatever the fields hold. */
export function SignInScreen() {
  // The state lives here, so a tick of the box renders the whole screen again, not the box alone.
  const state = useSignInScreenState();
  return (
    <AuthPage title="">
      <AuthList centred>
        {_headerLogo()}
        {_inputWidget(state)}
        {_signInButton()}
        {_bottomSection()}
      </AuthList>
    </AuthPage>
  );
}

function _headerLogo() {
  return (
    <Image
      source={asset('assets/images/welcome/welcome_logo.png')}
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The check box is controlled: it passes the opposite of its value to the setter, so a press while
 * false calls setRememberMe(true) and the next render draws the tick.
 */
function _inputWidget(state: _SignInScreenState) {
  return (
    <Form formKey={state.formKey}>
      <TextLabel text="Email / User ID" color={Colors.white} />
      <TextFieldInputWidget
        controller={state.emailController}
        hintText="Enter your email / user id"
        autofill="username"
      />
      <View style={{ height: Dimensions.heightSize }} />
      <TextLabel text="Password" color={Colors.white} />
      <PasswordInputWidget
        controller={state.passwordController}
        hintText="Enter your password"
        autofill="current-password"
      />
      <View style={styles.options}>
        <View style={styles.rememberMe}>
          <AuthCheckBox
            value={state.rememberMe}
            onChanged={state.setRememberMe}
            label="Remember me"
          />
          <Text style={styles.white}>Remember me</Text>
        </View>
        <Ripple onPress={_forgetPassword} hitSlop={{ top: 15, bottom: 15, left: 12, right: 12 }}>
          <Text style={styles.white}>Forgot Password?</Text>
        </Ripple>
      </View>
    </Form>
  );
}

/**
 * The style passed in is laid over the button's default shape, so radius 4 and elevation 2 hold
 * for whatever it leaves out.
 */
function _signInButton() {
  return (
    <LightRaisedButton
      title="Sign in"
      height={40}
      buttonStyle={CustomStyle.secondaryButtonStyle}
      // The sign-in route gives way to the interest screen; nothing typed is checked or kept.
      onPressed={() => replaceNamed('/interestScreen')}
    />
  );
}

/**
 * The prompt ends in a space because prompt and link are separate texts in one row; without it
 * they would touch.
 */
function _bottomSection() {
  return (
    <AuthBottomSection prompt="New to Zarq? " link="Sign up" onLink={() => pushNamed('/signUp')} />
  );
}

function _forgetPassword() {
  showForgetPasswordDialog();
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  options: {
    height: 25,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  white: { color: Colors.white, textAlign: 'left' },
});
