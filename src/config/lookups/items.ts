// Lookups of items, unlocks, VIP levels, random drops and help pages.
import { item_type } from '../../core/enums/enums';
import { readInteger, textForm } from '../../core/values';
import { allMatches, asNumber, bandOrLast, byKey, firstWhere, type Key } from './scan';
import { tables } from '../tables';
import type {
  ComSystemlanguageVO,
  ComVipVO,
  ItemVO,
  UnLockVO,
} from '../records';

export function getItemVo(objectid: Key): ItemVO | undefined {
  return byKey(tables.ITEM_DATE, objectid);
}

export function getUnLockVo(id: Key): UnLockVO | undefined {
  return byKey(tables.UPLOCK_DATA, id);
}

export function getVipVO(viplv: Key): ComVipVO | undefined {
  return byKey(tables.vip_DATA, viplv);
}

/**
 * The first item, by ascending id, whose `parameter` names the player card; with `piecesOnly`
 * only player pieces count.
 */
export function getItemIdForPlayerId(playerId: Key, piecesOnly = false): ItemVO | null {
  const wanted = asNumber(playerId);
  return firstWhere(
    tables.ITEM_DATE,
    (item) => (!piecesOnly || item.type === item_type.type_playerpiece) && readInteger(textForm(item.parameter)) === wanted,
  );
}

/** The VIP level of an experience; beyond the last band, the highest level. */
export function getVipLevelVO(exp: number): ComVipVO | undefined {
  return bandOrLast(tables.vip_DATA, exp);
}

/**
 * The help page of a window ([window id]) or of a tab ([window id, tab]); a tab without a page
 * of its own falls back to the window's page.
 */
export function getSystemlanguageVOUnlock(ids: readonly Key[]): ComSystemlanguageVO | null {
  const [window, tab] = ids.map(asNumber);
  const parts = (r: ComSystemlanguageVO): number[] => r.getUnlockidS().map(asNumber);
  const windowPage = (r: ComSystemlanguageVO): boolean => {
    const p = parts(r);
    return p.length === 1 && p[0] === window;
  };
  if (ids.length < 2) return firstWhere(tables.systemlanguage_DATA, windowPage);
  let tabPage: ComSystemlanguageVO | null = null;
  let page: ComSystemlanguageVO | null = null;
  for (const r of tables.systemlanguage_DATA ?? []) {
    const p = parts(r);
    if (p.length >= 2 && p[0] === window && p[1] === tab) tabPage = r;
    if (windowPage(r)) page = r;
  }
  return tabPage ?? page;
}

/** The items a random drop group can give, as an item list with count 1 each. */
export function getRandomDropVOStr(rdropid: Key): string {
  return allMatches(tables.randomdrop_arr, ['rdropid'], [rdropid])
    .map((r) => `${textForm(r.objectid)},1`)
    .join(';');
}
