// The coach screen's rules over the coach tables and the club's coach records: the roster's
// order and page, what activating a coach takes, the training's phase and columns, the
// stimulation prices, the next upgrade step with its costs and gains, and the gains popup's rows.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getTimeNum } from '../../../config/formatting';
import type { ComCoachImspireVO, ComCoachStarVO, ComCoachTrainVO, ComCoachVO } from '../../../config/records/club/coaches';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { SCoachInfo } from '../../../state/records/players/SCoachData';
import { CoachBgRenderVO } from '../../../ui/rows/clubRowRecords';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { TrainUpStarInfoRenderVO } from '../../../ui/players/TrainUpStarInfoRender';

/** Heads on one roster page. */
export const ROSTER_SLOTS = 4;
/** The coach whose purchase has its own alert text. */
export const DAY_ONE_COACH = 2006;
export const SECONDS_PER_DAY = 86400;
/** The level after which a coach's level shows no next-level gains. */
export const COACH_MAX_LEVEL = 100;
/** Attributes 1 to 10. */
export const ATTRIBUTE_COUNT = 10;

const itemName = (id: number): string => textForm(GlobalConfig.getItemVo(id)?.name);

/** A coach the club lacks counts as level 1, star 0, no experience, class 1, no uses. */
export function coachOrDefault(coachId: number, owned: SCoachInfo | null | undefined): SCoachInfo {
  return owned ?? new SCoachInfo(coachId, 1, 0, 1);
}

// ---- roster -----------------------------------------------------------------------------------

/** One row per coach of the table: owned first, then by rank. */
export function rosterRows(table: readonly ComCoachVO[], owned: readonly SCoachInfo[], picked: number | null): CoachBgRenderVO[] {
  const rows = table.map((item) => {
    const id = num(item.coachid);
    const record = owned.find((c) => num(c.coachId) === id);
    const row = new CoachBgRenderVO();
    row.itemvo = item;
    row.coachid = id;
    row.rank = num(item.rank);
    row.severvo = record;
    row.isopen = record ? 1 : 0;
    row.ischoose = picked !== null && id === num(picked) ? 1 : 0;
    row.addname = textForm(item.name);
    row.addstr = '';
    row.addcol = 0;
    return row;
  });
  return rows.sort((a, b) => b.isopen - a.isopen || a.rank - b.rank);
}

export interface RosterPage {
  offset: number;
  left: boolean;
  right: boolean;
  /** Four slots; an empty one holds null. */
  slots: (CoachBgRenderVO | null)[];
}

/** The page at an offset, clamped at the end first and then at the start, with the arrows it leaves. */
export function rosterPage(rows: readonly CoachBgRenderVO[], offset: number): RosterPage {
  let at = Math.floor(offset) || 0;
  let right = true;
  let left = true;
  if (at + ROSTER_SLOTS >= rows.length) {
    at = rows.length - ROSTER_SLOTS;
    right = false;
  }
  if (at <= 0) {
    at = 0;
    left = false;
  }
  return { offset: at, left, right, slots: Array.from({ length: ROSTER_SLOTS }, (_, i) => rows[at + i] ?? null) };
}

// ---- activation -------------------------------------------------------------------------------

export type Activation =
  | { kind: 'pay'; chargeId: number }
  | { kind: 'buy'; text: string }
  /** Follow the jump; when a part of it is refused, `fallback` is the purchase alert (null for none). */
  | { kind: 'jump'; jump: string; fallback: string | null }
  | { kind: 'none' };

/** Whole days from the club's founding (seconds) to now (seconds). */
export function daysSinceFounding(nowSeconds: number, createTime: number): number {
  return Math.floor((num(nowSeconds) - num(createTime)) / SECONDS_PER_DAY);
}

/** The purchase alert's text of a coach with a diamond price. */
export function purchaseText(row: ComCoachVO): string {
  return FormatString.formatKey(num(row.coachid) === DAY_ONE_COACH ? 'coach_tip13' : 'coach_tip11', num(row.cost));
}

