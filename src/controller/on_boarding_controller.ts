import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBoardingPages } from '@/data/on_boarding_model';
import { PageController, standardEase } from '@/platform/pager/page_controller';
import { Controller, pushNamed, Rx } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Colors } from '@/utils/colors';
import { OnBoardingDot } from '@/views/onboard/OnBoardingDot';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

const lastPageIndex = onBoardingPages.length - 1;

/** The onboarding pager's state: the page shown, and the pager's position. */
export class OnBoardingController extends Controller {
  /** Follows the pager's page-changed reports; never set by `nextPage` itself. */
  readonly currentPage = new Rx(0);
  readonly pageController = new PageController(0);

  get isFirstPage(): boolean {
    return this.currentPage.value === 0;
  }

  get isSecondPage(): boolean {
    return this.currentPage.value === 1;
  }

  get isThirdPage(): boolean {
    return this.currentPage.value === 2;
  }

  get isLastPage(): boolean {
    return this.currentPage.value === lastPageIndex;
  }

  /** The pager's report of a new page, by a swipe or by `nextPage`. */
  onPageChanged(index: number): void {
    this.currentPage.value = index;
  }

  /** Turns to the next page in 300 ms on the standard ease; nothing on the last page. */
  nextPage(): void {
    if (this.isLastPage) return;
    void this.pageController.nextPage({ duration: 300, easing: standardEase });
  }

  pageNavigate(): void {
    pushNamed('/welcomeScreen');
  }

  /** "Next" page by page, "Let's get started" on the last page; in a box 55 h high, inset 36 w. */
  buttonWidget(): ReactElement {
    const last = this.isLastPage;
    return createElement(
      View,
      { style: [styles.buttonBox, { paddingHorizontal: w(36), paddingBottom: h(10) }] },
      createElement(
        View,
        { style: { height: h(55) } },
        createElement(PrimaryButton, {
          title: last ? "Let's get started" : 'Next',
          onPressed: last ? () => this.pageNavigate() : () => this.nextPage(),
          borderColor: Colors.brand,
          borderWidth: 0,
          height: 40,
          fillBox: true,
        }),
      ),
    );
  }

  /** One dot per page, centred: a progress bar up to the current page. */
  dotWidget(): ReactElement {
    return createElement(
      View,
      { style: styles.dotRow },
      onBoardingPages.map((_, index) => this.buildDot(index)),
    );
  }

  buildDot(index: number): ReactElement {
    return createElement(
      View,
      { key: index, style: styles.dotSlot },
      createElement(OnBoardingDot, {
        reached: index <= this.currentPage.value,
        testID: `onboarding-dot-${index}`,
      }),
      createElement(View, { style: { width: w(5) } }),
    );
  }
}

const styles = StyleSheet.create({
  buttonBox: { alignSelf: 'stretch' },
  dotRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  dotSlot: { flexDirection: 'row' },
});
