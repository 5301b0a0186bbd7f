import { ServerVO } from '../../../config/BaseVO';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { sameId } from '../../../core/values';
import { num } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * An opponent on the friendship-match board, as decoded: `positon` is its place on the board (it
 * selects the score row), `result` -1 not played yet, 0 lost, 1 won, `is_change` set when it came
 * from a refresh. An interface, so the result states below merge into it.
 */
type FriendOpponentsWire = WireMessages['FriendOpponents'];
export interface SFriendOpponents extends FriendOpponentsWire {}

/** Results of a board opponent. */
export class SFriendOpponents {
  static readonly state_init = -1;
  static readonly state_def = 0;
  static readonly state_win = 1;
}

/** The reward numbers already taken of one reward type. */
export type SFriendRewardStatus = WireMessages['FriendRewardStatus'];

/** The daily reset data the friendship match reads. */
export interface FriendResetData {
  matchResetNum?: number | string | null;
}

/**
 * The friendship match: a board of friend opponents, the score, a winning streak that can be
 * bought back after a defeat, free attempts and refreshes, and the score and streak rewards.
 */
export class SFriendResponseVO extends ServerVO {
  override namearr = ['fids', 'reward_status'];

  static readonly state_init = 0;
  static readonly state_get = 1;
  static readonly state_can = 2;

  fids: SFriendOpponents[] = [];
  reward_status: SFriendRewardStatus[] | null = null;
  score = 0;
  goal_num = 0;
  /** Current winning streak. */
  success_num = 0;
  success_max_num = 0;
  /** A streak lost in the last defeat that may still be bought back; 0 when none. */
  success_last_num = 0;
  /** Free match attempts left. */
  free_threat = 0;
  /** Free opponent refreshes left. */
  free_refresh = 0;
  /** Paid refreshes made. */
  refresh = 0;
  buy_chance_num = 0;
  inspire_num = 0;
  /** The inspirations' power bonus as the server gives it. */
  addition_fighting = 0;
  /** Board resets left today. */
  reset_num = 0;

  protected override afterFill(): void {
    this.addition_fighting = Math.floor(num(this.addition_fighting));
  }

  /**
   * A settled match against a board opponent. Playing an untouched opponent is free; a rematch,
   * or an opponent that came from a refresh, uses a free attempt.
   */
  fightover(fid: number | string, win: boolean): void {
    if (win) {
      this.addlinewin(1);
    } else {
      this.success_last_num = num(this.success_num);
      this.success_num = 0;
    }
    const opponent = this.findOpponent(fid);
    if (!opponent) return;
    const before = num(opponent.result);
    opponent.result = win ? SFriendOpponents.state_win : SFriendOpponents.state_def;
    if (before !== SFriendOpponents.state_init || num(opponent.is_change)) this.addfreefigth(-1);
  }

  /** More wins in a row; a streak kept for buying back is given up. */
  addlinewin(n: number): void {
    this.success_last_num = 0;
    this.success_num = num(this.success_num) + n;
    if (this.success_num > num(this.success_max_num)) this.success_max_num = this.success_num;
  }

  /** The streak card was bought: the lost streak comes back. */
  useLineWin(): void {
    if (!num(this.success_last_num)) return;
    this.success_num = num(this.success_last_num);
    this.success_last_num = 0;
  }

  isshowLastTip(): boolean {
    return num(this.success_last_num) !== 0;
  }

  onuseline(): void {
    this.success_last_num = 0;
  }

  addgoal(n: number): void {
    this.goal_num = num(this.goal_num) + num(n);
  }

  addintegral(n: number): void {
    this.score = num(this.score) + num(n);
  }

  /** The score a board opponent is worth; 0 off the board or without a score row. */
  getintegral(fid: number | string): number {
    const opponent = this.findOpponent(fid);
    return opponent ? num(GlobalConfig.getFriendScore(num(opponent.positon))) : 0;
  }

  addfreefigth(n: number): void {
    this.free_threat = Math.max(0, num(this.free_threat) + n);
  }

  addfreerefresh(n: number): void {
    this.free_refresh = Math.max(0, num(this.free_refresh) + n);
  }

  /**
   * Records a reward taken. A type the server has sent no status for yet gets one, or the reward
   * would stay on offer (and its red dot lit) after it was taken.
   */
  changeRewardState(type: number, rewardNum: number, flag: boolean): void {
    if (!flag) return;
    const list = (this.reward_status ??= []);
    let found = false;
    for (const status of list) {
      if (status == null || num(status.type) !== num(type)) continue;
      (status.rewards ??= []).push(rewardNum);
      found = true;
    }
    if (!found) list.push({ type, rewards: [rewardNum] });
  }

  getRewardState(type: number, rewardNum: number): boolean {
    const list = (this.reward_status ??= []);
    return list.some((s) => s != null && num(s.type) === num(type) && (s.rewards ?? []).some((r) => num(r) === num(rewardNum)));
  }

  /** A new day: the board resets the server grants for it. */
  zeroPointRefresh(reset?: FriendResetData | null): void {
    const resets = reset?.matchResetNum;
    // Reset data without the count keeps the held one rather than losing it.
    if (resets !== undefined && resets !== null && resets !== '') this.reset_num = num(resets);
  }

  private findOpponent(fid: number | string): SFriendOpponents | null {
    return this.fids?.find((o) => o != null && sameId(o.fid, fid)) ?? null;
  }
}
