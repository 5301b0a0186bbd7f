// The world's matches: a match played (decided against a campaign stage, a ladder's stage, the
// arena's opponent or a generated club, and booked), what the world keeps of an account's
// matches until they end, the guide's recorded replay, the kept league matches, and the day's
// free skips; and how the generator's teams and the campaign's rewards are read from the account
// and the sample tables.
import type { BattleSection } from '../battle';
import { decideMatch, generatedClub, powerOf, skillsOf, stageTeam, stepsFinish, type DecidedMatch, type TeamPlayer, type TeamSpec } from '../battle';
import { countMatch } from './daily';
import { itemList, type ItemEntry } from '../holdings';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row, gameParam } from '../tables';
import { wireItems, type Push } from '../commandKit';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { firstCampaignStage } from '../preset';

/** Match types the world plays in its own way, and the items a campaign match pays in experience. */
const CAMPAIGN = 1;
const RANK_MATCH = 6;
const LEAGUE_REPLAY = 101;
/** Match skip cards. */

/** A decided match until its end: the login lists it, the report request returns it. */
export interface KeptMatch {
  type: number;
  section: BattleSection;
  /** Wall-clock ms. */
  endTime: number;
}

export interface MatchBook {
  /** The latest match of each type (a later one of a type replaces it). */
  running: KeptMatch[];
  /** Matches played, so that each one draws from a seed of its own. */
  played: number;
  /** The rank-match replay the guide's first match shows, recorded on first ask. */
  guideReplay: BattleSection | null;
}

export function startingMatches(): MatchBook {
  return { running: [], played: 0, guideReplay: null };
}

/** The match types the handlers tell apart: a peak group challenge and a friendship arena match. */
export const PEAK_MATCH = 2;
export const FRIENDSHIP_MATCH = 4;

/** The league matches whose reports the world keeps. */
export const LEAGUE_REPORT_IDS: readonly string[] = ['9001', '9002', '9003'];

/** What the own team is made of. */
export interface ClubSide {
  uid: string;
  clubName: string;
  logo: string;
  level: number;
  tactics: Account['tactics'];
  squad: SquadPlayer[];
}

/** The account's line-up (each footballer in the slot the kept line-up gives him) as a team. */
export function ownTeam(club: ClubSide): TeamSpec {
  const players: TeamPlayer[] = club.squad
    .filter((p) => Number(p.position) > 0)
    .map((p) => {
      const row = rowBy('cfg_playerporperty', 'playerid', Number(p.playerid));
      return {
        playerId: Number(p.playerid),
        shirt: Number(p.number_tag) || undefined,
        location: Number(p.position),
        name: String(p.name ?? ''),
        head: row?.picon ?? '',
        quality: Number(p.card_trait) || 1,
        star: Number(p.stars) || 1,
        level: Number(p.level) || 1,
        exp: String(p.exp ?? '0'),
        skills: skillsOf(row),
        approach: Number(row?.approach) || 0,
      };
    });
  const t = club.tactics;
  const levelOf = (tid: number) => t.tactical.find((e) => e.tid === tid)?.level ?? 1;
  return {
    uid: club.uid,
    name: club.clubName,
    logo: club.logo,
    fighting: powerOf(players),
    level: club.level,
    formation: t.formid,
    attackTactics: t.att,
    defendTactics: t.def,
    attackLevel: levelOf(t.att),
    defendLevel: levelOf(t.def),
    players,
  };
}

/** The stage after the club's last won one: the campaign's first while it has won none (0). */
export function nextStage(missionId: number): number {
  return missionId === 0 ? firstCampaignStage() : Number(rowBy('cfg_copyrewardnew', 'id', missionId)?.nextid) || 0;
}

/**
 * Whether a campaign stage may be played: the stage reached, one before it, or the next one
 * (its boss match).
 */
export function stageOpen(missionId: number, stage: Row): boolean {
  const id = Number(stage.id);
  return id <= missionId || id === nextStage(missionId);
}

/** What a campaign match pays: the stage's coins, pool and club experience; a first clear adds its reward. */
export function stageRewards(stage: Row, firstClear: boolean): { items: ItemEntry[]; expPool: number; clubExp: number } {
  const items: ItemEntry[] = [];
  const coins = Math.ceil(Number(stage.gold) || 0);
  if (coins > 0) items.push({ pid: ITEM_IDS.itemid_coin, num: coins });
  if (firstClear) items.push(...itemList(stage.fwreward));
  return { items, expPool: Math.ceil(Number(stage.poolexp) || 0), clubExp: Math.ceil(Number(stage.cexp) || 0) };
}

// ---- playing, keeping and skipping matches ----------------------------------------------------

/** The generator of the account's next match: from the world's seed, the account, the match and the count played. */
function matchRandom(world: World, acc: Account, match: string): () => number {
  const random = world.random(`${acc.uid}:match:${match}:${acc.matches.played}`);
  acc.matches.played += 1;
  return random;
}

