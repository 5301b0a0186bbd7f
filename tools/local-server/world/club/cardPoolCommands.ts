// The card pool: a paid swap (1201) and the pool read back after the daily reset (1203).
import { command, type CommandDef } from '../commandKit';
import { poolRecord, swapPool } from './cardPool';

export const CARD_POOL_COMMANDS: readonly CommandDef[] = [
  command(1201, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(swapPool(world, acc, now))),
  command(1203, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(poolRecord(world, acc, now))),
];
