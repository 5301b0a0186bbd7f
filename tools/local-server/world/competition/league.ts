// The league as the world keeps it for each club: its glory stars, the tier steps whose one-time
// reward it claimed, whether the day's tier reward was taken, and its season. A season is timed
// from the club's registration: the draw puts it with 31 generated clubs into eight groups of
// four, three group rounds follow, then four knockout rounds (two legs each, the final one
// match), and at the end the season's placing moves the glory stars and its glory coins come by
// mail. Every match is decided by the match generator from a seed of its own, so its replay shows
// its score.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import { decideMatch, generatedClub, type BattleSection, type TeamSpec } from '../battle';
import { ports } from '../shared/ports';
import { wireItems } from '../commandKit';
import { itemList } from '../holdings';
import { sendMail } from '../shared/mail';
import { ownTeam } from '../shared/matches';
import { table } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/** The claim of a tier step's one-time reward, and of the day's tier reward. */
const STEP_REWARD = 1;
const DAILY_REWARD = 0;
const LEAGUE_REPLAY = 101;
const LEAGUE_SHOP = '9';
/** The league's edition and server as the other clubs see this world. */
const OWN_CHANNEL = 1;
const OWN_SERVER = 1;

/** Seconds from registration: the draw, the group rounds, the knockout legs, the end, the next season. */
export const SEASON = {
  draw: 120,
  groupRound: (r: number) => 120 + 120 * r,
  /** The first and the second leg of knockout round t (1 to 4); the final has one match. */
  leg: (t: number, leg: 0 | 1) => 600 + 240 * (t - 1) + 60 * leg,
  end: 1380,
  nextSeason: 1980,
} as const;

const GROUPS = 8;
const ROUNDS = 3;
const KNOCKOUT_ROUNDS = 4;
/** Who meets whom in each group round, by place in the group's draw. */
const GROUP_FIXTURES: readonly (readonly [number, number])[][] = [
  [[0, 1], [2, 3]],
  [[2, 0], [3, 1]],
  [[0, 3], [1, 2]],
];
/** Event types of the state record. */
const REGISTRATION = 0;
const IN_GROUPS = 1;
const IN_KNOCKOUT = 2;
const BETWEEN_STAGES = 4;
const KNOCKED_OUT = 5;
const CHAMPION = 6;
/** Placings 1 to 7: champion, runner-up, semi-final, quarter-final, last sixteen, group third, fourth. */
const GROUP_THIRD = 6;
/** The placings' names, 1 to 7. */
const PLACINGS = ['Champion', 'Runner-up', 'Top 4', 'Top 8', 'Top 16', '3rd in the Group Stage', '4th in the Group Stage'];

export interface LeagueState {
  gloryStar: number;
  /** Scores of the tier steps claimed. */
  claimed: number[];
  /** 1 once the day's tier reward is taken. */
  daily: number;
  seasonId: number;
  /** Wall-clock ms of the registration for this season; null while not registered. */
  registeredAt: number | null;
  /** The season's placing once its rewards are booked. */
  settled: number | null;
  /** A tier change to announce once: 1 down, 2 up, 0 none. */
  announce: number;
}

const LEAGUE: Slice<LeagueState> = {
  feature: 'league',
  make: () => ({ gloryStar: 0, claimed: [], daily: 0, seasonId: 1, registeredAt: null, settled: null, announce: 0 }),
  newDay: (state) => void (state.daily = 0),
};

export function leagueOf(world: World, acc: Account, now: number): LeagueState {
  const state = world.slice(acc, LEAGUE, now);
  // A season over for long enough makes way for the next one.
  if (state.registeredAt !== null && now >= state.registeredAt + SEASON.nextSeason * 1000) {
    settleSeason(world, acc, state, now);
    state.seasonId += 1;
    state.registeredAt = null;
    state.settled = null;
  }
  return state;
}

