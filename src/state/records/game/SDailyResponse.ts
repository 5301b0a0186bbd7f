import { ServerVO } from '../../../config/BaseVO';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';

/** A daily task's progress: `type` is the task id of the activity table. */
export class SDailyList {
  constructor(
    public type: number = 0,
    public value: number = 0,
    /** 1 once the reward is taken. */
    public is_get: number = 0,
  ) {}
}

/** A point box of the day: `type` is the box id of the activity box table. */
export class SDailyRewardStatus {
  constructor(
    public type: number = 0,
    /** 1 once taken. */
    public status: number = 0,
  ) {}
}

/** What the daily reset hands over; only the week flag matters here. */
export interface DailyResetData {
  firstDayWeek?: unknown;
}

function sameType(a: unknown, b: unknown): boolean {
  return Number(a) === Number(b);
}

/**
 * The daily tasks: the day's and the week's activity points, each task's progress and the point
 * boxes. Readers take the first entry of a type, so the operations change that one and append
 * only when the type is missing; a record the reply sent without a list leaves that list alone.
 */
export class SDailyResponse extends ServerVO {
  override namearr = ['lists', 'reward_status'];

  daily_num = 0;
  week_num = 0;
  lists: SDailyList[] | null = null;
  reward_status: SDailyRewardStatus[] | null = null;

  /** A new day: points and progress back to zero, the week's points too on its first day. */
  zeroPointRefresh(data?: unknown): void {
    this.daily_num = 0;
    if ((data as DailyResetData | null | undefined)?.firstDayWeek) this.week_num = 0;
    for (const e of this.lists ?? []) {
      e.is_get = 0;
      e.value = 0;
    }
    for (const e of this.reward_status ?? []) e.status = 0;
    EventBus.sendMessage(GameCommands.DAYTASK_DATA_CHANGE);
  }

  /** Points of a taken task count for the day and for the week. */
  addscore(points: number): void {
    const n = Number(points) || 0;
    this.daily_num = (Number(this.daily_num) || 0) + n;
    this.week_num = (Number(this.week_num) || 0) + n;
  }

  setListScore(type: number, value: number): void {
    if (!this.lists) return;
    const e = this.lists.find((x) => sameType(x.type, type));
    if (e) e.value = value;
    else this.lists.push(new SDailyList(type, value, 0));
  }

  setListState(type: number): void {
    if (!this.lists) return;
    const e = this.lists.find((x) => sameType(x.type, type));
    // A task taken before any progress was reported shows as taken; its progress is unknown.
    if (e) e.is_get = 1;
    else this.lists.push(new SDailyList(type, 0, 1));
  }

  setrewardState(boxId: number): void {
    if (!this.reward_status) return;
    const e = this.reward_status.find((x) => sameType(x.type, boxId));
    if (e) e.status = 1;
    else this.reward_status.push(new SDailyRewardStatus(boxId, 1));
  }
}
