import { clearAndPushNamed, Controller } from '@/platform/route';

/** Leaves the splash for the onboarding pager 3 seconds after the splash's first frame. */
export class SplashController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    // Dies with the controller: a splash that is already gone moves nobody.
    this.later(3000, () => clearAndPushNamed('/onBoarding'));
  }
}
