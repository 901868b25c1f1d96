import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import type { TextInputProps } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

import { errorStroke, fieldHeight } from './InputFrame';
import { fieldIconBox, KitTextField } from './KitTextField';
import type { TextController } from './text_controller';

export type PasswordInputWidgetProps = {
  /** The screen's controller holding the password; two inputs may share one. */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard; the default text keyboard when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** The password the user has ('current-password', default) or is choosing ('new-password'). */
  autofill?: 'current-password' | 'new-password';
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

/**
 * A white field whose text stays masked until the eye button reveals it. Each input keeps its
 * own eye, masked again whenever the input is shown anew.
 */
export function PasswordInputWidget({
  controller,
  hintText,
  keyboardType,
  autofill = 'current-password',
  accessibilityLabel,
}: PasswordInputWidgetProps) {
  const [obscureText, setObscureText] = useState(true);
  // A revealed password is still a password to Android's keyboards: no learning, no suggestions.
  const revealedKeyboard = Platform.OS === 'android' ? 'visible-password' : undefined;
  return (
    <KitTextField
      controller={controller}
      hintText={hintText}
      inset
      fill={Colors.white}
      outline={{
        rest: { color: Colors.brand, width: 1 },
        focus: { color: Colors.brand, width: 0.5 },
        error: errorStroke(0.5),
      }}
      textStyle={CustomStyle.textStyle}
      keyboardType={keyboardType ?? (obscureText ? undefined : revealedKeyboard)}
      secureTextEntry={obscureText}
      autofill={autofill}
      accessibilityLabel={accessibilityLabel}
      trailing={
        <Ripple
          borderless
          onPress={() => setObscureText((obscure) => !obscure)}
          accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
          style={styles.eye}
        >
          <MaterialIcon name={obscureText ? 'visibility_off' : 'visibility'} color={Colors.brand} />
        </Ripple>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: {
    width: fieldIconBox,
    height: fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
