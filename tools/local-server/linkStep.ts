// The game links' rules without their sockets: what one frame from a link does to the table of
// links, with the messages, closes and log lines that follow it; a link opened, a link closed,
// and who hears a push. The socket side (./gameLink) reads the frames and the clocks and carries
// out what each step returns.
import { CMD, commandRow } from '../../src/net/protocol/commandCatalogue';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { tokenMark, type SignIns } from './signIns';
import { REFUSALS, refused } from './world/commandKit';
import { answer, type CommandResult, type Push, type Session } from './world/handlers';
import type { World } from './world/World';

/** What one peer may ask of the game socket. */
export interface LinkLimits {
  /** The largest message a link may send; a larger one closes the link (the client's largest is about 20 KB). */
  maxMessageBytes: number;
  /** Requests one link may send in a window; the rest of that window's are refused. */
  requestsPerWindow: number;
  windowMs: number;
  /** Game links open at once; one more is refused. */
  maxLinks: number;
}

export const LINK_LIMITS: Readonly<LinkLimits> = {
  maxMessageBytes: 1024 * 1024,
  // The sign-in asks for every feature's state at once; a player's taps come far slower.
  requestsPerWindow: 200,
  windowMs: 10_000,
  maxLinks: 100,
};

/** A request as the server read it off the socket. */
export interface ReceivedRequest {
  cmd: number;
  number: number;
  /** The command's section, when the request carried one. */
  section: PlainMessage | undefined;
  /** The account signed in on the link once it was answered, when one was. */
  account: string | null;
  /** Set when it was answered with a refusal. */
  refusal?: { code: number; error: string };
}

/** One game link: who is on it, and its requests in the current window. */
export interface LinkState {
  readonly no: number;
  readonly account: string | null;
  /** The world's day whose state the link's client holds: its sign-in's, or the last day turn told on it. */
  readonly day?: number;
  readonly windowStart: number;
  readonly requests: number;
}

/** The open links by their number. */
export type Links = ReadonlyMap<number, LinkState>;

/** What the steps answer with. */
export interface LinkContext {
  world: World;
  signIns: SignIns;
  limits: LinkLimits;
  decode(bytes: Uint8Array): PlainMessage;
}

/** When a frame arrived: the world's time, and the real time the request limit counts in (ms). */
export interface FrameTime {
  now: number;
  wall: number;
}

/** A message for one link; with `close`, the link is closed once it is sent. */
export interface Outgoing {
  to: number;
  message: PlainMessage;
  close?: { code: number; reason: string };
}

/** A step's outcome: the links after it and what goes out, in order. */
export interface Step {
  links: Links;
  out: Outgoing[];
  log: string[];
  /** The request as read off the frame; none for a frame that was no message or came past the rate. */
  received?: ReceivedRequest;
  /** The account the frame signed in, to be told once its reply is out. */
  signedIn?: string;
}

/** Login and re-login: the commands that bind an account to a link. */
const SIGN_IN_COMMANDS: ReadonlySet<number> = new Set([CMD.Login, CMD.User_Reconnection]);
/** The forced logout's reason "signed in elsewhere", and the close code that follows it. */
const SIGNED_IN_ELSEWHERE = 1;
const DISPLACED_CLOSE = { code: 4001, reason: 'signed in elsewhere' };

/** The account a login or re-login names, read as the world's handlers read it. */
function accountNamed(section: PlainMessage | undefined): string {
  return typeof section?.account === 'string' ? section.account.trim() : '';
}

/** A message without a number, carrying the command's section; null for a command without one. */
export function pushMessage(cmd: number, section: PlainMessage | readonly PlainMessage[], now: number): PlainMessage | null {
  const name = commandRow(cmd)?.entry?.section;
  if (!name) return null;
  return { cmd, number: 0, active: 0, response: { result: true, [name]: section }, serverTime: new Date(now).toISOString() };
}

/**
 * The links of the account that hear a push. With `day`, a day turn: only the links whose client
 * holds an earlier day hear it, and hold that day from then on.
 */
export function pushTargets(links: Links, account: string, day?: number): { to: number[]; links: Links } {
  const to: number[] = [];
  const next = new Map(links);
  for (const l of links.values()) {
    if (l.account !== account) continue;
    if (day !== undefined) {
      if (l.day !== undefined && l.day >= day) continue;
      next.set(l.no, { ...l, day });
    }
    to.push(l.no);
  }
  return { to, links: next };
}

/** A new link, or the reason it is refused past the limit. */
export function openLink(links: Links, limits: LinkLimits, no: number, wall: number): { links: Links } | { refused: string } {
  if (links.size >= limits.maxLinks) return { refused: `link ${no} refused: ${links.size} game links are open, the most this server takes` };
  return { links: new Map(links).set(no, { no, account: null, windowStart: wall, requests: 0 }) };
}

/** Link `no` taken out of the table, as when its socket failed. */
export function withoutLink(links: Links, no: number): Links {
  const next = new Map(links);
  next.delete(no);
  return next;
}

/** A link ended, as it last stood: with no other link of its account open, the club is away from now on. */
export function closeLink(world: World, links: Links, link: LinkState, now: number): Links {
  const next = withoutLink(links, link.no);
  const account = link.account;
  if (account && ![...next.values()].some((l) => l.account === account)) {
    const acc = world.find(account);
    if (acc) world.leave(acc, now);
  }
  return next;
}

