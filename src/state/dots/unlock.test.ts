/*
 * Checks the unlock rules on a small table of four windows, set up afresh for each test, against
 * the level and cleared campaign stage written straight into the player record. The same inputs go
 * through the plain check, the touch guard and the reason lookup, so the three must agree. Floated
 * messages are collected in a shared list instead of being shown, which lets a test tell a silent
 * refusal from an announced one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { UnLockVO } from '../../config/records/items';
import { Event } from '../../engine';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { buttonUnLock, getIsUnLock, getUnLockTip } from './unlock';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const GUILD_WAR = GlobalViewIDEnum.pType_guildwar_main;
let floated: string[][];

beforeEach(() => {
  // Windows 4 and the guild war ask for a level, 5 has a "0" rule that counts as none, and 6 asks
  // for campaign stage 30 on its first tab. A second tab of "1,0" asks for level 0, which every
  // level tested here meets.
  GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData(
    [{ id: '4', unlock: '1,12' }, { id: '5', unlock: '0' }, { id: '6', unlock: '2,30;1,0' }, { id: String(GUILD_WAR), unlock: '1,20' }],
    UnLockVO,
    'id',
  );
  floated = [];
  // The lines are copied, so the record holds what was passed at the time of the call.
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void floated.push([...lines]));
});

afterEach(() => {
  GlobalConfig.UPLOCK_DATA = undefined;
  GlobalAllProxy.reset();
  vi.restoreAllMocks();
});

const player = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;

describe('unlock rules', () => {
  // The campaign rows use level 99 to show that a high level does not help there: with stage 29
  // cleared, 29 >= 30 fails, and with stage 30 it holds. A level rule includes its bound, so 12
  // opens what 11 does not.
  it.each<[string, (number | string)[], number, number, boolean]>([
    ['tab 0 of "1,12" below level 12', [4], 11, 0, false],
    ['tab 0 of "1,12" at level 12', [4, 0], 12, 0, true],
    ['tab 1 of "1,12", which has no rule', [4, 1], 1, 0, true],
    ['a rule "0"', [5], 1, 0, true],
    ['a window without a row', [7], 1, 0, true],
    ['campaign stage 30 with no stage cleared', [6], 99, 0, false],
    ['campaign stage 30 with stage 29 cleared', [6], 99, 10001029, false],
    ['campaign stage 30 with stage 30 cleared', [6], 99, 10001030, true],
  ])('%s', (_, ids, level, mission, open) => {
    Object.assign(player(), { level, mission_id: mission });
    expect(getIsUnLock(ids)).toBe(open);
  });

  it('counts every window open before the table is read, or without a window', () => {
    GlobalConfig.UPLOCK_DATA = undefined;
    expect([getIsUnLock([4]), getIsUnLock(undefined)]).toEqual([true, true]);
  });
});

describe('refusing a window', () => {
  it('floats the filled reason and stops the touch', () => {
    player().level = 3;
    const touch = new Event('touchTap');
    expect(buttonUnLock(touch, [4])).toBe(false);
    expect(touch.$stop).toBe(true);
    expect(floated).toEqual([[Language.ins.game_unlock_level.replace('{0}', '12')]]);
    expect(getUnLockTip([4])).toBe(floated[0][0]);
    // With the text flag off, a rule that is not met also gives null, so null does not mean open
    // in this form.
    expect(getUnLockTip([4], false)).toBeNull();
  });

  // Level 3, campaign stage 29 cleared: window 4 needs level 12, window 6 stage 30.
  it.each<[string, (number | string)[], () => string | null]>([
    ['a club level rule', [4], () => Language.ins.game_unlock_level.replace('{0}', '12')],
    ['a campaign rule', [6], () => Language.ins.game_unlock_pve.replace('{0}', '30')],
    ['a campaign rule, given as texts', ['6', '0'], () => Language.ins.game_unlock_pve.replace('{0}', '30')],
    ['a tab without a rule', [6, 1], () => null],
    ['a free window', [5], () => null],
  ])('names the reason of %s, the same as it floats', (_, ids, reason) => {
    Object.assign(player(), { level: 3, mission_id: 10001029 });
    // Each reason is a function, so the language text is read when the test runs and not when the
    // table of cases is built.
    const expected = reason();
    expect(getUnLockTip(ids)).toBe(expected);
    expect(buttonUnLock(null, ids)).toBe(expected === null);
    expect(floated).toEqual(expected === null ? [] : [[expected]]);
  });

  it('without the show flag refuses silently, but still stops the touch', () => {
    const touch = new Event('touchTap');
    expect(buttonUnLock(touch, [4], false)).toBe(false);
    expect([touch.$stop, floated]).toEqual([true, []]);
  });

  it('keeps the guild-war window locked without a guild, even when its level is reached', () => {
    // Level 50 meets the rule of level 20, so the refusal can only come from the guild check that
    // follows it.
    player().level = 50;
    const touch = new Event('touchTap');
    expect(buttonUnLock(touch, [GUILD_WAR])).toBe(false);
    // The text flag silences rule reasons only; the guild reason is returned even with it off.
    expect([touch.$stop, floated, getUnLockTip([GUILD_WAR], false)]).toEqual([true, [[Language.ins.guildwar_tip66]], Language.ins.guildwar_tip66]);
    GlobalAllProxy.getInstance().guildProxy.Guild = { data: { level: 1 } };
    expect([buttonUnLock(null, [GUILD_WAR]), getUnLockTip([GUILD_WAR])]).toEqual([true, null]);
  });
});
