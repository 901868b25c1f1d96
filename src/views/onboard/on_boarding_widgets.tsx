import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnBoardingController } from '@/controller/on_boarding_controller';
import { onBoardingPages } from '@/data/on_boarding_model';
import { h, w } from '@/platform/screen';
import { Colors } from '@/utils/colors';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

import { OnBoardingDot } from './OnBoardingDot';

/**
 * "Next" page by page, "Let's get started" on the last page; in a box 55 h high, inset 36 w.
 * Built from the controller's state on each change of page.
 */
export function buttonWidget(controller: OnBoardingController): ReactElement {
  const last = controller.isLastPage;
  return (
    <View style={[styles.buttonBox, { paddingHorizontal: w(36), paddingBottom: h(10) }]}>
      <View style={{ height: h(55) }}>
        <PrimaryButton
          title={last ? "Let's get started" : 'Next'}
          onPressed={last ? () => controller.pageNavigate() : () => controller.nextPage()}
          borderColor={Colors.brand}
          borderWidth={0}
          height={40}
          fillBox
        />
      </View>
    </View>
  );
}

/** One dot per page, centred: a progress bar up to the current page. */
export function dotWidget(controller: OnBoardingController): ReactElement {
  return (
    <View style={styles.dotRow}>
      {onBoardingPages.map((_, index) => buildDot(controller, index))}
    </View>
  );
}

export function buildDot(controller: OnBoardingController, index: number): ReactElement {
  return (
    <View key={index} style={styles.dotSlot}>
      <OnBoardingDot
        reached={index <= controller.currentPage.value}
        testID={`onboarding-dot-${index}`}
      />
      <View style={{ width: w(5) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBox: { alignSelf: 'stretch' },
  dotRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  dotSlot: { flexDirection: 'row' },
});
