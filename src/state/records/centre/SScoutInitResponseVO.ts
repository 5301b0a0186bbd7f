import { stafftype } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import { CentreRecord } from './CentreRecord';
import type { WireMessages } from '../../../net/generated/wire';

/** One drawn card: its item, and, when set, the trade proofs it gave back (the club owns its footballer). */
export type SScoutPlayer = WireMessages['ScoutPlayer'] & { playerItemId: number };

/** The last scouting result of one recruit type. */
export type SScoutInfos = Omit<Required<WireMessages['ScoutInfos']>, 'player'> & { player: SScoutPlayer[] };

/** The scout centre: points, recruit counters, luck and the last result per recruit type. */
export class SScoutInitResponseVO extends CentreRecord {
  override strarr = ['start_time', 'rec_time'];
  override namearr = ['infos'];
  protected readonly buildType = stafftype.type_scout;
  protected readonly levelField = 'scout_lv';
  protected readonly staffField = 'scout_num';
  protected readonly startField = 'start_time';
  protected readonly bankedField = 'temp_output';

  /** Scout points held. */
  points = 0;
  /** Expert and master recruits made so far. */
  expertsNum = 0;
  masterNum = 0;
  luck = 0;
  /** The luck of the last master recruit, until the recruit view shows it. */
  copy_luck?: number = undefined;
  infos: SScoutInfos[] = [];
  declare start_time?: string;
  declare rec_time?: string;
  temp_output = 0;

  protected override afterFill(): void {
    this.copy_luck = undefined;
  }

  addexpertsNum(n: number): void {
    this.expertsNum = num(this.expertsNum) + num(n);
  }

  addmasterNum(n: number): void {
    this.masterNum = num(this.masterNum) + num(n);
  }

  /** Keeps one result per recruit type: the new one. */
  addPlayerInfo(info: SScoutInfos): void {
    this.removePlayer(info.type);
    this.infos.push(info);
  }

  getPlayerInfo(type: number): SScoutInfos | null {
    return this.infos.find((i) => Number(i.type) === Number(type)) ?? null;
  }

  removePlayer(type: number): void {
    this.infos = (this.infos ?? []).filter((i) => Number(i.type) !== Number(type));
  }

  timePlay(_seconds: number): void {}
}
