/*
 * Lays out the password reset form: two password inputs above one button, centred in the scrolling
 * authentication page. The screen gets a form key and one text controller from a single hook and
 * hands them to the input section, while the button section works without them.
 */
import { View } from 'react-native';

import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { SecondaryButton } from '@/widgets/buttons/SecondaryButton';
import { Form, type FormKey, useFormKey } from '@/widgets/inputs/form';
import { PasswordInputWidget } from '@/widgets/inputs/PasswordInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';
import { TextLabel } from '@/widgets/label/TextLabel';

import { AuthList } from './AuthList';
import { AuthPage } from './AuthPage';

/** Both inputs edit `passwordController`: the confirmation always equals the new password. */
type _ResetPasswordScreenState = {
  formKey: FormKey;
  /**
   * Text typed in either field goes through this controller and shows in the other one too.
   */
  passwordController: TextController;
};

/**
 * Calls hooks, so it must run unconditionally in the component's body, never in a handler or a
 * branch.
 */
function useResetPasswordScreenState(): _ResetPasswordScreenState {
  return { formKey: useFormKey(), passwordController: useTextController() };
}

// Resetting is not offered: the button answers a tap with its ripple and the screen stays.
const doNothing = () => {};

/** A new password, twice; "Reset Password" changes nothing. */
export function ResetPasswordScreen() {
  const state = useResetPasswordScreenState();
  return (
    <AuthPage title="Reset Password">
      <AuthList centred>
        {_inputWidget(state)}
        <View style={{ height: Dimensions.heightSize }} />
        {_restPasswordButton()}
      </AuthList>
    </AuthPage>
  );
}

/**
 * Called as a plain function and not mounted as a component, so a hook added here would count as
 * one of the screen's own.
 */
function _inputWidget(state: _ResetPasswordScreenState) {
  return (
    <Form formKey={state.formKey}>
      <TextLabel text="New Password" color={Colors.white} />
      <PasswordInputWidget
        controller={state.passwordController}
        hintText="Type your password"
        autofill="new-password"
      />
      <View style={{ height: Dimensions.heightSize }} />
      <TextLabel text="Confirm New Password" color={Colors.white} />
      <PasswordInputWidget
        controller={state.passwordController}
        hintText="Confirm new password"
        autofill="new-password"
      />
    </Form>
  );
}

/**
 * Takes no state because `doNothing` reads neither the form key nor the text.
 */
function _restPasswordButton() {
  return (
    <SecondaryButton
      title="Reset Password"
      borderColor={Colors.white}
      borderWidth={0}
      onPressed={doNothing}
    />
  );
}
