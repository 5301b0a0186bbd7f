// Lookups of the guides.
import { allMatches, firstMatch, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  GuideVO,
} from '../../records';

export function getGuideVo(id: Key): GuideVO | null {
  return firstMatch(tables.GUIDE_ARRAR, ['id'], [id]);
}

/**
 * Rows come back in table order, and a type that no row has gives an empty list rather than null.
 */
export function getGuideVoForType(type: Key): GuideVO[] {
  return allMatches(tables.GUIDE_ARRAR, ['type'], [type]);
}