/** Settles every season whose end has passed, so that a club signed in gets its reward mail without asking. */
export function leaguesUpToDate(world: World, now: number): void {
  for (const acc of world.everyAccount()) {
    const state = world.sliceIfMade(acc, LEAGUE, now);
    if (state?.registeredAt == null || state.settled !== null) continue;
    if (Math.floor(now / 1000) >= Math.floor(state.registeredAt / 1000) + SEASON.end) settleSeason(world, acc, state, now);
  }
}

/** The tier step the stars stand on: the last step whose score they reach. */
function stepOf(stars: number) {
  return table('cfg_leaguerank').filter((r) => Number(r.score) <= stars).at(-1);
}

const tierGroupOf = (stars: number) => Number(stepOf(stars)?.rank) || 1;

// ---- the season's clubs, groups and matches ---------------------------------------------

interface SeasonClub {
  uid: string;
  name: string;
  logo: string;
  channel: number;
  serverId: number;
  gloryStar: number;
  fight: number;
  level: number;
  own: boolean;
}

interface Fixture {
  home: number;
  away: number;
  /** Seconds since the epoch. */
  time: number;
  reportId: string;
}

interface Played {
  homeGoals: number;
  awayGoals: number;
  section: BattleSection;
}

interface Season {
  clubs: SeasonClub[];
  /** Club indexes of each group, in draw order; the own club is index 0. */
  groups: number[][];
  ownGroup: number;
  registeredS: number;
}

const randomInt = (lo: number, hi: number, random: () => number) => lo + Math.floor(random() * (hi - lo + 1));

/** The season's 32 clubs and its draw, the same for every ask (from the world's seed). */
function seasonOf(world: World, acc: Account, state: LeagueState): Season {
  const registeredS = Math.floor((state.registeredAt ?? 0) / 1000);
  const random = world.random(`league:${acc.uid}:${state.seasonId}`);
  const own = ownTeam(acc);
  const names = table('cfg_clubrandname');
  const clubs: SeasonClub[] = [
    { uid: acc.uid, name: acc.clubName, logo: acc.logo, channel: OWN_CHANNEL, serverId: OWN_SERVER, gloryStar: state.gloryStar, fight: own.fighting, level: acc.level, own: true },
  ];
  for (let i = 1; i < GROUPS * 4; i++) {
    const row = names.length ? names[Math.floor(random() * names.length)] : undefined;
    const drawn = row ? `${row.fname} ${row.lname}` : 'Club';
    // Two clubs of one name would read as one in the tables.
    const name = clubs.some((c) => c.name === drawn) ? `${drawn} ${i}` : drawn;
    clubs.push({
      uid: String(30_000_000 + state.seasonId * 100 + i),
      name,
      logo: `1_${randomInt(1, 4, random)}_${randomInt(1, 3, random)}_${randomInt(1, 6, random)}_${randomInt(1, 7, random)}`,
      channel: randomInt(1, 2, random),
      serverId: randomInt(1, 3, random),
      gloryStar: Math.max(0, state.gloryStar + randomInt(-6, 6, random)),
      fight: Math.round(own.fighting * (0.8 + random() * 0.4)),
      level: acc.level,
      own: false,
    });
  }
  const ownGroup = randomInt(0, GROUPS - 1, random);
  const others = clubs.slice(1).map((_, i) => i + 1);
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j]!, others[i]!];
  }
  const groups: number[][] = [];
  for (let g = 0; g < GROUPS; g++) groups.push(g === ownGroup ? [0, ...others.splice(0, 3)] : others.splice(0, 4));
  return { clubs, groups, ownGroup, registeredS };
}

const reportIdOf = (acc: Account, state: LeagueState, key: string) => `L${acc.uid}-${state.seasonId}-${key}`;

/** A generated club's team for the match generator. */
function teamOf(world: World, acc: Account, club: SeasonClub): TeamSpec {
  if (club.own) return ownTeam(acc);
  const team = generatedClub(club.level, club.fight, world.random(`league-team:${club.uid}`));
  return { ...team, uid: club.uid, name: club.name, logo: club.logo, fighting: club.fight };
}

