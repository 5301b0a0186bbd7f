// Replies whose index or count would size a list: each goes through the real schema and dispatch
// with the index at 0, at the last entry its table gives, one past it, at 2^31-1, negative, NaN
// and as a text. A bad one leaves the record as it was and is logged once; the next good reply
// of the same command still lands.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ParamLoader } from '../config/ParamLoader';
import { load, rows } from '../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../test/fixtures/net/replyDriver';
import { BufRequests } from '../net/protocol/BufRequests';
import type { PlainMessage } from '../net/protocol/Schema';
import { Global } from '../core/Global';
import { captureLogs } from '../engine';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { TipMcVO } from '../state/dots/TipMcVO';
import { NetBActivityInfoResponse, NetBReceiveRewardResponse } from './events/activityProcessors';
import { NetBClubResponse } from './centre/clubProcessors';
import { NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from './events/operationProcessors';
import { NetBNoticeRefresh } from './session/sessionProcessors';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

const NOW = 1_700_000_000;
const RUNNING = { startTime: NOW - 86_400, endTime: NOW + 86_400 * 30 };
const MAX_INT32 = 2 ** 31 - 1;

let d: ReplyDriver;

beforeAll(() => {
  // Seven days of seven-day login; the operating events' own rows give their tiers.
  const sevenDays = Array.from({ length: 7 }, (_, k) => `100001,${k + 1}`).join('|');
  load('cfg_activity', rows(['id', 'reward'], [1030101, sevenDays]));
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation'], [901, 101, 5001], [902, 103, 5002], [904, 120, 5004]));
  load('cfg_activitydanbipay', rows(['relation', 'limit'], [5001, '6,30,98']));
  load('cfg_activityjinqiu', rows(['relation', 'days'], [5002, '2,4,6,7']));
  load('cfg_activityshangjin', rows(['relation', 'num'], [5003, '10,50,100,200']));
  load('cfg_activitytouxianrenxuan', rows(['relation', 'shop'], [5004, '1,1,1,10,5,5;2,1,1,10,5,5|1,1,1,10,5,5;2,1,1,10,5,5;3,1,1,10,5,5']));
  load('cfg_copyclubgradestar', rows(['id', 'level', 'starnum'], [11, 1, 3], [21, 2, 3], [31, 3, 3]));
});

beforeEach(() => {
  d = startReplies({
    NetBActivityInfoResponse,
    NetBReceiveRewardResponse,
    NetBNoticeRefresh,
    NetBOperateActivityLoginPush,
    NetBOperateActivityGiftResponse,
    NetBOperateActivityBuyResponse,
    NetBClubResponse,
  });
  Global.systemTimeNum = NOW * 1000;
});
afterEach(() => d.done());

const welfare = () => proxies().activityProxy.activityArr!;
const loginPush = () => proxies().operationProxy.operateActivityLoginPush!;

function activities(sevenLogin: PlainMessage): void {
  proxies().activityProxy.NetActivityInfo();
  d.reply(BufRequests.Activity_Init, { sevenLogin: { activityId: 1030101, ...RUNNING, ...sevenLogin } });
}

function operating(section: PlainMessage): void {
  d.push(BufRequests.OperateActivity_LoginPush, section);
}

function claimOperating(actType: number, param: unknown, type = 0): void {
  proxies().operationProxy.NetOperateActivityGiftRequest(actType, 1, 0, type);
  d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType, param, type });
}

function buyOperating(actType: number, param: unknown): void {
  proxies().operationProxy.NetOperateActivityBuyRequest(actType, 1, 0);
  d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, { actType, param });
}

interface ListReply {
  /** The record as the sign-in brings it. */
  setUp(): void;
  /** The reply carrying the index. */
  send(index: unknown): void;
  list(): unknown[];
  /** The list before the reply. */
  initial: unknown[];
  /** The largest value the table lets the reply carry. */
  last: number;
  /** What the reply carries for list position 0 (a day counts from 1). */
  offset: number;
  /** The value written at the position. */
  written: unknown;
}

