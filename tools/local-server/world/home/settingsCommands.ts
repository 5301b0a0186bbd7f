// The club's settings: renaming (1098), the logo (1099) and gift codes (1185). A refusal carries the world's text.
import { command, readText, wireItems, type CommandDef } from '../commandKit';
import { changeLogo, redeemCode, renameClub } from './settings';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

/**
 * The handlers turn the raw field into text and leave the rules to the settings functions; `reply`
 * takes either a refusal text or the answer's fields.
 */
export const SETTINGS_COMMANDS: readonly CommandDef[] = [
  command(CMD.SETTING_MODIFY_NAME, founded, ({ world, acc, req, now, reply }) => reply(renameClub(world, acc, readText(req.name), now))),
  command(CMD.SETTING_MODIFY_LOGO, founded, ({ world, acc, req, now, reply }) => reply(changeLogo(world, acc, readText(req.logo), now))),
  command(CMD.Share_ExchangeCode, founded, ({ world, acc, req, now, reply }) => {
    const done = redeemCode(world, acc, readText(req.cdk), now);
    // A string is a refusal and passes through unchanged; only a success has its items put into
    // wire form.
    return reply(typeof done === 'string' ? done : { cdk: done.cdk, item: wireItems(done.items) });
  }),
];
