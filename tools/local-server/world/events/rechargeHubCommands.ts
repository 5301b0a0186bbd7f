// The recharge hub on the local server: the investment plans bought with diamonds (1143). Its
// sections of the activity record (1140) and its claims (1141) are answered through the welfare
// handler, which owns those commands. Every change goes through the world.
import { command, readInt, type CommandDef } from '../commandKit';
import { buyPlan } from './rechargeHub';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const RECHARGE_HUB_COMMANDS: readonly CommandDef[] = [
  command(CMD.Activity_OpenServiceBuy, founded, ({ world, acc, req, now, reply }) => {
    const activityId = readInt(req.activityId);
    const bought = buyPlan(world, acc, activityId, now);
    return reply(typeof bought === 'string' ? bought : { activityId, cost: bought.cost, buyNum: bought.buyNum });
  }),
];
