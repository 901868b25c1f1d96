import { ControllerBinding } from './controller_binding';
import { NavigationController } from '../controller/navigation_controller';

export class NavigationBinding extends ControllerBinding {
  protected readonly controllers = [NavigationController];
}
