// The guild war as the world keeps it: one war record per guild (its state, the season, the
// opponent with its ten defenders, the line-up, the scores, the reports, prestige and tier) and,
// per club, the day's attacks and the daily chest. A season is a week: sign-up opens on Monday at
// 08:00 for officers; a signed-up guild is paired at its start time and plays a round a day
// (twenty hours at war, then over with its result, prestige and coins) until the week is out, and
// the next Monday's sign-up starts the next season. The world's clock moves every record on
// (`warsUpToDate`), and every online member hears when his guild's record moved. Attacks are
// matches of type 9 against a defender of the opponent, decided like every match. The guild's
// technology levels are raised here with the member's prestige coins.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireMessages, WireParams } from '../../../../src/net/generated/wire';
import type { BattleSection, TeamSpec } from '../battle';
import { generatedClub } from '../battle';
import { push, pushTo, tellTo, wireItems, type Push } from '../commandKit';
import { guildOf, guildsOf, madeGuilds, POSITION, type GuildRecord } from './guild';
import { itemList } from '../holdings';
import { sendMail } from '../shared/mail';
import type { MatchMode } from '../shared/matches';
import { rowBy, table, gameParam, gameParamNumber } from '../tables';
import { weekOf, weekStart } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const STATUS = { signup: 0, group: 1, war: 2, over: 3, outtime: 4 } as const;
/** Pairing takes this long after the sign-up. */
const PAIRING_SECONDS = 120;
const HOUR_MS = 3_600_000;
/** Sign-up opens on Monday at this hour and closes with the day. */
const SIGN_UP_OPENS_MS = 8 * HOUR_MS;
const SIGN_UP_CLOSES_MS = 24 * HOUR_MS;
/** A round: this long at war, then over until the next round a day after its start. */
const WAR_MS = 20 * HOUR_MS;
const ROUND_MS = 24 * HOUR_MS;
/** The opposing guild's points in a round are drawn up to this. */
const OPPONENT_MOST_POINTS = 60;
/** What one attack is worth: points, prestige coins and the defender's morale lost. */
const WIN = { points: 10, coins: 20, hp: 200 } as const;
const LOSS = { points: 3, coins: 8, hp: 50 } as const;
/** The other-push kinds this world sends. */
const OTHER_PUSH = { signedUp: 3, moved: 4, score: 5 } as const;
/** Which guild's score a score push names. */
const OUR_SIDE = 1;
const FIRST_TIER = 1;

type Report = WireParams['GuildReport'];
type TotalReport = WireParams['GuildTotalReport'];

export type WarDefender = Required<WireMessages['GuildPlayerData']>;

export interface OpposingGuild {
  guildName: string;
  serverId: number;
  logo: string;
  level: number;
  score: number;
  rankId: number;
  prestige: number;
  defenders: WarDefender[];
}

export interface WarRecord {
  status: number;
  seasonId: number;
  round: number;
  /** Seconds since 1970. */
  battleTime: number;
  endTime: number;
  crossGuildResult: number;
  rankId: number;
  prestige: number;
  score: number;
  other: OpposingGuild | null;
  /** The own defenders of the running war, as they stood at its start. */
  defenders: WarDefender[];
  /** The line-up: a member's uid per slot, or none. */
  formation: (string | null)[];
  reportsAll: Report[];
  reportsDef: Report[];
  /** The own attacks by the opposing slot attacked. */
  slotReports: Record<number, Report[]>;
  /** The guild's finished wars, newest first. */
  history?: TotalReport[];
  /** The week of the season (see `weekOf`) and the start of the running round (ms). */
  seasonWeek: number;
  roundStart: number;
}

/** A club's war day: its attacks used, the chest taken, its own points of the season. */
interface WarDay {
  attacksUsed: number;
  battleReward: number;
  rankReward: number;
  myScore: number;
}

