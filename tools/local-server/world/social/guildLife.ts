// A guild's day as the world keeps it: the members' donations with the day's count, the red
// packets sent from the tiers it reached and who grabbed how much, and the guild's log. The day
// turns over with the world's calendar; officers send reached tiers from 20:00 to 22:00, the
// world sends those still unsent at 22:00, and a packet is gone at 19:00 the next day
// (`packetsUpToDate`). What a member does, or the clock, the other members hear as pushes.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireMessages, WireParams } from '../../../../src/net/generated/wire';
import { push, pushTo, tellTo, wireItems, type Push } from '../commandKit';
import type { GuildMemberRecord, GuildRecord, GuildWorld } from './guild';
import { itemList } from '../holdings';
import { table, gameParam, gameParamNumber } from '../tables';
import { dayOf as calendarDay, daySeconds, dayStart } from '../calendar';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const HOUR_MS = 3_600_000;
/** Donations from this hour on add no red-packet progress; officers send from SEND_HOUR until it, the world at it. */
const LATE_HOUR = 22;
const SEND_HOUR = 20;
/** A packet is gone at this hour of the day after it was sent. */
const GONE_HOUR = 19;
const LOG_KEPT = 100;

/** Log kinds the world writes. */
export const LOG = { joined: 3, ordinary: 5, luxury: 6, emblem: 10 } as const;

export interface PacketRecord {
  index: number;
  totalMoney: number;
  remMoney: number;
  totalNum: number;
  time: number;
  grabs: { uid: string; name: string; logo: string; money: number; time: number }[];
}

export type GuildLogEntry = Required<WireMessages['GuildLog']>;

export interface GuildDay {
  /** The day the counts are of (days since 1970 on the server clock). */
  day: number;
  donateNum: number;
  /** The day's donation kinds done, by member uid. */
  donors: Record<string, { general: number; magnate: number }>;
  packets: PacketRecord[];
  log: GuildLogEntry[];
}

type Row = Record<string, string>;
type WithDay = GuildRecord & { life?: GuildDay };

function levelRow(level: number): Row | undefined {
  return table('cfg_guild').find((r) => Number(r.soclv) === level);
}

const listOf = (text: string | undefined): number[] => String(text ?? '').split(',').map((s) => Number(s.trim()) || 0);

/** The guild's day, turned over to today when the clock passed midnight (packets and log stay). */
export function dayOf(g: GuildRecord, now: number): GuildDay {
  const held = g as WithDay;
  const today = calendarDay(now);
  const life = (held.life ??= { day: today, donateNum: 0, donors: {}, packets: [], log: [] });
  if (life.day !== today) {
    life.day = today;
    life.donateNum = 0;
    life.donors = {};
  }
  return life;
}

/** Adds a line to the guild's log, the newest first. */
export function writeLog(g: GuildRecord, type: number, subjectName: string, objectName: string, now: number): void {
  const life = dayOf(g, now);
  life.log.unshift({ type, subjectName, objectName, timestamp: Math.floor(now / 1000) });
  life.log.length = Math.min(life.log.length, LOG_KEPT);
}

function wirePacket(p: PacketRecord, uid: string): WireParams['RedPacket'] {
  const best = p.grabs.reduce((m, x) => Math.max(m, x.money), 0);
  return {
    totalMoney: p.totalMoney, remMoney: p.remMoney, totalNum: p.totalNum, remainNum: p.totalNum - p.grabs.length, time: p.time, index: p.index,
    whetherReceive: p.grabs.some((x) => x.uid === uid) ? 1 : 0,
    records: p.grabs.map((x) => ({ name: x.name, logo: x.logo, money: x.money, time: x.time, uid: x.uid, high: best > 0 && x.money === best ? 1 : 0 })),
  };
}

/** The day's fields of a member's guild record. */
export function dayFields(g: GuildRecord, uid: string, now: number): Pick<WireParams['GuildData'], 'donateNum' | 'general' | 'magnate' | 'redPacket'> {
  const life = dayOf(g, now);
  const mine = life.donors[uid];
  return { donateNum: life.donateNum, general: mine?.general ?? 0, magnate: mine?.magnate ?? 0, redPacket: life.packets.map((p) => wirePacket(p, uid)) };
}

