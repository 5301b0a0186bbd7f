// The technology centre's research and equipment as the world keeps them for each club: the five
// equipment pieces, the offer of research books with its locks, the luck counter, the research
// cooldown and today's cooldown clears. Searches draw from a seed of their own per search, so a
// test can repeat them; every price goes through the world's spend road.
import { itemList } from '../holdings';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import { levelOf, TECH_CENTRE } from './yard';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../src/net/generated/wire';
import { secondsUntil } from '../calendar';

const EQUIP_TYPES = [1, 2, 3, 4, 5] as const;
const RED = 6;
const PAY_POINTS = 1;
const PAY_DIAMONDS = 2;
const CLASS_STEP = 1;
const QUALITY_STEP = 2;
const DEFAULT_COOLDOWN = 25_200;
const DEFAULT_LUCK_MAX = 20;

export type EquipPiece = Required<WireMessages['Equipments']>;

export type OfferedBook = Required<WireMessages['ScienceBooks']>;

export interface TechState {
  equip: EquipPiece[];
  book: OfferedBook[];
  luck: number;
  /** Wall-clock ms at which the research cooldown ends; 0 when none runs. */
  coolUntil: number;
  clearCooling: number;
  /** Searches made, so that each one draws from a seed of its own. */
  searches: number;
}

const TECH: Slice<TechState> = {
  feature: 'tech',
  make: () => ({
    equip: EQUIP_TYPES.map((eid) => ({ eid, level: 1, exp: 0, grade: 0, quality: 1 })),
    book: [],
    luck: 0,
    coolUntil: 0,
    clearCooling: 0,
    searches: 0,
  }),
  newDay: (state) => {
    state.clearCooling = 0;
  },
};

export function techOf(world: World, acc: Account, now: number): TechState {
  return world.slice(acc, TECH, now);
}

/** Whole seconds of cooldown left at `now`. */
export function coolingLeft(state: TechState, now: number): number {
  return secondsUntil(state.coolUntil, now);
}

function labRow(acc: Account): Row | undefined {
  return rowBy('cfg_techcenter', 'techlv', levelOf(acc.yard, TECH_CENTRE));
}

function bookRow(book: Pick<OfferedBook, 'level' | 'quality' | 'type'>): Row | undefined {
  return table('cfg_techbook').find((r) => Number(r.booklv) === book.level && Number(r.bookgrade) === book.quality && Number(r.booktype) === book.type);
}

/** The month-card privilege of the diamond search: a card with days left (or for good) that grants it. */
function diamondSearchAllowed(acc: Account): boolean {
  return acc.monthCards.some((days, i) => days !== 0 && Number(rowBy('cfg_monthcard', 'cardtype', i + 1)?.diamondresearch) > 0);
}

/** A quality drawn by the book table's ratios at that level; white when the table gives none. */
function drawQuality(level: number, type: number, random: () => number): number {
  const weights = [1, 2, 3, 4, 5, 6].map((q) => ({ q, w: Number(bookRow({ level, quality: q, type })?.ratio) || 0 }));
  const total = weights.reduce((s, x) => s + x.w, 0);
  if (total <= 0) return 1;
  let roll = random() * total;
  for (const { q, w } of weights) {
    roll -= w;
    if (roll < 0) return q;
  }
  return 1;
}

/**
 * A search: paid in tech points (the lab row's `refresh`) or, with the month-card privilege, in
 * diamonds; five books dealt, locked ones kept as they are; after a full luck run one open book
 * is red. The luck counts as the client counts it: up by one, back to 0 past the maximum.
 */
export function searchBooks(world: World, acc: Account, type: number, now: number): { book: OfferedBook[]; type: number; cost: number } | string {
  const state = techOf(world, acc, now);
  const lab = labRow(acc);
  let cost: number;
  let currency: number;
  if (type === PAY_POINTS) {
    cost = Number(lab?.refresh) || 0;
    currency = ITEM_IDS.itemid_techdian;
  } else if (type === PAY_DIAMONDS) {
    if (!diamondSearchAllowed(acc)) return 'The diamond search needs a month card.';
    cost = gameParamNumber('ServerBookCost', 20, { positive: true });
    currency = ITEM_IDS.itemid_ug;
  } else {
    return 'Unknown kind of search.';
  }
  const why = world.spend(acc, currency, cost);
  if (why) return why;
  const level = Number(lab?.booklv) || 1;
  const random = world.random(`${acc.uid}:tech:${state.searches}`);
  state.searches += 1;
  const luckFull = state.luck >= gameParamNumber('ServerBookLuckyMax', DEFAULT_LUCK_MAX, { positive: true });
  const held = new Map(state.book.map((b) => [b.type, b]));
  const book = EQUIP_TYPES.map((t): OfferedBook => {
    const kept = held.get(t);
    if (kept && kept.lock === 1) return kept;
    return { type: t, quality: drawQuality(level, t, random), level, lock: kept?.lock ?? 0, num: `${state.searches}${t}` };
  });
  if (luckFull) {
    const open = book.filter((b) => b.lock !== 1);
    if (open.length > 0) open[Math.floor(random() * open.length)]!.quality = RED;
  }
  state.book = book;
  state.luck = state.luck + 1 > gameParamNumber('ServerBookLuckyMax', DEFAULT_LUCK_MAX, { positive: true }) ? 0 : state.luck + 1;
  return { book: book.map((b) => ({ ...b })), type, cost };
}

