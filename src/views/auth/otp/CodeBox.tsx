import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { autofillProps } from '@/widgets/inputs/autofill';

export type CodeBoxProps = {
  /** Which of the code's digits this box holds, from 1, for assistive technology. */
  position: number;
  count: number;
};

/**
 * One box of a one-time code: a single character, typed in clear on the numeric keyboard, with
 * no cursor. Typing never moves on to the next box; the user taps the box they want. The digit
 * lives only in the field.
 */
export function CodeBox({ position, count }: CodeBoxProps) {
  const [digit, setDigit] = useState('');
  return (
    <TextInput
      drawsOwnFocus
      value={digit}
      onChangeText={setDigit}
      maxLength={1}
      keyboardType="number-pad"
      {...autofillProps('one-time-code')}
      caretHidden
      multiline={false}
      textAlign="center"
      underlineColorAndroid="transparent"
      accessibilityLabel={`Code digit ${position} of ${count}`}
      style={[styles.box, { fontSize: Dimensions.mediumTextSize }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 45,
    height: 45,
    padding: 0,
    margin: 0,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 4,
    fontWeight: '700',
    textAlign: 'center',
  },
});
