// Lookups of equipment and tech books: strengthening, classes, qualities and suits.
import { allWhere, asNumber, byKey, firstMatch, firstWhere, inRange, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComEquipClassVO,
  ComEquipClasssuitVO,
  ComEquipQualitySuitNew,
  ComEquipQualitySuitVO,
  ComEquipQualityVO,
  ComEquipStrengThenVO,
  ComTechBookVO,
} from '../../records';

export function getTechBookVO(booklv: Key, bookgrade: Key, booktype: Key): ComTechBookVO | undefined {
  return byKey(tables.TECHBOOK_DATA, booklv, bookgrade, booktype);
}

export function getEquipStrengThenVO(equiptype: Key, slv: Key): ComEquipStrengThenVO | undefined {
  return byKey(tables.EQUIPSTRENGTHEN_DATA, equiptype, slv);
}

export function getEquipClassVO(equiptype: Key, classlv: Key): ComEquipClassVO | undefined {
  return byKey(tables.EQUIPCLASS_DATA, equiptype, classlv);
}

export function getEquipClassSuitVO(id: Key): ComEquipClasssuitVO | null {
  return firstMatch(tables.EQUIPCLASSSUIT_DATA, ['id'], [id]);
}

export function getEquipQualityQuitNewVO(quality: Key): ComEquipQualitySuitNew | null {
  return firstMatch(tables.EQUIPQUALITYSUITNEW_DATA, ['quality'], [quality]);
}

/** The strengthening level of an equipment experience; 0 outside every band. */
export function getEquipStrengThenLevelNum(exp: number): number {
  return firstWhere(tables.EQUIPSTRENGTHEN_DATA, (r) => inRange(exp, r.minexp, r.maxexp))?.slv ?? 0;
}

/** The quality row of an equipment type; quality 0 reads as 1. */
export function getEquipQualityVO(equiptype: Key, quality: Key): ComEquipQualityVO | undefined {
  return byKey(tables.EQUIPQUALITY_DATA, equiptype, asNumber(quality) === 0 ? 1 : quality);
}

/** Every class-suit step an advance level has reached, in table order. */
export function getEquipClassSuitVOArr(classlv: Key): ComEquipClasssuitVO[] {
  const level = asNumber(classlv);
  return allWhere(tables.EQUIPCLASSSUIT_DATA, (r) => asNumber(r.classlv) <= level);
}

/** The highest class-suit step an advance level has reached (the first of equals). */
export function getEquipClassSuitVOForMin(classlv: Key): ComEquipClasssuitVO | null {
  let best: ComEquipClasssuitVO | null = null;
  for (const r of getEquipClassSuitVOArr(classlv)) {
    if (!best || asNumber(r.classlv) > asNumber(best.classlv)) best = r;
  }
  return best;
}

/** The quality suits that the qualities meet; the caller's list is sorted best first in place. */
export function getEquipQualityQuitVOArr(qualities: number[]): ComEquipQualitySuitVO[] {
  qualities.sort((a, b) => b - a);
  return allWhere(tables.EQUIPQUALITYSUIT_DATA, (r) => r.isunlock(qualities));
}
