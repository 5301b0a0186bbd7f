// What the local server answers on the game socket, one handler per command: the session's own
// commands here, every feature's from its module under handlers/ (handlers/index.ts), declared
// with the command kit (./commandKit.ts), with data consistent with resource/config.
import { command, refusal, withPushes, type CommandContext, type CommandDef, type CommandResult } from './commandKit';
import { FEATURE_COMMANDS } from './handlers/index';
import { operatingPushes } from './operating';

export type { CommandContext, CommandResult, Push, Session } from './commandKit';

export type CommandHandler = (ctx: CommandContext) => CommandResult;

/** One feature's handlers by command number, written before the command kit. */
export type CommandTable = ReadonlyMap<number, CommandHandler>;

const accountNamed = (account: unknown): string => (typeof account === 'string' ? account.trim() : '');

const SESSION_COMMANDS: readonly CommandDef[] = [
  // Heartbeat: nothing to report.
  command(1018, { needs: 'nothing' }, () => ({})),
  // Login: the account named by the channel signs in on this link.
  command(1001, { needs: 'nothing' }, ({ world, session, req, now }) => {
    const name = accountNamed(req.account);
    if (!name) return refusal('unknownAccount', 'account missing');
    session.account = name;
    const { acc, isNew, offlineSeconds } = world.signIn(name, now);
    const section = world.loginReply(acc, now, isNew ? undefined : offlineSeconds);
    return acc.founded ? withPushes(section, operatingPushes(now)) : section;
  }),
  // Re-login on a new link after a loss: the account must exist already.
  command(1103, { needs: 'nothing' }, ({ world, session, req, now }) => {
    const name = accountNamed(req.account);
    const acc = name ? world.find(name) : undefined;
    if (!acc) return refusal('unknownAccount');
    session.account = name;
    return world.reconnectReply(acc, now);
  }),
];

const commands = new Map<number, CommandDef>();
for (const def of SESSION_COMMANDS) commands.set(def.no, def);
for (const table of FEATURE_COMMANDS) {
  const defs: readonly CommandDef[] = table instanceof Map ? [...table].map(([no, run]) => ({ no, needs: 'signedIn' as const, run: signedInOnly(run) })) : (table as readonly CommandDef[]);
  for (const def of defs) {
    if (commands.has(def.no)) throw new Error(`command ${def.no} has two handlers`);
    commands.set(def.no, def);
  }
}

/** A handler of the older form: the link must be signed in, the handler finds the account. */
function signedInOnly(run: CommandHandler): CommandHandler {
  return (ctx) => (ctx.session.account ? run(ctx) : refusal('notSignedIn'));
}

/** Whether a handler answers the command (the others are refused as not answered). */
export function handles(cmd: number): boolean {
  return commands.has(cmd);
}

/** Answers one request. */
export function answer(cmd: number, ctx: CommandContext): CommandResult {
  const def = commands.get(cmd);
  if (!def) return ctx.session.account ? refusal('notAnswered', `the local server does not answer command ${cmd}`) : refusal('notSignedIn');
  return def.run(ctx);
}
