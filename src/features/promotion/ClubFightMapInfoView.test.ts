/*
 * Opens the stage detail and the sweep popup through PanelDM, then checks what they draw, which
 * windows they ask for and what they send. Outgoing calls are replaced by recorders (bought,
 * swept, booked), and server answers are played in as EventBus messages, so a test sets
 * playerinfo, opens, taps, sends the reply and compares. Opening is awaited through letViewsOpen
 * before a view is read. The last block measures a sweep row on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { setErrorHook, type Image, type Label } from '../../engine';
import { tap, tapAt } from '../../engine/testing';
import { ports } from '../../core/ports';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { ClubFightIconPanelVO } from './ClubFightIconPanelVO';
import { ClubFightMapInfoView, NEW_LIST_Y, WON_LIST_Y } from './ClubFightMapInfoView';
import { ClubSweepRender, ROW_HIGH, ROW_LOW } from './ClubSweepRender';
import { ClubSweepRenderVO } from './ClubSweepRenderVO';
import { ClubSweepView } from './ClubSweepView';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;

let bought: number[];
let swept: [number, number | string, number | string, number][];
let booked: unknown[];

const { kit, windows, floats } = useViewKit<[number, unknown]>({
  skins: ['ClubFightMapInfoSkin', 'ClubSweepSkin'],
  views: ['vm.ClubFightMapInfoView', 'vm.ClubSweepView'],
  english: true,
  opens: [W.pType_clubmap_info, W.pType_club_sweep, W.pType_fightenter],
  spy: { others: false, own: false, entry: (ids, data) => [Number(ids[0]), data] },
  floats: true,
});
beforeEach(() => {
  setErrorHook(() => {});
  // playerinfo belongs to a shared proxy, so the values that tests change are put back here: level
  // 30, five challenges held, none bought.
  Object.assign(proxies().playerProxy.playerinfo, { level: 30, vipLevel: 0, challenges: 5, buyChallenges: 0 });
  bought = [];
  swept = [];
  booked = [];
  vi.spyOn(proxies().fightProxy, 'NetBBuyGoods').mockImplementation((_kind, n) => void bought.push(n));
  vi.spyOn(proxies().fightProxy, 'NetBMoppingUp').mockImplementation((...a) => void swept.push(a));
  vi.spyOn(proxies().backpackProxy, 'addServerItem').mockImplementation((list) => void booked.push(list));
});

/**
 * mapstar is the difficulty played next, so stage(2) means difficulty 1 is won, and stage(3, true)
 * that all three are. isopen is set by hand because no map is there to work it out.
 */
function stage(mapstar: number, isover = false): ClubFightIconPanelVO {
  return Object.assign(new ClubFightIconPanelVO(), { level: 1, mapid: 30001, guanid: 1, logo: '1_3_2_4_5', mapstar, isover, isopen: true });
}

async function detail(vo: ClubFightIconPanelVO): Promise<ClubFightMapInfoView> {
  PanelDM.getIns().goWindow([W.pType_clubmap_info], vo);
  await letViewsOpen(kit);
  return Injector.getInstance(ClubFightMapInfoView);
}
const p = <T>(view: object, name: string) => (view as { getPart(n: string): unknown }).getPart(name) as T;
const isOpen = (view: { stage: unknown }) => !!view.stage;

