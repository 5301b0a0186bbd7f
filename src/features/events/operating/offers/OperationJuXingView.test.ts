/*
 * Checks the star gathering rules on plain values, then drives the whole exchange screen through a
 * wired client. Each screen test pushes a record with star, opens the view and compares the drawn
 * parts, the requests sent and the windows opened. The tables loaded before each test and the
 * defaults in star belong together: the activity id, the relation and the item ids have to match
 * for anything to be drawn. Changing one of these numbers therefore shifts the expected prices,
 * counts and claims further down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import type { Image, Label } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityGiftResponse, NetBStarStruckResponse } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { JuXingRender } from './JuXingRender';
import { limitDigit, starOffers } from './juXingRules';
import { OperationJuXingView } from './OperationJuXingView';

useWiredClient();

/**
 * Each entry reads item id, count, limit and price, so the first is one card, exchangeable once,
 * for 980. The draw test looks at the first three entries; the fourth has no item row in the
 * tables below.
 */
const PLAYERS = '124060112,1,1,980|125040108,1,1,1500|123020104,1,12,600|123010002,1,1,5';
/**
 * The first item allows 50 exchanges at 20 points, the second 5 at 100; the counts expected below
 * are these limits less what star says was bought.
 */
const ITEMS = '101002,1,50,20|101012,1,5,100';

describe('the star gathering offers', () => {
  it('reads four fields an offer and skips the short or broken ones', () => {
    // Of the five entries, the second has three fields, the third has no numeric id and the fourth
    // is empty. The last one survives although its fields carry spaces.
    expect(starOffers('101002,1,50,20|101012,1,5|x,1,1,1||103935, 1, 1, 900')).toEqual([
      { itemid: 101002, count: 1, limit: 50, price: 20 },
      { itemid: 103935, count: 1, limit: 1, price: 900 },
    ]);
  });

  // The digits text is indexed by the limit: 1 picks its second character and 0 its first. A limit
  // of 12 lies past the ten characters and is written as a plain number.
  it.each([
    [1, '零一二三四五六七八九', '一'],
    [1, '0123456789', '1'],
    [0, '零一二三四五六七八九', '零'],
    [12, '零一二三四五六七八九', '12'],
  ])('writes the limit %s with the digits %s as %s', (limit, digits, shown) => {
    expect(limitDigit(limit, digits)).toBe(shown);
  });
});

