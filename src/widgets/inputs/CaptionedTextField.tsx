import type { ReactNode } from 'react';

import { inputTextStyle, type TextInputProps } from '@/platform/text';

import type { AutofillKind } from './autofill';
import { errorStroke, type Stroke } from './InputFrame';
import { KitTextField } from './KitTextField';
import type { TextController } from './text_controller';

/** What the captioned text fields of the kit take alike. */
export type CaptionedFieldProps = {
  /** The screen's controller holding the text. */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard; the default text keyboard when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Shows the text without letting it be edited. Default false. */
  readOnly?: boolean;
  /** What the field holds, for autofill and the keyboard (e.g. 'email', 'name', 'cc-name'). */
  autofill?: AutofillKind;
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

type Props = CaptionedFieldProps & {
  fill: string;
  /** The colour of the hairline outline at rest. */
  restColor: string;
  /** The outline with focus. */
  focus: Stroke;
  trailing?: ReactNode;
};

/**
 * A field under a caption and inset like it, its text in the toolkit's input style: a hairline outline at
 * rest, `focus` with focus, a red one 1 wide while it shows an error.
 */
export function CaptionedTextField({ restColor, focus, ...field }: Props) {
  return (
    <KitTextField
      {...field}
      inset
      outline={{ rest: { color: restColor, width: 0 }, focus, error: errorStroke(1) }}
      textStyle={inputTextStyle}
    />
  );
}