/** The reports the world gave out, by id, for every account. */
const reportsOf = (world: World) => world.common('leagueSeasonReports', () => new Map<string, Played>());

/** A match of the season, decided on its first ask and kept. */
function played(world: World, acc: Account, season: Season, f: Fixture): Played {
  const reports = reportsOf(world);
  let p = reports.get(f.reportId);
  if (!p) {
    const home = season.clubs[f.home]!;
    const away = season.clubs[f.away]!;
    const m = decideMatch({
      type: LEAGUE_REPLAY,
      enemyId: away.uid,
      custom: '',
      fightTime: f.time * 1000,
      own: teamOf(world, acc, home),
      opp: teamOf(world, acc, away),
      random: world.random(`league-match:${f.reportId}`),
    });
    p = { homeGoals: m.ownGoals, awayGoals: m.oppGoals, section: m.section };
    reports.set(f.reportId, p);
  }
  return p;
}

function groupFixtures(acc: Account, state: LeagueState, season: Season, g: number): Fixture[][] {
  const members = season.groups[g]!;
  return GROUP_FIXTURES.map((pairs, r) =>
    pairs.map(([a, b], k) => ({ home: members[a]!, away: members[b]!, time: season.registeredS + SEASON.groupRound(r + 1), reportId: reportIdOf(acc, state, `g${g}r${r}m${k}`) })),
  );
}

interface TableRow {
  club: number;
  win: number;
  draw: number;
  lose: number;
  goals: number;
  against: number;
}

const points = (r: TableRow) => 3 * r.win + r.draw;

/** A group's table from its matches played by a time, best first. */
function groupTable(world: World, acc: Account, state: LeagueState, season: Season, g: number, nowS: number): TableRow[] {
  const rows = new Map(season.groups[g]!.map((club) => [club, { club, win: 0, draw: 0, lose: 0, goals: 0, against: 0 }]));
  for (const f of groupFixtures(acc, state, season, g).flat()) {
    if (nowS < f.time) continue;
    const p = played(world, acc, season, f);
    const home = rows.get(f.home)!;
    const away = rows.get(f.away)!;
    home.goals += p.homeGoals;
    home.against += p.awayGoals;
    away.goals += p.awayGoals;
    away.against += p.homeGoals;
    if (p.homeGoals > p.awayGoals) (home.win++, away.lose++);
    else if (p.homeGoals < p.awayGoals) (away.win++, home.lose++);
    else (home.draw++, away.draw++);
  }
  return [...rows.values()].sort((a, b) => points(b) - points(a) || b.goals - b.against - (a.goals - a.against) || b.goals - a.goals || a.club - b.club);
}

interface Tie {
  a: number;
  b: number;
  legs: Fixture[];
  /** The club that goes through, once decided. */
  winner: number | null;
}

/** The knockout rounds whose clubs are known at a time, in round order. */
function knockoutRounds(world: World, acc: Account, state: LeagueState, season: Season, nowS: number): Tie[][] {
  const start = season.registeredS;
  if (nowS < start + SEASON.groupRound(ROUNDS)) return [];
  const tables = season.groups.map((_, g) => groupTable(world, acc, state, season, g, nowS));
  let pairs: [number, number][] = tables.map((_, k) => [tables[k]![0]!.club, tables[k ^ 1]![1]!.club]);
  const rounds: Tie[][] = [];
  for (let t = 1; t <= KNOCKOUT_ROUNDS; t++) {
    const final = t === KNOCKOUT_ROUNDS;
    const ties = pairs.map(([a, b], k): Tie => {
      const key = (leg: number) => reportIdOf(acc, state, `k${t}t${k}l${leg}`);
      const legs = final
        ? [{ home: a, away: b, time: start + SEASON.leg(t, 0), reportId: key(0) }]
        : [
            { home: a, away: b, time: start + SEASON.leg(t, 0), reportId: key(0) },
            { home: b, away: a, time: start + SEASON.leg(t, 1), reportId: key(1) },
          ];
      const done = legs.every((f) => nowS >= f.time);
      return { a, b, legs, winner: done ? tieWinner(world, acc, season, a, b, legs) : null };
    });
    rounds.push(ties);
    if (ties.some((tie) => tie.winner === null)) break;
    const winners = ties.map((tie) => tie.winner!);
    pairs = [];
    for (let k = 0; k + 1 < winners.length; k += 2) pairs.push([winners[k]!, winners[k + 1]!]);
  }
  return rounds;
}

