// What the match screen's information panels read from the shown match: the skill sums of a
// fragment, the tactics verdict, the line-up rows with their card states, the running scores of
// the events and the clock texts. Plain rules over the match record, no display.
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { ComSkillVO } from '../../config/records/players/squad';
import { match_type, time_type } from '../../match/params/matchEnums';
import { BallUtils } from '../../match/pitch/BallUtils';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { FightEveIconVO } from '../../match/record/screen/FightEveIconVO';
import { FightSkillRenderVO } from '../../match/record/screen/FightSkillRenderVO';
import { FightTeamRenderVO } from '../../match/record/screen/FightTeamRenderVO';
import type { FragmentVO } from '../../match/record/FragmentVO';
import type { ServerTeamVO } from '../../match/record/lineups/ServerTeamVO';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';

/**
 * The powers the two boards show at a fragment, own club first: the fragment carries the attacking
 * side's power and the defending side's, so which is whose follows the attacker.
 */
export function sidePowers(frag: Pick<FragmentVO, 'attacker' | 'blueFighting' | 'redFighting'>, ownTroops: number | undefined): [number, number] {
  const attack = Math.floor(Number(frag.blueFighting) || 0);
  const defence = Math.floor(Number(frag.redFighting) || 0);
  return frag.attacker === ownTroops ? [attack, defence] : [defence, attack];
}

/** The counters' event kinds, in order: skill, steal, shot, event. */
export const EVENT_KINDS = [match_type.type_skill, match_type.type_steals, match_type.type_shoot, match_type.type_event] as const;

/** Skills that count in the sums act on team attributes; these are the two attributes summed. */
const TEAM_STATS = 22;
const FOUL_CHANCE = 36;
const OWN_CLUB = 1;
const OTHER_CLUB = 2;

export interface SkillSums {
  /** Team-stat bonus of the own club and of the opponent, per cent. */
  myalladd: number;
  oppalladd: number;
  /** Foul-chance change of the own club and of the opponent, per cent. */
  myallfanadd: number;
  oppallfanadd: number;
  mydpArr: FightSkillRenderVO[];
  oppdpArr: FightSkillRenderVO[];
}

/** The skills released in a fragment, listed per side, and their summed effects on both clubs. */
export function getSkillAddObj(record: FightDataVO, frag: FragmentVO | null | undefined): SkillSums {
  const sums = { own: { [OWN_CLUB]: { [TEAM_STATS]: 0, [FOUL_CHANCE]: 0 }, [OTHER_CLUB]: { [TEAM_STATS]: 0, [FOUL_CHANCE]: 0 } }, opp: { [OWN_CLUB]: { [TEAM_STATS]: 0, [FOUL_CHANCE]: 0 }, [OTHER_CLUB]: { [TEAM_STATS]: 0, [FOUL_CHANCE]: 0 } } };
  const mydpArr: FightSkillRenderVO[] = [];
  const oppdpArr: FightSkillRenderVO[] = [];
  for (const rel of frag?.release ?? []) {
    const skill = GlobalConfig.getSkillVO(rel.nSkill) as ComSkillVO | undefined;
    const player = record.getPlayerForId(rel.nPosition);
    const own = BallUtils.severidIsBlue(rel.nPosition);
    const row = new FightSkillRenderVO();
    row.skillvo = skill ?? null;
    row.playervo = player;
    row.skilllv = player ? player.getskilllv(rel.nSkill) : 0;
    row.nCount = Number(rel.nCount) > 0 ? Number(rel.nCount) : 1;
    row.ismy = own;
    (own ? mydpArr : oppdpArr).push(row);
    if (!skill || Number(skill.obj) !== 2) continue;
    const team = Number(skill.team);
    const porid = Number(skill.porid);
    if ((team !== OWN_CLUB && team !== OTHER_CLUB) || (porid !== TEAM_STATS && porid !== FOUL_CHANCE)) continue;
    const value = skill.getLevelValue(row.skilllv, player ? player.star : 0) * row.nCount;
    (own ? sums.own : sums.opp)[team][porid] += value;
  }
  const { own, opp } = sums;
  return {
    myalladd: (own[OWN_CLUB][TEAM_STATS] + opp[OTHER_CLUB][TEAM_STATS]) * 0.01,
    oppalladd: (own[OTHER_CLUB][TEAM_STATS] + opp[OWN_CLUB][TEAM_STATS]) * 0.01,
    myallfanadd: (own[OWN_CLUB][FOUL_CHANCE] + opp[OTHER_CLUB][FOUL_CHANCE]) * 0.01,
    oppallfanadd: (own[OTHER_CLUB][FOUL_CHANCE] + opp[OWN_CLUB][FOUL_CHANCE]) * 0.01,
    mydpArr,
    oppdpArr,
  };
}

/** A per-cent value of the skills tab: "+7.5%" green, "0%" white, "-2.0%" red. */
export function sumText(v: number): { text: string; color: number } {
  const r = Math.round(v * 10) / 10;
  if (r > 0) return { text: `+${r.toFixed(1)}%`, color: 0x00ff00 };
  if (r < 0) return { text: `${r.toFixed(1)}%`, color: 0xff0000 };
  return { text: '0%', color: 0xffffff };
}

