// A club's formation, line-up and tactics as the world keeps them: the tactics centre's record
// (1007), the kept line-up of TEAM_USE_FORMATION (1019), the formation and tactic research
// (1011, 1012) and the tactics in use (1020), checked against the sample tables and paid through
// the world.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { ItemEntry } from '../holdings';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row } from '../tables';
import type { Account, World } from '../World';
import { TACTICS_CENTRE } from '../shared/buildings';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/** The tactics points item: the client counts it from the tactics record, never from the bag. */

export interface ClubTactics {
  /** The formation in use, and the one level all formations share. */
  formid: number;
  formLevel: number;
  /** Learned tactics and their levels. */
  tactical: { tid: number; level: number }[];
  /** The attack and defence tactics in use. */
  att: number;
  def: number;
  potions: number;
}

/** What holds a club's tactics and squad. */
export interface LineUpHolder {
  tactics: ClubTactics;
  squad: SquadPlayer[];
}

/** The first tactic of a kind (1 attack, 2 defence) in the tactics table; 0 for none. */
function firstTactic(kind: '1' | '2'): number {
  return Number(table('cfg_tacticsporperty').find((r) => r.ttype === kind)?.tid ?? 0);
}

/** A new club: the first formation at level 1, the first attack and defence tactics at level 1, no points. */
export function startingTactics(): ClubTactics {
  const att = firstTactic('1');
  const def = firstTactic('2');
  return {
    formid: Number(table('cfg_formation')[0]?.id ?? 0),
    formLevel: 1,
    tactical: [att, def].filter((tid) => tid !== 0).map((tid) => ({ tid, level: 1 })),
    att,
    def,
    potions: 0,
  };
}

/** The tactics centre's reply (TCResponse) of a club. */
export function tacticsReply(club: LineUpHolder, nowSeconds: string): ReplyParams<'Tactics_Center'> & { fighting: number } {
  const t = club.tactics;
  const fighting = club.squad.reduce((sum, p) => sum + (Number(p.fighting) || 0), 0);
  return {
    potions: t.potions,
    formid: t.formid,
    formLevel: t.formLevel,
    tactical: t.tactical.map((e) => ({ ...e })),
    att_tactical: t.att,
    def_tacical: t.def,
    fighting,
    from: [],
    rec_time: nowSeconds,
    count_down: '0',
    temp_potion: 0,
  };
}

/** One sent slot. */
// Not the wire `PlayerPosition`: a slot as the client sent it, each field checked before use.
export interface SentSlot {
  player_id?: unknown;
  position?: unknown;
}

const whole = (v: unknown): number | null => {
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
};

/**
 * Keeps a line-up: the formation and each sent slot, every footballer not sent going to the
 * bench. Refused (with the text the client floats) for a formation the tables lack or the club's
 * tactics centre has not unlocked, a footballer the club does not own, a slot the formation does not have, or a
 * footballer or slot sent twice. Returns null when kept.
 */
export function keepLineUp(club: LineUpHolder, formid: unknown, pos: unknown, centreLevel: number): string | null {
  const id = whole(formid);
  const row = id === null ? undefined : rowBy('cfg_formation', 'id', id);
  if (id === null || !row) return 'That formation is not known.';
  // A formation opens at a tactics centre level.
  if (Number(row.unlocklv) > centreLevel) return 'That formation is not unlocked yet.';
  const slots = new Set(row.locations.split(',').map(Number));
  const sent = Array.isArray(pos) ? (pos as SentSlot[]) : [];
  const bySlot = new Map<number, number>();
  const byPlayer = new Map<number, number>();
  for (const entry of sent) {
    const player = whole(entry?.player_id);
    const slot = whole(entry?.position);
    if (player === null || !club.squad.some((p) => Number(p.playerid) === player)) return 'That player is not in your club.';
    if (slot === null || !slots.has(slot)) return 'That formation has no such position.';
    if (byPlayer.has(player) || bySlot.has(slot)) return 'A player or a position is named twice.';
    byPlayer.set(player, slot);
    bySlot.set(slot, player);
  }
  club.tactics.formid = id;
  for (const p of club.squad) p.position = byPlayer.get(Number(p.playerid)) ?? 0;
  return null;
}

/** Moves tactics points out of the bag items into the tactics record (a start preset may name them). */
export function takeTacticsPoints(club: LineUpHolder & { items: { pid: number; num: string }[] }): void {
  const held = club.items.filter((i) => i.pid === ITEM_IDS.itemid_study);
  if (!held.length) return;
  club.tactics.potions += held.reduce((sum, i) => sum + (Number(i.num) || 0), 0);
  club.items = club.items.filter((i) => i.pid !== ITEM_IDS.itemid_study);
}

// ---- formation and tactic research ----

/** A club's level of a tactic; a tactic it has not learned counts as level 1, as the client enters it. */
export function tacticLevel(t: ClubTactics, tid: number): number {
  return t.tactical.find((e) => e.tid === tid)?.level ?? 1;
}

/** What a research level-up costs, or why it is refused. */
export type ResearchTerms = { cost: { pid: number; num: number }[] } | { error: string };

/**
 * The price of raising a table row's level by one: the row of the level held must exist and so
 * must the next, and the club must be at the row's club level. The cost drops counts of 0.
 */
function researchTerms(now: Row | undefined, next: Row | undefined, clubLevel: number): ResearchTerms {
  if (!now || !next) return { error: 'That is at its top level already.' };
  if (clubLevel < (Number(now.clv) || 0)) return { error: `That needs club level ${Number(now.clv) || 0}.` };
  return { cost: researchCost(now.cost) };
}

