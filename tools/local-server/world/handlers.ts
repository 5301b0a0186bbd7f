// What the local server answers on the game socket, one handler per command: the session's own
// commands here, every feature's from its module under handlers/ (handlers/index.ts), with data
// consistent with resource/config.
import type { PlainMessage } from '../../../src/net/Schema';
import { FEATURE_COMMANDS } from './handlers/index';
import { operatingPushes } from './operating';
import type { World } from './World';

/** Who is on one link: bound by the login or re-login, never taken from a request's `uid`. */
export interface Session {
  account: string | null;
}

export interface CommandContext {
  world: World;
  session: Session;
  /** The request's section of this command, when it carried one. */
  section: PlainMessage | undefined;
  /** Wall-clock ms. */
  now: number;
}

/** A message the server sends on the link after a reply, without a number (a push). */
export interface Push {
  cmd: number;
  section: PlainMessage | PlainMessage[];
}

/**
 * A reply section (null for a success without one), with the pushes that follow it, or a
 * refusal the client floats.
 */
export type CommandResult = { section: PlainMessage | PlainMessage[] | null; pushes?: Push[] } | { error: string; code: number };

export type CommandHandler = (ctx: CommandContext) => CommandResult;

/** One feature's handlers by command number. */
export type CommandTable = ReadonlyMap<number, CommandHandler>;

const NOT_SIGNED_IN = 9002;
const BAD_ACCOUNT = 9003;

function signIn(ctx: CommandContext): string | null {
  const name = typeof ctx.section?.account === 'string' ? ctx.section.account.trim() : '';
  if (!name) return null;
  ctx.session.account = name;
  return name;
}

const handlers = new Map<number, CommandHandler>([
  // Heartbeat: nothing to report.
  [1018, () => ({ section: {} })],
  // Login: the account named by the channel signs in on this link.
  [
    1001,
    (ctx) => {
      const name = signIn(ctx);
      if (!name) return { error: 'account missing', code: BAD_ACCOUNT };
      const { acc, isNew, offlineSeconds } = ctx.world.signIn(name, ctx.now);
      const section = ctx.world.loginReply(acc, ctx.now, isNew ? undefined : offlineSeconds);
      return acc.founded ? { section, pushes: operatingPushes(ctx.now) } : { section };
    },
  ],
  // Re-login on a new link after a loss: the account must exist already.
  [
    1103,
    (ctx) => {
      const name = typeof ctx.section?.account === 'string' ? ctx.section.account.trim() : '';
      const acc = name ? ctx.world.find(name) : undefined;
      if (!acc) return { error: 'unknown account, please sign in again', code: BAD_ACCOUNT };
      ctx.session.account = name;
      return { section: ctx.world.reconnectReply(acc, ctx.now) };
    },
  ],
]);
for (const table of FEATURE_COMMANDS) {
  for (const [cmd, handler] of table) {
    if (handlers.has(cmd)) throw new Error(`command ${cmd} has two handlers`);
    handlers.set(cmd, handler);
  }
}

/** Commands served on a link nobody has signed in on yet. */
const OPEN = new Set([1001, 1018, 1103]);

/** Whether a handler answers the command (the others are refused as not answered). */
export function handles(cmd: number): boolean {
  return handlers.has(cmd);
}

/** Answers one request. */
export function answer(cmd: number, ctx: CommandContext): CommandResult {
  if (!OPEN.has(cmd) && !ctx.session.account) return { error: 'not signed in', code: NOT_SIGNED_IN };
  const handler = handlers.get(cmd);
  if (!handler) return { error: `the local server does not answer command ${cmd}`, code: 9001 };
  return handler(ctx);
}
