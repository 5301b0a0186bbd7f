/*
 * Exercises the treasure hunt from the server push to the purchase, with the view, its rows and
 * the preview window running on a small set of config tables. Each case pushes an event record
 * through hunt, opens the window through open and reads the rows that result. Requests are read
 * from the reply driver, and alerts are caught by a replaced JAlert.show, so a case decides itself
 * whether to confirm or cancel. The order of push and open matters, because the view paints when
 * it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { ItemTapEvent } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityBuyResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { AlertCallback } from '../../../../ui/alerts/AlertView';
import type { AlertVO } from '../../../../ui/alerts/AlertVO';
import { JAlert } from '../../../../ui/alerts/JAlert';
import type { BaoZangRender } from './BaoZangRender';
import { OperationBaoZangHeroView } from './OperationBaoZangHeroView';
import { OperationBaoZangView } from './OperationBaoZangView';

useWiredClient();

/**
 * The kit's clock is set to this second, which makes the countdown texts exact.
 */
const NOW_S = 1_700_000_000;
/**
 * The column order of the pack table; the values in each row below must follow it.
 */
const PACK = ['id', 'relation', 'rank', 'des', 'name', 'club', 'country', 'showprice', 'price', 'playerid', 'pieceid', 'basereward'];
/**
 * Three packs with different gaps: the first has three base rewards, the second one, and the third
 * a card whose item leads to no footballer. A case can append rows through extra.
 */
const packs = (...extra: unknown[][]) =>
  load('cfg_activitybaozang', rows(PACK,
    [1, 1060101, 1, 'Treasure packs.', 'Vitale', 'Rivermouth FC', 'Italy', 300, 200, 124010003, 224010003, '100001,1000;101002,2;101012,1'],
    [2, 1060101, 2, 'Second.', 'Ferri', 'Harbour City', 'Italy', 450, 300, 124140125, 224140125, '100001,1500'],
    [3, 1060101, 3, 'Third.', 'Nobody', 'Nowhere', 'None', 900, 600, 999999, 225010031, '103935,1'],
    ...extra));

