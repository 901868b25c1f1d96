import { ControllerBinding } from './controller_binding';
import { OnBoardingController } from '../controller/on_boarding_controller';

export class OnBoardingBinding extends ControllerBinding {
  protected readonly controllers = [OnBoardingController];
}
