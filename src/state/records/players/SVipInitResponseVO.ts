import { GlobalConfig } from '../../../config/GlobalConfig';
import { ServerVO } from '../../../config/BaseVO';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SUserItem } from './SUserItem';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * A month card: type 1 the 7-day card, 2 the 30-day card, 3 the permanent card. `numDays`: days
 * left; -1 for a bought permanent card; 0 when not held. `dailyGiftBag`: 0 nothing to take, 1
 * today's gift can be taken, 2 taken.
 */
export type SMonthCardData = Required<WireMessages['MonthCardData']>;

/** The status of one VIP level gift; 1 taken. */
export type SVipLevelGiftStatus = Required<WireMessages['VipLevelGiftStatus']>;

/** What a VIP level-up hands the friendship-match record. */
interface FreeRefreshes {
  addfreerefresh(n: number): void;
}

/** The friendship-match record, when the fight proxy holds one. */
function friendshipRecord(): FreeRefreshes | null {
  const fight = GlobalAllProxy.getInstance().fightProxy as { friendshipData?: FreeRefreshes | null };
  return fight.friendshipData ?? null;
}

/** Extra friendship-match refreshes of a VIP level; 0 without its row. */
function vfchal(level: number): number | null {
  const row = GlobalConfig.getVipVO(level);
  if (!row) return null;
  const n = Number(row.vfchal);
  return Number.isFinite(n) ? n : 0;
}

/** The player's VIP state: month cards, gifts, the day's VIP experience totals, double recharges. */
export class SVipInitResponseVO extends ServerVO {
  override namearr = ['giftStatus', 'monthCardStatus', 'exclusiveGiftBag', 'doubleRecharge', 'monthCard'];

  monthCard: SMonthCardData[] = [];
  /** 1 when today's VIP gift was taken. */
  dailyGift = 0;
  /** VIP experience from today's login gift; 0 not taken yet. */
  loginExp = 0;
  /** VIP experience credited today from spending diamonds. */
  expenseExp = 0;
  /** VIP experience credited today from recharge. */
  rechargeExp = 0;
  /** VIP levels whose exclusive gift bag was bought. */
  exclusiveGiftBag: number[] = [];
  giftStatus: SVipLevelGiftStatus[] | null = null;
  /** Charge row id `pid` and times bought `num`. */
  doubleRecharge: SUserItem[] = [];
  monthCardStatus: unknown = undefined;
  totalDays = 0;

  zeroPointRefresh(_data?: unknown): void {
    this.dailyGift = 0;
    this.loginExp = 0;
    this.rechargeExp = 0;
    this.expenseExp = 0;
    this.updataMonthCard();
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
  }

  /**
   * The new day of the month cards. A card that has just run out takes its staff bonus with it,
   * so the buildings' staff figures are asked for again, once however many cards ran out.
   * Returns whether one ran out.
   */
  updataMonthCard(): boolean {
    let ranOut = false;
    for (const card of this.monthCard ?? []) {
      const type = Number(card.type);
      const days = Number(card.numDays) || 0;
      if (type === 1 || type === 2) {
        if (days > 0) {
          card.numDays = days - 1;
          card.dailyGiftBag = 1;
          if (card.numDays <= 0) ranOut = true;
        } else {
          card.dailyGiftBag = 0;
        }
      } else if (type === 3 && days === -1) {
        card.dailyGiftBag = 1;
      }
    }
    if (ranOut) GlobalAllProxy.getInstance().playerProxy.NetBuildEmployee();
    return ranOut;
  }

  /**
   * Today's gift of every card of that type taken. Type 0 claims every card whose gift was
   * claimable, so each of those is taken.
   */
  setmonthAwardindex(type: number): void {
    const all = Number(type) === 0;
    for (const card of this.monthCard ?? []) {
      if (all ? Number(card.dailyGiftBag) === 1 : Number(card.type) === Number(type)) card.dailyGiftBag = 2;
    }
  }

  setbuygifindex(level: number): void {
    if (!this.exclusiveGiftBag) this.exclusiveGiftBag = [];
    if (!this.exclusiveGiftBag.includes(level)) this.exclusiveGiftBag.push(level);
  }

  addLevelGif(level: number, status = 1): void {
    if (!this.giftStatus) this.giftStatus = [];
    const entry = this.getLevelGif(level);
    if (entry) entry.status = status;
    else this.giftStatus.push({ level, status });
  }

  getLevelGif(level: number): SVipLevelGiftStatus | null {
    return this.giftStatus?.find((g) => Number(g.level) === Number(level)) ?? null;
  }

  getLevelGifStatu(level: number): number {
    return this.getLevelGif(level)?.status ?? 0;
  }

  setdailyGift(value: number): void {
    this.dailyGift = value;
  }

  addexpenseExp(amount: number): void {
    this.expenseExp = (Number(this.expenseExp) || 0) + amount;
  }

  addrechargeExp(amount: number): void {
    this.rechargeExp = (Number(this.rechargeExp) || 0) + amount;
  }

  /**
   * A raised VIP level grants the extra friendship-match refreshes the levels passed add. The
   * difference is taken from the level held before, so that a jump over several levels loses
   * none of them; without the old level's row nothing is granted.
   */
  setVipUpLevel(level: number, fromLevel = level - 1): void {
    const now = vfchal(level);
    const before = vfchal(fromLevel);
    if (now === null || before === null) return;
    const d = now - before;
    if (d === 0) return;
    friendshipRecord()?.addfreerefresh(d);
  }

  /** Whether a month card is running (days left, or the permanent card). */
  getIsMonther(): boolean {
    return (this.monthCard ?? []).some((c) => Number(c.numDays) > 0 || Number(c.numDays) === -1);
  }

  getPayBuyTime(pid: number): number {
    return Number(this.doubleRecharge?.find((e) => Number(e.pid) === Number(pid))?.num) || 0;
  }

  setPayBuyTime(pid: number): void {
    if (!this.doubleRecharge) this.doubleRecharge = [];
    const entry = this.doubleRecharge.find((e) => Number(e.pid) === Number(pid));
    if (entry) entry.num = (Number(entry.num) || 0) + 1;
    else this.doubleRecharge.push(new SUserItem(pid, 1));
  }
}
