import { ControllerBinding } from './controller_binding';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding extends ControllerBinding {
  protected readonly controllers = [SplashController];
}
