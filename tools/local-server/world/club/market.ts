// The transfer market as the world keeps it for each club: the offers drawn from the footballers
// the club's grade unlocks and the common cards, the free refreshes spent and when the next one
// returns, and the paid refreshes of the day. Exchanges and refreshes are paid through the world.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { rowBy, table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { secondsUntil } from '../calendar';

const PLAYER_CARD = '4';
const OFFERS = 8;
/** Seconds until a spent free refresh returns. */
export const FREE_RETURN_S = 2 * 3600;
/** Rarities up to SR fill the offers beside the grade's footballers. */
const COMMON_UP_TO = 3;
/** Trade proofs an offer costs, by rarity (N to UR). */
const EXCHANGE_PRICE = [0, 5, 10, 20, 40, 80];

interface MarketState {
  offers: { pid: number; num: number }[];
  refreshCnt: number;
  /** Wall-clock ms when a spent free refresh returns; 0 with none pending. */
  returnsAt: number;
  diamondCnt: number;
  draws: number;
}

const num = (v: unknown): number => Number(v) || 0;

export function freeRefreshes(): number {
  return gameParamNumber('ServerTransferFresh') || 6;
}

/** The card item of a footballer, 0 when he has none. */
export function cardOf(playerId: number): number {
  return num(table('cfg_item').find((r) => r.type === PLAYER_CARD && num(r.parameter) === playerId)?.objectid);
}

/** The footballers the grades up to the club's unlock, then the common cards, each once. */
function candidates(grade: number): number[] {
  const unlocked = table('cfg_clubgrade')
    .filter((r) => num(r.clubgrade) <= grade)
    .flatMap((r) => String(r.unlockplayer ?? '').split(',').map(num));
  const common = table('cfg_playerporperty').filter((r) => num(r.class) <= COMMON_UP_TO).map((r) => num(r.playerid));
  return [...new Set([...unlocked, ...common])].filter((id) => id > 0 && cardOf(id) > 0);
}

function draw(world: World, acc: Account, state: MarketState): void {
  const random = world.random(`market:${acc.uid}:${state.draws}`);
  state.draws += 1;
  const grade = Math.max(1, acc.yard.grade || 1);
  const unlocked = new Set(table('cfg_clubgrade').filter((r) => num(r.clubgrade) <= grade).flatMap((r) => String(r.unlockplayer ?? '').split(',').map(num)));
  const pool = candidates(grade);
  // The grade's footballers always show; the common cards fill the rest in a seeded order.
  const first = pool.filter((id) => unlocked.has(id));
  const rest = pool.filter((id) => !unlocked.has(id));
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  state.offers = [...first, ...rest].slice(0, OFFERS).map((pid) => ({ pid, num: 1 }));
}

const MARKET: Slice<MarketState> = {
  feature: 'market',
  make: (world, acc) => {
    const state: MarketState = { offers: [], refreshCnt: 0, returnsAt: 0, diamondCnt: 0, draws: 0 };
    draw(world, acc, state);
    return state;
  },
  newDay: (state) => {
    state.diamondCnt = 0;
  },
};

/** The market with every free refresh whose time ran out returned, one per recovery time. */
export function marketOf(world: World, acc: Account, now: number): MarketState {
  const state = world.slice(acc, MARKET, now);
  while (state.returnsAt > 0 && now >= state.returnsAt && state.refreshCnt > 0) {
    state.refreshCnt -= 1;
    state.returnsAt = state.refreshCnt > 0 ? state.returnsAt + FREE_RETURN_S * 1000 : 0;
  }
  if (state.refreshCnt <= 0) state.returnsAt = 0;
  return state;
}

export function marketRecord(state: MarketState, now: number, diamondCost = 0): ReplyParams<'Scout_TransferMarket'> {
  return {
    item: state.offers.map((o) => ({ pid: o.pid, num: String(o.num) })),
    refreshTime: state.returnsAt > 0 ? secondsUntil(state.returnsAt, now) : 0,
    refreshCnt: state.refreshCnt,
    diamondCnt: state.diamondCnt,
    diamondCost,
  };
}

/** A paid refresh's price in trade proofs: the price row of the next paid refresh, else the last. */
export function paidRefreshPrice(diamondCnt: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => num(r.num) === diamondCnt + 1) ?? rows[rows.length - 1];
  return num(row?.transfer);
}

/** Refreshes the offers: free while some are left (starting the return time), else paid. */
export function refreshMarket(world: World, acc: Account, now: number): { cost: number } | string {
  const state = marketOf(world, acc, now);
  if (state.refreshCnt < freeRefreshes()) {
    if (state.refreshCnt === 0) state.returnsAt = now + FREE_RETURN_S * 1000;
    state.refreshCnt += 1;
    draw(world, acc, state);
    return { cost: 0 };
  }
  const price = paidRefreshPrice(state.diamondCnt);
  const short = world.spend(acc, ITEM_IDS.itemid_qiucar, price);
  if (short) return 'Not enough Trade Proofs to refresh the market.';
  state.diamondCnt += 1;
  draw(world, acc, state);
  return { cost: price };
}

/** Exchanges an offer: its price in trade proofs, the card to the bag, the offer sold out. */
export function exchangeOffer(world: World, acc: Account, playerId: number, now: number): { card: number; price: number } | string {
  const state = marketOf(world, acc, now);
  const offer = state.offers.find((o) => o.pid === playerId);
  if (!offer) return 'That footballer is not on the market.';
  if (offer.num <= 0) return 'That footballer has been taken.';
  const card = cardOf(playerId);
  if (!card) return 'That footballer has no card.';
  const price = EXCHANGE_PRICE[num(rowBy('cfg_playerporperty', 'playerid', playerId)?.class)] ?? 0;
  const short = world.spend(acc, ITEM_IDS.itemid_qiucar, price);
  if (short) return 'Not enough Trade Proofs for that footballer.';
  for (const o of state.offers) if (o.pid === playerId) o.num = 0;
  world.give(acc, [{ pid: card, num: 1 }]);
  return { card, price };
}
