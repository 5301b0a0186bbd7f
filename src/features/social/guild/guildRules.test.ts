/*
 * Table-driven checks of the decision functions behind the guild windows, called directly with
 * plain values, so no window, engine or connection is needed. Positions, statuses and record
 * fields go in; text keys, window ids, button states or a null for "nothing to show or refuse"
 * come out. The one shared precondition is the sample game tables, loaded once before the first
 * case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/squad/lineUp';
import { GlobalEnum as E } from '../../../core/enums/GlobalEnum';
import type { GuildMember } from '../../../state/records/social/SGuild';
import { guildCardLevel } from '../../../state/social/guildCard';
import { applyButton, creationGate, cutFieldText, nameRefusal, searchRefusal } from './applyRules';
import { applicationsAction, HUB_DOTS, managementWindow, noticePushEffect } from './hubRules';
import { memberPanel, sortMembers } from './memberRules';
import { impeachButtons, mayTakePart, noticeRefusal, renamePrice, responderPercent } from './settings/settingsRules';

// The card cases depend on this: member capacity, bonus and bar length come from the level rows,
// not from the arguments.
beforeAll(loadSampleTables);

describe('the hub', () => {
  // Positions 2 and 1 both reach the applications, while 0 gets a text key to float. Management
  // splits differently: 2 has a window of its own, and 1 and 0 share the other.
  it.each([
    [2, 187, { open: [188] }],
    [1, 297, { open: [188] }],
    [0, 297, { float: 'guild_tip14' }],
  ])('position %i: management opens %i, applications %o', (position, management, applications) => {
    expect(managementWindow(position)).toEqual([management]);
    expect(applicationsAction(position)).toEqual(applications);
  });

  it('lights each entry from its keys, the management dot set apart', () => {
    // Keyed by control so that the order of HUB_DOTS does not matter, while an added, missing or
    // moved dot still fails the comparison.
    const byControl = Object.fromEntries(HUB_DOTS.map((d) => [d.control, [d.keys, d.offset]]));
    expect(byControl).toEqual({
      applybtn: [[E.tipmc_guild_apply], [-23, 0]],
      chatbtn: [[E.tipmc_chat], [-23, 0]],
      donatebtn: [[E.tipmc_guild_donate_ug, E.tipmc_guild_donate_coin], [-23, 0]],
      managebtn: [[E.tipmc_guildtransfer_impeach, E.tipmc_guildtransfer_concur], [-20, -10]],
      copybtn: [[E.tipmc_guild_copy], [-23, 0]],
      warbtn: [[E.tipmc_guildwar_levelaward, E.tipmc_guildwar_cansign, E.tipmc_guildwar_fightaward, E.tipmc_guildwar_train], [-23, 0]],
    });
    // Pins the key's string itself. The table above compares enum members with enum members and
    // would still pass if the value changed.
    expect(E.tipmc_chat).toBe('tip_chat');
  });

  it.each([
    [{ type: 8 }, 'home'],
    [{ type: 3 }, 'dots'],
    [{ type: 4 }, 'dots'],
    [{ type: 2 }, 'none'],
    [null, 'none'],
  ])('a notice push %o asks for %s', (payload, effect) => {
    expect(noticePushEffect(payload)).toBe(effect);
  });

  // Experience is a running total, and the bar shows the part gained since the current level
  // began. At level 3, levels 1 and 2 have used up 1000 + 2000, so 3500 leaves 500 of 3000. At
  // level 10 exactly 45000 is used up, so the bar starts at 0.
  it.each([
    // level, members, exp: members, bonus, bar
    [1, 12, 400, '12/30', '5%', [400, 1000]],
    [3, 20, 3500, '20/32', '7%', [500, 3000]],
    [10, 40, 45000, '40/40', '15%', [0, 10000]],
    [15, 50, 105000, '50/50', '15%', [0, 15000]],
  ])('a level-%i card with %i members', (level, members, exp, shown, bonus, [value, max]) => {
    expect(guildCardLevel(level, members, exp)).toEqual({ members: shown, bonus, barValue: value, barMaximum: max });
  });

  it('leaves the level row out of a level the table lacks', () => {
    expect(guildCardLevel(16, 3, 0)).toBeNull();
  });
});

describe('the guild list and the name fields', () => {
  it.each([
    [0, 'guild_tip11', true],
    [1, 'guild_tip12', false],
    [2, 'guild_tip13', false],
    [-1, 'guild_tip13', false],
  ])('status %i: %s, enabled %s', (status, label, enabled) => {
    expect(applyButton(status)).toEqual({ label, enabled });
  });

  // A wide character counts two units and a letter one, against a limit of 14: five wide
  // characters take 10, which leaves room for four letters. Text equal to the prompt counts as
  // nothing typed and becomes empty.
  it.each([
    ['16 letters keep 14', 'abcdefghijklmnop', 'abcdefghijklmn'],
    ['8 wide characters keep 7', '一二三四五六七八', '一二三四五六七'],
    ['5 wide and 5 letters keep 5 and 4', '一二三四五abcde', '一二三四五abcd'],
    ['a text within the limit stays', 'Lions2', 'Lions2'],
    ['the prompt empties', 'Enter the guild name', ''],
  ])('the width cut: %s', (_case, typed, kept) => {
    expect(cutFieldText(typed, 'Enter the guild name', 14)).toBe(kept);
  });

  it.each([
    ['', 'guild_tip0'],
    ['Enter', 'guild_tip0'],
    ['Lions', null],
  ])('a search for %j: %s', (text, refusal) => {
    expect(searchRefusal(text, 'Enter')).toBe(refusal);
  });

  // Empty text and the untouched prompt share one refusal; a space or markup gets another. Wide
  // characters are allowed, so the check is not limited to Latin letters.
  it.each([
    ['', 'game_creat_tip0'],
    ['Enter', 'game_creat_tip0'],
    ['Red Lions', 'tip_login_error2'],
    ["<font size='80'>", 'tip_login_error2'],
    ['RedLions', null],
    ['红狮', null],
  ])('a new name %j: %s', (text, refusal) => {
    expect(nameRefusal(text, 'Enter')).toBe(refusal);
  });

  // The VIP level counts in the first edition alone, and reaching it exactly is enough: 3 of 3
  // passes. The other edition lets even VIP 0 through.
  it.each([
    ['bt_BT', 2, 3, { float: 'guild_tip87', level: 3 }],
    ['bt_BT', 3, 3, null],
    ['debug', 0, 3, null],
  ])('creation in %s at VIP %i (needs %i)', (edition, vip, needed, gate) => {
    expect(creationGate(edition, vip, needed)).toEqual(gate);
  });
});

describe('the member list', () => {
  // The cast allows a record with just the three fields that sorting and the panel need here.
  // Combat power is a string, as in the real record type.
  const member = (uid: string, position: number, fighting: string): GuildMember => ({ uid, position, fighting }) as GuildMember;

  it('sorts by position, then by combat power read as an integer, both descending', () => {
    // As text '900' would sort above '1200', so this pair shows that the numbers are compared. The
    // null entry has to be dropped before its position is read.
    const sorted = sortMembers([member('a', 0, '900'), member('b', 2, '10'), member('c', 0, '1200'), null, member('d', 1, '5')]);
    expect(sorted.map((m) => m.uid)).toEqual(['b', 'd', 'c', 'a']);
  });

  // The kind is the number that the member window sends as the command's type, so it must stay
  // matched with its label.
  const EXPEL = { label: 'guild_tip25', kind: 4 };
  const PROMOTE = { label: 'guild_tip26', kind: 1 };
  const DEMOTE = { label: 'guild_tip27', kind: 2 };
  const HAND_OVER = { label: 'guild_tip28', kind: 3 };
  it.each([
    // own position, member position: first, second, social
    [0, 0, null, null, true],
    [0, 1, null, null, true],
    [0, 2, null, null, true],
    [1, 0, EXPEL, null, true],
    [1, 1, null, null, true],
    [1, 2, null, null, true],
    [2, 0, EXPEL, PROMOTE, true],
    [2, 1, HAND_OVER, DEMOTE, true],
  ])('own %i on member %i', (own, theirs, first, second, social) => {
    expect(memberPanel(own, '101', member('102', theirs, '1'))).toEqual({ first, second, social });
  });

  it.each([0, 1, 2])('the own row (position %i) shows nothing', (own) => {
    expect(memberPanel(own, '101', member('101', own, '1'))).toEqual({ first: null, second: null, social: false });
  });
});

describe('settings and impeachment', () => {
  // The count of earlier renames picks the price from the list, and a count past the end stays on
  // the last one: 7 still costs 2000.
  it.each([
    [0, 500],
    [1, 1000],
    [2, 1500],
    [3, 2000],
    [7, 2000],
  ])('rename number %i costs %i', (modifyNum, price) => {
    expect(renamePrice('500,1000,1500,2000', modifyNum)).toBe(price);
  });

  it.each([
    ['', 'guild_tip16'],
    ['Train at eight', 'guild_tip16'],
    ['Enter the notice', 'guild_tip16'],
    ['Train at nine', null],
  ])('the notice %j: %s', (text, refusal) => {
    expect(noticeRefusal(text, 'Train at eight', 'Enter the notice')).toBe(refusal);
  });

  // The share is rounded down: 3 of 7 is 42.86 percent and shows as 42. With nobody entitled the
  // result is 0 instead of a division by zero.
  it.each([
    [3, 7, 42],
    [7, 7, 100],
    [0, 0, 0],
    [2, 0, 0],
  ])('%i of %i entitled responded: %i%', (n, total, percent) => {
    expect(responderPercent(n, total)).toBe(percent);
  });

  // A state in which impeaching is possible; each case overrides just the fields it is about. Once
  // one is under way, the banner decides between the two "done" marks: the player's own club name
  // means impeached, another name means responded.
  const base = { chairmanCanBan: 1, isBan: 0, canBan: 1, hasBan: 0, threeDaysContribution: 0, banner: '' };
  it.each([
    ['may impeach', {}, { impeach: 'enabled', respond: false, done: null }],
    ['may impeach by contribution alone', { canBan: 0, threeDaysContribution: 5 }, { impeach: 'enabled', respond: false, done: null }],
    ['may respond', { isBan: 1, banner: 'Rivals' }, { impeach: 'hidden', respond: true, done: null }],
    ['impeached', { isBan: 1, hasBan: 1, banner: 'MyClub' }, { impeach: 'hidden', respond: false, done: 'impeached' }],
    ['responded', { isBan: 1, hasBan: 1, banner: 'Rivals' }, { impeach: 'hidden', respond: false, done: 'responded' }],
    ['president not away long enough', { chairmanCanBan: 0 }, { impeach: 'disabled', respond: false, done: null }],
    ['no right and no contribution', { canBan: 0 }, { impeach: 'disabled', respond: false, done: null }],
  ])('%s', (_case, fields, buttons) => {
    expect(impeachButtons({ ...base, ...fields }, 'MyClub')).toEqual(buttons);
  });

  // Stricter than the impeach button: contribution does not count here, so a button can be enabled
  // while taking part is still refused.
  it.each([
    [{ canBan: 1, hasBan: 0 }, true],
    [{ canBan: 0, hasBan: 0 }, false],
    [{ canBan: 1, hasBan: 1 }, false],
  ])('taking part %o: %s', (fields, may) => {
    expect(mayTakePart(fields)).toBe(may);
  });
});
