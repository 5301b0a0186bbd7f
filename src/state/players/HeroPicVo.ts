// The hero album: every top-rarity card the club has ever owned adds its picture's flat bonus to
// every footballer, and a set owned in full multiplies its pictures' bonus by the set's rate.
import { BaseVO } from '../../config/BaseVO';
import { textForm } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComHeroCollectPicVO } from '../../config/records/players/collection';
import { ComCopyclubgradeVO } from '../../config/records/competitions/stages';
import { PicZhanliType, item_type } from '../../core/enums/enums';
import { HeroPicZhanliData, type playerCalcuVO } from '../records/players/CombatPower';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { PlayerProxy } from './PlayerProxy';
import { HeroPicRenderVO, HeroPicSuitVO, PicOwn, type PicPair } from '../records/players/heroPicRecords';
import { FOOTBALLER_ATTRIBUTES, numberOf } from '../records/players/footballerRecords';

const TYPES = FOOTBALLER_ATTRIBUTES.length;

/** Rounds down, ignoring binary noise far below the unit (100 x 1.15 must give 115). */
function floorClean(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Number(value.toPrecision(12)));
}

/** A set's rate as a fraction; a rate that is not a number counts as none. */
function rateOf(set: HeroPicSuitVO): number {
  return numberOf(set.setporperty) / 10000;
}

/** A squad member as the album values it: his line-up slot and the power computation. */
interface SquadMember {
  position?: unknown;
  stars?: unknown;
  level?: unknown;
  transform?: unknown;
  card_trait?: unknown;
  getCurZhanli?(
    rank?: boolean,
    stars?: number,
    level?: number,
    rebirths?: number,
    store?: boolean,
    rarity?: number,
    coach?: null,
    title?: null,
    spTrain?: boolean,
    album?: HeroPicZhanliData | null,
  ): playerCalcuVO | null;
}

/** What the album reads of the player proxy beyond its declared fields. */
interface AlbumPlayerSide {
  playerArr?: readonly unknown[] | null;
  picPlayerIds?: readonly unknown[] | null;
}

/** The club's hero album; the player proxy holds one for the whole run. */
export class HeroPicVo extends BaseVO {
  /** The sets in table order. */
  compHeroPicAll: HeroPicSuitVO[] = [];
  compPicLength = 0;
  /** Picture row by card id for every card of any set; a card without a row maps to none. */
  compPicRenderAll = new Map<string, ComHeroCollectPicVO | null>();
  /** The account side has been built. */
  bInit = false;
  playerProxy: PlayerProxy | null = null;
  /** Cards the club owns or has owned; it only grows. */
  playerIdarr: number[] = [];
  picSuitRenderDataDic = new Map<string, HeroPicRenderVO>();
  /** Power each picture adds to the current line-up, by card id. */
  picRenderAllValueDic = new Map<string, number>();
  /** Power each set's rate adds, by set id. */
  picSuitAddValueDic = new Map<string, number>();
  /** The album bonus: ten pairs [type, value] for types 1 to 10; empty until initialised. */
  picDataAllList: PicPair[] = [];
  /** Power of the owned pictures in total. */
  picDataAllValue = 0;
  /** A picture was activated since the album view last showed a tab (a red dot). */
  isPicJihuo = false;

  private side(): PlayerProxy & AlbumPlayerSide {
    return (this.playerProxy ?? GlobalAllProxy.getInstance().playerProxy) as PlayerProxy & AlbumPlayerSide;
  }

  // ---- building -----------------------------------------------------------------------------------