/** The campaign match's pay, given and written into its section. */
function bookStage(world: World, acc: Account, stage: Row, match: DecidedMatch): void {
  const advancing = match.ownGoals > match.oppGoals && Number(stage.id) === nextStage(acc.missionId);
  const pay = stageRewards(stage, advancing);
  world.give(acc, [...pay.items, { pid: ITEM_IDS.itemid_playerexp, num: pay.expPool }, { pid: ITEM_IDS.itemid_exp, num: pay.clubExp }]);
  if (advancing) acc.missionId = Number(stage.id);
  match.section.item = wireItems(pay.items);
  match.section.expPool = pay.expPool;
  match.section.clubExp = pay.clubExp;
}

/** A mode checked by its caller: the opponent it names, and what booking the decided match does there. */
export interface CheckedMatch {
  rival: { uid: string; name: string; logo: string; level: number; fighting: number };
  booked(ownGoals: number, oppGoals: number): void;
}

/** What a match is asked for with. */
export interface MatchAsk {
  type: number;
  enemy: string;
  custom: unknown;
}

/**
 * A kind of match a feature plays on its own terms (the arena, the guild boss, a ladder, the road,
 * a guild war attack, a training-ground challenge): checked before the world decides it and booked
 * after. Each is installed once by ./wiring, so this module imports none of them.
 */
export interface MatchMode {
  /** The refusal text, or the terms the match is played on; pushes that come before the match go to `pushes`. */
  check(world: World, acc: Account, ask: MatchAsk, now: number, pushes: Push[]): string | MatchTerms;
}

export interface MatchTerms {
  /** The opponent, made from the match's random source; null for a generated club of the club's level. */
  opponent(own: TeamSpec, random: () => number): TeamSpec | null;
  /** Books what the decided match pays (the items it gives go into its report) and adds the pushes it sends. */
  book(match: DecidedMatch, own: TeamSpec, pushes: Push[]): void;
}

const MODES = new Map<number, MatchMode>();

/** Installs the mode a match type is played in; called by the wiring alone. */
export function playedAs(type: number, mode: MatchMode): void {
  MODES.set(type, mode);
}

/** Puts the items a match paid into its report. */
export function paidInReport(match: DecidedMatch, items: readonly ItemEntry[]): void {
  match.section.item = wireItems(items);
}

/**
 * Plays a match the client asks for (BATTLE): the world decides it against the campaign
 * stage's opponent (type 1), the opponent its mode names (the arena's, a road storey, a ladder's
 * stage ...) or a generated club, books what it pays (a campaign match: the stage's coins and
 * experience; a won boss match of the next stage moves the club on to it with its first-clear
 * reward; a mode's match: what its mode books) and keeps it until its end, a later match of the
 * type replacing it. Returns the battle section, or the refusal text.
 */
export function playMatch(
  world: World,
  acc: Account,
  request: { type?: unknown; enemy?: unknown; custom?: unknown },
  now: number,
  pushes: Push[] = [],
  checked?: CheckedMatch,
): BattleSection | string {
  const type = Number(request.type);
  if (!Number.isSafeInteger(type) || type < 1 || type > 10) return 'That kind of match is not played here.';
  const enemy = String(request.enemy ?? '').trim();
  const stage = type === CAMPAIGN ? rowBy('cfg_copyrewardnew', 'id', enemy) : undefined;
  if (type === CAMPAIGN) {
    if (!stage) return `There is no campaign stage ${enemy}.`;
    if (!stageOpen(acc.missionId, stage)) return 'That stage is not open yet.';
  }
  const mode = MODES.get(type);
  const terms = mode?.check(world, acc, { type, enemy, custom: request.custom }, now, pushes);
  if (typeof terms === 'string') return terms;
  const random = matchRandom(world, acc, `${type}:${enemy}`);
  const own = ownTeam(acc);
  const r = checked?.rival;
  const rival = r ? { ...generatedClub(r.level, r.fighting, random), uid: r.uid, name: r.name, logo: r.logo, fighting: r.fighting } : null;
  const opp = stage ? stageTeam(stage, random) : (terms?.opponent(own, random) ?? rival ?? generatedClub(acc.level, own.fighting, random));
  const match = decideMatch({ type, enemyId: enemy, custom: String(request.custom ?? ''), fightTime: now, own, opp, random });
  if (stage) bookStage(world, acc, stage, match);
  terms?.book(match, own, pushes);
  checked?.booked(match.ownGoals, match.oppGoals);
  acc.matches.running = [...acc.matches.running.filter((m) => m.type !== type), { type, section: match.section, endTime: match.endTime }];
  countMatch(world, acc, now);
  return match.section;
}

/** The kept matches not yet ended, as the login lists them (end in seconds). */
export function runningMatches(acc: Account, now: number): { type: number; endTime: number }[] {
  return acc.matches.running.filter((m) => m.endTime > now).map((m) => ({ type: m.type, endTime: Math.floor(m.endTime / 1000) }));
}

