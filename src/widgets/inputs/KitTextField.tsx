import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { w } from '@/platform/screen';
import { useFieldFocus } from '@/platform/style/focus_ring';
import { Text, TextInput, type TextInputProps } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

import { type AutofillKind, autofillProps } from './autofill';
import { useFormField } from './form';
import { fieldHeight, InputFrame, type OutlineScheme } from './InputFrame';
import { type TextController, useControllerText } from './text_controller';

/** The width an icon takes at either end of a field. */
export const fieldIconBox = 48;

export type KitTextFieldProps = {
  controller: TextController;
  hintText: string;
  inset: boolean;
  fill: string;
  outline: OutlineScheme;
  textStyle: TextStyle;
  keyboardType?: TextInputProps['keyboardType'];
  readOnly?: boolean;
  secureTextEntry?: boolean;
  autofill?: AutofillKind;
  accessibilityLabel?: string;
  /** Drawn in a 48-wide box at the leading end; the text then starts right after it. */
  leading?: ReactNode;
  /** Drawn in a 48-wide box at the trailing end. */
  trailing?: ReactNode;
};

/**
 * A single-line field of the kit on a screen-owned controller. Long text scrolls inside the box;
 * the hint is drawn in its own style under an empty field. Nothing typed leaves the controller.
 */
export function KitTextField({
  controller,
  hintText,
  inset,
  fill,
  outline,
  textStyle,
  keyboardType,
  readOnly = false,
  secureTextEntry = false,
  autofill,
  accessibilityLabel,
  leading,
  trailing,
}: KitTextFieldProps) {
  const text = useControllerText(controller);
  const message = useFormField(() => controller.text);
  const focus = useFieldFocus();
  const padding = {
    paddingLeft: leading ? 0 : w(16),
    paddingRight: trailing ? 0 : w(16),
  };

  return (
    <InputFrame
      inset={inset}
      fill={fill}
      outline={outline}
      focused={focus.focused}
      ringShown={focus.ringShown}
      message={message}
    >
      {leading && <View style={styles.icon}>{leading}</View>}
      <View style={styles.field}>
        {text.length === 0 && (
          <Text
            numberOfLines={1}
            aria-hidden
            style={[CustomStyle.hintTextStyle, styles.hint, padding]}
          >
            {hintText}
          </Text>
        )}
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(next)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={accessibilityLabel ?? hintText}
          keyboardType={keyboardType}
          readOnly={readOnly}
          secureTextEntry={secureTextEntry}
          {...(autofill ? autofillProps(autofill) : {})}
          multiline={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          cursorColor={Colors.brand}
          selectionColor={Colors.brand}
          textAlignVertical="center"
          drawsOwnFocus
          style={[textStyle, styles.input, padding]}
        />
      </View>
      {trailing && <View style={styles.icon}>{trailing}</View>}
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: fieldIconBox,
    height: fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, minWidth: 0, height: fieldHeight, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  input: {
    height: fieldHeight,
    minWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
    margin: 0,
    backgroundColor: 'transparent',
  },
});
