// The one generator of the battle replies: a match the world decides between two teams, written
// the way the client replays it. The score comes from a seeded draw; regular time is cut into
// 10 to 16 fragments in time order, each acted by a script of cfg_show whose goal and foul states
// it has, its event log naming players of the lines the script's steps ask for, with ratings,
// skills released and some cards. The teams come from the account's line-up, a campaign stage
// row or a generated club.
import type { WireParams } from '../../../src/net/generated/wire';

/** A match as the battle reply carries it. */
export type BattleSection = WireParams['BattleResponse'];
import { rowBy, table, type Row, gameParam, gameParamNumber } from './tables';

/** Side codes: the own club is the blue team message, the opponent the red one. */
export const OWN_TROOPS = 1;
export const OPP_TROOPS = 2;

/** One footballer of a team as the reply carries him. */
export interface TeamPlayer {
  playerId: number;
  /** His shirt number; a team without them numbers its players in order. */
  shirt?: number;
  /** The slot he plays (position code). */
  location: number;
  name: string;
  head: string;
  quality: number;
  star: number;
  level: number;
  exp: string;
  skills: number[];
  approach: number;
}

export interface TeamSpec {
  uid: string;
  name: string;
  logo: string;
  fighting: number;
  level: number;
  formation: number;
  attackTactics: number;
  defendTactics: number;
  attackLevel: number;
  defendLevel: number;
  players: TeamPlayer[];
}

export interface MatchSpec {
  type: number;
  /** Only scripts that pass are drawn, while a fragment has any; all of them without it. */
  scripts?: (steps: readonly Step[]) => boolean;
  enemyId: string;
  custom: string;
  /** Wall-clock ms at which the match begins. */
  fightTime: number;
  own: TeamSpec;
  opp: TeamSpec;
  random: () => number;
}

export interface DecidedMatch {
  /** The battle section (BattleResponse) without rewards; the world adds what it books. */
  section: BattleSection;
  ownGoals: number;
  oppGoals: number;
  /** Wall-clock ms at which the match ends. */
  endTime: number;
}

/** Regular time in seconds of wall clock, as the client counts it. */
export function regularSeconds(): number {
  return gameParamNumber('tPitchTotal', 180, { positive: true });
}

const MIN_FRAGMENTS = 10;
const MAX_FRAGMENTS = 16;
const WIN_CHANCE = 0.6;
const FREE_KICK_CHANCE = 0.15;
const PENALTY_CHANCE = 0.07;
const YELLOW_CHANCE = 0.5;
const RED_CHANCE = 0.1;
const SKILL_CHANCE = 0.25;
/** The 90 minutes of regular time, in seconds. */
const REGULAR_MINUTE_SECONDS = 90 * 60;

// Step types of a script (PitchPlay_Type).
const PASS = 0;
const SHOOT = 1;
const DRIBBLE = 2;
const CLEARANCE = 4;
const FOUL = 5;
const CORNER = 6;
const SHOOTS = new Set([SHOOT, 7, 8, 9]);
const OTHER_SIDE = 2;
const FAILED = 2;

export interface Step {
  type: number;
  values: number[];
}

interface Script {
  id: number;
  steps: Step[];
}

function stepsOf(row: Row): Step[] {
  const steps: Step[] = [];
  for (let n = 1; ; n++) {
    const text = row[`sr${n}`];
    if (text === undefined || text === '0') break;
    const parts = text.split(';');
    steps.push({ type: Number(parts[0]), values: (parts[2] ?? '').split(',').map(Number) });
  }
  return steps;
}

/** The scripts with a goal state and a foul state, in table order. */
function scriptsFor(goal: number, foul: number): Script[] {
  return table('cfg_show')
    .filter((r) => Number(r.score) === goal && Number(r.foul) === foul)
    .map((r) => ({ id: Number(r.id), steps: stepsOf(r) }))
    .filter((s) => s.steps.length > 0);
}

/**
 * Whether the client plays every step of the script to its end by itself. A foul right after a
 * clearance does not always end: the clearance may send the ball far past the touchline, and the
 * foul ends only once a defender has run out to it, after the pitch's own time limit.
 */
export function stepsFinish(steps: readonly Step[]): boolean {
  return !steps.some((s, i) => s.type === FOUL && steps[i - 1]?.type === CLEARANCE);
}

/** A player's line: the tens digit of his position code plus one; a multiple of ten is on none. */
function lineOf(location: number): number {
  return location % 10 === 0 ? 0 : Math.floor(location / 10) + 1;
}

const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];

