/*
 * Supplies OngoingController, whose timer starts in onReady, for dependencies() to register.
 */
import { OngoingController } from '@/controller/ongoing_controller';

import { ControllerBinding } from './controller_binding';

export class OngoingBinding extends ControllerBinding {
  protected readonly controllers = [OngoingController];
}