describe('the football treasure hunt', () => {
  let d: ReplyDriver;
  // Each alert asked for, with its callbacks, in the order they were raised.
  let alerts: { vo: AlertVO; ok?: AlertCallback | null; cancel?: AlertCallback | null }[];
  // Only purchase requests are kept, so other traffic does not disturb the counts.
  const buys = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_OperatingActivityBuy).map((m) => m.request);
  // The event ends 3725 seconds after the fixed clock, which is 1 hour, 2 minutes and 5 seconds.
  // Fields given by a case replace the defaults.
  const hunt = (fields: Record<string, unknown> = {}) =>
    d.push(BufRequests.OperateActivity_LoginPush, { footballPrecious: { activityId: 22, actPeriods: 1, startTime: NOW_S - 60, endTime: NOW_S + 3_725, actRelationId: 1060101, ...fields } });

  const { kit, windows } = useViewKit<unknown[]>({
    tables: false,
    skins: ['OperationBaoZangSkin', 'OperationBaoZangHeroSkin'],
    views: ['vm.OperationBaoZangView', 'vm.OperationBaoZangHeroView'],
    before: () => {
      d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityBuyResponse });
    },
    clock: NOW_S * 1000,
    opens: [W.pType_Operation_baozang, W.pType_Operation_baozang_hero],
  });
  beforeEach(() => {
    // Cards and pieces both carry the footballer's id as their parameter; the lost card points to
    // 777, which the player table below does not hold.
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'],
      [124010003, 'Vitale Card', 4, 124010003], [224010003, 'Vitale Piece', 5, 124010003], [124140125, 'Ferri Card', 4, 124140125], [224140125, 'Ferri Piece', 5, 124140125],
      [999999, 'Lost Card', 4, 777], [100001, 'Coins', 1, 0], [100002, 'Diamonds', 1, 0], [101002, 'Star Proof', 2, 0], [101012, 'Position Card', 2, 0]));
    load('cfg_playerporperty', rows(['playerid', 'name', 'picon', 'location', 'class'], [124010003, 'Vitale', '0003', 12, 4], [124140125, 'Ferri', '0125', 14, 4]));
    packs();
    alerts = [];
    // No alert window opens; the callbacks are kept so that the case can call them itself.
    vi.spyOn(JAlert, 'show').mockImplementation((vo, _title, ok, _owner, cancel) => {
      alerts.push({ vo, ok, cancel });
      return undefined;
    });
    d.clearSeen();
  });

  afterEach(() => {
    d.done();
  });

  // Opening goes through the panel manager as in play, and the view is fetched only after the
  // opening has settled.
  async function open(): Promise<OperationBaoZangView> {
    PanelDM.getIns().goWindow([W.pType_Operation_baozang]);
    await letViewsOpen(kit);
    return Injector.getInstance(OperationBaoZangView);
  }
  // Rows are read by their place in the list, so index 1 is the second pack.
  const row = (view: OperationBaoZangView, i: number) => view.datalist.getChildAt(i) as unknown as BaoZangRender | null;

  it('lists the packs in table order with the first description and the time left', async () => {
    hunt();
    const view = await open();
    // Places count from 0 while the packs' own ranks count from 1; the purchase later relies on
    // that difference.
    expect(view.packs.source.map((p) => [p.id, p.qishu, p.index, p.renderinfo.rank])).toEqual([[110, 0, 0, 1], [110, 1, 1, 2], [110, 2, 2, 3]]);
    expect(view.destxt.text).toBe('Treasure packs.');
    expect(view.overtimetxt.text).toBe('01:02:05');
    // Two seconds on, the label has moved by itself, without another redraw.
    kit.engine.advance(2_000);
    expect(view.overtimetxt.text).toBe('01:02:03');

    const first = row(view, 0)!;
    expect([first.nametxt.text, first.clubtxt.text, first.countrytxt.text, first.showpricetxt.text, first.pricetxt.text]).toEqual(['Vitale', 'Rivermouth FC', 'Italy', '300', '200']);
    expect([first.headimg.source, first.posbgimg.source !== null]).toEqual(['player_icon_0003', true]);
    // The piece hides its count, and two cells show although the pack lists three base rewards.
    expect([first.pieceitem.counttxt.visible, first.rewarditem0.visible, first.rewarditem1.visible]).toEqual([false, true, true]);
    // The text comes from location 14 in this footballer's row.
    expect(row(view, 1)!.postxt.text).toBe('守门员');
    // The third pack's card names no footballer row: no head, no position, the rest drawn.
    const third = row(view, 2)!;
    expect([third.headimg.source, third.postxt.text, third.nametxt.text, third.rewarditem1.visible]).toEqual([null, '', 'Nobody', false]);
  });

  it('asks before buying: the second pack sends its place and its number, a cancel sends nothing', async () => {
    hunt();
    const view = await open();
    tap(kit.engine, row(view, 1)!.buybtn);
    expect(alerts).toHaveLength(1);
    // The amount is the second pack's price, not its list price of 450.
    expect(alerts[0]!.vo).toMatchObject({ tipbl: true, tipitemid: 100002, tipitemnum: 300, tipcostid: 17 });
    // The row hands over no cancel callback, so this call does nothing and no purchase may be
    // found after it.
    alerts[0]!.cancel?.();
    expect(buys()).toEqual([]);
    alerts[0]!.ok?.();
    // The pack's place, 1 counted from 0, travels as actPeriods, and its rank 2 as param.
    expect(buys()).toEqual([{ operateActivityBuy: { actType: 110, actPeriods: 1, param: 2 } }]);

    const bag = GlobalAllProxy.getInstance().backpackProxy;
    // Taken before the reply, so the check measures the gain and not a fixed total.
    const before = bag.getItemCount(224140125);
    d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, { actType: 110, param: 2, cost: 300, item: [{ pid: 100001, num: '1500' }], special: [{ pid: 224140125, num: '2' }] });
    expect(bag.getItemCount(224140125)).toBe(before + 2);
    // The packs stay listed after a purchase.
    expect(view.packs.length).toBe(3);
  });

  it('shows nothing without the record, and an empty list for a relation without packs', async () => {
    // Opened before any push, so redraw finds no record and leaves the list empty.
    const view = await open();
    expect(view.packs.length).toBe(0);
    // Relation 42 has no rows in the pack table: the record is found, but it yields neither packs
    // nor a description.
    hunt({ actRelationId: 42 });
    view.redraw();
    expect([view.packs.length, view.destxt.text]).toEqual([0, '']);
  });

  it('previews a pack from its head: the card and the pieces, a tap shows the footballer', async () => {
    hunt();
    const view = await open();
    tap(kit.engine, row(view, 0)!.headimg);
    await letViewsOpen(kit);
    const preview = Injector.getInstance(OperationBaoZangHeroView);
    // Only the card and the piece are previewed; the coins and other base rewards of the pack are
    // left out.
    expect(preview.items.source.map((i) => i.itemid)).toEqual([124010003, 224010003]);
    expect(preview.tiptxt0.text).not.toBe('');
    // Selected by hand because the event is dispatched directly; the last check then proves that
    // the handler cleared it.
    preview.itemlist.selectedIndex = 1;
    preview.itemlist.dispatchEvent(new ItemTapEvent(preview.items.getItemAt(1), 1, null as never));
    const info = windows.find((w) => w[0] === W.pType_heroinfo);
    // The id is that of the tapped piece, while the player row is the one its parameter names.
    expect(info?.[1]).toMatchObject({ playerid: 224010003, isPokedex: true, playervo: expect.objectContaining({ name: 'Vitale' }) });
    expect(preview.itemlist.selectedIndex).toBe(-1);
  });
});
