/*
 * Runs the two decisions of offerRules on plain values, with no view or engine involved. A
 * seven-day case overrides parts of a default state, passes it through sevenDayLook, and has the
 * result flattened into a row of six values to compare. The address cases compare the returned
 * string or null directly.
 */
import { describe, expect, it } from 'vitest';
import { bindingAddress, sevenDayLook, type SevenDayLook, type SevenDayState } from './offerRules';

/**
 * Split at "|", entry 3 holds two items, of which the button takes the first, 100002 × 30. Entry 5
 * is a bare "0" with no item, so day 4 claimed, which looks ahead to day 5, yields a null item.
 */
const REWARDS = '100001,1000|100001,2000|100002,30;100001,5|100002,40|0|100002,60|124010003,1';
const state = (over: Partial<SevenDayState>): SevenDayState => ({ review: false, guidePlaying: false, payActivities: true, record: null, rewards: REWARDS, ...over });
const day = (d: number, states: number[]) => ({ currentOpenDay: d, receiveAward: states });
/**
 * Null stands both for no face and for a face without an item; the picture column tells the two
 * apart.
 */
const pair = (look: SevenDayLook) => (look.face?.item ? [look.face.item.itemid, look.face.item.count] : null);

describe('the seven-day button', () => {
  it.each<[string, Partial<SevenDayState>, boolean | null, boolean | null, string | null, [number, number] | null, boolean | null]>([
    ['day 3 claimable: its first reward, glowing', { record: day(3, [2, 2, 1]) }, true, true, 'tab_zjm_o1', [100002, 30], true],
    ['day 3 claimed: day 4 first reward, no glow', { record: day(3, [2, 2, 2]) }, true, true, 'tab_zjm_n9', [100002, 40], false],
    ['day 7 claimable shows', { record: day(7, [2, 2, 2, 2, 2, 2, 1]) }, true, true, 'tab_zjm_o1', [124010003, 1], true],
    ['day 7 claimed goes', { record: day(7, [2, 2, 2, 2, 2, 2, 2]) }, true, false, null, null, null],
    ['a day not yet reached keeps the last look', { record: day(2, [2, 0]) }, true, true, null, null, null],
    ['a day list without items keeps the cell', { record: day(4, [2, 2, 2, 2]) }, true, true, 'tab_zjm_n9', null, false],
    ['no record removes the button', {}, true, false, null, null, null],
    ['a day past the event removes it', { record: day(8, [2, 2, 2, 2, 2, 2, 2, 1]) }, true, false, null, null, null],
    ['a playing guide hides the whole group', { guidePlaying: true, record: day(3, [2, 2, 1]) }, false, null, null, null, null],
    ['hidden payment activities hide the group', { payActivities: false, record: day(3, [2, 2, 1]) }, false, null, null, null, null],
    ['review removes the button and leaves the group', { review: true, guidePlaying: true, record: day(3, [2, 2, 1]) }, null, false, null, null, null],
  ])('%s', (_n, over, group, button, picture, item, glow) => {
    const look = sevenDayLook(state(over));
    // A missing face becomes three nulls, so "keep the last look" differs from a face with glow
    // false.
    expect([look.group, look.button, look.face?.picture ?? null, pair(look), look.face?.glow ?? null]).toEqual([group, button, picture, item, glow]);
  });
});

describe('the guest-binding address', () => {
  it.each<[string, string | null]>([
    ['binding.html', 'binding.html'],
    [' pages/binding.html ', 'pages/binding.html'],
    ['', null],
    ['javascript:alert(1)', null],
    ['https://elsewhere.example/bind', null],
    ['//elsewhere.example/bind', null],
    ['\\\\elsewhere\\bind', null],
  ])('%j gives %j', (url, expected) => {
    // The padded case shows that trimming comes first and that the trimmed text is what is
    // returned.
    expect(bindingAddress(url)).toBe(expected);
  });
});
