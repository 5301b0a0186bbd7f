import { logger } from '../../engine';
import { TDGATool } from '../../core/device/TDGATool';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ItemVO } from '../../config/records/items';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { item_quality, item_type } from '../../core/enums/enums';
import { BaseProxy } from '../BaseProxy';
import { proxies } from '../GlobalAllProxy';
import type { HeroPicVo } from './HeroPicVo';
import type { PlayerProxy } from './PlayerProxy';
import { SeverItemVO, type ServerItemEntry } from '../records/players/SeverItemVO';
import { SUserItem } from '../records/players/SUserItem';
import { num } from '../../core/values';
import { ports } from '../../core/ports';

const log = logger('state');

/** What the add-item operation reports back: set when a purple or better card changed in a batch. */
export interface AddItemResult {
  isplayerchange?: boolean;
}

/** An element of an item list: bag entries and reward rows carry `itemid`/`count`, others `id`/`num`. */
export type ItemRecord =
  | { itemid: number | string; count: number | string }
  | { id: number | string; num: number | string };

/** The daily reset's shop part (the reset push, or the reconnect reply's `refresh`). */
export interface ShopResetData {
  storeDailyLimitation?: number[] | null;
  storeWeekLimitation?: number[] | null;
  firstDayWeek?: number | boolean | null;
}

// The records the routed ids write to belong to features built elsewhere; the bag reads and
// writes only the fields it routes to, and a record that is not held makes the route do nothing.
interface Points {
  points?: number;
}
interface PlayerSide {
  tacticsData?: { potions?: number } | null;
  scoutData?: Points | null;
  scienceData?: (Points & { zpoints?: number }) | null;
  getnewhero?: number;
  addustudy?(count: number, batch: boolean, notice: boolean): void;
  addqiutannum?(count: number, batch: boolean, notice: boolean): void;
  addtechnum?(count: number, batch: boolean, notice: boolean): void;
  addNewCoachForId?(id: number | string): void;
  addNewTitleForType?(type: number | string): void;
}
interface HeroCollection {
  RefreshAddItemData?(itemId?: number): void;
}
interface FightSide {
  UserCrossData?: { gloryCoin?: number } | null;
}
interface GuildSide {
  GuildCopyInit?: { guildCoin?: number } | null;
  GuildWarData?: { ourGuild?: { prestigeCoin?: number; score?: number } | null; myGuildScore?: number } | null;
}

const playerSide = () => proxies().playerProxy as PlayerProxy & PlayerSide;
const account = () => proxies().playerProxy.playerinfo;

function heroCollection(): HeroCollection | null {
  const p = playerSide();
  return (p.heroPicVo as (HeroPicVo & HeroCollection) | null) ?? null;
}

/** How one call of the add-item operation was asked to behave. */
interface AddOptions {
  batch: boolean;
  notice: boolean;
  vipKind?: number;
  reason?: string;
  infoEvent: boolean;
}

/** Announces a positive gain the way every routed currency does. */
function announce(id: number, count: number, o: AddOptions): void {
  if (o.notice && count > 0) ports.floats.addBagItemNum(id, count, o.batch);
}

type CentreMutator = 'addustudy' | 'addqiutannum' | 'addtechnum';

/**
 * Points of a centre record, through the player proxy's mutator when it has one. Without the
 * record nothing happens: no notice and no event.
 */
function centrePoints(id: number, count: number, o: AddOptions, mutator: CentreMutator, held: object | null | undefined, field: string): void {
  const p = playerSide();
  const own = p[mutator];
  if (own) {
    own.call(p, count, o.batch, o.notice);
    return;
  }
  if (!held) return;
  const record = held as Record<string, unknown>;
  record[field] = Math.max(0, num(record[field]) + count);
  announce(id, count, o);
  EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
}

