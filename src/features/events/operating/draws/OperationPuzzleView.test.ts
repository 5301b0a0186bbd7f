/*
 * Checks the puzzle twice: first the plain rules that turn a record and a config row into figures,
 * then the window driven by pushes, taps and replies. The window cases push a record, open the
 * view, tap a button and feed the server's answer back, then read the labels, the coloured pieces
 * and the bag. Requests and opened windows are collected along the way, so a case can also prove
 * that nothing was sent or opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { ItemTapEvent } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { OperationPuzzleView } from './OperationPuzzleView';
import { poolItems, puzzleFigures } from './puzzleRules';

useWiredClient();

/**
 * Serves as the card's item id and as the footballer's id, since the card's parameter names
 * itself.
 */
const CARD = 124010003;
/**
 * An item of its own whose parameter leads back to the card's footballer.
 */
const PIECE = 224010003;
/**
 * Pool entries are parted by semicolons, with the item second and the count third in each; the
 * lone x is there to be skipped.
 */
const row = { relation: 1190001, cost: 100, tencost: 900, freetimes: 1, times: 3, player: `${CARD},1`, reward: `1,101020,2,25;2,${PIECE},5,25;x;3,100001,5000,30` };

describe('the puzzle\'s figures', () => {
  // The counter shows the exchanges left: 1 made of 3 gives 2/3, and 5 made of 3 gives 0/3, not a
  // negative number. Piece numbers run from 1 to 9 and light the places 0 to 8, so 0 and 10 in the
  // last case light nothing. The exchange is grey unless all nine pieces are there and an exchange
  // is left.
  it.each([
    { record: { freeTimes: 1, exchangeTimes: 0, jigsaw: [1, 5, 9] }, onePrice: null, label: 'logo_tip2', counter: '3/3', stamp: false, grey: true, lit: [0, 4, 8] },
    { record: { freeTimes: 0, exchangeTimes: 1, jigsaw: [1, 2, 3, 4, 5, 6, 7, 8, 9] }, onePrice: '100', label: 'operation_tip_35', counter: '2/3', stamp: false, grey: false, lit: [0, 1, 2, 3, 4, 5, 6, 7, 8] },
    { record: { freeTimes: 0, exchangeTimes: 3, jigsaw: [] }, onePrice: '100', label: 'operation_tip_35', counter: '0/3', stamp: true, grey: true, lit: [] },
    { record: { freeTimes: 0, exchangeTimes: 5, jigsaw: [0, 10, 2] }, onePrice: '100', label: 'operation_tip_35', counter: '0/3', stamp: true, grey: true, lit: [1] },
  ])('$record.jigsaw with $record.exchangeTimes of 3 exchanges made', ({ record, onePrice, label, counter, stamp, grey, lit }) => {
    // The cast lets the row stand in with only the columns it lists.
    const f = puzzleFigures(record, row as never);
    expect([f.onePrice, f.oneLabelKey, f.tenPrice, f.counter, f.stamp, f.exchangeGrey]).toEqual([onePrice, label, '900', counter, stamp, grey]);
    // Turns the flags into the places that are lit, for comparison with the expected list.
    expect(f.lit.flatMap((on, n) => (on ? [n] : []))).toEqual(lit);
  });

  it('reads the pool\'s item and count in row order and skips a broken entry', () => {
    // Three items come from four entries, in their original order.
    expect(poolItems(row.reward)).toEqual([new ComItemGroupVo(101020, 2), new ComItemGroupVo(PIECE, 5), new ComItemGroupVo(100001, 5000)]);
  });
});

