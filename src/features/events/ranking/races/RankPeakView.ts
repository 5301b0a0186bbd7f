/*
 * Supplies RankRaceView with the skin and race row of the peak race and adds no behaviour of its
 * own.
 */
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { RACES } from './rankRules';
import { RankRaceView } from './RankRaceView';

/** The peak race of the ranking hub. */
export class RankPeakView extends RankRaceView {
  static override readonly qualifiedName: string = 'vm.RankPeakView';
  protected readonly layoutSkin: DriverSkin = 'RankPeakSkin';
  protected readonly race = RACES.peak;
}