const WAR_DAY: Slice<WarDay> = {
  feature: 'guildWar',
  make: () => ({ attacksUsed: 0, battleReward: 0, rankReward: 0, myScore: 0 }),
  newDay: (s) => {
    s.attacksUsed = 0;
    s.battleReward = 0;
    s.rankReward = 0;
  },
  newWeek: (s) => {
    s.myScore = 0;
  },
};

const slots = () => gameParamNumber('guildbattledefnum', 10, { positive: true });
const fullHp = () => gameParamNumber('guildbattlefullhp', 500, { positive: true });
const attacksADay = () => gameParamNumber('guildbattleattacknum', 2, { positive: true });

function seconds(now: number): number {
  return Math.floor(now / 1000);
}

function wars(world: World): Map<number, WarRecord> {
  return world.common('guildWar', () => new Map<number, WarRecord>());
}

const signUpOpens = (week: number) => weekStart(week) + SIGN_UP_OPENS_MS;
const signUpCloses = (week: number) => weekStart(week) + SIGN_UP_CLOSES_MS;

/** Sign-up while Monday's sign-up is open, out of time for the rest of the week. */
function unsignedStatus(now: number): number {
  const week = weekOf(now);
  return now >= signUpOpens(week) && now < signUpCloses(week) ? STATUS.signup : STATUS.outtime;
}

function freshWar(g: GuildRecord, now: number): WarRecord {
  const week = weekOf(now);
  return {
    status: unsignedStatus(now), seasonId: 1, round: 0, battleTime: 0, endTime: seconds(weekStart(week + 1)), crossGuildResult: 0, rankId: FIRST_TIER, prestige: 0, score: 0,
    other: null, defenders: [], formation: g.members.slice(0, slots()).map((m) => m.uid), reportsAll: [], reportsDef: [], slotReports: {},
    seasonWeek: week, roundStart: 0,
  };
}

/** The war record of a guild, made at its first ask. */
export function warOf(world: World, g: GuildRecord, now: number): WarRecord {
  const all = wars(world);
  let war = all.get(g.guildId);
  if (!war) {
    war = freshWar(g, now);
    all.set(g.guildId, war);
  }
  return war;
}

function dayOf(world: World, acc: Account, now: number): WarDay {
  return world.slice(acc, WAR_DAY, now);
}

/** The opponent the world pairs a guild with: a guild of another server with a full line-up. */
function opponent(world: World, g: GuildRecord, war: WarRecord): OpposingGuild {
  const random = world.random(`guildWar:${g.guildId}:${war.seasonId}:${war.round}`);
  const defenders: WarDefender[] = [];
  for (let location = 0; location < slots(); location++) {
    const club = generatedClub(30, 30_000 + location * 2_000, random);
    defenders.push({ uid: club.uid, location, name: club.name, logo: club.logo, fighting: club.fighting, hp: fullHp(), times: 0 });
  }
  return { guildName: 'Tigers', serverId: 2, logo: '1000_3', level: 3, score: 0, rankId: FIRST_TIER, prestige: 0, defenders };
}

/** The line-up as defenders at full morale. */
function lineUp(g: GuildRecord, war: WarRecord): WarDefender[] {
  const out: WarDefender[] = [];
  war.formation.forEach((uid, location) => {
    const m = uid ? g.members.find((x) => x.uid === uid) : undefined;
    if (m) out.push({ uid: m.uid, location, name: m.name, logo: m.logo, fighting: m.fighting, hp: fullHp(), times: 0 });
  });
  return out;
}

/** A round begins: a new opponent, the line-up as defenders, the scores and reports from nothing. */
function startRound(world: World, g: GuildRecord, war: WarRecord, start: number): void {
  war.status = STATUS.war;
  war.round += 1;
  war.roundStart = start;
  war.crossGuildResult = 0;
  war.other = opponent(world, g, war);
  war.defenders = lineUp(g, war);
  war.score = 0;
  war.reportsAll = [];
  war.reportsDef = [];
  war.slotReports = {};
}

