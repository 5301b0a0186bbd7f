/*
 * Runs the sign-in calendar popup against a scripted server: a test pushes a sign-in record, opens
 * the window, taps parts and compares the claims sent. Where it answers a claim, it checks what
 * the redraw made of the reply. The driver `d` is shared by the helpers and tests, and the
 * configuration rows and the clock are set again before each test. The record has to be pushed
 * before `open()`, because the view draws from it when shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { Global } from '../../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { tap } from '../../../../engine/testing';
import type { Image, Label } from '../../../../engine';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBLoginSignInResponse, NetBOperateActivityGiftResponse } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { OperationQianDaoView } from './OperationQianDaoView';
import type { QianDao } from './QianDao';

useWiredClient();

/**
 * In seconds, as the server sends it; the clock below is set in milliseconds.
 */
const START = 1_700_000_000;
/**
 * Entry i gives 100 + i pieces, so a count tells which day it belongs to: day index 1 gives 101.
 * There are 31 entries, one more than the cells.
 */
const REWARD = Array.from({ length: 31 }, (_, i) => `100001,${100 + i}`).join(';');
let d: ReplyDriver;
/**
 * Requests in the order sent, so `claims()[1]` is the second claim of a test.
 */
const claims = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards).map((m) => m.request);
/**
 * `fields` is spread last and so overrides the defaults: an event of 30 days with nothing signed
 * and no chest opened.
 */
const calendar = (fields: Record<string, unknown>) =>
  d.push(BufRequests.OperatingActivity_LoginSignIn, { activityId: 10, actPeriods: 1, startTime: START, endTime: START + 30 * 86_400, consumerSign: 0, signInRewards: [], consumerSignIn: [], ...fields });

const { kit } = useViewKit({
  tables: false,
  skins: ['OperationQianDaoSkin'],
  views: ['vm.OperationQianDaoView'],
  before: () => {
    d = startReplies({ NetBLoginSignInResponse, NetBOperateActivityGiftResponse });
  },
});
beforeEach(() => {
  // The relation 1090101 leads to the calendar row below; the activity type 107 returns as
  // `actType` in every claim.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [10, 107, 1090101, 'Sign in.']));
  // Day 10 is the marked player day, the cell at index 9. Five thresholds are given although the
  // view has slots for four chests.
  load('cfg_activityqiandao', rows(['relation', 'day', 'reward', 'days', 'gift'], [1090101, 10, REWARD, '5,10,15,20,25', '100002,50|100002,60|100002,70|100002,80|100002,90']));
  // Three days and a minute after the start: floor(259,260 / 86,400) makes today index 3.
  Global.systemTimeNum = (START + 3 * 86_400 + 60) * 1000;
  d.clearSeen();
});

afterEach(() => {
  d.done();
});

async function open(): Promise<OperationQianDaoView> {
  PanelDM.getIns().goWindow([W.pType_Operation_denglu]);
  await letViewsOpen(kit);
  return Injector.getInstance(OperationQianDaoView);
}

/**
 * Reads the rows from top to bottom, so the position in the list is the day index. A missing row
 * adds nothing.
 */
const cells = (view: OperationQianDaoView) =>
  [0, 1, 2, 3, 4].flatMap((r) => {
    const g = view.rowGroup(r);
    return g ? Array.from({ length: g.numChildren }, (_, i) => g.getChildAt(i) as QianDao) : [];
  });
const backgrounds = (view: OperationQianDaoView) => cells(view).map((c) => c.bgimg.source);
const preview = (view: OperationQianDaoView) => view.showlist.numChildren;
const chestLabel = (view: OperationQianDaoView, n: number) => view.getPart<Label>(`chestname${n}`)?.text;

