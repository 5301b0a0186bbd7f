// A reported share (1029): its reward booked through the world, once a day for each kind.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { rewardShare } from '../share';

const founded = { needs: 'founded' } as const;

export const SHARE_COMMANDS: readonly CommandDef[] = [
  command(1029, founded, ({ world, acc, req, now, reply }) => {
    const items = rewardShare(world, acc, readInt(req.id), readInt(req.state), now);
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
];
