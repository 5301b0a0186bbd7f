// Club founding: an account that signed in without a club names it, takes a preset logo and one
// of the starting stars.
import { command, type CommandDef } from '../commandKit';
import { chatSignInPushes } from '../social/chat';
import { guildPushes } from '../social/guild';
import { operatingPushes } from '../events/operating';
import { foundClub, foundingReply } from '../session';

export const SIGN_IN_COMMANDS: readonly CommandDef[] = [
  command(1097, { needs: 'signedIn' }, ({ world, acc, req, now, reply }) => {
    const refused = foundClub(world, acc, { name: req.name, logo: req.logo, playerId: req.playerId });
    return refused ?? reply(foundingReply(world, acc, now), [...operatingPushes(world, acc, now), ...guildPushes(world, acc, now), ...chatSignInPushes(acc, now)]);
  }),
];
