// The club's roster and its player cards as the world keeps them: releasing a footballer for his
// cards and materials, signing the footballer of a card for his fee, and recycling a card for
// trade proofs. Each is checked here and paid through the world, or refused with its text and
// nothing changed; the next sign-in shows the roster and the bag as they are left.
import { itemList, type ItemEntry } from '../holdings';
import { freeShirt, playerOf, type SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row, gameParam } from '../tables';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const PLAYER_CARD = '4';

/** What a release gives back: the footballer's card item and how many, and the other items. */
export interface Release {
  card: number;
  cards: number;
  items: ItemEntry[];
}

function wholeId(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** The first card item of a footballer, as the client finds it (item table order). */
function cardItemOf(playerId: number): Row | undefined {
  return table('cfg_item').find((r) => r.type === PLAYER_CARD && Number(r.parameter) === playerId);
}

/** The player card item of that id and its footballer's row, or the refusal text. */
function cardAndPlayer(itemId: unknown): { item: number; row: Row } | string {
  const id = wholeId(itemId);
  const item = id ? rowBy('cfg_item', 'objectid', id) : undefined;
  const row = item?.type === PLAYER_CARD ? rowBy('cfg_playerporperty', 'playerid', item.parameter) : undefined;
  return row ? { item: id, row } : 'That is not a player card.';
}

function rebirthCosts(): number[] {
  const raw = gameParam('ServerRelifeCost') ?? '';
  return raw.split(';').map((s) => Number(s) || 0);
}

/**
 * What releasing a footballer returns: his own card once and once more for every card each of
 * his rebirths took, and the materials of his class, stars and level.
 */
export function releaseReturns(p: SquadPlayer): Release {
  const costs = rebirthCosts();
  let cards = 1;
  for (let k = 0; k < (Number(p.transform) || 0); k++) cards += costs[k] ?? 0;
  const level = table('cfg_playerstarlevel').find(
    (r) => Number(r.pclass) === Number(p.card_trait) && Number(r.pstar) === Number(p.stars) && Number(r.plv) === Number(p.level),
  );
  return { card: Number(cardItemOf(Number(p.playerid))?.objectid) || 0, cards, items: itemList(level?.resign) };
}

/** Releases a benched footballer (1021): he leaves the roster and his returns are booked. */
export function releasePlayer(world: World, acc: Account, playerId: unknown): Release | string {
  const id = wholeId(playerId);
  const p = acc.squad.find((s) => Number(s.playerid) === id);
  if (!id || !p) return 'The club has no such player.';
  if (Number(p.position) !== 0) return 'Take the player out of the line-up first.';
  const back = releaseReturns(p);
  acc.squad = acc.squad.filter((s) => s !== p);
  world.give(acc, [...(back.card ? [{ pid: back.card, num: back.cards }] : []), ...back.items]);
  return back;
}

/** Signs the footballer of a card in the bag (1059) for his fee; he joins the bench. */
export function signCard(world: World, acc: Account, itemId: unknown): SquadPlayer | string {
  const found = cardAndPlayer(itemId);
  if (typeof found === 'string') return found;
  const { item, row } = found;
  if (world.held(acc, item) < 1) return 'That card is not in the bag.';
  if (acc.squad.some((s) => Number(s.playerid) === Number(row.playerid))) return 'The club has signed that player already.';
  const fee = Number(row.money) || 0;
  // Both are checked before either is taken.
  if (world.held(acc, ITEM_IDS.itemid_coin) < fee) return 'Not enough coins to sign that player.';
  world.spend(acc, ITEM_IDS.itemid_coin, fee);
  world.spend(acc, item, 1);
  const signed = playerOf(row, 0);
  signed.number_tag = freeShirt(acc.squad);
  acc.squad.push(signed);
  return signed;
}

/** Recycles one card of the bag (1060) for its footballer's trade proofs; how many it paid. */
export function recycleCard(world: World, acc: Account, itemId: unknown): number | string {
  const found = cardAndPlayer(itemId);
  if (typeof found === 'string') return found;
  const refused = world.spend(acc, found.item, 1);
  if (refused) return 'That card is not in the bag.';
  const proofs = Number(found.row.return) || 0;
  world.give(acc, [{ pid: ITEM_IDS.itemid_qiucar, num: proofs }]);
  return proofs;
}
