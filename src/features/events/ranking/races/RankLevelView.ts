/*
 * Gives the shared race screen the level race's skin and race row; the behaviour itself is
 * inherited from RankRaceView.
 */
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { RACES } from './rankRules';
import { RankRaceView } from './RankRaceView';

/** The level race of the ranking hub. */
export class RankLevelView extends RankRaceView {
  static override readonly qualifiedName: string = 'vm.RankLevelView';
  protected readonly layoutSkin: DriverSkin = 'RankLevelSkin';
  protected readonly race = RACES.level;
}
