// Other clubs as a card shows them, the three club rankings and the VIP special gift's totals
// (friend requests are in friends.ts). The world's clubs are its founded accounts and a few seeded clubs (with a
// line-up, a showcase, a guild and coaches), so a lone player still meets other clubs.
import type { ReplyParams } from '../../../src/net/commandWire';
import type { WireParams } from '../../../src/net/generated/wire';
import { powerOf } from './battle';
import { guildOf, guildsOf } from './guild';
import { ownTeam } from './matches';
import { levelStartExp } from './preset';
import { rowBy, table } from './tables';
import type { Account, Slice, World } from './World';

type Visit = ReplyParams<1112>;
type RankEntry = WireParams['RankTeam'];

/** A made-up club of the world. */
interface SeededClub {
  uid: string;
  name: string;
  logo: string;
  level: number;
  /** Experience above the start of its level. */
  expInLevel: number;
  vipLevel: number;
  grade: number;
  createDaysAgo: number;
  gloryRank: number;
  peakRank: number;
  achieveLevel: number;
  fight: WireParams['SCFightingInfo'];
  achieveShow: { achieveId: number; timestamp: number }[];
  playerCourt: WireParams['PlayerCourt'][];
  guild: WireParams['GuildInfo'] | null;
  coach: { coachId: number; level: number; star: number; coachClass: number }[];
}

const DAY_S = 86_400;
const fight = (player: number, formation: number, equip: number, coach: number, title: number, logo: number) => ({ player, formation, equip, coach, title, logo, spTrain: 0, tech: 0, pic: 0 });
const court = (name: string, position: number, quality: number, star: number, fighting: number, level: number, transform = 0) => ({ numberTag: position, name, quality, position, level, fighting, star, transform });

/** The seeded clubs: a strong club in a guild with coaches and a full showcase, and a small one with neither. */
const SEEDED: readonly SeededClub[] = [
  {
    uid: '20000001', name: 'Northbridge Rovers', logo: '2_1_3_1_2', level: 28, expInLevel: 7400, vipLevel: 6, grade: 3, createDaysAgo: 90, gloryRank: 4, peakRank: 10003, achieveLevel: 5,
    fight: fight(52000, 3100, 2400, 1800, 600, 300),
    achieveShow: [{ achieveId: 2, timestamp: 0 }, { achieveId: 4, timestamp: 0 }, { achieveId: 3, timestamp: 0 }],
    playerCourt: [court('R. Alves', 3, 4, 3, 2900, 40, 1), court('T. Berg', 14, 3, 2, 2500, 36), court('M. Costa', 11, 3, 2, 2400, 35), court('J. Doyle', 6, 2, 1, 2100, 33)],
    guild: { guildId: 0, status: 0, name: 'Harbour Lions', logo: 'guild_logo_2', notice: 'Boss copy every evening.', chairmanName: 'Northbridge Rovers', level: 3, memberCnt: 18, threeDaysContribution: 420, totalFighting: '910000', rankId: 2, authMethods: 1, exp: 3500 },
    coach: [{ coachId: 2001, level: 2, star: 1, coachClass: 1 }, { coachId: 2002, level: 1, star: 0, coachClass: 1 }],
  },
  {
    uid: '20000002', name: 'Sunday Strollers', logo: '1_2_1_2_1', level: 6, expInLevel: 300, vipLevel: 0, grade: 1, createDaysAgo: 3, gloryRank: 0, peakRank: 0, achieveLevel: 0,
    fight: fight(6400, 300, 0, 0, 0, 0),
    achieveShow: [],
    playerCourt: [court('P. Quinn', 3, 1, 1, 800, 6), court('L. Ward', 14, 1, 1, 700, 5)],
    guild: null,
    coach: [],
  },
];

export function seededClubs(): readonly SeededClub[] {
  return SEEDED;
}

/** A seeded club's total experience, which the card's bar reckons from its level's start. */
const expOf = (s: SeededClub): number => levelStartExp(s.level) + s.expInLevel;

const totalOf = (f: WireParams['SCFightingInfo']): number =>
  Math.floor(Object.values(f).reduce<number>((s, v) => s + (Number(v) || 0), 0));

/** A founded account's combat power and its parts (the line-up alone). */
function accountFight(acc: Account): WireParams['SCFightingInfo'] {
  return fight(ownTeam(acc).fighting, 0, 0, 0, 0, 0);
}

function accountCourt(acc: Account): WireParams['PlayerCourt'][] {
  return acc.squad
    .filter((p) => Number(p.position) > 0)
    .map((p) => court(String(p.name ?? ''), Number(p.position), Number(p.card_trait) || 1, Number(p.stars) || 1, powerOf([{ playerId: Number(p.playerid) }]), Number(p.level) || 1));
}

/** The guild an account is in, as a card shows it. */
function accountGuild(world: World, acc: Account, now: number): WireParams['GuildInfo'] | null {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return null;
  const chairman = g.members.find((m) => m.position === 2);
  return {
    guildId: g.guildId, status: 0, name: g.name, logo: g.logo, notice: g.notice, chairmanName: chairman?.name ?? '', level: g.level, memberCnt: g.members.length,
    threeDaysContribution: g.members.reduce((s, m) => s + m.threeDayContribution, 0), totalFighting: String(g.members.reduce((s, m) => s + m.fighting, 0)),
    rankId: 0, authMethods: g.authMethods, exp: g.exp,
  };
}

