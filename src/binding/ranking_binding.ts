/*
 * Supplies RankingController as the only class that dependencies() registers.
 */
import { RankingController } from '@/controller/ranking_controller';

import { ControllerBinding } from './controller_binding';

export class RankingBinding extends ControllerBinding {
  protected readonly controllers = [RankingController];
}
