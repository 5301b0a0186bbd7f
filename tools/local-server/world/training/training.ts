// What a training request may do to one footballer, read from the sample tables: the levels the
// Training Pts pay for by the experience table, a star by the star table's cost and club level
// (and the skill its slot opens), an extra position next to the main one priced in Gems or
// position cards; each paid through the world or refused with nothing taken.
import { paramTexts } from '../../../../src/core/formulas/gameParams';
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { ItemEntry } from '../holdings';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import { countTask, TRAINING_TASK } from '../shared/daily';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

export const PAY_GEMS = 1;
export const PAY_CARDS = 2;
/** The most levels one request asks for. */
const MOST_LEVELS = 10;
const LOCATIONS = 14;
/** Extra steps into the card prices for the rarer classes (SSR, UR). */
const CARD_INDEX_BONUS: Readonly<Record<number, number>> = { 4: 2, 5: 4 };

function paramStrings(key: string): string[] {
  return paramTexts(gameParam(key));
}

function expRow(cls: number, stars: number, level: number): Row | undefined {
  return table('cfg_playerexp').find((r) => r.pclass === String(cls) && r.pstar === String(stars) && r.plv === String(level));
}

function starRow(cls: number, stars: number): Row | undefined {
  return table('cfg_playerstar').find((r) => r.pclass === String(cls) && r.pstar === String(stars));
}

/** An item list of a table ("id,count;id,count", "0" for none). */
function itemsOf(text: string | undefined): ItemEntry[] {
  return (text ?? '')
    .split(';')
    .map((part) => part.split(',').map((s) => Number(s.trim())))
    .filter(([pid, n]) => Number.isSafeInteger(pid) && pid > 0 && Number.isSafeInteger(n) && n > 0)
    .map(([pid, n]) => ({ pid, num: n }));
}

/** Levels bought: how many, the points they take, and where the footballer stands after them. */
export interface LevelTerms {
  levels: number;
  spent: number;
  level: number;
  exp: number;
}

/**
 * Up to `num` levels, one after the other while the pool pays the rest of the level and a next
 * level exists below the cap of his stars. The refusal text when not one level is paid.
 */
export function levelTerms(p: SquadPlayer, pool: number, num: unknown): LevelTerms | string {
  const wanted = Number(num);
  if (!Number.isSafeInteger(wanted) || wanted < 1 || wanted > MOST_LEVELS) return 'That many levels cannot be asked for.';
  const cls = Number(p.card_trait);
  const stars = Number(p.stars);
  const cap = Number(starRow(cls, stars)?.bookgrade) || 0;
  let level = Number(p.level) || 1;
  let exp = Number(p.exp) || 0;
  let spent = 0;
  let levels = 0;
  while (levels < wanted && level < cap) {
    const row = expRow(cls, stars, level);
    if (!row || !expRow(cls, stars, level + 1)) break;
    const next = Number(row.maxpexp) || 0;
    const cost = Math.max(0, next - exp);
    if (cost > pool - spent) break;
    spent += cost;
    exp = Math.max(exp, next);
    level += 1;
    levels += 1;
  }
  if (levels > 0) return { levels, spent, level, exp };
  if (cap === 0 || level >= cap) return 'The player is at the level cap of his stars.';
  return 'Not enough Training Pts for a level.';
}

/** A star-up: its cost, and the skill the new star's slot opens (0 for none). */
export interface StarTerms {
  cost: ItemEntry[];
  skill: number;
}

/** The terms of one more star: at the level cap, below the class's most stars, the club level reached. */
export function starTerms(p: SquadPlayer, clubLevel: number): StarTerms | string {
  const cls = Number(p.card_trait);
  const stars = Number(p.stars);
  const row = starRow(cls, stars);
  if (!row) return 'The player cannot be starred up.';
  if ((Number(p.level) || 0) < (Number(row.bookgrade) || 0)) return 'The player has not reached the level cap of his stars.';
  const most = Number(paramStrings('ServerStarMax')[cls - 1]) || 0;
  if (stars + 1 > most || !starRow(cls, stars + 1)) return 'The player has the most stars of his class.';
  const needed = Number(row.limitlv) || 0;
  if (clubLevel < needed) return `The club needs level ${needed} for that.`;
  const slot = paramStrings('ServerSkillUnlock').findIndex((s) => Number(s) === stars + 1);
  const skills = (rowBy('cfg_playerporperty', 'playerid', Number(p.playerid))?.skill ?? '').split(',').map(Number);
  const skill = slot >= 0 ? skills[slot] || 0 : 0;
  return { cost: itemsOf(row.cost), skill };
}

/** The locations he holds, main one first. */
export function heldLocations(p: SquadPlayer): number[] {
  const extra = Array.isArray(p.pos) ? (p.pos as { position?: unknown }[]).map((e) => Number(e.position)) : [];
  return [Number(p.location), ...extra];
}

/**
 * The price of an extension attempt to a location: Gems, or position cards at price index n =
 * held locations + 0/2/4 by class (an index beyond the list prices none). The refusal text for a
 * location he holds, one not next to his main one, a footballer at the most locations, or an
 * unknown payment.
 */
