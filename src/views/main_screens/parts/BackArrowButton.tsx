import { StyleSheet } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack } from '@/platform/route';
import { useIconTheme } from '@/widgets/icon_theme';

/** A bare back arrow (no white circle), in the icon colour and size of the bar around it. */
export function BackArrowButton() {
  const { color, size } = useIconTheme();
  return (
    <Ripple onPress={goBack} borderless accessibilityLabel="Back" style={styles.button}>
      <MaterialIcon name="arrow_back_ios" color={color} size={size} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
