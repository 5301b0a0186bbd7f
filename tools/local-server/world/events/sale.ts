// The themed limited sale, whose icon the home strip shows: its record with the days of the
// event, and a day with a recharge counted once.
import { rowBy } from '../tables';
import type { Slice } from '../World';
import { state, type OperatingKind } from './kit';

const SALE_ID = 3;
const SALE_OFFERS = 6;

const SALE: Slice<{ days: number; today: number; chargeDays: number; bought: number[] }> = {
  feature: 'flashSale',
  make: () => ({ days: 1, today: 0, chargeDays: 0, bought: new Array<number>(SALE_OFFERS).fill(0) }),
  newDay: (s) => {
    s.days += 1;
    s.today = 0;
    s.bought.fill(0);
  },
};

export const FLASH_SALE: OperatingKind = {
  actType: 112,
  activityId: SALE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, SALE);
    const relation = Number(rowBy('cfg_activityoperate', 'id', SALE_ID)?.relation) || 0;
    return {
      flashSale: { ...ctx.period, actRelationId: relation, days: s.days, flashSaleItem: [...s.bought], todayReceiveStatus: s.today, receiveStatus: 0, totalChargeDays: s.chargeDays },
    };
  },
  paid: (ctx) => {
    const s = state(ctx, SALE);
    if (s.today !== 0) return;
    s.today = 1;
    s.chargeDays += 1;
  },
};