  /** Builds the sets and registers each member's picture row; gives the number of sets. */
  HeroPicInit(): number {
    const sets: HeroPicSuitVO[] = [];
    for (const row of GlobalConfig.CompHeroPicData() ?? []) {
      const set = new HeroPicSuitVO();
      set.setid = textForm(row.setid);
      set.qualitytype = textForm(row.qualitytype);
      // A trailing ";" leaves an empty last part, which names no card.
      set.setplayerid = textForm(row.setplayerid)
        .split(';')
        .map((id) => id.trim())
        .filter((id) => id !== '');
      set.setporperty = textForm(row.setporperty);
      set.setsdesc = textForm(row.setsdesc);
      sets.push(set);
      for (const id of set.setplayerid) {
        if (!this.compPicRenderAll.has(id)) this.compPicRenderAll.set(id, GlobalConfig.ComHeroPicCollectVO(id) ?? null);
      }
    }
    this.compHeroPicAll = sets;
    this.compPicLength = sets.length;
    return sets.length;
  }

  /** Once per run, when the tactics record is in: the owned list and every derived value. */
  HeroPlayerProxyInit(): void {
    if (this.bInit) return;
    this.bInit = true;
    this.playerProxy = GlobalAllProxy.getInstance().playerProxy;
    const owned = this.side().picPlayerIds ?? [];
    this.playerIdarr = owned.map((id) => Number(id)).filter((id) => Number.isFinite(id));
    this.picSuitRenderDataDic = this.HeroPicRenderData();
    this.picRenderAllValueDic = this.HeroPicRenderZhanliAllValue();
    this.picSuitAddValueDic = this.HeroPicSuitZhanliValue_addDic();
    this.RefreshPicData();
  }

  // ---- refresh triggers ---------------------------------------------------------------------------

  /**
   * A footballer joined the squad. A card new to the album lights the red dot and, once the
   * album is built, counts in the bonus at once, however the card was gained.
   */
  HeroPicAddPlayer(player: { playerid?: unknown } | null | undefined): void {
    const id = Number(player?.playerid);
    if (!Number.isFinite(id) || this.playerIdarr.includes(id)) return;
    this.playerIdarr.push(id);
    this.isPicJihuo = true;
    if (this.bInit) this.RefreshPicData(id);
  }

  /** Marks a card owned (an id above 0), then recomputes the album bonus and its power. */
  RefreshPicData(playerid: number | string = 0): void {
    const id = Number(playerid);
    if (id > 0) this.SetHeroPicItemJihuo(id);
    this.picDataAllValue = this.HeroPicAllZhanli_true();
    this.picDataAllList = this.HeroPicSuitAllZhanli();
  }

  /** Recomputes the picture and set powers; a player card (or no id) rebuilds the entries first. */
  RefreshAddItemData(itemId: number | string = 0): void {
    const id = Number(itemId);
    if (!id || Number(GlobalConfig.getItemVo(id)?.type) === item_type.type_player) {
      this.picSuitRenderDataDic = this.HeroPicRenderData();
    }
    this.picRenderAllValueDic = this.HeroPicRenderZhanliAllValue();
    this.picSuitAddValueDic = this.HeroPicSuitZhanliValue_addDic();
  }

  SetHeroPicItemJihuo(playerid: number | string): void {
    const entry = this.picSuitRenderDataDic.get(String(playerid));
    if (entry) entry.isown = PicOwn.owned;
  }

  // ---- entries ------------------------------------------------------------------------------------

  /** The sets of one rarity kind (1 SSR, 2 UR); any other kind gives every set. */
  HeroPicCollect(kind: number | string): HeroPicSuitVO[] {
    const k = Number(kind);
    if (k === 1 || k === 2) return this.compHeroPicAll.filter((set) => Number(set.qualitytype) === k);
    return [...this.compHeroPicAll];
  }

  /** A new entry for every card of every set, from the owned list, the locks and the bag. */
  HeroPicRenderData(): Map<string, HeroPicRenderVO> {
    const locked = ComCopyclubgradeVO.getLockPlayerS();
    const inBag: number[] = [];
    for (const entry of GlobalAllProxy.getInstance().backpackProxy.backItemArr) {
      if (!(numberOf(entry.count) > 0)) continue;
      const row = GlobalConfig.getItemVo(entry.itemid);
      if (row && Number(row.type) === item_type.type_player) inBag.push(Number(row.parameter));
    }
    const squad = this.side().playerArr ?? [];
    const out = new Map<string, HeroPicRenderVO>();
    for (const set of this.compHeroPicAll) {
      for (const id of set.setplayerid) {
        if (!out.has(id)) out.set(id, this.HeroItemData(id, this.playerIdarr, locked, inBag, squad));
      }
    }
    return out;
  }

