/*
 * Checks the skill-screen rules by feeding them real table rows and a seeded club, with no view
 * opened. The tables are loaded once; the squad and the bag are set anew before each test, since
 * tests push players and filter them out. Most groups put a player or the account into a state,
 * call one rule and compare its plain result. The ownership checks inside the rules read the
 * shared proxies, so a player has to be in the squad list before the rule is called.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, owned, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FormatString } from '../../../config/FormatString';
import { Global } from '../../../core/Global';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { carriers, carrierState, nextPackPrice, pointLine, slotAction, slotStates, vipPointCap } from './skillRules';
import { textOf } from '../../../config/textOf';

useWiredClient();

/**
 * The proxies are fetched at each call, not kept in a constant, so a test reads whichever instance
 * is current when it runs.
 */
const all = () => GlobalAllProxy.getInstance();
/**
 * Expected captions go through the same table and formatter as the rules, so the tests pin the key
 * and its arguments and not the wording.
 */
const say = (key: string, ...args: unknown[]): string => FormatString.format(textOf(key), ...args);
/** A UR with four skills; an SR back whose third skill (1011) is a fetter skill with partner 123030105. */
const UR = 125040108;
const SR_BACK = 123020104;
const PARTNER = 123030105;

beforeAll(() => {
  loadSampleTables();
});

beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
});

/**
 * Builds a player and also signs him: the pushed object is the one returned, so a later change to
 * it is seen by the rules too. Levels are matched to skills by index, and a level with no skill at
 * its index is dropped.
 */
function player(id: number, fields: Partial<SquadPlayer> = {}, levels: number[] = []): SquadPlayer {
  const p = Object.assign(owned(id), fields);
  levels.forEach((level, i) => { if (p.skill?.[i]) p.skill[i].level = level; });
  all().playerProxy.playerArr.push(p as never);
  return p;
}

describe('the skill slots', () => {
  it.each<[string, number, string[]]>([
    ['2 stars: slots 1 and 2 open, 3 and 4 locked', 2, ['open', 'open', 'locked', 'locked']],
    ['4 stars: all four open', 4, ['open', 'open', 'open', 'open']],
  ])('%s', (_name, stars, kinds) => {
    expect(slotStates(player(UR, { stars })).map((s) => s.kind)).toEqual(kinds);
  });

  // The price is worked out before the star check and then replaced by null, and the class colour
  // is set only after that check, which is why a locked slot stays white.
  it('a locked slot has no cost and no button and is drawn white', () => {
    const slot = slotStates(player(UR, { stars: 2 }))[3];
    expect(slot).toMatchObject({ kind: 'locked', coins: null, button: false, colour: 0xffffff, unlockStars: 4 });
  });

  // Enabled needs a level strictly below the cap: 11 < 12 passes, 12 < 12 does not. The button
  // itself stays visible at the cap.
  it('at 3 stars without a rebirth the cap is 12: a skill at 12 is disabled, at 11 enabled', () => {
    const [at11, at12] = slotStates(player(UR, { stars: 3 }, [11, 12]));
    expect([at11.cap, at11.enabled, at12.enabled]).toEqual([12, true, false]);
    expect(at11.name).toBe(say('train_add_tip103', String(GlobalConfig.getSkillVO(1002)?.sname), 11, 12));
    expect(at11.coins).toEqual({ itemid: 100001, count: 11000 });
  });

  // A hidden slot still takes its place in the result, so index 3 is still the fourth skill. Four
  // stars unlock that slot, which leaves the missing grade row at level 60 as the reason for the
  // null cost and the disabled button.
  it('a skill without its table row hides the slot; without a grade row there is no cost and no upgrade', () => {
    const p = player(UR, { stars: 4 }, [1, 1, 1, 60]);
    p.skill![1].skill_id = 9999;
    const slots = slotStates(p);
    expect(slots[1].kind).toBe('hidden');
    expect([slots[3].kind, slots[3].coins, slots[3].enabled]).toEqual(['open', null, false]);
  });

  // The partner check comes before the comparison of level and cap, so level 40 does not disable
  // the button. Three stars are needed here because a locked slot would be returned earlier.
  it('a fetter skill reads Activate at any level while the partner is unsigned, and hides its cost', () => {
    all().playerProxy.playerArr = all().playerProxy.playerArr.filter((p) => p.playerid !== PARTNER);
    const slot = slotStates(player(SR_BACK, { stars: 3 }, [1, 1, 40]))[2];
    expect(slot).toMatchObject({ kind: 'activate', caption: 'train_add_tip50', button: true, enabled: true, coins: null });
  });
});

