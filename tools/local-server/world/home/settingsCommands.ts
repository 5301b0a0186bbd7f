// The club's settings: renaming (1098), the logo (1099) and gift codes (1185). A refusal carries the world's text.
import { command, readText, wireItems, type CommandDef } from '../commandKit';
import { changeLogo, redeemCode, renameClub } from './settings';

const founded = { needs: 'founded' } as const;

export const SETTINGS_COMMANDS: readonly CommandDef[] = [
  command(1098, founded, ({ world, acc, req, now, reply }) => reply(renameClub(world, acc, readText(req.name), now))),
  command(1099, founded, ({ world, acc, req, now, reply }) => reply(changeLogo(world, acc, readText(req.logo), now))),
  command(1185, founded, ({ world, acc, req, now, reply }) => {
    const done = redeemCode(world, acc, readText(req.cdk), now);
    return reply(typeof done === 'string' ? done : { cdk: done.cdk, item: wireItems(done.items) });
  }),
];
