/*
 * Calls the chat rules with plain values and compares what they return, so no view or proxy has to
 * be set up. Most cases sit in tables for `it.each`, where the first column fills the `%s` of the
 * test's title and the last holds expected results. The player's uid and the prompt texts are
 * shared by the tables and are never changed, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ChatLine } from '../../../state/records/social/chatRecords';
import { buttonXs, channelOfTab, cutInput, inputChars, nameElements, popupButtons, popupTarget, privateRecipient, sendAction, systemLink, worldCounter } from './chatRules';

const ME = '100';
const PROMPTS = ['Type your message', 'World chat opens at level 10'];

describe('tabs and the day counter', () => {
  it('map tabs to wire channels, an unknown tab to World', () => {
    // Tab 9 lies past the end of `TAB_CHANNEL`, so the lookup gives undefined and the `??`
    // fallback supplies World's channel 0.
    expect([0, 1, 2, 3, 9].map(channelOfTab)).toEqual([0, 3, 1, 4, 0]);
  });

  it.each([
    ['none sent, no card', 10, 0, 0, { kind: 'counter', remaining: 10, total: 10 }],
    ['ten sent, no card: the price', 10, 0, 10, { kind: 'cost', cost: 10 }],
    ['more sent than free', 10, 0, 14, { kind: 'cost', cost: 10 }],
    ['cards 1 and 2 add lines', 10, 10, 12, { kind: 'counter', remaining: 8, total: 20 }],
    ['card 3: unlimited at any count', 10, 99999, 500, { kind: 'none' }],
    ['exactly 10000 still counts', 10, 9990, 0, { kind: 'counter', remaining: 10000, total: 10000 }],
  ])('%s', (_what, free, extra, sent, expected) => {
    // The price passed is 10 in every row, the same number as the free lines, so `cost: 10` is the
    // price and not a count. With extra lines, 10 + 10 - 12 leaves 8 of 20. A total of 10000 is
    // not above `UNLIMITED` and still counts, while 100009 is, whatever was sent.
    expect(worldCounter(free, extra, sent, 10)).toEqual(expected);
  });
});

describe('the Private recipient', () => {
  const line = (from: string, to: string): ChatLine => ({ chatType: 1, sendData: { uid: from, name: `n${from}` }, toData: { uid: to, name: `n${to}` } });
  it.each([
    ['the set one wins over older lines', { uid: '7', name: 'x' }, [line('5', ME)], { uid: '7', name: 'x' }],
    ['the sender of the oldest line received', null, [line('5', ME), line(ME, '6')], { uid: '5', name: 'n5' }],
    ['the receiver of the oldest line sent', null, [line(ME, '6'), line('5', ME)], { uid: '6', name: 'n6' }],
    ['none without lines', null, [], null],
    ['none when the line names nobody', null, [{ chatType: 1 }], null],
  ])('%s', (_what, current, lines, expected) => {
    // Only `lines[0]` is looked at, so the second line in a row must not change the answer. A line
    // without `sendData` compares '' with the player's uid, falls to the missing sender and gives
    // null.
    expect(privateRecipient(current, lines, ME)).toEqual(expected);
  });
});

describe('the input', () => {
  it('takes 75 characters; 75 wide ones stay whole, wider text is cut, a prompt is cleared', () => {
    expect(inputChars(150)).toBe(75);
    const wide = '\u4e00'.repeat(75);
    // A wide character counts as two, so 75 of them fill 150 exactly and a 76th is dropped. After
    // 149 narrow ones a wide one would reach 151, so it goes as a whole and the text ends at 149.
    expect(cutInput(wide, PROMPTS, 150)).toBe(wide);
    expect(cutInput(wide + '\u4e00', PROMPTS, 150)).toBe(wide);
    expect(cutInput('a'.repeat(149) + '\u4e00', PROMPTS, 150)).toBe('a'.repeat(149));
    expect(cutInput(PROMPTS[0], PROMPTS, 150)).toBe('');
  });

  it.each([
    ['empty text', 0, '', 20, null, { kind: 'float', key: 'game_chat_tip' }],
    ['a prompt text', 0, PROMPTS[1], 20, null, { kind: 'float', key: 'game_chat_tip' }],
    ['World below level', 0, 'hi', 9, null, { kind: 'float', key: 'chat_tip3' }],
    ['World at level', 0, 'hi', 10, null, { kind: 'public', type: 0 }],
    ['Guild at any level', 1, 'hi', 1, null, { kind: 'public', type: 3 }],
    ['Private without recipient', 2, 'hi', 20, null, { kind: 'float', key: 'game_creat_tip1' }],
    ['Private with recipient', 2, 'hi', 1, { uid: '5', name: 'b' }, { kind: 'private', uid: '5' }],
  ])('send: %s', (_what, tab, text, level, recipient, expected) => {
    expect(sendAction(tab, text, PROMPTS, level, 10, recipient)).toEqual(expected);
  });
});

describe('rows', () => {
  const full = { uid: '5', name: 'b', vipLevel: 3, monthCard: 2 };
  it.each([
    ['World from another', { chatType: 0, sendData: full }, false, ['name', 'vip', 'card'], ['name', 'vip', 'card']],
    ['World own: mirrored', { chatType: 0, sendData: { ...full, uid: ME } }, true, ['name', 'vip', 'card'], ['card', 'vip', 'name']],
    ['World without VIP or card', { chatType: 0, sendData: { uid: '5', name: 'b' } }, false, ['name'], ['name']],
    ['Private received', { chatType: 1, sendData: full }, false, ['name', 'vip', 'card', 'tag'], ['name', 'vip', 'card', 'tag']],
    ['Private sent: the recipient card first', { chatType: 1, sendData: { uid: ME }, toData: full }, true, ['name', 'card', 'vip', 'tag'], ['tag', 'vip', 'card', 'name']],
  ])('name elements: %s', (_what, line, own, added, drawn) => {
    // On a sent Private line the badges come from `toData`, which is why the row's `sendData`
    // needs no more than the uid. Its card is added before the VIP badge, and the reversal for own
    // rows then draws tag, VIP, card, name.
    expect(nameElements(line as ChatLine, own)).toEqual({ added, drawn });
  });

  it('a tap opens the popup for another sender only', () => {
    expect(popupTarget({ sendData: { uid: '5', name: 'b' } }, ME)?.uid).toBe('5');
    expect(popupTarget({ sendData: { uid: ME } }, ME)).toBeNull();
    expect(popupTarget({ msg: 'server line' }, ME)).toBeNull();
  });

  it.each([
    ['label and jump, allowed', { jumpdes: '[Scout]', jump: '50' }, true, { label: '[Scout]', jump: '50' }],
    ['not allowed', { jumpdes: '[Scout]', jump: '50' }, false, null],
    ['no label', { jumpdes: '0', jump: '50' }, true, null],
    ['no jump', { jumpdes: '[Go]', jump: '0' }, true, null],
    ['no post row', null, true, null],
  ])('System link: %s', (_what, row, allowed, expected) => {
    const asked: number[][] = [];
    // The comma expression notes the ids asked for and then returns `allowed` as the answer.
    expect(systemLink(row, (ids) => (asked.push(ids), allowed))).toEqual(expected);
    // The jump '50' must reach the check once, as the number list [50]. Rows lacking a label or
    // jump return before asking, so the calls are compared only where a link is expected.
    if (expected) expect(asked).toEqual([[50]]);
  });
});

describe('the player popup', () => {
  it('a friend gets private chat, anyone else add friend; shown buttons sit 40 apart', () => {
    expect(popupButtons(true)).toEqual(['details', 'private']);
    expect(popupButtons(false)).toEqual(['details', 'add']);
    // The second button starts at 100 + 40 = 140; the last width moves nothing that is returned.
    expect(buttonXs([100, 120])).toEqual([0, 140]);
  });
});
