// Chat as the world relays it: World lines (free ones a day, then a diamond price) to every club,
// Guild lines to the guild's members, Private lines to both parties, and at sign-in a notice for
// the marquee and a System line with a link. Texts are relayed as typed; the client escapes them.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import { widthUnits } from '../../../../src/config/formatting';
import { push, pushTo, type Push } from '../commandKit';
import { guildOf, guildsOf } from './guild';
import { table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const BROADCAST = CMD.BROADCAST_MSG;
/** Where a line goes: the chat list, the marquee. */
const AREA = { chat: 1, post: 2 } as const;
/** The channels: World, Private, notice, Guild, System. */
export const CHANNEL = { world: 0, private: 1, post: 2, guild: 3, system: 4 } as const;
/** The sign-in notice and System line: rows of the post table. */
const SIGN_IN_NOTICE = 2;
const SIGN_IN_SYSTEM = 1;

export interface ChatState {
  /** World lines sent today. */
  sent: number;
}

const CHAT: Slice<ChatState> = {
  feature: 'chat',
  make: () => ({ sent: 0 }),
  newDay: (state) => void (state.sent = 0),
};

export function chatOf(world: World, acc: Account, now: number): ChatState {
  return world.slice(acc, CHAT, now);
}

/** Whether a month card of that type (1 to 3) is running: days left, or -1 for good. */
function cardActive(acc: Account, type: number): boolean {
  const days = acc.monthCards[type - 1] ?? 0;
  return days > 0 || days === -1;
}

/** Free World lines a day: the base count and every running card's extra lines. */
export function freeLines(acc: Account): number {
  let extra = 0;
  for (const row of table('cfg_monthcard')) if (cardActive(acc, Number(row.cardtype))) extra += Number(row.extrachat) || 0;
  return gameParamNumber('Serverchatnum', 10) + extra;
}

/** The sender's card on a line: the best running one, 0 for none. */
function bestCard(acc: Account): number {
  for (const type of [3, 2, 1]) if (cardActive(acc, type)) return type;
  return 0;
}

function person(acc: Account): WireParams['SendData'] {
  return { uid: acc.uid, name: acc.clubName, level: acc.level, logo: acc.logo, vipLevel: acc.vipLevel, monthCard: bestCard(acc) };
}

/** The typed text, or the refusal: empty, or wider than a line takes. */
function lineText(msg: unknown): string | { refused: string } {
  const text = typeof msg === 'string' ? msg.trim() : '';
  if (!text) return { refused: 'Type a message first.' };
  if (widthUnits(text) > gameParamNumber('Serverchatmaxtext', 150)) return { refused: 'That message is too long.' };
  return text;
}

/** Accounts on a link now. */
function signedIn(world: World): Account[] {
  return [...world.everyAccount()].filter((a) => a.founded && a.lastSignIn !== null && a.leftAt === null);
}

const line = (chatType: number, msg: string, from: Account, now: number, to?: Account): WireParams['Broadcast'] => ({
  area: AREA.chat,
  chatType,
  msg,
  sendData: person(from),
  ...(to ? { toData: person(to) } : {}),
  sendTime: Math.floor(now / 1000),
  postId: 0,
  priority: 0,
});

/**
 * A World (0) or Guild (3) line: World needs the club level and, beyond the day's free lines, the
 * price in diamonds; Guild needs a guild. The line goes out to its listeners, the sender included.
 */
export function publicChat(world: World, acc: Account, req: { msg?: unknown; type?: unknown }, now: number): { section: ReplyParams<'PUBLIC_CHAT'>; pushes: Push[] } | string {
  const type = Number(req.type);
  const text = lineText(req.msg);
  if (typeof text !== 'string') return text.refused;
  if (type === CHANNEL.world) {
    const level = gameParamNumber('ServerChatLv', 10);
    if (acc.level < level) return `World chat opens at club level ${level}.`;
    const state = chatOf(world, acc, now);
    const cost = state.sent >= freeLines(acc) ? gameParamNumber('Serverchatcost', 10) : 0;
    if (cost > 0) {
      const short = world.spend(acc, ITEM_IDS.itemid_ug, cost);
      if (short) return 'Not enough diamonds to chat.';
    }
    state.sent += 1;
    const out = line(CHANNEL.world, text, acc, now);
    return { section: { cost, type }, pushes: signedIn(world).map((a) => pushTo(a.account, BROADCAST, [out])) };
  }
  if (type === CHANNEL.guild) {
    const guild = guildOf(guildsOf(world, now), acc.uid);
    if (!guild) return 'You are in no guild.';
    const out = line(CHANNEL.guild, text, acc, now);
    const to = guild.members.flatMap((m) => (m.account ? [pushTo(m.account, BROADCAST, [out])] : []));
    return { section: { cost: 0, type }, pushes: to };
  }
  return 'No such chat channel.';
}

/** A Private line to a club by its uid, pushed to both parties. */
export function privateChat(world: World, acc: Account, req: { uid?: unknown; msg?: unknown }, now: number): { pushes: Push[] } | string {
  const uid = typeof req.uid === 'string' || typeof req.uid === 'number' ? String(req.uid).trim() : '';
  const to = [...world.everyAccount()].find((a) => a.founded && a.uid === uid);
  if (!to) return 'That club cannot be found.';
  if (to === acc) return 'You cannot whisper to yourself.';
  const text = lineText(req.msg);
  if (typeof text !== 'string') return text.refused;
  const out = line(CHANNEL.private, text, acc, now, to);
  return { pushes: [pushTo(acc.account, BROADCAST, [out]), pushTo(to.account, BROADCAST, [out])] };
}

/** A notice for the marquee, from its post row. */
export function noticeLine(postId: number, now: number): WireParams['Broadcast'] | null {
  const row = table('cfg_post').find((r) => Number(r.id) === postId);
  return row ? { area: AREA.post, chatType: CHANNEL.post, msg: row.text, sendTime: Math.floor(now / 1000), postId, priority: Number(row.prior) || 0 } : null;
}

/** What a club is told as it signs in: a notice for the marquee and a System line with its link. */
export function chatSignInPushes(acc: Account, now: number): Push[] {
  if (!acc.founded) return [];
  const rows = table('cfg_post');
  const row = (id: number) => rows.find((r) => Number(r.id) === id);
  const at = Math.floor(now / 1000);
  const system = row(SIGN_IN_SYSTEM);
  const lines: WireParams['Broadcast'][] = [];
  const notice = noticeLine(SIGN_IN_NOTICE, now);
  if (notice) lines.push(notice);
  if (system) {
    const msg = system.text.replace('{0}', 'Leo Ramos FC').replace('{1}', 'a new star');
    lines.push({ area: AREA.chat, chatType: CHANNEL.system, msg, sendTime: at, postId: SIGN_IN_SYSTEM, priority: 0 });
  }
  return lines.length ? [push(BROADCAST, lines)] : [];
}
