// A guild's boss copy as the world keeps it: the boss of the guild's level with its morale left,
// the challenge record, and each member's day (attempts left and bought, the challenge gift and
// the cooldown after a match). A match of type 8 is played against the boss like every match;
// its goals take morale and pay guild coins, and a defeated boss mails its gift to every member
// and makes way for the next level.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import { stageTeam } from '../battle';
import { wireItems } from '../commandKit';
import { guildOf, guildsOf, ownGuild, type GuildRecord } from './guild';
import { itemList, type ItemEntry } from '../holdings';
import { sendMail } from '../shared/mail';
import { paidInReport, type MatchMode } from '../shared/matches';
import { table, type Row, gameParam, gameParamNumber } from '../tables';
import { dayOf as calendarDay } from '../calendar';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

export const GUILD_BOSS_MATCH = 8;
/** Seconds a member waits between two challenges. */
export const CHALLENGE_COOLDOWN = 30;
const RECORD_KEPT = 30;
/** The day's challenge gift: not yet earned, claimable, claimed. */
const GIFT = { locked: 2, claimable: 1, claimed: 3 } as const;

interface MemberDay {
  day: number;
  left: number;
  bought: number;
  gift: number;
  /** Server seconds until which the member may not challenge. */
  cd: number;
}

interface BossState {
  level: number;
  hp: number;
  record: WireParams['GuildCopyLog'][];
  days: Record<string, MemberDay>;
}

type WithBoss = GuildRecord & { boss?: BossState };

function bossRow(level: number): Row | undefined {
  return table('cfg_guildboss').find((r) => Number(r.level) === level);
}

function dailyAttempts(): number {
  return gameParamNumber('GuildBossTimes');
}

/** The guild's boss, the first level at full morale at first use. */
function bossOf(g: GuildRecord): BossState {
  const held = g as WithBoss;
  if (!held.boss) {
    const first = table('cfg_guildboss')[0];
    held.boss = { level: Number(first?.level) || 1, hp: Number(first?.health) || 0, record: [], days: {} };
  }
  return held.boss;
}

/** A member's day with the boss, started over with the world's calendar day. */
function dayOf(boss: BossState, uid: string, now: number): MemberDay {
  const today = calendarDay(now);
  const held = boss.days[uid];
  if (held && held.day === today) return held;
  const fresh = { day: today, left: dailyAttempts(), bought: 0, gift: GIFT.locked, cd: held?.cd ?? 0 };
  boss.days[uid] = fresh;
  return fresh;
}

function copyState(world: World, acc: Account, g: GuildRecord, now: number): ReplyParams<'Guild_CopyInit'> {
  const boss = bossOf(g);
  const day = dayOf(boss, acc.uid, now);
  return {
    bossLevel: boss.level, bossHp: boss.hp, list: boss.record.map((r) => ({ ...r })), cd: day.cd,
    remainderTimes: day.left, buyTimes: day.bought, gift: day.gift, guildCoin: world.held(acc, ITEM_IDS.itemid_gonghuibi),
  };
}

/** The price of the n-th attempt bought in a day (the last row's past the table). */
function attemptPrice(n: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => Number(r.num) === n) ?? rows[rows.length - 1];
  return Number(row?.GuildBuy) || 0;
}

function purchasesAllowed(vipLevel: number): number {
  return Number(table('cfg_vip').find((r) => Number(r.viplv) === vipLevel)?.buyguild) || 0;
}

/** Type 1 buys one attempt (as many a day as the VIP level allows), type 2 claims the day's gift. */
function copyOperation(world: World, acc: Account, g: GuildRecord, type: unknown, now: number): ReplyParams<'Guild_CopyOperation'> | string {
  const boss = bossOf(g);
  const day = dayOf(boss, acc.uid, now);
  const kind = Number(type);
  if (kind === 1) {
    if (day.bought >= purchasesAllowed(acc.vipLevel)) return 'No more attempts can be bought today at your VIP level.';
    const cost = attemptPrice(day.bought + 1);
    const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
    if (refused) return refused;
    day.bought += 1;
    day.left += 1;
    return { type: 1, cost, item: [] };
  }
  if (kind === 2) {
    if (day.gift !== GIFT.claimable) return day.gift === GIFT.claimed ? 'The challenge gift was claimed today.' : 'Challenge the boss first to earn the gift.';
    const gift = itemList(bossRow(boss.level)?.hitreward);
    world.give(acc, gift);
    day.gift = GIFT.claimed;
    return { type: 2, cost: 0, item: wireItems(gift) };
  }
  return 'That operation does not exist.';
}

