/*
 * Supplies SplashController, whose timer starts in onReady, for dependencies() to register.
 */
import { SplashController } from '@/controller/splash_controller';

import { ControllerBinding } from './controller_binding';

export class SplashBinding extends ControllerBinding {
  protected readonly controllers = [SplashController];
}
