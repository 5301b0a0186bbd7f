// The guild's requests: the offers (1171), the search (1170), applying (1169) and founding
// (1168); members (1174), applicants (1176) and their answer (1173), management (1175) and
// leaving (1179); settings (1180), impeachment (1217) and the ranking (1166); and the records
// the guild push asks for: the boss copy (1219), the emblems (1225) (the guild war is in ./guildWarCommands);
// the day's donations (1177), red packets sent (1181) and grabbed (1184), the log (1178), and
// buying (1226) or setting (1224) an emblem, and the boss copy's purchases and gift (1220).
import { command, type CommandDef } from '../commandKit';
import { GUILD_TRAIN_COMMANDS } from './guildTrainCommands';
import { GUILD_WAR_COMMANDS } from './guildWarCommands';
import {
  answerApplicant, applicants, apply, applyList, donation, emblemBuy, emblemSet, found, guildLog, impeach, logoList, manage, members, quit, ranking,
  redPacketGrab, redPacketSend, search, setting,
} from './guild';
import { bossOperation, copyInit } from './guildBoss';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * Shared by the requests written out below, so that each one asks for a founded club in the same
 * way.
 */
const founded = { needs: 'founded' } as const;

/**
 * The handlers take two forms. A result with nothing to push goes straight to reply; one that may
 * carry pushes is first checked for a refusal text, because its section and pushes have to be
 * passed on separately. The logic is in the imported functions, and this table just picks the
 * request fields they need.
 */
export const GUILD_COMMANDS: readonly CommandDef[] = [
  command(CMD.Guild_Details, founded, ({ world, acc, now, reply }) => reply(applyList(world, acc, now))),
  command(CMD.Guild_Search, founded, ({ world, acc, req, now, reply }) => reply(search(world, acc, req.name, now))),
  command(CMD.Guild_ApplyGuild, founded, ({ world, acc, req, now, reply }) => {
    // A string is the refusal shown to the player and is returned as it is. Otherwise the pushes
    // are the guild record for a club that joined at once, or word to an officer that an
    // application waits.
    const done = apply(world, acc, req.id, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_Create, founded, ({ world, acc, req, now, reply }) => reply(found(world, acc, req.name, now))),
  command(CMD.Guild_Member, founded, ({ world, acc, req, now, reply }) => reply(members(world, acc, req.id, now))),
  command(CMD.Guild_MemberApplyLists, founded, ({ world, acc, req, now, reply }) => reply(applicants(world, acc, req.id, now))),
  command(CMD.Guild_Reply, founded, ({ world, acc, req, now, reply }) => {
    // The whole request is passed, since the answer depends on its type, the guild and the
    // applicant together. The pushes tell an accepted club about its new guild.
    const done = answerApplicant(world, acc, req, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_Management, founded, ({ world, acc, req, now, reply }) => {
    // One request covers promoting, handing over and expelling, told apart by its type. The pushes
    // reach the member it was done to.
    const done = manage(world, acc, req, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_Quit, founded, ({ world, acc, now, reply }) => {
    // Takes no request fields: the guild is found from the account. The pushes tell those who
    // stay.
    const done = quit(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_ModifySetting, founded, ({ world, acc, req, now, reply }) => reply(setting(world, acc, req, now))),
  command(CMD.Guild_Ban, founded, ({ world, acc, req, now, reply }) => reply(impeach(world, acc, req.type, now))),
  command(CMD.Guild_Ranking, founded, ({ world, acc, now, reply }) => reply(ranking(world, acc, now))),
  command(CMD.Guild_CopyInit, founded, ({ world, acc, now, reply }) => reply(copyInit(world, acc, now))),
  command(CMD.Guild_CopyOperation, founded, ({ world, acc, req, now, reply }) => reply(bossOperation(world, acc, req.type, now))),
  command(CMD.Guild_GetGuildLogoList, founded, ({ world, acc, now, reply }) => reply(logoList(world, acc, now))),
  command(CMD.Guild_Donate, founded, ({ world, acc, req, now, reply }) => {
    // The pushes carry the guild's new level, experience and red-packet progress to its members,
    // the donor included.
    const done = donation(world, acc, req.type, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_ManualSendRedPacket, founded, ({ world, acc, req, now, reply }) => {
    // The index is the tier's place in the level's list, counted from 0. Grabbing, below, names a
    // packet by its total instead and pushes nothing.
    const done = redPacketSend(world, acc, req.index, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_GrabRedPacket, founded, ({ world, acc, req, now, reply }) => reply(redPacketGrab(world, acc, req.gearSelection, now))),
  command(CMD.Guild_ShowLog, founded, ({ world, acc, now, reply }) => reply(guildLog(world, acc, now))),
  command(CMD.Guild_BuyGuildLogo, founded, ({ world, acc, req, now, reply }) => {
    // Takes the bare emblem number, as in 9, while setting an emblem takes the full text, as in
    // "1000_9".
    const done = emblemBuy(world, acc, req.logoId, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Guild_ModifyGuildLogo, founded, ({ world, acc, req, now, reply }) => {
    const done = emblemSet(world, acc, req.logo, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  // The guild war's requests.
  ...GUILD_WAR_COMMANDS,
  ...GUILD_TRAIN_COMMANDS,
];
