import { Controller, Rx } from '../platform/route';

/** The onboarding pager's state: the page shown. */
export class OnBoardingController extends Controller {
  readonly currentPage = new Rx(0);
}