/** A bonus floated over a counter: the sum to one decimal. */
export function bonusText(v: number): string {
  return (Math.round(v * 10) / 10).toFixed(1);
}

/** One pair of the tactics verdict: the effect of a club's tactic on the other club's. */
export interface TacticPair {
  /** In hundredths of a per cent; 0 when the table has no row for the pair. */
  effect: number;
  best: boolean;
  /** "name(N%)", or null without a name for the tactic. */
  text: string | null;
}

export function tacticName(id: number): string | null {
  const row = GlobalConfig.getTacticstoPorPertyVO(id, 1) as { tname?: unknown } | undefined;
  return row && row.tname !== undefined && row.tname !== null && String(row.tname) !== '' ? String(row.tname) : null;
}

/** The pair row of a tactic against another; a pair the table lacks reads effect 0. */
export function tacticPair(mine: number, theirs: number): TacticPair {
  const row = GlobalConfig.getTcticalVO(mine, theirs);
  const effect = row ? Number(row.effect) || 0 : 0;
  const name = tacticName(mine);
  return { effect, best: effect === 10000, text: name === null ? null : `${name}(${Math.floor(effect / 100)}%)` };
}

/** The four pairs: own attack v opposing defence, own defence v opposing attack, and the reverse two. */
export function tacticPairs(my: ServerTeamVO, opp: ServerTeamVO): [TacticPair, TacticPair, TacticPair, TacticPair] {
  return [
    tacticPair(my.attackTactics, opp.defendTactics),
    tacticPair(my.defendTactics, opp.attackTactics),
    tacticPair(opp.defendTactics, my.attackTactics),
    tacticPair(opp.attackTactics, my.defendTactics),
  ];
}

/** The name of the best counter to a tactic, or null. */
export function bestCounterName(tactic: number): string | null {
  const id = GlobalConfig.getBestTcticalID(tactic);
  return id === null ? null : tacticName(id);
}

/** The card state of a player: 503 two yellows, else 502 red, else 501 one yellow, else 0. */
export function cardState(record: FightDataVO, pitchId: number): number {
  const ev = record.pitchEventObj;
  if (ev.getEventNum(pitchId, match_type.type_yellowcard) >= 2) return match_type.type_yellowredcard;
  if (ev.getEventNum(pitchId, match_type.type_redcard) > 0) return match_type.type_redcard;
  if (ev.getEventNum(pitchId, match_type.type_yellowcard) === 1) return match_type.type_yellowcard;
  return 0;
}

/** The rows of one line-up with ratings (6 without one) and card states. */
export function teamRows(record: FightDataVO, own: boolean): FightTeamRenderVO[] {
  const team = own ? record.myServerVo : record.oppServerVo;
  if (!team) return [];
  const base = own ? ParamLoader.instance.TeamBuleId : ParamLoader.instance.TeamRedId;
  return team.player.map((p) => {
    const id = base + p.location;
    const row = new FightTeamRenderVO();
    row.name = p.name;
    row.id = p.numberTag;
    row.ismy = own;
    const score = record.teamScoreObj[id];
    row.score = score === undefined || score === null || Number.isNaN(Number(score)) ? 6 : Number(score);
    row.stars = p.star;
    row.level = p.level;
    row.card_trait = p.quality;
    row.match_type = cardState(record, id);
    return row;
  });
}

/** Counts the events per side and kind, and writes each event's running score after it. */
export function countEvents(list: readonly SummaryPlayVO[], my: Record<number, FightEveIconVO>, opp: Record<number, FightEveIconVO>): void {
  for (const c of [...Object.values(my), ...Object.values(opp)]) {
    c.num = 0;
    c.lastvo = null;
  }
  let mine = 0;
  let theirs = 0;
  for (const ev of list) {
    const side = ev.isleft ? my : opp;
    const c = (side[ev.evetype] ??= new FightEveIconVO(ev.evetype, 0, null));
    c.num += 1;
    c.lastvo = ev;
    if (ev.infotype === match_type.type_shoot || ev.infotype === match_type.type_eveshootFree || ev.infotype === match_type.type_eveshootPenalty) {
      if (ev.isleft) mine++;
      else theirs++;
    }
    ev.score = `${mine}:${theirs}`;
  }
}

/** The pitch clock: minutes without a leading 0, seconds with one. */
export function clockText(minutes: number, seconds: number): string {
  const s = Math.max(0, Math.floor(seconds) || 0);
  return `${Math.max(0, Math.floor(minutes) || 0)}:${s < 10 ? '0' : ''}${s}`;
}

/** The clock after the last fragment: "90:00", or "120:00" when the match went past 90 minutes. */
export function endClock(record: FightDataVO): string {
  const last = record.getLastFragmentVo();
  const regular = !!last && (last.timetype === time_type.time_normalup || last.timetype === time_type.time_normaldown);
  return regular ? '90:00' : '120:00';
}
