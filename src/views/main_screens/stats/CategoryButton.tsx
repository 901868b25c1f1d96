import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { edge } from '@/platform/style/edge';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

export type CategoryButtonProps = {
  title: string;
  onPressed: () => void;
};

const faint = withAlpha(Colors.black, 0.5);

/**
 * A filter button of the stats screen, one white pill: the title opens its panel; the chevron is
 * decoration.
 */
export function CategoryButton({ title, onPressed }: CategoryButtonProps) {
  const shape = CustomStyle.categoryButtonStyle;
  return (
    <View style={[styles.box, { borderRadius: Dimensions.radius }]}>
      <View style={[styles.button, shape]}>
        <Ripple
          onPress={onPressed}
          // 36 high in a 40-high strip: the slop makes up the rest of a 44-high target.
          hitSlop={4}
          style={[styles.press, { borderRadius: shape.borderRadius }]}
        >
          <Text style={styles.label}>{title}</Text>
        </Ripple>
      </View>
      <View style={styles.chevron}>
        <MaterialIcon name="expand_more" size={15} color={faint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: withAlpha(Colors.grey, 0.2),
    overflow: 'hidden',
  },
  // A raised button at elevation 0 lies flat on its box: the white pill is one piece, the
  // button's press ink inside it, up to the chevron.
  button: { overflow: 'hidden' },
  press: { minHeight: 36, paddingHorizontal: 16, justifyContent: 'center' },
  label: { color: faint },
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    ...edge(faint, 1.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
});