/** More goals over the legs, then more away goals, then the second leg's penalties (seeded). */
function tieWinner(world: World, acc: Account, season: Season, a: number, b: number, legs: Fixture[]): number {
  const [first, second] = legs.map((f) => played(world, acc, season, f));
  const aGoals = first!.homeGoals + (second?.awayGoals ?? 0);
  const bGoals = first!.awayGoals + (second?.homeGoals ?? 0);
  if (aGoals !== bGoals) return aGoals > bGoals ? a : b;
  const aAway = second?.awayGoals ?? 0;
  const bAway = first!.awayGoals;
  if (second && aAway !== bAway) return aAway > bAway ? a : b;
  return world.random(`league-penalties:${legs[0]!.reportId}`)() < 0.5 ? a : b;
}

/** The own club's placing once it is decided (1 to 7) and the time of the match that decided it. */
function placingAt(world: World, acc: Account, state: LeagueState, season: Season, nowS: number): { placing: number; at: number } | null {
  const groupsDone = season.registeredS + SEASON.groupRound(ROUNDS);
  if (nowS >= groupsDone) {
    const place = groupTable(world, acc, state, season, season.ownGroup, nowS).findIndex((r) => r.club === 0);
    if (place >= 2) return { placing: GROUP_THIRD + place - 2, at: groupsDone };
  }
  const rounds = knockoutRounds(world, acc, state, season, nowS);
  for (let t = 0; t < rounds.length; t++) {
    const tie = rounds[t]!.find((x) => x.a === 0 || x.b === 0);
    if (!tie || tie.winner === null) continue;
    const at = tie.legs.at(-1)!.time;
    if (tie.winner !== 0) return { placing: KNOCKOUT_ROUNDS + 1 - t, at };
    if (t === KNOCKOUT_ROUNDS - 1) return { placing: 1, at };
  }
  return null;
}

/**
 * Books the season's placing once: its glory stars in the tier table's range, and its glory coins
 * in a mail (claimed from the mailbox; a club signed in is told of it at once).
 */
function settleSeason(world: World, acc: Account, state: LeagueState, now: number): void {
  if (state.registeredAt === null || state.settled !== null) return;
  const season = seasonOf(world, acc, state);
  const placing = placingAt(world, acc, state, season, season.registeredS + SEASON.end)?.placing ?? GROUP_THIRD + 1;
  const group = tierGroupOf(state.gloryStar);
  const row = table('cfg_leaguereward').find((r) => Number(r.rank) === group && Number(r.maxrank) === placing);
  state.settled = placing;
  if (!row) return;
  const coins = Number(row.honorcoin) || 0;
  if (coins > 0) {
    const content = `Season ${state.seasonId} is over: your club finished <font color='0xffd700'>${PLACINGS[placing - 1] ?? placing}</font>. Here are the season's glory coins.`;
    sendMail(world, acc, 'League season rewards', content, [{ pid: ITEM_IDS.itemid_rongyaoB, num: coins }], now);
  }
  const top = Math.max(...table('cfg_leaguerank').map((r) => Number(r.score) || 0));
  const stars = Math.min(top, Math.max(0, state.gloryStar + (Number(row.score) || 0)));
  const after = tierGroupOf(stars);
  if (after !== group) state.announce = after > group ? 2 : 1;
  state.gloryStar = stars;
}

