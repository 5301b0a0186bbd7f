// The promotion map and the career race in the world: the map records and challenges of a club
// (regenerating by the hour, bought within the day's limit), the chests, the sweeps, and the career
// energy, tries and copy records. Made on first use (slices of the world); every spend and gift goes through the world.
import type { ReplyParams, RequestParams } from '../../../../src/net/protocol/commandWire';
import type { WireMessages, WireParams } from '../../../../src/net/generated/wire';
import { stageTeam } from '../battle';
import { wireItems } from '../commandKit';
import type { ItemEntry } from '../holdings';
import { itemList } from '../holdings';
import { drawDrop, total } from '../shared/drops';
import { paidInReport, type MatchMode } from '../shared/matches';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const DAY_PURCHASES = 60;

const seconds = (now: number): number => Math.floor(now / 1000);

export type StageRecord = Required<WireMessages['MapCustoms']>;

export type MapState = Omit<Required<WireMessages['MapRecord']>, 'customs'> & { customs: StageRecord[] };

export interface PromotionState {
  maps: MapState[];
  challenges: number;
  buyChallenges: number;
  /** Seconds: the start of the running regeneration period; 0 when none runs. */
  restoreTime: number;
}

export type CopyRecord = Required<WireMessages['CareerRecord']>;

export interface CareerState {
  energy: number;
  /** Seconds: when the last energy point came. */
  recTime: number;
  limit: number;
  records: CopyRecord[];
}

// ---- promotion -----------------------------------------------------------------------------

const stageRow = (id: number, degree: number): Row | undefined => table('cfg_copyclubgrade').find((r) => Number(r.id) === id && Number(r.star) === degree);

/** The club's promotion state, brought up to now: the day's purchases reset, challenges regenerated. */
const PROMOTION: Slice<PromotionState> = {
  feature: 'promotion',
  make: () => ({ maps: [], challenges: gameParamNumber('ServerUpgradeLimit', 15, { positive: true }), buyChallenges: 0, restoreTime: 0 }),
  newDay: (p) => void (p.buyChallenges = 0),
};

export function promotionOf(world: World, acc: Account, now: number): PromotionState {
  const limit = gameParamNumber('ServerUpgradeLimit', 15, { positive: true });
  const period = gameParamNumber('ServerUpgradeRec', 3600, { positive: true });
  const p = world.slice(acc, PROMOTION, now);
  const t = seconds(now);
  if (p.challenges < limit) {
    if (!p.restoreTime) p.restoreTime = t;
    while (p.challenges < limit && t >= p.restoreTime + period) {
      p.challenges += 1;
      p.restoreTime += period;
    }
  }
  if (p.challenges >= limit) p.restoreTime = 0;
  return p;
}

/** The login's challenge fields. */
export function challengeFields(world: World, acc: Account, now: number): { challenges: number; restoreTime: number; buyChallenges: number } {
  const p = promotionOf(world, acc, now);
  return { challenges: p.challenges, restoreTime: p.restoreTime, buyChallenges: p.buyChallenges };
}

/** The club record's map records. */
export function mapRecords(world: World, acc: Account, now: number): WireParams['MapRecord'][] {
  return promotionOf(world, acc, now).maps.map((m) => ({ mapId: m.mapId, star: m.star, gift: [...m.gift], customs: m.customs.map((c) => ({ ...c })) }));
}

/** The best difficulty a promotion-map stage was won at; 0 before its first win. */
export function degreeOf(p: PromotionState, stageId: number): number {
  for (const m of p.maps) for (const c of m.customs) if (c.missionId === stageId) return c.degree;
  return 0;
}

function spendChallenges(p: PromotionState, count: number, now: number): void {
  const limit = gameParamNumber('ServerUpgradeLimit', 15, { positive: true });
  if (p.challenges >= limit && p.challenges - count < limit) p.restoreTime = seconds(now);
  p.challenges -= count;
}

