import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Colors, withAlpha } from '@/utils/colors';

import { type CaptionedFieldProps, CaptionedTextField } from './CaptionedTextField';

export type SecondaryInputWidgetProps = CaptionedFieldProps & {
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
};

/** The tinted field of the add-card and profile forms and the chat box, with an inert icon. */
export function SecondaryInputWidget({
  fillColor = withAlpha(Colors.brand, 0.1),
  focusedBorderWidth = 1,
  borderColor = Colors.white,
  focusedBorderColor = Colors.brand,
  suffixIcon = 'edit',
  iconSize = 20,
  ...field
}: SecondaryInputWidgetProps) {
  return (
    <CaptionedTextField
      {...field}
      fill={fillColor}
      restColor={borderColor}
      focus={{ color: focusedBorderColor, width: focusedBorderWidth }}
      trailing={
        <MaterialIcon name={suffixIcon} size={iconSize} color={withAlpha(Colors.black, 0.5)} />
      }
    />
  );
}
