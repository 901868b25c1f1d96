import { takeEarlyFrameAge } from '@/platform/boot';
import { clearAndPushNamed, Controller } from '@/platform/route';

/** Leaves the splash for the onboarding pager 3 seconds after the splash's first frame. */
export class SplashController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    // The web draws the splash before its routes are in; that time counts towards the 3 seconds.
    // Dies with the controller: a splash that is already gone moves nobody.
    this.later(Math.max(0, 3000 - takeEarlyFrameAge()), () => clearAndPushNamed('/onBoarding'));
  }
}
