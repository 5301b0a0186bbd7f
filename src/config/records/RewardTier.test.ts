/*
 * Checks that rows with differently named threshold columns can be read through the same two
 * methods of the tier interface. Each case fills a fresh record from text columns, as a table row
 * supplies them, then compares the threshold and the reward text together. The gift pack class
 * appears twice, because its threshold may also be negative.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../test/fixtures/config/records';
import type { Row } from '../GlobalConfig';
import { ComCopyClubRradeStarVO } from './club/coaches';
import { ComGiftBagVO, ComQuestionDailyBagVO } from './events/events';
import type { RewardTier } from './RewardTier';
import { ComFriendScorerewardVO, ComFriendStraightWinVO } from './social/social';
import { ComActiveBagVO } from './tasks/tasks';

describe('reward tier rows', () => {
  it.each<[string, new () => RewardTier & { objectToThis(row: unknown): void }, Row, number, string]>([
    ['club-grade stars', ComCopyClubRradeStarVO, { id: '1', level: '1', starnum: '30', reward: '100002,150' }, 30, '100002,150'],
    ['friendship score', ComFriendScorerewardVO, { grade: '1', score: '300', reward: '100002,80' }, 300, '100002,80'],
    ['winning streak', ComFriendStraightWinVO, { minlv: '1', maxlv: '30', wintimes: '9', reward: '100002,50' }, 9, '100002,50'],
    ['channel gift pack, by weekday', ComGiftBagVO, { id: '2', bagtype: '2', param: '1', reward: '100001,5000' }, 1, '100001,5000'],
    ['channel gift pack without a weekday', ComGiftBagVO, { id: '1', bagtype: '1', param: '-1', reward: '0' }, -1, '0'],
    ['daily quiz chest', ComQuestionDailyBagVO, { id: '1', score: '50', maxscore: '9999', reward: '100002,30' }, 50, '100002,30'],
    ['daily-activity chest', ComActiveBagVO, { id: '1', bagtype: '1', score: '20', reward: '100001,5000;102003,1' }, 20, '100001,5000;102003,1'],
  ])('%s: threshold %i, reward %j', (_, cls, row, threshold, reward) => {
    // The threshold must come back as a number, since `toEqual` does not take the text "30" for
    // 30. The reward stays text, even when it is just "0" or holds several pairs joined by ";".
    const tier = fill(cls, row);
    expect([tier.getnum(), tier.getAwardStr()]).toEqual([threshold, reward]);
  });
});