// ---- the replies ------------------------------------------------------------------------

type CrossState = ReplyParams<'Cross_Init'>;
type BattleSide = WireParams['GroupBattleList'];

function battleSide(club: SeasonClub, state: number): BattleSide {
  return {
    state,
    battleInfo: {
      name: club.name,
      channelId: club.channel,
      serverId: club.serverId,
      level: club.gloryStar,
      fight: club.fight,
      logo: club.logo,
      fightInfo: { player: Math.round(club.fight * 0.9), formation: Math.round(club.fight * 0.06), equip: Math.round(club.fight * 0.04), coach: 0, title: 0, logo: 0, spTrain: 0, tech: 0 },
    },
  };
}

/** The league state (1195) at a time: the club's phase, its next match or result, groups and bracket. */
export function leagueState(world: World, acc: Account, now: number): CrossState {
  const state = leagueOf(world, acc, now);
  const nowS = Math.floor(now / 1000);
  const announce = state.announce;
  state.announce = 0;
  const base: CrossState = {
    seasonId: state.seasonId,
    success: state.registeredAt === null ? 0 : 1,
    gloryStar: state.gloryStar,
    gloryCoin: world.held(acc, ITEM_IDS.itemid_rongyaoB),
    groupLevel: tierGroupOf(state.gloryStar),
    state: announce,
    groupList: [],
    knockout: [],
    groupBattleList: [],
    groupLevelList: [],
  };
  if (state.registeredAt === null) return { ...base, eventType: REGISTRATION, battleTime: nowS + SEASON.draw };
  const season = seasonOf(world, acc, state);
  const start = season.registeredS;
  if (nowS < start + SEASON.draw) return { ...base, eventType: REGISTRATION, battleTime: start + SEASON.draw };
  if (nowS >= start + SEASON.end) settleSeason(world, acc, state, now);

  const clubOf = (i: number) => season.clubs[i]!;
  const groupList = season.groups.map((_, g) => ({
    userList: groupTable(world, acc, state, season, g, nowS).map((r) => ({
      name: clubOf(r.club).name,
      state: r.club === 0 ? 1 : 0,
      winCnt: r.win,
      drawCnt: r.draw,
      loseCnt: r.lose,
      goals: r.goals,
      redGoals: r.goals - r.against,
      score: points(r),
      gameNum: r.win + r.draw + r.lose,
    })),
    groupMatchList: groupFixtures(acc, state, season, g).map((fixtures, r) => ({
      rounds: r + 1,
      battleTime: fixtures[0]!.time,
      groupMatch: fixtures.map((f) => {
        const done = nowS >= f.time;
        const p = done ? played(world, acc, season, f) : null;
        return {
          homeName: clubOf(f.home).name,
          homeLogo: clubOf(f.home).logo,
          homeGoals: p?.homeGoals ?? 0,
          roadName: clubOf(f.away).name,
          roadLogo: clubOf(f.away).logo,
          roadGoals: p?.awayGoals ?? 0,
          endState: done ? 1 : 0,
          reportId: f.reportId,
        };
      }),
    })),
  }));

  const rounds = knockoutRounds(world, acc, state, season, nowS);
  const knockout = rounds.map((ties, t) => ({
    knockoutType: t + 1,
    amTime: ties[0]!.legs[0]!.time,
    pmTime: ties[0]!.legs[1]?.time ?? 0,
    knockoutList: ties.map((tie) => {
      const entry = (club: number, leg: Fixture): WireParams['CrossKnockoutGroupList'] => {
        const done = nowS >= leg.time;
        const p = done ? played(world, acc, season, leg) : null;
        // The final's one match stands in both entries, each from its own club's side.
        const ownGoals = leg.home === club ? p?.homeGoals : p?.awayGoals;
        const otherGoals = leg.home === club ? p?.awayGoals : p?.homeGoals;
        const c = clubOf(club);
        return {
          gameUid: c.uid,
          winner: tie.winner === null ? '' : clubOf(tie.winner).uid,
          name: c.name,
          logo: c.logo,
          channel: c.channel,
          serverId: c.serverId,
          homeGoals: ownGoals ?? 0,
          roadGoals: otherGoals ?? 0,
          endState: done ? 1 : 0,
          reportId: leg.reportId,
          state: c.own ? 1 : 0,
        };
      };
      return { knockoutGroupList: [entry(tie.a, tie.legs[0]!), entry(tie.b, tie.legs[1] ?? tie.legs[0]!)] };
    }),
  }));

  const group = tierGroupOf(state.gloryStar);
  const groupLevelList = [group, group + 1, group - 1]
    .filter((g) => g >= 1 && g <= 6)
    .map((level) => ({ level, num: season.clubs.filter((c) => tierGroupOf(c.gloryStar) === level).length }))
    .filter((e) => e.num > 0);
  const inPlay = { ...base, groupId: season.ownGroup + 1, groupList, knockout, groupLevelList, matchNum: 0 };

  // A placing shows at once, but the final's two clubs see theirs at the season's end.
  const decided = placingAt(world, acc, state, season, nowS);
  const groupsDone = start + SEASON.groupRound(ROUNDS);
  const result = (eventType: number, placing: number, at: number): CrossState => ({ ...inPlay, eventType, rank: placing, battleTime: at, gameStage: Math.min(5, rounds.length + 1), rounds: ROUNDS });
  if (decided && decided.placing > 2) return result(KNOCKED_OUT, decided.placing, decided.at);
  if (decided && nowS >= start + SEASON.end) return result(decided.placing === 1 ? CHAMPION : KNOCKED_OUT, decided.placing, start + SEASON.end);
  // The next match of the club: a group round, a knockout leg, or the wait between the stages.
  const fixtures: Fixture[] = [];
  if (nowS < groupsDone) fixtures.push(...groupFixtures(acc, state, season, season.ownGroup).flat().filter((f) => f.home === 0 || f.away === 0));
  for (const ties of rounds) for (const tie of ties) if (tie.a === 0 || tie.b === 0) fixtures.push(...tie.legs);
  const next = fixtures.find((f) => f.time > nowS);
  const gameStage = nowS < groupsDone ? 1 : Math.min(5, rounds.length + 1);
  const roundsPlayed = GROUP_FIXTURES.filter((_, r) => nowS >= start + SEASON.groupRound(r + 1)).length;
  if (!next) return { ...inPlay, eventType: BETWEEN_STAGES, battleTime: start + SEASON.end, gameStage, rounds: roundsPlayed };
  if (nowS >= groupsDone && rounds.length === 0) return { ...inPlay, eventType: BETWEEN_STAGES, battleTime: start + SEASON.leg(1, 0), gameStage, rounds: roundsPlayed };
  const home = next.home === 0;
  const opponent = clubOf(home ? next.away : next.home);
  return {
    ...inPlay,
    eventType: nowS < groupsDone ? IN_GROUPS : IN_KNOCKOUT,
    battleTime: next.time,
    gameStage: nowS < groupsDone ? 1 : Math.min(5, rounds.length + 1),
    rounds: roundsPlayed,
    groupBattleList: [battleSide(clubOf(0), 1), battleSide(opponent, 0)],
  };
}