describe('the slot button', () => {
  const open = (p: SquadPlayer) => slotStates(p)[0];
  // The first step costs 1000 coins: 999 is short, while exactly 1000 passes because only a price
  // above the coins held is refused. The first row holds 5 points, so coins alone can stop it.
  it.each<[string, number, number, object]>([
    ['coins short opens the coin purchase', 999, 5, { kind: 'buyCoin' }],
    ['no points opens the buy dialog', 1000, 0, { kind: 'buyPoints' }],
    ['coins and a point send the upgrade', 1000, 1, { kind: 'send', playerid: UR, skillid: 1002 }],
  ])('%s', (_name, coins, points, action) => {
    const p = player(UR, { stars: 1 });
    expect(slotAction(p, open(p), coins, points)).toEqual(action);
  });

  // Coins and points are both 0, so either shortage would answer first if the partner were not
  // checked before them.
  it('a fetter skill without its partner opens the activation popup before any price is looked at', () => {
    all().playerProxy.playerArr = all().playerProxy.playerArr.filter((p) => p.playerid !== PARTNER);
    const p = player(SR_BACK, { stars: 3 });
    expect(slotAction(p, slotStates(p)[2], 0, 0)).toEqual({ kind: 'activate', playerid: SR_BACK, skillid: 1011 });
  });

  // Signing the partner lets the fetter branch fall through to the price; with 0 coins and 5
  // points the coin purchase is the answer.
  it('with the partner signed the fetter skill is priced as any other', () => {
    player(PARTNER);
    const p = player(SR_BACK, { stars: 3 });
    expect(slotAction(p, slotStates(p)[2], 0, 5)).toEqual({ kind: 'buyCoin' });
  });
});

describe('the skill-point line', () => {
  // In seconds, as the recovery times are; the global clock takes milliseconds, hence the factor
  // of 1000 below.
  const NOW = 1_700_000_000;
  const info = () => all().playerProxy.playerinfo;
  // Reads the account at the moment of the call, so the points and the time have to be assigned
  // first.
  const line = () => pointLine(Number(info().skillPoint), vipPointCap(Number(info().vipLevel)), info().getAddSkillTime());

  beforeEach(() => {
    Global.systemTimeNum = NOW * 1000;
    info().vipLevel = 0;
  });

  // The period is 600 seconds: 600 - 120 = 480 gives 08:00, and 600 - 61 = 539 gives 08:59. Points
  // above the cap are shown as held, 35 and not 20.
  it.each<[string, number, number, object]>([
    ['0 points, 120 s into the period: the wait and the buy button', 0, NOW - 120, { text: say('train_add_tip99', '08:00'), icon: false, buy: true }],
    ['below the cap: the points and the wait', 7, NOW - 61, { text: '7(08:59)', icon: true, buy: false }],
    ['exactly at the VIP 0 cap of 20: full', 20, NOW - 61, { text: say('train_add_tip102', 20), icon: true, buy: false }],
    ['bought above the cap: full', 35, NOW - 61, { text: say('train_add_tip102', 35), buy: false }],
  ])('%s', (_name, points, rec, expected) => {
    Object.assign(info(), { skillPoint: points, recSkillPointTime: rec });
    expect(line()).toMatchObject({ hidden: false, ...expected });
  });

  // An unknown wait is tested before the points, so even 0 points do not bring up the buy button.
  it('before the server sends a time nothing is shown and the buy button hides', () => {
    Object.assign(info(), { skillPoint: 0, recSkillPointTime: Number.NaN });
    expect(line()).toEqual({ hidden: true, text: '', icon: false, buy: false });
  });

  it('the VIP cap is 30 from VIP 5', () => {
    expect([vipPointCap(4), vipPointCap(5)]).toEqual([20, 30]);
  });

  // Three periods are due, yet the first tick adds one point and moves the recovery time on by 600
  // seconds. The second tick reaches the VIP 0 cap of 20, and the third adds nothing although a
  // period is still due.
  it('a point comes back per period, one a tick, up to the cap', () => {
    Object.assign(info(), { skillPoint: 18, recSkillPointTime: NOW - 3 * 600 });
    info().timePlay();
    expect([info().skillPoint, info().recSkillPointTime]).toEqual([19, NOW - 2 * 600]);
    info().timePlay();
    info().timePlay();
    expect(info().skillPoint).toBe(20);
  });
});

describe('the price of a pack of points', () => {
  // The row read is the purchases made plus one: 0 reads row 1 for 20 gems, 17 reads row 18 for
  // 450.
  it.each<[number, number]>([[0, 20], [1, 50], [17, 450], [18, 500], [59, 500], [80, 500]])('after %i purchases: %i gems', (bought, gems) => {
    expect(nextPackPrice(bought)).toBe(gems);
  });
});

describe('the carriers of a combination skill', () => {
  // Filter 0 keeps class 4 and up, filter 1 class 3 and up, both in the order of the row. Position
  // 0 means signed but not fielded, so 125010102 reads 3; the single card in the bag makes
  // 124010101 read 2.
  it('are filtered by class and read as in the squad, on the bench, in the bag or not held', () => {
    player(125010102, { position: 0 });
    all().backpackProxy.backItemArr = [{ itemid: 124010101, count: 1 }] as never;
    expect(carriers('123010002,124010101,125010102,123020104,123060111', 0)).toEqual([124010101, 125010102]);
    expect(carriers('123010002,124010101,125010102,123020104', 1)).toEqual([124010101, 125010102, 123020104]);
    expect([124010101, 125010102, 123060111, 125040108].map(carrierState)).toEqual([2, 3, 1, 0]);
  });
});
