// The HTTP gateway: "gateway.php" takes the form field data holding JSON {action, custom}.
// The full server-list request is the sign-in: it names the account and gets its session token
// back. The local server has no channel to ask who the player is, so it takes the name it is
// given there (the one place a real gateway checks the channel's signature); everything after it
// is bound to the token.
import type { SignIns } from './signIns';
import type { World } from './world/World';
import { lastLogins, recordEntry } from './world/session';

export interface GatewayOptions {
  world: World;
  /** The session tokens of the signed-in accounts. */
  signIns: SignIns;
  /** How many game servers the list offers; all of them are this one local server. */
  servers: number;
  /** The game socket's port, as the server list reports it. */
  wsPort(): number;
  /** The messenger's sign-in codes: the mini-game names its player by one. */
  signInCodes?: { openidOf(code: unknown, now: number): string | null };
  /** Signs a text as the game's servers sign the QQ browser's sign-in and payments. */
  sign?(text: string): string;
}

/** The mini-game edition, whose server-list requests name a sign-in code, not an account. */
const MINI_GAME_PF = 'wxgame';
/** The QQ browser's login types. */
const BROWSER_LOGIN_TYPES: ReadonlySet<string> = new Set(['qq', 'wx']);

type Reply = Record<string, unknown>;

function refuse(msg: string): Reply {
  return { ret: 1, msg };
}

function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The account a request names, as the game socket's login reads it. */
function accountOf(custom: Record<string, unknown>): string {
  return asText(custom.account).trim();
}

/**
 * The reply to one gateway request body. `host` is the host name the client reached the
 * gateway by: the listed game servers are found at the same host.
 */
export function gatewayReply(body: string, host: string, opts: GatewayOptions, now: number): Reply {
  let request: { action?: unknown; custom?: unknown };
  try {
    request = JSON.parse(new URLSearchParams(body).get('data') ?? '') as typeof request;
  } catch {
    return refuse('bad request');
  }
  const custom = request && typeof request.custom === 'object' && request.custom !== null ? (request.custom as Record<string, unknown>) : null;
  if (!custom || typeof request.action !== 'string') return refuse('bad request');
  switch (request.action) {
    case 'server/svrlst':
      return serverList(custom, host, opts, now);
    case 'yskel/appsig': {
      const loginType = asText(custom.idN);
      if (!opts.sign || Number(custom.type) !== 1 || !BROWSER_LOGIN_TYPES.has(loginType)) return refuse('bad signature request');
      const appsigData = `${loginType}.${now}`;
      return { ret: 0, msg: '', appsig: opts.sign(appsigData), appsigData };
    }
    case 'yskel/paysig': {
      const text = asText(custom.data);
      if (!opts.sign || Number(custom.type) !== 2 || text === '') return refuse('bad signature request');
      return { ret: 0, msg: '', paysig: opts.sign(text) };
    }
    case 'server/login': {
      const account = accountOf(custom);
      const svrId = Number(custom.svrId);
      if (!account || !Number.isInteger(svrId)) return refuse('bad sign-in record');
      // Written only for the account the token signed in.
      if (!opts.signIns.holds(account, custom.token)) return refuse('not signed in');
      recordEntry(opts.world, account, svrId, now);
      return { ret: 0, msg: '' };
    }
    default:
      return refuse(`unknown action ${request.action}`);
  }
}

/**
 * The operators' notice the sign-in screen shows: marked-up text for the client's rich-text
 * parser. A higher id than the one a client stored makes it open by itself once.
 */
export const SAMPLE_NOTICE = {
  noticeId: 1,
  notice:
    "<font color='0xffd700' size='26'>Welcome to Pelmora</font>\n" +
    'This local server keeps your club while it runs.\n' +
    "<font color='0x7fd4ff'>Matches, scouting and the shop</font> answer from the sample world.\n" +
    '<u>Good luck this season!</u>',
} as const;

function serverList(custom: Record<string, unknown>, host: string, opts: GatewayOptions, now: number): Reply {
  let account = accountOf(custom);
  let newOpenid: string | undefined;
  if (asText(custom.pf) === MINI_GAME_PF && opts.signInCodes) {
    // The mini-game asks with the messenger's sign-in code; the list names the player it stands for.
    const openid = opts.signInCodes.openidOf(custom.account, now);
    if (openid === null) return refuse('The sign-in code has run out; please sign in again.');
    account = newOpenid = openid;
  }
  const all = Array.from({ length: opts.servers }, (_, i) => ({
    svrId: i + 1,
    name: `Local ${i + 1}`,
    // The newest is marked hot, the others new.
    status: i === opts.servers - 1 ? 2 : 0,
    host,
    port: opts.wsPort(),
    platform: 'local',
  }));
  // A page is "first,last", 1-based and inclusive; no limit is the whole list.
  const limit = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(asText(custom.limit));
  const svrlst = limit ? all.slice(Math.max(0, Number(limit[1]) - 1), Number(limit[2])) : all;
  const reply: Reply = { ret: 0, msg: '', svrlst, count: all.length, lastLogin: [], ...SAMPLE_NOTICE };
  if (newOpenid !== undefined) reply.newOpenid = newOpenid;
  // The request for the account's last logins is its sign-in: the account's own data goes only
  // with its token, the one it already holds or a new one (which ends the older session).
  if (Number(custom.last_login) === 1 && account) {
    const token = opts.signIns.holds(account, custom.token) ? asText(custom.token) : opts.signIns.issue(account);
    reply.token = token;
    reply.lastLogin = lastLogins(opts.world, account);
  }
  return reply;
}