/** The tier a prestige value lies in: the last row whose range starts at or below it. */
function tierOf(prestige: number): number {
  let id = FIRST_TIER;
  for (const r of table('cfg_guildclass')) if (prestige >= (Number(r.expmini) || 0)) id = Number(r.id) || id;
  return id;
}

/**
 * A round's end: the opposing guild's points drawn, the result, the prestige of the tier's row
 * (and the tier it reaches), and the coins mailed to every club of the guild.
 */
function endRound(world: World, g: GuildRecord, war: WarRecord, at: number): void {
  const other = war.other;
  war.status = STATUS.over;
  if (!other) return;
  other.score = Math.floor(world.random(`guildWar:${g.guildId}:${war.seasonId}:${war.round}:result`)() * (OPPONENT_MOST_POINTS + 1));
  const won = war.score > other.score;
  war.crossGuildResult = won ? 1 : 0;
  const row = rowBy('cfg_guildclass', 'id', war.rankId);
  const gained = Number(won ? row?.winguildpoint : row?.lostguildpoint) || 0;
  const coins = Number(won ? row?.winguildcoin : row?.lostguildcoin) || 0;
  war.prestige += gained;
  war.rankId = tierOf(war.prestige);
  (war.history ??= []).unshift({
    result: war.crossGuildResult, myScore: war.score, otherScore: other.score, ourLogo: g.logo, otherLogo: other.logo,
    time: new Date(at).toISOString().slice(5, 16).replace('T', ' '), prestige: gained, ourName: g.name, otherName: other.guildName,
  });
  if (coins <= 0) return;
  for (const m of g.members) {
    const acc = m.account ? world.find(m.account) : undefined;
    if (acc) sendMail(world, acc, 'Guild war round over', `Round ${war.round} against ${other.guildName} is over (${war.score}:${other.score}). Your prestige coins.`, [{ pid: ITEM_IDS.itemid_guildprestige, num: coins }], at);
  }
}

/** A new season: the week's sign-up, the rounds and the scores of the last one gone; prestige and tier stay. */
function newSeason(war: WarRecord, now: number): void {
  const week = weekOf(now);
  war.seasonId += 1;
  war.seasonWeek = week;
  war.status = unsignedStatus(now);
  war.round = 0;
  war.battleTime = 0;
  war.endTime = seconds(weekStart(week + 1));
  war.roundStart = 0;
  war.crossGuildResult = 0;
  war.score = 0;
  war.other = null;
  war.defenders = [];
  war.reportsAll = [];
  war.reportsDef = [];
  war.slotReports = {};
}

/** The next step of a record at `now`, or false when it stands. */
function step(world: World, g: GuildRecord, war: WarRecord, now: number): boolean {
  const laterWeek = weekOf(now) > war.seasonWeek;
  switch (war.status) {
    case STATUS.signup:
    case STATUS.outtime: {
      if (laterWeek) {
        newSeason(war, now);
        return true;
      }
      const status = unsignedStatus(now);
      if (status === war.status) return false;
      war.status = status;
      return true;
    }
    case STATUS.group:
      if (now < war.battleTime * 1000) return false;
      startRound(world, g, war, war.battleTime * 1000);
      return true;
    case STATUS.war:
      if (now < war.roundStart + WAR_MS) return false;
      endRound(world, g, war, war.roundStart + WAR_MS);
      return true;
    default: {
      const next = war.roundStart + ROUND_MS;
      // The week's rounds end before the next Monday's sign-up opens.
      if (next + WAR_MS <= signUpOpens(war.seasonWeek + 1)) {
        if (now < next) return false;
        startRound(world, g, war, next);
        return true;
      }
      if (!laterWeek || (now < signUpOpens(weekOf(now)) && weekOf(now) === war.seasonWeek + 1)) return false;
      newSeason(war, now);
      return true;
    }
  }
}

