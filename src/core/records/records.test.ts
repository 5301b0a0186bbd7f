/*
 * Checks small record classes by building each one directly and comparing what it returns. No
 * server or view takes part: replies are plain object literals, and the price table is a function
 * handed to getPrice. The cases concentrate on the edges, such as a missing record, a count of 0,
 * purchases past the end of the table and a callback without its owner. The blocks share no state,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { alert_buy } from '../enums/enums';
import { COUNT_LIMIT } from '../values';
import { AlertBuyTimeViewVO, type BuyTimesPriceRow } from './openings/AlertBuyTimeViewVO';
import { AlertListViewOpenVO } from './openings/AlertListViewOpenVO';
import { AlertMcItemVO, AlertMcVO } from './floats/AlertMcVO';
import { callOwned } from './callback';
import { ChangeFormaVO } from './club/ChangeFormaVO';
import { ComItemGroupVo } from './ComItemGroupVo';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import { BuildCCVO } from './club/staffRecords';

describe('SBattleRequest', () => {
  it('defaults to no custom, map 0 and no match screen', () => {
    // The 6 comes back as type in the battle parameters while typeId stays 1, so the two are
    // separate fields.
    const r = new SBattleRequest(6, 12);
    expect(r).toMatchObject({ isshowPanel: false, custom: '', mapId: 0, upzhanli: 0, typeId: 1 });
    expect(r.getBattleParams()).toEqual({ type: 6, enemy: '12', custom: '', mapId: 0 });
  });

  it('sends enemy and custom as text even when built from numbers', () => {
    const road = new SBattleRequest(5, 12, true, 3);
    expect(road.getBattleParams()).toEqual({ type: 5, enemy: '12', custom: '3', mapId: 0 });
    // In the sweep parameters the enemy 2001 returns as copyId and the fourth argument 2 as
    // degree, both as numbers, unlike the text that getBattleParams gives.
    const sweep = new SBattleRequest(3, 2001, true, 2, 4);
    expect(sweep.getSweepParams(10)).toEqual({ mapId: 4, copyId: 2001, degree: 2, times: 10 });
  });
});

describe('ComItemGroupVo.getUserItemArr', () => {
  it('turns server entries into integer pairs', () => {
    expect(ComItemGroupVo.getUserItemArr([{ pid: '100002', num: '50' }, { pid: 101013, num: 3 }])).toEqual([
      new ComItemGroupVo(100002, 50),
      new ComItemGroupVo(101013, 3),
    ]);
  });

  it('gives an empty list for no list', () => {
    expect(ComItemGroupVo.getUserItemArr(undefined)).toEqual([]);
    expect(ComItemGroupVo.getUserItemArr(null)).toEqual([]);
  });
});

describe('ChangeFormaVO.setVO', () => {
  it('copies the six fields and ignores a missing record', () => {
    const vo = new ChangeFormaVO();
    // A null record must neither throw nor disturb the defaults, so playerid is still 0
    // afterwards.
    vo.setVO(null);
    expect(vo.playerid).toBe(0);
    vo.setVO({ playerid: 7, level: 30, name: 'Rowan', number_tag: 9, position: 3, location: 11 });
    expect(vo).toMatchObject({ playerid: 7, level: 30, name: 'Rowan', number_tag: 9, position: 3, location: 11 });
  });
});

describe('AlertBuyTimeViewVO.getPrice', () => {
  // Purchase n costs 10 × n in every column; the table ends at 6, later purchases cost row 6.
  const lookup = (n: number): BuyTimesPriceRow => {
    const p = Math.min(n, 6) * 10;
    // The offsets of 1, 2 and 3 make a total show which column was read: 41 + 51 can come only
    // from arenatimes.
    return { gradetimes: p, arenatimes: p + 1, Stamina: p + 2, careercopy: p + 3 };
  };
  function dialog(costtype: number, curbuynum: number): AlertBuyTimeViewVO {
    const vo = new AlertBuyTimeViewVO();
    // The unit price of 25 matters only to the guild copy case, where 4 × 25 = 100 and no table
    // row counts.
    Object.assign(vo, { costtype, curbuynum, onecost: 25 });
    return vo;
  }

  it.each([
    ['club, purchases 4 and 5', alert_buy.type_club, 3, 2, 40 + 50],
    ['rank match', alert_buy.type_qualifying, 3, 2, 41 + 51],
    ['career energy', alert_buy.type_career, 0, 1, 12],
    ['career copies past the table', alert_buy.type_careert, 5, 3, 63 + 63 + 63],
    ['guild copy, one price each', alert_buy.type_guildcopy, 3, 4, 100],
    ['a count of 0', alert_buy.type_club, 3, 0, 0],
  ])('%s', (_what, costtype, cur, count, price) => {
    // The sum starts at the purchase after curbuynum: with 5 made and 3 wanted it covers purchases
    // 6, 7 and 8, which all cost row 6, so 63 three times.
    expect(dialog(costtype, cur).getPrice(count, lookup)).toBe(price);
  });

  it('shows no price when the table has no row', () => {
    // Null means the price is unknown, which differs from the 0 that a count of 0 gives.
    expect(dialog(alert_buy.type_club, 0).getPrice(2, () => undefined)).toBeNull();
    expect(dialog(alert_buy.type_club, 0).getPrice(2, null)).toBeNull();
  });

  it('sums no more rows than the count limit, whatever purchases a reply counted', () => {
    // A negative purchase count from a reply would give the stepper a maximum near 2^31.
    expect(dialog(alert_buy.type_club, -(2 ** 31)).getPrice(2 ** 31 - 1, lookup)).toBeNull();
    // A count equal to the limit is still summed: rows 1 to 6 give 10 + 20 + … + 60 = 210, and
    // each later purchase adds 60.
    expect(dialog(alert_buy.type_club, 0).getPrice(COUNT_LIMIT, lookup)).toBe(210 + (COUNT_LIMIT - 6) * 60);
  });
});

describe('record callbacks', () => {
  it('run on their object only when both are set', () => {
    const calls: unknown[] = [];
    const vo = new AlertBuyTimeViewVO();
    // A function expression, not an arrow, because the test must see which object is bound as
    // this.
    vo.callFun = function (this: unknown, count: number) {
      calls.push([this, count]);
    };
    expect(callOwned(vo.callFun, vo.callself, 2)).toBe(false);
    const owner = { name: 'view' };
    vo.callself = owner;
    expect(callOwned(vo.callFun, vo.callself, 2)).toBe(true);
    const list = new AlertListViewOpenVO();
    list.callself = owner;
    // The reverse case: the owner is set but the function is not.
    expect(callOwned(list.callFun, list.callself)).toBe(false);
    expect(calls).toEqual([[owner, 2]]);
  });
});

describe('AlertMcVO.canQueue', () => {
  // The num key is left out rather than assigned as undefined, which would overwrite the class's
  // own default; the "no figure" case needs that default.
  const item = (num?: number): AlertMcItemVO => Object.assign(new AlertMcItemVO(), num === undefined ? {} : { num });
  it.each([
    ['a figure', item(120), true],
    ['no figure', item(), true],
    ['a figure of 0', item(0), false],
    ['nothing to play', null, false],
  ])('an entry with %s: %s', (_what, addobj, queued) => {
    expect(new AlertMcVO(0, addobj).canQueue()).toBe(queued);
  });
});

describe('BuildCCVO.ofType', () => {
  it('gives the two backgrounds of a building and none for another type', () => {
    expect(BuildCCVO.ofType(3)).toEqual(new BuildCCVO('tab_jy_j6', 'tab_jy_j7'));
    expect(BuildCCVO.ofType(9)).toBeUndefined();
  });
});
