/*
 * Checks the rules behind the ranking screens without any display objects. bandLook is tested by
 * place and by ranking, bandRows for pairing bands with list entries by index, opensHolder for the
 * press on a holder, and targetRows for claim state and order. Rewards are told apart by the
 * record passed in, so the expected looks name the same constants as the input.
 */
import { describe, expect, it } from 'vitest';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { bandLook, bandRows, opensHolder, targetRows } from './rankRows';

const TITLE = new ComItemGroupVo(107001, 1);
const LOGO = new ComItemGroupVo(105001, 1);
const COINS = new ComItemGroupVo(100001, 500);
/**
 * One of the two ids in TITLE_RANKINGS, so its top three bands win titles; 1040204 in the cases
 * below is the other.
 */
const POWER = 1050101;

describe('a band row', () => {
  it.each<[string, string, number | undefined, ComItemGroupVo, ReturnType<typeof bandLook>]>([
    ['"1,1" of the power race: a title', '1,1', POWER, TITLE,
      { top: { bg: 'tab_hdsc_f6', caption: 'activity_tip27' }, range: null, holderShown: true, rewardIcon: TITLE, wins: { kind: 'title', reward: TITLE } }],
    ['"1,1" of the level race (no id): a logo', '1,1', undefined, LOGO,
      { top: { bg: 'tab_hdsc_f6', caption: 'activity_tip27' }, range: null, holderShown: true, rewardIcon: LOGO, wins: { kind: 'logo', reward: LOGO } }],
    ['"2,2" of the power race: a title', '2,2', POWER, TITLE,
      { top: { bg: 'tab_hdsc_f5', caption: 'activity_tip28' }, range: null, holderShown: true, rewardIcon: TITLE, wins: { kind: 'title', reward: TITLE } }],
    ['"2,2" of the level race: no reward item', '2,2', undefined, LOGO,
      { top: { bg: 'tab_hdsc_f5', caption: 'activity_tip28' }, range: null, holderShown: true, rewardIcon: null, wins: null }],
    ['"3,3" of the spending ranking: a title', '3,3', 1040204, TITLE,
      { top: { bg: 'tab_hdsc_f4', caption: 'activity_tip29' }, range: null, holderShown: true, rewardIcon: TITLE, wins: { kind: 'title', reward: TITLE } }],
    ['"4,10": a range, no holder', '4,10', POWER, COINS, { top: null, range: ['4', '10'], holderShown: false, rewardIcon: null, wins: null }],
  ])('%s', (_, rank, id, first, look) => {
    // COINS is the second reward in each case and appears in no expected look, since only the
    // first reward can become the icon.
    expect(bandLook({ rank, id, rewardarr: [first, COINS] })).toEqual(look);
  });

  it('pairs band m with entry m of the list, so a list of 10 gives "4,10" the fourth club', () => {
    // Entry i scores 1000 - i, so a wrong pairing shows in the number as well as the uid: band
    // index 3 must give u3 with 997.
    const list = Array.from({ length: 10 }, (_, i) => ({ uid: `u${i}`, fighting: 1000 - i }));
    const rows = bandRows(['1,1', '2,2', '3,3', '4,10', '11,20'], [[TITLE], [TITLE], [TITLE], [COINS], [COINS]], list, { id: POWER, rankinfo: '战力:', field: 'fighting' });
    expect(rows.map((r) => [r.rank, r.rankobj?.uid, r.ranknum, r.rankinfo])).toEqual([
      ['1,1', 'u0', 1000, '战力:'], ['2,2', 'u1', 999, '战力:'], ['3,3', 'u2', 998, '战力:'], ['4,10', 'u3', 997, '战力:'], ['11,20', 'u4', 996, '战力:'],
    ]);
    // The band row still hides the holder of a range band.
    expect(bandLook(rows[3]).holderShown).toBe(false);
  });

  it('a list of two leaves the third band without holder or info label', () => {
    // The third band has no entry at index 2, so its holder stays undefined and its label the
    // default empty string, though its row is still made. With no id passed, the rows carry none,
    // which makes bandLook treat the first prize as a logo.
    const rows = bandRows(['1,1', '2,2', '3,3'], [[LOGO], [COINS], [COINS]], [{ uid: 'a', level: 30 }, { uid: 'b', level: 20 }], { rankinfo: '等级:', field: 'level' });
    expect(rows.map((r) => [r.rankobj?.uid, r.rankinfo, r.id])).toEqual([['a', '等级:', undefined], ['b', '等级:', undefined], [undefined, '', undefined]]);
  });

  it.each<[string, { uid?: string } | undefined, boolean]>([
    ['another club', { uid: '7' }, true],
    ['the player\'s own club', { uid: '42' }, false],
    ['a holder without a user id', { uid: '' }, false],
    ['no holder', undefined, false],
  ])('pressing the holder of %s opens its club: %s', (_, holder, opens) => {
    // The own id is passed as a number while holders carry strings; the comparison turns both into
    // text, so '42' still matches 42.
    expect(opensHolder(holder, 42)).toBe(opens);
  });
});

describe('target rows', () => {
  const TARGETS = [15000, 30000, 50000, 100000, 150000, 250000, 350000, 500000];
  const look = { id: 1050103, name: '目标战力', icon: 'tab_zjm_i3' };

  it('power 120000 with 15000 and 30000 claimed: claimable, then not met, then claimed, each by target', () => {
    // The claimed list mixes a string and a number on purpose: both are converted before the
    // lookup. Claimed wins over reached, so 15000 gives 2 although 120000 covers it. Of the rest,
    // 50000 and 100000 are reached and give 1, and 150000 upwards gives 0.
    const rows = targetRows(TARGETS, TARGETS.map(() => [COINS]), 120000, ['30000', 15000], look);
    expect(rows.map((r) => [r.limit, r.iscanget, r.index])).toEqual([
      [50000, 1, 0], [100000, 1, 0], [150000, 0, 1], [250000, 0, 1], [350000, 0, 1], [500000, 0, 1], [15000, 2, 2], [30000, 2, 2],
    ]);
    expect(rows[0]).toMatchObject({ id: 1050103, name: '目标战力', icon: 'tab_zjm_i3' });
  });

  it('a target exactly reached is claimable', () => {
    // The comparison is target <= value, so 20 against 20 counts as met.
    expect(targetRows([10, 20], [[], []], 20, [], look).map((r) => r.iscanget)).toEqual([1, 1]);
  });
});
