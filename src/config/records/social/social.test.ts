/*
 * Checks that a guild technology recognises the ids it lists and that a friendship slot reports
 * its score.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComFriendScoreVO, ComGuildTechNologyVO } from './social';

describe('guild technologies', () => {
  // Entries match whole, so 1 misses "13,4", while 3 and "3" both count.
  it.each<[string, number | string, boolean]>([
    ['3', 3, true],
    ['0', 3, false],
    ['3,4', '3', true],
    ['3,4', 4, true],
    ['13,4', 1, false],
  ])('with obj %j hit %j: %s', (obj, value, hit) => {
    expect(fill(ComGuildTechNologyVO, { id: '2', level: '1', page: '3', obj }).isHit(value)).toBe(hit);
  });
});

it('gives the score of beating a friendship slot', () => {
  expect(fill(ComFriendScoreVO, { opponent: '2', score: '20' }).getnum()).toBe(20);
});
