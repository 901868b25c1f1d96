/*
 * Supplies NavigationController as the only class that the inherited dependencies() registers.
 */
import { NavigationController } from '@/controller/navigation_controller';

import { ControllerBinding } from './controller_binding';

export class NavigationBinding extends ControllerBinding {
  protected readonly controllers = [NavigationController];
}
