// The slot machine (114): a few draws a day, draw k priced and unlocked by today's recharge as
// its row says, each paying a number of diamonds between its lowest and highest prize; the
// latest winners are kept for everyone.
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, parts, state, type OperatingKind } from './kit';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../../src/net/generated/wire';

const SLOT_ID = 7;
/** The winners the machine lists. */
const WINNERS = 10;

const slotRow = () => rowBy('cfg_activitylaba', 'id', rowBy('cfg_activityoperate', 'id', SLOT_ID)?.relation ?? '');
const drawsPerDay = () => Number(slotRow()?.times) || 0;

type Winner = Required<WireMessages['PrizeWinner']>;

const SLOT: Slice<{ left: number; recharged: number }> = {
  feature: 'slotMachine',
  make: () => ({ left: drawsPerDay(), recharged: 0 }),
  newDay: (s) => {
    s.left = drawsPerDay();
    s.recharged = 0;
  },
};

/** The lowest and highest prize of draw k ("weight:lowest,highest;..." per draw, the first entry read). */
export function prizeRange(lareward: string | undefined, k: number): [number, number] | null {
  const first = parts(lareward)[k]?.split(';')[0];
  const [low, high] = numbers(first?.slice(first.indexOf(':') + 1));
  return Number.isSafeInteger(low) ? [low, Number.isSafeInteger(high) && high >= low ? high : low] : null;
}

export const SLOT_MACHINE: OperatingKind = {
  actType: 114,
  activityId: SLOT_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, SLOT);
    return { dailyOnline: { ...ctx.period, times: s.left, rechargeAmount: s.recharged, winnerList: [...ctx.world.common<Winner[]>('slotWinners', () => [])] } };
  },
  paid: (ctx, payment) => void (state(ctx, SLOT).recharged += payment.diamonds),
  claim: (ctx) => {
    const s = state(ctx, SLOT);
    const row = slotRow();
    const k = drawsPerDay() - s.left;
    if (s.left <= 0) return 'No draws are left today.';
    const need = numbers(row?.lacharge)[k] ?? 0;
    if (s.recharged < need) return `Recharge ${need} diamonds today to draw.`;
    const price = numbers(row?.laprice)[k];
    const range = prizeRange(row?.lareward, k);
    if (!Number.isSafeInteger(price) || !range) return 'That draw does not exist.';
    const refused = ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, price, { slotDraw: true });
    if (refused) return 'Not enough diamonds for that draw.';
    const draw = ctx.world.random(`slot:${ctx.acc.uid}:${ctx.now}:${k}`)();
    const prize = range[0] + Math.floor(draw * (range[1] - range[0] + 1));
    ctx.world.give(ctx.acc, [{ pid: ITEM_IDS.itemid_ug, num: prize }]);
    s.left -= 1;
    const winners = ctx.world.common<Winner[]>('slotWinners', () => []);
    winners.unshift({ name: ctx.acc.clubName, time: Math.floor(ctx.now / 1000), diamond: prize });
    winners.length = Math.min(winners.length, WINNERS);
    return { actType: 114, param: s.left, type: 0, item: [{ pid: ITEM_IDS.itemid_ug, num: String(prize) }], cost: price, winnerList: [...winners] };
  },
};
