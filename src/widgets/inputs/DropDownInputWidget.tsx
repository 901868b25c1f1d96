import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { DropDownMenu, type MenuEntry } from '@/platform/menu/DropDownMenu';
import { w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

import { fieldHeight } from './InputFrame';

/** Shown while the screen has no value to give. */
const fallbackValue = 'Male';

export type DropDownInputWidgetProps = {
  /** The choices, in menu order. */
  items: readonly string[];
  /** Background of the box. Default the brand colour at 10 %. */
  fillColor?: string;
  /** The menu's hint for no selection; also the button's accessible label. */
  hintText: string;
  /** Runs with the item the user picks; the screen keeps it and passes it back as `value`. */
  onChanged: (item: string) => void;
  /** The item shown as selected; "Male" when absent. */
  value?: string;
};

const labelStyle = () => ({
  color: withAlpha(Colors.black, 0.8),
  fontSize: Dimensions.smallestTextSize,
  fontWeight: '500' as const,
});

/** One menu entry: the item as its value, its text as the label. */
export function buildMenuItem(item: string): MenuEntry {
  return { value: item, label: item, labelStyle: labelStyle() };
}

/**
 * A drop-down choice in a tinted 45-high box. It remembers nothing: it shows `value` and reports
 * picks through `onChanged`.
 */
export function DropDownInputWidget({
  items,
  fillColor = withAlpha(Colors.brand, 0.1),
  hintText,
  onChanged,
  value,
}: DropDownInputWidgetProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = value ?? fallbackValue;

  return (
    <View style={{ paddingTop: Dimensions.heightSize / 2 }}>
      <DropDownMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        entries={items.map(buildMenuItem)}
        onSelect={(item) => {
          setOpen(false);
          onChanged(item);
        }}
        width={width}
        anchor={
          <View
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            style={[
              styles.box,
              { backgroundColor: fillColor, borderRadius: Dimensions.radius / 2 },
            ]}
          >
            <Ripple
              onPress={() => setOpen(true)}
              accessibilityLabel={`${hintText}: ${shown}`}
              accessibilityState={{ expanded: open }}
              style={[styles.button, { paddingHorizontal: w(10) }]}
            >
              <View style={styles.row}>
                <Text numberOfLines={1} style={[labelStyle(), styles.value]}>
                  {shown}
                </Text>
                <MaterialIcon name="arrow_drop_down_circle" />
              </View>
            </Ripple>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: fieldHeight, alignSelf: 'stretch', overflow: 'hidden' },
  button: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, minWidth: 0 },
});