/** What the activation button does for a coach the club lacks, on a day since founding. */
export function activation(row: ComCoachVO, days: number): Activation {
  const chargeId = num(row.recharge);
  if (chargeId !== 0) return { kind: 'pay', chargeId };
  const cost = num(row.cost);
  const time = num(row.time);
  if (cost !== 0 && time !== 0 && days >= time) return { kind: 'buy', text: purchaseText(row) };
  const jump = textForm(row.jump);
  if (jump !== '' && jump !== '0') return { kind: 'jump', jump, fallback: cost !== 0 ? purchaseText(row) : null };
  return { kind: 'none' };
}

// ---- attributes -------------------------------------------------------------------------------

/** A coach's bonus per attribute: its star row's (its star and class) plus its level row's. */
export function attributeBonus(coach: Pick<SCoachInfo, 'coachId' | 'level' | 'star' | 'coachClass'>, level = coach.level): Map<number, number> {
  const out = new Map<number, number>();
  const add = (m: ReadonlyMap<number, number> | undefined) => m?.forEach((v, id) => out.set(id, (out.get(id) ?? 0) + v));
  add(GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass)?.getporpertyarr());
  add(GlobalConfig.getCoachLevelVO(coach.coachId, level)?.getporpertyarr());
  return out;
}

/** The experience bar: experience into the level and the level's span; 0 of 0 without a level row. */
export function expBar(coach: Pick<SCoachInfo, 'coachId' | 'level' | 'exp'>): { value: number; maximum: number } {
  const row = GlobalConfig.getCoachLevelVO(coach.coachId, coach.level);
  if (!row) return { value: 0, maximum: 0 };
  return { value: num(coach.exp) - num(row.minexp), maximum: num(row.exp) };
}

/** Attribute rows 1 to 10 of the stimulation tab: the bonus and, below the top level, the next level's gain. */
export function levelRows(coach: SCoachInfo): { id: number; value: number; gain: number | null }[] {
  const now = attributeBonus(coach);
  const hasNext = num(coach.level) + 1 <= COACH_MAX_LEVEL;
  const next = hasNext ? attributeBonus(coach, num(coach.level) + 1) : null;
  return Array.from({ length: ATTRIBUTE_COUNT }, (_, i) => {
    const id = i + 1;
    const value = now.get(id) ?? 0;
    return { id, value, gain: next ? (next.get(id) ?? 0) - value : null };
  });
}

/** The club level the coach's level needs, when it needs one and has a next level. */
export function levelNote(coach: SCoachInfo): string | null {
  if (num(coach.level) + 1 > COACH_MAX_LEVEL) return null;
  const need = num(GlobalConfig.getCoachLevelVO(coach.coachId, coach.level)?.clublv);
  return need !== 0 ? FormatString.formatKey('coach_tip6', need) : null;
}

/** A coach's top class: the highest club grade among its star rows; 0 without rows. */
export function topClass(coachId: number): number {
  return num(GlobalConfig.coachClaMaxObj?.get(coachId));
}

/** The top row of a coach: star 10 at its top class. */
export function topRow(coachId: number): ComCoachStarVO | undefined {
  return GlobalConfig.getCoachStarVO(coachId, GlobalEnum.coachmaxstar, topClass(coachId));
}

export interface KindBar {
  kind: number;
  /** Hundredths of a per cent. */
  value: number;
  /** The same kind's value at the top row; the bar's maximum (0: no bar fill). */
  top: number;
}

/** Up to two position-group bonuses of a star row, each against the top row's value of its kind. */
export function kindBars(row: ComCoachStarVO | undefined, top: ComCoachStarVO | undefined): KindBar[] {
  if (!row) return [];
  const pairs = (r: ComCoachStarVO | undefined): [number, number][] => {
    const kinds = textForm(r?.obj).split(',');
    const values = textForm(r?.value).split(',');
    return kinds.map((k, i): [number, number] => [num(k), num(values[i])]).filter(([k]) => k !== 0);
  };
  const tops = new Map(pairs(top));
  return pairs(row)
    .slice(0, 2)
    .map(([kind, value]) => ({ kind, value, top: tops.get(kind) ?? 0 }));
}