/** Experience the guild needs to leave its level; none past the table. */
function levelUp(g: GuildRecord): void {
  for (;;) {
    const next = levelRow(g.level + 1);
    const row = levelRow(g.level);
    if (!row || !next || g.exp < (Number(row.maxexp) || Infinity)) return;
    g.level += 1;
  }
}

function threeDays(g: GuildRecord): number {
  return g.members.reduce((sum, m) => sum + m.threeDayContribution, 0);
}

/** Everyone signed in of the guild, the asking club by its own link. */
function toMembers<P extends typeof CMD.Guild_Notice | typeof CMD.Guild_AutoSendRedPacket>(g: GuildRecord, asking: string, cmd: P, section: ReplyParams<P>): Push[] {
  return g.members.filter((m) => m.account).map((m) => (m.uid === asking ? push(cmd, section) : pushTo(m.account!, cmd, section)));
}

/**
 * A donation of the day's kind (1 ordinary for coins, 2 luxury for diamonds), once a day each:
 * the gift of the level row and the contribution; the member's first donation of the day before
 * 22:00 adds one to the red-packet progress, which every member hears.
 */
export function donate(world: World, acc: Account, g: GuildRecord, me: GuildMemberRecord, type: unknown, now: number): { section: ReplyParams<'Guild_Donate'>; pushes: Push[] } | string {
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return 'That donation does not exist.';
  const life = dayOf(g, now);
  const mine = (life.donors[me.uid] ??= { general: 0, magnate: 0 });
  const flag = kind === 1 ? 'general' : 'magnate';
  if (mine[flag]) return 'You have made that donation today.';
  const row = levelRow(g.level);
  const cost = gameParamNumber(kind === 1 ? 'OrdinarySignCost' : 'RichSignCost');
  const paid = world.spend(acc, kind === 1 ? ITEM_IDS.itemid_coin : ITEM_IDS.itemid_ug, cost);
  if (paid) return paid;
  const firstToday = !mine.general && !mine.magnate;
  mine[flag] = 1;
  const gift = itemList(kind === 1 ? row?.poorreward : row?.richreward);
  world.give(acc, gift);
  const contribution = listOf(gameParam('GuildSignAttribute') ?? '')[kind - 1] ?? 0;
  me.threeDayContribution += contribution;
  me.totalContribution += contribution;
  g.exp += contribution;
  levelUp(g);
  const progress = firstToday && daySeconds(now) < LATE_HOUR * 3600 ? 1 : 0;
  life.donateNum += progress;
  writeLog(g, kind === 1 ? LOG.ordinary : LOG.luxury, me.name, '', now);
  const section = { type: kind, num: 1, cost, contributionVal: contribution, item: wireItems(gift) };
  return { section, pushes: toMembers(g, me.uid, CMD.Guild_Notice, { level: g.level, exp: g.exp, num: progress, threeDaysContribution: threeDays(g) }) };
}

/** The tiers of the guild's level reached by the day's donations and not sent that day. */
function unsent(g: GuildRecord, life: GuildDay): number[] {
  const need = listOf(levelRow(g.level)?.signnum);
  return need.flatMap((n, i) => (n > 0 && life.donateNum >= n && !life.packets.some((p) => p.index === i && calendarDay(p.time * 1000) === life.day) ? [i] : []));
}

/** A tier's packet sent at `at`; every member hears of it (the asker, when one, by its own link). */
function send(world: World, g: GuildRecord, index: number, at: number, asking: string | null): { packet: PacketRecord; pushes: Push[] } {
  const row = levelRow(g.level);
  const money = listOf(row?.redbagreward)[index] ?? 0;
  const packet: PacketRecord = { index, totalMoney: money, remMoney: money, totalNum: listOf(row?.redbagnum)[index] ?? 1, time: Math.floor(at / 1000), grabs: [] };
  dayOf(g, at).packets.push(packet);
  const pushes: Push[] = [];
  for (const m of g.members) {
    if (!m.account) continue;
    if (m.uid === asking) pushes.push(push(CMD.Guild_AutoSendRedPacket, [wirePacket(packet, m.uid)]));
    else tellTo(world, m.account, CMD.Guild_AutoSendRedPacket, [wirePacket(packet, m.uid)]);
  }
  return { packet, pushes };
}