function accountByUid(world: World, uid: string): Account | undefined {
  for (const a of world.everyAccount()) if (a.uid === uid && a.founded) return a;
  return undefined;
}

/** One club of the rankings. */
interface Ranked {
  uid: string;
  name: string;
  logo: string;
  level: number;
  exp: number;
  fighting: number;
  achieveLevel: number;
}

function everyClub(world: World): Ranked[] {
  const out: Ranked[] = [];
  for (const a of world.everyAccount()) {
    if (!a.founded) continue;
    out.push({ uid: a.uid, name: a.clubName, logo: a.logo, level: a.level, exp: a.exp, fighting: ownTeam(a).fighting, achieveLevel: 0 });
  }
  for (const s of SEEDED) out.push({ uid: s.uid, name: s.name, logo: s.logo, level: s.level, exp: expOf(s), fighting: totalOf(s.fight), achieveLevel: s.achieveLevel });
  return out;
}

export const RANK_KIND = { club: 1100, fight: 1101, achieve: 1128 } as const;
export type RankKind = (typeof RANK_KIND)[keyof typeof RANK_KIND];

/** A ranking of the world's clubs, best first (ties by uid), with the asking club's place. */
export function ranking(world: World, acc: Account, kind: RankKind): { rank: RankEntry[]; currentRank: number } {
  const key = (c: Ranked): number[] =>
    kind === RANK_KIND.club ? [c.level, c.exp] : kind === RANK_KIND.fight ? [c.fighting] : [c.achieveLevel, c.level];
  const clubs = everyClub(world).sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return kb[i]! - ka[i]!;
    return a.uid.localeCompare(b.uid);
  });
  const rank = clubs.map((c, i) => ({ uid: c.uid, ranking: i + 1, name: c.name, level: kind === RANK_KIND.achieve ? c.achieveLevel : c.level, logo: c.logo, fighting: c.fighting }));
  const mine = rank.find((r) => r.uid === acc.uid);
  return { rank, currentRank: mine?.ranking ?? 0 };
}

/** A club's card: another account or a seeded club; the world's text for an unknown id. */
export function visitClub(world: World, acc: Account, fid: string, now: number): Visit | string {
  const placeOf = (kind: RankKind, uid: string) => ranking(world, acc, kind).rank.find((r) => r.uid === uid)?.ranking ?? 0;
  const seeded = SEEDED.find((s) => s.uid === fid);
  if (seeded) {
    const created = Math.floor(now / 1000) - seeded.createDaysAgo * DAY_S;
    return {
      fid: seeded.uid, name: seeded.name, logo: seeded.logo, level: seeded.level, exp: expOf(seeded), vipLevel: seeded.vipLevel, createTime: created, grade: seeded.grade,
      gloryRank: seeded.gloryRank, peakRank: seeded.peakRank, achieveRank: placeOf(RANK_KIND.achieve, fid), achieveLevel: seeded.achieveLevel,
      fight: { ...seeded.fight }, achieveShow: seeded.achieveShow.map((s) => ({ ...s, timestamp: s.achieveId ? created + DAY_S : 0 })),
      guild: seeded.guild ? { ...seeded.guild } : undefined, playerCourt: seeded.playerCourt.map((p) => ({ ...p })),
      visitCoach: { coach: seeded.coach.map((c) => ({ ...c, exp: 0, count: 0 })), time: 0, type: 0 },
    };
  }
  const other = accountByUid(world, fid);
  if (!other) return 'No club has that id.';
  const guild = accountGuild(world, other, now);
  return {
    fid: other.uid, name: other.clubName, logo: other.logo, level: other.level, exp: other.exp, vipLevel: other.vipLevel, createTime: other.createTime, grade: other.yard.grade,
    gloryRank: 0, peakRank: 0, achieveRank: placeOf(RANK_KIND.achieve, other.uid), achieveLevel: 0,
    fight: accountFight(other), achieveShow: [], ...(guild ? { guild } : {}), playerCourt: accountCourt(other), visitCoach: { coach: [], time: 0, type: 0 },
  };
}

/** The VIP special gift's granted sum. */
const VIP_GIFT: Slice<{ granted: number }> = { feature: 'vipSpecialGift', make: () => ({ granted: 0 }) };

/** What the club paid: the diamonds of every charge it bought. */
export function spendingOf(acc: Account): number {
  let sum = 0;
  for (const [id, count] of Object.entries(acc.charges)) sum += (Number(rowBy('cfg_charge', 'id', Number(id))?.diamond) || 0) * count;
  return sum;
}

function thresholds(): number[] {
  const text = String(table('cfg_gameconfig').find((r) => r.key === 'supervipshowmoney')?.value ?? '');
  return text
    .split('|')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
}

/** The gift totals; the popup's look (`isModify`) grants every tier the spending reached. */
export function vipSpecialGift(world: World, acc: Account, isModify: boolean, now: number): ReplyParams<1247> {
  const state = world.slice(acc, VIP_GIFT, now);
  const moneySum = spendingOf(acc);
  if (isModify) {
    const reached = thresholds().filter((t) => t <= moneySum);
    if (reached.length) state.granted = Math.max(state.granted, ...reached);
  }
  return { status: 1, moneySum, receiveVipGiftMoneySum: state.granted };
}
