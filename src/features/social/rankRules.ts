// The rankings' decisions: which board each tab reads and asks for, its headings, and how a
// place is written.
import { textForm } from '../../core/values';
import type { GameProxy } from '../../state/game/GameProxy';
import type { SRankTeam } from '../../state/records/competition/SRankTeamFighting';

/** The tabs: level, combat power, achievements. */
export const RANK_TAB = { club: 0, fight: 1, achieve: 2 } as const;

type BoardSlot = 'rankclubdata' | 'rankfightdata' | 'rankachievedata';
type Sender = 'NetRankClub' | 'NetRankTeamFighting' | 'NetRankAchieve';

/** A tab's board in the game proxy and the request that fetches it. */
export const RANK_BOARDS: readonly { slot: BoardSlot; send: Sender }[] = [
  { slot: 'rankclubdata', send: 'NetRankClub' },
  { slot: 'rankfightdata', send: 'NetRankTeamFighting' },
  { slot: 'rankachievedata', send: 'NetRankAchieve' },
];

/** A board as the rankings read it. */
export interface Board {
  getRankArr(): SRankTeam[] | null;
  getMyRankVo(): SRankTeam;
}

/** The tab of an opening: 0 to 2, else the first. */
export function rankTabOf(childtype: unknown): number {
  const t = Number(childtype);
  return Number.isInteger(t) && t >= 0 && t < RANK_BOARDS.length ? t : RANK_TAB.club;
}

/** The tab's board when held. */
export function boardOf(game: Pick<GameProxy, BoardSlot>, tab: number): Board | null {
  const slot = RANK_BOARDS[tab]?.slot;
  return slot ? ((game[slot] as Board | null) ?? null) : null;
}

/** The fourth heading: the level at x 504 on the first two tabs, the achievement level at 480 on the third. */
export function fourthHeading(tab: number): { key: string; x: number } {
  return tab === RANK_TAB.achieve ? { key: 'rank_tip10', x: 480 } : { key: 'club_tip26', x: 504 };
}

/** The medal of places 1 to 3; none for the others. */
export function rankMedal(place: unknown): string | null {
  const p = Number(place);
  return p === 1 ? 'tab_jjsn_d7' : p === 2 ? 'tab_jjsn_d8' : p === 3 ? 'tab_jjsn_d9' : null;
}

/** A place as text: "1000+" (the table's `no_in_rank`) above 1000. */
export function placeText(place: unknown, beyond: string): string {
  const p = Number(place);
  if (Number.isFinite(p) && p > 1000) return beyond;
  return textForm(place);
}
