/*
 * Lays out the welcome page as one tall box inside a scroll view, with the logo and titles at its
 * top and the three choices at its foot. "Sign in" and "Sign up" push their routes, so this page
 * stays underneath to come back to. "Continue as Guest" replaces the route instead, so going back
 * from the interest screen does not lead here.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asset } from '@/platform/assets';
import { Ripple } from '@/platform/material/Ripple';
import { pushNamed, replaceNamed } from '@/platform/route';
import { h, useScreenMetrics } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '@/widgets/buttons/SecondaryButton';

/** The brand-coloured crossroads after onboarding: sign in, sign up, or go on as a guest. */
export function WelcomeScreen() {
  // The box takes the window's height divided by 1.1: a window 880 high gives a box of 800. The
  // scroll view is shorter than the window by the safe-area insets; if it is still taller than the
  // box the spare room is shared above and below, and if it is shorter, say 780, the page scrolls
  // by 20.
  const { height } = useScreenMetrics();
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.centred}>
        <View style={[styles.box, { height: height / 1.1 }]}>
          <View style={[styles.topGroup, { paddingTop: h(100) }]}>
            <Image
              source={asset('assets/images/welcome/welcome_logo.png')}
              accessibilityIgnoresInvertColors
            />
            <View style={{ height: Dimensions.heightSize * 5 }} />
            <Text accessibilityRole="header" style={[CustomStyle.welcomeTitleStyle, styles.centre]}>
              Welcome to Zarq
            </Text>
            <View style={{ height: Dimensions.heightSize }} />
            <Text style={[CustomStyle.welcomeSubTitleStyle, styles.centre]}>
              World Largest Non-Fungible Token Marketplace
            </Text>
          </View>
          <View>
            <SecondaryButton
              title="Sign in"
              borderColor={Colors.white}
              borderWidth={0}
              onPressed={() => pushNamed('/signIn')}
            />
            <View style={{ height: Dimensions.heightSize * 2 }} />
            <PrimaryButton
              title="Sign up"
              borderColor={Colors.white}
              borderWidth={2}
              height={40}
              onPressed={() => pushNamed('/signUp')}
            />
            <View style={{ height: Dimensions.heightSize * 2 }} />
            <Ripple
              onPress={() => replaceNamed('/interestScreen')}
              // The line is 14 high: the reach makes the target 44 high.
              hitSlop={{ top: 15, bottom: 15, left: 12, right: 12 }}
              style={styles.guest}
            >
              <Text style={[CustomStyle.guestStyle, styles.centre]}>Continue as Guest</Text>
            </Ripple>
            <View style={{ height: Dimensions.heightSize }} />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the scroll content fill the view; without it the content would be only as tall as
 * the box and there would be no room to centre in. In the box, space-between drives its two groups
 * to the top and bottom edges, so a third child would land between them. The guest link centres
 * itself and so shrinks to its text, which keeps taps beside it, beyond the reach of 12, from
 * leaving the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.brand },
  centred: { flexGrow: 1, justifyContent: 'center' },
  box: { justifyContent: 'space-between' },
  topGroup: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  guest: { alignSelf: 'center' },
});
