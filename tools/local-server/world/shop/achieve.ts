// Achievements as the world keeps them: each tier's progress is what the world counts of its
// kind (club level, days signed in a row, footballers held, purchases, matches played); a tier is
// reached the first time its progress meets its target, at that time, and its points join the
// score. Level rewards are claimed once; the club shows up to three reached tiers on its card.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy, table } from '../tables';
import type { Account, Slice, World } from '../World';
import type { WireMessages } from '../../../../src/net/generated/wire';

/** What the world counts for a tier, by the tier row's `conditiontype`. */
const COUNTERS: Readonly<Record<number, (acc: Account) => number>> = {
  1: (acc) => acc.level,
  2: (acc) => acc.continuousLogin,
  3: (acc) => acc.squad.length,
  4: (acc) => Object.values(acc.charges).reduce((n, c) => n + (Number(c) || 0), 0),
  5: (acc) => acc.matches.played,
};

/** The notice kind of achievement progress on a reply. */
export const ACHIEVE_NOTICE = 3;
const SLOTS = 3;

export type ShowSlot = Required<WireMessages['AchieveShow']>;

export interface AchieveState {
  /** Reached tiers: tier id to the second it was reached. */
  reached: Record<number, number>;
  /** Levels whose reward was claimed. */
  levelGift: number[];
  /** The club card's three display slots (achieveId 0: empty). */
  show: ShowSlot[];
}

const ACHIEVE: Slice<AchieveState> = {
  feature: 'achieve',
  make: () => ({ reached: {}, levelGift: [], show: Array.from({ length: SLOTS }, () => ({ achieveId: 0, timestamp: 0 })) }),
};

/** Every tier's progress as the world counts it now, by tier id (kinds the world does not count stay 0). */
export function progressOf(acc: Account): Map<number, number> {
  const out = new Map<number, number>();
  for (const row of table('cfg_achieve')) out.set(Number(row.id), COUNTERS[Number(row.conditiontype)]?.(acc) ?? 0);
  return out;
}

/** The account's record with the tiers reached by now marked, each at the time first seen. */
export function achieveOf(world: World, acc: Account, now: number): AchieveState {
  const a = world.slice(acc, ACHIEVE, now);
  const progress = progressOf(acc);
  for (const row of table('cfg_achieve')) {
    const id = Number(row.id);
    if (a.reached[id] !== undefined || (progress.get(id) ?? 0) < Number(row.schedule)) continue;
    a.reached[id] = Math.floor(now / 1000);
    placeOnShow(a, row);
  }
  return a;
}

/** A newly reached tier takes the first empty slot, unless its series is on show already (as the client does). */
function placeOnShow(a: AchieveState, row: Record<string, string>): void {
  const series = (id: number) => rowBy('cfg_achieve', 'id', id)?.achieveid;
  if (a.show.some((s) => s.achieveId && series(s.achieveId) === row.achieveid)) return;
  const empty = a.show.find((s) => !s.achieveId);
  if (empty) Object.assign(empty, { achieveId: Number(row.id), timestamp: a.reached[Number(row.id)] });
}

function scoreOf(a: AchieveState): number {
  return Object.keys(a.reached).reduce((n, id) => n + (Number(rowBy('cfg_achieve', 'id', id)?.score) || 0), 0);
}

/** The level whose band holds the score (bands include their lower end), or the last band's level past the table. */
export function levelOf(score: number): number {
  const rows = table('cfg_achievereward');
  const row = rows.find((r) => score >= Number(r.minscore) && score < Number(r.maxscore)) ?? rows[rows.length - 1];
  return row ? Number(row.achievelv) : 1;
}

/** The place among the world's founded clubs by score (ties share the better place). */
function rankOf(world: World, acc: Account, score: number, now: number): number {
  let above = 0;
  for (const other of world.everyAccount()) if (other !== acc && other.founded && scoreOf(achieveOf(world, other, now)) > score) above++;
  return above + 1;
}

/** The achievement record (1092). */
export function achieveRecord(world: World, acc: Account, now: number): ReplyParams<'ACHIEVE_INIT'> {
  const a = achieveOf(world, acc, now);
  const progress = progressOf(acc);
  const score = scoreOf(a);
  return {
    score,
    level: levelOf(score),
    achieve: table('cfg_achieve').map((row) => {
      const id = Number(row.id);
      const at = a.reached[id];
      return { achieveId: id, progress: progress.get(id) ?? 0, nFinish: at === undefined ? 0 : 1, getTime: at ?? 0 };
    }),
    levelGift: [...a.levelGift],
    currentRank: rankOf(world, acc, score, now),
  };
}

/** The club card's slots as the club record carries them. */
export function showSlots(world: World, acc: Account, now: number): ShowSlot[] {
  return achieveOf(world, acc, now).show.map((s) => ({ ...s }));
}

/** Claims a level's reward once the level is reached: its items, or the refusal text. */
export function claimLevel(world: World, acc: Account, level: number, now: number): ItemEntry[] | string {
  const row = rowBy('cfg_achievereward', 'achievelv', level);
  const items = itemList(row?.reward);
  if (!row || items.length === 0) return 'That achievement level has no reward.';
  const a = achieveOf(world, acc, now);
  if (levelOf(scoreOf(a)) < level) return 'That achievement level is not reached yet.';
  if (a.levelGift.includes(level)) return 'That level reward was claimed already.';
  a.levelGift.push(level);
  world.give(acc, items);
  return items;
}

/** Puts a reached tier in a display slot (1 to 3): the slot, or the refusal text. */
export function showTier(world: World, acc: Account, location: number, achieveId: number, now: number): ShowSlot | string {
  if (!Number.isInteger(location) || location < 1 || location > SLOTS) return 'There is no such display slot.';
  const a = achieveOf(world, acc, now);
  if (a.reached[achieveId] === undefined) return 'That achievement is not reached yet.';
  const slot = { achieveId, timestamp: Math.floor(now / 1000) };
  a.show[location - 1] = slot;
  return { ...slot };
}

/**
 * The achievement notice for a reply that moved what the tiers count: the tiers whose progress
 * differs from `before` (taken before the request), or none.
 */
export function achieveNotice(acc: Account, before: Map<number, number>): { type: number; lists: { typeId: number; value: number }[] }[] {
  const lists: { typeId: number; value: number }[] = [];
  for (const [id, value] of progressOf(acc)) if (before.get(id) !== value) lists.push({ typeId: id, value });
  return lists.length > 0 ? [{ type: ACHIEVE_NOTICE, lists }] : [];
}
