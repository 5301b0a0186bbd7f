// The puzzle (119): draws from the row's prize pool, one (a few free a day) or ten for diamonds;
// each draw may bring a piece of the nine-piece picture the club does not hold yet (by the row's
// `probability`, in percent). With all nine the club exchanges them for the featured card, up to
// the row's `times` in the event, which uses the pieces up.
import { wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { state, type OperatingKind } from './kit';
import { pickSector, wheelSectors } from './wheel';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

const PUZZLE_ID = 2;
const PIECES = 9;
const TEN = 10;

const puzzleRow = () => rowBy('cfg_activitypintu', 'relation', rowBy('cfg_activityoperate', 'id', PUZZLE_ID)?.relation ?? '');
const freePerDay = () => Number(puzzleRow()?.freetimes) || 0;

const PUZZLE: Slice<{ freeTimes: number; exchangeTimes: number; pieces: number[] }> = {
  feature: 'puzzle',
  make: () => ({ freeTimes: freePerDay(), exchangeTimes: 0, pieces: [] }),
  newDay: (s) => {
    s.freeTimes = freePerDay();
  },
};

export const PUZZLE_EVENT: OperatingKind = {
  actType: 119,
  activityId: PUZZLE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, PUZZLE);
    return { jigsaw: { ...ctx.period, freeTimes: s.freeTimes, exchangeTimes: s.exchangeTimes, jigsaw: [...s.pieces] } };
  },
  buy: (ctx, { param }) => {
    if (param !== 1 && param !== 2) return 'Draw once or ten times.';
    const s = state(ctx, PUZZLE);
    const row = puzzleRow();
    // The pool's entries read as the wheel's sectors do: "n,item,count,weight".
    const pool = wheelSectors(row?.reward).filter((p) => p.num > 0);
    if (pool.length === 0) return 'The prize pool is empty.';
    let cost = 0;
    if (param === 1 && s.freeTimes > 0) s.freeTimes -= 1;
    else {
      cost = Number(param === 2 ? row?.tencost : row?.cost) || 0;
      const refused = ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, cost);
      if (refused) return 'Not enough diamonds for that draw.';
    }
    const random = ctx.world.random(`puzzle:${ctx.acc.uid}:${ctx.now}:${s.pieces.join('')}:${s.exchangeTimes}`);
    const chance = Number(row?.probability) || 0;
    const won: { pid: number; num: number }[] = [];
    const pieces: number[] = [];
    for (let i = 0; i < (param === 2 ? TEN : 1); i++) {
      const prize = pool[pickSector(pool.map((p) => p.weight), random()) - 1];
      if (prize) won.push({ pid: prize.pid, num: prize.num });
      const missing = Array.from({ length: PIECES }, (_, n) => n + 1).filter((p) => !s.pieces.includes(p));
      if (missing.length > 0 && random() * 100 < chance) {
        const piece = missing[Math.floor(random() * missing.length)];
        s.pieces.push(piece);
        pieces.push(piece);
      }
    }
    ctx.world.give(ctx.acc, won);
    return { actType: 119, param, cost, item: wireItems(won), jigsaw: pieces };
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, PUZZLE);
    const row = puzzleRow();
    if (s.exchangeTimes >= (Number(row?.times) || 0)) return 'Every exchange of this event is made.';
    if (new Set(s.pieces).size < PIECES) return 'All nine pieces are needed for the exchange.';
    const items = itemList(String(row?.player ?? ''));
    s.pieces = [];
    s.exchangeTimes += 1;
    ctx.world.give(ctx.acc, items);
    return { actType: 119, param, type: 0, item: wireItems(items), cost: 0 };
  },
};
