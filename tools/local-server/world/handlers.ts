// What the local server answers on the game socket, one handler per command: the session's own
// commands here, every feature's from its family's `*Commands.ts` (gathered in ./commands.ts), declared
// with the command kit (./commandKit.ts), with data consistent with resource/config.
import { command, refusal, refused, type CommandContext, type CommandDef, type CommandResult, type Push } from './commandKit';
import { FEATURE_COMMANDS } from './commands';
import { achieveNotice, progressOf } from './shop/achieve';
import { countSignIn } from './shared/daily';
import { levelMails } from './shared/mail';
import { dayTurnData, worldUpToDate } from './lifecycles';
import { dayOf } from './World';
import { awayIncome } from './competition/offline';
import { chatSignInPushes } from './social/chat';
import { guildPushes } from './social/guild';
import { operatingPushes } from './events/operating';
import { taskNotices } from './club/secretary';
import { foundAtSignIn, foundClub, foundingReply, loginReply, reconnectReply } from './session';
import { CMD } from '../../../src/net/protocol/commandCatalogue';

export type { CommandContext, CommandResult, Push, Session } from './commandKit';

const accountNamed = (account: unknown): string => (typeof account === 'string' ? account.trim() : '');

const SESSION_COMMANDS: readonly CommandDef[] = [
  // Heartbeat: nothing to report.
  command(CMD.Club_Recruitment, { needs: 'nothing' }, ({ reply }) => reply({})),
  // Login: the account named by the channel signs in on this link.
  command(CMD.Login, { needs: 'nothing' }, ({ world, session, req, now, reply }) => {
    const name = accountNamed(req.account);
    if (!name) return refusal('unknownAccount', 'account missing');
    session.account = name;
    // The sign-in's data are of today: a day turn told after it is not for this link.
    session.day = dayOf(now);
    const { acc, isNew, offlineSeconds } = world.signIn(name, now);
    foundAtSignIn(world, acc);
    countSignIn(world, acc, now);
    const section = loginReply(world, acc, now, acc.founded && !isNew ? awayIncome(world, acc, offlineSeconds, now) : undefined);
    return reply(section, [...operatingPushes(world, acc, now), ...guildPushes(world, acc, now), ...chatSignInPushes(acc, now)]);
  }),
  // Re-login on a new link after a loss: the account must exist already.
  command(CMD.User_Reconnection, { needs: 'nothing' }, ({ world, session, req, now, reply }) => {
    const name = accountNamed(req.account);
    const acc = name ? world.find(name) : undefined;
    if (!acc) return refusal('unknownAccount');
    session.account = name;
    const away = acc.founded ? awayIncome(world, acc, world.comeBack(acc, now), now) : undefined;
    // A client that holds an earlier day than this one (it was away over midnight, or missed the
    // day-turn push) resets its day with the reply.
    const today = dayOf(now);
    const toldDay = acc.toldDay;
    if (acc.founded) world.countLoginDay(acc, now);
    // Read once today is counted: the reset data carry the login days.
    const refresh = acc.founded && toldDay !== null && toldDay < today ? dayTurnData(world, acc, now, toldDay) : undefined;
    if (acc.founded) acc.toldDay = today;
    session.day = today;
    return reply({ ...reconnectReply(acc, now, away), ...(refresh ? { refresh } : {}) }, guildPushes(world, acc, now));
  }),
  // Club founding: an account that signed in without a club names it, takes a preset logo and one
  // of the starting stars.
  command(CMD.LOGIN_CRATE_ROLE, { needs: 'signedIn' }, ({ world, acc, req, now, reply }) => {
    const refused = foundClub(world, acc, { name: req.name, logo: req.logo, playerId: req.playerId });
    return refused ?? reply(foundingReply(world, acc, now), [...operatingPushes(world, acc, now), ...guildPushes(world, acc, now), ...chatSignInPushes(acc, now)]);
  }),
];

const commands = new Map<number, CommandDef>();
for (const def of SESSION_COMMANDS) commands.set(def.no, def);
for (const table of FEATURE_COMMANDS) {
  for (const def of table) {
    if (commands.has(def.no)) throw new Error(`command ${def.no} has two handlers`);
    commands.set(def.no, def);
  }
}

/** Whether a handler answers the command (the others are refused as not answered). */
export function handles(cmd: number): boolean {
  return commands.has(cmd);
}

/** The push of new mails: one a reply for each club, however many mails it carries. */
const MAIL_PUSH = CMD.MAIL_PASSIVE_INFO;

/** What the world told since the last reply, as pushes; a club's new mails in one push. */
function toldPushes(world: CommandContext['world']): Push[] {
  const out: Push[] = [];
  const mails = new Map<string, { mail: unknown[] }>();
  for (const t of world.takeTold()) {
    const section = t.section as { mail?: unknown[] };
    const held = t.cmd === MAIL_PUSH ? mails.get(t.to) : undefined;
    if (held) {
      held.mail.push(...(section.mail ?? []));
      continue;
    }
    const own = t.cmd === MAIL_PUSH ? { mail: [...(section.mail ?? [])] } : null;
    if (own) mails.set(t.to, own);
    out.push({ cmd: t.cmd, section: (own ?? t.section) as Push['section'], to: t.to, ...(t.day === undefined ? {} : { day: t.day }) });
  }
  return out;
}

/**
 * Answers one request, with the world first brought up to its time (what the clock moved is told
 * to the clubs it concerns). What the request changed for a founded club follows its reply: a
 * gift mail for each club level it reached, and a notice of the secretary tasks it moved; what the
 * world told any club meanwhile (a mail, a guild's news) follows as pushes to that club's links.
 */
export function answer(cmd: number, ctx: CommandContext): CommandResult {
  const def = commands.get(cmd);
  ctx.world.answering(ctx.now);
  worldUpToDate(ctx.world, ctx.now);
  if (!def) return ctx.session.account ? refused('notAnswered', `the local server does not answer command ${cmd}`) : refused('notSignedIn');
  const before = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  const level = before?.founded ? before.level : null;
  const progress = before?.founded ? progressOf(before) : null;
  const result = def.run(ctx);
  // A refusal changes nothing, but what the clock told waits for the next reply that goes out.
  if ('error' in result) return result;
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  const counted = !!acc && acc === before && level !== null && progress !== null;
  if (counted) levelMails(ctx.world, acc, level, ctx.now);
  // The achievements' notice too, so a tier the request reached shows reached at once.
  const notices = counted ? [...taskNotices(ctx.world, acc, ctx.now), ...achieveNotice(acc, progress)] : [];
  const told = toldPushes(ctx.world);
  if (!told.length && !notices.length) return result;
  return {
    ...result,
    ...(told.length ? { pushes: [...(result.pushes ?? []), ...told] } : {}),
    ...(notices.length ? { notices: [...(result.notices ?? []), ...notices] } : {}),
  };
}