  /** One entry; the squad list is part of the call but does not decide anything. */
  HeroItemData(
    playerid: number | string,
    owned: readonly number[],
    locked: readonly number[],
    inBag: readonly number[],
    _squad?: readonly unknown[],
  ): HeroPicRenderVO {
    const entry = new HeroPicRenderVO();
    const vo = GlobalConfig.getPlayerPorpertyVO(playerid);
    if (!vo) return entry;
    const id = Number(playerid);
    entry.vo = vo;
    entry.playerid = numberOf(vo.playerid);
    entry.con = numberOf(vo.con);
    entry.class = numberOf(vo.class);
    entry.islock = locked.includes(id) ? 1 : 0;
    entry.isown = owned.includes(id) ? PicOwn.owned : inBag.includes(id) ? PicOwn.inBag : PicOwn.none;
    return entry;
  }

  GetHeroPicItemData(playerid: number | string): HeroPicRenderVO | undefined {
    return this.picSuitRenderDataDic.get(String(playerid));
  }

  /** The entries of a set's members that exist, in member order. */
  HeroPicItemData(set: HeroPicSuitVO): HeroPicRenderVO[] {
    const out: HeroPicRenderVO[] = [];
    for (const id of set.setplayerid) {
      const entry = this.picSuitRenderDataDic.get(id);
      if (entry) out.push(entry);
    }
    return out;
  }

  IsPicSuitJihuoList(entries: readonly HeroPicRenderVO[]): boolean {
    return entries.length > 0 && entries.every((e) => e.isown === PicOwn.owned);
  }

  IsPicSuitJihuo(set: HeroPicSuitVO | null | undefined): boolean {
    return set ? this.IsPicSuitJihuoList(this.HeroPicItemData(set)) : false;
  }

  /** A card of some set is not owned while its card waits in the bag. */
  IsPicInBag(): boolean {
    for (const entry of this.picSuitRenderDataDic.values()) if (entry.isown === PicOwn.inBag) return true;
    return false;
  }

  // ---- bonus --------------------------------------------------------------------------------------

  /** Ten pairs [1, 0] .. [10, 0]. */
  HeroPicInitData(): PicPair[] {
    return Array.from({ length: TYPES }, (_, m): PicPair => [m + 1, 0]);
  }

  /** A picture's pairs as numbers in the row's order; none without a registered row. */
  GetHeroPicRenderZhanli_id(playerid: number | string): PicPair[] {
    const row = this.compPicRenderAll.get(String(playerid));
    const text = textForm(row?.picporperty);
    if (text === '') return [];
    return text
      .split(';')
      .filter((part) => part.trim() !== '')
      .map((part): PicPair => {
        const [type, value] = part.split(',');
        return [numberOf(type), numberOf(value)];
      });
  }

  GetHeroPicRenderZhanli(entry: HeroPicRenderVO): PicPair[] {
    return this.GetHeroPicRenderZhanli_id(entry.playerid);
  }

  /** The owned pictures' sums; a set owned in full multiplies each sum by its rate. */
  HeroPicSuitZhanli(set: HeroPicSuitVO): PicPair[] {
    const totals = this.HeroPicInitData();
    const entries = this.HeroPicItemData(set);
    for (const entry of entries) {
      if (entry.isown !== PicOwn.owned) continue;
      this.GetHeroPicRenderZhanli(entry).forEach(([type, value], m) => {
        // A pair out of type order adds nothing.
        if (m < TYPES && type === m + 1) totals[m][1] += value;
      });
    }
    if (this.IsPicSuitJihuoList(entries)) {
      const factor = 1 + rateOf(set);
      for (const pair of totals) pair[1] = floorClean(pair[1] * factor);
    }
    return totals;
  }

