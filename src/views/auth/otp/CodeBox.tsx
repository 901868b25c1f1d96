import { StyleSheet } from 'react-native';

import { TextInput } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { autofillProps } from '@/widgets/inputs/autofill';

export type CodeBoxProps = {
  /** Which of the code's digits this box holds, from 1, for assistive technology. */
  position: number;
  count: number;
  /** The digit shown, or ''. */
  digit: string;
  /** Runs with the field's whole text after each change, before the row decides what it means. */
  onChangeText: (text: string) => void;
};

/**
 * One box of a one-time code: a digit, typed in clear on the numeric keyboard, with no cursor.
 * The field takes any length so that a pasted or filled-in code reaches its row whole; the row
 * keeps one digit in it.
 */
export function CodeBox({ position, count, digit, onChangeText }: CodeBoxProps) {
  return (
    <TextInput
      drawsOwnFocus
      value={digit}
      onChangeText={onChangeText}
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
