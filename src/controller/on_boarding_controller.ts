import { onBoardingPages } from '@/data/on_boarding_model';
import { PageController, standardEase } from '@/platform/pager/page_controller';
import { Controller, pushNamed, Rx } from '@/platform/route';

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
}
