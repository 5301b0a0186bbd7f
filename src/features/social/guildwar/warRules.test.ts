/*
 * Checks the guild war hub's decisions as tables of input and expected result, with the countdown
 * rule run through the shared secondsLeft rather than on its own.
 */
import { describe, expect, it } from 'vitest';
import { bonusRows, canSignUp, helpIndex, infoLayout, prestigeBar, trainingTap, WAR_COUNTDOWN } from './warRules';
import { secondsLeft } from '../../../core/serverClock';

describe('the war tab', () => {
  // Status 4 has no layout of its own and falls back to 'sign', yet sign-up stays shut: the layout
  // alone does not tell whether the button may be used.
  it.each([
    [0, 2, 'sign', true],
    [0, 0, 'sign', false],
    [4, 2, 'sign', false],
    [1, 2, 'group', false],
    [2, 1, 'war', false],
    [3, 1, 'over', false],
  ])('status %s for position %s: layout %s, sign-up %s', (status, position, layout, sign) => {
    expect([infoLayout(status), canSignUp(status, position)]).toEqual([layout, sign]);
  });

  // 150 - 100 fills 50 of 300 - 100; a prestige of 40 would give -60 and is raised to 0.
  it.each([
    ['within the tier', { expmini: 100, expmax: 300 }, 150, { value: 50, maximum: 200 }],
    ['below the tier', { expmini: 100, expmax: 300 }, 40, { value: 0, maximum: 200 }],
    ['without a tier row', null, 150, { value: 0, maximum: 0 }],
  ])('the prestige bar %s', (_name, tier, prestige, bar) => {
    expect(prestigeBar(tier, prestige)).toEqual(bar);
  });

  // A slot is the number of rows already made, so a skipped tier bonus moves the badge bonus up to
  // slot 0.
  it.each([
    ['both parts, tier first', true, 100, 150, [{ slot: 0, name: 'guildwar_tip70', value: '1%' }, { slot: 1, name: 'guildwar_tip69', value: '1.5%' }]],
    ['a tier of 0 and badges of 200: one row in slot 0', true, 0, 200, [{ slot: 0, name: 'guildwar_tip69', value: '2%' }]],
    ['no tier row', false, 100, 200, []],
  ])('bonus rows: %s', (_name, hasTier, tier, badge, rows) => {
    expect(bonusRows(hasTier, tier, badge)).toEqual(rows);
  });

  it('counts whole seconds to the start and nothing once it passed', () => {
    // The start is in seconds and the clock in milliseconds: 1000 - 990.4 leaves 9.6, cut to 9.
    expect([secondsLeft(1000, 990_400, WAR_COUNTDOWN), secondsLeft(1000, 1_000_000, WAR_COUNTDOWN), secondsLeft(1000, 2_000_000, WAR_COUNTDOWN)]).toEqual([9, 0, 0]);
  });
});

describe('the hub tabs', () => {
  it('gives the training and technology tabs their help pages', () => {
    expect([0, 1, 2, 3, 4].map(helpIndex)).toEqual([0, 0, 2, 3, 0]);
  });

  // Rows drop one flag at a time, which fixes the order of the checks: review, logged, running.
  it.each([
    [true, true, true, 'wait'],
    [false, true, true, 'report'],
    [false, false, true, 'match'],
    [false, false, false, 'switch'],
  ])('training button: review %s, logged %s, running %s -> %s', (review, logged, running, tap) => {
    expect(trainingTap(review, logged, running)).toBe(tap);
  });
});
