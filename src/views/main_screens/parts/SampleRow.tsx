import { type ReactElement, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBuiltCount, w } from '@/platform/screen';

export type SampleRowProps<T> = {
  /** What the row holds, said when the keyboard reaches it (usually its heading). */
  label: string;
  /** The row's height; every item is drawn at its own width within it. */
  height: number;
  /** The records shown, one item each. */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Gap between neighbours. Default 14 w. */
  gap?: number;
  /** Free space after the last item. Default none. */
  trailingSpace?: number;
  /**
   * How many items are built with the row, for one that shows only its first few at first; the
   * others are built just after, between the browser's other work. All at once when absent.
   */
  initialItemCount?: number;
};

// The sample records are all equal, so the position is the item's identity.
const keyOf = (_: unknown, index: number) => String(index);

/** A sideways-scrolling row of sample items, built lazily as it scrolls. */
export function SampleRow<T>({
  label,
  height,
  data,
  renderItem,
  gap = w(14),
  trailingSpace,
  initialItemCount,
}: SampleRowProps<T>) {
  const builtCount = useBuiltCount(data.length, initialItemCount);
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={{ width: gap }} />;
      },
    [gap],
  );
  // A page built ahead renders its rows again the moment it is pushed, with the count unchanged
  // (the rest comes in the deferred render after): the same list element then leaves the built
  // items alone, so the tap's own frame does not redo them.
  return useMemo(
    () => (
      <FlatList
        horizontal
        // A keyboard reaches the row and scrolls it with the arrow keys; a named group says what
        // it holds.
        focusable
        role="group"
        aria-label={label}
        data={builtCount < data.length ? data.slice(0, builtCount) : data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={trailingSpace ? { paddingRight: trailingSpace } : undefined}
        style={[styles.row, { height }]}
      />
    ),
    [label, builtCount, data, renderItem, Separator, trailingSpace, height],
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});