describe('the star gathering exchange', () => {
  let d: ReplyDriver;
  // A function rather than a list, so each call reads the claim requests sent up to that moment.
  const claims = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards).map((m) => m.request);
  // Pushes the event record: 500 points, one card 124060112 and twelve items 101002 already
  // exchanged. The override is shallow, so passing itemList replaces both default entries.
  const star = (fields: Record<string, unknown> = {}) =>
    d.push(BufRequests.OperatingActivity_StarStruck, {
      activityId: 21, actPeriods: 3, startTime: 1_700_000_000, endTime: 1_800_000_000, score: 500,
      itemList: [{ pid: 124060112, num: '1' }, { pid: 101002, num: '12' }], ...fields,
    });

  const { kit, windows } = useViewKit<unknown[]>({
    tables: false,
    skins: ['OperationJuXingSkin'],
    views: ['vm.OperationJuXingView'],
    // The driver is assigned here, so star and claims can be used only once this has run, that is,
    // inside a test.
    before: () => {
      d = startReplies({ NetBStarStruckResponse, NetBOperateActivityGiftResponse });
    },
    opens: [W.pType_Operation_juxing],
  });
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'],
      [124060112, 'Conti Card', 4, 124060112], [125040108, 'Lopes Card', 4, 125040108], [123020104, 'Sierra Card', 4, 123020104],
      [101002, 'Star Proof', 2, 0], [101012, 'Position Card', 2, 0]));
    // Conti alone has class 4, which is why slot 0 is expected to differ from the other two in its
    // background.
    load('cfg_playerporperty', rows(['playerid', 'name', 'class'], [124060112, 'Conti', 4], [125040108, 'Lopes', 5], [123020104, 'Sierra', 3]));
    // Id 21 is the activityId that star pushes, relation 1100101 leads to the offers row, and type
    // 109 comes back as actType in the claims.
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [21, 109, 1100101, 'Gather stars.']));
    load('cfg_activityjuxing', rows(['relation', 'limit', 'playerbuy', 'itemsbuy'], [1100101, '10;100;20;200', PLAYERS, ITEMS]));
    d.clearSeen();
  });

  afterEach(() => {
    d.done();
  });

  async function open(): Promise<OperationJuXingView> {
    PanelDM.getIns().goWindow([W.pType_Operation_juxing]);
    await letViewsOpen(kit);
    return Injector.getInstance(OperationJuXingView);
  }
  const part = <T>(view: OperationJuXingView, name: string) => view.getPart(name) as T;
  const itemRow = (view: OperationJuXingView, i: number) => view.datalist.getChildAt(i) as unknown as JuXingRender;

  it('draws the three player slots: sold out after the one exchange, the limit digit, the class-4 background', async () => {
    star();
    const view = await open();
    expect([0, 1, 2].map((i) => part<Label>(view, `pricetxt${i}`).text)).toEqual(['980', '1500', '600']);
    expect([0, 1, 2].map((i) => part<Image>(view, `slotimg${i}`).source)).toEqual(['tab_jxlx_b6', 'tab_jxlx_b9', 'tab_jxlx_b10']);
    expect([0, 1, 2].map((i) => part<Image>(view, `slotbg${i}`).source)).toEqual(['tab_jxlx_b7', 'tab_jxlx_b8', 'tab_jxlx_b8']);
    // Slot 0 has a limit of 1 and one exchange made, so its button gives way to the stamp; nothing
    // was bought from the other two.
    expect([0, 1, 2].map((i) => [part<Image>(view, `buybtn${i}`).visible, part<Image>(view, `soldimg${i}`).visible])).toEqual([[false, true], [true, false], [true, false]]);
    expect(part<Label>(view, 'limittxt0').text).toBe('仅限一次');
    expect(part<Label>(view, 'limittxt2').text).toBe('仅限12次');
    expect([view.scoretxt.text, view.destxt.text, view.timetxt.text !== '']).toEqual(['500', 'Gather stars.', true]);

    // The first tap lands on the hidden button of the sold-out slot and must send nothing, so the
    // one claim expected is slot 1's, with its item id and its price of 1500.
    tap(kit.engine, part(view, 'buybtn0'));
    tap(kit.engine, part(view, 'buybtn1'));
    expect(claims()).toEqual([{ operateActivityGift: { actType: 109, actPeriods: 3, param: 125040108, type: 1500 } }]);
    tap(kit.engine, part(view, 'slotimg2'));
    expect(windows.at(-1)).toEqual([W.pType_heroinfo, expect.objectContaining({ playerid: 123020104, isPokedex: true, playervo: expect.objectContaining({ name: 'Sierra' }) })]);
    tap(kit.engine, view.scoutbtn);
    expect(windows.at(-1)).toEqual([W.pType_scout, undefined]);
  });

  it('exchanges an item at its own price: points down by the row price whatever the reply echoes', async () => {
    star();
    const view = await open();
    const proof = itemRow(view, 0);
    // The limit of 50 less the 12 bought leaves 38.
    expect([proof.xiangoutxt.text, proof.pircetxt.text, proof.buyG.visible, proof.soldimg.visible]).toEqual(['38', '20', true, false]);
    expect(itemRow(view, 1).xiangoutxt.text).toBe('5');
    tap(kit.engine, proof.buybtn);
    expect(claims()).toEqual([{ operateActivityGift: { actType: 109, actPeriods: 3, param: 101002, type: 20 } }]);
    // The reply deliberately disagrees with the row, naming 30 and a cost of 0. The score must
    // still fall by the row's 20, from 500 to 480.
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 109, param: 101002, type: 30, item: [{ pid: 101002, num: '1' }], cost: 0 });
    expect(GlobalAllProxy.getInstance().operationProxy.starStruck?.score).toBe(480);
    // The stored score is checked straight after the reply, but the labels are read only after the
    // engine has advanced. The thirteenth exchange leaves 37.
    kit.engine.advance(50);
    expect([view.scoretxt.text, itemRow(view, 0).xiangoutxt.text]).toEqual(['480', '37']);
  });

  // With a limit of 5, five bought leaves 0 and seven would leave -2, which must also show as 0.
  it.each([
    ['none left', '5'],
    ['more bought than the limit', '7'],
  ])('shows the sold-out stamp on an item with %s', async (_what, bought) => {
    star({ itemList: [{ pid: 101012, num: bought }] });
    const view = await open();
    const card = itemRow(view, 1);
    expect([card.xiangoutxt.text, card.buyG.visible, card.soldimg.visible]).toEqual(['0', false, true]);
    tap(kit.engine, card.buybtn);
    expect(claims()).toEqual([]);
  });

  it('draws nothing without its operating row', async () => {
    // The table now holds just id 99, so the record's activity 21 finds no operating row; the view
    // then neither draws nor reacts to the exchange button.
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation'], [99, 109, 1100101]));
    star();
    const view = await open();
    expect([view.offers.length, view.scoretxt.text]).toEqual([0, '']);
    tap(kit.engine, part(view, 'buybtn1'));
    expect(claims()).toEqual([]);
  });
});