/** Why a promotion match cannot be played; null when it can. */
export function promotionRefusal(world: World, acc: Account, enemy: number, degree: number, now: number): string | null {
  const row = stageRow(enemy, degree);
  if (!row) return `There is no promotion stage ${enemy} at difficulty ${degree}.`;
  const p = promotionOf(world, acc, now);
  const fid = Number(row.fid) || 0;
  const own = degreeOf(p, enemy);
  if (own === 0 && fid !== 0 && degreeOf(p, fid) === 0) return 'That stage is not open yet.';
  if (degree > Math.min(3, own + 1)) return 'That difficulty is not open yet.';
  if (acc.level < (Number(row.unlock) || 0)) return `The club needs level ${row.unlock}.`;
  if (p.challenges < 1) return 'No challenges left.';
  return null;
}

/**
 * A played promotion match: a challenge spent, and a win recorded; a first win at a higher
 * difficulty adds a star. The win's items: the first-win reward at a new difficulty, else the
 * later-win reward.
 */
export function bookPromotionMatch(world: World, acc: Account, enemy: number, degree: number, won: boolean, now: number): ItemEntry[] {
  const p = promotionOf(world, acc, now);
  spendChallenges(p, 1, now);
  const row = stageRow(enemy, degree)!;
  const mapId = Number(row.level);
  let map = p.maps.find((m) => m.mapId === mapId);
  if (!map) {
    map = { mapId, star: 0, gift: [], customs: [] };
    p.maps.push(map);
  }
  let stage = map.customs.find((c) => c.missionId === enemy);
  if (!stage) {
    stage = { missionId: enemy, degree: 0 };
    map.customs.push(stage);
  }
  if (!won) return [];
  const first = degree > stage.degree;
  if (first) {
    map.star += 1;
    stage.degree = degree;
  }
  return itemList(first ? row.winfreward : row.winreward);
}

/** Claims a chest once its map's stars reach it (1016). */
export function claimChest(world: World, acc: Account, giftId: unknown, now: number): ReplyParams<'Club_Game_Record'> | string {
  const row = rowBy('cfg_copyclubgradestar', 'id', Number(giftId));
  if (!row) return 'There is no such chest.';
  const map = promotionOf(world, acc, now).maps.find((m) => m.mapId === Number(row.level));
  if (!map || map.star < Number(row.starnum)) return 'The map has not enough stars for that chest.';
  if (map.gift.includes(Number(row.id))) return 'That chest was claimed already.';
  map.gift.push(Number(row.id));
  const items = itemList(row.reward);
  world.give(acc, items);
  return { giftId: Number(row.id), item: wireItems(items) };
}

/** The price of the n-th purchase of a day in a column of the price table (past it, its last row). */
function priceOf(column: string, n: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => Number(r.num) === n) ?? rows[rows.length - 1];
  return Number(row?.[column]) || 0;
}

function priceOfCount(column: string, bought: number, count: number): number {
  let sum = 0;
  for (let k = bought + 1; k <= bought + count; k++) sum += priceOf(column, k);
  return sum;
}

/** The day's challenge purchases: the VIP row's limit and the month cards' extra. */
function challengeLimit(acc: Account): number {
  const vip = Number(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.gradelimit) || 0;
  const cards = table('cfg_monthcard').filter((r) => (acc.monthCards[(Number(r.cardtype) || 0) - 1] ?? 0) !== 0);
  return vip + cards.reduce((n, r) => n + (Number(r.gradelimit) || 0), 0);
}

