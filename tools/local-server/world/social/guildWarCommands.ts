// The guild war's requests: the war record (1229), the sign-up (1223), the defence line-up (1227)
// and its change (1228), a slot's reports (1235), the attack chest and the tier reward (1234) and
// the guild technology (1231). Attacks are matches (1002, ../match/matchCommands).
import { command, type CommandDef } from '../commandKit';
import { buyTech, changeFormation, claimReward, crossInit, formation, signUp, slotReports } from './guildWar';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const GUILD_WAR_COMMANDS: readonly CommandDef[] = [
  command(CMD.Cross_GuildInit, founded, ({ world, acc, now, reply }) => reply(crossInit(world, acc, now))),
  command(CMD.Cross_GuildApply, founded, ({ world, acc, now, reply }) => {
    const done = signUp(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_GuildFormation, founded, ({ world, acc, now, reply }) => {
    const done = formation(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_GuildFormationChange, founded, ({ world, acc, req, now, reply }) => reply(changeFormation(world, acc, req, now))),
  command(CMD.Cross_GetOpponentReport, founded, ({ world, acc, req, now, reply }) => reply(slotReports(world, acc, req, now))),
  command(CMD.Cross_GetRankReward, founded, ({ world, acc, req, now, reply }) => reply(claimReward(world, acc, req.type, now))),
  command(CMD.Guild_BuyTech, founded, ({ world, acc, req, now, reply }) => reply(buyTech(world, acc, req, now))),
];
