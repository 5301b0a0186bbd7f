import { ServerVO } from '../../../config/BaseVO';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { nowSeconds } from '../../../core/serverClock';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { WireMessages } from '../../../net/generated/wire';

/** An achievement with progress; `achieveId` is the row id of the achievement table. */
// Not the wire `Achieve`: a class the record builds with `new`, with the client's tip flag.
export class SAchieve {
  achieveId = 0;
  progress = 0;
  /** 1 once completed. */
  nFinish = 0;
  /** Completion time, server seconds. */
  getTime = 0;
  /** Set on completion; the achievement views clear it once they showed it. */
  isNeedShowTip = false;

  constructor(achieveId = 0, progress = 0) {
    this.achieveId = achieveId;
    this.progress = progress;
  }
}

/** One of the club's three achievement show slots; `achieveId` 0 is an empty slot, `timestamp` in server seconds. */
export type SAchieveShow = Required<WireMessages['AchieveShow']>;

/** An achievement entry as decoded, or one the record appended. */
export type AchieveEntry = Partial<SAchieve>;

/** A show slot as the club record holds it. */
export type AchieveShowEntry = Partial<SAchieveShow> & { [field: string]: unknown };

/** The club shows this many achievements. */
export const SHOW_SLOTS = 3;

/** The series (`achieveid`) of an achievement row id, or none without a row. */
function seriesOf(achieveId: unknown): number | null {
  const row = GlobalConfig.getAchieveVO(Number(achieveId));
  return row ? Number(row.achieveid) : null;
}

/** The achievements: points, level, progress per achievement and the level gifts taken. */
export class SAchieveInitResponse extends ServerVO {
  override namearr = ['achieve', 'levelGift'];

  score = 0;
  level = 0;
  /** The club's place on the achievement leaderboard, shown as sent. */
  currentRank = 0;
  achieve: AchieveEntry[] | null = null;
  /** Achievement levels whose gift was taken. */
  levelGift: number[] | null = null;

  /** Points join the score; the level follows the reward band the score falls in, if any. */
  addScore(points: number): void {
    this.score = (Number(this.score) || 0) + (Number(points) || 0);
    const row = GlobalConfig.getAchieveRewardLevelVO(this.score);
    if (row) this.level = Number(row.achievelv);
  }

  getAchieveVO(achieveId: number): AchieveEntry | null {
    return this.achieve?.find((e) => Number(e.achieveId) === Number(achieveId)) ?? null;
  }

  setListScore(achieveId: number, progress: number): void {
    if (!this.achieve) return;
    let entry = this.getAchieveVO(achieveId);
    if (entry) entry.progress = progress;
    else this.achieve.push((entry = new SAchieve(achieveId, progress)));
    this.setAchieveCom(entry);
  }

  /**
   * Completes the achievement once its progress reaches the row's target and puts it on the
   * first empty show slot of the club, unless a slot already shows one of its series.
   */
  setAchieveCom(entry: AchieveEntry): void {
    if (Number(entry.nFinish)) return;
    const row = GlobalConfig.getAchieveVO(Number(entry.achieveId));
    if (!row) return;
    if ((Number(entry.progress) || 0) < Number(row.schedule)) return;
    entry.nFinish = 1;
    entry.getTime = nowSeconds();
    entry.isNeedShowTip = true;
    this.addScore(Number(row.score));

    const club = GlobalAllProxy.getInstance().playerProxy.clubData as { achieveShow?: unknown } | null;
    if (!club) return;
    const slots = Array.isArray(club.achieveShow) ? (club.achieveShow as (AchieveShowEntry | null | undefined)[]) : null;
    if (slots) this.placeOnShow(slots, Number(row.id), Number(row.achieveid), Number(entry.getTime));
    EventBus.sendMessage(GameCommands.CHANGE_SHOW_ACHIEVE);
  }

  private placeOnShow(slots: (AchieveShowEntry | null | undefined)[], id: number, series: number, time: number): void {
    let empty = -1;
    for (let i = 0; i < SHOW_SLOTS; i++) {
      const s = slots[i];
      if (!s || !Number(s.achieveId)) {
        if (empty < 0) empty = i;
      } else if (seriesOf(s.achieveId) === series) return;
    }
    if (empty < 0) return;
    const slot = slots[empty];
    if (slot) {
      slot.achieveId = id;
      slot.timestamp = time;
    } else {
      // A slot the reply did not carry is empty; the ones before it stay where they are.
      while (slots.length < empty) slots.push({ achieveId: 0, timestamp: 0 });
      slots[empty] = { achieveId: id, timestamp: time };
    }
  }

  addAwardLevel(level: number): void {
    this.levelGift?.push(level);
  }
}
