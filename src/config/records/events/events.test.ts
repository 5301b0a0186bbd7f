/*
 * Checks how event records unpack delimited columns: each case builds its own record from a
 * partial row with `fill`, then compares getter results or plain columns with literals.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComActivityDianjiangVO, ComActivityIconVO, ComActivityshangjingVO, ComShareVO } from './events';

describe('activity buttons', () => {
  // "0" and "" both mean no pictures and give undefined, not an empty list; text without ";" still
  // gives a one-element list.
  it.each<[string, string[] | undefined]>([
    ['0', undefined],
    ['', undefined],
    ['act_title_2;act_bg_2;act_tip_2', ['act_title_2', 'act_bg_2', 'act_tip_2']],
    ['act_title_3', ['act_title_3']],
  ])('with addpicture %j list %j', (addpicture, pictures) => {
    expect(fill(ComActivityIconVO, { id: '2', addpicture }).getIconImgForArr()).toEqual(pictures);
  });
});

describe('event rows with lists', () => {
  it('split a star-player offer into clubs, blanks kept, and their card groups', () => {
    // The space after ";" is deliberate: `getClubArr` splits without trimming, so " Old Harbour"
    // keeps it.
    const offer = fill(ComActivityDianjiangVO, { relation: '1110101', club: 'Rivermouth FC; Old Harbour', playerid: '1,2;3', charge: '8.99' });
    expect([offer.getClubArr(), offer.getPlayeridArr(), offer.charge]).toEqual([['Rivermouth FC', ' Old Harbour'], [['1', '2'], ['3']], '8.99']);
  });

  it('split a recruiting bounty into its steps', () => {
    // Steps split only at "|", so "103935,1;100001,9" stays one step holding two items.
    const bounty = fill(ComActivityshangjingVO, { relation: '1130101', num: '5,10', reward: '100002,50|103935,1;100001,9', firstdis: '0.5' });
    expect([bounty.getNumArr(), bounty.getRewardArr(), bounty.firstdis]).toEqual([['5', '10'], ['100002,50', '103935,1;100001,9'], '0.5']);
  });

  it('leave the share columns the table lacks unset', () => {
    // `declare` fields get no initialiser, so omitted columns read as undefined, not "".
    const share = fill(ComShareVO, { id: '1', title: 'Share the game', reward: '0' });
    expect([share.qqtitle, share.qqdesc, share.image_url, share.title]).toEqual([undefined, undefined, undefined, 'Share the game']);
  });
});
