/*
 * Checks the share rules as plain functions, with small tables and records in place of the game's
 * own and no view involved. The groups follow the popups: daily share, a friend's level slot,
 * weekly share, then regal milestones and paging. Most cases are table rows that pair an input
 * with the expected look, so a new edge case usually needs just another row.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyLook, dailyShareKey, levelRowFor, pageOf, regalClaim, regalMilestone, regalSlots, slotLook, turnPage, weeklyLook,
  weeklyShareKey, type DailySection, type LevelRow, type RichRow,
} from './shareRules';

/**
 * Six rows with ids 1 to 6, built from two parallel arrays: the fourth level, 40, gets id 4 and a
 * reward of 20. Levels and rewards must stay equally long and in the same order.
 */
const LEVELS: LevelRow[] = [0, 20, 30, 40, 60, 80].map((lv, i) => ({ id: i + 1, lv, reward: `100002,${[10, 10, 15, 20, 30, 50][i]}` }));
/**
 * Seven milestones with ids 1 to 7 and rising goals, so id 3 stands for 2500 and id 7 for 1000000.
 */
const RICH: RichRow[] = [100, 500, 2500, 15000, 50000, 300000, 1000000].map((c, i) => ({ id: i + 1, chargediamond: c, reward: '100002,50', des2: `M${i + 1}` }));

describe('the daily share', () => {
  // Fixes the table row and the login parameters so that the cases vary only the daily section and
  // the counted shares. The limit is 3, and the login reward needs 5 friends.
  const look = (daily: DailySection, counted: number) =>
    dailyLook({ daily, row: { limit: 3, reward: '100002,10' }, counted, loginNum: 5, loginLimit: 7, loginReward: [['100002', '100']] });

  // Shares left are the limit minus those counted, never below 0: 5 counted of 3 gives 0, not -2.
  // A cooling time matters only while shares are left, so 900 with none left starts no countdown.
  it.each<[string, DailySection, number, { left: number; countdown: boolean; shareHint: boolean }]>([
    ['all three used: nothing left, no countdown, no hint', { coolingTime: 900 }, 3, { left: 0, countdown: false, shareHint: false }],
    ['more counted than the limit stays at 0', { coolingTime: 0 }, 5, { left: 0, countdown: false, shareHint: false }],
    ['shares left while cooling: the countdown runs', { coolingTime: 75 }, 1, { left: 2, countdown: true, shareHint: false }],
    ['shares left and cooled down: the hint shows', { coolingTime: 0 }, 1, { left: 2, countdown: false, shareHint: true }],
    ['cooled below zero counts as ready', { coolingTime: -4 }, 0, { left: 3, countdown: false, shareHint: true }],
  ])('%s', (_name, daily, counted, want) => {
    // toMatchObject compares just the named fields, so the login part of the look may differ here
    // without failing the case.
    expect(look(daily, counted)).toMatchObject({ ...want, limit: 3, rewardCount: 10 });
  });

  // Three conditions must hold together: enough friends logged in, rewards remaining, and
  // loginReward still 0. Each failing row breaks one of them; 9 friends do not help when the
  // remainder is 0.
  it.each<[string, DailySection, boolean]>([
    ['five friends in, seven left, not claimed', { inviteLogin: 5, remainder: 7, loginReward: 0 }, true],
    ['after the claim', { inviteLogin: 5, remainder: 6, loginReward: 2 }, false],
    ['too few friends in', { inviteLogin: 4, remainder: 7, loginReward: 0 }, false],
    ['none left, whatever the friends', { inviteLogin: 9, remainder: 0, loginReward: 0 }, false],
  ])('the login reward: %s', (_name, daily, claimable) => {
    // The nested list of strings given as the login reward comes back as one item with numeric id
    // and count.
    expect(look(daily, 0)).toMatchObject({ loginClaimable: claimable, loginItem: { itemid: 100002, count: 100 } });
  });

  // The three forms a missing reward can take must give the same result: a count of 0 and a null
  // item, without an exception.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty text', ''],
    ['no parameter', undefined],
  ])('the login reward from %s and an empty share reward show nothing', (_name, loginReward) => {
    const l = dailyLook({ daily: {}, row: { limit: 3, reward: '' }, counted: 0, loginNum: 5, loginLimit: 7, loginReward });
    expect([l.rewardCount, l.loginItem]).toEqual([0, null]);
  });

  // Each row gives the edition flags, then the expected daily key and weekly key; with both flags
  // false the default pair is used.
  it.each([
    [{ tirvel: true, miravendHun: false }, 'share_tip12', 'share_tip10'],
    [{ tirvel: false, miravendHun: true }, 'share_tip25', 'share_tip25'],
    [{ tirvel: false, miravendHun: false }, 'share_tip13', 'share_tip11'],
  ])('share labels for %o', (edition, daily, weekly) => {
    expect([dailyShareKey(edition), weeklyShareKey(edition)]).toEqual([daily, weekly]);
  });
});

