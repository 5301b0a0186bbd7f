/*
 * Checks idle rewards, map points, random drops, reward-kind pictures and locked cards against
 * small hand-made tables. The tables and the period length are loaded once and shared, while VIP
 * level, guild level and club record are set inside the tests that need them, before the method
 * under test is called.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fill, load, resetStateAfterEach, rows, useState } from '../../../../test/fixtures/config/records';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import '../../GlobalConfig';
import { ParamLoader } from '../../ParamLoader';
import { ComCopyclubgradeVO, PveMapVO } from './stages';

/**
 * Built before the tables load, which works because the award methods look up ServerRound and the
 * bonus rows only when called. The fractional 609.5 brings out the rounding up.
 */
const stage = fill(PveMapVO, { id: '10001001', gold: '500', poolexp: '609.5', cexp: '12', anchor: '120,340', reward: '5001' });
const pairs = (list: ComItemGroupVo[]): [number, number][] => list.map((p) => [p.itemid, p.count]);

beforeAll(() => {
  // One idle period lasts 80 seconds, so 3600 seconds make 45.
  ParamLoader.instance.setField('ServerRound', 80);
  load('cfg_vip', rows(['viplv', 'vgold', 'pexp', 'cexp'], [0, 0, 0, 0], [2, 1000, 500, 2000]));
  load('cfg_guild', rows(['soclv', 'hangupreward'], [1, 500]));
  load('cfg_randomdrop', rows(['rdropid', 'objectid'], [5001, 101], [5002, 300], [5001, 102]));
});
resetStateAfterEach();

describe('the idle reward of a campaign stage', () => {
  // An hour gives 500 × 45 = 22500 coins and 609.5 × 45 = 27427.5 pool experience, raised to
  // 27428. The ceiling is taken once over the whole span: two periods give 1219, not 2 × 610.
  it.each<[string, number, [number, number][]]>([
    ['an hour is 45 periods', 3600, [[100001, 22500], [100006, 27428], [100010, 540]]],
    ['100 seconds make 1 period (1.25 goes down)', 100, [[100001, 500], [100006, 610], [100010, 12]]],
    ['120 seconds make 2 periods (1.5 goes up)', 120, [[100001, 1000], [100006, 1219], [100010, 24]]],
    ['less than half a period makes none', 39, [[100001, 0], [100006, 0], [100010, 0]]],
  ])('without bonus: %s', (_, seconds, award) => {
    expect(pairs(stage.getHoutAwardNoArr(seconds))).toEqual(award);
    useState({ player: { playerinfo: { vipLevel: 0 } } });
    expect(pairs(stage.getHoutAwardArr(seconds))).toEqual(award);
  });

  // Bonuses are ten-thousandths, added before multiplying. VIP 2 in the guild gets 1000 + 500 on
  // coins, so 22500 × 1.15 = 25875, and 500 + 500 on pool experience, so 27427.5 × 1.1 = 30170.25,
  // raised to 30171.
  it.each<[string, { vipLevel?: number; guildLevel?: number }, [number, number][]]>([
    ['a guild with a 5 per cent hang-up bonus', { guildLevel: 1 }, [[100001, 23625], [100006, 28799], [100010, 567]]],
    ['VIP 2: 10, 5 and 20 per cent', { vipLevel: 2 }, [[100001, 24750], [100006, 28799], [100010, 648]]],
    ['VIP 2 in the guild: the bonuses add', { vipLevel: 2, guildLevel: 1 }, [[100001, 25875], [100006, 30171], [100010, 675]]],
    ['a VIP level without a row and a guild level without a row add nothing', { vipLevel: 9, guildLevel: 4 }, [[100001, 22500], [100006, 27428], [100010, 540]]],
  ])('for an hour, %s', (_, { vipLevel, guildLevel }, award) => {
    useState({ player: { playerinfo: { vipLevel } }, guildLevel });
    expect(pairs(stage.getHoutAwardArr(3600))).toEqual(award);
  });

  it('places the stage on the map and lists its random drop once each', () => {
    expect(stage.getMapPos()).toMatchObject({ x: 120, y: 340 });
    expect(stage.getRandAwardStr()).toBe('101,1;102,1');
  });
});

describe('club-map stages', () => {
  // The picture map has number keys, so these rows also depend on the icon text being read as a
  // number.
  it.each<[string, string, string]>([
    ['1', 'smalicon_qiuyuan', '球员提升相关道具'],
    ['2', 'smalicon_zhanshu', '战术提升相关道具'],
    ['3', 'smalicon_zhuangbei', '阵型提升相关道具'],
    ['4', '', ''],
  ])('reward kind %s shows %j with the tip %j', (icon, picture, tip) => {
    const s = fill(ComCopyclubgradeVO, { id: '30001', star: '1', icon });
    expect([s.getClubIconStr(), s.getClubIconTip()]).toEqual([picture, tip]);
  });

  it('lists its random drop', () => {
    expect(fill(ComCopyclubgradeVO, { id: '30001', randomdrop: '5002' }).getRandAwardStr()).toBe('300,1');
  });

  describe('cards locked behind the club map', () => {
    beforeAll(() => {
      // Card 3 has its three stars and card 2 another lock type, so both drop out. Card 1 has only
      // two stars and card 4 no stage record, so both count as locked.
      load('cfg_playerporperty', rows(['playerid', 'contype', 'con'], [3, 2, 30003], [1, 2, 30001], [2, 0, 0], [4, 2, 30004]));
    });

    it('are those whose stage is not cleared with three stars, in card order', () => {
      const degrees = new Map([[30001, 2], [30003, 3]]);
      useState({ player: { clubData: { getSMapCustoms: (id) => (degrees.has(id) ? { degree: degrees.get(id)! } : undefined) } } });
      expect(ComCopyclubgradeVO.getLockPlayerS()).toEqual([1, 4]);
    });

    it('are none before the club record arrives', () => {
      useState({ player: { clubData: null } });
      expect(ComCopyclubgradeVO.getLockPlayerS()).toEqual([]);
    });
  });
});