/** Registers the club for the open season (1196). */
export function registerLeague(world: World, acc: Account, now: number): ReplyParams<'Cross_Apply'> | string {
  const state = leagueOf(world, acc, now);
  if (state.registeredAt !== null) return 'Your club is already registered for this season.';
  state.registeredAt = now;
  return { seasonId: state.seasonId, success: 1, battleTime: Math.floor(now / 1000) + SEASON.draw };
}

/** A season match's replay (1154) by the report id the world gave out, or null when it gave out none. */
export function seasonReport(world: World, id: string): BattleSection | null {
  return reportsOf(world).get(id)?.section ?? null;
}

/** The league ranking (1200): the season's clubs of this server and of every server, and the club's places. */
export function leagueRanking(world: World, acc: Account, now: number): ReplyParams<'Cross_Rank'> {
  const state = leagueOf(world, acc, now);
  const season = seasonOf(world, acc, state);
  const entry = (c: SeasonClub, rankId: number) => ({ name: c.name, channelId: c.channel, serverId: c.serverId, level: c.level, gloryStar: c.gloryStar, logo: c.logo, rankId });
  const ranked = (clubs: SeasonClub[]) => [...clubs].sort((a, b) => b.gloryStar - a.gloryStar || Number(b.own) - Number(a.own));
  const lists = [ranked(season.clubs.filter((c) => c.channel === OWN_CHANNEL && c.serverId === OWN_SERVER)), ranked(season.clubs)];
  const [same, cross] = lists.map((list) => list.map((c, i) => entry(c, i + 1)));
  // Every club ahead holds more stars (the club goes first among equals), so one more star
  // passes those ahead that hold just one more.
  const userRank = lists.map((list, k) => {
    const at = list.findIndex((c) => c.own);
    const stars = list[at]!.gloryStar;
    return { rankType: k === 0 ? 1 : 0, rank: entry(list[at]!, at + 1), rankNum: list.slice(0, at).filter((c) => c.gloryStar <= stars + 1).length };
  });
  return { sameRank: same, leagueRank: cross, userRank };
}

