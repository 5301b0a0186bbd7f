// The operating events' requests: a claim (1158) and a purchase (1159) in a running event, each
// answered by its kind (./operating/) or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { buyOperating, claimOperating } from './operating';

const founded = { needs: 'founded' } as const;

export const OPERATING_COMMANDS: readonly CommandDef[] = [
  command(1158, founded, ({ world, acc, req, now, reply }) => reply(claimOperating(world, acc, req, now))),
  command(1159, founded, ({ world, acc, req, now, reply }) => reply(buyOperating(world, acc, req, now))),
];
