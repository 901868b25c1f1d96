import { type ReactNode, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { robotoFamily } from '@/platform/text';

/** One entry of a drop-down menu: the value it stands for and the text it shows. */
export type MenuEntry = {
  readonly value: string;
  readonly label: string;
  readonly labelStyle?: TextStyle;
};

export type DropDownMenuProps = {
  /** Whether the menu is open. */
  visible: boolean;
  /** Runs on a tap outside the menu or the back action. */
  onDismiss: () => void;
  /** The control the menu opens over: the menu's top edge lines up with it. */
  anchor: ReactNode;
  /** The entries, top to bottom. */
  entries: readonly MenuEntry[];
  /** Runs with the value of the entry tapped. The menu does not close itself. */
  onSelect: (value: string) => void;
  /** Width of the menu; Material's own (112 to 280, by the labels) when absent. */
  width?: number;
};

function roboto(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  return { ...style, fontFamily: robotoFamily(style.fontWeight), fontWeight: undefined };
}

/** A Material drop-down menu over its anchor. */
export function DropDownMenu({
  visible,
  onDismiss,
  anchor,
  entries,
  onSelect,
  width,
}: DropDownMenuProps) {
  const sized = width === undefined ? undefined : { width, minWidth: width, maxWidth: width };
  // Paper's menu, mounted closed, hands the browser's focus to its anchor; so it joins the tree at
  // the first opening only, and from then on returns focus to the anchor as it closes.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="top"
      contentStyle={styles.content}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.label}
          titleStyle={roboto(entry.labelStyle)}
          style={sized}
          onPress={() => onSelect(entry.value)}
          accessibilityLabel={entry.label}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff' },
});
