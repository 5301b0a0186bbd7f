// Lookups of activities, events, gift bags, sharing and the question rewards.
import { allMatches, firstMatch, firstWhere, inRange, type Key } from '../scan';
import { tables } from '../../tables';
import type {
  ComActivityChaoZhiVO,
  ComActivityDianjiangVO,
  ComActivityIconVO,
  ComActivityOperateVO,
  ComActivityStarShopVO,
  ComActivityVO,
  ComActivitybaozangVO,
  ComActivitydanbipayVO,
  ComActivityjinqiuVO,
  ComActivityjuxingVO,
  ComActivitylabaVO,
  ComActivityleijipayVO,
  ComActivitymibaoVO,
  ComActivitypintuVO,
  ComActivityqiandaoVO,
  ComActivityshangjingVO,
  ComActivitytouxianrenxuanVO,
  ComActivitytouziVO,
  ComActivityxiaofeiVO,
  ComActivityzhuanpanVO,
  ComCarnivalVO,
  ComGiftBagVO,
  ComQuestionRewardVO,
  ComSharTxtVO,
  ComShareVO,
} from '../../records';

export function getGifBagVOid(id: Key): ComGiftBagVO | null {
  return firstMatch(tables.giftbag_data, ['id'], [id]);
}

/**
 * Gives a single icon row by id; getActivityIconVOForType gives every row of a type from the same
 * table.
 */
export function getActivityIconVOForId(id: Key): ComActivityIconVO | null {
  return firstMatch(tables.activityicon_data, ['id'], [id]);
}

export function getActivityIconVOForType(type: Key): ComActivityIconVO[] {
  return allMatches(tables.activityicon_data, ['type'], [type]);
}

export function getActivityVO(id: Key): ComActivityVO | null {
  return firstMatch(tables.activityInit_data, ['id'], [id]);
}

/**
 * Looks up one row by its task, and null means there is none. getCarnivaArrVO reads the same table
 * by day.
 */
export function getCarnivaVO(taskid: Key): ComCarnivalVO | null {
  return firstMatch(tables.carnivaInit_data, ['taskid'], [taskid]);
}

/**
 * A day can hold several tasks, so the result is a list, in which a single task still arrives as
 * an array of one.
 */
export function getCarnivaArrVO(day: Key): ComCarnivalVO[] {
  return allMatches(tables.carnivaInit_data, ['day'], [day]);
}

export function getShareVO(id: Key): ComShareVO | null {
  return firstMatch(tables.shareInit_data, ['id'], [id]);
}

/**
 * Returns all the rows that share a tpid and leaves the choice among them to the caller.
 */
export function getShartxtVO(tpid: Key): ComSharTxtVO[] {
  return allMatches(tables.shartxtInit_data, ['tpid'], [tpid]);
}

/**
 * Matched on the row's own id, whereas most of the activity lookups that follow match on relation.
 */
export function getactivityoperateVO(id: Key): ComActivityOperateVO | null {
  return firstMatch(tables.activityoperateInit_data, ['id'], [id]);
}

/**
 * The relation value is matched only within this lookup's own table. The same number passed to a
 * neighbouring lookup reads another table and may give an unrelated row, so the caller must first
 * know which kind of activity it holds.
 */
export function getactivitydanbipayVO(relation: Key): ComActivitydanbipayVO | null {
  return firstMatch(tables.activitydanbipayInit_data, ['relation'], [relation]);
}

export function getactivityleijiVO(relation: Key): ComActivityleijipayVO | null {
  return firstMatch(tables.activityleijiInit_data, ['relation'], [relation]);
}

export function getactivityjinqiuVO(relation: Key): ComActivityjinqiuVO | null {
  return firstMatch(tables.activityjinqiuInit_data, ['relation'], [relation]);
}

export function getactivitytouziVO(relation: Key): ComActivitytouziVO | null {
  return firstMatch(tables.activitytouziInit_data, ['relation'], [relation]);
}

/**
 * Unlike the other relation lookups here, which stop at one row, this one returns every row of the
 * relation. Callers must handle a list, and test its length rather than compare it with null.
 */
export function getactivitybaozangVO(relation: Key): ComActivitybaozangVO[] {
  return allMatches(tables.activitybaozangInit_data, ['relation'], [relation]);
}

export function getactivityxiaofeiVO(relation: Key): ComActivityxiaofeiVO | null {
  return firstMatch(tables.activityxiaofeiInit_data, ['relation'], [relation]);
}

export function getactivityqiandaoVO(relation: Key): ComActivityqiandaoVO | null {
  return firstMatch(tables.activityqiandaoInit_data, ['relation'], [relation]);
}

export function getactivityjuxingVO(relation: Key): ComActivityjuxingVO | null {
  return firstMatch(tables.activityjuxingInit_data, ['relation'], [relation]);
}

export function getComActivityDianjiangVO(relation: Key): ComActivityDianjiangVO | null {
  return firstMatch(tables.activitydianjiang_data, ['relation'], [relation]);
}

export function getComActivityChaoZhiVO(relation: Key): ComActivityChaoZhiVO | null {
  return firstMatch(tables.activitychaozhi_data, ['relation'], [relation]);
}

export function getComActivityshangjingVO(relation: Key): ComActivityshangjingVO | null {
  return firstMatch(tables.activityshangjing_data, ['relation'], [relation]);
}

/**
 * This table is searched by id, not by relation as in the lookups around it, so a relation value
 * passed here would be matched against the wrong field.
 */
export function getComActivitylabaVO(id: Key): ComActivitylabaVO | null {
  return firstMatch(tables.activitylaba_data, ['id'], [id]);
}

export function getactivityzhuanpanVO(relation: Key): ComActivityzhuanpanVO | null {
  return firstMatch(tables.activityzhuanpanInit_data, ['relation'], [relation]);
}

export function getactivitymibaoVO(relation: Key): ComActivitymibaoVO | null {
  return firstMatch(tables.activitymibaoInit_data, ['relation'], [relation]);
}

export function getactivitypintuVO(relation: Key): ComActivitypintuVO | null {
  return firstMatch(tables.activitypintuInit_data, ['relation'], [relation]);
}

export function getActivitytouxianrenxuanVO(relation: Key): ComActivitytouxianrenxuanVO | null {
  return firstMatch(tables.activitytouxianrenxuanInit_data, ['relation'], [relation]);
}

/**
 * One relation gives at most one row here; should several rows share it, the others are not
 * reported.
 */
export function getactivityStarShopVO(relation: Key): ComActivityStarShopVO | null {
  return firstMatch(tables.activityStarShopInit_data, ['relation'], [relation]);
}

/**
 * The level is tested against a band from minlv to maxlv, not matched exactly, so one row can
 * serve many levels. The ends of the band follow inRange, not the inClosedRange that the arena
 * reward lookup uses.
 */
export function getQuestionRewardVO(level: number): ComQuestionRewardVO | undefined {
  // firstWhere reports a miss as null; the fallback turns it into undefined to fit the declared
  // return type, so callers should not test for null alone.
  return firstWhere(tables.questionreward_DATA, (r) => inRange(level, r.minlv, r.maxlv)) ?? undefined;
}