/** Up to two buffs of a star row: name and "x%" text. */
export function buffTexts(row: ComCoachStarVO | undefined): { name: string; text: string }[] {
  if (!row) return [];
  const names = row.getbuffname();
  const values = row.getbuffvalue();
  return row
    .getbufftype()
    .map((t, i) => ({ t, name: names[i] ?? '', value: values[i] }))
    .filter((b) => b.t !== '' && b.t !== '0')
    .slice(0, 2)
    .map((b) => ({ name: b.name, text: `${num(b.value) * 0.01}%` }));
}

// ---- training ---------------------------------------------------------------------------------

export type TrainPhase = 'idle' | 'running' | 'over';

export function trainPhase(type: number, time: number): TrainPhase {
  if (!num(type)) return 'idle';
  return num(time) > 0 ? 'running' : 'over';
}

/** Time left as hours, minutes and seconds of two digits at least. */
export function timeLeftText(seconds: number): string {
  return getTimeNum(Math.max(0, Math.floor(num(seconds))));
}

export interface TrainOfferText {
  hours: number;
  exp: number;
  /** The tag text; null for "0". */
  tag: string | null;
  costIcon: string;
  cost: string;
  reward: string;
}

/** An offer row as the idle list shows it. */
export function trainOffer(row: ComCoachTrainVO): TrainOfferText {
  const cost = getItemVoArr(row.cost)[0];
  const reward = getItemVoArr(row.reward)[0];
  const des = textForm(row.des);
  return {
    hours: Math.floor(num(row.time) / 3600),
    exp: num(row.coachexp),
    tag: des === '' || des === '0' ? null : des,
    costIcon: cost ? textForm(GlobalConfig.getItemVo(cost.itemid)?.icon) : '',
    cost: cost ? GameUtil.getNumToStr(cost.count) : '',
    reward: reward ? `${itemName(reward.itemid)}:${reward.count}` : '',
  };
}

/** The confirmation of an offer: its first cost's name and count, its hours and experience. */
export function trainConfirmText(row: ComCoachTrainVO): string {
  const cost = getItemVoArr(row.cost)[0];
  return FormatString.formatKey('coach_tip17', cost ? itemName(cost.itemid) : '', cost ? cost.count : 0, Math.floor(num(row.time) / 3600), num(row.coachexp));
}

/** The VIP bonus factor of a VIP row: `coachtrain` ten-thousandths; 0 without the row. */
export function vipFactor(vipRow: { coachtrain?: unknown } | null | undefined): number {
  return vipRow ? num(vipRow.coachtrain) / 10000 : 0;
}

/** The base and VIP columns of the training under way or over; `m` is 0 while it runs. */
export function trainColumns(row: ComCoachTrainVO, m: number): { exp: string; reward: string; vipExp: string; vipReward: string } {
  const reward = getItemVoArr(row.reward)[0];
  const exp = num(row.coachexp);
  return {
    exp: String(exp),
    reward: reward ? `${itemName(reward.itemid)}:${reward.count}` : '',
    vipExp: `+${Math.floor(exp * m)}`,
    vipReward: `+${Math.floor((reward?.count ?? 0) * m)}`,
  };
}

// ---- stimulation ------------------------------------------------------------------------------

export interface StimulateText {
  /** Uses left today; null for an offer without a limit. */
  left: number | null;
  /** The price of the next use. */
  amount: number;
  price: string;
  gain: string;
}

/**
 * An offer as the stimulation tab shows it for a coach's uses today: a price list by use (the
 * last entry past its end), the reputation item with the held count (at most 999), or one price.
 */