describe("an invited friend's slot", () => {
  // The slot shows the first row not yet claimed, and the mark appears once the friend's level
  // reaches it. At level 25 with rows 1 and 2 claimed, row 3 asks for 30, so there is no mark.
  it.each<[string, number, number[], number, boolean, [number, number]]>([
    ['level 25 with rows 1 and 2 claimed waits for level 30', 25, [1, 2], 30, false, [25, 30]],
    ['level 85 with rows 1 to 5 claimed may claim level 80', 85, [1, 2, 3, 4, 5], 80, true, [85, 80]],
    ['every row claimed still shows the last', 85, [1, 2, 3, 4, 5, 6], 80, true, [85, 80]],
    ['a new friend starts at the level-0 row', 3, [], 0, true, [3, 0]],
  ])('%s', (_name, level, claimed, lv, mark, target) => {
    const look = slotLook({ logo: '2_1_3_3_6', level, receiveLists: claimed }, LEVELS);
    // The target is displayed only for rows above level 0, although targetOf still holds the pair,
    // as in 3 and 0 for a new friend.
    expect([look.row?.lv, look.mark, look.targetOf, look.target, look.levelText]).toEqual([lv, mark, target, lv > 0, String(level)]);
  });

  it('an empty slot shows its row\'s reward but no mark, target or level', () => {
    // A null logo is what makes the slot empty. The level of 40 would otherwise earn a mark on the
    // level-0 row, so this proves that occupancy is checked first.
    const look = slotLook({ logo: null, level: 40, receiveLists: [] }, LEVELS);
    expect([look.occupied, look.mark, look.target, look.targetOf, look.levelText, look.reward]).toEqual([false, false, false, null, '', { itemid: 100002, count: 10 }]);
  });

  it('without level rows there is no row', () => {
    expect(levelRowFor([], [])).toBeNull();
  });
});

describe('the weekly share', () => {
  // Status 0 means not shared and shows the hint, 1 makes the gift claimable, and 2 means claimed.
  // The final column is the addnum expected on each gift row, 1 only after the claim.
  it.each<[number, { enabled: boolean; dot: boolean; claimed: boolean }, boolean, number]>([
    [0, { enabled: false, dot: false, claimed: false }, true, 0],
    [1, { enabled: true, dot: true, claimed: false }, false, 0],
    [2, { enabled: false, dot: false, claimed: true }, false, 1],
  ])('share status %i', (status, claim, hint, addnum) => {
    // Two items separated by a semicolon check that the gifts keep their order and that the status
    // applies to both.
    const look = weeklyLook({ shareStatus: status }, '100002,100;100001,200000', 5, true);
    expect([look.share, look.shareHint]).toEqual([claim, hint]);
    expect(look.gifts.map((g) => [g.itemid, g.count, g.addnum, g.claimed])).toEqual([
      [100002, 100, addnum, addnum === 1],
      [100001, 200000, addnum, addnum === 1],
    ]);
  });

  // Claimability comes from the status alone: status 1 may claim at 3 of 5. The invite part needs
  // invitations switched on and a reward not yet claimed.
  it.each<[string, number, boolean, boolean, boolean]>([
    ['3 of 5 and not met', 0, true, false, true],
    ['claimable whatever the numbers', 1, true, true, true],
    ['claimed hides the invite part even with invitations on', 2, true, false, false],
    ['invitations off hide it', 1, false, true, false],
  ])('inviting: %s', (_name, status, invitation, enabled, part) => {
    const look = weeklyLook({ inviteStatus: status, inviteNum: 3 }, '', 5, invitation);
    expect([look.progress, look.invite.enabled, look.invite.dot, look.invitePart, look.invite.claimed]).toEqual(['3/5', enabled, enabled, part, status === 2]);
  });
});

describe('regal sharing', () => {
  // The last two rows have all ids claimed and differ in the total. The last milestone reads as
  // claimed at 2000000, but at 5000, below its goal of 1000000, it is neither claimable nor
  // claimed.
  it.each<[string, number[], number, number, { enabled: boolean; claimed: boolean }]>([
    ['[1, 2] at 3000: milestone 3, claimable', [1, 2], 3000, 3, { enabled: true, claimed: false }],
    ['after claiming it: milestone 4, not reached', [1, 2, 3], 3000, 4, { enabled: false, claimed: false }],
    ['every milestone claimed and reached: the last, claimed', [1, 2, 3, 4, 5, 6, 7], 2_000_000, 7, { enabled: false, claimed: true }],
    ['every milestone claimed, the last not reached by now', [1, 2, 3, 4, 5, 6, 7], 5000, 7, { enabled: false, claimed: false }],
  ])('%s', (_name, claimed, total, id, claim) => {
    const milestone = regalMilestone(RICH, claimed)!;
    expect([milestone.id, regalClaim(milestone, claimed, total)]).toEqual([id, claim]);
  });

  // The last column counts the filled slots per page. Four friends fill 3 and 1, and no friends
  // still make one page of empty slots.
  it.each<[number, number, number[]]>([
    [0, 1, [0]],
    [3, 2, [3, 0]],
    [4, 2, [3, 1]],
  ])('%i invitees give %i pages', (n, pages, filled) => {
    const slots = regalSlots(Array.from({ length: n }, (_, i) => `friend ${i}`));
    // The division must come out whole, which proves the padding to full pages of three that the
    // page count relies on.
    expect(slots.length / 3).toBe(pages);
    // Pages are numbered from 1, hence p + 1; padding slots are null and are filtered out before
    // counting.
    expect(Array.from({ length: pages }, (_, p) => pageOf(slots, p + 1).filter((s) => s !== null).length)).toEqual(filled);
  });

  // The first two rows stand at an end and try to go past it: the page stays the same instead of
  // wrapping round.
  it.each<[number, number, 'first' | 'last' | 'previous' | 'next', number]>([
    [1, 3, 'previous', 1],
    [3, 3, 'next', 3],
    [2, 3, 'next', 3],
    [2, 3, 'previous', 1],
    [2, 3, 'first', 1],
    [1, 3, 'last', 3],
  ])('page %i of %i, %s: page %i', (page, pages, move, to) => {
    expect(turnPage(page, pages, move)).toBe(to);
  });
});
