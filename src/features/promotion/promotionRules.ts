// The promotion map's derivations over the club record and the stage tables: which map a showing
// opens on, the stage icons' data, the star-chest bar and the challenge line. Plain functions, so
// the map view only draws what they give.
import { GlobalConfig } from '../../config/GlobalConfig';
import { getTimeNum } from '../../config/formatting';
import type { ComCopyclubgradeVO } from '../../config/records/competitions/stages';
import { num } from '../../core/values';
import type { SMapRecord } from '../../state/records/centre/clubRecords';
import type { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { ClubFightIconPanelVO } from './ClubFightIconPanelVO';

/** What a finished promotion match tells the map: its stage, difficulty and whether it was won. */
export interface PlayedStage {
  stageId: number;
  difficulty: number;
  won: boolean;
}

/** The map a showing opens on, the stage chosen in it and whether to jump to the newest stage. */
export interface MapChoice {
  map: number;
  stageId: number;
  jump: boolean;
}

/** The difficulty-1 rows of every stage, in id order. */
function allStages(): ComCopyclubgradeVO[] {
  const rows = [...(GlobalConfig.COPYCLUBGRADE_DATA?.values() ?? [])].filter((r) => num(r.star) === 1);
  return rows.sort((a, b) => num(a.id) - num(b.id));
}

/** The stages of a map, difficulty-1 rows in id order. */
export function stagesOf(map: number): ComCopyclubgradeVO[] {
  return GlobalConfig.getCopyclubgradeVOArr(map);
}

/** The stage whose `fid` names the given stage: the next one; none after the last. */
export function nextStage(stageId: number): ComCopyclubgradeVO | undefined {
  return allStages().find((r) => num(r.fid) === stageId && num(r.id) !== stageId);
}

/** The map record of the highest map number; none without records. */
function topRecord(club: SClubResponseVO): SMapRecord | undefined {
  let top: SMapRecord | undefined;
  for (const m of club.mapRecord ?? []) if (m && (!top || num(m.mapId) > num(top.mapId))) top = m;
  return top;
}

/**
 * The newest map: the highest map played, or the next one once every stage of it was won once and
 * the next map has a describe row; 0 without any map record.
 */
export function newestMap(club: SClubResponseVO): number {
  const top = topRecord(club);
  if (!top) return 0;
  const map = num(top.mapId);
  const won = (top.customs ?? []).filter((c) => num(c?.degree) > 0).length;
  if (won >= stagesOf(map).length && GlobalConfig.getCopyClubGradeCescribeVO(map + 1)) return map + 1;
  return map;
}

/**
 * The map a showing opens on. After a promotion match: a win shows the next stage's map (the won
 * stage's when it was the last), a loss its own. Otherwise the newest map, with the jump to its
 * newest stage. A map number of the opening data wins over either.
 */
export function chooseMap(club: SClubResponseVO | null, played: PlayedStage | null, tab: number | null): MapChoice {
  const first = allStages()[0];
  const firstId = num(first?.id ?? GlobalConfig.firstClubGradeid);
  let choice: MapChoice;
  const own = played ? (GlobalConfig.getCopyclubgradeVO(played.stageId, played.difficulty) ?? GlobalConfig.getCopyclubgradeVO(played.stageId, 1)) : undefined;
  // A match record naming no stage of the table leaves the map at the newest stage.
  if (played && own) {
    const next = played.won ? nextStage(played.stageId) : undefined;
    choice = next ? { map: num(next.level), stageId: num(next.id), jump: false } : { map: num(own?.level), stageId: played.stageId, jump: false };
  } else {
    const newest = club ? newestMap(club) : 0;
    choice = newest > 0 ? { map: newest, stageId: firstId, jump: true } : { map: num(first?.level ?? 1), stageId: firstId, jump: true };
  }
  if (tab !== null && Number.isFinite(tab)) choice = { ...choice, map: tab };
  return choice;
}

/** The difficulty a stage is played at next: 1 never won, one above its best below 3, else 3. */
export function nextDifficulty(degree: number): number {
  return degree >= 3 ? 3 : Math.max(0, degree) + 1;
}

/** The icon data of every stage of a map, with the index of the last open stage (-1 for none). */
export function iconData(club: SClubResponseVO, map: number, animated: number | null): { icons: ClubFightIconPanelVO[]; lastOpen: number } {
  const record = club.getSMapRecord(map);
  const degreeOf = (id: number) => num(record?.customs?.find((c) => num(c?.missionId) === id)?.degree);
  let lastOpen = -1;
  let previousWon = true;
  const icons = stagesOf(map).map((row, i) => {
    const id = num(row.id);
    const degree = degreeOf(id);
    const vo = new ClubFightIconPanelVO();
    vo.level = map;
    vo.mapid = id;
    vo.guanid = i + 1;
    vo.logo = String(row.logo ?? '');
    vo.anchor = String(row.anchor ?? '');
    vo.mapstar = nextDifficulty(degree);
    vo.isover = degree >= 3;
    // Open: won once, or right after the last won stage (the first of a map always).
    vo.isopen = degree > 0 || previousWon;
    vo.isplaymc = animated !== null && animated === id;
    previousWon = degree > 0;
    if (vo.isopen) lastOpen = i;
    return vo;
  });
  return { icons, lastOpen };
}

/** A chest of the shown map as the bar and its marker see it. */
export interface ChestMark {
  starnum: number;
  /** Where its marker stands, as a fraction of the bar's width. */
  fraction: number;
}

/**
 * The chest bar's value of 100: 100 past the last chest, else linear between the markers of the
 * chest below the stars and the next one (from 0 up to the first).
 */
export function chestBarValue(stars: number, chests: readonly ChestMark[]): number {
  if (chests.length === 0) return 0;
  const v = chests.filter((c) => c.starnum < stars).length;
  if (v === chests.length) return 100;
  const cur = chests[v]!;
  if (v === 0) return cur.starnum > 0 ? (100 * cur.fraction * stars) / cur.starnum : 0;
  const prev = chests[v - 1]!;
  const span = cur.starnum - prev.starnum;
  const part = span > 0 ? (stars - prev.starnum) / span : 0;
  return 100 * (prev.fraction + (cur.fraction - prev.fraction) * part);
}

/** Whether a map holds a chest its stars reach and that was not claimed. */
export function hasClaimableChest(club: SClubResponseVO, map: number): boolean {
  const record = club.getSMapRecord(map);
  const stars = num(record?.star);
  const gifts = (record?.gift ?? []).map(num);
  return GlobalConfig.getCopyclubgradestarForLevel(map).some((c) => stars >= num(c.starnum) && !gifts.includes(num(c.id)));
}

/** The side hints: a claimable chest on a map to the left and to the right of the shown one. */
export function sideHints(club: SClubResponseVO, shown: number): { left: boolean; right: boolean } {
  const newest = Math.max(newestMap(club), 1);
  let left = false;
  let right = false;
  for (let m = 1; m <= newest; m++) {
    if (!hasClaimableChest(club, m)) continue;
    if (m > shown) right = true;
    if (m < shown) left = true;
  }
  return { left, right };
}

/** The challenge line: challenges of the limit and, below it, the wait for the next one. */
export function challengeLine(challenges: number, restoreTime: number, nowSeconds: number, limit: number, period: number): { count: string; wait: string | null } {
  const count = `${challenges}/${limit}`;
  if (!(challenges < limit)) return { count, wait: null };
  const left = Math.min(period, Math.max(0, period - (nowSeconds - restoreTime)));
  return { count, wait: getTimeNum(left) };
}

/** Whether a map opens: its describe row's stage (0 for none) was won at least once. */
export function mapOpens(club: SClubResponseVO, map: number): boolean {
  const row = GlobalConfig.getCopyClubGradeCescribeVO(map);
  return !!row && club.getSMapIsOpen(num(row.unlock));
}
