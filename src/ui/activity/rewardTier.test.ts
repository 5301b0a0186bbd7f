/*
 * Checks how a tier row looks in each claim state, the order tiers are listed in, and the
 * diamonds-to-money conversion. The first two use hand-made values; the last loads the sample
 * tables and compares the computed amount with each pack's own price, so the fixed rate in
 * tierLook is held to the table.
 */
import { describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../test/fixtures/processors/clubReplies';
import { GlobalConfig } from '../../config/GlobalConfig';
import { sortTiers, tierKey, tierLook, type TierLook } from './rewardTier';

const claim = (visible: boolean, enabled: boolean, label: TierLook['claim']['label']) => ({ visible, enabled, label });

describe('the reward tier row by claim state', () => {
  it.each<[string, number, number, boolean, Partial<TierLook>]>([
    ['not met', 1030201, 0, false, { claim: claim(true, false, 'activity_tip41'), stamp: false, dot: false, pay: false, line: null }],
    ['claimable', 1030201, 1, false, { claim: claim(true, true, 'game_canling'), stamp: false, dot: true, pay: false }],
    ['claimed', 1030201, 2, false, { claim: claim(false, false, 'month_tip1'), stamp: true, dot: false }],
    ['any other state keeps the default button', 1030201, 7, false, { claim: claim(true, true, 'game_canling_p'), stamp: false, dot: false }],
    ['a daily recharge tier not met offers the recharge list', 1040102, 0, false, { claim: claim(false, false, 'activity_tip41'), pay: true, line: { key: 'activity_tip48', amount: 30 } }],
    ['a cumulative recharge tier once met can be claimed', 1040103, 1, false, { claim: claim(true, true, 'game_canling'), pay: false, line: { key: 'activity_tip49', amount: 30 } }],
    ['on the english edition no amount line, even for recharge tiers', 1040102, 0, true, { pay: true, line: null }],
  ])('%s', (_name, id, iscanget, hide, expected) => {
    // A limit of 300 divided by 10 gives the amount 30 in the recharge cases. toMatchObject
    // compares just the fields a case lists.
    expect(tierLook({ id, iscanget, limit: 300 }, hide)).toMatchObject(expected);
  });

  it('lists claimable tiers first, then not met, then claimed, ties by threshold', () => {
    // States 2, 0, 1, 0, 1 become keys 2, 1, 0, 1, 0, so limits 10 and 20 lead, 7 and 15 follow
    // and 3 ends the list.
    const rows = [2, 0, 1, 0, 1].map((state, i) => ({ index: tierKey(state), limit: [3, 15, 10, 7, 20][i] }));
    expect(sortTiers(rows).map((r) => r.limit)).toEqual([10, 20, 7, 15, 3]);
  });

  it('names the money the recharge list asks for that many diamonds, for every diamond pack of the sample table', () => {
    loadSampleTables();
    const packs = GlobalConfig.getChargeArrVO(1);
    // With an empty table the loop would check nothing and the test would still pass.
    expect(packs.length).toBeGreaterThan(0);
    for (const pack of packs) {
      const line = tierLook({ id: 1040103, iscanget: 0, limit: Number(pack.diamond) }, false).line;
      // The diamond count stands on both sides so that a failure names the pack.
      expect([pack.diamond, line?.amount]).toEqual([pack.diamond, Number(pack.chargenum)]);
    }
  });
});