/** The boss as a match opponent: its row's line-up, tactics and combat power. */
export interface BossMatch {
  row: Row;
  /** The row as a stage opponent reads it. */
  team: Row;
}

/** Whether the club may challenge its guild's boss now, and the boss's row. */
export function bossOpponent(world: World, acc: Account, now: number): BossMatch | string {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return 'Join a guild to challenge its boss.';
  const boss = bossOf(g);
  const row = bossRow(boss.level);
  if (!row) return 'The guild boss is not there.';
  const day = dayOf(boss, acc.uid, now);
  if (day.left <= 0) return 'No attempts left today.';
  if (day.cd > Math.floor(now / 1000)) return 'The challenge cooldown is not over.';
  return { row, team: { ...row, id: `boss${boss.level}`, power: row.calpower ?? '0', gamelv: row.flv ?? '1' } };
}

/**
 * Books a played boss match: the attempt, the cooldown and the gift of the day; the morale the
 * goals took and the guild coins they paid, on the guild's record. A boss brought to 0 mails its
 * defeat gift to every member with an account and the next level comes at full morale.
 */
export function bookBossMatch(world: World, acc: Account, ownGoals: number, now: number): ItemEntry[] {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return [];
  const boss = bossOf(g);
  const row = bossRow(boss.level);
  const day = dayOf(boss, acc.uid, now);
  day.left -= 1;
  day.cd = Math.floor(now / 1000) + CHALLENGE_COOLDOWN;
  if (day.gift === GIFT.locked) day.gift = GIFT.claimable;
  const goals = Math.max(0, ownGoals);
  const hurt = Math.min(boss.hp, (Number(row?.basehealth) || 0) + goals * (Number(row?.winhealth) || 0));
  const coins = (Number(row?.basecoin) || 0) + goals * (Number(row?.wincoin) || 0);
  const me = g.members.find((m) => m.uid === acc.uid);
  boss.record.unshift({ name: me?.name ?? acc.clubName, hurt, guildCoin: coins });
  boss.record.length = Math.min(boss.record.length, RECORD_KEPT);
  boss.hp -= hurt;
  if (boss.hp <= 0 && row) defeated(world, g, boss, row, now);
  const won = coins > 0 ? [{ pid: ITEM_IDS.itemid_gonghuibi, num: coins }] : [];
  world.give(acc, won);
  return won;
}

function defeated(world: World, g: GuildRecord, boss: BossState, row: Row, now: number): void {
  const gift = itemList(row.killreward);
  for (const m of g.members) {
    const acc = m.account ? world.find(m.account) : undefined;
    if (acc) sendMail(world, acc, 'Guild boss defeated', `${row.name ?? 'The boss'} LV.${boss.level} was defeated. Here is its defeat gift.`, gift, now);
  }
  const next = bossRow(boss.level + 1);
  if (next) {
    boss.level += 1;
    boss.hp = Number(next.health) || 0;
  } else boss.hp = 0;
}

/** Boss matches (type 8): against the guild's boss, booked on the guild's copy. */
export const BOSS_MATCHES: MatchMode = {
  check(world, acc, _ask, now) {
    const boss = bossOpponent(world, acc, now);
    if (typeof boss === 'string') return boss;
    return {
      opponent: (_own, random) => stageTeam(boss.team, random),
      book: (match) => paidInReport(match, bookBossMatch(world, acc, match.ownGoals, now)),
    };
  },
};

/** The guild boss's state and the member's day with it. */
export function copyInit(world: World, acc: Account, now: number): ReplyParams<'Guild_CopyInit'> | string {
  const g = ownGuild(world, acc, undefined, now);
  if (typeof g === 'string') return g;
  return copyState(world, acc, g, now);
}

/** Buys an attempt or claims the day's gift of the club's guild boss. */
export function bossOperation(world: World, acc: Account, type: unknown, now: number): ReplyParams<'Guild_CopyOperation'> | string {
  const g = ownGuild(world, acc, undefined, now);
  return typeof g === 'string' ? g : copyOperation(world, acc, g, type, now);
}
