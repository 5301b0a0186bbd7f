// Other clubs as a card shows them, the three club rankings and the VIP special gift's totals
// (friend requests are in friends.ts). The world's clubs are its founded accounts and a few seeded clubs (with a
// line-up, a showcase, a guild and coaches), so a lone player still meets other clubs.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import { powerOf } from '../battle';
import { ownTeam } from '../shared/matches';
import { ports } from '../shared/ports';
import { court, DAY_S, expOf, fight, SEEDED } from '../shared/seededClubs';
import { rowBy, gameParam } from '../tables';
import type { Account, Slice, World } from '../World';

type Visit = ReplyParams<'VISIT_FRIEND'>;
type RankEntry = WireParams['RankTeam'];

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

/** The world's clubs; their achievement levels only where the ranking orders by them (each is worked out from the club's record). */
function everyClub(world: World, now: number, achievements: boolean): Ranked[] {
  const out: Ranked[] = [];
  for (const a of world.everyAccount()) {
    if (!a.founded) continue;
    const achieveLevel = achievements ? ports().achieveLevel(world, a, now) : 0;
    out.push({ uid: a.uid, name: a.clubName, logo: a.logo, level: a.level, exp: a.exp, fighting: ownTeam(a).fighting, achieveLevel });
  }
  for (const s of SEEDED) out.push({ uid: s.uid, name: s.name, logo: s.logo, level: s.level, exp: expOf(s), fighting: totalOf(s.fight), achieveLevel: s.achieveLevel });
  return out;
}

export const RANK_KIND = { club: 1100, fight: 1101, achieve: 1128 } as const;
export type RankKind = (typeof RANK_KIND)[keyof typeof RANK_KIND];

/** A ranking of the world's clubs, best first (ties by uid), with the asking club's place. */
export function ranking(world: World, acc: Account, kind: RankKind, now: number): { rank: RankEntry[]; currentRank: number } {
  const key = (c: Ranked): number[] =>
    kind === RANK_KIND.club ? [c.level, c.exp] : kind === RANK_KIND.fight ? [c.fighting] : [c.achieveLevel, c.level];
  const clubs = everyClub(world, now, kind === RANK_KIND.achieve).sort((a, b) => {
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
  const placeOf = (kind: RankKind, uid: string) => ranking(world, acc, kind, now).rank.find((r) => r.uid === uid)?.ranking ?? 0;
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
  const guild = ports().guildCard(world, other, now);
  return {
    fid: other.uid, name: other.clubName, logo: other.logo, level: other.level, exp: other.exp, vipLevel: other.vipLevel, createTime: other.createTime, grade: other.yard.grade,
    gloryRank: 0, peakRank: 0, achieveRank: placeOf(RANK_KIND.achieve, other.uid), achieveLevel: ports().achieveLevel(world, other, now),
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
  const text = String(gameParam('supervipshowmoney') ?? '');
  return text
    .split('|')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
}

/** The gift totals; the popup's look (`isModify`) grants every tier the spending reached. */
export function vipSpecialGift(world: World, acc: Account, isModify: boolean, now: number): ReplyParams<'User_ReceiveVipSpecialGift'> {
  const state = world.slice(acc, VIP_GIFT, now);
  const moneySum = spendingOf(acc);
  if (isModify) {
    const reached = thresholds().filter((t) => t <= moneySum);
    if (reached.length) state.granted = Math.max(state.granted, ...reached);
  }
  return { status: 1, moneySum, receiveVipGiftMoneySum: state.granted };
}