  /** Every set's bonus added value by value; a card in several sets counts in each. */
  HeroPicSuitAllZhanli(): PicPair[] {
    if (this.compHeroPicAll.length === 0) return [];
    const all = this.HeroPicInitData();
    for (const set of this.compHeroPicAll) {
      this.HeroPicSuitZhanli(set).forEach(([, value], m) => {
        all[m][1] += value;
      });
    }
    return all;
  }

  // ---- power --------------------------------------------------------------------------------------

  /** The power a picture's pairs add to the current line-up, owned or not, rounded down. */
  HeroPicRenderZhanliValue(_playerid: number | string, pairs: readonly PicPair[]): number {
    if (pairs.length === 0) return 0;
    return floorClean(this.getOnePicZhanli(new HeroPicZhanliData(PicZhanliType.PicOne, pairs.map((p) => [...p]))));
  }

  /** The isolated power of the album data summed over the placed footballers. */
  getOnePicZhanli(data: HeroPicZhanliData): number {
    let sum = 0;
    for (const member of (this.side().playerArr ?? []) as readonly SquadMember[]) {
      if (!member || numberOf(member.position) === 0 || typeof member.getCurZhanli !== 'function') continue;
      const r = member.getCurZhanli(
        false,
        numberOf(member.stars),
        numberOf(member.level),
        numberOf(member.transform),
        false,
        numberOf(member.card_trait),
        null,
        null,
        true,
        data,
      );
      if (r && r.coachzhanli) sum += r.coachzhanli;
    }
    return floorClean(sum);
  }

  /** A new map: the power of every registered picture by card id. */
  HeroPicRenderZhanliAllValue(): Map<string, number> {
    const out = new Map<string, number>();
    for (const id of this.compPicRenderAll.keys()) out.set(id, this.HeroPicRenderZhanliValue(id, this.GetHeroPicRenderZhanli_id(id)));
    return out;
  }

  GetHeroPicRenderZhanli_value(entry: HeroPicRenderVO): number {
    return floorClean(this.picRenderAllValueDic.get(String(entry.playerid)) ?? 0);
  }

  /** The power of a set's rate: each member's picture power times the rate, owned or not. */
  HeroPicSuitZhanli_add(set: HeroPicSuitVO): number {
    const rate = rateOf(set);
    let sum = 0;
    for (const entry of this.HeroPicItemData(set)) sum += this.GetHeroPicRenderZhanli_value(entry) * rate;
    return floorClean(sum);
  }

  HeroPicSuitZhanliValue_addDic(): Map<string, number> {
    const out = new Map<string, number>();
    for (const set of this.compHeroPicAll) out.set(set.setid, this.HeroPicSuitZhanli_add(set));
    return out;
  }

  GetHeroPicSuitZhanli_add(set: HeroPicSuitVO): number | undefined {
    return this.picSuitAddValueDic.get(set.setid);
  }

  /** A picture's pairs, raised by the set's rate when the whole set is owned. */
  GetJihuoData(set: HeroPicSuitVO, pairs: readonly PicPair[], complete: boolean): PicPair[] {
    const factor = complete ? 1 + rateOf(set) : 1;
    return pairs.map(([type, value]): PicPair => [type, value * factor]);
  }

  /** The power of a set's owned pictures, with the set's rate when it is complete. */
  getHeroPicSuitZhanli_true(set: HeroPicSuitVO): number {
    const entries = this.HeroPicItemData(set);
    const complete = this.IsPicSuitJihuoList(entries);
    let sum = 0;
    for (const entry of entries) {
      if (entry.isown !== PicOwn.owned) continue;
      const pairs = this.GetJihuoData(set, this.GetHeroPicRenderZhanli(entry), complete);
      sum += this.HeroPicRenderZhanliValue(entry.playerid, pairs);
    }
    return floorClean(sum);
  }

  HeroPicAllZhanli_true(): number {
    let sum = 0;
    for (const set of this.compHeroPicAll) sum += this.getHeroPicSuitZhanli_true(set);
    return floorClean(sum);
  }
}
