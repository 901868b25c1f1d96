/*
 * Renders a fixed list of sample notifications as cards in a virtualised list under an app bar.
 * The data is built once when the module loads and is the same on every visit.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { h } from '@/platform/screen';
import { Colors } from '@/utils/colors';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

import { NotificationCard, type NotificationCardProps } from './NotificationCard';
import { ScreenTitle } from './parts/purchase_parts';

/**
 * All six entries are this same object, not copies, so changing a field on one would change them
 * all.
 */
const notice: NotificationCardProps = {
  imagePath: 'assets/images/hot_new_items.png',
  title: 'CryptoPunk',
  date: '20 Jan 2022',
  message: 'You got ownership of the group',
  itemNumber: '#3522',
};

/** The user's notifications: six sample records, shown as cards. */
export const notifications: readonly NotificationCardProps[] = Array.from(
  { length: 6 },
  () => notice,
);

/**
 * The records are identical, so no field could serve as a unique key. Index keys suit this fixed
 * list; with inserts or reordering they would attach to different records.
 */
const keyOf = (_: NotificationCardProps, index: number) => String(index);

/** The notification list, the fifth tab of the main area and a route of its own. */
export function NotificationScreen() {
  return (
    <View style={styles.page}>
      <PrimaryAppBar title={<ScreenTitle text="Notification" />} elevation={1} appBarHeight={56} />
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={{ paddingBottom: h(10) }}>
            <NotificationCard {...item} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 20 },
});
