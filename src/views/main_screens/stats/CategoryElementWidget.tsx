import { StyleSheet, View } from 'react-native';

import {
  CategoryItemValueWidget,
  type CategoryItemValueWidgetProps,
} from '@/widgets/cards/CategoryItemValueWidget';
import {
  CategoryItemWidget,
  type CategoryItemWidgetProps,
} from '@/widgets/cards/CategoryItemWidget';

export type CategoryElementWidgetProps = {
  item: CategoryItemWidgetProps;
  price: CategoryItemValueWidgetProps;
};

/** The always-visible line of a ranking row: the collection at the start, its price at the end. */
export function CategoryElementWidget({ item, price }: CategoryElementWidgetProps) {
  return (
    <View style={styles.row}>
      <CategoryItemWidget {...item} />
      <CategoryItemValueWidget {...price} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
});
