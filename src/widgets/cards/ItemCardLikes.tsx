import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';

import { HeartButton } from './HeartButton';

type Props = {
  /** The like count beside the heart; a tap on the heart does not change it. */
  likes: string;
  /** Space between the heart and the count. Default none. */
  spacing?: number;
  /** Where the row sits in its card. */
  style?: StyleProp<ViewStyle>;
};

/** The heart and like count of an item card. The heart is the card's own, and starts empty. */
export function ItemCardLikes({ likes, spacing, style }: Props) {
  const [isFavorite, setFavorite] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <HeartButton filled={isFavorite} onPress={() => setFavorite((value) => !value)} />
      {spacing !== undefined && <View style={{ width: spacing }} />}
      <Text style={styles.likes}>{likes}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  likes: { color: withAlpha(Colors.black, 0.4) },
});
