import { StyleSheet, View } from 'react-native';

import { CollapsibleRow } from '@/platform/collapsible/CollapsibleRow';

import { CategoryElementWidget, type CategoryElementWidgetProps } from './CategoryElementWidget';
import { DetailsStatusWidget, type DetailsStatusWidgetProps } from './DetailsStatusWidget';

export type CategoryWidgetProps = {
  element: CategoryElementWidgetProps;
  details: DetailsStatusWidgetProps;
};

/** One ranking row: a tap on its line shows its details under it, another tap hides them. */
export function CategoryWidget({ element, details }: CategoryWidgetProps) {
  return (
    <CollapsibleRow
      header={
        <View style={styles.line}>
          <CategoryElementWidget {...element} />
        </View>
      }
    >
      <DetailsStatusWidget {...details} />
    </CollapsibleRow>
  );
}

const styles = StyleSheet.create({
  // The list row's standard side padding and a little room above and below the line.
  line: { paddingHorizontal: 16, paddingTop: 8 },
});