/** The routed ids: each names a currency or counter that lives as a field of another record. */
const ROUTES = new Map<number, (count: number, o: AddOptions) => void>([
  [GlobalEnum.itemid_coin, (n, o) => account().adducoin(n, o.batch, o.notice)],
  [GlobalEnum.itemid_ug, (n, o) => account().addug(n, o.batch, o.notice, o.reason)],
  [GlobalEnum.itemid_study, (n, o) => centrePoints(GlobalEnum.itemid_study, n, o, 'addustudy', playerSide().tacticsData, 'potions')],
  [GlobalEnum.itemid_qiutan, (n, o) => centrePoints(GlobalEnum.itemid_qiutan, n, o, 'addqiutannum', playerSide().scoutData, 'points')],
  [GlobalEnum.itemid_techdian, (n, o) => centrePoints(GlobalEnum.itemid_techdian, n, o, 'addtechnum', playerSide().scienceData, 'points')],
  [GlobalEnum.itemid_playerexp, (n, o) => account().addPlayerExpNum(n, o.batch, o.notice, o.infoEvent)],
  [GlobalEnum.itemid_love, (n, o) => account().addlovestar(n, o.batch, o.notice)],
  [GlobalEnum.itemid_vipexp, (n, o) => account().addvipexp(n, o.batch, o.notice, o.vipKind)],
  [GlobalEnum.itemid_rong, (n, o) => account().addhonor(n, o.batch, o.notice)],
  [GlobalEnum.itemid_exp, (n, o) => account().adduexp(n, o.batch, o.notice)],
  [
    GlobalEnum.itemid_techzhuannum,
    (n, o) => {
      const science = playerSide().scienceData;
      if (science) science.zpoints = num(science.zpoints) + n;
      announce(GlobalEnum.itemid_techzhuannum, n, o);
    },
  ],
  // Skill points are never announced.
  [GlobalEnum.itemid_skillexp, (n, o) => account().addSkillExpNum(n, o.batch, false)],
  [
    GlobalEnum.itemid_firstpass,
    (n, o) => {
      const title = proxies().playerProxy.titledata;
      if (title && title.integral !== '' && title.integral !== undefined && title.integral !== null) {
        title.integral = String(num(title.integral) + n);
      }
      announce(GlobalEnum.itemid_firstpass, n, o);
    },
  ],
  [
    GlobalEnum.itemid_rongyaoB,
    (n, o) => {
      const league = (proxies().fightProxy as FightSide).UserCrossData;
      if (league) league.gloryCoin = num(league.gloryCoin) + n;
      announce(GlobalEnum.itemid_rongyaoB, n, o);
    },
  ],
  [GlobalEnum.itemid_betB, (n, o) => account().addGuessCoin(n, o.batch, o.notice, o.reason)],
  [
    GlobalEnum.itemid_gonghuibi,
    (n, o) => {
      const copy = (proxies().guildProxy as GuildSide).GuildCopyInit;
      if (copy) copy.guildCoin = num(copy.guildCoin) + n;
      announce(GlobalEnum.itemid_gonghuibi, n, o);
    },
  ],
  [
    GlobalEnum.itemid_guildprestige,
    (n, o) => {
      const own = (proxies().guildProxy as GuildSide).GuildWarData?.ourGuild;
      if (own) own.prestigeCoin = num(own.prestigeCoin) + n;
      announce(GlobalEnum.itemid_guildprestige, n, o);
    },
  ],
  [
    GlobalEnum.itemid_guildwarscore,
    (n, o) => {
      const war = (proxies().guildProxy as GuildSide).GuildWarData;
      if (war) {
        if (war.ourGuild) war.ourGuild.score = num(war.ourGuild.score) + n;
        war.myGuildScore = num(war.myGuildScore) + n;
      }
      announce(GlobalEnum.itemid_guildwarscore, n, o);
    },
  ],
  [
    GlobalEnum.itemid_betstarshopcoin,
    (n, o) => {
      const acc = account();
      acc.xingyaoCoin = num(acc.xingyaoCoin) + n;
      announce(GlobalEnum.itemid_betstarshopcoin, n, o);
    },
  ],
]);

/** Ids the bag never lists among the items a player can scan: coins, diamonds, club experience. */
const NOT_IN_BAG_LIST: ReadonlySet<number> = new Set([GlobalEnum.itemid_coin, GlobalEnum.itemid_ug, GlobalEnum.itemid_exp]);

function isPlayerCard(row: ItemVO | undefined): boolean {
  return !!row && Number(row.type) === item_type.type_player;
}

/** A purchase whose reply a lost link took, waiting for the shop state to settle it. */
export interface UnsettledBuy {
  shopId: number;
  count: number;
  /** The row's purchase count before the re-login. */
  before: number;
  /** The daily resets the client had run when it held that count. */
  resets: number;
  /** Whether the re-login's holdings show the row's price taken from its currency. */
  paid: boolean;
}

