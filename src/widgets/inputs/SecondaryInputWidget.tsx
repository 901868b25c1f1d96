import type { AutofillKind } from './autofill';
import { errorStroke } from './InputFrame';
import { KitTextField } from './KitTextField';
import type { TextController } from './text_controller';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import { defaultTextStyle, type TextInputProps } from '../../platform/text';
import { Colors, withAlpha } from '../../utils/colors';

export type SecondaryInputWidgetProps = {
  /** The screen's controller holding the text. */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard; the default text keyboard when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Shows the text without letting it be edited. Default false. */
  readOnly?: boolean;
  /** Background of the box. Default the brand colour at 10 %. */
  fillColor?: string;
  /** Outline width while focused. Default 1. */
  focusedBorderWidth?: number;
  /** Outline colour at rest, a hairline. Default white. */
  borderColor?: string;
  /** Outline colour with focus. Default the brand colour. */
  focusedBorderColor?: string;
  /** The inert Material icon at the trailing end. Default `edit`. */
  suffixIcon?: MaterialIconName;
  /** Size of `suffixIcon`. Default 20. */
  iconSize?: number;
  /** What the field holds, for autofill and the keyboard (e.g. 'cc-name', 'street-address'). */
  autofill?: AutofillKind;
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

/** The tinted field of the add-card and profile forms and the chat box, with an inert icon. */
export function SecondaryInputWidget({
  controller,
  hintText,
  keyboardType,
  readOnly = false,
  fillColor = withAlpha(Colors.brand, 0.1),
  focusedBorderWidth = 1,
  borderColor = Colors.white,
  focusedBorderColor = Colors.brand,
  suffixIcon = 'edit',
  iconSize = 20,
  autofill,
  accessibilityLabel,
}: SecondaryInputWidgetProps) {
  return (
    <KitTextField
      controller={controller}
      hintText={hintText}
      inset
      fill={fillColor}
      outline={{
        rest: { color: borderColor, width: 0 },
        focus: { color: focusedBorderColor, width: focusedBorderWidth },
        error: errorStroke(1),
      }}
      textStyle={defaultTextStyle}
      keyboardType={keyboardType}
      readOnly={readOnly}
      autofill={autofill}
      accessibilityLabel={accessibilityLabel}
      trailing={
        <MaterialIcon name={suffixIcon} size={iconSize} color={withAlpha(Colors.black, 0.5)} />
      }
    />
  );
}
