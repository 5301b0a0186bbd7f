// The peak match's plain rules: a member's played result, the member card's look and what its
// challenge does, the history row's score colours, the ranking and reward rows' pictures, and the
// hub's zones. The rows and views read them; tests check them without a screen.
import { num } from '../../../core/values';

/** No peak match of the club runs / the club's match runs against this member / against another. */
export const play_type_init = 0;
export const play_type_play = 1;
export const play_type_wait = 2;

/** Text colours of the history row's score. */
export const SCORE_GREEN = '0x17FF00';
export const SCORE_RED = '0xFF0000';

/** The two goal counts of a result "a:b"; null for anything else (not played). */
export function parseResult(result: unknown): [number, number] | null {
  if (typeof result !== 'string' && typeof result !== 'number') return null;
  const m = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(String(result));
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** The result picture of a played match: won, drawn, lost. */
export function resultPicture([a, b]: [number, number]): string {
  return a > b ? 'tab_xzs_f6' : a === b ? 'tab_xzs_g2' : 'tab_xzs_f7';
}

/** What the member card shows: the challenge button's state and label, the result, grey, background. */
export interface MemberLook {
  /** The place is empty. */
  empty: boolean;
  own: boolean;
  fightVisible: boolean;
  fightEnabled: boolean;
  /** Text key of the challenge button's label. */
  fightLabel: string;
  /** Result picture, or null for none. */
  result: string | null;
  greyed: boolean;
  background: string;
}

export interface MemberFields {
  result?: unknown;
  playtype?: unknown;
  isup?: unknown;
  isdown?: unknown;
}

const EMPTY_LOOK: MemberLook = {
  empty: true, own: false, fightVisible: false, fightEnabled: false, fightLabel: 'btn_challenge', result: null, greyed: false, background: 'tab_jjsn_d2',
};

/** The member card's look: an empty place, the club's own row, or another member by match state and zone. */
export function memberLook(member: MemberFields | null | undefined, own: boolean): MemberLook {
  if (!member) return EMPTY_LOOK;
  if (own) return { empty: false, own: true, fightVisible: false, fightEnabled: false, fightLabel: 'btn_challenge', result: null, greyed: false, background: 'tab_xzs_f3' };
  const played = parseResult(member.result);
  const playtype = num(member.playtype);
  const look: MemberLook = { empty: false, own: false, fightVisible: false, fightEnabled: true, fightLabel: 'rich_btn_1', result: null, greyed: false, background: '' };
  if (playtype === play_type_play) {
    look.fightLabel = 'rich_btn_2';
    look.fightVisible = true;
  } else if (playtype === play_type_wait) {
    look.fightVisible = true;
    look.fightEnabled = false;
  } else if (played) {
    look.result = resultPicture(played);
    look.greyed = true;
  } else {
    look.fightVisible = true;
  }
  if (member.isup) look.background = 'tab_jjsn_c1';
  else if (member.isdown) look.background = played ? 'tab_jjsn_c9' : 'tab_jjsn_c2';
  else look.background = played ? 'tab_jjsn_d5' : 'tab_jjsn_c1';
  return look;
}

/** What a challenge does: refused while closed, the running match, refused while cooling, the pre-match screen, or nothing. */
export type ChallengeStep = 'closed' | 'watch' | 'cooling' | 'fight' | 'none';

export function challengeStep(open: boolean, playtype: unknown, coolingSeconds: number): ChallengeStep {
  if (!open) return 'closed';
  switch (num(playtype)) {
    case play_type_play:
      return 'watch';
    case play_type_init:
      return coolingSeconds > 0 ? 'cooling' : 'fight';
  }
  return 'none';
}

/** The history row's score colours: the greater count green, the smaller red; a draw both red. */
export function scoreColours(a: number, b: number): [string, string] {
  if (a > b) return [SCORE_GREEN, SCORE_RED];
  if (a < b) return [SCORE_RED, SCORE_GREEN];
  return [SCORE_RED, SCORE_RED];
}

/** The medals of places 1 to 3 in the ranking rows. */
export const MEDALS = ['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'] as const;

/** The medal of a place, or null below the third. */
export function medalOf(place: unknown): string | null {
  const p = num(place);
  return p >= 1 && p <= 3 ? MEDALS[p - 1]! : null;
}

/** The weekly ranking row's name colour and background by place. */
export function rankRowLook(place: unknown): { colour: number; background: string } {
  switch (num(place)) {
    case 1:
      return { colour: 0xfffc00, background: 'tab_ph_b1' };
    case 2:
      return { colour: 0x5df9ff, background: 'tab_ph_b2' };
    case 3:
      return { colour: 0xe19837, background: 'tab_ph_b2' };
  }
  return { colour: 0xffffff, background: 'tab_ph_a6' };
}

/** The weekly reward row's medal and background by its position in the list; null past the third. */
export function rankRewardPictures(position: number): { medal: string; background: string } | null {
  const backgrounds = ['tab_jjsn_e1', 'tab_jjsn_e3', 'tab_jjsn_e2'];
  return position >= 0 && position < 3 ? { medal: MEDALS[position]!, background: backgrounds[position]! } : null;
}

/** The tier reward row's frame by tier number (`id` - 10000). */
export function tierFrame(id: unknown): string {
  switch (num(id) - 10000) {
    case 7:
      return 'tab_xzs_j1';
    case 6:
      return 'tab_xzs_j2';
    case 5:
      return 'tab_jjsn_a1';
  }
  return 'tab_xzs_j3';
}

/** The place badge of a member: "tab_jjsn_f" followed by its place - 1. */
export function placeBadge(place: unknown): string {
  return `tab_jjsn_f${num(place) - 1}`;
}

/** Hours and minutes of a time of day in seconds, two digits each joined by ":". */
export function hourMinute(daySeconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(daySeconds / 3600) % 24)}:${pad(Math.floor(daySeconds / 60) % 60)}`;
}

/** A tier as the hub reads it. */
export interface TierRow {
  rankid?: unknown;
  name?: unknown;
  upnum?: unknown;
  getdownnumArr(): string[];
}

/**
 * The members with the hub's marks: the running peak match's opponent plays, the others wait (all
 * in no match without one); a place in the tier's drop list is down, its promotion place up.
 */
export function markMembers<M extends { uid?: unknown; rankid?: unknown }>(members: readonly M[], tier: TierRow | null | undefined, runningUid: string | null): (M & { playtype: number; isdown: boolean; isup: boolean })[] {
  const drops = new Set((tier?.getdownnumArr() ?? []).map((s) => Number(s)).filter((n) => n > 0));
  const up = num(tier?.upnum);
  return members.map((m) => ({
    ...m,
    playtype: runningUid === null ? play_type_init : String(m.uid ?? '') === runningUid ? play_type_play : play_type_wait,
    isdown: drops.has(num(m.rankid)),
    isup: up > 0 && num(m.rankid) === up,
  }));
}

/** The two lists below the first place: one of nine for the lowest tier (or a tier not in the table), else safe (six slots) and drop (three); null places are empty slots. */
export function zones<M extends { isdown?: boolean }>(members: readonly M[], lowest: boolean): { safe: (M | null)[]; drop: (M | null)[] | null } {
  const rest = members.slice(1);
  const pad = (list: M[], to: number): (M | null)[] => [...list, ...Array<null>(Math.max(0, to - list.length)).fill(null)];
  if (lowest) return { safe: pad(rest, 9), drop: null };
  return { safe: pad(rest.filter((m) => !m.isdown), 6), drop: pad(rest.filter((m) => !!m.isdown), 3) };
}

/** Whether the points tip shows for the match of `nowid`: only a numeric id not shown last. */
export function pointsTipDue(nowid: unknown, lastShown: number): boolean {
  const t = String(nowid ?? '').trim();
  if (!/^\d+$/.test(t)) return false;
  return !(lastShown !== 0 && Number(t) === lastShown);
}

/** A place as the week ranking shows it: "1000+" when outside the ranking (empty, 0, or above 1000). */
export function placeText(place: unknown, outside: string): string {
  const p = num(place);
  return p <= 0 || p > 1000 ? outside : String(p);
}

/** A week place on a member's card: "1000+" only when it has none (empty or 0). */
export function cardPlaceText(place: unknown, outside: string): string {
  const p = num(place);
  return p <= 0 ? outside : String(p);
}

/** The band of a weekly rank, or none for 0 or a rank no band covers. */
export function bandOf<B extends { minrank?: unknown; maxrank?: unknown }>(bands: readonly B[], rank: number): B | null {
  if (rank <= 0) return null;
  return bands.find((b) => num(b.minrank) <= rank && rank <= num(b.maxrank)) ?? null;
}
