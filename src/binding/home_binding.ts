/*
 * Lists the home route's controllers, which the inherited dependencies() registers in this order:
 * HomeController, then NavigationController.
 */
import { HomeController } from '@/controller/home_controller';
import { NavigationController } from '@/controller/navigation_controller';

import { ControllerBinding } from './controller_binding';

export class HomeBinding extends ControllerBinding {
  protected readonly controllers = [HomeController, NavigationController];
}
