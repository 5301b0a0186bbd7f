// How the local server's handlers are written: `command(N, { needs }, handler)` declares one
// command, its request typed as the client builds it and its reply, built with `reply`, as the
// schema carries it (a wrong reply field fails the type check instead of the encoder at run
// time), and the account it needs, which the dispatcher resolves once. Every refusal code and
// text is in REFUSALS.
import type { ReplyParams, RequestParams, WireCommand } from '../../../src/net/protocol/commandWire';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import type { ItemEntry } from './holdings';
import type { Account, World } from './World';

/** Who is on one link: bound by the login or re-login, never taken from a request's `uid`. */
export interface Session {
  account: string | null;
  /** The world's day whose state the link's client was given: its sign-in, or the last day turn told on it. */
  day?: number;
}

/** One request as the dispatcher hands it on. */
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
  section: PlainMessage | readonly PlainMessage[];
  /** The account whose links it goes to; the asking link when none is named. */
  to?: string;
  /** A day turn to this day: only for the links whose client holds an earlier day. */
  day?: number;
}

/**
 * A reply section (null for a success without one), with the pushes that follow it and the task
 * notices it carries, or a refusal the client floats.
 */
export type CommandResult =
  | { section: PlainMessage | readonly PlainMessage[] | null; pushes?: readonly Push[]; notices?: readonly PlainMessage[] }
  | { error: string; code: number };

/** The refusals of the local server, each with its code; `refused` carries the world's own text. */
export const REFUSALS = {
  notAnswered: { code: 9001, text: 'the local server does not answer command' },
  notSignedIn: { code: 9002, text: 'not signed in' },
  unknownAccount: { code: 9003, text: 'unknown account, please sign in again' },
  badToken: { code: 9004, text: 'sign-in expired, please sign in again' },
  tooManyRequests: { code: 9005, text: 'too many requests, try again shortly' },
  notFounded: { code: 9011, text: 'the club is not founded yet' },
  refused: { code: 9020, text: 'refused' },
} as const satisfies Record<string, { code: number; text: string }>;

export type RefusalKind = keyof typeof REFUSALS;

/** A refusal of that kind; `text` replaces the table's (the world's reason). */
export class Refused {
  readonly error: string;
  readonly code: number;
  constructor(kind: RefusalKind, text?: string) {
    this.error = text ?? REFUSALS[kind].text;
    this.code = REFUSALS[kind].code;
  }
}

export function refusal(kind: RefusalKind, text?: string): Refused {
  return new Refused(kind, text);
}

/** A refusal as the link sends it. */
export function refused(kind: RefusalKind, text?: string): { error: string; code: number } {
  const r = new Refused(kind, text);
  return { error: r.error, code: r.code };
}

/** What a command needs of its link: nothing, a signed-in account, or one with a founded club. */
export type Needs = 'nothing' | 'signedIn' | 'founded';

/**
 * What a handler is given: the request typed as its command's, the account it needs, and `reply`,
 * which builds its answer: a section the reply message is checked against (a member the message
 * lacks fails the type check), or the world's refusal text.
 */
export interface Asked<N extends WireCommand, K extends Needs> {
  world: World;
  session: Session;
  /** The request's section; empty when it carried none. */
  req: RequestParams<N>;
  now: number;
  acc: K extends 'nothing' ? undefined : Account;
  /** The reply section (with the pushes that follow it), or a refusal when given the refusal text. */
  reply(section: ReplyParams<N> | string, pushes?: readonly Push[]): Answer<N>;
}

/** A reply section with the pushes that follow it; made only by `reply`. */
export class Replied<N extends WireCommand> {
  declare private readonly command: N;
  constructor(
    readonly section: ReplyParams<N>,
    readonly pushes: readonly Push[],
  ) {}
}

/**
 * What a handler returns: what `reply` made, the world's refusal text (refused as `refused`), or
 * a refusal of another kind. A bare section is not taken, so that every reply goes through the
 * checked road.
 */
export type Answer<N extends WireCommand> = Replied<N> | Refused | string;

/** A push of command P, its section typed as the schema carries it. */
export function push<P extends WireCommand>(cmd: P, section: ReplyParams<P>): Push {
  return { cmd, section: section as PlainMessage | readonly PlainMessage[] };
}

/** A push of command P to the links of another account (a guild member told of a change). */
export function pushTo<P extends WireCommand>(account: string, cmd: P, section: ReplyParams<P>): Push {
  return { cmd, section: section as PlainMessage | readonly PlainMessage[], to: account };
}

/** Tells another account's links a push of command P after the reply being answered (see `World.tell`). */
export function tellTo<P extends WireCommand>(world: World, account: string, cmd: P, section: ReplyParams<P>): void {
  world.tell({ cmd, section, to: account });
}

/** One declared command, as the dispatcher keeps it. */
export interface CommandDef {
  readonly no: number;
  readonly needs: Needs;
  readonly run: (ctx: CommandContext) => CommandResult;
}

/** The account a command needs, or the refusal. */
function resolve(needs: Needs, ctx: CommandContext): Account | undefined | Refused {
  if (needs === 'nothing') return undefined;
  if (!ctx.session.account) return refusal('notSignedIn');
  const acc = ctx.world.find(ctx.session.account);
  if (!acc) return refusal('unknownAccount');
  if (needs === 'founded' && !acc.founded) return refusal('notFounded');
  return acc;
}

/** Declares command N: the account it needs and its handler. */
export function command<N extends WireCommand, K extends Needs>(no: N, options: { needs: K }, handler: (asked: Asked<N, K>) => Answer<N>): CommandDef {
  return {
    no,
    needs: options.needs,
    run(ctx) {
      const acc = resolve(options.needs, ctx);
      if (acc instanceof Refused) return { error: acc.error, code: acc.code };
      const req = (ctx.section ?? {}) as RequestParams<N>;
      const reply = (section: ReplyParams<N> | string, pushes: readonly Push[] = []): Answer<N> => (typeof section === 'string' ? section : new Replied<N>(section, pushes));
      const answer = handler({ world: ctx.world, session: ctx.session, req, now: ctx.now, acc: acc as Asked<N, K>['acc'], reply });
      if (typeof answer === 'string') return refused('refused', answer);
      if (answer instanceof Refused) return { error: answer.error, code: answer.code };
      return answer.pushes.length ? { section: answer.section as PlainMessage, pushes: answer.pushes } : { section: answer.section as PlainMessage };
    },
  };
}

// ---- shared readers -------------------------------------------------------------------------

/** A whole number a request carries (a number or its decimal text), else NaN. */
export function readInt(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return NaN;
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : NaN;
}

/** A text a request carries, trimmed ('' for anything else). */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Items as the wire carries them (counts as text). */
export function wireItems(items: readonly ItemEntry[]): { pid: number; num: string }[] {
  return items.map((i) => ({ pid: i.pid, num: String(i.num) }));
}
