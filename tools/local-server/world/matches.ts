// What the world keeps of an account's matches, and how the generator's teams and the campaign's
// rewards are read from the account and the sample tables. Only the world's API (World.ts) calls
// these.
import type { BattleSection } from './battle';
import { powerOf, skillsOf, type TeamPlayer, type TeamSpec } from './battle';
import { itemList, type ItemEntry } from './holdings';
import type { ClubTactics } from './lineUp';
import type { SquadPlayer } from './squad';
import { rowBy, type Row } from './tables';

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

/** The league matches whose reports the world keeps. */
export const LEAGUE_REPORT_IDS: readonly string[] = ['9001', '9002', '9003'];

/** What the own team is made of. */
export interface ClubSide {
  uid: string;
  clubName: string;
  logo: string;
  level: number;
  tactics: ClubTactics;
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

/**
 * Whether a campaign stage may be played: the stage reached, one before it, or the next one
 * (its boss match).
 */
export function stageOpen(missionId: number, stage: Row): boolean {
  const id = Number(stage.id);
  return id <= missionId || id === Number(rowBy('cfg_copyrewardnew', 'id', missionId)?.nextid);
}

/** What a campaign match pays: the stage's coins, pool and club experience; a first clear adds its reward. */
export function stageRewards(stage: Row, firstClear: boolean): { items: ItemEntry[]; expPool: number; clubExp: number } {
  const items: ItemEntry[] = [];
  const coins = Math.ceil(Number(stage.gold) || 0);
  if (coins > 0) items.push({ pid: 100001, num: coins });
  if (firstClear) items.push(...itemList(stage.fwreward));
  return { items, expPool: Math.ceil(Number(stage.poolexp) || 0), clubExp: Math.ceil(Number(stage.cexp) || 0) };
}