/**
 * The bag: one entry per item id held, the shop's purchase counters and offer lists, and the
 * one operation every gain and cost of the player passes through.
 */
export class BackPackProxy extends BaseProxy {
  /** Bag entries in arrival order; entries spent down to 0 stay, with count 0. */
  backItemArr: SeverItemVO[] = [];
  /** Purchases of the current period by shop row; none until the shop state arrives. */
  shopBuyArr: SUserItem[] | null = null;
  /**
   * Purchases whose replies a lost link took, each with its row's count when the link came back,
   * the daily resets run by then, and whether the re-login found its price taken: the next
   * shop state tells whether the server booked them.
   */
  unsettledBuys: UnsettledBuy[] = [];
  /** Special-sale ids of the shop state. */
  itemIdArr: number[] = [];
  /** Shop rows offered today in the special tab; replaced at the daily reset. */
  dailyLimitation: number[] | null | undefined = undefined;
  /** Shop rows offered this week; replaced at the daily reset only by a non-empty list. */
  weeklyLimitation: number[] | null | undefined = undefined;
  /** The recycling selection sent last, kept until its reply. */
  _selectRarr: SUserItem[] = [];

  /**
   * Adds (positive) or removes (negative) a count of an item. Currencies and counters go to the
   * field they live in; every other id is a bag entry. Nothing happens, and nothing is returned,
   * for a count of 0, a count that is not a number, or an id that is not one.
   */
  addBagItemNum(
    itemId: number | string,
    count: number | string,
    batch = false,
    notice = true,
    vipKind?: number,
    reason?: string,
    infoEvent = true,
  ): AddItemResult | undefined {
    const id = Math.trunc(Number(itemId));
    const n = Math.trunc(Number(count));
    if (!n || Number.isNaN(n) || !Number.isFinite(id)) return undefined;
    const result: AddItemResult = {};
    const row = GlobalConfig.getItemVo(id);
    if (n < 0 && id !== GlobalEnum.itemid_ug && row) TDGATool.onItemUse(Math.abs(n), row.name);
    const options: AddOptions = { batch, notice, vipKind, reason, infoEvent };
    const route = ROUTES.get(id);
    if (route) route(n, options);
    else this.addToBag(id, n, row, options, result);
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
    return result;
  }

  private addToBag(id: number, n: number, row: ItemVO | undefined, o: AddOptions, result: AddItemResult): void {
    let entry = this.getItemforitemid(id);
    if (!entry) {
      entry = new SeverItemVO();
      entry.initdata();
      entry.itemid = id;
      entry.count = n;
      this.backItemArr.push(entry);
    } else {
      entry.count = num(entry.count) + n;
    }
    if (row && n > 0) {
      const player = playerSide();
      switch (Number(row.type)) {
        case item_type.type_logo:
          account().addNewLogoForId(parseInt(String(row.parameter)));
          break;
        case item_type.type_coach:
          player.addNewCoachForId?.(row.parameter);
          EventBus.sendMessage(GameCommands.COACH_GET_NEW);
          break;
        case item_type.type_title:
          player.addNewTitleForType?.(row.parameter);
          break;
        case item_type.type_player:
          player.getnewhero = 1;
          entry.isnew = 1;
          EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
          break;
      }
    }
    if (isPlayerCard(row) && Number(row!.quality) >= item_quality.purple) {
      if (o.batch) result.isplayerchange = true;
      else heroCollection()?.RefreshAddItemData?.(id);
    }
    if (entry.count < 0) entry.count = 0;
    if (o.notice) ports.floats.addBagItemNum(id, n, o.batch);
  }

  /**
   * Adds every element of a list. When a purple or better card changed in the batch, the
   * collected notices are shown and then the card collection is refreshed once.
   */
  addBagItemToArr(list: readonly ItemRecord[] | null | undefined, batch = true, notice = true, vipKind?: number, reason?: string): void {
    if (!list) return;
    let cardChanged = false;
    for (const el of list) {
      const [id, count] = 'itemid' in el ? [el.itemid, el.count] : [el.id, el.num];
      if (this.addBagItemNum(id, count, batch, notice, vipKind, reason)?.isplayerchange) cardChanged = true;
    }
    if (cardChanged) {
      ports.floats.showLoopInfo();
      heroCollection()?.RefreshAddItemData?.();
    }
  }

