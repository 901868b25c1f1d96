import { FaIcon, type FaGlyph, MaterialIcon, type MaterialIconName } from '@/platform/icons';
import type { TextInputProps } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

import { errorStroke } from './InputFrame';
import { KitTextField } from './KitTextField';
import type { TextController } from './text_controller';

export type PaymentInputWidgetProps = {
  /** The screen's card-number controller. The digits are kept as typed: no grouping, no check. */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard. Default the numeric keyboard. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Font Awesome brands glyph at the leading end, in the brand colour. Default cc-visa. */
  prefixIcon?: Extract<FaGlyph, { faStyle: 'brands' }>['name'];
  /** Plain Material icon at the trailing end. */
  suffixIcon: MaterialIconName;
  /** Colour of `suffixIcon`. Default black at 50 %. */
  suffixIconColor?: string;
  /** Outline colour at rest, 1 wide. Default white. */
  borderColor?: string;
  /** Outline colour with focus, 0.5 wide. Default white. */
  focusedBorderColor?: string;
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

/** The card-number field of the add-card form and the payment screen; no side inset of its own. */
export function PaymentInputWidget({
  controller,
  hintText,
  keyboardType = 'number-pad',
  prefixIcon = 'cc-visa',
  suffixIcon,
  suffixIconColor = withAlpha(Colors.black, 0.5),
  borderColor = Colors.white,
  focusedBorderColor = Colors.white,
  accessibilityLabel,
}: PaymentInputWidgetProps) {
  return (
    <KitTextField
      controller={controller}
      hintText={hintText}
      inset={false}
      fill={withAlpha(Colors.brand, 0.1)}
      outline={{
        rest: { color: borderColor, width: 1 },
        focus: { color: focusedBorderColor, width: 0.5 },
        error: errorStroke(0.5),
      }}
      textStyle={CustomStyle.textStyle}
      keyboardType={keyboardType}
      autofill="cc-number"
      accessibilityLabel={accessibilityLabel}
      leading={<FaIcon name={prefixIcon} faStyle="brands" color={Colors.brand} />}
      trailing={<MaterialIcon name={suffixIcon} color={suffixIconColor} />}
    />
  );
}
