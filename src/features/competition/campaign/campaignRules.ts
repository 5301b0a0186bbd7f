// The rules of the campaign's side screens: what four hours of a stage's idle income come to with
// their VIP and coach shares and the price of the next purchase (quick match), an offline record
// split back into its base and shares with the time away, the power change and the line-up's
// level changes (offline income), and the stage after the one played with its league name and
// where its label box stands on the map (next-stage preview).
import { getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import type { ComVipVO } from '../../../config/records/items';
import type { PveMapVO } from '../../../config/records/competitions/stages';
import { coach_buff } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, sameId, textForm } from '../../../core/values';
import { FightDM } from '../../../match/FightDM';
import { FightEnum } from '../../../match/params/matchEnums';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { FightOffLineListRenderVO } from './FightOffLineListRenderVO';

/** Bonus rates are whole ten-thousandths. */
const RATE_BASE = 10000;
/** The mark of a level at its card's cap. */
export const MAX_MARK = '(Max)';

/** What a coaches record answers: the sum of one buff over the employed coaches. */
export interface CoachBuffs {
  getAllBuffNum(buffType: number): number;
}

/** One income kind: its item, the VIP row's bonus column and the coaches' buff (none for club experience). */
interface IncomeKind {
  item: number;
  vip: 'vgold' | 'pexp' | 'cexp';
  coach: number | null;
}

const INCOME_KINDS: readonly IncomeKind[] = [
  { item: GlobalEnum.itemid_coin, vip: 'vgold', coach: coach_buff.guaji_coin },
  { item: GlobalEnum.itemid_playerexp, vip: 'pexp', coach: coach_buff.guaji_teshun },
  { item: GlobalEnum.itemid_exp, vip: 'cexp', coach: null },
];


/** A share of an amount at a rate in ten-thousandths, rounded up; whole amounts and rates stay exact. */
function share(amount: number, rate: number): number {
  return Math.ceil(Number(((amount * rate) / RATE_BASE).toFixed(6)));
}

const vipRate = (vip: ComVipVO | undefined, kind: IncomeKind): number => num(vip?.[kind.vip]);
const coachRate = (coaches: CoachBuffs | null | undefined, kind: IncomeKind): number => (kind.coach === null || !coaches ? 0 : num(coaches.getAllBuffNum(kind.coach)));

// ---- quick match ---------------------------------------------------------------------------

/** The campaign stage of the match manager's campaign match; none without one or without its row. */
export function campaignStage(): PveMapVO | undefined {
  const stage = num(FightDM.getInstance().getFightData(FightEnum.type_pve)?.nowid);
  return stage ? GlobalConfig.getPveMapVO(stage) : undefined;
}

/** The stage id a quick match is asked for: the campaign match's, rounded down; 0 without one. */
export function campaignStageId(): number {
  return Math.floor(num(FightDM.getInstance().getFightData(FightEnum.type_pve)?.nowid));
}

/** What a quick match sells: the seconds of `ServerSwapTime`. */
export const soldSeconds = (): number => ParamLoader.instance.number('ServerSwapTime');

/**
 * Four hours of the stage's income: coins, training points and club experience, each with its
 * VIP share and, but for club experience, the coaches' share; a share of 0 is left unset.
 */
export function quickMatchIncome(stage: PveMapVO, vip: ComVipVO | undefined, coaches: CoachBuffs | null | undefined): ComItemGroupVo[] {
  const base = stage.getHoutAwardNoArr(soldSeconds());
  return INCOME_KINDS.map((kind, i) => {
    const entry = new ComItemGroupVo(kind.item, num(base[i]?.count));
    const v = share(entry.count, vipRate(vip, kind));
    const c = share(entry.count, coachRate(coaches, kind));
    if (v) entry.addnum = v;
    if (c) entry.addnum2 = c;
    return entry;
  });
}

/** The diamonds of the next purchase: the price row after the purchases made (the last row beyond the table), 0 without rows. */
export function nextFastPrice(bought: number): number {
  return num(GlobalConfig.getPriceVO(num(bought) + 1)?.sweep);
}

/** The cost cells: the diamonds of the next purchase, then the purchases left today. */
export function fastCosts(price: number, left: number): ComItemGroupVo[] {
  const count = new ComItemGroupVo(GlobalEnum.itemid_fastfight_time, 1);
  count.addnum = left;
  return [new ComItemGroupVo(GlobalEnum.itemid_ug, price), count];
}

// ---- offline income -------------------------------------------------------------------------

/** The parts of an offline record the income screen reads. */
// Not the wire `OffLineData`: the income screen reads each field itself from whatever the record held.
export interface OfflineRecord {
  time?: unknown;
  originalFighting?: unknown;
  totalGold?: unknown;
  expPool?: unknown;
  clubExp?: unknown;
  reward?: readonly { pid?: unknown; num?: unknown }[] | null;
  upgrade?: readonly { playerId?: unknown; originalLevel?: unknown; newLevel?: unknown }[] | null;
}

/**
 * An offline record's totals split back into base, VIP share and coach share, for each kind
 * earned: the base is the total without both bonuses, each share its rate of the base rounded
 * up; club experience, with no coach share, gives the VIP the rest of the total.
 */
export function offlineIncome(record: OfflineRecord, vip: ComVipVO | undefined, coaches: CoachBuffs | null | undefined): ComItemGroupVo[] {
  const totals = [record.totalGold, record.expPool, record.clubExp].map((t) => num(t));
  const out: ComItemGroupVo[] = [];
  INCOME_KINDS.forEach((kind, i) => {
    const total = totals[i]!;
    if (!total) return;
    const v = vipRate(vip, kind);
    const c = coachRate(coaches, kind);
    const base = Math.round(total / (1 + (v + c) / RATE_BASE));
    const entry = new ComItemGroupVo(kind.item, base);
    const vipShare = kind.coach === null ? total - base : share(base, v);
    const coachShare = share(base, c);
    if (vipShare) entry.addnum = vipShare;
    if (coachShare) entry.addnum2 = coachShare;
    out.push(entry);
  });
  return out;
}

