import { TDGATool } from '../../core/device/TDGATool';
import { ServerVO } from '../../config/BaseVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { ComlogoVO } from '../../config/records/club/logos';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { nowSeconds } from '../../core/serverClock';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { logoType, panelmc_type, report_type, stafftype, vipaddtype } from '../../core/enums/enums';
import { getFightNum, type PowerRecord } from '../../config/attributes';
import { proxies } from '../GlobalAllProxy';
import { num } from '../../core/values';
import { ports } from '../../core/ports';

/**
 * Game parameters this record reads, with the values the parameter table ships. A parameter the
 * table lacks falls back to its shipped value: a missing one would otherwise turn every
 * regeneration and cap comparison into a comparison with NaN, which never holds.
 */
const PARAMS = {
  ServerUpgradeLimit: 15,
  ServerUpgradeRec: 3600,
  SkillPointCd: 600,
  Serverluckymax: 1000,
  ServercostVIP: 0,
  ServercostVIPmax: 1000,
  ServerchargeVIPmax: 100000000,
} as const;


// What this record calls on the other proxies' parts that are built elsewhere. Each call is
// skipped while the part it names is not there.
interface SessionHooks {
  ClubLevelGetData?(): void;
  showMcAnimo?(kind: number, a?: unknown, b?: unknown, c?: unknown): void;
}
interface GuideHooks {
  readonly isPlayGuide: boolean;
  getIsNeedNextGuide?(): unknown;
  onenterGamefun?(payload?: unknown, command?: string): void;
}
interface ItemRouting {
  addBagItemNum?(id: number, count: number, batch?: boolean, notice?: boolean, vipKind?: number, reason?: string): unknown;
}
interface ConsumeCounters {
  dailyConsume?: number;
  totalConsume?: number;
}
interface ConsumerGiftCounters {
  dailyTotal?: number;
  consumerTotal?: number;
}

/** The signed-in player's club account: identity, currencies, counters, VIP and club progress. */
export class PlayerVO extends ServerVO {
  override strarr = ['uid', 'club_name', 'logo', 'clothing', 'account', 'moneyStone', 'xingyaoCoin', 'payMoneySum', 'receiveMoneySum'];
  override namearr = ['fight'];

  /** Empty until sign-in. */
  uid = '';
  declare club_name?: string;
  /** Five numbers joined by "_". */
  declare logo?: string;
  declare clothing?: string;
  declare account?: string;
  /** Club level, a copy of the club record's. */
  level = 0;
  /** Club experience in total, a copy of the club record's. */
  exp = 0;
  vipLevel = 0;
  vipExp = 0;
  /** Coins. */
  gold = 0;
  /** Diamonds. */
  stone = 0;
  /** Footballer training points. */
  exp_pool = 0;
  /** Friendship points. */
  lovestar = 0;
  /** Fame points. */
  honor = 0;
  skillPoint = 0;
  /** Server seconds from which the next skill point is counted; NaN while unknown (no point regenerates). */
  recSkillPointTime: number = Number.NaN;
  buySkillPointNum = 0;
  /** Breach luck points. */
  lucky = 0;
  /** Club-fight challenges available; absent before the login, and nothing regenerates then. */
  declare challenges?: number;
  /** Start of the running challenge regeneration period (server seconds); 0 when none runs. */
  restoreTime = 0;
  /** Club-fight challenges bought today. */
  buyChallenges = 0;
  /** Free match skips used today. */
  freeTimes = 0;
  /** Quick matches bought with diamonds today. */
  instantPlay = 0;
  /** Current campaign checkpoint id; 0 before the first clear. */
  mission_id = 0;
  /** Combat-power breakdown as the server last sent it. */
  declare fight?: PowerRecord | null;
  /** Preset logos the club owns. */
  userLogo: number[] | undefined = undefined;
  /** Guess tickets. */
  guessCoin = 0;
  /** Star coins. */
  xingyaoCoin: number | string = 0;
  /** Recharged diamonds. */
  moneyStone = '0';
  declare createTime?: number;
  isyueka = 0;
  payMoneySum: number | string = 0;
  receiveVipGiftMoneySum = 0;

