import { StyleSheet } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import type { TextInputProps } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';

import { errorStroke, fieldHeight } from './InputFrame';
import { fieldIconBox, KitTextField } from './KitTextField';
import type { TextController } from './text_controller';

export type SearchInputWidgetProps = {
  /** The screen's controller holding the search text (nothing listens to it). */
  controller: TextController;
  /** Shown while the field is empty; also its accessible label unless one is given. */
  hintText: string;
  /** The keyboard; the default text keyboard when absent. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Run by the search button at the leading end. */
  onSearch: () => void;
  /** The accessible label; default `hintText`. */
  accessibilityLabel?: string;
};

/** The grey search field with a leading search button; it has no side inset of its own. */
export function SearchInputWidget({
  controller,
  hintText,
  keyboardType,
  onSearch,
  accessibilityLabel,
}: SearchInputWidgetProps) {
  return (
    <KitTextField
      controller={controller}
      hintText={hintText}
      inset={false}
      fill={withAlpha(Colors.grey, 0.1)}
      outline={{
        rest: { color: Colors.white, width: 1 },
        focus: { color: Colors.brand, width: 0.5 },
        error: errorStroke(0.5),
      }}
      textStyle={CustomStyle.textStyle}
      keyboardType={keyboardType}
      autofill="off"
      accessibilityLabel={accessibilityLabel}
      leading={
        <Ripple borderless onPress={onSearch} accessibilityLabel="Search" style={styles.button}>
          <MaterialIcon name="search" size={25} color={Colors.brand} />
        </Ripple>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: fieldIconBox,
    height: fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
