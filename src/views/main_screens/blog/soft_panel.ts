import { StyleSheet } from 'react-native';

import { Colors, withAlpha } from '@/utils/colors';

const shade = withAlpha(Colors.grey, 0.2);

/** The white-card look of the blog: two faint grey shadows, one just above and one just below. */
export const softPanel = StyleSheet.create({
  shadows: { boxShadow: `0 -0.2px 2px 0 ${shade}, 0 0.2px 2px 0 ${shade}` },
});