/** The random drops of a record as item cells. */
export function offlineDrops(record: OfflineRecord): ComItemGroupVo[] {
  return ComItemGroupVo.getUserItemArr((record.reward ?? []).filter((e) => !!e).map((e) => ({ pid: e.pid, num: e.num })));
}

/** The time away as "HH:MM:SS". */
export const awayText = (seconds: unknown): string => getTimeNum(Math.max(0, num(seconds)));

/** Whether an absence lights the offline-training dot: at least `TrainRedDot` seconds. */
export const lightsOfflineDot = (seconds: unknown): boolean => num(seconds) >= ParamLoader.instance.number('TrainRedDot');

/** The power gained while away, "+" and the gain; empty when the power fell. */
export function powerChangeText(now: number, before: unknown): string {
  const change = num(now) - num(before);
  return change < 0 ? '' : `+${change}`;
}

/** The line-up with each footballer's cap and, when he gained levels, the levels before and after. */
export function levelRows(lineUp: readonly SquadPlayer[], record: OfflineRecord | null): FightOffLineListRenderVO[] {
  const gains = (record?.upgrade ?? []).filter((u) => !!u);
  return lineUp.map((p) => {
    const row = new FightOffLineListRenderVO(p);
    row.maxlv = num(GlobalConfig.getPlayerStarVO(num(p.card_trait), num(p.stars))?.bookgrade);
    const gain = gains.find((u) => sameId(u.playerId, p.playerid));
    if (gain) {
      row.oldlv = num(gain.originalLevel);
      row.nowlv = num(gain.newLevel);
    }
    return row;
  });
}

/** A level change as the row shows it: the level before, whether the arrow shows, the level after. */
export interface LevelChange {
  from: string;
  arrow: boolean;
  to: string;
}

/** The row's level change, the cap marked on the level that reached it. */
export function levelChange(row: FightOffLineListRenderVO, lv: string): LevelChange {
  const capped = (level: number) => row.maxlv <= level;
  if (row.oldlv === undefined || row.nowlv === undefined) {
    if (capped(row.level)) return { from: `${lv}${row.level}${MAX_MARK}`, arrow: false, to: '' };
    return { from: `${lv}${row.level}`, arrow: true, to: `${lv}${row.level}` };
  }
  return { from: `${lv}${row.oldlv}`, arrow: true, to: `${lv}${row.nowlv}${capped(row.nowlv) ? MAX_MARK : ''}` };
}

// ---- next-stage preview ---------------------------------------------------------------------

/** The stage after the campaign match's, or the first stage without a campaign match; none past the last. */
export function nextStage(): PveMapVO | undefined {
  const stage = num(FightDM.getInstance().getFightData(FightEnum.type_pve)?.nowid);
  if (stage) return GlobalConfig.getPveMapVO(num(GlobalConfig.getPveMapVO(stage)?.nextid));
  return GlobalConfig.getPveMapVO(num(GlobalConfig.copyRewardMinId));
}

/** The name of a league level (1 the first); empty beyond the list. */
export function leagueName(level: unknown): string {
  const names = textForm(ParamLoader.instance.param('ServerLeagueLv')).split(',');
  const i = num(level) - 1;
  return i >= 0 && i < names.length ? names[i]!.trim() : '';
}

export interface MapPoint {
  x: number;
  y: number;
}

/** Where the label box stands and the line from the stage's point to it. */
export interface LabelPlacement {
  left: number;
  top: number;
  /** Where the line meets the box. */
  end: MapPoint;
  /** Where the line bends on its way. */
  bend: MapPoint;
}

/**
 * The label box of a stage's point on a map of `mapW` x `mapH`, for a box of `w` x `b`: in the
 * middle band (35 to 65 % across) above the point on the lower half and below it on the upper,
 * shifted 60 towards the map's middle; left of the band to the point's right, right of it to
 * its left.
 */
export function labelBox(point: MapPoint, mapW: number, mapH: number, w: number, b: number): LabelPlacement {
  const { x, y } = point;
  const h = Math.floor(mapW / 2);
  const v = Math.floor(mapH / 2);
  if (x > 0.35 * mapW && x < 0.65 * mapW) {
    const u = x > h ? -60 : 60;
    if (y > v) {
      const left = x - Math.floor(w / 2) + u;
      const top = y - b - 50;
      const end = { x: left + w / 2, y: top + b };
      return { left, top, end, bend: { x: end.x, y: y + 0.6 * (end.y - y) } };
    }
    const left = x - w / 2 + u;
    const top = y + 50;
    const end = { x: left + w / 2, y: top };
    return { left, top, end, bend: { x: end.x, y: y + 0.6 * (end.y - y) } };
  }
  const top = y > v ? y - 50 : y;
  if (x < h) {
    const left = x + 86;
    const end = { x: left, y: top + b / 2 };
    return { left, top, end, bend: { x: x + 0.4 * (left - x), y: end.y } };
  }
  const left = x - 86 - w;
  const end = { x: left + w, y: top + b / 2 };
  return { left, top, end, bend: { x: x + 0.4 * (left + w - x), y: end.y } };
}

/** The first-clear rewards; entries of count 0 are skipped. */
export const firstClearRewards = (stage: PveMapVO): ComItemGroupVo[] => getItemVoArr(textForm(stage.fwreward));
