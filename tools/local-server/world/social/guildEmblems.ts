// A guild's emblems as the world keeps them: the free ones and those its members bought (once,
// for the whole guild), the one it shows and the cooldown before it may change again. The other
// members hear a purchase or a change as the guild side push.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { pushTo, type Push } from '../commandKit';
import type { GuildMemberRecord, GuildRecord } from './guild';
import { LOG, writeLog } from './guildLife';
import { table, gameParam, gameParamNumber } from '../tables';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/** The change cooldown when the parameter is missing (seconds). */
const DEFAULT_COOLING = 72_000;

type WithEmblems = GuildRecord & { emblems?: number[]; logoCooling?: number };

function emblemRow(id: number): Record<string, string> | undefined {
  return table('cfg_guildlogo').find((r) => Number(r.id) === id);
}

function cooldownSeconds(): number {
  return gameParamNumber('guildbattlechangelogolimit', DEFAULT_COOLING, { positive: true });
}

/** The emblems a guild owns: the free ones, the one it shows and the ones its members bought. */
export function ownedEmblems(g: GuildRecord): number[] {
  const free = table('cfg_guildlogo').filter((r) => r.isfree === '1').map((r) => Number(r.id));
  const shown = Number(g.logo.split('_')[1]);
  const bought = (g as WithEmblems).emblems ?? [];
  return [...new Set([...free, ...(Number.isFinite(shown) ? [shown] : []), ...bought])].sort((a, b) => a - b);
}

/** Server seconds until which the emblem may not change; 0 when it never changed. */
export function emblemCooling(g: GuildRecord): number {
  return (g as WithEmblems).logoCooling ?? 0;
}

function tellOthers(g: GuildRecord, except: string, section: ReplyParams<'Guild_OtherPush'>): Push[] {
  return g.members.filter((m) => m.account && m.uid !== except).map((m) => pushTo(m.account!, CMD.Guild_OtherPush, section));
}

/** A member buys an emblem for the whole guild, once, for its price in diamonds. */
export function buyEmblem(world: World, acc: Account, g: GuildRecord, me: GuildMemberRecord, logoId: unknown, now: number): { section: ReplyParams<'Guild_BuyGuildLogo'>; pushes: Push[] } | string {
  const id = Number(logoId);
  const row = Number.isInteger(id) ? emblemRow(id) : undefined;
  if (!row) return 'That emblem does not exist.';
  if (ownedEmblems(g).includes(id)) return 'The guild owns that emblem already.';
  const price = Number(row.price) || 0;
  const paid = world.spend(acc, ITEM_IDS.itemid_ug, price);
  if (paid) return paid;
  ((g as WithEmblems).emblems ??= []).push(id);
  writeLog(g, LOG.emblem, me.name, row.name ?? String(id), now);
  return { section: { cost: price }, pushes: tellOthers(g, me.uid, { type: 1, param2: String(id) }) };
}

/** A member shows an owned emblem once the change cooldown has passed. */
export function setEmblem(g: GuildRecord, me: GuildMemberRecord, logo: unknown, now: number): { section: ReplyParams<'Guild_ModifyGuildLogo'>; pushes: Push[] } | string {
  const text = typeof logo === 'string' ? logo : '';
  const [kind, idText] = text.split('_');
  const id = Number(idText);
  if (kind !== '1000' || !Number.isInteger(id) || !emblemRow(id)) return 'That emblem does not exist.';
  if (!ownedEmblems(g).includes(id)) return 'The guild does not own that emblem.';
  const s = Math.floor(now / 1000);
  const held = g as WithEmblems;
  if ((held.logoCooling ?? 0) > s) return 'The emblem was changed a short while ago.';
  g.logo = text;
  held.logoCooling = s + cooldownSeconds();
  return { section: { cooling: held.logoCooling }, pushes: tellOthers(g, me.uid, { type: 2, param1: text }) };
}
