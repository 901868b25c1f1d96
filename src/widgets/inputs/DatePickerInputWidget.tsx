import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openDatePicker } from '@/platform/datepicker/open_date_picker';
import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { w } from '@/platform/screen';
import { useFieldFocus } from '@/platform/style/focus_ring';
import { inputTextStyle } from '@/platform/text';
import { FitLine } from '@/platform/text/FitLine';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

import { birthDateRange, formatDayMonthYear } from './date_format';
import { useFormField } from './form';
import { errorStroke, fieldHeight, InputFrame } from './InputFrame';
import { fieldIconBox } from './KitTextField';
import { type TextController, useControllerText } from './text_controller';

export type DatePickerInputWidgetProps = {
  /** The screen's controller; each picked day is written to it as "d/m/yyyy". */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label. */
  hintText: string;
  /** Background of the box. Default the brand colour at 10 %. */
  fillColor?: string;
  /** Outline width while focused (in the brand colour). Default 1. */
  focusedBorderWidth?: number;
  /** Outline colour at rest, a hairline. Default white. */
  borderColor?: string;
};

/**
 * A read-only field that opens the calendar dialog on a tap of the field or its calendar button.
 * The dialog opens on the last picked day (at first, today, brought into 1900–2025); saving
 * writes the day to the controller, dismissing changes nothing.
 */
export function DatePickerInputWidget({
  controller,
  hintText,
  fillColor = withAlpha(Colors.brand, 0.1),
  focusedBorderWidth = 1,
  borderColor = Colors.white,
}: DatePickerInputWidgetProps) {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const focus = useFieldFocus();
  const text = useControllerText(controller);
  const message = useFormField(() => controller.text);

  const pick = () =>
    openDatePicker({
      initialDate: selectedDate,
      range: birthDateRange,
      onPicked(date) {
        setSelectedDate(date);
        controller.setText(formatDayMonthYear(date));
      },
    });

  return (
    <InputFrame
      inset
      fill={fillColor}
      outline={{
        rest: { color: borderColor, width: 0 },
        focus: { color: Colors.brand, width: focusedBorderWidth },
        error: errorStroke(1),
      }}
      focused={focus.focused}
      ringShown={focus.ringShown}
      message={message}
    >
      <Pressable
        onPress={pick}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? hintText : `${hintText}: ${text}`}
        style={[styles.field, { paddingLeft: w(16) }]}
      >
        {/* A picked day is never cut: in a narrow field it is drawn smaller. */}
        <FitLine style={text === '' ? CustomStyle.hintTextStyle : inputTextStyle}>
          {text === '' ? hintText : text}
        </FitLine>
      </Pressable>
      <Ripple borderless onPress={pick} accessibilityLabel="Calendar" style={styles.icon}>
        <MaterialIcon name="calendar_view_month" />
      </Ripple>
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, height: fieldHeight, justifyContent: 'center' },
  icon: {
    width: fieldIconBox,
    height: fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