/** An officer sends a reached tier's packet in the evening, once a day each; every member hears of it. */
export function sendPacket(world: World, g: GuildRecord, me: GuildMemberRecord, index: unknown, now: number): { section: ReplyParams<'Guild_ManualSendRedPacket'>; pushes: Push[] } | string {
  if (me.position === 0) return 'Only the president and vice-presidents send red packets.';
  const i = Number(index);
  const need = listOf(levelRow(g.level)?.signnum);
  if (!Number.isInteger(i) || i < 0 || i >= need.length) return 'That red packet does not exist.';
  const hour = daySeconds(now) / 3600;
  if (hour < SEND_HOUR || hour >= LATE_HOUR) return `Red packets are sent from ${SEND_HOUR}:00 to ${LATE_HOUR}:00.`;
  const life = dayOf(g, now);
  if (life.donateNum < need[i]!) return 'The guild has not reached that red packet today.';
  if (!unsent(g, life).includes(i)) return 'That red packet was sent today.';
  return { section: { index: i }, pushes: send(world, g, i, now, me.uid).pushes };
}

/**
 * The clock's part of every guild's packets: at 22:00 the world sends the day's reached tiers
 * still unsent, and at 19:00 the next day the packets are gone, which every online member hears
 * (1183).
 */
export function packetsUpToDate(world: World, now: number, guilds: readonly GuildRecord[]): void {
  for (const g of guilds) {
    const life = (g as WithDay).life;
    if (!life) continue;
    const late = dayStart(life.day) + LATE_HOUR * HOUR_MS;
    if (now >= late) for (const i of unsent(g, life)) send(world, g, i, late, null);
    const kept = life.packets.filter((p) => now < dayStart(calendarDay(p.time * 1000) + 1) + GONE_HOUR * HOUR_MS);
    if (kept.length === life.packets.length) continue;
    life.packets = kept;
    for (const m of g.members) if (m.account) tellTo(world, m.account, CMD.Guild_RedPacketDisappearAuto, { ok: 1 });
  }
}

/**
 * A grab of the packet of that total: one share each, the remainder split evenly over the
 * shares left, the last share taking what is left.
 */
export function grabPacket(world: World, acc: Account, g: GuildRecord, me: GuildMemberRecord, gearSelection: unknown, now: number): ReplyParams<'Guild_GrabRedPacket'> | string {
  const total = Number(gearSelection);
  const life = dayOf(g, now);
  const ofTotal = life.packets.filter((p) => p.totalMoney === total);
  if (!ofTotal.length) return 'That red packet is gone.';
  const packet = ofTotal.find((p) => !p.grabs.some((x) => x.uid === me.uid));
  if (!packet) return 'You have grabbed that red packet already.';
  const left = packet.totalNum - packet.grabs.length;
  const amount = left <= 0 ? 0 : left === 1 ? packet.remMoney : Math.floor(packet.remMoney / left);
  if (left > 0) {
    packet.grabs.push({ uid: me.uid, name: me.name, logo: me.logo, money: amount, time: Math.floor(now / 1000) });
    packet.remMoney -= amount;
    world.give(acc, [{ pid: ITEM_IDS.itemid_ug, num: amount }].filter((x) => x.num > 0));
  }
  return { gearSelection: total, amount, records: wirePacket(packet, me.uid).records };
}

export function logOf(g: GuildRecord, now: number): ReplyParams<'Guild_ShowLog'> {
  return { logs: dayOf(g, now).log.map((l) => ({ ...l })) };
}

/** The seeded guild's first lines: a join and the day's two donations. */
export function seedLog(state: GuildWorld, now: number): void {
  const lions = state.guilds[0];
  if (!lions) return;
  const ago = (s: number) => now - s * 1000;
  writeLog(lions, LOG.joined, 'Ivo Petrov FC', '', ago(7200));
  writeLog(lions, LOG.ordinary, 'Mia Costa FC', '', ago(3600));
  writeLog(lions, LOG.luxury, 'Leo Ramos FC', '', ago(1800));
}
