// Club founding: an account that signed in without a club names it, takes a preset logo and one
// of the starting stars.
import { command, type CommandDef } from '../commandKit';
import { operatingPushes } from '../operating';

export const SIGN_IN_COMMANDS: readonly CommandDef[] = [
  command(1097, { needs: 'signedIn' }, ({ world, acc, req, now, reply }) => {
    const refused = world.foundClub(acc, { name: req.name, logo: req.logo, playerId: req.playerId });
    return refused ?? reply(world.foundingReply(acc, now), operatingPushes(now));
  }),
];