describe('the puzzle', () => {
  let d: ReplyDriver;
  // Draws and exchanges use different commands; both are kept, in the order they were sent.
  const sent = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_OperatingActivityBuy || m.cmd === BufRequests.OperatingActivity_ReceiveRewards).map((m) => m.request);
  const puzzle = (fields: Record<string, unknown>) =>
    d.push(BufRequests.OperateActivity_LoginPush, { jigsaw: { activityId: 2, actPeriods: 1, startTime: 1_700_000_000, endTime: 2_000_000_000, ...fields } });
  // A piece counts as coloured when it carries no filter, so the result lists the places already
  // collected.
  const colours = (view: OperationPuzzleView) => Array.from({ length: 9 }, (_, n) => n).filter((n) => !view.piece(n)?.filters?.length);
  const grey = (o: { filters?: unknown[] | null }) => (o.filters?.length ?? 0) > 0;

  const { kit, windows } = useViewKit<unknown[]>({
    tables: false,
    skins: ['OperationPuzzleSkin'],
    views: ['vm.OperationPuzzleView'],
    before: () => {
      d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse });
    },
    opens: [W.pType_operation_puzzle],
  });
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'], [CARD, 'Vitale Card', 4, CARD], [PIECE, 'Vitale Piece', 5, CARD], [101020, 'Skip Card', 2, 0], [100001, 'Coins', 1, 0], [100002, 'Diamonds', 1, 0]));
    load('cfg_playerporperty', rows(['playerid', 'name', 'class'], [CARD, 'Vitale', 4]));
    // Ties activity 2 to type 119 and to the relation under which the puzzle's own row is stored.
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [2, 119, 1190001, 'Collect every piece.']));
    // The object's keys become the columns and its values the single row, so the rules and the
    // window share the same figures.
    load('cfg_activitypintu', rows(Object.keys(row), Object.values(row)));
    d.clearSeen();
  });

  afterEach(() => {
    d.done();
  });

  async function open(): Promise<OperationPuzzleView> {
    PanelDM.getIns().goWindow([W.pType_operation_puzzle]);
    await letViewsOpen(kit);
    return Injector.getInstance(OperationPuzzleView);
  }

  it('draws once (free) and ten times, lights the pieces the replies bring, and sends the grey exchange all the same', async () => {
    // One free draw is left and three of nine pieces are held.
    puzzle({ freeTimes: 1, exchangeTimes: 0, jigsaw: [1, 5, 9] });
    const view = await open();
    // While the free draw lasts, the single draw shows a free label in place of its price of 100.
    expect([view.onepricetxt.text, view.onetxt.text, view.tenpricetxt.text, view.tentxt.text, view.exchangetxt.text, view.countertxt.text, view.stampimg.visible]).toEqual(['限免一次', '免费', '900', '抽十次', '兑换', '3/3', false]);
    expect(colours(view)).toEqual([0, 4, 8]);
    expect(grey(view.exchangebtn)).toBe(true);
    expect(view.poollist.dataProvider?.length).toBe(3);
    // The ten draw leaves the free draw as it was; the free draw's own reply spends it.
    tap(kit.engine, view.tenbtn);
    // The reply to the ten draw brings piece 2 and must leave the free draw untouched.
    d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, { actType: 119, param: 2, cost: 900, item: [{ pid: 101020, num: '20' }], jigsaw: [2] });
    expect([view.onepricetxt.text, view.onetxt.text]).toEqual(['限免一次', '免费']);
    tap(kit.engine, view.onebtn);
    // The single draw's reply costs nothing but uses up the free draw, so the price of 100
    // returns.
    d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, { actType: 119, param: 1, cost: 0, item: [{ pid: 101020, num: '2' }], jigsaw: [3] });
    expect([view.onepricetxt.text, view.onetxt.text]).toEqual(['100', '抽一次']);
    // Five pieces are held, so the button is still grey, yet the tap goes out and the server has
    // the final word.
    tap(kit.engine, view.exchangebtn);
    expect(sent()).toEqual([
      { operateActivityBuy: { actType: 119, actPeriods: 1, param: 2 } },
      { operateActivityBuy: { actType: 119, actPeriods: 1, param: 1 } },
      { operateActivityGift: { actType: 119, actPeriods: 1, param: 0, type: 0 } },
    ]);
    // Pieces 1, 5 and 9 from the push, with 2 and 3 from the replies, give these places.
    expect(colours(view)).toEqual([0, 1, 2, 4, 8]);
    // 20 from the ten draw and 2 from the single one.
    expect(proxies().backpackProxy.getItemCount(101020)).toBe(22);
  });

  it('shows nine pieces in colour, and an exchange greys them all and counts one down; the last one stamps', async () => {
    // The pieces come in reverse to show that their order does not matter.
    puzzle({ freeTimes: 0, exchangeTimes: 2, jigsaw: [9, 8, 7, 6, 5, 4, 3, 2, 1] });
    const view = await open();
    expect(grey(view.exchangebtn)).toBe(false);
    expect(colours(view)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Two of three exchanges are made, so one is left.
    expect(view.countertxt.text).toBe('1/3');
    tap(kit.engine, view.exchangebtn);
    // The reply carries no piece list; the view must clear the pieces from the exchange alone.
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 119, param: 0, type: 0, item: [{ pid: CARD, num: '1' }], cost: 0 });
    expect(colours(view)).toEqual([]);
    // That was the third of three exchanges, so the stamp appears and the button turns grey again.
    expect([view.countertxt.text, view.stampimg.visible, grey(view.exchangebtn)]).toEqual(['0/3', true, true]);
    expect(proxies().backpackProxy.getItemCount(CARD)).toBe(1);
  });

  it('opens the featured footballer and a pool card piece\'s footballer; other pool items open nothing', async () => {
    puzzle({ freeTimes: 0, exchangeTimes: 0, jigsaw: [] });
    const view = await open();
    // The featured footballer comes from the row's player column.
    expect(view.heroicon.getHeroID()).toBe(CARD);
    tap(kit.engine, view.heroicon);
    const pool = view.poollist.dataProvider!;
    // Item 0 is the skip card, whose parameter is 0, and item 1 the piece; only the second may
    // open a window.
    for (const i of [0, 1]) view.poollist.dispatchEvent(new ItemTapEvent(pool.getItemAt(i), i, null as never));
    // The first window is the puzzle itself, so the rest are those opened by the taps.
    const opened = windows.slice(1);
    expect(opened.map((w) => w[0])).toEqual([W.pType_heroinfo, W.pType_heroinfo]);
    for (const [, data] of opened) {
      expect(data).toBeInstanceOf(HeroInfoViewOpenVO);
      // Both ways lead to the same id: a tapped piece passes its footballer's id here, not its own
      // item id.
      expect(data).toMatchObject({ playerid: CARD, isPokedex: true, playervo: { playerid: CARD } });
    }
    expect(view.poollist.selectedIndex).toBe(-1);
    view.close();
    await letViewsOpen(kit);
    // Closing empties the pool.
    expect(view.poollist.dataProvider?.length).toBe(0);
  });

  it('sends nothing once its event is gone', async () => {
    puzzle({ freeTimes: 1, exchangeTimes: 0, jigsaw: [] });
    const view = await open();
    // An empty push takes the record away while the window stays open.
    d.push(BufRequests.OperateActivity_LoginPush, {});
    // The three buttons and the head are all tapped, and none of them may send a request or open a
    // window without a record.
    for (const b of [view.onebtn, view.tenbtn, view.exchangebtn, view.heroicon]) tap(kit.engine, b);
    expect(sent()).toEqual([]);
    expect(windows.slice(1)).toEqual([]);
  });
});
