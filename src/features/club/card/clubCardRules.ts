// The club card's decisions over plain records: whose card it is, its tabs, the rank and date
// texts, the showcase slots, the experience bars, the line-up order and position names, the
// summit tier and the add-friend button.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { num, sameId, textForm } from '../../../core/values';
import { ClubAchieveRenderVO } from '../../../ui/rows/clubRowRecords';
import { textOf as text, textListOf } from '../../../config/textOf';
import { positionName } from '../../../ui/players/HeroDegree';
import type { WireMessages } from '../../../net/generated/wire';

/** The card's tabs. */
export const CARD_TAB = { achieve: 0, player: 1, guild: 2, coach: 3 } as const;
/** The showcase has three slots. */
export const SHOWCASE_SLOTS = 3;

/** The own club's card: no opening data, or the own user id. */
export function isOwnCard(panelobj: unknown, ownUid: unknown): boolean {
  if (panelobj === null || panelobj === undefined || textForm(panelobj) === '') return true;
  return sameId(panelobj, ownUid);
}

/** The tab texts: the overview alone on the own card, four tabs on another club's. */
export function cardTabs(own: boolean): string[] {
  return textListOf(own ? 'list_btn_clubmy' : 'list_btn_clubdetail');
}

/** A rank as shown: 0 or missing reads `no_in_rank`. */
export function rankText(rank: unknown): string {
  const r = num(rank);
  return r > 0 ? String(r) : text('no_in_rank');
}

/** A time in seconds as year/month/day in local time, without leading zeros; empty for none. */
export function dateText(seconds: unknown): string {
  const s = num(seconds);
  if (s <= 0) return '';
  const d = new Date(s * 1000);
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

export type ShowSlot = WireMessages['AchieveShow'];

/** The three showcase rows: a missing entry, an id of 0 or an id without a row is an empty slot. */
export function showcaseRows(list: readonly (ShowSlot | null | undefined)[] | null | undefined, ismy: boolean): ClubAchieveRenderVO[] {
  const rows: ClubAchieveRenderVO[] = [];
  for (let k = 1; k <= SHOWCASE_SLOTS; k++) {
    const entry = list?.[k - 1];
    const row = new ClubAchieveRenderVO();
    row.index = k;
    row.ismy = ismy;
    row.time = 0;
    const id = num(entry?.achieveId);
    const vo = id > 0 ? GlobalConfig.getAchieveVO(id) : null;
    if (vo) {
      row.vo = vo;
      row.time = num(entry?.timestamp);
    }
    rows.push(row);
  }
  return rows;
}

/** The glow over a showcase icon by the achievement's class: classes 2 and 3 have one. */
export function showcaseGlow(achieveClass: unknown): string | null {
  const c = num(achieveClass);
  return c === 2 ? 'mc_chengjiu1' : c === 3 ? 'mc_chengjiu2' : null;
}

export interface Bar {
  value: number;
  maximum: number;
}

/** The club experience bar: experience above the level's start, out of the level's span; none without the level's row. */
export function clubExpBar(exp: unknown, level: unknown): Bar | null {
  const row = GlobalConfig.getClubVO(num(level));
  if (!row) return null;
  return { value: num(exp) - num(row.minexp), maximum: num(row.clubexp) };
}

/** The guild experience bar: experience above the level's start (never below 0), out of the level's span. */
export function guildExpBar(exp: unknown, level: unknown): Bar | null {
  const row = GlobalConfig.getguildVO(num(level));
  if (!row) return null;
  return { value: Math.max(0, num(exp) - num(row.minexp)), maximum: num(row.exp) };
}

// Not the wire `PlayerCourt`: the card reads each field itself from whatever the reply held.
export interface CourtPlayer {
  name?: unknown;
  quality?: unknown;
  star?: unknown;
  position?: unknown;
  fighting?: unknown;
  level?: unknown;
  transform?: unknown;
}

/** The line-up by position, highest first. */
export function lineUpRows<P extends CourtPlayer>(players: readonly (P | null | undefined)[] | null | undefined): P[] {
  return (players ?? []).filter((p): p is P => p != null).sort((a, b) => num(b.position) - num(a.position));
}

/** The location (1 to 14) of a line-up position; 0 when the table has none. */
export function locationOf(position: unknown): number {
  return num(GlobalConfig.getLocationrelation(num(position)));
}

/** A location's short name (`degree_names`, from 1); empty for none. */
export function locationName(location: number): string {
  return positionName(location);
}

/** The summit tier line: the tier row's name, its icon only on the own card; `club_tip53` without a row. */
export function summitTier(tierId: unknown, own: boolean): { name: string; icon: string | null } {
  const row = tierId === null || tierId === undefined ? undefined : GlobalConfig.getMathConfigVO(num(tierId));
  if (!row) return { name: text('club_tip53'), icon: null };
  return { name: textForm(row.name), icon: own ? textForm(row.icon) || null : null };
}

/** The add-friend button: shown unless the friend list marks the club as asked. */
export function addFriendShown(friend: { apply?: unknown } | null | undefined): boolean {
  return !(friend && friend.apply);
}