/** Brings a guild's record to `now`, step by step; true when it moved. */
function moveOn(world: World, g: GuildRecord, war: WarRecord, now: number): boolean {
  let moved = false;
  while (step(world, g, war, now)) moved = true;
  return moved;
}

/** The push that tells a member his guild's record moved on. */
const movedPush = { type: OTHER_PUSH.moved, param1: '', param2: '', param3: '', uid: '' };

function tellMoved(world: World, g: GuildRecord): void {
  for (const m of g.members) if (m.account) tellTo(world, m.account, CMD.Guild_OtherPush, movedPush);
}

/**
 * Brings every guild's war record to `now`; each online member of a guild whose record moved
 * is told (1237 type 4) and asks for it again.
 */
export function warsUpToDate(world: World, now: number): void {
  for (const g of madeGuilds(world)) {
    const war = wars(world).get(g.guildId);
    if (!war || !moveOn(world, g, war, now)) continue;
    tellMoved(world, g);
  }
}

/** The start preset's war: the club's guild at war with ten opposing defenders. */
export function presetWar(world: World, acc: Account, now: number): void {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return;
  const war = warOf(world, g, now);
  war.formation = g.members.slice(0, slots()).map((m) => m.uid);
  war.battleTime = seconds(now);
  war.seasonWeek = weekOf(now);
  war.endTime = seconds(weekStart(war.seasonWeek + 1));
  startRound(world, g, war, now);
  // The season's first round was played: its record shows in the war record.
  war.history = [
    { result: 1, myScore: 140, otherScore: 90, ourLogo: g.logo, otherLogo: '1000_1', time: new Date(now - 86_400_000).toISOString().slice(5, 16).replace('T', ' '), prestige: 30, ourName: g.name, otherName: 'Wolves' },
  ];
}

/** The asking club's guild with its war record (brought up to `now` by `warsUpToDate` before every request). */
function ownWar(world: World, acc: Account, now: number): { g: GuildRecord; war: WarRecord; pushes: Push[] } | string {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return 'Your club is not in a guild.';
  const war = warOf(world, g, now);
  if (moveOn(world, g, war, now)) tellMoved(world, g);
  return { g, war, pushes: [] };
}

function wireDefender(d: WarDefender): WireParams['GuildPlayerData'] {
  return { uid: d.uid, location: d.location, name: d.name, logo: d.logo, fighting: d.fighting, hp: d.hp, times: d.times };
}

/** The war record as a member sees it (1229). */
export function crossInit(world: World, acc: Account, now: number): ReplyParams<'Cross_GuildInit'> | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const { g, war } = own;
  const day = dayOf(world, acc, now);
  const other = war.other;
  return {
    status: war.status, seasonId: war.seasonId, round: war.round, battleTime: war.battleTime, endTime: war.endTime, crossGuildResult: war.crossGuildResult,
    attackTimes: Math.max(0, attacksADay() - day.attacksUsed), battleReward: day.battleReward, rankReward: day.rankReward, myGuildScore: day.myScore,
    ourGuild: { guildName: g.name, serverId: 1, logo: g.logo, level: g.level, score: war.score, rankId: war.rankId, prestige: war.prestige, prestigeCoin: world.held(acc, ITEM_IDS.itemid_guildprestige) },
    ...(other
      ? { otherGuild: { guildName: other.guildName, serverId: other.serverId, logo: other.logo, level: other.level, score: other.score, rankId: other.rankId, prestige: other.prestige, prestigeCoin: 0 } }
      : {}),
    myPlayerData: war.defenders.map(wireDefender), otherPlayerData: (other?.defenders ?? []).map(wireDefender),
    crossGuildReportAll: war.reportsAll, crossGuildReportDef: war.reportsDef, crossGuildTotalReport: war.history ?? [],
  };
}

