// The secret treasure (118): single draws (a few free a day) and ten at once for diamonds. Each
// draw pays one prize of the active chest level's tier by weight, then the next level is drawn by
// the row's `rate`; every draw counts towards the accumulated chests, one per `total` of the row.
import { itemList } from '../../holdings';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, parts, state, type EventContext, type OperatingKind } from './kit';
import { pickSector } from './wheel';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../../src/net/generated/wire';

const TREASURE_ID = 9;
const TEN = 10;
const LOG = 10;

/**
 * Goes through the activity's relation to its treasure row; callers handle a missing row with `?.`
 * and defaults.
 */
const treasureRow = () => rowBy('cfg_activitymibao', 'relation', rowBy('cfg_activityoperate', 'id', TREASURE_ID)?.relation ?? '');
const freePerDay = () => Number(treasureRow()?.freetimes) || 0;

type LogLine = Required<WireMessages['LuckilyRouletteRank']>;

/**
 * `daily` is the free draws left today, `total` all draws made, `count` the draws not yet used for
 * a chest, and `level` the tier, from 1, that the next draw pays from.
 */
const TREASURE: Slice<{ daily: number; total: number; count: number; level: number }> = {
  feature: 'secretTreasure',
  make: () => ({ daily: freePerDay(), total: 0, count: 0, level: 1 }),
  newDay: (s) => {
    s.daily = freePerDay();
  },
};

/** Tier n's prizes ("n,item,count,weight,..." joined by ";"). */
function tierOf(reward: string | undefined, level: number): { pid: number; num: number; weight: number }[] {
  // Levels count from 1 and the list from 0. An entry "1,100001,500,30" becomes pid 100001, num
  // 500, weight 30; its first field is ignored. A missing or negative weight becomes 0.
  return String(parts(reward)[level - 1] ?? '')
    .split(';')
    .map((entry) => numbers(entry))
    .filter(([, pid, count]) => Number.isSafeInteger(pid) && pid > 0 && Number.isSafeInteger(count))
    .map(([, pid, count, weight]) => ({ pid, num: count, weight: Number.isSafeInteger(weight) && weight > 0 ? weight : 0 }));
}

const logOf = (ctx: EventContext) => ctx.world.common<LogLine[]>('treasureLog', () => []);

export const SECRET_TREASURE: OperatingKind = {
  actType: 118,
  activityId: TREASURE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, TREASURE);
    return { treasure: { ...ctx.period, daily: s.daily, total: s.total, count: s.count, level: s.level, rank: [...logOf(ctx)] } };
  },
  claim: (ctx, { param, type }) => {
    const s = state(ctx, TREASURE);
    const row = treasureRow();
    // Reads the counters and the log when it is called, so call it after they have been updated.
    const reply = (item: { pid: number; num: number }[], cost: number) => ({
      actType: 118, param, type, item: item.map((i) => ({ pid: i.pid, num: String(i.num) })), cost,
      lucky: s.count, total: s.total, unique: s.level, rank: [...logOf(ctx)], daily: s.daily,
    });
    if (param === 1) {
      const per = Number(row?.total) || 0;
      // Without the `per <= 0` test, a row with no `total` would make a chest ready at every
      // request.
      if (per <= 0 || s.count < per) return 'No accumulated chest is ready.';
      const items = itemList(String(row?.totalreward ?? ''));
      // Takes off one chest's worth and keeps the rest: with `per` at 20, a count of 25 leaves 5.
      s.count -= per;
      ctx.world.give(ctx.acc, items);
      return reply(items, 0);
    }
    const draws = type === 1 ? TEN : 1;
    // Ten draws at once neither use nor need the free draws; they cost `tencost` even when a free
    // one is left.
    const free = type !== 1 && s.daily > 0;
    const cost = free ? 0 : Number(type === 1 ? row?.tencost : row?.cost) || 0;
    if (ctx.world.held(ctx.acc, ITEM_IDS.itemid_ug) < cost) return 'Not enough diamonds for that draw.';
    // The draws come before anything is spent: draws that find no prize cost nothing.
    const random = ctx.world.random(`treasure:${ctx.acc.uid}:${ctx.now}:${s.total}`);
    // The rates are separated by "|", and `numbers` reads commas: "50|30|20" becomes "50,30,20".
    const rates = numbers(String(row?.rate ?? '').split('|').join(','));
    const won: { pid: number; num: number }[] = [];
    // The level moves in a local variable, so a request refused after the draws leaves the stored
    // level as it was.
    let level = s.level;
    for (let i = 0; i < draws; i++) {
      const tier = tierOf(row?.reward, level);
      // `pickSector` counts from 1, hence the - 1. A result of 0 would index -1, find no prize and
      // add nothing.
      const prize = tier[pickSector(tier.map((t) => t.weight), random()) - 1];
      if (prize) won.push({ pid: prize.pid, num: prize.num });
      // Drawn after the prize, so it sets the tier of the following draw; the last one is stored
      // for the next request. A result of 0 falls back to level 1.
      level = pickSector(rates, random()) || 1;
    }
    if (won.length === 0) return 'The treasure has no prizes.';
    // From here on the state changes, so payment must succeed first.
    if (ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, cost)) return 'Not enough diamonds for that draw.';
    if (free) s.daily -= 1;
    s.level = level;
    s.total += draws;
    s.count += draws;
    ctx.world.give(ctx.acc, won);
    const log = logOf(ctx);
    // Each prize goes to the front, so the last one won heads the list and the cut below drops the
    // oldest.
    for (const prize of won) log.unshift({ name: ctx.acc.clubName, time: Math.floor(ctx.now / 1000), pid: prize.pid, num: prize.num });
    log.length = Math.min(log.length, LOG);
    return reply(won, cost);
  },
};
