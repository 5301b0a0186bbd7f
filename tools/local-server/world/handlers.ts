// What the local server answers on the game socket, one handler per command: the session's own
// commands here, every feature's from its module under handlers/ (handlers/index.ts), declared
// with the command kit (./commandKit.ts), with data consistent with resource/config.
import { command, refusal, refused, type CommandContext, type CommandDef, type CommandResult } from './commandKit';
import { FEATURE_COMMANDS } from './handlers/index';
import { achieveNotice, progressOf } from './achieve';
import { countSignIn } from './daily';
import { levelMails, wireMail } from './mail';
import { awayIncome } from './offline';
import { chatSignInPushes } from './chat';
import { guildPushes } from './guild';
import { operatingPushes } from './operating';
import { taskNotices } from './secretary';
import { foundAtSignIn, loginReply, reconnectReply } from './session';

export type { CommandContext, CommandResult, Push, Session } from './commandKit';

/** The push of new mails. */
const MAIL_PUSH = 1088;

const accountNamed = (account: unknown): string => (typeof account === 'string' ? account.trim() : '');

const SESSION_COMMANDS: readonly CommandDef[] = [
  // Heartbeat: nothing to report.
  command(1018, { needs: 'nothing' }, ({ reply }) => reply({})),
  // Login: the account named by the channel signs in on this link.
  command(1001, { needs: 'nothing' }, ({ world, session, req, now, reply }) => {
    const name = accountNamed(req.account);
    if (!name) return refusal('unknownAccount', 'account missing');
    session.account = name;
    const { acc, isNew, offlineSeconds } = world.signIn(name, now);
    foundAtSignIn(world, acc);
    countSignIn(world, acc, now);
    const section = loginReply(world, acc, now, acc.founded && !isNew ? awayIncome(world, acc, offlineSeconds, now) : undefined);
    return reply(section, [...operatingPushes(world, acc, now), ...guildPushes(world, acc, now), ...chatSignInPushes(acc, now)]);
  }),
  // Re-login on a new link after a loss: the account must exist already.
  command(1103, { needs: 'nothing' }, ({ world, session, req, now, reply }) => {
    const name = accountNamed(req.account);
    const acc = name ? world.find(name) : undefined;
    if (!acc) return refusal('unknownAccount');
    session.account = name;
    const away = acc.founded ? awayIncome(world, acc, world.comeBack(acc, now), now) : undefined;
    return reply(reconnectReply(acc, now, away), guildPushes(world, acc, now));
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

/**
 * Answers one request. What the request changed for a founded club follows its reply: a gift
 * mail pushed for each club level it reached, and a notice of the secretary tasks it moved.
 */
export function answer(cmd: number, ctx: CommandContext): CommandResult {
  const def = commands.get(cmd);
  ctx.world.answering(ctx.now);
  if (!def) return ctx.session.account ? refused('notAnswered', `the local server does not answer command ${cmd}`) : refused('notSignedIn');
  const before = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  const level = before?.founded ? before.level : null;
  const progress = before?.founded ? progressOf(before) : null;
  const result = def.run(ctx);
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if ('error' in result || !acc || acc !== before || level === null || progress === null) return result;
  const mails = levelMails(ctx.world, acc, level, ctx.now).map(wireMail);
  // The achievements' notice too, so a tier the request reached shows reached at once.
  const notices = [...taskNotices(ctx.world, acc, ctx.now), ...achieveNotice(acc, progress)];
  if (!mails.length && !notices.length) return result;
  return {
    ...result,
    pushes: [...(result.pushes ?? []), ...(mails.length ? [{ cmd: MAIL_PUSH, section: { mail: mails } }] : [])],
    ...(notices.length ? { notices: [...(result.notices ?? []), ...notices] } : {}),
  };
}
