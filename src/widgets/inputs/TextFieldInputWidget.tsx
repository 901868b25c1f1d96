import type { AutofillKind } from './autofill';
import { errorStroke } from './InputFrame';
import { KitTextField } from './KitTextField';
import type { TextController } from './text_controller';
import { defaultTextStyle } from '../../platform/text';
import type { TextInputProps } from '../../platform/text';
import { Colors } from '../../utils/colors';

export type TextFieldInputWidgetProps = {
  /** The screen's controller holding the text. */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard; the default text keyboard when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Shows the text without letting it be edited. Default false. */
  readOnly?: boolean;
  /** Background of the box. Default white. */
  fillColor?: string;
  /** Outline width while focused. Default 1. */
  focusedBorderWidth?: number;
  /** Outline colour at rest (a hairline) and with focus. Default the brand colour. */
  borderColor?: string;
  /** What the field holds, for autofill and the keyboard (e.g. 'username', 'email', 'name'). */
  autofill?: AutofillKind;
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

/** The plain white field of the sign-in and sign-up forms, under a caption. */
export function TextFieldInputWidget({
  controller,
  hintText,
  keyboardType,
  readOnly = false,
  fillColor = Colors.white,
  focusedBorderWidth = 1,
  borderColor = Colors.brand,
  autofill,
  accessibilityLabel,
}: TextFieldInputWidgetProps) {
  return (
    <KitTextField
      controller={controller}
      hintText={hintText}
      inset
      fill={fillColor}
      outline={{
        rest: { color: borderColor, width: 0 },
        focus: { color: borderColor, width: focusedBorderWidth },
        error: errorStroke(1),
      }}
      textStyle={defaultTextStyle}
      keyboardType={keyboardType}
      readOnly={readOnly}
      autofill={autofill}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