  // ---- currencies ----

  adducoin(amount: number, batch = false, notice = true): void {
    this.gold = Math.max(0, num(this.gold) + num(amount));
    this.announce(GlobalEnum.itemid_coin, amount, batch, notice);
    this.changed();
  }

  addGuessCoin(amount: number, batch = false, notice = true, _reason?: string): void {
    this.guessCoin = Math.max(0, num(this.guessCoin) + num(amount));
    this.announce(GlobalEnum.itemid_betB, amount, batch, notice);
    this.changed();
  }

  /**
   * Diamonds. Spending earns VIP experience through the add-item operation (with its daily cap)
   * and counts towards the spending activities; gains go to the analytics as rewards.
   */
  addug(amount: number, batch = false, notice = true, reason?: string): void {
    const n = num(amount);
    this.stone = Math.max(0, num(this.stone) + n);
    this.announce(GlobalEnum.itemid_ug, n, batch, notice);
    const all = proxies();
    if (n < 0 && all.playerProxy.vipData) {
      const v = Math.floor(ParamLoader.instance.number('ServercostVIP', PARAMS.ServercostVIP) * Math.abs(n));
      if (v !== 0) this.routeItem(GlobalEnum.itemid_vipexp, v, false, false, vipaddtype.type_a);
    }
    this.changed();
    const texts = Language.ins;
    if (n > 0) {
      if (reason !== String(texts.log_ug_buy)) TDGATool.onReward(n, String(texts.log_tip0));
    } else if (n < 0) {
      const spent = Math.abs(n);
      if (reason !== undefined && reason !== null && reason !== '') TDGATool.onItemPurchase(1, reason, spent);
      if (reason === String(texts.log_uug_spepay)) return;
      // A slot-machine draw counts for the operating spending gift only.
      const draw = reason === String(texts.log_uug_activitydrawing);
      const consume = all.activityProxy.activityArr?.consumeInit as ConsumeCounters | null | undefined;
      if (consume && !draw) {
        consume.dailyConsume = num(consume.dailyConsume) + spent;
        consume.totalConsume = num(consume.totalConsume) + spent;
      }
      const gift = all.operationProxy.consumerGift as ConsumerGiftCounters | null;
      if (gift) {
        gift.dailyTotal = num(gift.dailyTotal) + spent;
        gift.consumerTotal = num(gift.consumerTotal) + spent;
      }
    }
  }

  /**
   * Club experience: it lives on the club record, so before that record arrives nothing is
   * counted. A new level fetches what it unlocks, resumes a waiting guide and plays the level-up.
   */
  adduexp(amount: number, batch = false, notice = true): void {
    const all = proxies();
    const club = all.playerProxy.clubData;
    if (!club) return;
    club.exp = num(club.exp) + num(amount);
    this.announce(GlobalEnum.itemid_exp, amount, batch, notice);
    const row = GlobalConfig.getClubLevelVO(club.exp);
    const lv = row ? num(row.clublv) : num(club.level);
    if (lv !== num(club.level)) {
      club.level = lv;
      this.exp = club.exp;
      this.level = lv;
      const game: SessionHooks = all.gameProxy;
      game.ClubLevelGetData?.();
      const guide: GuideHooks = all.guideProxy;
      if (!guide.isPlayGuide && guide.getIsNeedNextGuide?.()) guide.onenterGamefun?.();
      game.showMcAnimo?.(panelmc_type.type_builduplv, stafftype.type_player);
      TDGATool.setLevel(lv);
      ports.channel.ReportLog(report_type.clublevelup);
      EventBus.sendMessage(GameCommands.MY_CLUB_LEVELUP);
    } else {
      this.exp = club.exp;
      this.level = num(club.level);
    }
    this.changed();
  }