export function extensionPrice(p: SquadPlayer, position: unknown, useType: unknown): ItemEntry | string {
  const use = Number(useType);
  if (use !== PAY_GEMS && use !== PAY_CARDS) return 'That payment is not offered.';
  const target = Number(position);
  if (!Number.isInteger(target) || target < 1 || target > LOCATIONS) return 'That position does not exist.';
  const held = heldLocations(p);
  if (held.includes(target)) return 'The player holds that position already.';
  const near = (rowBy('cfg_locationexpand', 'location', held[0])?.expandlocations ?? '').split(';').map(Number);
  if (!near.includes(target)) return 'This slot cannot be expanded.';
  if (held.length >= gameParamNumber('Serverlocationlimit')) return 'Each Player at most owns 3 positions.';
  if (use === PAY_GEMS) return { pid: ITEM_IDS.itemid_ug, num: gameParamNumber('Serverlocationexpand') };
  const index = held.length + (CARD_INDEX_BONUS[Number(p.card_trait)] ?? 0);
  const entry = paramStrings('Serverlocationcard')[index - 1];
  return { pid: ITEM_IDS.itemid_breachcar, num: Number(entry?.split(',')[1]) || 0 };
}

/** Luck after a failed Gems attempt: the added points, or 0 and one position card once it is full. */
export function luckAfterFailure(luck: number): { luck: number; card: boolean } {
  const next = luck + gameParamNumber('Serverlucky');
  const full = gameParamNumber('Serverluckymax');
  return full > 0 && next >= full ? { luck: 0, card: true } : { luck: next, card: false };
}

// ---- training a footballer of the club, through the world -------------------------------------

/** The club's footballer of a request's id. */
function ownedPlayer(acc: Account, playerId: unknown): SquadPlayer | undefined {
  const id = Number(playerId);
  return Number.isSafeInteger(id) && id > 0 ? acc.squad.find((p) => Number(p.playerid) === id) : undefined;
}

/**
 * Levels a footballer up with Training Pts, up to `num` levels as far as the points pay: his
 * new level and experience and the points spent, or the refusal text when not one level is paid.
 * A level-up counts for the day's training tasks.
 */
export function trainLevel(world: World, acc: Account, playerId: unknown, num: unknown, now: number): ReplyParams<'TRAINING_PLAYER_UPGRADE'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const terms = levelTerms(p, world.held(acc, ITEM_IDS.itemid_playerexp), num);
  if (typeof terms === 'string') return terms;
  const refused = world.spend(acc, ITEM_IDS.itemid_playerexp, terms.spent);
  if (refused) return refused;
  p.level = terms.level;
  p.exp = String(terms.exp);
  countTask(world, acc, TRAINING_TASK, now);
  return { level: terms.level, exp: p.exp, need: terms.spent };
}

/**
 * One more star for a footballer at his level cap: the star row's cost is paid (the club level
 * is a condition only), he starts the new star at level 1 and the skill its slot opens is his.
 * The skill when one opens, or the refusal text with nothing taken.
 */
export function trainStar(world: World, acc: Account, playerId: unknown, now: number): ReplyParams<'TRAINING_PLAYER_STAR'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const terms = starTerms(p, acc.level);
  if (typeof terms === 'string') return terms;
  const refused = world.spendAll(acc, terms.cost);
  if (refused) return refused;
  p.stars = (Number(p.stars) || 1) + 1;
  p.level = 1;
  if (terms.skill) {
    const skills = Array.isArray(p.skill) ? (p.skill as { skill_id: number; level: number }[]) : [];
    if (!skills.some((s) => s.skill_id === terms.skill)) skills.push({ skill_id: terms.skill, level: 1 });
    p.skill = skills;
  }
  countTask(world, acc, TRAINING_TASK, now);
  return terms.skill ? { skill: terms.skill } : {};
}

/**
 * An attempt at an extra position next to the footballer's main one, paid in Gems (use type 1)
 * or position cards (2) either way. Every other attempt of the club fails, the first included;
 * a failed Gems attempt adds luck, which at its full turns into one position card, and a won
 * Gems attempt empties it. The outcome, or the refusal text with nothing taken.
 */
export function extendPosition(world: World, acc: Account, playerId: unknown, position: unknown, useType: unknown): ReplyParams<'TRAINING_POSITION_EXTENSION'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const price = extensionPrice(p, position, useType);
  if (typeof price === 'string') return price;
  const refused = world.spend(acc, price.pid, price.num);
  if (refused) return refused;
  acc.breachTries += 1;
  const won = acc.breachTries % 2 === 0;
  const gems = Number(useType) === PAY_GEMS;
  if (won) {
    const extra = Array.isArray(p.pos) ? (p.pos as { position: number }[]) : [];
    p.pos = [...extra, { position: Number(position) }];
    if (gems) acc.lucky = 0;
  } else if (gems) {
    const after = luckAfterFailure(acc.lucky);
    acc.lucky = after.luck;
    if (after.card) world.give(acc, [{ pid: ITEM_IDS.itemid_breachcar, num: 1 }]);
  }
  return { use_type: Number(useType), status: won ? 1 : 0 };
}

declare module '../World' {
  interface Account {
    /** Position-extension luck points, and the extension attempts made (every other one fails). */
    lucky: number;
    breachTries: number;
  }
}

/** A new club's position-extension luck. */
export function startClubTraining(acc: Account): void {
  acc.lucky = 0;
  acc.breachTries = 0;
}
