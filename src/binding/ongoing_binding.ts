import { ControllerBinding } from './controller_binding';
import { OngoingController } from '../controller/ongoing_controller';

export class OngoingBinding extends ControllerBinding {
  protected readonly controllers = [OngoingController];
}
