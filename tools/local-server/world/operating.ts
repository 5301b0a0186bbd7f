// The operating events the world runs: one themed limited sale, sent to a club in the operating
// push (1156) that follows its login and its founding, so the home strip shows the sale's icon.
import { push, type Push } from './commandKit';
import { table } from './tables';

const OPERATING_PUSH = 1156 as const;
/** The sample period row of the sale: the one whose icon names a themed sale of the strip. */
const SALE_ACTIVITY = 3;
const WEEK_S = 7 * 86_400;

/** The operating push of a founded club at `now`: the sale running for a week around it. */
export function operatingPushes(now: number): Push[] {
  const row = table('cfg_activityoperate').find((r) => Number(r.id) === SALE_ACTIVITY);
  if (!row) return [];
  const start = Math.floor(now / 1000);
  return [
    push(OPERATING_PUSH, {
      flashSale: {
        activityId: SALE_ACTIVITY, actPeriods: 1, startTime: start - 3600, endTime: start + WEEK_S, actRelationId: Number(row.relation) || 0,
        days: 1, flashSaleItem: [], todayReceiveStatus: 0, receiveStatus: 0, totalChargeDays: 0,
      },
    }),
  ];
}