describe('the stage detail', () => {
  it('with difficulty 1 won: its later-win rewards, drops and sweep; 2 its first-win rewards and fight; 3 greyed with its note', async () => {
    const view = await detail(stage(2));
    // One difficulty's column by its index k from 0, in the order header, mark, list y, random
    // drops, fight button, sweep button, closed note; the expected rows below follow the same
    // order.
    const column = (k: number) => [
      p<Image>(view, `starimg${k}`).source,
      p<Image>(view, `itipimg${k}`).source,
      p<ComItemListGroup>(view, `iawardlist${k}`).y,
      p<Image>(view, `randitemG${k}`).visible,
      p<VeltButton>(view, `ifightbtn${k}`).visible,
      p<VeltButton>(view, `sweepbtn${k}`).visible,
      p<Label>(view, `opentiptxt${k}`).visible,
    ];
    expect([0, 1, 2].map(column)).toEqual([
      ['tab_jjsx_b3', 'tab_jjsx_e1', WON_LIST_Y, true, false, true, false],
      ['tab_jjsx_b4', 'tab_jjsx_e2', NEW_LIST_Y, false, true, false, false],
      ['tab_jjsx_b4', 'tab_jjsx_e2', NEW_LIST_Y, false, false, false, true],
    ]);
    // The same stage pays differently by state: column 0 is won and lists its later-win reward,
    // column 1 is still to be won and lists its first-win reward.
    expect(p<ComItemListGroup>(view, 'iawardlist0')._dataArr).toEqual([new ComItemGroupVo(100001, 3000)]);
    expect(p<ComItemListGroup>(view, 'iawardlist1')._dataArr).toEqual([new ComItemGroupVo(100002, 70)]);
    // The third difficulty is above mapstar 2, so its fight button is disabled as well as hidden,
    // and the one filter on infoG2 is the grey.
    expect([p<VeltButton>(view, 'ifightbtn2').enabled, p<Image>(view, 'infoG2').filters?.length]).toEqual([false, 1]);
    expect(view.panel_bg.titlename?.text).toBe(L().get('dekaron_tip26'));
    expect(view.nametxt.text).toBe('Stage 1-Rivermouth FC');
  });

  it('with all three won: three sweep buttons and later-win rewards', async () => {
    const view = await detail(stage(3, true));
    expect([0, 1, 2].map((k) => [p<VeltButton>(view, `sweepbtn${k}`).visible, p<VeltButton>(view, `ifightbtn${k}`).visible, p<Image>(view, `itipimg${k}`).source])).toEqual([
      [true, false, 'tab_jjsx_e1'], [true, false, 'tab_jjsx_e1'], [true, false, 'tab_jjsx_e1'],
    ]);
  });

  it('fights through the pre-match screen with the match request, closing first; a club below the stage floats its level', async () => {
    const view = await detail(stage(2));
    tap(kit.engine, p(view, 'ifightbtn1'));
    await letViewsOpen(kit);
    expect(isOpen(view)).toBe(false);
    expect(windows).toEqual([[W.pType_fight_prewar, new SBattleRequest(3, 30001, true, 2, 1)]]);
    // The view is closed by now but still holds its stage, so gofight can be called on it
    // directly. Level 0 is below the row's unlock level 1, and the float comes in place of a
    // window.
    proxies().playerProxy.playerinfo.level = 0;
    view.gofight(1);
    expect(floats).toEqual(['Unlocks when Club reaches Lv1']);
  });

  it('with no challenges buys some, then plays the remembered difficulty at once and closes', async () => {
    proxies().playerProxy.playerinfo.challenges = 0;
    const view = await detail(stage(2));
    tap(kit.engine, p(view, 'ifightbtn1'));
    expect(isOpen(view)).toBe(true);
    const [[id, vo]] = windows as [[number, AlertBuyTimeViewVO]];
    expect([id, vo.maxnum, vo.title]).toEqual([W.pType_alert_buttime, 1, L().get('club_map_tip7')]);
    vo.callFun?.call(vo.callself, 1);
    expect(bought).toEqual([1]);
    // The purchase reply adds the challenge and tells the popup.
    proxies().playerProxy.playerinfo.challenges = 1;
    // The tap remembered play at difficulty 2, so this message alone starts the match; slice(1)
    // below skips the buy dialog already in the list.
    EventBus.sendMessage(GameCommands.CLUB_FIGHT_BUYTIME);
    await letViewsOpen(kit);
    expect(windows.slice(1)).toEqual([[W.pType_fight_prewar, new SBattleRequest(3, 30001, true, 2, 1)]]);
    expect(isOpen(view)).toBe(false);
  });

  it("with the day's purchases used floats fight_tip23 and starts nothing", async () => {
    // The one purchase allowed at this VIP level is used up, so there is nothing to offer: a float
    // comes and the detail stays open.
    Object.assign(proxies().playerProxy.playerinfo, { challenges: 0, buyChallenges: 1 });
    const view = await detail(stage(2));
    tap(kit.engine, p(view, 'sweepbtn0'));
    expect([floats, windows, isOpen(view)]).toEqual([[L().get('fight_tip23')], [], true]);
  });
});

