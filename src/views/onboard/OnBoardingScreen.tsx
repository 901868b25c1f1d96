/*
 * Draws the onboarding flow around one controller, which owns the pager handle and the current
 * page. The pager reports each page change to the controller, while the dots, the page button and
 * "Skip" sit in separate `Obx` wrappers on `currentPage`, so they follow the page without state in
 * this component. Taps go back to the controller too.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnBoardingController } from '@/controller/on_boarding_controller';
import { onBoardingPages } from '@/data/on_boarding_model';
import { Ripple } from '@/platform/material/Ripple';
import { Pager } from '@/platform/pager/Pager';
import { Obx } from '@/platform/route';
import { h, useScreenMetrics } from '@/platform/screen';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';
import { addVerticalSpace } from '@/utils/spacing';

import { buttonWidget, dotWidget } from './on_boarding_widgets';
import { OnboardContentWidget } from './OnboardContentWidget';

export type OnBoardingScreenProps = {
  controller: OnBoardingController;
};

/** The four-page pager after the splash, with its progress dots, "Skip" and the page button. */
export function OnBoardingScreen({ controller }: OnBoardingScreenProps) {
  // The pager takes the screen height over 1.4, so 840 gives 600. It needs an explicit height
  // because a ScrollView sets no bound on the height of its content.
  const { height } = useScreenMetrics();
  return (
    <ScrollView bounces alwaysBounceVertical style={styles.page}>
      <StatusBar style="dark" />
      <View>
        <Pager
          controller={controller.pageController}
          itemCount={onBoardingPages.length}
          itemBuilder={(index) => {
            // The `!` holds because `itemCount` is the length of this same array; a count from
            // elsewhere could run past its end.
            const { imagePath, title } = onBoardingPages[index]!;
            return <OnboardContentWidget imagePath={imagePath} title={title} />;
          }}
          onPageChanged={(index) => controller.onPageChanged(index)}
          style={{ height: height / 1.4 }}
        />
        <Obx rx={controller.currentPage}>{() => dotWidget(controller)}</Obx>
        {addVerticalSpace(h(65))}
        <Obx rx={controller.currentPage}>{() => buttonWidget(controller)}</Obx>
        {addVerticalSpace(h(14))}
        <View style={styles.skip}>
          <Obx rx={controller.currentPage}>
            {() =>
              controller.isFirstPage || controller.isSecondPage || controller.isThirdPage ? (
                <Ripple onPress={() => controller.pageNavigate()} hitSlop={12}>
                  <Text style={CustomStyle.skipStyle}>Skip</Text>
                </Ripple>
              ) : (
                <View />
              )
            }
          </Obx>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `skip` is placed against the View inside the ScrollView, so it moves with the scrolled content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Placed in logical pixels from the top right, whatever the screen's size.
  skip: { position: 'absolute', top: 50, right: 20 },
});