function isOfficer(g: GuildRecord, uid: string): boolean {
  const me = g.members.find((m) => m.uid === uid);
  return !!me && me.position !== POSITION.member;
}

/** The sign-up (1223): officers only, while the sign-up is open; the other members are told. */
export function signUp(world: World, acc: Account, now: number): { section: ReplyParams<'Cross_GuildApply'>; pushes: Push[] } | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const { g, war } = own;
  if (!isOfficer(g, acc.uid)) return 'Only the president and the vice-presidents sign the guild up.';
  if (war.status !== STATUS.signup) return 'The guild cannot sign up now.';
  war.status = STATUS.group;
  war.battleTime = seconds(now) + PAIRING_SECONDS;
  const told = g.members
    .filter((m) => m.account && m.uid !== acc.uid)
    .map((m) => pushTo(m.account!, CMD.Guild_OtherPush, { type: OTHER_PUSH.signedUp, param1: String(war.seasonId), param2: String(war.battleTime), param3: '', uid: acc.uid }));
  return { section: { success: 1, battleTime: war.battleTime, seasonId: war.seasonId }, pushes: [...own.pushes, ...told] };
}

/** The line-up (1227): the members in their slots. */
export function formation(world: World, acc: Account, now: number): { section: ReplyParams<'Guild_GuildFormation'>; pushes: Push[] } | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const { g, war } = own;
  const entries = lineUp(g, war).map(wireDefender);
  return { section: { guildPlayerData: entries }, pushes: own.pushes };
}

/** A slot of the line-up filled (1228): officers only, a member not fielded elsewhere. */
export function changeFormation(world: World, acc: Account, req: { uid?: unknown; location?: unknown }, now: number): ReplyParams<'Guild_GuildFormationChange'> | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const { g, war } = own;
  if (!isOfficer(g, acc.uid)) return 'Only the president and the vice-presidents change the defenders.';
  const location = Number(req.location);
  if (!Number.isSafeInteger(location) || location < 0 || location >= slots()) return 'There is no such defence slot.';
  const uid = String(req.uid ?? '');
  if (!g.members.some((m) => m.uid === uid)) return 'That club is not in the guild.';
  if (war.formation.some((held, i) => held === uid && i !== location)) return 'That club already defends another slot.';
  while (war.formation.length < slots()) war.formation.push(null);
  war.formation[location] = uid;
  return {};
}

/** The reports of a slot (1235): type 1 the own guild's defender, 2 the opponent's. */
export function slotReports(world: World, acc: Account, req: { locationId?: unknown; type?: unknown }, now: number): ReplyParams<'Cross_GetOpponentReport'> | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const type = Number(req.type) === 1 ? 1 : 2;
  const slot = Number(req.locationId);
  // Attacks on the own guild come from other servers; this world plays none.
  return { type, opponentReport: type === 1 ? [] : (own.war.slotReports[slot] ?? []) };
}

/** A war attack's refusal, or null when the club may attack the slot now. */
export function attackRefusal(world: World, acc: Account, enemy: string, now: number): string | null {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  if (own.war.status !== STATUS.war || !own.war.other) return 'The guild war is not running.';
  if (dayOf(world, acc, now).attacksUsed >= attacksADay()) return 'No attacks are left today.';
  if (!defenderAt(own.war, enemy)) return 'That slot has no defender.';
  return null;
}

function defenderAt(war: WarRecord, enemy: string): WarDefender | undefined {
  const slot = Number(enemy);
  return war.other?.defenders.find((d) => d.location === slot);
}

/** The defender of the slot as the team the world plays. */
export function defenderTeam(world: World, acc: Account, enemy: string, random: () => number, now: number): TeamSpec | null {
  const g = guildOf(guildsOf(world, now), acc.uid);
  const d = g ? defenderAt(warOf(world, g, now), enemy) : undefined;
  if (!d) return null;
  return { ...generatedClub(30, d.fighting, random), uid: d.uid, name: d.name, logo: d.logo, fighting: d.fighting };
}

