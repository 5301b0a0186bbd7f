/*
 * Fills server-list records from small hand-made replies and checks the default server, the
 * refresh delay and the lookup by id. The review-edition flag is state shared on `PFAll`, so it is
 * reset around each test to keep one case from steering the next. The delay is crossed by
 * advancing the headless engine's clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { PFAll } from '../../channels/PFAll';
import { SGameNoticeVO } from './SGameNoticeVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();
beforeEach(() => {
  PFAll.reset();
});
afterEach(() => {
  PFAll.reset();
});

function listOf(...ids: number[]): SGameNoticeVO {
  const vo = new SGameNoticeVO();
  vo.objectToThis({ svrlst: ids.map((svrId) => ({ svrId, name: `S${svrId}` })) });
  return vo;
}

describe('SGameNoticeVO', () => {
  it.each([
    ['the last entry', [1, 2, 3], false, 3],
    ['the one before a last 9999', [1, 2, 9999], false, 2],
    ['a 9999 that stands alone', [9999], false, 9999],
    ['the first entry in the review edition', [1, 2, 9999], true, 1],
    ['none for an empty list', [], false, undefined],
  ])('chooses %s as the default server', (_name, ids, review, expected) => {
    PFAll.isTiShen = review;
    expect(listOf(...ids).getFirstEnterServer()?.svrId).toBe(expected);
  });

  it('may be refreshed only more than 30 s after it was filled', () => {
    const vo = listOf(1);
    // The stamp and the current time are both floored to seconds: after 30.999 s the difference is
    // still 30, not more than 30; one millisecond later it is 31.
    engine.advance(30_999);
    expect(vo.isCanResh()).toBe(false);
    engine.advance(1);
    expect(vo.isCanResh()).toBe(true);
  });

  it('keeps the lists as sent, makes the names text and the counters numbers', () => {
    const vo = new SGameNoticeVO();
    const svrlst = [{ svrId: 4, host: 'h', port: '8081' }];
    vo.objectToThis({ svrlst, count: '40', noticeId: '7', notice: 5, newOpenid: 123, maintenanceNotice: 'later' });
    expect([vo.svrlst, vo.count, vo.noticeId, vo.notice, vo.newOpenid, vo.maintenanceNotice]).toEqual([svrlst, 40, 7, '5', '123', 'later']);
    // The text id matches because both sides are compared as numbers, and `toBe` shows that the
    // entry itself is handed out, not a copy.
    expect(vo.getListVO('4')).toBe(svrlst[0]);
    expect(vo.getListVO(5)).toBeNull();
  });
});
