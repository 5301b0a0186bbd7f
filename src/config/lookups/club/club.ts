// Lookups of the club: levels, buildings, staff, coaches and logos.
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { readInteger, textForm } from '../../../core/values';
import { allMatches, asNumber, bandOrLast, byKey, firstMatch, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComClubVO,
  ComClubgradeVO,
  ComCoachLevelVO,
  ComCoachStarVO,
  ComCoachVO,
  ComScoutCenterVO,
  ComTacticsCenterVO,
  ComTechCenterVO,
  ComlogoVO,
} from '../../records';

export function getClubVO(clublv: Key): ComClubVO | undefined {
  return byKey(tables.CLUB_DATA, clublv);
}

export function getTacticsCenterVO(taclv: Key): ComTacticsCenterVO | undefined {
  return byKey(tables.TACTICSCENTER_DATA, taclv);
}

export function getClubgradeVO(clubgrade: Key): ComClubgradeVO | undefined {
  return byKey(tables.CLUBGRADE_DATA, clubgrade);
}

export function getTechCenterVO(techlv: Key): ComTechCenterVO | undefined {
  return byKey(tables.TECHCENTER_DATA, techlv);
}

export function getScoutCenterVO(scolv: Key): ComScoutCenterVO | undefined {
  return byKey(tables.scoutcenter_DATA, scolv);
}

export function getlogoVO(id: Key): ComlogoVO | null {
  return firstMatch(tables.logo_DATA, ['id'], [id]);
}

export function getlogoVOArrForType(type: Key): ComlogoVO[] {
  return allMatches(tables.logo_DATA, ['type'], [type]);
}

export function getlogoVOForTypeAndNum(type: Key, num: Key): ComlogoVO | null {
  return firstMatch(tables.logo_DATA, ['type', 'num'], [type, num]);
}

export function getCoachVO(coachid: Key): ComCoachVO | null {
  return firstMatch(tables.coach_data, ['coachid'], [coachid]);
}

export function getCoachLevelVO(coachid: Key, coachcevel: Key): ComCoachLevelVO | undefined {
  return byKey(tables.coachlevel_data, coachid, coachcevel);
}

export function getCoachStarVO(coachid: Key, star: Key, coachclass: Key): ComCoachStarVO | undefined {
  return byKey(tables.coachstar_data, coachid, star, coachclass);
}

/** The club level of an experience; beyond the last band, the highest level. */
export function getClubLevelVO(exp: number): ComClubVO | undefined {
  return bandOrLast(tables.CLUB_DATA, exp);
}

/**
 * The cost of raising the staff from `current` by `added`, over the price bands. With a budget
 * (any number; not-a-number for none) a band buys only what the budget left still pays for.
 * One cost group: count the total cost, `addnum` the staff bought, item id the last band's.
 */
export function getStaffCost(current: number, added: number, budget = NaN): ComItemGroupVo[] {
  const group = new ComItemGroupVo(0, 0);
  group.addnum = 0;
  const limited = typeof budget === 'number' && !Number.isNaN(budget);
  let left = budget;
  for (const band of tables.STAFFPRICE_DATA ?? []) {
    const [item, unitText] = textForm(band.staffprice).split(',');
    const unit = readInteger(String(unitText));
    let share = Math.max(0, Math.min(current + added, asNumber(band.maxstaff)) - Math.max(current, asNumber(band.minstaff)));
    let cost = share * unit;
    if (limited && cost > left) {
      share = Math.floor(left / unit);
      cost = share * unit;
    }
    group.count += cost;
    group.addnum += share;
    group.itemid = readInteger(item);
    if (limited) left = budget - group.count;
  }
  return [group];
}