/** The tier rewards' state (1204): the steps claimed and the day's claim. */
export function levelRewards(world: World, acc: Account, now: number): ReplyParams<'Cross_rewardInit'> {
  const state = leagueOf(world, acc, now);
  return { level: [...state.claimed], daily: state.daily };
}

/**
 * A league reward (1205): a reached tier step's one-time reward (type 1, `level` the step's
 * score), once; or the day's reward of the tier the stars stand on (type 0), once a day.
 */
export function claimLeagueReward(world: World, acc: Account, type: unknown, level: unknown, now: number): ReplyParams<'Cross_levelReward'> | string {
  const state = leagueOf(world, acc, now);
  const kind = Number(type);
  if (kind === STEP_REWARD) {
    const score = Number(level);
    const step = table('cfg_leaguerank').find((r) => Number(r.score) === score && itemList(r.reward).length > 0);
    if (!step) return 'There is no reward for that tier.';
    if (state.gloryStar < score) return 'That tier is not reached yet.';
    if (state.claimed.includes(score)) return 'That reward has been taken.';
    const items = itemList(step.reward);
    world.give(acc, items);
    state.claimed.push(score);
    return { item: wireItems(items), level: [...state.claimed], daily: state.daily };
  }
  if (kind === DAILY_REWARD) {
    if (state.daily) return 'The daily reward has been taken.';
    const items = itemList(stepOf(state.gloryStar)?.dailyreward);
    world.give(acc, items);
    state.daily = 1;
    return { item: wireItems(items), level: [...state.claimed], daily: state.daily };
  }
  return 'There are no such rewards.';
}

/** A glory-coin shop purchase (1206): a league shop row, paid in glory coins. */
export function buyWithGloryCoins(world: World, acc: Account, rowId: unknown, count: unknown, now: number): ReplyParams<'Cross_GloryCoinCost'> | string {
  const id = Number(rowId);
  const row = table('cfg_shop').find((r) => Number(r.id) === id);
  if (!row || row.shoptype !== LEAGUE_SHOP) return 'That item is not sold in the league shop.';
  const bought = ports().buyShopRow(world, acc, id, Number(count), now);
  if (typeof bought === 'string') return bought;
  return { item: wireItems(bought.item), gloryCoin: world.held(acc, ITEM_IDS.itemid_rongyaoB) };
}
