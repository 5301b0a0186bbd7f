import { ServerVO } from '../../../config/BaseVO';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { modeParam } from './modeValues';
import { num } from '../../../core/values';
import { SUserItem } from '../players/SUserItem';
import type { WireMessages } from '../../../net/generated/wire';

/** The best difficulty cleared on a storey; the difficulty is also the stars it earned. */
export class SBabelRecord {
  constructor(
    public storey: number,
    /** 1 to 3. */
    public type: number,
  ) {}
}

/** Times a tower shop row was bought. */
export class SBabelStoreBuyRecord {
  constructor(
    /** Tower shop row id. */
    public id: number,
    public times: number,
  ) {}
}

/**
 * A team bonus: 1 attack (slots 40 and above), 2 possession (21 to 39), 3 defence (below 20).
 * `level`: levels bought with stars. `extra`: levels won in lounges.
 */
export type SBabelTeamAdded = WireMessages['BabelTeamAdded'];

/** A lounge reward as the server offers it; the count as text or the number a table gave. */
export type BabelLoungeItem = Omit<WireMessages['UserItem'], 'num'> & { num?: number | string };

/** The team-bonus reply, used as decoded. */
export type SAdditionalGrade = Record<string, unknown>;
/** The lounge reward reply, used as decoded. */
export type SBabelLoungeRwdResponse = Record<string, unknown>;

/** The daily reset data the road of glory reads. */
export interface GloryResetData {
  gloryResetNum?: number | string | null;
}

/**
 * The road of glory: a tower of storeys played at one of three difficulties, with lounges between
 * storeys, stars spent on team bonuses, a limited number of lost matches per run and a shop.
 */
export class SBabelInitResponse extends ServerVO {
  override namearr = ['teamAdded', 'record', 'buyRecord', 'finish', 'lobbyReward'];

  /** No lounge open. */
  static readonly lobbytype_init = 0;
  /** Run-end reward: none due. */
  static readonly awardtype_init = 0;
  /** Run over, its reward not asked for yet. */
  static readonly awardtype_can = 1;
  /** Run-end reward received. */
  static readonly awardtype_readly = 2;

  /** The storey to play next. */
  storey = 1;
  /** The best storey reached, shown in the ranking. */
  max_level = 0;
  star_num = 0;
  /** Stars of the finished run. */
  maxstar = 0;
  record: SBabelRecord[] = [];
  teamAdded: SBabelTeamAdded[] = [];
  buyRecord: SBabelStoreBuyRecord[] = [];
  /** The rest row id of the lounge open after the storey just cleared; 0 when none. */
  lobby = SBabelInitResponse.lobbytype_init;
  lobbyReward: BabelLoungeItem[] = [];
  finish = false;
  finishRwd = SBabelInitResponse.awardtype_init;
  challengeFailureCnt = 0;
  reset_num = 0;
  /** The squad's power bonus as the server gives it. */
  additionFighting = 0;

  protected override afterFill(): void {
    this.additionFighting = Math.floor(num(this.additionFighting));
  }

  /** A settled match: the storey and the difficulty played, and whether it was won. */
  fightOver(storey: number | string, stars: number | string, win: boolean): void {
    if (win) {
      this.addRecord(storey, stars);
    } else {
      this.challengeFailureCnt = num(this.challengeFailureCnt) + 1;
      const allowed = modeParam('ServerTowerFail') + ComMonthCarVO.getNumRoadfail();
      if (this.challengeFailureCnt >= allowed) {
        this.finish = true;
        this.finishRwd = SBabelInitResponse.awardtype_can;
      }
    }
    EventBus.sendMessage(GameCommands.DEKERON_DATA_CHANGE);
  }

  /** A cleared storey: its best difficulty, the next storey, the lounge after it and the stars. */
  addRecord(storey: number | string, stars: number | string): void {
    const played = num(storey);
    const earned = num(stars);
    const held = this.getRecordVo(played);
    if (held) held.type = Math.max(num(held.type), earned);
    else (this.record ??= []).push(new SBabelRecord(played, earned));
    // The top storey stays the one to play: there is none above it.
    this.storey = played < GlobalConfig.towerMaxNum ? played + 1 : played;
    const rest = GlobalConfig.getTowerRestVOForcid(played);
    if (rest) this.lobby = num(rest.id);
    this.addstarnum(earned);
  }

  getRecordVo(storey: number | string): SBabelRecord | null {
    const s = num(storey);
    return this.record?.find((r) => r != null && num(r.storey) === s) ?? null;
  }

  getRecordStar(storey: number | string): number {
    return num(this.getRecordVo(storey)?.type);
  }

  getFightType(storey: number | string): number {
    return this.getRecordStar(storey);
  }

  addstarnum(n: number): void {
    this.star_num = Math.max(0, num(this.star_num) + num(n));
  }

  /** Levels of every bonus of that type: bought ones with `isLevel`, else lounge ones. */
  addteamlevel(type: number, n: number, isLevel: boolean): void {
    for (const bonus of this.teamAdded ?? []) {
      if (bonus == null || num(bonus.type) !== num(type)) continue;
      if (isLevel) bonus.level = num(bonus.level) + n;
      else bonus.extra = num(bonus.extra) + n;
    }
  }

  setlobby(id: number): void {
    this.lobby = id;
  }

  clearlobby(): void {
    this.lobby = SBabelInitResponse.lobbytype_init;
  }

  /** The i-th lounge reward; outside the list a placeholder entry, so a lounge slot always shows. */
  getlobbyAward(i: number): BabelLoungeItem {
    const list = this.lobbyReward ?? [];
    return (i >= 0 && i < list.length ? list[i] : undefined) ?? new SUserItem(1, 1);
  }

  /** The highest storey reached. */
  getcurMaxNum(): number {
    return num(this.storey) - 1;
  }

  getcurMaxStarNum(): number {
    return num(this.storey) - 1;
  }

  getStoreBuyRecordNum(id: number | string): number {
    return num(this.findShopRecord(id)?.times);
  }

  addShopTime(id: number | string, n: number): void {
    const held = this.findShopRecord(id);
    if (held) held.times = num(held.times) + n;
    else (this.buyRecord ??= []).push(new SBabelStoreBuyRecord(num(id), n));
  }

  /** A new run (the reset reply). */
  reshfight(): void {
    this.reset_num = Math.max(0, num(this.reset_num) - 1);
    this.storey = 1;
    this.star_num = 0;
    this.challengeFailureCnt = 0;
    this.finish = false;
    this.finishRwd = SBabelInitResponse.awardtype_init;
    this.lobby = SBabelInitResponse.lobbytype_init;
    for (const bonus of this.teamAdded ?? []) {
      if (bonus == null) continue;
      bonus.level = 0;
      bonus.extra = 0;
    }
  }

  /** A new day: the day's resets, and the shop counts but those of rows limited for good. */
  zeroPointRefresh(reset?: GloryResetData | null): void {
    const resets = reset?.gloryResetNum;
    // Reset data without the count keeps the held one rather than losing it.
    if (resets !== undefined && resets !== null && resets !== '') this.reset_num = num(resets);
    for (const bought of this.buyRecord ?? []) {
      if (bought == null) continue;
      if (num(GlobalConfig.getTowerShopVO(bought.id)?.buylimit) !== 1) bought.times = 0;
    }
  }

  private findShopRecord(id: number | string): SBabelStoreBuyRecord | null {
    const n = num(id);
    return this.buyRecord?.find((r) => r != null && num(r.id) === n) ?? null;
  }
}
