import { Controller, pushNamed } from '@/platform/route';

/** Shows the congratulation screen 3 seconds after the ongoing screen's first frame. */
export class OngoingController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    // Cancelled if the user leaves the ongoing screen first: an abandoned purchase must not be
    // reported as done over whatever screen they went back to.
    this.later(3000, () => pushNamed('/congratulationScreen'));
  }
}