/** Whole number in [lo, hi]. */
const between = (lo: number, hi: number, random: () => number): number => lo + Math.floor(random() * (hi - lo + 1));

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The own and opponent goals: a win, else a draw or a defeat. */
function drawScore(random: () => number): [number, number] {
  if (random() < WIN_CHANCE) {
    const own = between(1, 3, random);
    return [own, between(0, own - 1, random)];
  }
  const opp = between(1, 3, random);
  return [between(0, opp, random), opp];
}

/** A team on the pitch: its side code and the players still on it. */
class Side {
  readonly onPitch: TeamPlayer[];
  readonly booked = new Set<number>();

  constructor(
    readonly troops: number,
    team: TeamSpec,
  ) {
    this.onPitch = [...team.players];
  }

  id(p: TeamPlayer): number {
    return this.troops * 100 + p.location;
  }

  /** A player of the line, else of the lines near it (line+1, line-1, line+2 ...); the keeper only when his line is asked. */
  onLine(line: number, random: () => number, except?: TeamPlayer): TeamPlayer | undefined {
    for (let offset = 0; offset < 12; offset++) {
      const target = offset % 2 === 1 ? line + (offset + 1) / 2 : line - offset / 2;
      if (target < 1 || target > 6) continue;
      if (target === 1 && offset > 0) continue;
      const found = this.onPitch.filter((p) => p !== except && lineOf(p.location) === target);
      if (found.length) return pick(found, random);
    }
    return this.onPitch.find((p) => p !== except);
  }

  outfield(): TeamPlayer[] {
    return this.onPitch.filter((p) => lineOf(p.location) > 1);
  }

  sendOff(p: TeamPlayer): void {
    const i = this.onPitch.indexOf(p);
    if (i >= 0) this.onPitch.splice(i, 1);
  }
}

function teamMessage(team: TeamSpec, troops: number): WireParams['ServerTeam'] {
  return {
    uid: team.uid,
    troops,
    name: team.name,
    logo: team.logo,
    fighting: team.fighting,
    level: team.level,
    formation: team.formation,
    attackTactics: team.attackTactics,
    defendTactics: team.defendTactics,
    attackLevel: team.attackLevel,
    defendLevel: team.defendLevel,
    player: team.players.map((p, i) => ({
      playerId: p.playerId,
      location: p.location,
      name: p.name,
      numberTag: p.shirt || i + 1,
      head: p.head,
      quality: p.quality,
      star: p.star,
      level: p.level,
      exp: p.exp,
      addExp: 0,
      skill: p.skills.map((skillId) => ({ skillId, level: 1 })),
      approach: p.approach,
    })),
  };
}

const rating = (lo: number, hi: number, random: () => number): number => Math.round((lo + random() * (hi - lo)) * 10) / 10;

interface Acted {
  log: string;
  scorer: TeamPlayer | null;
  actors: TeamPlayer[];
}

/** The players of each step of a script, the ball moving from a passer to his receiver. */
function act(script: Script, attack: Side, defence: Side, random: () => number): Acted {
  let carrier: TeamPlayer | undefined;
  let scorer: TeamPlayer | null = null;
  const actors: TeamPlayer[] = [];
  const lists: string[] = [];
  const holder = (line: number): TeamPlayer | undefined =>
    carrier && lineOf(carrier.location) === line && attack.onPitch.includes(carrier) ? carrier : attack.onLine(line, random);
  for (const step of script.steps) {
    const [first = 0, second = 0, result = 1] = step.values;
    const ids: number[] = [];
    if (step.type === PASS || step.type === CORNER) {
      const from = holder(first);
      const to = attack.onLine(second, random, from);
      if (from) ids.push(attack.id(from));
      if (to) ids.push(attack.id(to));
      actors.push(...[from, to].filter((p): p is TeamPlayer => !!p));
      carrier = result === FAILED ? undefined : to;
    } else if (step.type === DRIBBLE && second === OTHER_SIDE) {
      const other = defence.onLine(first, random);
      if (other) ids.push(defence.id(other));
    } else {
      const from = holder(first);
      if (from) {
        ids.push(attack.id(from));
        actors.push(from);
        carrier = from;
        if (SHOOTS.has(step.type) && second !== FAILED) scorer = from;
      }
    }
    lists.push(ids.join(','));
  }
  return { log: lists.join('|'), scorer, actors };
}

/**
 * Decides a match: the score, then the fragments of regular time that make it, each with its
 * script, players, ratings, skills and cards. Sent-off players act no more.
 */
