// The welfare activities on the local server: the activity record (1140) with the first-charge
// gift and the welfare sections of the club's day, the activity claims (1141), the daily sign-in
// rewards (1142) and the timed bags bought with diamonds (1198); the recharge hub's sections and
// claims are answered here too. Every change goes through the world.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { buyTimedBag, claimFirstCharge, claimWelfare, dailySignReward, FIRST_CHARGE_ACTIVITY as FIRST_CHARGE, welfareRecord } from './welfare';
import { isRankingClaim } from './ranking';
import { rankingClaimReply } from './rankingCommands';
import { claimRechargeHub, isRechargeClaim, rechargeRecord } from './rechargeHub';
import { claimYiYuan, YIYUAN_ACTIVITY } from './yiyuan';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * `as const` keeps the value as the literal 'founded' instead of widening it to any string.
 */
const founded = { needs: 'founded' } as const;

/**
 * The functions called here return either a result or a refusal text, and a text is handed on as
 * it is. The client gets it as the reply's `error`, so a new handler should keep that split and
 * build its reply object only after ruling out a string.
 */
export const WELFARE_COMMANDS: readonly CommandDef[] = [
  command(CMD.Activity_Init, founded, ({ world, acc, now, reply }) =>
    reply({
      ...(acc.firstCharge === null ? {} : { firstChargeInit: { activityId: FIRST_CHARGE, status: acc.firstCharge } }),
      ...welfareRecord(world, acc, now),
      ...rechargeRecord(world, acc, now),
    }),
  ),
  command(CMD.Activity_ActivityGift, founded, ({ world, acc, req, now, reply }) => {
    // The activity id picks the owner of the claim. The two single offers and the rankings are
    // tested first, and what nobody else takes falls to `claimWelfare`, which answers an id it
    // doesn't handle with a refusal.
    const activityId = readInt(req.activityId);
    const param = readInt(req.param);
    if (activityId === FIRST_CHARGE) {
      // `claimFirstCharge` takes no param, so the check for its single reward has to be made here.
      // `claimYiYuan` below checks its own.
      if (param !== 1) return 'That reward does not exist.';
      const items = claimFirstCharge(world, acc);
      return reply(typeof items === 'string' ? items : { activityId, param, item: wireItems(items) });
    }
    if (activityId === YIYUAN_ACTIVITY) {
      const items = claimYiYuan(world, acc, param, now);
      return reply(typeof items === 'string' ? items : { activityId, param, item: wireItems(items) });
    }
    // The ranking side builds its whole reply itself, so its result is passed on without being
    // wrapped in `activityId`, `param` and `item`.
    if (isRankingClaim(activityId)) return reply(rankingClaimReply(world, acc, activityId, param, now));
    const items = isRechargeClaim(activityId) ? claimRechargeHub(world, acc, activityId, param, now) : claimWelfare(world, acc, activityId, param, now);
    return reply(typeof items === 'string' ? items : { activityId, param, item: wireItems(items) });
  }),
  command(CMD.Activity_DailyGiftRewards, founded, ({ world, acc, req, now, reply }) => {
    // 1 asks for the day's sign-in reward and 2 for the VIP extra; other numbers are refused by
    // `dailySignReward`.
    const param = readInt(req.param);
    const items = dailySignReward(world, acc, param, now);
    return reply(typeof items === 'string' ? items : { param, item: wireItems(items) });
  }),
  command(CMD.Activity_OpenServiceItemBuy, founded, ({ world, acc, req, now, reply }) => {
    const activityId = readInt(req.activityId);
    // The request's `itemId` is the bag's position in today's list, from 1, as the record sent it.
    // The item really given comes back in `bought.item`.
    const bought = buyTimedBag(world, acc, activityId, readInt(req.itemId), readInt(req.num), now);
    return reply(typeof bought === 'string' ? bought : { activityId, cost: bought.cost, item: wireItems(bought.item) });
  }),
];