/** The link with this request counted against its window, and whether it is within the rate. */
function counted(link: LinkState, limits: LinkLimits, wall: number, log: string[]): { link: LinkState; inRate: boolean } {
  const fresh = wall - link.windowStart >= limits.windowMs;
  const next = { ...link, windowStart: fresh ? wall : link.windowStart, requests: (fresh ? 0 : link.requests) + 1 };
  if (next.requests === limits.requestsPerWindow + 1) {
    log.push(`link ${link.no}: more than ${limits.requestsPerWindow} requests in ${limits.windowMs} ms; refused until the window ends`);
  }
  return { link: next, inRate: next.requests <= limits.requestsPerWindow };
}

function responseOf(result: CommandResult, sectionName: string): PlainMessage {
  if ('error' in result) return { result: false, error_code: result.code, error_msg: result.error };
  return {
    result: true,
    ...(result.section !== null && sectionName ? { [sectionName]: result.section } : {}),
    ...(result.notices?.length ? { tasknotice: result.notices } : {}),
  };
}

/**
 * One frame from link `from`: decoded, held to the rate, answered by the world's handlers (a login
 * or re-login only with a token the gateway issued for the account named); its reply, then its
 * pushes; a sign-in ends every other link of the account with the forced logout.
 */
export function stepFrame(ctx: LinkContext, links: Links, from: number, frame: Uint8Array, time: FrameTime): Step {
  const log: string[] = [];
  const out: Outgoing[] = [];
  const own = links.get(from);
  if (!own) return { links, out, log };
  const rated = counted(own, ctx.limits, time.wall, log);
  let next = new Map(links).set(from, rated.link);

  let envelope: PlainMessage;
  try {
    envelope = ctx.decode(frame);
  } catch (e) {
    if (rated.inRate) log.push(`undecodable frame dropped: ${e instanceof Error ? e.message : String(e)}`);
    return { links: next, out, log };
  }
  const cmd = Number(envelope.cmd);
  const number = Number(envelope.number) || 0;
  if (!rated.inRate) {
    const { code, text } = REFUSALS.tooManyRequests;
    out.push({ to: from, message: { cmd, number, active: 0, response: { result: false, error_code: code, error_msg: text } } });
    return { links: next, out, log };
  }

  const sectionName = commandRow(cmd)?.entry?.section ?? '';
  const request = (envelope.request ?? {}) as PlainMessage;
  const section = sectionName ? (request[sectionName] as PlainMessage | undefined) : undefined;
  const signingIn = SIGN_IN_COMMANDS.has(cmd);
  const session: Session = { account: rated.link.account, ...(rated.link.day === undefined ? {} : { day: rated.link.day }) };
  let result: CommandResult;
  if (signingIn && !ctx.signIns.holds(accountNamed(section), section?.token)) {
    log.push(`link ${from}: ${cmd === CMD.Login ? 'sign-in' : 're-login'} of ${JSON.stringify(accountNamed(section))} refused: no token the gateway issued for it`);
    result = refused('badToken');
  } else {
    result = answer(cmd, { world: ctx.world, session, section, now: time.now });
  }
  next.set(from, { ...rated.link, account: session.account, ...(session.day === undefined ? {} : { day: session.day }) });
  out.push({ to: from, message: { cmd, number, active: 0, response: responseOf(result, sectionName), serverTime: new Date(time.now).toISOString() } });

  if (!('error' in result)) next = pushed(next, from, result.pushes ?? [], time.now, out, log);
  let signedIn: string | undefined;
  if (!('error' in result) && signingIn) {
    log.push(`${cmd === CMD.Login ? 'signed in' : 'signed in again'}: ${session.account}`);
    for (const l of next.values()) {
      if (l.no === from || l.account !== session.account) continue;
      next.set(l.no, { ...l, account: null });
      log.push(`link ${l.no}: ${JSON.stringify(l.account)} signed in on another link; closed with the forced logout`);
      out.push({ to: l.no, message: pushMessage(CMD.USER_OFFLINE, { offline: SIGNED_IN_ELSEWHERE }, time.now)!, close: DISPLACED_CLOSE });
    }
    if (session.account !== null) signedIn = session.account;
  }
  const received: ReceivedRequest = {
    cmd,
    number,
    section: section && 'token' in section ? { ...section, token: tokenMark(section.token) } : section,
    account: session.account,
    ...('error' in result ? { refusal: { code: result.code, error: result.error } } : {}),
  };
  return { links: next, out, log, received, ...(signedIn === undefined ? {} : { signedIn }) };
}

/** A reply's pushes: to the asking link, or to every link of the account named. */
function pushed(links: Map<number, LinkState>, from: number, pushes: readonly Push[], now: number, out: Outgoing[], log: string[]): Map<number, LinkState> {
  let next: Links = links;
  for (const p of pushes) {
    const message = pushMessage(p.cmd, p.section, now);
    let to = [from];
    if (p.to !== undefined) ({ to, links: next } = pushTargets(next, p.to, p.day));
    if (message) out.push(...to.map((no) => ({ to: no, message })));
    else log.push(...to.map(() => `push ${p.cmd} has no section to carry it; not sent`));
  }
  return new Map(next);
}
