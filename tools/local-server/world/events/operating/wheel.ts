// The lucky wheel (117): a few free spins a day, then spins for diamonds; each spin lands on one
// of the row's eight sectors by its weight and adds a luck point, and ten luck points buy a spin
// that pays double. The latest prizes are kept for everyone.
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, state, type EventContext, type OperatingKind } from './kit';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../../src/net/generated/wire';

const WHEEL_ID = 8;
const DOUBLE_COST = 10;
/** The prizes the log keeps. */
const LOG = 10;

const wheelRow = () => rowBy('cfg_activityzhuanpan', 'relation', rowBy('cfg_activityoperate', 'id', WHEEL_ID)?.relation ?? '');
const freePerDay = () => Number(wheelRow()?.freetimes) || 0;

type LogLine = Required<WireMessages['LuckilyRouletteRank']>;

const WHEEL: Slice<{ daily: number; lucky: number }> = {
  feature: 'luckyWheel',
  make: () => ({ daily: freePerDay(), lucky: 0 }),
  newDay: (s) => {
    s.daily = freePerDay();
  },
};

/** The row's sectors: "n,item,count,weight,..." joined by ";", the n-th entry sector n. */
export function wheelSectors(reward: string | undefined): { pid: number; num: number; weight: number }[] {
  return String(reward ?? '')
    .split(';')
    .map((entry) => numbers(entry))
    .filter(([, pid, count]) => Number.isSafeInteger(pid) && pid > 0 && Number.isSafeInteger(count))
    .map(([, pid, count, weight]) => ({ pid, num: count, weight: Number.isSafeInteger(weight) && weight > 0 ? weight : 0 }));
}

/** The sector (1-based) a draw in [0, 1) falls on by the weights; 0 when no sector weighs anything. */
export function pickSector(weights: readonly number[], draw: number): number {
  const total = weights.reduce((a, w) => a + w, 0);
  if (total <= 0) return 0;
  let at = draw * total;
  for (let n = 0; n < weights.length; n++) {
    at -= weights[n];
    if (at < 0 && weights[n] > 0) return n + 1;
  }
  return weights.length - [...weights].reverse().findIndex((w) => w > 0);
}

const logOf = (ctx: EventContext) => ctx.world.common<LogLine[]>('wheelLog', () => []);

export const LUCKY_WHEEL: OperatingKind = {
  actType: 117,
  activityId: WHEEL_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, WHEEL);
    return { luckilyRoulette: { ...ctx.period, daily: s.daily, lucky: s.lucky, rank: [...logOf(ctx)] } };
  },
  claim: (ctx, { type }) => {
    const s = state(ctx, WHEEL);
    const row = wheelRow();
    const sectors = wheelSectors(row?.reward);
    if (sectors.length === 0) return 'The wheel has no prizes.';
    const double = type === 1;
    if (double && s.lucky < DOUBLE_COST) return `A double spin takes ${DOUBLE_COST} luck points.`;
    const cost = !double && s.daily <= 0 ? Number(row?.cost) || 0 : 0;
    if (ctx.world.held(ctx.acc, ITEM_IDS.itemid_ug) < cost) return 'Not enough diamonds for a spin.';
    // The sector is drawn before anything is spent: a spin that draws none costs nothing.
    const sector = pickSector(sectors.map((x) => x.weight), ctx.world.random(`wheel:${ctx.acc.uid}:${ctx.now}:${s.lucky}`)());
    const won = sectors[sector - 1];
    if (!won) return 'The wheel has no prizes.';
    if (ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, cost)) return 'Not enough diamonds for a spin.';
    if (double) s.lucky -= DOUBLE_COST;
    else if (cost === 0) s.daily -= 1;
    s.lucky += Number(row?.lucky) || 1;
    const prize = { pid: won.pid, num: double ? won.num * 2 : won.num };
    ctx.world.give(ctx.acc, [prize]);
    const log = logOf(ctx);
    log.unshift({ name: ctx.acc.clubName, time: Math.floor(ctx.now / 1000), pid: prize.pid, num: prize.num });
    log.length = Math.min(log.length, LOG);
    return {
      actType: 117, param: sector, type: double ? 1 : 0, item: [{ pid: prize.pid, num: String(prize.num) }], cost,
      lucky: s.lucky, daily: s.daily, rank: [...log],
    };
  },
};
