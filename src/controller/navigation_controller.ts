import { Controller, Rx } from '@/platform/route';

/** The selected tab of the main area: 0 Home, 1 Stats, 2 Cart, 3 Account, 4 Notification. */
export class NavigationController extends Controller {
  readonly tabIndex = new Rx(0);

  onTapChangeIndex(index: number): void {
    this.tabIndex.value = index;
    this.update();
  }
}
