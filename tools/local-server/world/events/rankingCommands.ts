// The ranking races and the carnival on the local server: the ranking record (1144) made from the
// club's state on the world, and their claims (1141, answered through the welfare handler, which
// owns the command). Every change goes through the world.
import { command, wireItems, type CommandDef } from '../commandKit';
import { claimRanking, rankingRecord } from './ranking';
import type { Account, World } from '../World';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const RANKING_COMMANDS: readonly CommandDef[] = [
  command(CMD.Activity_GiantsRanking, founded, ({ world, acc, now, reply }) => reply(rankingRecord(world, acc, now))),
];

/** The reply of a race, exchange or carnival claim (1141), or its refusal text. */
export function rankingClaimReply(world: World, acc: Account, activityId: number, param: number, now: number) {
  const claim = claimRanking(world, acc, activityId, param, now);
  if (typeof claim === 'string') return claim;
  return { activityId, param, item: wireItems(claim.items), ...(claim.task ? { task: claim.task } : {}) };
}