describe('the sweep popup', () => {
  // showItem has one entry a sweep: the first two add one 101020 each, the empty third adds none.
  // The item list is the total over all three, 3 x 3000 = 9000 and 1 + 1 = 2, with its counts as
  // text.
  const reply = { challenges: 3, item: [{ pid: 100001, num: '9000' }, { pid: 101020, num: '2' }], showItem: ['101020,1', '101020,1', ''] };

  async function sweep(): Promise<ClubSweepView> {
    PanelDM.getIns().goWindow([W.pType_club_sweep], new SBattleRequest(3, 30001, true, 1, 1));
    await letViewsOpen(kit);
    return Injector.getInstance(ClubSweepView);
  }

  it('chooses 1 of the challenges held, sends the count, then shows each sweep numbered and the total', async () => {
    const view = await sweep();
    expect([view.choitemG.visible, view.resultG.visible, view.usechange.getValue(), p<Label>(view.usechange, 'numtxt').text]).toEqual([true, false, 1, '1/5']);
    expect(view.winawardlist._dataArr).toEqual([new ComItemGroupVo(100001, 3000)]);
    tap(kit.engine, view.sweepbtn);
    expect(swept).toEqual([[1, 30001, 1, 1]]);
    EventBus.sendMessage(GameCommands.GET_CLUB_SWEEP, reply);
    await letViewsOpen(kit);
    expect([view.choitemG.visible, view.resultG.visible]).toEqual([false, true]);
    const rows = (view.datalist.dataProvider as { source: ClubSweepRenderVO[] }).source;
    expect(rows.map((r) => [r.time, r.itemarr.map((i) => [i.itemid, i.count])])).toEqual([
      [1, [[100001, 3000], [101020, 1]]], [2, [[100001, 3000], [101020, 1]]], [3, [[100001, 3000]]],
    ]);
    expect(view.mapAwardListG._dataArr).toEqual([new ComItemGroupVo(100001, 9000), new ComItemGroupVo(101020, 2)]);
    // Showing the result must not book it: the items reach the backpack when the popup closes, as
    // the next test checks.
    expect(booked).toEqual([]);
  });

  it.each([
    ['its ok button', (v: ClubSweepView) => tap(kit.engine, v.okbtn)],
    ['its dimmed surround', () => tapAt(kit.engine, 4, 4)],
    ["the frame's close button", (v: ClubSweepView) => tap(kit.engine, v.panel_bg.closebtn!)],
    ['a full panel opening, which clears the popups', () => ports.panels.clearVIPanels()],
  ])('books the total once when closed by %s', async (_how, closing) => {
    const view = await sweep();
    EventBus.sendMessage(GameCommands.GET_CLUB_SWEEP, reply);
    closing(view);
    await letViewsOpen(kit);
    expect(isOpen(view)).toBe(false);
    // The text counts of the reply are numbers by now, and one list holds the whole total, so a
    // closing that booked twice would show as a second entry.
    expect(booked).toEqual([[{ pid: 100001, num: 9000 }, { pid: 101020, num: 2 }]]);
    // Shown again: choosing anew, nothing booked twice.
    const again = await sweep();
    again.close();
    expect([booked.length, again.choitemG.visible]).toEqual([1, true]);
  });

  it('a refused sweep keeps the choosing state and books nothing; a count of 0 goes out as it is', async () => {
    const view = await sweep();
    // The count is forced to 0 to see that the button passes it on unchanged as the last value
    // sent. No reply follows, so there is no result to book at closing.
    view.usechange.setdata(0, 5, 0, true);
    tap(kit.engine, view.sweepbtn);
    view.close();
    expect([swept, booked, view.choitemG.visible]).toEqual([[[1, 30001, 1, 0]], [], true]);
  });
});

describe('a sweep row', () => {
  it.each([
    ['three items', 3, ROW_LOW],
    ['four items', 4, ROW_HIGH],
  ])('with %s is %i high', (_n, count, height) => {
    // The height depends on the item count: three items take the low row, a fourth moves it to the
    // high one. The second argument of the row's data is the sweep number put into the text.
    const row = new ClubSweepRender();
    row.data = new ClubSweepRenderVO(Array.from({ length: count }, (_x, i) => new ComItemGroupVo(100001 + i, 1)), 2);
    kit.root.addChild(row);
    expect([row.height, row.timetxt.text]).toEqual([height, String(L().get('club_map_tip3')).replace('{0}', '2')]);
  });
});