/**
 * Books a war attack: one attack fewer, the points to the club and its guild, the prestige coins
 * given, the defender's morale lowered and the report kept; the reply carries the points and the
 * coins, and the fight push follows it.
 */
export function bookAttack(world: World, acc: Account, enemy: string, section: BattleSection, won: boolean, ownGoals: number, oppGoals: number, now: number): Push[] {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return [];
  const war = warOf(world, g, now);
  const d = defenderAt(war, enemy);
  if (!d || !war.other || war.status !== STATUS.war) return [];
  const pay = won ? WIN : LOSS;
  const lost = Math.min(d.hp, pay.hp);
  d.hp -= lost;
  d.times += 1;
  const day = dayOf(world, acc, now);
  day.attacksUsed += 1;
  day.myScore += pay.points;
  war.score += pay.points;
  world.give(acc, [{ pid: ITEM_IDS.itemid_guildprestige, num: pay.coins }]);
  section.guildScore = pay.points;
  section.guildCoin = pay.coins;
  const report: Report = {
    time: seconds(now), ourName: acc.clubName, otherName: d.name, ourScore: ownGoals, otherScore: oppGoals, result: won ? 1 : 0, battleScore: pay.points, hp: lost,
  };
  war.reportsAll.push(report);
  (war.slotReports[d.location] ??= []).push(report);
  // The other members' screens hear the guild's new score.
  const told = g.members
    .filter((m) => m.account && m.uid !== acc.uid)
    .map((m) => pushTo(m.account!, CMD.Guild_OtherPush, { type: OTHER_PUSH.score, param1: String(war.seasonId), param2: String(war.score), param3: String(OUR_SIDE), uid: acc.uid }));
  return [
    push(CMD.Cross_BattlePush, { type: 1, addScore: war.score, defGuildScore: war.other.score, defLocation: d.location, defHp: d.hp, defUid: d.uid, defUserAddScore: 0, crossGuildReport: report }),
    ...told,
  ];
}

/** A reward (1234): type 1 the day's attack chest once the attacks are used, type 2 the tier's daily reward; each once a day. */
export function claimReward(world: World, acc: Account, type: unknown, now: number): ReplyParams<'Cross_GetRankReward'> | string {
  const own = ownWar(world, acc, now);
  if (typeof own === 'string') return own;
  const day = dayOf(world, acc, now);
  let items;
  if (Number(type) === 2) {
    if (day.rankReward) return 'The tier reward is taken today.';
    items = itemList(rowBy('cfg_guildclass', 'id', own.war.rankId)?.dailyreward);
    day.rankReward = 1;
  } else {
    if (day.attacksUsed < attacksADay()) return 'Use the day\'s attacks first.';
    if (day.battleReward) return 'The chest is taken today.';
    items = itemList(gameParam('guildbattleattackdailyreward'));
    day.battleReward = 1;
  }
  world.give(acc, items);
  return { item: wireItems(items) };
}

/** A technology raised one level (1231) with the member's prestige coins. */
export function buyTech(world: World, acc: Account, req: { techId?: unknown; techLevel?: unknown }, now: number): ReplyParams<'Guild_BuyTech'> | string {
  const g = guildOf(guildsOf(world, now), acc.uid);
  if (!g) return 'Your club is not in a guild.';
  const techId = Number(req.techId);
  const level = Number(req.techLevel);
  const list = (g.technology ??= []);
  const held = list.find((t) => t.techId === techId);
  if (level !== (held?.level ?? 0) + 1) return 'That technology is not at the level before.';
  const row = table('cfg_guildtechnology').find((r) => Number(r.id) === techId && Number(r.level) === level);
  if (!row) return 'That technology is at its highest level.';
  const cost = Number(row.cost) || 0;
  const refused = world.spend(acc, ITEM_IDS.itemid_guildprestige, cost);
  if (refused) return refused;
  if (held) held.level = level;
  else list.push({ techId, level });
  return { result: 1, techId, techLevel: level, prestigeCoin: cost };
}