  /**
   * VIP experience. Spending (source 1) and recharge (source 2) count only up to their daily
   * caps, kept on the VIP record; without that record or a source nothing is capped.
   */
  addvipexp(amount: number, batch = false, notice = false, source?: number): void {
    let n = num(amount);
    const vip = proxies().playerProxy.vipData;
    if (source !== undefined && source !== null && n > 0 && vip) {
      if (source === vipaddtype.type_a) {
        n = capped(n, num(vip.expenseExp), ParamLoader.instance.number('ServercostVIPmax', PARAMS.ServercostVIPmax));
        vip.addexpenseExp(n);
      } else if (source === vipaddtype.type_b) {
        n = capped(n, num(vip.rechargeExp), ParamLoader.instance.number('ServerchargeVIPmax', PARAMS.ServerchargeVIPmax));
        vip.addrechargeExp(n);
      }
    }
    if (n === 0) return;
    this.announce(GlobalEnum.itemid_vipexp, n, batch, notice);
    this.vipExp = Math.max(0, num(this.vipExp) + n);
    const row = GlobalConfig.getVipLevelVO(this.vipExp);
    if (row && num(row.viplv) !== num(this.vipLevel)) {
      const before = num(this.vipLevel);
      const lv = num(row.viplv);
      this.vipLevel = lv;
      // A jump over several levels grants every level's refreshes, not only the last one's.
      vip?.setVipUpLevel(lv, Math.min(before, lv - 1));
      const game: SessionHooks = proxies().gameProxy;
      game.showMcAnimo?.(panelmc_type.type_vipupgrade, lv);
    }
    this.changed();
  }

  /** Breach luck: at the maximum it turns into one position card; the excess is dropped. */
  addlucky(amount: number, _batch = false, _notice = false): void {
    this.lucky = num(this.lucky) + num(amount);
    if (this.lucky >= ParamLoader.instance.number('Serverluckymax', PARAMS.Serverluckymax)) {
      this.lucky = 0;
      this.routeItem(GlobalEnum.itemid_breachcar, 1, false, true);
    }
    this.changed();
  }

  addhonor(amount: number, batch = false, notice = false): void {
    this.honor = num(this.honor) + num(amount);
    this.announce(GlobalEnum.itemid_rong, amount, batch, notice);
    this.changed();
  }

  addSkillExpNum(amount: number, _batch = false, _notice = false): void {
    this.skillPoint = num(this.skillPoint) + num(amount);
    this.changed();
  }

  addPlayerExpNum(amount: number, batch = false, notice = false, infoEvent = true): void {
    this.exp_pool = Math.max(0, num(this.exp_pool) + num(amount));
    this.announce(GlobalEnum.itemid_playerexp, amount, batch, notice);
    if (infoEvent) this.changed();
  }

  addlovestar(amount: number, batch = false, notice = false): void {
    this.lovestar = Math.max(0, num(this.lovestar) + num(amount));
    this.announce(GlobalEnum.itemid_love, amount, batch, notice);
    this.changed();
  }

  // ---- day and clock ----

  zeroPointRefresh(_data?: unknown): void {
    this.freeTimes = 0;
    this.instantPlay = 0;
    this.buyChallenges = 0;
  }

  /**
   * Regenerates at most one club-fight challenge and one skill point per tick. A challenge is
   * due once a whole period has passed since its period began; skill points missed during a
   * pause are caught up one per tick, because the count time moves by exactly one period.
   */
  timePlay(_seconds?: number): void {
    const now = nowSeconds();
    const limit = ParamLoader.instance.number('ServerUpgradeLimit', PARAMS.ServerUpgradeLimit);
    if (Number(this.challenges) < limit) {
      if (!this.restoreTime) this.restoreTime = now;
      if (now > num(this.restoreTime) + ParamLoader.instance.number('ServerUpgradeRec', PARAMS.ServerUpgradeRec)) this.addClubfightTime(1, true);
    }
    const cap = num(GlobalConfig.getVipVO(num(this.vipLevel))?.skillpt);
    const wait = this.getAddSkillTime();
    if (num(this.skillPoint) < cap && !Number.isNaN(wait) && wait <= 0) {
      this.skillPoint = num(this.skillPoint) + 1;
      this.recSkillPointTime += ParamLoader.instance.number('SkillPointCd', PARAMS.SkillPointCd);
    }
  }

