// The guild war's requests: the war record (1229), the sign-up (1223), the defence line-up (1227)
// and its change (1228), a slot's reports (1235), the attack chest and the tier reward (1234) and
// the guild technology (1231). Attacks are matches (1002, ../match/matchCommands).
import { command, type CommandDef } from '../commandKit';
import { buyTech, changeFormation, claimReward, crossInit, formation, signUp, slotReports } from './guildWar';

const founded = { needs: 'founded' } as const;

export const GUILD_WAR_COMMANDS: readonly CommandDef[] = [
  command(1229, founded, ({ world, acc, now, reply }) => reply(crossInit(world, acc, now))),
  command(1223, founded, ({ world, acc, now, reply }) => {
    const done = signUp(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(1227, founded, ({ world, acc, now, reply }) => {
    const done = formation(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(1228, founded, ({ world, acc, req, now, reply }) => reply(changeFormation(world, acc, req, now))),
  command(1235, founded, ({ world, acc, req, now, reply }) => reply(slotReports(world, acc, req, now))),
  command(1234, founded, ({ world, acc, req, now, reply }) => reply(claimReward(world, acc, req.type, now))),
  command(1231, founded, ({ world, acc, req, now, reply }) => reply(buyTech(world, acc, req, now))),
];