/** The guilds of other servers the zone ranking shows beside the world's own. */
const ZONE_GUILDS = [
  { guildName: 'Tigers', guildServer: 2, logo: '1000_3', guildPrestige: 900, fighting: 410_000 },
  { guildName: 'Wolves', guildServer: 3, logo: '1000_1', guildPrestige: 640, fighting: 380_000 },
] as const;
interface PlayerPoints {
  uid?: string;
  playerName: string;
  playerPrestige: number;
  guildName: string;
  guildServer: number;
}

/** Players of other servers on the cross-server score ranking. */
const ZONE_PLAYERS: readonly PlayerPoints[] = [
  { playerName: 'Harbour 1 FC', playerPrestige: 160, guildName: 'Tigers', guildServer: 2 },
  { playerName: 'Harbour 2 FC', playerPrestige: 90, guildName: 'Wolves', guildServer: 3 },
];

/** A member's war points of the season: the club's own, or a made-up member's fixed share. */
function memberPoints(world: World, m: GuildRecord['members'][number], now: number): number {
  const acc = m.account ? world.find(m.account) : undefined;
  return acc ? dayOf(world, acc, now).myScore : Math.floor(m.fighting / 1000);
}

/** The war rankings (1232): the zone's guilds, the players of every server and the own guild's members, each by points. */
export function warRanking(world: World, acc: Account, now: number): ReplyParams<'Cross_GetRank'> | string {
  const own = guildOf(guildsOf(world, now), acc.uid);
  if (!own) return 'Your club is not in a guild.';
  const guilds = [
    ...guildsOf(world, now).guilds.map((g) => {
      const war = warOf(world, g, now);
      return { guildName: g.name, guildServer: 1, logo: g.logo, guildPrestige: war.prestige + war.score, fighting: g.members.reduce((sum, m) => sum + m.fighting, 0) };
    }),
    ...ZONE_GUILDS,
  ].sort((a, b) => b.guildPrestige - a.guildPrestige);
  const members: PlayerPoints[] = own.members
    .map((m) => ({ uid: m.uid, playerName: m.name, playerPrestige: memberPoints(world, m, now), guildName: own.name, guildServer: 1 }))
    .sort((a, b) => b.playerPrestige - a.playerPrestige);
  const everyone: PlayerPoints[] = [...members.filter((m) => m.playerPrestige > 0), ...ZONE_PLAYERS].sort((a, b) => b.playerPrestige - a.playerPrestige);
  const placeIn = (list: readonly PlayerPoints[]) => list.findIndex((p) => p.uid === acc.uid) + 1;
  const wire = (list: readonly PlayerPoints[]) =>
    list.map((p, i) => ({ rank: i + 1, playerName: p.playerName, playerPrestige: p.playerPrestige, guildName: p.guildName, guildServer: p.guildServer }));
  return {
    allGuildRank: guilds.map((g, i) => ({ rank: i + 1, ...g })),
    allGuildPlayerRank: wire(everyone),
    myAllUserRank: placeIn(everyone),
    myGuildPlayerRank: wire(members),
    myGuildUserRank: placeIn(members),
  };
}

export const ATTACK_MATCH = 9;

/** Guild war attacks (type 9): against the defender of the slot named, booked on the war. */
export const ATTACK_MATCHES: MatchMode = {
  check(world, acc, { enemy }, now) {
    const refused = attackRefusal(world, acc, enemy, now);
    if (refused) return refused;
    return {
      opponent: (_own, random) => defenderTeam(world, acc, enemy, random, now),
      book: (match, _own, pushes) => {
        pushes.push(...bookAttack(world, acc, enemy, match.section, match.ownGoals > match.oppGoals, match.ownGoals, match.oppGoals, now));
      },
    };
  },
};
