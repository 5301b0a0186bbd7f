// The four rise events: each counts one quantity from its start (diamonds spent or diamonds
// recharged, by its rise row's `limittype`) in its record's `addNum`; their ranking is
// events/starShop.ts.
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { state, type EventContext, type OperatingKind } from './kit';

/**
 * `count` compares a rise row's `limittype` with these two values. A row with another value, or no
 * row at all, leaves `addNum` where it is.
 */
const SPENT = 1;
const RECHARGED = 2;

type Field = 'jueqiActivty1' | 'jueqiActivty2' | 'jueqiActivty3' | 'jueqiActivty4';

/**
 * Goes from the activity id to its relation, then from the relation to the rise row; undefined
 * when either step finds nothing.
 */
export function riseRow(activityId: number): Record<string, string> | undefined {
  const relation = rowBy('cfg_activityoperate', 'id', activityId)?.relation;
  return relation === undefined ? undefined : (rowBy('cfg_activityjueqi', 'relation', relation) as Record<string, string> | undefined);
}

function riseKind(field: Field, activityId: number): OperatingKind & { slice: Slice<{ addNum: number }> } {
  // The activity id in the feature name gives each rise event its own count.
  const slice: Slice<{ addNum: number }> = { feature: `rise${activityId}`, make: () => ({ addNum: 0 }) };
  // `paid` and `spent` both end here, and the row's `limittype` lets one of them through: with
  // `limittype` 2, a recharge of 60 adds 60 and spending adds nothing.
  const count = (ctx: EventContext, kind: number, amount: number) => {
    if (Number(riseRow(activityId)?.limittype) === kind) state(ctx, slice).addNum += amount;
  };
  return {
    actType: 161,
    activityId,
    slice,
    // `|| 0` also turns the NaN of a missing relation into 0.
    loginRecord: (ctx) => ({
      [field]: { ...ctx.period, actRelationId: Number(rowBy('cfg_activityoperate', 'id', activityId)?.relation) || 0, addNum: state(ctx, slice).addNum },
    }),
    paid: (ctx, payment) => count(ctx, RECHARGED, payment.diamonds),
    spent: (ctx, amount) => count(ctx, SPENT, amount),
  };
}

export const RISE_EVENTS = [
  riseKind('jueqiActivty1', 42),
  riseKind('jueqiActivty2', 43),
  riseKind('jueqiActivty3', 44),
  riseKind('jueqiActivty4', 45),
] as const;

