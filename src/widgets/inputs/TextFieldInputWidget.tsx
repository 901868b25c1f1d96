import { Colors } from '@/utils/colors';

import { type CaptionedFieldProps, CaptionedTextField } from './CaptionedTextField';

export type TextFieldInputWidgetProps = CaptionedFieldProps & {
  /** Background of the box. Default white. */
  fillColor?: string;
  /** Outline width while focused. Default 1. */
  focusedBorderWidth?: number;
  /** Outline colour at rest (a hairline) and with focus. Default the brand colour. */
  borderColor?: string;
};

/** The plain white field of the sign-in and sign-up forms, under a caption. */
export function TextFieldInputWidget({
  fillColor = Colors.white,
  focusedBorderWidth = 1,
  borderColor = Colors.brand,
  ...field
}: TextFieldInputWidgetProps) {
  return (
    <CaptionedTextField
      {...field}
      fill={fillColor}
      restColor={borderColor}
      focus={{ color: borderColor, width: focusedBorderWidth }}
    />
  );
}