describe('the thirty-day calendar', () => {
  it('draws the month on day 3 with days 0 and 2 signed, makes up day 1 and rebuilds the grid', async () => {
    calendar({ consumerSign: 2, signInRewards: [0, 2] });
    const view = await open();
    expect(view.rowGroup(0)?.numChildren).toBe(7);
    expect(view.rowGroup(4)?.numChildren).toBe(2);
    const bgs = backgrounds(view);
    expect(bgs).toHaveLength(30);
    // Signed, missed, signed, today, still to come.
    expect(bgs.slice(0, 5)).toEqual(['tab_dlhl_a4', 'tab_dlhl_b3', 'tab_dlhl_a4', 'tab_dlhl_a9', 'tab_dlhl_a5']);
    expect(bgs[9]).toBe('tab_dlhl_b1');
    // With no day chosen the sign button shows. Two signs so far put reward entries 2 and 3 into
    // the preview.
    expect([view.signbtn.visible, view.bubtn.visible, view.stampimg.source, preview(view)]).toEqual([true, false, 'tab_dlhl_a3', 2]);

    // The tap reaches the view over the event bus. Index 1 lies before today's 3, so the make-up
    // button replaces the sign button.
    tap(kit.engine, cells(view)[1]!);
    expect([view.signbtn.visible, view.bubtn.visible, view.stampimg.source, view.chosen]).toEqual([false, true, 'tab_dlhl_b2', 1]);
    tap(kit.engine, view.bubtn);
    expect(claims()).toEqual([{ operateActivityGift: { actType: 107, actPeriods: 1, param: 1, type: 2 } }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 107, param: 1, type: 2, item: [{ pid: 100001, num: '101' }], cost: 20 });
    expect(backgrounds(view).slice(0, 3)).toEqual(['tab_dlhl_a4', 'tab_dlhl_a4', 'tab_dlhl_a4']);
    // Still thirty: the rows are emptied before they are filled again, otherwise the new cells
    // would join the old ones.
    expect(cells(view)).toHaveLength(30);
    expect([view.signbtn.visible, view.bubtn.visible]).toEqual([true, false]);
    expect(view.signtxt.text).toContain('3');

    // Signing sends today's index 3 with type 1, not the day chosen earlier.
    tap(kit.engine, view.signbtn);
    expect(claims()[1]).toEqual({ operateActivityGift: { actType: 107, actPeriods: 1, param: 3, type: 1 } });
  });

  it('opens a chest once its signs are reached and shows the reward of the others', async () => {
    calendar({ consumerSign: 5, signInRewards: [0, 1, 2, 3, 4] });
    const view = await open();
    // The count shown is capped by the threshold, and 5 signs exceed none: 5/5, 5/10, 5/15, 5/20.
    expect([0, 1, 2, 3].map((n) => chestLabel(view, n))).toEqual([0, 1, 2, 3].map((n) => expect.stringMatching(new RegExp(`5/${5 * (n + 1)}`))));
    expect(view.getPart('chest4')).toBeNull();
    // Chest 1 needs 10 signs, so the tap may show its gift but must not send a claim.
    tap(kit.engine, view.getPart('chest1')!);
    expect(claims()).toEqual([]);
    tap(kit.engine, view.getPart('chest0')!);
    expect(claims()).toEqual([{ operateActivityGift: { actType: 107, actPeriods: 1, param: 0, type: 3 } }]);
    // The claim alone changes nothing on screen; the opened mark waits for the reply.
    expect(view.getPart('openimg0')?.visible).toBe(false);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 107, param: 0, type: 3, item: [{ pid: 100002, num: '50' }], cost: 0 });
    expect(view.getPart('openimg0')?.visible).toBe(true);
    expect(view.getPart<Image>('gifimg0')?.filters).toHaveLength(1);
    // An opened chest no longer glows, so a second tap sends no second claim.
    tap(kit.engine, view.getPart('chest0')!);
    expect(claims()).toHaveLength(1);
  });

  it('builds nothing without its calendar row', async () => {
    // Relation 999 does not match the operating row, so the view finds no calendar row and neither
    // draws nor claims.
    load('cfg_activityqiandao', rows(['relation', 'day'], [999, 1]));
    calendar({});
    const view = await open();
    expect(cells(view)).toEqual([]);
    tap(kit.engine, view.signbtn);
    expect(claims()).toEqual([]);
  });
});