export function decideMatch(spec: MatchSpec): DecidedMatch {
  spec = { ...spec, opp: apart(spec.opp, spec.own) };
  const { random } = spec;
  const [ownGoals, oppGoals] = drawScore(random);
  const count = between(MIN_FRAGMENTS, MAX_FRAGMENTS, random);
  const own = new Side(OWN_TROOPS, spec.own);
  const opp = new Side(OPP_TROOPS, spec.opp);

  // Which fragments bring whose goal, the rest attacked by either side.
  const order = [...Array(count).keys()];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const scorerOf = new Map<number, Side>();
  order.slice(0, ownGoals).forEach((k) => scorerOf.set(k, own));
  order.slice(ownGoals, ownGoals + oppGoals).forEach((k) => scorerOf.set(k, opp));

  const slot = REGULAR_MINUTE_SECONDS / count;
  const fragments: WireParams['Fragment'][] = [];
  for (let k = 0; k < count; k++) {
    const goal = scorerOf.has(k) ? 1 : 0;
    const attack = scorerOf.get(k) ?? (random() < 0.5 ? own : opp);
    const defence = attack === own ? opp : own;
    const r = random();
    let foul = r < PENALTY_CHANCE ? 2 : r < PENALTY_CHANCE + FREE_KICK_CHANCE ? 1 : 0;
    const fitting = (g: number, f: number) => {
      const all = scriptsFor(g, f);
      const kept = spec.scripts ? all.filter((s) => spec.scripts!(s.steps)) : all;
      return kept.length ? kept : all;
    };
    let scripts = fitting(goal, foul);
    if (!scripts.length) {
      foul = 0;
      scripts = fitting(goal, 0);
    }
    const script = pick(scripts, random);
    const acted = act(script, attack, defence, random);
    const second = Math.floor(k * slot + random() * (slot - 1));
    const frag: WireParams['Fragment'] = {
      attacker: attack.troops,
      startTime: `${twoDigits(Math.floor(second / 60))}:${twoDigits(second % 60)}`,
      goalState: goal,
      foulState: foul,
      eventId: script.id,
      eventLog: acted.log,
      score: [...new Set(acted.actors)].map((p) => ({ position: attack.id(p), score: p === acted.scorer && goal ? rating(8, 9.5, random) : rating(6, 8, random) })),
      release: [],
      yellowCard: 0,
      redCard: 0,
      injured: 0,
      // The attacking side's power, then the defending side's.
      blueFighting: attack === own ? spec.own.fighting : spec.opp.fighting,
      redFighting: attack === own ? spec.opp.fighting : spec.own.fighting,
      freepeople: 0,
      orientation: random() < 0.5 ? 1 : 2,
    };
    const skilled = goal ? acted.scorer : random() < SKILL_CHANCE ? (acted.actors[0] ?? null) : null;
    const skill = skilled?.skills[0];
    if (skilled && skill) frag.release = [{ nPosition: attack.id(skilled), nSkill: skill, nCount: 1 }];
    // A foul earns a card now and then; a second yellow or a red sends the player off.
    if (foul && random() < YELLOW_CHANCE) {
      const carded = defence.outfield();
      if (carded.length > 1) {
        const p = pick(carded, random);
        frag.yellowCard = defence.id(p);
        if (defence.booked.has(p.playerId)) defence.sendOff(p);
        else defence.booked.add(p.playerId);
      }
    } else if (foul === 2 && random() < RED_CHANCE) {
      const carded = defence.outfield();
      if (carded.length > 1) {
        const p = pick(carded, random);
        frag.redCard = defence.id(p);
        defence.sendOff(p);
      }
    }
    fragments.push(frag);
  }

  return {
    section: {
      type: spec.type,
      enemyId: spec.enemyId,
      custom: spec.custom,
      fightTime: String(spec.fightTime),
      isReport: 0,
      item: [],
      buleTeam: teamMessage(spec.own, OWN_TROOPS),
      redTeam: teamMessage(spec.opp, OPP_TROOPS),
      blueScore: ownGoals,
      redScore: oppGoals,
      clubExp: 0,
      score: 0,
      expPool: 0,
      regularSeason: { fragment: fragments },
    },
    ownGoals,
    oppGoals,
    endTime: spec.fightTime + regularSeconds() * 1000,
  };
}

// ---- the teams ----

/** The skills of a card row of the player table. */
export function skillsOf(row: Row | undefined): number[] {
  return String(row?.skill ?? '').split(',').map(Number).filter((n) => Number.isSafeInteger(n) && n > 0);
}

/** A card row of the player table as a footballer in a slot. */
function cardPlayer(row: Row, location: number, level?: number): TeamPlayer {
  return {
    playerId: Number(row.playerid),
    location,
    name: row.name,
    head: row.picon,
    quality: Number(row.class) || 1,
    star: Number(row.pstar) || 1,
    level: level ?? (Number(row.plevel) || 1),
    exp: '0',
    skills: skillsOf(row),
    approach: Number(row.approach) || 0,
  };
}