function researchCost(text: string | undefined): { pid: number; num: number }[] {
  const out: { pid: number; num: number }[] = [];
  for (const part of String(text ?? '').split(';')) {
    const [pid, num] = part.split(',').map((s) => Number(s));
    if (Number.isSafeInteger(pid) && Number.isSafeInteger(num) && num > 0) out.push({ pid, num });
  }
  return out;
}

/**
 * The formation level-up (1011): one level shared by every formation, priced on the row of the
 * named formation at that level. Refused for a formation the tables lack or the tactics centre
 * has not unlocked.
 */
export function formationUpgradeTerms(t: ClubTactics, formid: unknown, clubLevel: number, centreLevel: number): ResearchTerms {
  const id = whole(formid);
  const row = id === null ? undefined : rowBy('cfg_formation', 'id', id);
  if (id === null || !row) return { error: 'That formation is not known.' };
  if (Number(row.unlocklv) > centreLevel) return { error: 'That formation is not unlocked yet.' };
  const level = (key: number) => table('cfg_formationporperty').find((r) => Number(r.fid) === id && Number(r.flv) === key);
  return researchTerms(level(t.formLevel), level(t.formLevel + 1), clubLevel);
}

/** A tactic's level-up (1012), priced on its row at the level held. Refused for a tactic the tables lack. */
export function tacticUpgradeTerms(t: ClubTactics, tid: unknown, clubLevel: number): ResearchTerms {
  const id = whole(tid);
  if (id === null || !rowBy('cfg_tacticsporperty', 'tid', id)) return { error: 'That tactic is not known.' };
  const held = tacticLevel(t, id);
  const level = (key: number) => table('cfg_tacticsporperty').find((r) => Number(r.tid) === id && Number(r.tlv) === key);
  return researchTerms(level(held), level(held + 1), clubLevel);
}

/** Raises a tactic by one level, entering it first when the club has not learned it. */
export function raiseTacticLevel(t: ClubTactics, tid: number): number {
  let entry = t.tactical.find((e) => e.tid === tid);
  if (!entry) {
    entry = { tid, level: 1 };
    t.tactical.push(entry);
  }
  entry.level += 1;
  return entry.level;
}

/**
 * Why a tactics choice (1020) is refused: each must be a tactic of the tables, the first an
 * attacking one (`ttype` 1) and the second a defending one (2). Null when it may be kept.
 */
export function tacticsChoiceRefusal(att: unknown, def: unknown): string | null {
  const kind = (v: unknown) => {
    const id = whole(v);
    return id === null ? undefined : rowBy('cfg_tacticsporperty', 'tid', id)?.ttype;
  };
  if (kind(att) !== '1' || kind(def) !== '2') return 'Those tactics cannot be used.';
  return null;
}

// ---- the club's research and choices, through the world ---------------------------------------

/** Pays a research cost whole or not at all; tactics points come out of the tactics record. */
function payResearch(world: World, acc: Account, cost: readonly ItemEntry[]): string | null {
  const heldOfItem = (pid: number) => (pid === ITEM_IDS.itemid_study ? acc.tactics.potions : world.held(acc, pid));
  if (cost.some((c) => heldOfItem(c.pid) < c.num)) return 'Not enough to pay for that.';
  for (const c of cost) {
    if (c.pid === ITEM_IDS.itemid_study) {
      acc.tactics.potions -= c.num;
      continue;
    }
    const refused = world.spend(acc, c.pid, c.num);
    if (refused) return refused;
  }
  return null;
}

/** Keeps the line-up the client saved, the formations the club's tactics centre opens: null, or the refusal text. */
export function keepClubLineUp(acc: Account, formid: unknown, pos: unknown): string | null {
  return keepLineUp(acc, formid, pos, acc.yard.levels[TACTICS_CENTRE]);
}

/**
 * Raises the formation level all formations share (1011), priced on the named formation's row
 * at that level: the new level, or the refusal text with nothing taken.
 */
export function raiseFormation(world: World, acc: Account, formid: unknown): number | string {
  const terms = formationUpgradeTerms(acc.tactics, formid, acc.level, acc.yard.levels[TACTICS_CENTRE]);
  if ('error' in terms) return terms.error;
  const refused = payResearch(world, acc, terms.cost);
  if (refused) return refused;
  acc.tactics.formLevel += 1;
  return acc.tactics.formLevel;
}

/** Raises a tactic by one level (1012): its new level, or the refusal text with nothing taken. */
export function raiseTactic(world: World, acc: Account, tid: unknown): number | string {
  const terms = tacticUpgradeTerms(acc.tactics, tid, acc.level);
  if ('error' in terms) return terms.error;
  const refused = payResearch(world, acc, terms.cost);
  if (refused) return refused;
  return raiseTacticLevel(acc.tactics, Number(tid));
}

/** Keeps the attacking and the defending tactic in use (1020): null, or the refusal text. */
export function useTactics(acc: Account, att: unknown, def: unknown): string | null {
  const refused = tacticsChoiceRefusal(att, def);
  if (refused) return refused;
  acc.tactics.att = Number(att);
  acc.tactics.def = Number(def);
  return null;
}

declare module '../World' {
  interface Account {
    /** The formation in use with its level, the tactics and the tactics points. */
    tactics: ClubTactics;
  }
}

/** A new club's tactics record. */
export function startClubTactics(acc: Account): void {
  acc.tactics = startingTactics();
}
