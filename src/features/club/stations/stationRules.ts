// The decisions of a friend's yard and the two invitation popups: the friend chosen, the order
// of the lists, a friend's building as drawn, the station popup, and what Invite and Auto Invite do.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { joinWords } from '../../../config/formatting';
import { stafftype } from '../../../core/enums/enums';
import { num, sameId, textForm } from '../../../core/values';
import { escapeHtml } from '../../../engine';
import { buildingParam } from '../../../state/records/centre/buildingParams';
import type { SFriendsDetails, SSeeFriendsClubResponse, SStation } from '../../../state/records/social/friendClubRecords';
import type { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import { coloured, textOf } from '../../../ui/widgets/markup';

/** The interface's blue, in which a stationed club's level shows. */
export const STATION_BLUE = 0x01d5fb;
export const MARK_TAKEN = 'tab_jy_h5';
export const MARK_FREE = 'tab_jy_c9';

type Id = string | number | undefined | null;

/** Whole-number ids compare as numbers, others as text. */
function compareIds(a: Id, b: Id): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return textForm(a).localeCompare(textForm(b));
}

/** The friends to station with: highest level first, then the lowest id. */
export function sortStationFriends<T extends Pick<SFriendsDetails, 'fid' | 'level'>>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => num(b.level) - num(a.level) || compareIds(a.fid, b.fid));
}

/**
 * The friend the yard shows: the loaded yard's friend once one is loaded, else the one chosen so
 * far (the opening's), else the first of the list; none for an empty list.
 */
export function chosenFriend(chosen: Id, loaded: Pick<SSeeFriendsClubResponse, 'fid'> | null, list: readonly Pick<SFriendsDetails, 'fid'>[]): string | null {
  if (loaded && textForm(loaded.fid) !== '') return textForm(loaded.fid);
  if (chosen !== null && chosen !== undefined && textForm(chosen) !== '') return textForm(chosen);
  const first = list[0]?.fid;
  return first === undefined || first === null ? null : textForm(first);
}

/** Whether the loaded yard is the chosen friend's. */
export function yardIsChosen(loaded: Pick<SSeeFriendsClubResponse, 'fid'> | null, chosen: string | null): boolean {
  return !!loaded && chosen !== null && sameId(loaded.fid, chosen);
}

/**
 * A friend's building's name: the club building by the friend's grade ("clubname" and "Club"), a
 * centre by the player's own name for it and the station entry's level.
 */
export function friendBuildingName(type: number, entry: SStation | undefined, grade: number, club: SClubResponseVO | null): string {
  if (type === stafftype.type_player) return joinWords(textForm(GlobalConfig.getClubgradeVO(grade)?.clubname), textOf('title_club'));
  const own = club ? club.getDataForType(type).bname : '';
  return FormatString.format(textOf('tactics_tip_12'), own, num(entry?.level));
}

/** The station popup for one building. */
export interface StationPopup {
  running: boolean;
  /** The marker picture. */
  marker: string;
  /** The stationed club's name and level as markup (its name escaped); '' when free. */
  nameLine: string;
  logo: string;
  /** Seconds shown: the time left, or the station length when free. */
  seconds: number;
  /** The reward cell: the player's own building's output item with the entry's income; none without an entry. */
  reward: { item: number; count: number } | null;
}

export function stationPopup(type: number, entry: SStation | undefined, left: number, club: SClubResponseVO | null): StationPopup {
  const item = club ? club.getDataForType(type).bitemid : 0;
  const reward = entry && item ? { item, count: num(entry.income) } : null;
  if (entry && left > 0) {
    const level = coloured(STATION_BLUE, `${textOf('game_lv_s')}${num(entry.level)}`);
    return { running: true, marker: MARK_TAKEN, nameLine: `${escapeHtml(textForm(entry.name))} ${level}`, logo: textForm(entry.logo), seconds: left, reward };
  }
  return { running: false, marker: MARK_FREE, nameLine: '', logo: '', seconds: buildingParam('ServerFriendEnter'), reward };
}

/** The friends to invite, the latest signed in first. */
export function sortInvitable<T extends { lastLoginTime?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => num(b.lastLoginTime) - num(a.lastLoginTime));
}

/** The invitations received, the highest level first. */
export function sortInvitations<T extends { [field: string]: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => num(b.level) - num(a.level));
}

/** Invite: the chosen ids are sent and the popup closes; with none chosen nothing happens. */
export function inviteChosen(chosen: readonly Id[]): string[] | null {
  const ids = chosen.filter((f) => f !== null && f !== undefined && textForm(f) !== '').map((f) => textForm(f));
  return ids.length > 0 ? ids : null;
}

/** Auto Invite: every listed friend with the sent float, or the float that nobody can be invited. */
export function autoInvite(rows: readonly { fid?: Id }[]): { float: string; ids: string[] } {
  const ids = inviteChosen(rows.map((r) => r.fid));
  return ids ? { float: 'build_tip21', ids } : { float: 'build_tip22', ids: [] };
}
