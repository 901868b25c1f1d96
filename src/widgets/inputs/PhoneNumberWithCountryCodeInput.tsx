/*
 * Draws a dial-code picker and a number input side by side, with one outline laid over both. The
 * typed text and the focus state are held here, while the picker is given only its starting
 * country and reports nothing back, so the code and the number are never joined. The outline is
 * the last child and ignores touches, which lets it cover the whole field without blocking the
 * picker or the input.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialCodePicker } from '@/platform/dialcode/DialCodePicker';
import { focusRing, useFieldFocus } from '@/platform/style/focus_ring';
import { forcedColorsEdge } from '@/platform/style/forced_colors_edge';
import { Text, TextInput } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { autofillProps } from './autofill';
import { strokeStyle } from './InputFrame';
import { startCountry } from './start_country';

/**
 * Serves as both the visible hint and the input's accessible label, so the field keeps its name
 * after the hint disappears.
 */
const hintText = 'Enter your number';
/**
 * Used at rest and with focus alike; focus is told apart by the stroke width, 0 against 1, the
 * corner radius and, when `ringShown` is set, the ring.
 */
const outlineColor = withAlpha(Colors.grey, 0.2);
// The number's line sits 15 below the top of the field, 20 high.
const topPadding = 15;
/**
 * Sets the hint's line height and the input's height together, so the line spans 15 to 35 from the
 * top. Changing only one of them would shift the text as the hint gives way to typing.
 */
const lineBox = 20;

/**
 * A phone-number field with a dial-code picker in front, drawn into the box its screen gives it.
 * The picker starts on Bangladesh (+880) every time; the number lives only in this field while
 * it is on screen and is read by nothing.
 */
export function PhoneNumberWithCountryCodeInput() {
  // Stored exactly as typed, with no filtering; an empty string is what brings the hint back.
  const [number, setNumber] = useState('');
  const focus = useFieldFocus();

  return (
    <View style={styles.field}>
      <DialCodePicker initialCountry={startCountry} />
      <View style={styles.number}>
        {number.length === 0 && (
          <Text numberOfLines={1} aria-hidden style={[CustomStyle.hintTextStyle, styles.hint]}>
            {hintText}
          </Text>
        )}
        <TextInput
          value={number}
          onChangeText={setNumber}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={hintText}
          keyboardType="phone-pad"
          {...autofillProps('tel-national')}
          multiline={false}
          numberOfLines={1}
          textAlign="left"
          underlineColorAndroid="transparent"
          cursorColor={Colors.brand}
          selectionColor={Colors.brand}
          textAlignVertical="center"
          drawsOwnFocus
          style={styles.input}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          forcedColorsEdge,
          focus.focused
            ? [
                { borderRadius: 5 },
                strokeStyle({ color: outlineColor, width: 1 }),
                focus.ringShown && focusRing(Colors.brand, { inside: true }),
              ]
            : [
                { borderRadius: Dimensions.radius / 2 },
                strokeStyle({ color: outlineColor, width: 0 }),
              ],
        ]}
      />
    </View>
  );
}

/**
 * The hint is positioned absolutely and so is not moved by the `paddingTop` of `number`; it
 * repeats the offset as `top`. It is drawn before the input, whose transparent background lets it
 * show through. `minWidth: 0` lets the number side shrink beside the picker instead of being held
 * open by its content.
 */
const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'stretch' },
  number: { flex: 1, minWidth: 0, paddingTop: topPadding },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: topPadding,
    lineHeight: lineBox,
    pointerEvents: 'none',
  },
  input: {
    fontSize: 14,
    height: lineBox,
    minWidth: 0,
    padding: 0,
    margin: 0,
    backgroundColor: 'transparent',
  },
});
