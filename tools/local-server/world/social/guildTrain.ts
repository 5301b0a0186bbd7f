// The guild training ground as the world keeps it: six pages of twelve locations shared by every
// club, some held by seeded players of other servers and one by a member of Lions; a stay lasts
// its duration and pays coins and training points every payout period, which the world books when
// the holder next asks (there is no scheduler); a club's daily attempts, bought attempts, its
// cooldown, points, current stay and records; and the training rankings. Locations are taken by
// training matches (type 10) decided like every match, against the holder or an unheld location's
// keeper. Location 12, the public ground, is one location shown on every page and costs no attempt.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import type { TeamSpec } from '../battle';
import { generatedClub } from '../battle';
import { push, pushTo, type Push } from '../commandKit';
import { guildOf, guildsOf } from './guild';
import type { MatchMode } from '../shared/matches';
import { rowBy, table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const PUBLIC_GROUND = 12;
const LOCATIONS = 12;
/** Seconds between two challenges of a club. */
export const COOLDOWN_SECONDS = 60;
/** Records a club keeps, newest first. */
const KEPT_RECORDS = 20;
/** The record kinds: took a location, was driven out, the stay ran out, left. */
const RECORD = { took: 1, beaten: 2, finished: 3, left: 4 } as const;
const OWN_SERVER = 1;

type WireHolder = WireParams['TrainLocation'];
type TrainRecord = WireParams['TrainReportData'];

/** A held location. */
export interface Holder {
  page: number;
  locationId: number;
  playerId: string;
  playerName: string;
  serverId: number;
  guildId: number;
  guildName: string;
  logo: string;
  fighting: number;
  /** Seconds since 1970. */
  expireTime: number;
  /** Paid up to here, seconds. */
  paidUntil: number;
  /** The club's account; none for the seeded players. */
  account: string | null;
}

/** A training ranking entry of a player. */
interface Scored {
  uid: string;
  name: string;
  guildName: string;
  server: number;
  score: number;
}

interface Ground {
  holders: Holder[];
  /** Training points by player uid (seeded players and clubs). */
  scores: Map<string, Scored>;
}

/** A club's training: today's attempts used and bought, its cooldown, points and current stay. */
interface ClubTraining {
  used: number;
  bought: number;
  cooling: number;
  myScore: number;
  stageGold: number;
  stageScore: number;
  records: TrainRecord[];
}

const TRAINING: Slice<ClubTraining> = {
  feature: 'guildTrain',
  make: () => ({ used: 0, bought: 0, cooling: 0, myScore: 0, stageGold: 0, stageScore: 0, records: [] }),
  newDay: (s) => {
    s.used = 0;
    s.bought = 0;
  },
};

export const pages = () => gameParamNumber('guildbattletrainnum', 6, { positive: true });
export const period = () => gameParamNumber('guildbattletrainneedtime', 60, { positive: true });
export const duration = () => gameParamNumber('guildbattletrainduration', 28_800, { positive: true });
const dailyAttempts = () => gameParamNumber('guildbattletraintimes', 10, { positive: true });

function seconds(now: number): number {
  return Math.floor(now / 1000);
}

/** The seeded holders: players of other servers, and a member of Lions next to the centre. */
function seeded(now: number): Ground {
  const s = seconds(now);
  const other = (page: number, locationId: number, n: number, left: number): Holder => ({
    page, locationId, playerId: String(31_000_000 + n), playerName: `Harbour ${n} FC`, serverId: 2 + (n % 3), guildId: 9_000 + (n % 2), guildName: n % 2 ? 'Tigers' : 'Wolves',
    logo: n % 2 ? '1000_3' : '1000_1', fighting: 24_000 + n * 1_500, expireTime: s + left, paidUntil: s, account: null,
  });
  const holders: Holder[] = [
    other(1, 1, 1, 6 * 3600),
    other(1, 6, 2, 2 * 3600),
    other(1, 7, 3, 5 * 3600),
    other(2, 1, 4, 7 * 3600),
    other(4, 3, 5, 3 * 3600),
    other(6, 11, 6, 90),
    {
      page: 1, locationId: 3, playerId: '20000002', playerName: 'Mia Costa FC', serverId: OWN_SERVER, guildId: 1001, guildName: 'Lions', logo: '1000_2', fighting: 48_000,
      expireTime: s + 4 * 3600, paidUntil: s, account: null,
    },
  ];
  const scores = new Map<string, Scored>();
  for (const h of holders) scores.set(h.playerId, { uid: h.playerId, name: h.playerName, guildName: h.guildName, server: h.serverId, score: 2_000 + (h.fighting % 7_000) });
  return { holders, scores };
}

function groundOf(world: World, now: number): Ground {
  return world.common('guildTrain', () => seeded(now));
}

function trainingOf(world: World, acc: Account, now: number): ClubTraining {
  return world.slice(acc, TRAINING, now);
}

function attemptsLeft(t: ClubTraining): number {
  return Math.max(0, dailyAttempts() + t.bought - t.used);
}

function rowOf(locationId: number): Record<string, string> | undefined {
  return rowBy('cfg_guildtrain', 'centerid', locationId);
}

/** Coins a payout period of the location gives (the first pair of its reward). */
function coinsOf(row: Record<string, string> | undefined): number {
  const [, count] = String(row?.reward ?? '').split(';')[0]!.split(',');
  return Number(count) || 0;
}

/** The chain bonus in per cent of a chain of that many linked locations. */
function chainBonus(length: number): number {
  let bonus = 0;
  for (const pair of String(gameParam('guildbattletrainchain') ?? '').split('|')) {
    const [n, pct] = pair.split(':').map(Number);
    if (length >= (n ?? Infinity) && Number.isFinite(pct)) bonus = Math.max(bonus, pct!);
  }
  return bonus;
}

function isLive(h: Holder, now: number): boolean {
  return h.expireTime > seconds(now);
}

/** The locations of a page the holder's guild holds, joined to the holder's: the chain length. */
function chainOf(ground: Ground, h: Holder, now: number): number {
  const held = new Set(ground.holders.filter((x) => x.page === h.page && x.guildId === h.guildId && isLive(x, now)).map((x) => x.locationId));
  const seen = new Set<number>([h.locationId]);
  const todo = [h.locationId];
  while (todo.length) {
    const at = todo.pop()!;
    for (const next of String(rowOf(at)?.relatedcenterid ?? '').split(';').map(Number)) {
      if (held.has(next) && !seen.has(next)) {
        seen.add(next);
        todo.push(next);
      }
    }
  }
  return seen.size;
}

function bonusOf(ground: Ground, h: Holder | undefined, now: number): number {
  return h ? chainBonus(chainOf(ground, h, now)) : 0;
}

function wireHolder(h: Holder, page = h.page): WireHolder {
  return {
    page, locationId: h.locationId, playerId: h.playerId, playerName: h.playerName, serverId: h.serverId, guildId: h.guildId, guildName: h.guildName, logo: h.logo,
    fighting: h.fighting, expireTime: h.expireTime,
  };
}

function record(t: ClubTraining, r: TrainRecord): void {
  t.records.unshift(r);
  t.records.length = Math.min(t.records.length, KEPT_RECORDS);
}

function ownHold(ground: Ground, acc: Account): Holder | undefined {
  return ground.holders.find((h) => h.playerId === acc.uid);
}

function scoreOf(ground: Ground, acc: Account, guildName: string): Scored {
  let s = ground.scores.get(acc.uid);
  if (!s) {
    s = { uid: acc.uid, name: acc.clubName, guildName, server: OWN_SERVER, score: 0 };
    ground.scores.set(acc.uid, s);
  }
  return s;
}

/**
 * Books what the club's stay has earned up to now (or its end): the whole payout periods' coins
 * and points with the chain bonus, in one payout push; a stay that ran out ends with its record.
 */
function settle(world: World, acc: Account, now: number): Push[] {
  const ground = groundOf(world, now);
  const h = ownHold(ground, acc);
  if (!h) return [];
  const t = trainingOf(world, acc, now);
  const upTo = Math.min(seconds(now), h.expireTime);
  const periods = Math.max(0, Math.floor((upTo - h.paidUntil) / period()));
  const pushes: Push[] = [];
  if (periods > 0) {
    const row = rowOf(h.locationId);
    const addition = bonusOf(ground, h, now);
    const gold = Math.floor((coinsOf(row) * periods * (100 + addition)) / 100);
    const score = Math.floor((Number(row?.trainscore ?? 0) * periods * (100 + addition)) / 100);
    h.paidUntil += periods * period();
    world.give(acc, [{ pid: ITEM_IDS.itemid_coin, num: gold }]);
    t.myScore += score;
    t.stageGold += gold;
    t.stageScore += score;
    scoreOf(ground, acc, h.guildName).score = t.myScore;
    pushes.push(push(CMD.Cross_TrainChangePush, { trainChange: { gold, score, addition, nextTime: h.paidUntil + period() } }));
  }
  if (!isLive(h, now)) {
    record(t, { type: RECORD.finished, time: h.expireTime, trainTime: duration(), locationId: h.locationId, gold: t.stageGold });
    ground.holders = ground.holders.filter((x) => x !== h);
  }
  return pushes;
}

/** Seeded stays that ran out leave their locations. */
function sweep(ground: Ground, now: number): void {
  ground.holders = ground.holders.filter((h) => h.account !== null || isLive(h, now));
}

/** Brings the ground and the club's stay up to now; the payout pushes it owes. */
export function trainTick(world: World, acc: Account, now: number): Push[] {
  sweep(groundOf(world, now), now);
  return settle(world, acc, now);
}

/** The training record (1238): the ground's live holders (the public ground on every page) and the club's state. */
export function trainInit(world: World, acc: Account, now: number): ReplyParams<'Cross_TrainInit'> | string {
  if (!guildOf(guildsOf(world, now), acc.uid)) return 'Your club is not in a guild.';
  const ground = groundOf(world, now);
  const t = trainingOf(world, acc, now);
  const list: WireHolder[] = [];
  for (const h of ground.holders) {
    if (!isLive(h, now)) continue;
    if (h.locationId === PUBLIC_GROUND) for (let p = 1; p <= pages(); p++) list.push(wireHolder(h, p));
    else list.push(wireHolder(h));
  }
  const mine = ownHold(ground, acc);
  return {
    trainLocationList: list, myPage: mine?.page ?? 0, myScore: t.myScore, stageGold: mine ? t.stageGold : 0, stageScore: mine ? t.stageScore : 0,
    addition: bonusOf(ground, mine, now), nextTime: mine ? mine.paidUntil + period() : 0, cooling: t.cooling, buyTimes: t.bought, trainTimes: attemptsLeft(t),
  };
}

function placeOf(page: number, enemy: string): { page: number; locationId: number } | null {
  const locationId = Number(enemy);
  if (!Number.isSafeInteger(locationId) || locationId < 1 || locationId > LOCATIONS) return null;
  if (locationId === PUBLIC_GROUND) return { page, locationId };
  return Number.isSafeInteger(page) && page >= 1 && page <= pages() ? { page, locationId } : null;
}

function holderAt(ground: Ground, place: { page: number; locationId: number }, now: number): Holder | undefined {
  return ground.holders.find((h) => isLive(h, now) && h.locationId === place.locationId && (place.locationId === PUBLIC_GROUND || h.page === place.page));
}

/** A training challenge's refusal, or null when the club may play for the location now. */
export function trainRefusal(world: World, acc: Account, enemy: string, custom: unknown, now: number): string | null {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return 'Your club is not in a guild.';
  const place = placeOf(Number(custom), enemy);
  if (!place) return 'There is no such training ground.';
  const ground = groundOf(world, now);
  const t = trainingOf(world, acc, now);
  const mine = ownHold(ground, acc);
  if (mine && isLive(mine, now)) return 'You already hold a training ground.';
  if (t.cooling > seconds(now)) return 'The challenge cooldown is not over.';
  if (place.locationId !== PUBLIC_GROUND && attemptsLeft(t) <= 0) return 'No training attempts are left today.';
  if (holderAt(ground, place, now)?.guildId === g.guildId) return 'Your guild already holds that training ground.';
  return null;
}

/** The side the club plays for the location: its holder, or the keeper of an unheld one. */
export function trainOpponent(world: World, enemy: string, custom: unknown, ownFighting: number, random: () => number, now: number): TeamSpec {
  const place = placeOf(Number(custom), enemy);
  const h = place ? holderAt(groundOf(world, now), place, now) : undefined;
  if (!h) return generatedClub(20, Math.max(1_000, Math.floor(ownFighting * 0.6)), random);
  return { ...generatedClub(30, h.fighting, random), uid: h.playerId, name: h.playerName, logo: h.logo, fighting: h.fighting };
}

/**
 * Books a training match: an attempt used (none for the public ground), the cooldown, and on a
 * win the location: the club holds it from now, the beaten holder is told and keeps a record.
 */
export function bookTraining(world: World, acc: Account, enemy: string, custom: unknown, won: boolean, ownFighting: number, now: number): Push[] {
  const g = guildOf(guildsOf(world, now), acc.uid);
  const place = placeOf(Number(custom), enemy);
  if (!g || !place) return [];
  const ground = groundOf(world, now);
  const t = trainingOf(world, acc, now);
  const s = seconds(now);
  if (place.locationId !== PUBLIC_GROUND) t.used += 1;
  t.cooling = s + COOLDOWN_SECONDS;
  if (!won) return [push(CMD.Cross_TrainChangePush, { cooling: t.cooling })];
  const beaten = holderAt(ground, place, now);
  const pushes: Push[] = [];
  if (beaten) {
    const other = beaten.account ? world.find(beaten.account) : undefined;
    // The beaten club is paid up to now before its stay ends.
    const paid = other ? settle(world, other, now) : [];
    ground.holders = ground.holders.filter((h) => h !== beaten);
    if (other) {
      const ot = trainingOf(world, other, now);
      record(ot, {
        type: RECORD.beaten, time: s, trainTime: s - (beaten.expireTime - duration()), locationId: beaten.locationId, otherGuildName: g.name, otherUserName: acc.clubName,
        serverId: OWN_SERVER, gold: ot.stageGold,
      });
      ot.stageGold = 0;
      ot.stageScore = 0;
      pushes.push(...paid.map((p) => ({ ...p, to: other.account })));
    }
  }
  const mine: Holder = {
    page: place.page, locationId: place.locationId, playerId: acc.uid, playerName: acc.clubName, serverId: OWN_SERVER, guildId: g.guildId, guildName: g.name, logo: acc.logo,
    fighting: ownFighting, expireTime: s + duration(), paidUntil: s, account: acc.account,
  };
  ground.holders.push(mine);
  t.stageGold = 0;
  t.stageScore = 0;
  scoreOf(ground, acc, g.name);
  record(t, {
    type: RECORD.took, time: s, locationId: place.locationId,
    ...(beaten ? { otherGuildName: beaten.guildName, otherUserName: beaten.playerName, serverId: beaten.serverId } : {}),
  });
  const change = { trainLocationData: wireHolder(mine), cooling: t.cooling };
  pushes.unshift(push(CMD.Cross_TrainChangePush, change));
  if (beaten?.account) pushes.push(pushTo(beaten.account, CMD.Cross_TrainChangePush, { trainLocationData: wireHolder(mine) }));
  pushes.push(...toGuildmates(g, [acc.account, beaten?.account], { trainLocationData: wireHolder(mine) }));
  return pushes;
}

/** A holder change for the other online members of the guild, whose grounds draw the guild's lines. */
function toGuildmates(g: NonNullable<ReturnType<typeof guildOf>>, told: readonly (string | null | undefined)[], section: ReplyParams<'Cross_TrainChangePush'>): Push[] {
  return g.members.flatMap((m) => (m.account && !told.includes(m.account) ? [pushTo(m.account, CMD.Cross_TrainChangePush, section)] : []));
}

/** Leaving the own location (1245): the stay ends with its record and the location is free. */
export function trainLeave(world: World, acc: Account, now: number): { section: ReplyParams<'Cross_Down'>; pushes: Push[] } | string {
  const pushes = trainTick(world, acc, now);
  const ground = groundOf(world, now);
  const h = ownHold(ground, acc);
  if (!h) return 'You hold no training ground.';
  const t = trainingOf(world, acc, now);
  const s = seconds(now);
  record(t, { type: RECORD.left, time: s, trainTime: s - (h.expireTime - duration()), locationId: h.locationId, gold: t.stageGold });
  ground.holders = ground.holders.filter((x) => x !== h);
  t.stageGold = 0;
  t.stageScore = 0;
  const freed = { trainLocationData: { page: h.page, locationId: h.locationId } };
  pushes.push(push(CMD.Cross_TrainChangePush, freed));
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (g) pushes.push(...toGuildmates(g, [acc.account], freed));
  return { section: {}, pushes };
}

/** Prices of the attempts bought in a day, by their number; the last row is the day's limit. */
function priceRows(): Record<string, string>[] {
  return table('cfg_price');
}

/** One attempt bought (1246): at the price of the day's next purchase, up to the table's last row. */
export function trainBuy(world: World, acc: Account, num: unknown, now: number): ReplyParams<'Cross_TrainBuyTimes'> | string {
  if (Number(num) !== 1) return 'Attempts are bought one at a time.';
  const t = trainingOf(world, acc, now);
  const limit = Math.max(0, ...priceRows().map((r) => Number(r.num) || 0));
  if (t.bought >= limit) return "Today's purchase limit is reached.";
  const cost = Number(priceRows().find((r) => Number(r.num) === t.bought + 1)?.guildtrainbuy) || 0;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  t.bought += 1;
  return { num: 1, cost };
}

/** The club's training records (1242), newest first. */
export function trainRecords(world: World, acc: Account, now: number): ReplyParams<'Cross_GetTrainReport'> {
  return { trainReport: trainingOf(world, acc, now).records.map((r) => ({ ...r })) };
}

/** A training ranking (1241): type 1 the players by points, 2 the guilds by their players' points. */
export function trainRank(world: World, acc: Account, type: unknown, now: number): ReplyParams<'Cross_TrainRank'> | string {
  const kind = Number(type);
  if (kind !== 1 && kind !== 2) return 'There is no such ranking.';
  const ground = groundOf(world, now);
  const t = trainingOf(world, acc, now);
  const own = guildOf(guildsOf(world, now), acc.uid);
  const players = [...ground.scores.values()].filter((p) => p.score > 0).sort((a, b) => b.score - a.score);
  if (kind === 1) {
    const place = players.findIndex((p) => p.uid === acc.uid) + 1;
    return {
      type: 1, myRank: place, myScore: t.myScore,
      trainRankData: players.map((p, i) => ({ rank: i + 1, playerName: p.name, playerPrestige: p.score, guildName: p.guildName, guildServer: p.server })),
    };
  }
  const guilds = new Map<string, { name: string; server: number; score: number }>();
  for (const p of players) {
    const key = `${p.guildName}:${p.server}`;
    const g = guilds.get(key) ?? { name: p.guildName, server: p.server, score: 0 };
    g.score += p.score;
    guilds.set(key, g);
  }
  const rows = [...guilds.values()].sort((a, b) => b.score - a.score);
  const place = own ? rows.findIndex((g) => g.name === own.name && g.server === OWN_SERVER) + 1 : 0;
  return {
    type: 2, myRank: place, myScore: place ? rows[place - 1]!.score : 0,
    trainRankData: rows.map((g, i) => ({ rank: i + 1, playerName: '', playerPrestige: g.score, guildName: g.name, guildServer: g.server })),
  };
}

/** The training ground as the tests read it. */
export function holdersOf(world: World, now: number): readonly Holder[] {
  return groundOf(world, now).holders;
}

export const TRAINING_MATCH = 10;

/**
 * Training-ground challenges (type 10): for a location of the ground, its stays paid up to now
 * first, booked on the ground.
 */
export const TRAINING_MATCHES: MatchMode = {
  check(world, acc, { enemy, custom }, now, pushes) {
    const refused = trainRefusal(world, acc, enemy, custom, now);
    if (refused) return refused;
    pushes.push(...trainTick(world, acc, now));
    return {
      opponent: (own, random) => trainOpponent(world, enemy, custom, own.fighting, random, now),
      book: (match, own, pushes) => {
        pushes.push(...bookTraining(world, acc, enemy, custom, match.ownGoals > match.oppGoals, own.fighting, now));
      },
    };
  },
};