export function lockBook(world: World, acc: Account, eid: number, lock: number, now: number): { eid: number; lock: number } | string {
  const book = techOf(world, acc, now).book.find((b) => b.type === eid);
  if (!book) return 'There is no report to lock.';
  if (lock !== 0 && lock !== 1) return 'Unknown lock.';
  book.lock = lock;
  return { eid, lock };
}

/** The strengthen level of an experience total: the row it falls in, the top row beyond it. */
export function strengthenLevel(type: number, exp: number): number {
  const rows = table('cfg_equipstrengthen').filter((r) => Number(r.equiptype) === type);
  let top = 1;
  for (const r of rows) {
    const slv = Number(r.slv) || 0;
    if (exp >= Number(r.minexp) && exp < Number(r.maxexp)) return slv;
    if (exp >= Number(r.minexp)) top = Math.max(top, slv);
  }
  return top;
}

/** Enhancing spends the offer: each book's experience to its piece, then the cooldown. */
export function enhance(world: World, acc: Account, now: number): { equipExp: { eid: number; exp: number; level: number }[]; coolingTime: number } | string {
  const state = techOf(world, acc, now);
  if (coolingLeft(state, now) > 0) return 'Research is cooling down.';
  if (state.book.length === 0) return 'Search for reports first.';
  const equipExp = [];
  for (const book of state.book) {
    const piece = state.equip.find((p) => p.eid === book.type);
    if (!piece) continue;
    piece.exp += Number(bookRow(book)?.baseexp) || 0;
    piece.level = strengthenLevel(piece.eid, piece.exp);
    equipExp.push({ eid: piece.eid, exp: piece.exp, level: piece.level });
  }
  state.book = [];
  const seconds = gameParamNumber('ServeResearchCD', DEFAULT_COOLDOWN, { positive: true });
  state.coolUntil = now + seconds * 1000;
  return { equipExp, coolingTime: seconds };
}

/** A cooldown clear: within the VIP level's clears of the day, at the price row of the next one. */
export function clearCooldown(world: World, acc: Account, now: number): { cost: number } | string {
  const state = techOf(world, acc, now);
  if (coolingLeft(state, now) <= 0) return 'Research is not cooling down.';
  const allowed = Number(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.researchcd) || 0;
  if (state.clearCooling >= allowed) return 'Insufficient clearing chance, upgrade VIP for more';
  const cost = Number(rowBy('cfg_price', 'num', state.clearCooling + 1)?.researchcdcost) || 0;
  if (cost <= 0) return 'No clear is on sale.';
  const why = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (why) return why;
  state.clearCooling += 1;
  state.coolUntil = 0;
  return { cost };
}

const classRow = (eid: number, grade: number) => table('cfg_equipclass').find((r) => Number(r.equiptype) === eid && Number(r.classlv) === grade);
const qualityRow = (eid: number, quality: number) => table('cfg_equipquality').find((r) => Number(r.equiptype) === eid && Number(r.quality) === quality);

/** A class or quality step of a piece, for the current row's cost (and, for a class, its club level). */
export function upgradePiece(world: World, acc: Account, eid: number, type: number, now: number): string | null {
  const piece = techOf(world, acc, now).equip.find((p) => p.eid === eid);
  if (!piece) return 'No such gear.';
  if (type === CLASS_STEP) {
    const row = classRow(eid, piece.grade);
    if (!row || !classRow(eid, piece.grade + 1)) return 'This gear reached its max rank.';
    if (acc.level < (Number(row.clv) || 0)) return `Club reaches Lv${row.clv} to activate`;
    const why = world.spendAll(acc, itemList(row.cost));
    if (why) return why;
    piece.grade += 1;
    return null;
  }
  if (type === QUALITY_STEP) {
    const quality = Math.max(1, piece.quality);
    const row = qualityRow(eid, quality);
    if (!row || !qualityRow(eid, quality + 1)) return 'This gear reached its max quality.';
    const why = world.spendAll(acc, itemList(row.cost));
    if (why) return why;
    piece.quality = quality + 1;
    return null;
  }
  return 'Unknown kind of upgrade.';
}
