/*
 * Supplies OnBoardingController as the only class that the inherited dependencies() registers.
 */
import { OnBoardingController } from '@/controller/on_boarding_controller';

import { ControllerBinding } from './controller_binding';

export class OnBoardingBinding extends ControllerBinding {
  protected readonly controllers = [OnBoardingController];
}