/** The kept match of a type while it runs, as a report (nothing is booked again); null once over, when it is dropped. */
export function matchReport(acc: Account, type: number, now: number): BattleSection | null {
  const kept = acc.matches.running.find((m) => m.type === type);
  if (kept && kept.endTime > now) return { ...kept.section, isReport: 1 };
  acc.matches.running = acc.matches.running.filter((m) => m.type !== type);
  return null;
}

/** Whether a kept match of the type is still running (a skipped one has ended). */
export function isRunning(acc: Account, type: number, now: number): boolean {
  return acc.matches.running.some((m) => m.type === type && m.endTime > now);
}

/** A skipped match ends now: the login lists it no more and its report is empty. */
export function endMatch(acc: Account, type: number): void {
  acc.matches.running = acc.matches.running.filter((m) => m.type !== type);
}

/** The two clubs of the guide's showcase match (`GuideFirstLog`: "logo,name;logo,name"), the featured one first. */
export function showcaseClubs(): { logo: string; name: string }[] {
  const text = String(gameParam('GuideFirstLog') ?? '');
  return text
    .split(';')
    .map((entry) => {
      const [logo = '', ...name] = entry.split(',');
      return { logo: logo.trim(), name: name.join(',').trim() };
    })
    .filter((c) => c.name !== '');
}

/**
 * The guide's showcase match, recorded on the first ask: a rank-match replay between the two
 * clubs the guide's popup names, at the club's level and power. Neither team is the player's, so
 * the client shows it from the red team's side: the featured club plays there. A new player
 * watches it first, so it is made of scripts whose steps all finish by themselves.
 */
export function guideReplay(world: World, acc: Account, now: number): BattleSection {
  if (!acc.matches.guideReplay) {
    const random = matchRandom(world, acc, 'guide');
    const power = ownTeam(acc).fighting;
    const [featured, other] = showcaseClubs();
    const side = (club: { logo: string; name: string } | undefined): TeamSpec => {
      const team = generatedClub(acc.level, power, random);
      return club ? { ...team, name: club.name, logo: club.logo || team.logo } : team;
    };
    const red = side(featured);
    const blue = side(other);
    acc.matches.guideReplay = decideMatch({ type: RANK_MATCH, enemyId: red.uid, custom: '', fightTime: now, own: blue, opp: red, random, scripts: stepsFinish }).section;
  }
  return acc.matches.guideReplay;
}

/** A kept league match by its report id (recorded on the first ask, for the whole world), or the refusal text. */
export function leagueReport(world: World, acc: Account, id: unknown, now: number): BattleSection | string {
  const key = String(id ?? '').trim();
  if (!LEAGUE_REPORT_IDS.includes(key)) return 'That match report is not kept.';
  const reports = world.common('leagueReports', () => new Map<string, BattleSection>());
  let report = reports.get(key);
  if (!report) {
    const random = world.random(`league:${key}`);
    const own = ownTeam(acc);
    const opp = generatedClub(acc.level, own.fighting, random);
    report = decideMatch({ type: LEAGUE_REPLAY, enemyId: opp.uid, custom: '', fightTime: now, own, opp, random }).section;
    reports.set(key, report);
  }
  return report;
}

/** The free match skips used today. */
const SKIPS: Slice<{ freeTimes: number }> = {
  feature: 'skips',
  make: () => ({ freeTimes: 0 }),
  newDay: (state) => void (state.freeTimes = 0),
};

/** Today's skip record: the free skips used. */
export function skipsOf(world: World, acc: Account, now: number): { freeTimes: number } {
  return world.slice(acc, SKIPS, now);
}

/** Free match skips a day: the VIP level's, and the extra ones of the running month cards. */
export function freeSkips(acc: Account): number {
  const vip = Number(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.skiptime) || 0;
  const extra = table('cfg_monthcard')
    .filter((r) => (acc.monthCards[(Number(r.cardtype) || 0) - 1] ?? 0) !== 0)
    .reduce((sum, r) => sum + (Number(r.extraskiptime) || 0), 0);
  return vip + extra;
}

/**
 * Uses one match skip (SKIP_COMBAT): a free one while today's are not used up (use type 0),
 * else a skip card (1). Returns the use type, or the refusal text when there is neither.
 */
export function useSkip(world: World, acc: Account, now: number): 0 | 1 | string {
  const today = skipsOf(world, acc, now);
  if (today.freeTimes < freeSkips(acc)) {
    today.freeTimes += 1;
    return 0;
  }
  return world.spend(acc, ITEM_IDS.itemid_fightskipcar, 1) === null ? 1 : 'No skips left today.';
}

declare module '../World' {
  interface Account {
    /** The matches running, the count played and the recorded replay of the guide. */
    matches: MatchBook;
  }
}

/** A new club's match book. */
export function startClubMatches(acc: Account): void {
  acc.matches = startingMatches();
}