  /** Seconds until the next skill point; NaN while the count time is unknown. */
  getAddSkillTime(): number {
    const rec = typeof this.recSkillPointTime === 'number' ? this.recSkillPointTime : Number.NaN;
    if (Number.isNaN(rec)) return Number.NaN;
    return Math.max(0, Math.floor(ParamLoader.instance.number('SkillPointCd', PARAMS.SkillPointCd) - (Global.systemTimeNum / 1000 - rec)));
  }

  /**
   * Club-fight challenges. Regenerated ones stop at the limit and end the running period;
   * bought and spent ones are counted as they are, above the limit too.
   */
  addClubfightTime(count: number, regenerated = false): void {
    const have = num(this.challenges);
    if (regenerated && count > 0) {
      const limit = ParamLoader.instance.number('ServerUpgradeLimit', PARAMS.ServerUpgradeLimit);
      if (have + count >= limit) this.challenges = have < limit ? limit : have;
      else this.challenges = have + count;
      this.restoreTime = 0;
    } else {
      this.challenges = have + num(count);
    }
  }

  addClubfightBuyTime(count: number): void {
    this.buyChallenges = num(this.buyChallenges) + num(count);
  }

  // ---- logos and power ----

  /** Keeps a preset logo (first number 0) among the owned ones. */
  addownLogo(logo: string): void {
    const id = ComlogoVO.getlogonum(String(logo ?? ''), logoType.type_all);
    if (id === undefined || Number.isNaN(id)) return;
    if (!this.userLogo) this.userLogo = [];
    if (!this.userLogo.includes(id)) this.userLogo.push(id);
  }

  addNewLogoForId(id: number): void {
    if (this.userLogo && !this.userLogo.includes(id)) this.userLogo.push(id);
  }

  setFightVo(fight: PowerRecord | null): void {
    this.fight = fight;
    EventBus.sendMessage(GameCommands.HERO_ZHANLI_CHANGE);
  }

  /** The club's combat power: the parts of the breakdown, summed and rounded down. */
  getZhanliNum(): number {
    return getFightNum(this.fight);
  }

  /** Number of the current campaign checkpoint; 0 before the first. */
  getPveCheck(): number {
    const id = Number(this.mission_id) || 0;
    return id > 0 ? id - GlobalEnum.init_pvecheck : 0;
  }

  compareucon(amount: number): boolean {
    return num(this.gold) >= amount;
  }

  compareug(amount: number): boolean {
    return num(this.stone) >= amount;
  }

  SetXinyaoCoin(value: number): void {
    this.xingyaoCoin = value;
  }

  // ---- helpers ----

  private announce(id: number, amount: number, batch: boolean, notice: boolean): void {
    const n = num(amount);
    if (notice && n > 0) ports.floats.addBagItemNum(id, n, batch);
  }

  private changed(): void {
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
  }

  /** Through the bag's add-item operation, the one road of every gain. */
  private routeItem(id: number, count: number, batch: boolean, notice: boolean, vipKind?: number): void {
    const bag: ItemRouting = proxies().backpackProxy;
    bag.addBagItemNum?.(id, count, batch, notice, vipKind);
  }
}

/** The part of a gain that still fits under the day's cap; never below 0. */
function capped(amount: number, today: number, max: number): number {
  return today + amount > max ? Math.max(0, max - today) : amount;
}
