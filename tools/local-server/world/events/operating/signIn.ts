// The thirty-day calendar (107): today's sign, make-up signs of past days for the row's `money` in
// diamonds, and the chests opened by the number of signs, each once. Its record is pushed on its own.
import { push, wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, parts, state, type EventContext, type OperatingKind } from './kit';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';
import { CMD } from '../../../../../src/net/protocol/commandCatalogue';

const SIGN_IN_ID = 10;
const DAY_S = 86_400;
const DAYS = 30;
const CHESTS = 4;
const SIGN = 1;
const MAKE_UP = 2;
const CHEST = 3;

const calendarRow = () => rowBy('cfg_activityqiandao', 'relation', rowBy('cfg_activityoperate', 'id', SIGN_IN_ID)?.relation ?? '');

/**
 * `signed` holds day indexes from 0 in the order they were signed, made-up days included; `chests`
 * holds the indexes of opened chests.
 */
const SIGN_IN: Slice<{ signed: number[]; chests: number[] }> = {
  feature: 'signInCalendar',
  make: () => ({ signed: [], chests: [] }),
};

/**
 * `now` is in milliseconds and `startTime` in seconds, so `now` is cut to seconds first. With a
 * start of 1,000 and a `now` of 87,400,000, 86,400 seconds have passed and the result is day 1.
 */
const todayOf = (ctx: EventContext) => Math.floor((Math.floor(ctx.now / 1000) - ctx.period.startTime) / DAY_S);

export const SIGN_IN_CALENDAR: OperatingKind = {
  actType: 107,
  activityId: SIGN_IN_ID,
  pushes: (ctx) => {
    const s = state(ctx, SIGN_IN);
    return [push(CMD.OperatingActivity_LoginSignIn, { ...ctx.period, consumerSign: s.signed.length, signInRewards: [...s.signed], consumerSignIn: [...s.chests] })];
  },
  claim: (ctx, { param, type }) => {
    const s = state(ctx, SIGN_IN);
    const row = calendarRow();
    if (!row) return 'The calendar is not set up.';
    if (type === SIGN || type === MAKE_UP) {
      const today = todayOf(ctx);
      if (type === SIGN && param !== today) return 'Only today can be signed.';
      // On day 3 this lets through 0, 1 and 2. Putting the whole range inside the negation also
      // refuses NaN, which fails every comparison.
      if (type === MAKE_UP && !(param >= 0 && param < today && param < DAYS)) return 'Only a past day can be made up.';
      // Both kinds of signing share one list, so a day pays its reward once however it was signed.
      if (s.signed.includes(param)) return 'That day is signed already.';
      // The reward is looked up before any payment, so a day past the end of the row's list costs
      // nothing.
      const entry = String(row.reward ?? '').split(';')[param];
      if (entry === undefined) return 'That day has no reward.';
      const cost = type === MAKE_UP ? Number(row.money) || 0 : 0;
      // Payment is the last check: a refusal leaves the day unsigned. A cost of 0, as for today's
      // sign, skips `spend`.
      if (cost > 0 && ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, cost)) return 'Not enough diamonds to make up that day.';
      s.signed.push(param);
      const items = itemList(entry);
      ctx.world.give(ctx.acc, items);
      return { actType: 107, param, type, item: wireItems(items), cost };
    }
    if (type !== CHEST) return 'That reward does not exist.';
    // An index outside the list gives undefined here, which the next line refuses.
    const threshold = numbers(row.days)[param];
    if (!(param >= 0 && param < CHESTS) || threshold === undefined || Number.isNaN(threshold)) return 'That chest does not exist.';
    if (s.chests.includes(param)) return 'That chest is open already.';
    // Signs are compared and not used up, so the same signs count towards every chest.
    if (s.signed.length < threshold) return 'Sign in on more days to open that chest.';
    s.chests.push(param);
    const items = itemList(parts(row.gift)[param]);
    ctx.world.give(ctx.acc, items);
    return { actType: 107, param, type, item: wireItems(items), cost: 0 };
  },
};