  /** Adds a reply's item entries. */
  addServerItem(list: readonly ServerItemEntry[] | null | undefined, batch = true, notice = true, vipKind?: number, reason?: string): void {
    if (!list || list.length === 0) return;
    this.addBagItemToArr(list.map(entryOf), batch, notice, vipKind, reason);
  }

  /** Removes an amount of an item: no batching and no notice. */
  redBagItemNum(itemId: number | string, amount: number | string, reason?: string): AddItemResult | undefined {
    return this.addBagItemNum(itemId, -Number(amount), false, false, undefined, reason);
  }

  redBagItemToArr(list: readonly ItemRecord[] | null | undefined, reason?: string): void {
    for (const el of list ?? []) {
      const [id, count] = 'itemid' in el ? [el.itemid, el.count] : [el.id, el.num];
      this.redBagItemNum(id, count, reason);
    }
  }

  redServerItem(list: readonly ServerItemEntry[] | null | undefined, reason?: string): void {
    if (!list || list.length === 0) return;
    this.redBagItemToArr(list.map(entryOf), reason);
  }

  /** Replaces the whole bag (the reconnect reply); no event. */
  changeItemArrForServer(list: readonly ServerItemEntry[] | null | undefined): void {
    this.backItemArr = (list ?? []).map(entryOf);
  }

  /** How many of an item the player holds, wherever it lives. */
  getItemCount(itemId: number | string): number {
    const id = Math.trunc(Number(itemId));
    const acc = account();
    const p = playerSide();
    switch (id) {
      case GlobalEnum.itemid_coin:
        return num(acc.gold);
      case GlobalEnum.itemid_ug:
        return num(acc.stone);
      case GlobalEnum.itemid_study:
        return num(p.tacticsData?.potions);
      case GlobalEnum.itemid_qiutan:
        return num(p.scoutData?.points);
      case GlobalEnum.itemid_techdian:
        return num(p.scienceData?.points);
      case GlobalEnum.itemid_playerexp:
        return num(acc.exp_pool);
      case GlobalEnum.itemid_love:
        return num(acc.lovestar);
      case GlobalEnum.itemid_vipexp:
        return num(acc.vipExp);
      case GlobalEnum.itemid_rong:
        return num(acc.honor);
      case GlobalEnum.itemid_exp:
        return num(p.clubData?.exp);
      case GlobalEnum.itemid_techzhuannum:
        return num(p.scienceData?.zpoints);
      case GlobalEnum.itemid_skillexp:
        return num(acc.skillPoint);
      case GlobalEnum.itemid_firstpass:
        return num(p.titledata?.integral);
      case GlobalEnum.itemid_rongyaoB:
        return num((proxies().fightProxy as FightSide).UserCrossData?.gloryCoin);
      // Guess tickets are stored on the account, so that cost checks see what the player has.
      case GlobalEnum.itemid_betB:
        return num(acc.guessCoin);
      case GlobalEnum.itemid_gonghuibi:
        return num((proxies().guildProxy as GuildSide).GuildCopyInit?.guildCoin);
      case GlobalEnum.itemid_guildprestige:
        return num((proxies().guildProxy as GuildSide).GuildWarData?.ourGuild?.prestigeCoin);
      case GlobalEnum.itemid_guildwarscore:
        return num((proxies().guildProxy as GuildSide).GuildWarData?.ourGuild?.score);
      case GlobalEnum.itemid_betstarshopcoin:
        return num(acc.xingyaoCoin);
      default:
        return num(this.getItemforitemid(id)?.count);
    }
  }

  /** The first bag entry of an id; a text id matches its number. */
  getItemforitemid(itemId: number | string): SeverItemVO | undefined {
    const id = Number(itemId);
    return this.backItemArr.find((e) => Number(e.itemid) === id);
  }

  /**
   * The entries of a bag tab (tag 0: every tab but the player cards), each given its row's sort
   * key. Entries spent down to 0 are left out; with the flag, so are those the bag view hides.
   */
  getItemArrForTag(tag: number, displayOnly = false): SeverItemVO[] {
    const out: SeverItemVO[] = [];
    for (const entry of this.backItemArr) {
      const row = GlobalConfig.getItemVo(entry.itemid);
      if (!row) {
        log.warn(`error: globalConfig.getItemVo itemid= ${entry.itemid}`);
        continue;
      }
      if (num(entry.count) === 0) continue;
      if (displayOnly && Number(row.display) !== 1) continue;
      entry.rank = num(row.rank);
      const rowTag = Number(row.tag);
      if (tag ? rowTag === tag : rowTag !== 0 && rowTag !== 2) out.push(entry);
    }
    return out;
  }

