/*
 * Runs the inherited RankRaceView screen on the power race's row and skin, with nothing overridden
 * but these settings.
 */
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { RACES } from './rankRules';
import { RankRaceView } from './RankRaceView';

/** The power race of the ranking hub. */
export class RankPowerView extends RankRaceView {
  static override readonly qualifiedName: string = 'vm.RankPowerView';
  protected readonly layoutSkin: DriverSkin = 'RankPowerSkin';
  protected readonly race = RACES.power;
}
