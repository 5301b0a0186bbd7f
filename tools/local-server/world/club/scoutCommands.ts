// The scout centre: its record (1054) from the world's account, and recruiting (1057): the cost
// row of the kind is paid through the world, then one or ten cards are drawn from the pool's
// draw type by a seeded rule and put in the bag.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { command, readInt, type Asked, type CommandDef } from '../commandKit';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import { ports } from '../shared/ports';
import { nextDrawRandom, recordRecruit, type DrawnCard } from './scout';
import type { Account, World } from '../World';
import { centreStore, SCOUT_CENTRE } from './yard';
import { poolOf } from './cardPool';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const PLAYER_CARD = '4';
const SSR = 4;
/** Master kinds (3 and 4) gather luck; even kinds draw ten cards. */
const MASTER_FROM = 3;
const TEN = 10;

/** The scout record: points from the bag, the counters, luck and latest results, and the building's store. */
function scoutRecord(world: World, acc: Account): ReplyParams<'SCOUT_INT'> {
  const s = acc.scout;
  return {
    points: world.held(acc, ITEM_IDS.itemid_qiutan),
    expertsNum: s.expertsNum,
    masterNum: s.masterNum,
    luck: s.luck,
    copy_luck: s.luck,
    infos: s.infos.map((i) => ({ type: i.type, player: i.player.map((c) => ({ ...c })) })),
    ...centreStore(acc.yard, SCOUT_CENTRE),
  };
}

/** The rows of a kind at the club's grade, in file order: the last gives the cost, all give the rarity weights. */
function ratioRows(kind: number, grade: number): Row[] {
  return table('cfg_scoutratio').filter((r) => Number(r.scouttype) === kind && Number(r.clubgrade) === grade);
}

/** The draw type asked for when the account's pool offers it, else 0 (no scope limit). */
function drawTypeOf(acc: Account, asked: number): number {
  const pool = rowBy('cfg_scoutspicalrank', 'id', acc.scoutPool);
  const offered = String(pool?.scouttypes ?? '0').split(',').map(Number);
  return asked !== 0 && offered.includes(asked) ? asked : 0;
}

/** The card items the draw type may give, each with its rarity; every player card without a scope. */
function candidates(drawType: number): { item: number; rarity: number }[] {
  const cards = table('cfg_item').filter((r) => r.type === PLAYER_CARD);
  const rarity = (r: Row) => Number(rowBy('cfg_playerporperty', 'playerid', r.parameter)?.class) || 1;
  const all = cards.map((r) => ({ item: Number(r.objectid), rarity: rarity(r) }));
  if (drawType === 0) return all;
  const ids = new Set(table('cfg_scoutplayer').filter((r) => Number(r.drawtype) === drawType).map((r) => r.playerid));
  const scoped = cards.filter((r) => ids.has(r.parameter)).map((r) => ({ item: Number(r.objectid), rarity: rarity(r) }));
  return scoped.length > 0 ? scoped : all;
}

/** A rarity by the rows' weights. */
function pickRarity(rows: Row[], random: () => number): number {
  const total = rows.reduce((sum, r) => sum + (Number(r.ratio) || 0), 0);
  let roll = random() * total;
  for (const r of rows) {
    roll -= Number(r.ratio) || 0;
    if (roll < 0) return Number(r.class) || 1;
  }
  return Number(rows[rows.length - 1]?.class) || 1;
}

/** A card of the rarity, or of the nearest rarity below it the pool has (above when none is below). */
function pickCard(pool: { item: number; rarity: number }[], rarity: number, random: () => number): number {
  const rarities = [...new Set(pool.map((c) => c.rarity))].sort((a, b) => a - b);
  const below = rarities.filter((r) => r <= rarity);
  const chosen = below.length > 0 ? below[below.length - 1] : rarities[0];
  const of = pool.filter((c) => c.rarity === chosen);
  return of[Math.floor(random() * of.length)]!.item;
}

/** Whether the kind's guarantee of SR or better still holds for this recruit (`ServerScoutTimes`). */
function guaranteed(acc: Account, kind: number): boolean {
  const [expert, master] = (gameParam('ServerScoutTimes') ?? '').split(';').map(Number);
  if (kind === 2) return (expert ?? 0) > 0 && (expert ?? 0) >= acc.scout.expertsNum;
  if (kind === 4) return (master ?? 0) > 0 && (master ?? 0) >= acc.scout.masterNum;
  return false;
}

/** Trade proofs a card of an owned footballer gives back: its row's `return`, at least 1. */
function returnsOf(world: World, acc: Account, item: number, drawnBefore: readonly number[]): number {
  const card = rowBy('cfg_item', 'objectid', item);
  const playerId = Number(card?.parameter);
  const owned = acc.squad.some((p) => p.playerid === playerId) || world.held(acc, item) > 0 || drawnBefore.includes(item);
  if (!owned) return 0;
  return Math.max(1, Number(rowBy('cfg_playerporperty', 'playerid', playerId)?.return) || 0);
}

function recruit({ world, acc, req, now }: Asked<typeof CMD.SCOUT_RECRUIT, 'founded'>): ReplyParams<'SCOUT_RECRUIT'> | string {
  const kind = readInt(req.type);
  const rows = Number.isInteger(kind) && kind >= 1 && kind <= 4 ? ratioRows(kind, acc.yard.grade || 1) : [];
  const cost = String(rows[rows.length - 1]?.cost ?? '').split(',').map(Number);
  const [pid, amount] = [cost[0] ?? 0, cost[1] ?? 0];
  if (!pid || !(amount > 0)) return 'That recruit is not offered.';
  if (world.spend(acc, pid, amount)) return `Not enough ${rowBy('cfg_item', 'objectid', pid)?.name ?? 'the cost'} for that recruit.`;

  const master = kind >= MASTER_FROM;
  const count = kind % 2 === 0 ? TEN : 1;
  // The pool may have moved on since the club last read it.
  poolOf(world, acc, now);
  const drawType = drawTypeOf(acc, readInt(req.teamType) || 0);
  const pool = candidates(drawType);
  const lucky = gameParamNumber('ScoutSSRLucky');
  const random = nextDrawRandom(world, acc);
  let luck = acc.scout.luck;
  const items: number[] = [];
  for (let i = 0; i < count; i++) {
    let rarity = pickRarity(rows, random);
    if (master) {
      luck += 1;
      // The luck bar full: this card is an SSR.
      if (lucky > 0 && luck % lucky === 0) rarity = SSR;
    }
    items.push(pickCard(pool, rarity, random));
  }
  const rarityOf = (item: number) => pool.find((c) => c.item === item)?.rarity ?? 1;
  if (guaranteed(acc, kind) && !items.some((item) => rarityOf(item) >= 3)) items[items.length - 1] = pickCard(pool, 3, random);

  const cards: DrawnCard[] = items.map((item, i) => ({ playerItemId: item, returns: returnsOf(world, acc, item, items.slice(0, i)) }));
  world.give(acc, items.map((item) => ({ pid: item, num: 1 })));
  recordRecruit(world, acc, kind, cards, luck, now);
  ports().recruitRaced(world, acc, kind, now);
  return { playerItemIds: cards.map((c) => ({ ...c })), teamType: drawType, luckVal: luck };
}

export const SCOUT_COMMANDS: readonly CommandDef[] = [
  command(CMD.SCOUT_INT, { needs: 'founded' }, ({ world, acc, reply }) => reply(scoutRecord(world, acc))),
  command(CMD.SCOUT_RECRUIT, { needs: 'founded' }, (asked) => asked.reply(recruit(asked))),
];