/**
 * Fills the slots of a formation not held yet, the keeper's only when there is no keeper, with
 * cards whose footballers bear none of the names taken.
 */
function fillFormation(held: TeamPlayer[], formation: number, random: () => number, taken: ReadonlySet<string> = new Set()): TeamPlayer[] {
  const slots = String(rowBy('cfg_formation', 'id', formation)?.locations ?? table('cfg_formation')[0]?.locations ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const team = [...held];
  const cards = table('cfg_playerporperty').filter((r) => r.contype === '0');
  for (const slot of slots) {
    if (team.length >= 11) break;
    if (team.some((p) => p.location === slot)) continue;
    if (lineOf(slot) === 1 && team.some((p) => lineOf(p.location) === 1)) continue;
    const position = rowBy('cfg_locationrelation', 'locations', slot)?.location;
    const free = cards.filter((r) => !taken.has(r.name) && !team.some((p) => p.playerId === Number(r.playerid)));
    const fitting = free.filter((r) => r.location === position);
    const row = fitting.length ? pick(fitting, random) : free.length ? pick(free, random) : undefined;
    if (row) team.push(cardPlayer(row, slot));
  }
  return team;
}

/**
 * The opponent without a footballer of the own team's names: the commentary names players by
 * name, and a card on both sides reads as one man playing against himself. Such a footballer
 * gives his slot to the first card of a name neither team uses; no draw is taken, so the match
 * the seed decides stays the same.
 */
function apart(opp: TeamSpec, own: TeamSpec): TeamSpec {
  const names = new Set(own.players.map((p) => p.name));
  const kept = opp.players.filter((p) => !names.has(p.name));
  if (kept.length === opp.players.length) return opp;
  for (const p of kept) names.add(p.name);
  return { ...opp, players: fillFormation(kept, opp.formation, () => 0, names) };
}

/** A team's power as the screens show it: the players' attributes summed. */
export function powerOf(players: readonly { playerId: number }[]): number {
  let sum = 0;
  for (const p of players) {
    const row = rowBy('cfg_playerporperty', 'playerid', p.playerId);
    if (!row) continue;
    for (const col of ['shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one']) sum += Number(row[col]) || 0;
  }
  return sum;
}

/** A campaign stage's opponent: the stage row's players, the rest of its formation filled. */
export function stageTeam(row: Row, random: () => number): TeamSpec {
  const listed: TeamPlayer[] = [];
  for (const entry of String(row.player ?? '').split(';').filter(Boolean)) {
    const [name, slot, card, level] = entry.split(',');
    const location = Number(slot);
    const cardRow = rowBy('cfg_playerporperty', 'playerid', card ?? '');
    if (!Number.isSafeInteger(location) || location <= 0 || listed.some((p) => p.location === location)) continue;
    const p = cardRow ? cardPlayer(cardRow, location, Number(level) || undefined) : { ...cardPlayer({ playerid: card ?? '0', name: '', picon: '' }, location), level: Number(level) || 1 };
    listed.push({ ...p, name: name || p.name });
  }
  const formation = Number(row.formation) || Number(table('cfg_formation')[0]?.id);
  return {
    uid: row.id,
    name: row.name,
    logo: row.logo,
    fighting: Number(row.power) || 0,
    level: Number(row.gamelv) || 1,
    formation,
    attackTactics: Number(row.attacktac) || 0,
    defendTactics: Number(row.defendtac) || 0,
    attackLevel: Number(row.attacktaclv) || 1,
    defendLevel: Number(row.defendtaclv) || 1,
    players: fillFormation(listed, formation, random),
  };
}

/** An opponent club made up for a mode the world keeps no opponents of. */
export function generatedClub(level: number, power: number, random: () => number): TeamSpec {
  const names = table('cfg_clubrandname');
  const nameRow = names.length ? pick(names, random) : undefined;
  const formations = table('cfg_formation');
  const formation = Number((formations.length ? pick(formations, random) : undefined)?.id) || 0;
  const tactic = (kind: string) => Number(table('cfg_tacticsporperty').find((r) => r.ttype === kind)?.tid ?? 0);
  const logo = `1_${between(1, 4, random)}_${between(1, 3, random)}_${between(1, 6, random)}_${between(1, 7, random)}`;
  return {
    uid: String(between(20_000_001, 29_999_999, random)),
    name: nameRow ? `${nameRow.fname} ${nameRow.lname}` : 'Visitors',
    logo,
    fighting: Math.round(power * (0.8 + random() * 0.4)),
    level,
    formation,
    attackTactics: tactic('1'),
    defendTactics: tactic('2'),
    attackLevel: 1,
    defendLevel: 1,
    players: fillFormation([], formation, random),
  };
}
