// The star gathering (109): points earned by scouting during the event (the row's `limit`, one
// amount per recruit kind) buy the row's offers, each up to its limit. The price and the limit are
// the server's own row's: the price the request names is not read. Its record is pushed on its own.
import { push, wireItems } from '../../commandKit';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, parts, state, type EventContext, type OperatingKind } from './kit';
import { CMD } from '../../../../../src/net/protocol/commandCatalogue';

const STAR_ID = 21;

export interface StarOffer {
  pid: number;
  num: number;
  limit: number;
  price: number;
}

const starRow = () => rowBy('cfg_activityjuxing', 'relation', rowBy('cfg_activityoperate', 'id', STAR_ID)?.relation ?? '');

/** The row's offers, player offers first. */
export function starOffers(row = starRow()): StarOffer[] {
  return [...parts(row?.playerbuy), ...parts(row?.itemsbuy)]
    .map((entry) => numbers(entry))
    .filter((f) => f.length >= 4 && f.slice(0, 4).every((v) => Number.isSafeInteger(v)))
    .map(([pid, num, limit, price]) => ({ pid, num, limit, price }));
}

/** The points a recruit of a kind (1-4) earns. */
export function starPointsFor(kind: number, row = starRow()): number {
  const amounts = String(row?.limit ?? '').split(';').map((s) => Number(s));
  const n = amounts[kind - 1];
  return Number.isSafeInteger(n) && n! > 0 ? n! : 0;
}

const STAR: Slice<{ score: number; bought: Record<number, number> }> = {
  feature: 'starGathering',
  make: () => ({ score: 0, bought: {} }),
};

function record(ctx: EventContext) {
  const s = state(ctx, STAR);
  const ids = [...new Set(starOffers().map((o) => o.pid))];
  return { ...ctx.period, score: s.score, itemList: ids.map((pid) => ({ pid, num: String(s.bought[pid] ?? 0) })) };
}

export const STAR_GATHERING: OperatingKind = {
  actType: 109,
  activityId: STAR_ID,
  pushes: (ctx) => [push(CMD.OperatingActivity_StarStruck, record(ctx))],
  claim: (ctx, { param }) => {
    const s = state(ctx, STAR);
    const offer = starOffers().find((o) => o.pid === param);
    if (!offer) return 'That offer does not exist.';
    if ((s.bought[offer.pid] ?? 0) >= offer.limit) return 'That offer is sold out.';
    if (s.score < offer.price) return 'Not enough star points.';
    s.score -= offer.price;
    s.bought[offer.pid] = (s.bought[offer.pid] ?? 0) + 1;
    const items = [{ pid: offer.pid, num: offer.num }];
    ctx.world.give(ctx.acc, items);
    return { actType: 109, param: offer.pid, type: offer.price, item: wireItems(items), cost: 0 };
  },
  scouted: (ctx, kind) => {
    state(ctx, STAR).score += starPointsFor(kind);
  },
};