export function stimulateOffer(row: ComCoachImspireVO, count: number, held: number): StimulateText {
  const prices = textForm(row.costnum).split(',').filter((p) => p !== '');
  const used = Math.max(0, Math.floor(num(count)));
  const amount = num(prices.length > 1 ? prices[Math.min(used, prices.length - 1)] : prices[0]);
  let price: string;
  if (prices.length <= 1 && num(row.objectid) === GlobalEnum.itemid_coachshengcar) price = `x${amount}(${Math.min(num(held), 999)})`;
  else price = `x${GameUtil.getNumToStr(amount)}`;
  const limit = num(row.limit);
  return { left: limit !== 0 ? Math.max(0, limit - used) : null, amount, price, gain: FormatString.formatKey('coach_tip2', num(row.exp)) };
}

// ---- upgrade ----------------------------------------------------------------------------------

export type StepKind = 'star' | 'class' | 'top';

export interface NextStep {
  kind: StepKind;
  /** The star and class after the step (the current ones at the top). */
  star: number;
  coachClass: number;
}

/** The step after (star, class): a star up to 10, then a class at star 0, else the top. */
export function nextStep(star: number, coachClass: number, top: number): NextStep {
  const s = num(star);
  const c = num(coachClass);
  if (s + 1 <= GlobalEnum.coachmaxstar) return { kind: 'star', star: s + 1, coachClass: c };
  if (c + 1 <= top) return { kind: 'class', star: 0, coachClass: c + 1 };
  return { kind: 'top', star: s, coachClass: c };
}

/** The cost cells of the next step: the star row's items, then the club-grade need below the top class. */
export function upgradeCosts(row: ComCoachStarVO | undefined, coachClass: number, top: number): ComItemGroupVo[] {
  if (!row) return [];
  const cells = getItemVoArr(row.cost);
  const grade = num(row.clubclass);
  if (num(coachClass) < top && grade !== 0) cells.push(new ComItemGroupVo(GlobalEnum.itemid_clubgrade, grade));
  return cells;
}

/** "+" and the whole power the step adds, or nothing when it adds none. */
export function powerGainText(now: number, next: number): string {
  const gain = Math.floor(num(next) - num(now));
  return gain > 0 ? `+${gain}` : '';
}

/** The gain text of a position-group bar: the next row's value less the current one, in per cent. */
export function kindGainText(value: number, nextValue: number, atTop: boolean): string {
  const gain = atTop || !num(nextValue) ? 0 : num(nextValue) / 100 - num(value) / 100;
  return FormatString.formatKey('coach_tip3', Math.round(gain * 100) / 100);
}

/** The gains popup's five rows: attribute pairs 1-2 .. 9-10, now and after the next step. */
const UP_INFO_ROWS: readonly [icon: string, a: number, b: number][] = [
  ['tab_qy_c3', 1, 2],
  ['tab_qy_c4', 3, 4],
  ['tab_qy_c6', 5, 6],
  ['tab_qy_c5', 7, 8],
  ['tab_qy_c7', 9, 10],
];

export function upInfoRows(coach: Pick<SCoachInfo, 'coachId' | 'star' | 'coachClass'>): TrainUpStarInfoRenderVO[] {
  const step = nextStep(coach.star, coach.coachClass, topClass(coach.coachId));
  const now = GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass)?.getporpertyarr() ?? new Map<number, number>();
  const then = GlobalConfig.getCoachStarVO(coach.coachId, step.star, step.coachClass)?.getporpertyarr() ?? new Map<number, number>();
  const name = (id: number) => textForm(GlobalConfig.getPorpertytypeVO(id)?.name);
  return UP_INFO_ROWS.map(
    ([icon, a, b]) => new TrainUpStarInfoRenderVO(icon, now.get(a) ?? 0, then.get(a) ?? 0, name(a), now.get(b) ?? 0, then.get(b) ?? 0, name(b)),
  );
}
