// Lookups of the player cards and their growth: stars, levels, experience, skills, positions, grades.
import { asNumber, byKey, firstWhere, inRange, sameValue, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComEvaluateInitVO,
  ComLocationexpandVO,
  ComPlayerExpVO,
  ComPlayerPorpertyVO,
  ComPlayerStarLevelVO,
  ComPlayerStarVO,
  ComPorpertyTypeVO,
  ComPowercoefficientVO,
  ComPrimaryattributeVO,
  ComSkillGradeVO,
  ComSkillVO,
} from '../../records';

export function getPlayerPorpertyVO(playerid: Key): ComPlayerPorpertyVO | undefined {
  return byKey(tables.PLAYERPORPERTY_DATA, playerid);
}

export function getPlayerstarlevelVO(pclass: Key, pstar: Key, plv: Key): ComPlayerStarLevelVO | undefined {
  return byKey(tables.PLAYERSTARLEVEL_DATA, pclass, pstar, plv);
}

export function getPowercoefficientVO(location: Key): ComPowercoefficientVO | undefined {
  return byKey(tables.POWERCOEFFICIENT_DATA, location);
}

export function getLocationexpandVO(location: Key): ComLocationexpandVO | undefined {
  return byKey(tables.LOCATIONEXPAND_DATA, location);
}

export function getPrimaryattributeVO(porpertytype: Key): ComPrimaryattributeVO | undefined {
  return byKey(tables.PRIMARYATTRIBUTE_DATA, porpertytype);
}

export function getSkillVO(sid: Key): ComSkillVO | undefined {
  return byKey(tables.SKILL_DATA, sid);
}

export function getSkillGradeVO(sclass: Key, porperty: Key): ComSkillGradeVO | undefined {
  return byKey(tables.SKILLGRADE_DATA, sclass, porperty);
}

export function getPlayerStarVO(pclass: Key, pstar: Key): ComPlayerStarVO | undefined {
  return byKey(tables.PLAYERSTAR_DATA, pclass, pstar);
}

export function getPlayerExpVO(pclass: Key, pstar: Key, plv: Key): ComPlayerExpVO | undefined {
  return byKey(tables.PLAYEREXP_DATA, pclass, pstar, plv);
}

export function getPorpertytypeVO(porid: Key): ComPorpertyTypeVO | undefined {
  return byKey(tables.porpertytype_DATA, porid);
}

/** The position number of a formation slot code. */
export function getLocationrelation(slot: Key): number | undefined {
  return tables.LOCATIONRELATION_DATA?.get(slot);
}

/** The coaching role of a position number. */
export function getLocationrelationForCoach(location: Key): number | undefined {
  return tables.LOCATIONRELATION_COACH?.get(location);
}

export function getCountryStr(country: Key): string | undefined {
  return tables.country_DATA?.get(country);
}

/** The letter grade whose band holds the value. */
export function getEvaluateVO(value: number): ComEvaluateInitVO | null {
  return firstWhere(tables.EVALUATE_DATA, (r) => inRange(value, r.potemin, r.potemax));
}

/**
 * The level row of a rank and star for a total experience. The star's top level
 * (`bookgrade`) has no upper bound, so experience beyond the last band stays on it.
 */
export function getPlayerExpVOForExp(pclass: Key, pstar: Key, exp: number): ComPlayerExpVO | null {
  const top = getPlayerStarVO(pclass, pstar)?.bookgrade;
  return firstWhere(tables.PLAYEREXP_DATA, (r) => {
    if (!sameValue(r.pclass, pclass) || !sameValue(r.pstar, pstar) || !(asNumber(r.minpexp) <= exp)) return false;
    return (top !== undefined && sameValue(r.plv, top)) || exp < asNumber(r.maxpexp);
  });
}

/** Whether the ","-separated text names the value, or names 2. */
export function isAddedIncludeThisLocationForPostion(value: Key, text: string): boolean {
  const wanted = asNumber(value);
  return String(text)
    .split(',')
    .some((piece) => {
      const n = asNumber(piece);
      return n === wanted || n === 2;
    });
}
