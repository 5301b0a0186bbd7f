// The club's titles as the world keeps them: a level (0 not held) per title type of the table,
// raised one level at a time when the next level's condition is met and its cost is paid; and
// bulk recycling of the player cards marked recyclable into trade proofs.
import type { WireParams } from '../../../../src/net/generated/wire';
import { itemList, type ItemEntry } from '../holdings';
import { ports } from '../shared/ports';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const TOUR_BASE = 10001000;
const ROAD_BASE = 20001000;
const PLAYER_CARD = 4;
const TOP_LEVEL = 3;

export interface TitleState {
  /** Level by title type, in table order. */
  levels: Record<number, number>;
}

/** Every title type of the table, in the order of its first row. */
function titleTypes(): number[] {
  const out: number[] = [];
  for (const r of table('cfg_title')) {
    const t = Number(r.titletype);
    if (Number.isSafeInteger(t) && !out.includes(t)) out.push(t);
  }
  return out;
}

const TITLES: Slice<TitleState> = {
  feature: 'titles',
  make: () => ({ levels: Object.fromEntries(titleTypes().map((t) => [t, 0])) }),
};

export function titlesOf(world: World, acc: Account, now: number): TitleState {
  return world.slice(acc, TITLES, now);
}

const levelRow = (type: number, level: number): Row | undefined =>
  table('cfg_title').find((r) => Number(r.titletype) === type && Number(r.level) === level);

/** Whether the club meets a level row's condition; a type the world does not follow is refused. */
export function conditionMet(world: World, acc: Account, row: Row, now: number): boolean {
  const p1 = Number(row.pram1) || 0;
  const p2 = Number(row.pram2) || 0;
  const squadWith = (enough: (p: SquadPlayer) => boolean) => acc.squad.filter(enough).length >= p1;
  switch (Number(row.conditiontype)) {
    case 0:
      return true;
    case 4001:
      return acc.missionId > TOUR_BASE && acc.missionId - TOUR_BASE >= p1;
    // A stage of 0 names no stage and is met, as the client's cell has it.
    case 4002:
      return p1 === 0 || ports().stageDegree(world, acc, p1, now) >= Math.max(1, p2);
    case 4003: {
      // The road's records as the client reads them: the stage's place in the run's list.
      const won = p1 === 0 ? null : ports().roadRecord(world, acc, p1 - ROAD_BASE - 1, now);
      return p1 === 0 || (won !== null && won >= p2);
    }
    case 4004:
      return ports().achieveLevel(world, acc, now) >= p1;
    case 4008:
      return squadWith((p) => (Number(p.stars) || 0) >= p2);
    case 4012:
      return acc.level >= p1;
    case 4013: {
      const rank = p2 || 4;
      return squadWith((p) => (Number(rowBy('cfg_playerporperty', 'playerid', String(p.playerid))?.class) || 0) >= rank);
    }
    case 4011:
      return ports().peakGrade(world, acc, now) >= p1;
    case 4014:
      return acc.yard.grade >= p1;
    // Never by the player: the title arrives with an item. The world keeps no combat power or
    // equipment the client's check could be matched with.
    case 5001:
    default:
      return false;
  }
}

/** The titles section of the sign-in's follow-up (1192) and of an activation's reply. */
export function clubTitles(world: World, acc: Account, now: number): WireParams['ClubTitle'] {
  const state = titlesOf(world, acc, now);
  const title = titleTypes().map((type) => ({ type, level: state.levels[type] ?? 0 }));
  // The world keeps no attribute-to-power model of the line-up; the client computes each title's power.
  return { title, titleFighting: 0, totalFighting: 0 };
}

export function titleInit(world: World, acc: Account, now: number): WireParams['UserTitleInit'] {
  return { club: clubTitles(world, acc, now), integral: String(world.held(acc, ITEM_IDS.itemid_firstpass)) };
}

/** Raises a title one level: its next row's condition met and its cost paid. */
export function activateTitle(world: World, acc: Account, type: number, now: number): { item: ItemEntry[]; club: WireParams['ClubTitle'] } | string {
  const state = titlesOf(world, acc, now);
  if (!(type in state.levels)) return 'There is no such title.';
  const level = state.levels[type];
  if (level >= TOP_LEVEL) return 'This title is at its highest tier.';
  const next = levelRow(type, level + 1);
  if (!next) return 'This title is at its highest tier.';
  if (!conditionMet(world, acc, next, now)) return 'The title\'s condition is not met yet.';
  const cost = itemList(next.cost);
  const refused = world.spendAll(acc, cost);
  if (refused) return refused;
  state.levels[type] = level + 1;
  return { item: cost, club: clubTitles(world, acc, now) };
}

/** A title item: the title becomes held at level 1 (a higher level stays). */
export function grantTitle(world: World, acc: Account, type: number, now: number): void {
  const state = titlesOf(world, acc, now);
  if (type in state.levels && state.levels[type] < 1) state.levels[type] = 1;
}

const TITLE_ITEM = 9;
let titleItems: { rows: Row[]; types: Map<number, number> } | null = null;

/** The title type an item grants, if it is a title item. */
function titleOfItem(itemId: number): number | undefined {
  const rows = table('cfg_item');
  if (titleItems?.rows !== rows) {
    const types = new Map<number, number>();
    for (const r of rows) if (Number(r.type) === TITLE_ITEM) types.set(Number(r.objectid), Number(r.parameter));
    titleItems = { rows, types };
  }
  return titleItems.types.get(itemId);
}

/** Items just given: each title item among them makes its title held, as the client does on gaining it. */
export function grantTitleItems(world: World, acc: Account, items: readonly ItemEntry[], now: number): void {
  for (const { pid, num } of items) {
    const type = num > 0 ? titleOfItem(pid) : undefined;
    if (type !== undefined) grantTitle(world, acc, type, now);
  }
}

/** Recycles every recyclable player card of an item quality: the proofs given and the cards taken. */
export function recyclePlayers(world: World, acc: Account, quality: number): { returnVal: number; item: ItemEntry[]; quality: number } | string {
  if (quality !== 1 && quality !== 3) return 'Those cards cannot be recycled.';
  const taken: ItemEntry[] = [];
  let proofs = 0;
  for (const entry of acc.items) {
    const count = Number(entry.num) || 0;
    if (count <= 0) continue;
    const item = rowBy('cfg_item', 'objectid', entry.pid);
    if (!item || Number(item.type) !== PLAYER_CARD || Number(item.autore) !== 1 || Number(item.quality) !== quality) continue;
    taken.push({ pid: entry.pid, num: count });
    proofs += count * (Number(rowBy('cfg_playerporperty', 'playerid', item.parameter)?.return) || 0);
  }
  if (taken.length === 0) return 'There are no cards to recycle.';
  const refused = world.spendAll(acc, taken);
  if (refused) return refused;
  if (proofs > 0) world.give(acc, [{ pid: ITEM_IDS.itemid_qiucar, num: proofs }]);
  return { returnVal: proofs, item: taken, quality };
}
