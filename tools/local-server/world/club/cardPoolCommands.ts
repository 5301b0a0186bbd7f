// The card pool: a paid swap (1201) and the pool read back after the daily reset (1203).
import { command, type CommandDef } from '../commandKit';
import { poolRecord, swapPool } from './cardPool';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

export const CARD_POOL_COMMANDS: readonly CommandDef[] = [
  command(CMD.User_ChangeCardPool, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(swapPool(world, acc, now))),
  command(CMD.User_ZeroRefresh, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(poolRecord(world, acc, now))),
];
