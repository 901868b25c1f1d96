/*
 * Draws a whole page from a title alone: an app bar over a centred "Coming soon" line, with a back
 * button unless the caller turns it off.
 */
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/platform/route';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';

/** Stands in for a screen that is not built yet: its name as the title, and a way back. */
export function PlaceholderScreen({ title, back = true }: { title: string; back?: boolean }) {
  // With `back` false, `leading` is undefined and the page itself offers no way to leave.
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<Text style={CustomStyle.appBarTitleStyle}>{title}</Text>}
        elevation={1}
        appBarHeight={56}
        leading={
          back ? <IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} /> : undefined
        }
      />
      <View style={styles.body}>
        <Text style={CustomStyle.commonSubTextTitle}>Coming soon</Text>
      </View>
    </View>
  );
}

/**
 * Both need `flex: 1`: the page fills its parent, and the body takes the height left under the
 * bar, which is the space the line is centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
