import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';

/** The grey title of the blog, help and support bars, in the app bar's own title size. */
export function ContentBarTitle({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, CustomStyle.appBarTitleStyle]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500' },
});
