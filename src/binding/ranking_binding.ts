import { ControllerBinding } from './controller_binding';
import { RankingController } from '../controller/ranking_controller';

export class RankingBinding extends ControllerBinding {
  protected readonly controllers = [RankingController];
}