  /** Entries held, without the currencies and the ids 90010 to 90334; runes only, or none of them. */
  getBagItem(runesOnly = false): SeverItemVO[] {
    return this.backItemArr.filter((e) => {
      const id = Number(e.itemid);
      if (!(num(e.count) > 0) || NOT_IN_BAG_LIST.has(id) || (id >= 90010 && id <= 90334)) return false;
      return runesOnly ? e.isfuwen() : !e.isfuwen();
    });
  }

  /** Player ids of the player cards held, in bag order. */
  getOwnPlayerCarIds(): number[] {
    const ids: number[] = [];
    for (const e of this.backItemArr) {
      if (!num(e.count)) continue;
      const row = GlobalConfig.getItemVo(e.itemid);
      if (isPlayerCard(row)) ids.push(parseInt(String(row!.parameter)));
    }
    return ids;
  }

  /** The cards marked for recycling on a tab, as the request sends them; the marks are cleared. */
  getSelectRecoverSUserItemArr(tab: number): SUserItem[] {
    const picked: SUserItem[] = [];
    for (const e of this.getItemArrForTag(tab + 1, true)) {
      if (Number(e.isSelectRecover) !== 1) continue;
      picked.push(new SUserItem(e.itemid, String(e.selectRecoverAmount)));
      e.isSelectRecover = 0;
      e.selectRecoverAmount = 1;
    }
    this._selectRarr = picked;
    return picked;
  }

  /** After the recycling reply: the recycled cards leave the bag. */
  updatePlayerCarData(_data?: unknown): void {
    this.redServerItem(this._selectRarr);
    this._selectRarr = [];
  }

  getShopNum(shopId: number | string): number {
    const rec = this.shopBuyArr?.find((r) => Number(r.pid) === Number(shopId));
    return rec ? num(rec.num) : 0;
  }

  /** Counts a purchase of a shop row (or sets its count); dropped while no shop state is held. */
  setShopNum(shopId: number | string, count: number, add: boolean): void {
    if (!this.shopBuyArr) return;
    const rec = this.shopBuyArr.find((r) => Number(r.pid) === Number(shopId));
    if (rec) rec.num = add ? count + num(rec.num) : count;
    else this.shopBuyArr.push(new SUserItem(Number(shopId), count));
  }

  /**
   * The daily reset: new offer lists, and the purchase counts start again: weekly rows only on
   * the first day of the week, every other row each day.
   */
  override zeroPointRefresh(data?: unknown): void {
    const reset = (data ?? {}) as ShopResetData;
    this.dailyLimitation = reset.storeDailyLimitation;
    const week = reset.storeWeekLimitation;
    if (Array.isArray(week) && week.length > 0) this.weeklyLimitation = week;
    for (const rec of this.shopBuyArr ?? []) {
      const row = GlobalConfig.getShopVO(rec.pid);
      if (row && Number(row.buycycle) === 2) {
        if (reset.firstDayWeek) rec.num = 0;
      } else {
        rec.num = 0;
      }
    }
    EventBus.sendMessage(GameCommands.SHOP_DATA_CHANGE);
  }

  override refreshGame(): void {
    this.backItemArr = [];
    this.shopBuyArr = null;
    this.unsettledBuys = [];
    this.itemIdArr = [];
  }

  NetUseItem(itemId: number, num: number): void {
    this.callProBSim(BufRequests.USE_ITEM, { itemId, num });
  }

  /** Composes from the source item. */
  NetSynthesisItem(itemId: number, num: number): void {
    this.callProBSim(BufRequests.ITEM_SYNTHESIZE, { itemId, num });
  }

  NetSaleItems(itemId: number, num: number): void {
    this.callProBSim(BufRequests.SALE_ITEMS, { itemId, num });
  }

  NetStoreInit(): void {
    this.callProBSim(BufRequests.STORE_INITIALIZE);
  }

  /** Buys a shop row. */
  NetStoreBuy(itemId: number, num: number): void {
    this.callProBSim(BufRequests.STORE_BUY, { itemId, num });
  }
}

function entryOf(e: ServerItemEntry): SeverItemVO {
  const vo = new SeverItemVO();
  vo.setseverdata(e);
  return vo;
}