const countOf = (v: unknown): number | null => {
  const n = Number(v);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

/** Buys challenges (1129) within the day's limit, priced by the purchases made. */
export function buyChallenges(world: World, acc: Account, kind: unknown, count: unknown, now: number): ReplyParams<'BUY_TIMES'> | string {
  const n = countOf(count);
  if (Number(kind) !== 1 || n === null) return 'That purchase cannot be made.';
  const p = promotionOf(world, acc, now);
  if (p.buyChallenges + n > challengeLimit(acc)) return "Today's purchase chances are used up.";
  const cost = priceOfCount('gradetimes', p.buyChallenges, n);
  const why = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (why) return why;
  p.challenges += n;
  p.buyChallenges += n;
  return { cost };
}

const itemText = (items: readonly ItemEntry[]): string => items.map((i) => `${i.pid},${i.num}`).join(';');


/** Sweeps a won difficulty (1139) a number of times, each spending a challenge. */
export function sweepStage(world: World, acc: Account, req: RequestParams<'Club_MoppingUp'>, now: number, random: () => number): ReplyParams<'Club_MoppingUp'> | string {
  const stageId = Number(req.copyId);
  const degree = Number(req.degree);
  const times = countOf(req.times);
  if (times === null) return 'Choose how many times to sweep.';
  const row = stageRow(stageId, degree);
  if (!row) return 'There is no such stage.';
  const p = promotionOf(world, acc, now);
  if (degreeOf(p, stageId) < degree) return 'Only a won difficulty can be swept.';
  if (p.challenges < times) return 'Not enough challenges.';
  spendChallenges(p, times, now);
  const extras = Array.from({ length: times }, () => drawDrop(row.randomdrop, random));
  const items = total([...extras.map(() => itemList(row.winreward)), ...extras]);
  world.give(acc, items);
  return { challenges: times, item: wireItems(items), showItem: extras.map(itemText) };
}

// ---- career --------------------------------------------------------------------------------

const ENERGY_CAP = 240;
const copyRow = (id: number): Row | undefined => rowBy('cfg_copycareer', 'id', id);

/** The club's career state, brought up to now: the day's purchases reset, energy regenerated. */
const CAREER: Slice<CareerState> = {
  feature: 'career',
  make: (_world, _acc, now) => ({ energy: gameParamNumber('careerEnergydefault', ENERGY_CAP, { positive: true }), recTime: seconds(now), limit: 0, records: [] }),
  newDay: (c) => {
    c.limit = 0;
    for (const r of c.records) {
      r.num = Math.max(r.num, Number(copyRow(r.copyId)?.times) || 0);
      r.limit = 0;
    }
  },
};

export function careerOf(world: World, acc: Account, now: number): CareerState {
  const period = gameParamNumber('careerEnergytime', 360, { positive: true });
  const cap = gameParamNumber('careerEnergydefault', ENERGY_CAP, { positive: true });
  const c = world.slice(acc, CAREER, now);
  const t = seconds(now);
  if (c.energy >= cap) c.recTime = t;
  while (c.energy < cap && t >= c.recTime + period) {
    c.energy += 1;
    c.recTime += period;
  }
  return c;
}

/** The career record (1214). */
export function careerRecord(world: World, acc: Account, now: number): ReplyParams<'Career_Init'> {
  const c = careerOf(world, acc, now);
  return { num: c.energy, limit: c.limit, recTime: c.recTime, record: c.records.map((r) => ({ ...r })) };
}

function spendEnergy(c: CareerState, amount: number, now: number): void {
  if (c.energy >= gameParamNumber('careerEnergydefault', ENERGY_CAP, { positive: true })) c.recTime = seconds(now);
  c.energy -= amount;
}

/** Whether a copy is open: it has a record, it follows a copy won with stars, or it opens its chapter. */
function copyOpen(c: CareerState, row: Row): boolean {
  const id = Number(row.id);
  if (c.records.some((r) => r.copyId === id)) return true;
  const fid = Number(row.fid) || 0;
  if (fid !== 0) return (c.records.find((r) => r.copyId === fid)?.star ?? 0) > 0;
  return c.records.length / 8 >= (Number(row.careerlevel) || 1) - 1;
}

/** Why a career match cannot be played; null when it can. */
export function careerRefusal(world: World, acc: Account, enemy: number, now: number): string | null {
  const row = copyRow(enemy);
  if (!row) return `There is no career copy ${enemy}.`;
  const c = careerOf(world, acc, now);
  if (!copyOpen(c, row)) return 'That copy is not open yet.';
  const rec = c.records.find((r) => r.copyId === enemy);
  if ((rec ? rec.num : Number(row.times) || 0) < 1) return 'No tries left today.';
  if (c.energy < (Number(row.costenergy) || 0)) return 'Not enough energy.';
  return null;
}

/** Stars of a win by its goal margin: three when the copy sets no margins. */
function starsOf(row: Row, margin: number): number {
  const two = Number(row.twostar) || 0;
  const three = Number(row.threestar) || 0;
  if (two === 0 && three === 0) return 3;
  return 1 + (margin >= two ? 1 : 0) + (margin >= three ? 1 : 0);
}

/** A played career match: energy and a try spent, the stars of a win kept at their best. */
export function bookCareerMatch(world: World, acc: Account, enemy: number, margin: number, now: number): ItemEntry[] {
  const c = careerOf(world, acc, now);
  const row = copyRow(enemy)!;
  spendEnergy(c, Number(row.costenergy) || 0, now);
  let rec = c.records.find((r) => r.copyId === enemy);
  if (!rec) {
    rec = { copyId: enemy, mapId: Number(row.careerlevel), star: 0, num: Number(row.times) || 0, limit: 0 };
    c.records.push(rec);
  }
  rec.num -= 1;
  if (margin <= 0) return [];
  rec.star = Math.max(rec.star, starsOf(row, margin));
  return itemList(row.winfreward);
}

/** Sweeps a three-star copy once or ten times (1215). */
export function careerSweep(world: World, acc: Account, req: RequestParams<'Career_MoppingUp'>, now: number, random: () => number): ReplyParams<'Career_MoppingUp'> | string {
  const copyId = Number(req.copyId);
  const row = copyRow(copyId);
  const c = careerOf(world, acc, now);
  const rec = c.records.find((r) => r.copyId === copyId);
  if (!row || !rec || rec.star < 3) return 'Only a copy won with three stars can be swept.';
  const times = Number(req.type) === 1 ? 10 : 1;
  const energy = (Number(row.costenergy) || 0) * times;
  if (rec.num < times) return 'No tries left today.';
  if (c.energy < energy) return 'Not enough energy.';
  spendEnergy(c, energy, now);
  rec.num -= times;
  const extras = Array.from({ length: times }, () => drawDrop(row.rdropid, random));
  const items = total([...extras.map(() => itemList(row.winfreward)), ...extras]);
  world.give(acc, items);
  return { num: c.energy, times: rec.num, totalReward: wireItems(items), showItem: extras.map(itemText) };
}

/** Buys energy (item 1) or a copy's tries (item 2) at the price rows (1216), 60 purchases a day each. */
export function careerBuy(world: World, acc: Account, req: RequestParams<'Career_StoreBuy'>, now: number): ReplyParams<'Career_StoreBuy'> | string {
  const n = countOf(req.num);
  const itemId = Number(req.itemId);
  if (n === null || (itemId !== 1 && itemId !== 2)) return 'That purchase cannot be made.';
  const c = careerOf(world, acc, now);
  const rec = itemId === 2 ? c.records.find((r) => r.copyId === Number(req.copyId)) : undefined;
  if (itemId === 2 && (!rec || rec.star <= 0)) return 'Tries are sold only for a copy won.';
  const bought = itemId === 1 ? c.limit : rec!.limit;
  if (bought + n > gameParamNumber(itemId === 1 ? 'BuycareerEnergytimes' : 'BuycareerCopytimes', DAY_PURCHASES, { positive: true })) return "Today's purchase chances are used up.";
  const cost = priceOfCount(itemId === 1 ? 'Stamina' : 'careercopy', bought, n);
  const why = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (why) return why;
  const paid = wireItems([{ pid: ITEM_IDS.itemid_ug, num: cost }]);
  if (itemId === 1) {
    c.energy += gameParamNumber('BuycareerEnergy', 100, { positive: true }) * n;
    c.limit += n;
    return { item: paid, itemId, num: c.energy, buyNum: c.limit };
  }
  rec!.num += gameParamNumber('BuycareerCopy', 20, { positive: true }) * n;
  rec!.limit += n;
  return { item: paid, itemId, num: rec!.num, buyNum: rec!.limit };
}

// ---- the battle's part -------------------------------------------------------------------

const PROMOTION_MATCH = 3;
const CAREER_MATCH = 7;
export const LADDER_MATCH_TYPES = [PROMOTION_MATCH, CAREER_MATCH] as const;

/** Whether a match type is played on one of these ladders. */
export const isLadderMatch = (type: number): boolean => type === PROMOTION_MATCH || type === CAREER_MATCH;

/** Why a promotion or career match cannot be played; null when it can. */
export function ladderRefusal(world: World, acc: Account, type: number, enemy: string, custom: unknown, now: number): string | null {
  return type === PROMOTION_MATCH ? promotionRefusal(world, acc, Number(enemy), Number(custom), now) : careerRefusal(world, acc, Number(enemy), now);
}

/** Books a played promotion or career match; the win's items, for the world to give. */
export function bookLadderMatch(world: World, acc: Account, type: number, enemy: string, custom: unknown, margin: number, now: number): ItemEntry[] {
  return type === PROMOTION_MATCH
    ? bookPromotionMatch(world, acc, Number(enemy), Number(custom), margin > 0, now)
    : bookCareerMatch(world, acc, Number(enemy), margin, now);
}

/** The table row a promotion or career match is played against (its club, line-up and tactics). */
export function ladderOpponent(type: number, enemy: string, custom: unknown): Row | undefined {
  return type === PROMOTION_MATCH ? stageRow(Number(enemy), Number(custom)) : copyRow(Number(enemy));
}

/** Promotion and career matches: checked and booked on their ladder, against its stage's row. */
export const LADDER_MATCHES: MatchMode = {
  check(world, acc, { type, enemy, custom }, now) {
    const refused = ladderRefusal(world, acc, type, enemy, custom, now);
    if (refused) return refused;
    return {
      opponent: (_own, random) => {
        const row = ladderOpponent(type, enemy, custom);
        return row ? stageTeam(row, random) : null;
      },
      book: (match) => {
        const won = bookLadderMatch(world, acc, type, enemy, custom, match.ownGoals - match.oppGoals, now);
        world.give(acc, won);
        paidInReport(match, won);
      },
    };
  },
};

/** The stars the club holds in a chapter of the promotion map. */
export function chapterStars(world: World, acc: Account, chapter: number, now: number): number {
  return promotionOf(world, acc, now).maps.find((m) => m.mapId === chapter)?.star ?? 0;
}

/** The difficulty a stage is won through at. */
const FULL_DEGREE = 3;

/** Wins a chapter of the promotion map through at full difficulty, holding at least `stars` (a start preset's). */
export function winChapter(world: World, acc: Account, chapter: number, stars: number, now: number): void {
  const p = promotionOf(world, acc, now);
  let map = p.maps.find((m) => m.mapId === chapter);
  if (!map) {
    map = { mapId: chapter, star: 0, gift: [], customs: [] };
    p.maps.push(map);
  }
  const stages = [...new Set(table('cfg_copyclubgrade').filter((r) => Number(r.level) === chapter).map((r) => Number(r.id)))];
  map.customs = stages.map((missionId) => ({ missionId, degree: FULL_DEGREE }));
  map.star = Math.max(stars, stages.length * FULL_DEGREE);
}
