/*
 * Takes the secret treasure popup from a server push to the screen and back, with a reply driver
 * playing the server. Config rows and a treasure record are laid down first; a test then opens the
 * popup through the panel manager, taps its parts, compares the requests sent and reads the
 * labels. The rows must be loaded before the popup opens, since its redraw looks them up through
 * the record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { OperationMiBaoView } from './OperationMiBaoView';

useWiredClient();

const TICKET = 100018;
let d: ReplyDriver;
const draws = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards).map((m) => m.request);
/**
 * The given fields are spread last, so they win over the defaults, such as the empty prize log.
 */
const treasure = (fields: Record<string, unknown>) =>
  d.push(BufRequests.OperateActivity_LoginPush, { treasure: { activityId: 9, actPeriods: 1, startTime: 1_700_000_000, endTime: 2_000_000_000, rank: [], ...fields } });

const { kit } = useViewKit({
  tables: false,
  skins: ['OperationMiBaoSkin'],
  views: ['vm.OperationMiBaoView'],
  before: () => {
    d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityGiftResponse });
  },
});
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name'], [TICKET, 'Tickets']));
  // Relation 1170101 ties this event row to the treasure row below, and type 118 is what the
  // claims carry as actType.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [9, 118, 1170101, 'Open the treasure.']));
  load('cfg_activitymibao', rows(['relation', 'freetimes', 'cost', 'tencost', 'total', 'show', 'reward'], [1170101, 1, 100, 900, 20, '100018,20', '1,100018,2,1|2,100018,4,1|3,100018,6,1|4,100018,8,1|5,100018,10,1']));
  // Against the row's total of 20, a count of 39 makes one chest ready; with daily at 1 the single
  // draw shows as free.
  treasure({ daily: 1, total: 3, count: 39, level: 5 });
  d.clearSeen();
});

afterEach(() => {
  d.done();
});

async function open(): Promise<OperationMiBaoView> {
  PanelDM.getIns().goWindow([W.pType_operation_mibao]);
  await letViewsOpen(kit);
  return Injector.getInstance(OperationMiBaoView);
}

describe('the secret treasure', () => {
  it('shows the free draw, the draws, the ready chest with its dot and the glowing level; a draw\'s reply redraws and pays', async () => {
    const view = await open();
    expect([view.onepricetxt.text, view.onetxt.text, view.tenpricetxt.text, view.drawtxt.text, view.boxtxt.text, view.boxdot.visible, view.glowing]).toEqual(['限免一次', '免费', '900', '3次', '累积宝箱x1', true, 5]);
    expect(view.getPart<never>('chestname1')).toMatchObject({ text: '1级宝箱' });
    tap(kit.engine, view.onebtn);
    tap(kit.engine, view.tenbtn);
    tap(kit.engine, view.boxG);
    // In tap order: the single draw is param 0, type 0; the ten draws param 0, type 1; the chest
    // param 1, type 0.
    expect(draws()).toEqual([0, 1, 1].map((param, i) => ({ operateActivityGift: { actType: 118, actPeriods: 1, param: i === 2 ? 1 : 0, type: i === 1 ? 1 : 0 } })));
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 118, param: 0, type: 0, item: [{ pid: TICKET, num: '2' }], cost: 0, lucky: 19, total: 4, unique: 1, daily: 0, rank: [{ name: 'ann', time: 1_700_000_000, pid: TICKET, num: 2 }] });
    // The reply's 19 falls short of 20, so no chest is ready and the dot goes out; daily 0 brings
    // back the price of 100.
    expect([view.onepricetxt.text, view.onetxt.text, view.drawtxt.text, view.boxtxt.text, view.boxdot.visible, view.glowing]).toEqual(['100', '开一次', '4次', '累积宝箱x0', false, 1]);
    expect(proxies().backpackProxy.getItemCount(TICKET)).toBe(2);
    view.close();
    await letViewsOpen(kit);
    expect(view.glowing).toBe(0);
  });

  it('closes on any tap once its event is gone', async () => {
    const view = await open();
    // An empty push drops the treasure record under the open popup, so the next tap must close it
    // without sending a draw.
    d.push(BufRequests.OperateActivity_LoginPush, {});
    tap(kit.engine, view.onebtn);
    await letViewsOpen(kit);
    expect(draws()).toEqual([]);
    expect(view.parent).toBeNull();
  });
});
