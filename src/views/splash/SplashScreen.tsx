/*
 * Shows a static splash: a logo above one line of white text, centred on the brand colour, under
 * light status bar content. The component takes no props and holds no timer or navigation call, so
 * leaving the screen depends entirely on code outside it.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

/** The brand-coloured first screen; its controller moves on after 3 seconds. */
export function SplashScreen() {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Image source={asset('assets/images/splash/logo.png')} accessibilityIgnoresInvertColors />
      <View style={{ height: Dimensions.heightSize * 2 }} />
      <Text style={[styles.text, { fontSize: Dimensions.extraLargeTextSize + 7 }]}>
        We Give You Unique
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brand },
  text: { color: Colors.white },
});
