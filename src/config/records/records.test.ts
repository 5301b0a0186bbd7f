/*
 * Pins down how row texts turn into field values: which record types keep decimals, which columns
 * stay text, and which are split into lists or nested records. Each case fills a fresh record from
 * a literal row and compares its fields. The decimal check instead runs over the record classes
 * exported by the index. The edition switch of the charge products is static, so it is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RowRecordClass } from '../catalogue/tableCatalogue';
import * as R from './index';

/**
 * The widened return type lets a test read columns that the class does not declare, such as
 * `probe`.
 */
function fill<T extends { objectToThis(row: unknown): void }>(cls: new () => T, row: Record<string, unknown>): T & Record<string, unknown> {
  const r = new cls();
  r.objectToThis(row);
  return r as T & Record<string, unknown>;
}

/**
 * Must list exactly the types that read decimals; changing `decimalReading` on a record means
 * changing this list too.
 */
const DECIMAL = [
  R.ComPrimaryattributeVO, R.ComPlayerPorpertyVO, R.ComSkillVO, R.ComlogoVO, R.FormationVO, R.PveMapVO, R.ComEvaluateInitVO,
  R.ComPlayerExpVO, R.ComPlayerStarVO, R.ComPlayerStarLevelVO, R.ComPorpertyTypeVO, R.ComSkillGradeVO, R.ComTechPlayerAddVO,
  R.ComTowerCopyVO, R.ComTowerRestVO, R.ComTowerRewardVO, R.ComTowerShopVO, R.ComTowerStrengThenVO, R.ComVipAcessVO, R.ComVipVO,
];

describe('number reading', () => {
  it('reads decimals in the twenty decimal record types and whole numbers elsewhere', () => {
    // The index also exports things that are not records, so the filter keeps functions whose
    // prototype has `objectToThis`.
    const classes = (Object.values(R) as unknown[]).filter(
      (c): c is RowRecordClass => typeof c === 'function' && typeof c.prototype?.objectToThis === 'function',
    );
    // A decimal reader turns "0.5" into 0.5, a whole-number reader into 0.
    const decimal = classes.filter((c) => fill(c, { probe: '0.5' }).probe === 0.5);
    expect(new Set(decimal)).toEqual(new Set(DECIMAL));
    expect(fill(R.ComTrainClassVo, { probe: '0.5' }).probe).toBe(0);
  });
});

describe('conversions of their own', () => {
  // A closing ";" leaves an empty last piece that becomes 0, so the list gains an entry.
  it.each<[string, number[]]>([
    ['2;3;4', [2, 3, 4]],
    ['0', []],
    ['', []],
    ['2;3;', [2, 3, 0]],
  ])('trainable positions %j become %j', (text, list) => {
    expect(fill(R.ComLocationexpandVO, { location: '12', expandlocations: text })).toMatchObject({ location: 12, expandlocations: list });
  });

  it('splits the neighbours and lines of a guild training centre, leaving them empty when absent', () => {
    expect(fill(R.ComGuildTrainVO, { centerid: '1', relatedcenterid: '2;3', relatedlineid: '1;2' })).toMatchObject({
      relatedcenterid_arr: ['2', '3'],
      relatedlineid_arr: ['1', '2'],
    });
    expect(fill(R.ComGuildTrainVO, { centerid: '4', relatedcenterid: '' }).relatedcenterid_arr).toEqual([]);
  });

  describe('charge products', () => {
    // Later tests would otherwise run in the mini-program edition.
    afterEach(() => {
      R.ComChargeVO.miniProgramEdition = () => false;
    });

    it('take the mini-program extra only in that edition', () => {
      // `chargenum` must stay text, as whole-number reading would cut "0.99" to 0.
      const row = { id: '101', normalextra: '0', normalextraxcx: '70', chargenum: '0.99' };
      expect(fill(R.ComChargeVO, row)).toMatchObject({ normalextra: '0', chargenum: '0.99' });
      R.ComChargeVO.miniProgramEdition = () => true;
      expect(fill(R.ComChargeVO, row).normalextra).toBe('70');
      expect(fill(R.ComChargeVO, { id: '102', normalextra: '30' }).normalextra).toBe('30');
    });
  });

  it('reads a guide: texts, window addresses, the sync column as given and steps given inline', () => {
    // The name starts with a digit, so without text treatment it would shrink to 7. `aboutid`
    // splits at ";" and then at ",".
    const guide = fill(R.GuideVO, {
      id: '2',
      type: '2',
      tag: '1,6',
      name: '7 Day Pass',
      aboutid: '27;5,1',
      sync: '0',
      steps: [{ id: '1', gid: '2', window: 'vm.MainView', dialogId: '3 goals' }],
    });
    expect(guide).toMatchObject({ id: 2, type: 2, tag: '1,6', name: '7 Day Pass', sync: '0', aboutidArr: [[27], [5, 1]] });
    expect(guide.step).toHaveLength(1);
    expect(guide.step[0]).toMatchObject({ id: 1, gid: 2, window: 'vm.MainView', dialogId: '3 goals', jump: 0, jumptime: 0 });
  });

  it('keeps the step texts of a match script for the match engine', () => {
    // "7 passes" and the "0;" opening of `sr1` would lose all but their leading number if
    // converted.
    const script = fill(R.PitchVO, { id: '100001', stype: '1', sr1: '0;600,400;3,4,1', sr2: '0', dec: '7 passes' });
    expect(script).toMatchObject({ id: 100001, stype: 1, sr1: '0;600,400;3,4,1', sr2: '0', dec: '7 passes', step: [] });
  });

  it('the records outside the base fill every column, their text list as text', () => {
    expect(fill(R.ComTrainClassVo, { id: '124010003', classId: '102', limit: '3:101;1:5', className: '1st Class' })).toMatchObject({
      id: 124010003,
      classId: 102,
      limit: '3:101;1:5',
      className: '1st Class',
    });
  });
});
