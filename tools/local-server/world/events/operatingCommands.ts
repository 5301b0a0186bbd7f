// The operating events' requests: a claim (1158) and a purchase (1159) in a running event, each
// answered by its kind (./operating/) or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { buyOperating, claimOperating } from './operating';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const OPERATING_COMMANDS: readonly CommandDef[] = [
  command(CMD.OperatingActivity_ReceiveRewards, founded, ({ world, acc, req, now, reply }) => reply(claimOperating(world, acc, req, now))),
  command(CMD.OperatingActivity_OperatingActivityBuy, founded, ({ world, acc, req, now, reply }) => reply(buyOperating(world, acc, req, now))),
];