const REPLIES: [string, ListReply][] = [
  [
    '1141 seven-day claim (a day from 1)',
    {
      setUp: () => activities({ currentOpenDay: 3, receiveAward: [2, 1, 1] }),
      send: (param) => {
        proxies().activityProxy.NetReceiveReward(1030101, 1);
        d.reply(BufRequests.Activity_ActivityGift, { activityId: 1030101, param });
      },
      list: () => welfare().sevenLogin!.receiveAward!,
      initial: [2, 1, 1],
      last: 7,
      offset: 1,
      written: 2,
    },
  ],
  [
    '1147 daily reset of the seven-day day',
    {
      setUp: () => {},
      send: (day) => {
        activities({ currentOpenDay: day as number, receiveAward: [] });
        // Each reset on a day of its own: the client resets once a day.
        ParamLoader.instance.uniqueServerTime += 86_400;
        d.push(BufRequests.Notice_Refresh, {});
      },
      list: () => welfare().sevenLogin!.receiveAward!,
      initial: [],
      last: 6,
      offset: 0,
      written: 1,
    },
  ],
  [
    '1158 single-recharge tier',
    {
      setUp: () => operating({ singleRecharge: { activityId: 901, ...RUNNING, receiveStatus: [] } }),
      send: (param) => claimOperating(101, param),
      list: () => loginPush().singleRecharge!.receiveStatus!,
      initial: [],
      last: 2,
      offset: 0,
      written: 2,
    },
  ],
  [
    '1158 continuous-recharge day box',
    {
      setUp: () => operating({ continuousCharge: { activityId: 902, ...RUNNING, receiveStatusAll: [] } }),
      send: (param) => claimOperating(103, param, 2),
      list: () => loginPush().continuousCharge!.receiveStatusAll!,
      initial: [],
      last: 3,
      offset: 0,
      written: 2,
    },
  ],
  [
    '1158 call-event reward',
    {
      setUp: () => operating({ scoutReward: { activityId: 903, actRelationId: 5003, ...RUNNING, scoutRewardList: [] } }),
      send: (param) => claimOperating(113, param),
      list: () => loginPush().scoutReward!.scoutRewardList!,
      initial: [],
      last: 3,
      offset: 0,
      written: 1,
    },
  ],
  [
    '1159 flash-sale purchase',
    {
      setUp: () => operating({ flashSale: { activityId: 905, ...RUNNING, flashSaleItem: [] } }),
      send: (param) => buyOperating(112, param),
      list: () => loginPush().flashSale!.flashSaleItem!,
      initial: [],
      last: 5,
      offset: 0,
      written: 1,
    },
  ],
  [
    '1159 title-shop purchase',
    {
      setUp: () => operating({ titleActivity: { activityId: 904, ...RUNNING, buyItem: [] } }),
      send: (param) => buyOperating(120, param),
      list: () => loginPush().titleActivity!.buyItem!,
      initial: [],
      last: 2,
      offset: 0,
      written: 1,
    },
  ],
];

/** The carried values, and the number the int32 field decodes each as. */
const INDEXES = (last: number): [string, unknown, number][] => [
  ['0', 0, 0],
  ['the last entry', last, last],
  ['one past the last', last + 1, last + 1],
  ['2^31-1', MAX_INT32, MAX_INT32],
  ['negative', -1, -1],
  ['NaN', Number.NaN, 0],
  ['a text', 'many', 0],
];

describe.each(REPLIES)('%s', (_name, reply) => {
  it.each(INDEXES(reply.last))('with the index %s: the list is set or left as it was', (_label, carried, decoded) => {
    reply.setUp();
    const logs = captureLogs();
    reply.send(carried);
    logs.restore();
    const at = decoded - reply.offset;
    const fits = at >= 0 && decoded <= reply.last;
    const expected = [...reply.initial];
    if (fits) {
      while (expected.length < at) expected.push(0);
      expected[at] = reply.written;
    }
    expect(reply.list()).toEqual(expected);
    expect(logs.texts('values')).toHaveLength(fits ? 0 : 1);

    // The client still dispatches: the next good reply of the command lands.
    reply.send(1 + reply.offset);
    expect(reply.list()[1]).toBe(reply.written);
  });
});

describe('the club-map red dot', () => {
  const lit = () => new TipMcVO().getTipBL(GlobalEnum.tipmc_clubfightfull_reward);

  it.each([0, 3, 4, MAX_INT32, -1])('with a map number %s walks only the star table levels', (mapId) => {
    // Level 1 holds three stars and an unclaimed reward, whatever the highest map claims to be.
    d.push(BufRequests.Club_Request_Response, {
      mapRecord: [{ mapId: 1, star: 3, gift: [], customs: [] }, { mapId, star: 0, gift: [], customs: [] }],
    });
    expect(lit()).toBe(true);
  });
});
