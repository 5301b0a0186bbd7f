/*
 * Runs four alert popups (buying attempts, item list confirmation, server notice, reward chests)
 * through real taps, and checks how an open popup follows a change of stage height. Each test
 * opens its window by id with an opening record, then reads the view from the top of the panel
 * manager. Callbacks in those records push their receiver and arguments to calls, and float hints
 * land in floats; both start empty in every test. The config tables are loaded once, so a test
 * that replaces one has to load it again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { ITEM, armatures, loadCellTables } from '../../../test/fixtures/ui/cells';
import { driverPictures, flushLoads, openWindow, registerViews, resetViews } from '../../../test/fixtures/ui/dialogs';
import { installPorts, ports } from '../../core/ports';
import { ArmatureDisplay, setWarningHook } from '../../engine';
import { settle, tap, tapAt, typeInto } from '../../engine/testing';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { alert_buy } from '../../core/enums/enums';
import { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { AlertListViewOpenVO } from '../../core/records/openings/AlertListViewOpenVO';
import { AlertRewardViewOpenVO } from '../../core/records/openings/AlertRewardViewOpenVO';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SGameNoticeVO } from '../../net/actions/SGameNoticeVO';
import { AlertBuyTimeView } from './AlertBuyTimeView';
import { AlertListView } from './AlertListView';
import { AlertNoteView } from './AlertNoteView';
import { textOf } from '../widgets/markup';
import { AlertRewardGifVO } from './AlertRewardGif';
import { AlertRewardView } from './AlertRewardView';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { TipAwardView } from '../floats/TipAwardView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/** The price table: purchases 1 to 60, `arenatimes` 100 for 1 to 4, 150 from 5; row 60 costs 600. */
function priceRows(): ReturnType<typeof rows> {
  return rows(['num', 'gradetimes', 'arenatimes', 'Stamina', 'careercopy'],
    ...Array.from({ length: 60 }, (_, i) => {
      // Purchase numbers start at 1 while the array index starts at 0. gradetimes is 10 times the
      // number, so the first two purchases cost 10 + 20 = 30.
      const n = i + 1;
      // Row 60 is tested first, since it would otherwise fall under the 150 branch. Its price of
      // 600 stands apart, so a sum shows at once when the last row was used.
      return [n, 10 * n, n === 60 ? 600 : n < 5 ? 100 : 150, 50, 20];
    }));
}

beforeAll(() => {
  loadCellTables();
  load('cfg_price', priceRows());
});

let kit: Kit;
let floats: string[][];
/**
 * One entry per callback: the receiver first, then the arguments it was given.
 */
let calls: unknown[][];
const owner = { name: 'owner' };
const realFloats = ports.floats;

beforeEach(async () => {
  const glow = armatures(['mc_award_lingqu']);
  const pictures = driverPictures('AlertBuyTimeSkin', 'AlertListSkin', 'AlertNoteSkin', 'AlertRewardSkin', 'TipAwardSkin');
  // The glow animation and the skin pictures go into one kit, as the reward popup draws both.
  kit = setUpKit([...glow.resources, ...pictures.resources], { ...glow.files, ...pictures.files });
  setWarningHook(() => {});
  await useCommittedTheme();
  // TipAwardView is registered along with the four popups because tapping a chest can open it.
  registerViews(AlertBuyTimeView, AlertListView, AlertNoteView, AlertRewardView, TipAwardView);
  floats = [];
  calls = [];
  // The lines are copied, so a later change to the caller's array cannot alter what was recorded.
  // The other float functions stay as they were.
  installPorts({ floats: { ...realFloats, NShowPutong: (lines) => void floats.push([...lines]) } });
});
afterEach(() => {
  installPorts({ floats: realFloats });
  resetViews();
  setWarningHook(null);
  tearDownKit(kit);
});

const isOpen = (cls: Parameters<PanelDM['isOpend']>[0]) => PanelDM.getIns()._arrT.includes(cls);

async function buyTimes(fields: Partial<AlertBuyTimeViewVO>): Promise<AlertBuyTimeView> {
  // The given fields are spread last, so a case can replace any default, for instance costitemid
  // with 0.
  const vo = Object.assign(new AlertBuyTimeViewVO(), {
    title: 'Buy challenges', tipstr: "Left: <font color='0xffe9a8'>5</font>", costitemid: ITEM.gems,
    // A method and not an arrow function, so that this is the receiver the popup calls it on and
    // can be compared with owner.
    callFun(this: unknown, count: number) { calls.push([this, count]); }, callself: owner, ...fields,
  });
  await openWindow(kit.engine, [GlobalViewIDEnum.pType_alert_buttime], vo);
  return PanelDM.getIns().topVI as AlertBuyTimeView;
}

describe('buying attempts', () => {
  // The price is the sum over the next purchases, not a unit price times the count. With 2 made
  // and 3 chosen, rows 3, 4 and 5 give 100 + 100 + 150 = 350. With 59 made, purchases 60, 61 and
  // 62 all take row 60, so 3 × 600 = 1800. The guild kind uses no table: 4 × 25 = 100.
  it.each<[string, Partial<AlertBuyTimeViewVO>, number, string]>([
    ['rank match, 2 made, 3 chosen: rows 3, 4 and 5', { costtype: alert_buy.type_qualifying, curbuynum: 2, maxnum: 8 }, 3, '350'],
    ['59 made, 3 chosen: purchases past the table take the last row', { costtype: alert_buy.type_qualifying, curbuynum: 59, maxnum: 5 }, 3, '1800'],
    ['a kind without a column: one price times the count', { costtype: alert_buy.type_guildcopy, onecost: 25, maxnum: 9 }, 4, '100'],
    ['promotion matches', { costtype: alert_buy.type_club, curbuynum: 0, maxnum: 9 }, 2, '30'],
    ['no currency named: no price', { costtype: alert_buy.type_qualifying, costitemid: 0, maxnum: 9 }, 2, ''],
  ])('%s', async (_, fields, count, price) => {
    const view = await buyTimes(fields);
    // The stepper opens at 1, so a count of 3 takes two taps.
    for (let i = 1; i < count; i++) tap(kit.engine, view.usechange.addG);
    expect([view.usechange.getValue(), view.tipnumtxt.text]).toEqual([count, price]);
  });

  it('draws the texts, the stepper from 1 and the currency icon', async () => {
    const view = await buyTimes({ costtype: alert_buy.type_qualifying, curbuynum: 0, maxnum: 4 });
    // The font tag in the hint must turn into styling, so the joined runs read "Left: 5" without
    // markup.
    expect([view.panel_bg.titlename?.text, view.infotxt.textFlow.map((r) => r.text).join(''), view.infotxt2.text, view.tiptxt.text, view.tipimg.source])
      .toEqual(['Buy challenges', 'Left: 5', '选择购买次数', '消耗', 'smalicon_100002']);
    expect([view.usechange.getValue(), view.usechange.m_min, view.usechange.m_max, view.tipnumtxt.text]).toEqual([1, 1, 4, '100']);
    expect([view.cancelbtn.label, view.okbtn.label]).toEqual(['取消', '确定']);
  });

  it('a missing price row shows no price, never NaN', async () => {
    load('cfg_price', []);
    const view = await buyTimes({ costtype: alert_buy.type_qualifying, maxnum: 3 });
    expect(view.tipnumtxt.text).toBe('');
    // The tables are loaded only once per file, so the prices are put back here for the tests that
    // follow.
    load('cfg_price', priceRows());
  });

  it('confirm calls back with the count on the caller, then closes', async () => {
    const view = await buyTimes({ costtype: alert_buy.type_career, maxnum: 5 });
    tap(kit.engine, view.usechange.addG);
    tap(kit.engine, view.okbtn);
    expect([calls, isOpen(AlertBuyTimeView)]).toEqual([[[owner, 2]], false]);
  });

  // The field accepts a 0 although the stepper's minimum is 1, so the check has to come on
  // confirming. The price reads "0" here, which differs from the blank shown when no price is
  // known.
  it('a count typed as 0 floats the hint and the popup stays', async () => {
    const view = await buyTimes({ costtype: alert_buy.type_career, maxnum: 5 });
    typeInto(view.usechange.numtxt, '0');
    expect(view.tipnumtxt.text).toBe('0');
    tap(kit.engine, view.okbtn);
    expect([floats, calls, isOpen(AlertBuyTimeView)]).toEqual([[['请选择购买数量']], [], true]);
  });

  // Covers two separate buttons, the frame's close button and the popup's own cancel button;
  // neither may reach the caller.
  it.each(['cancelbtn', 'closebtn'] as const)('%s closes without calling back', async (part) => {
    const view = await buyTimes({ costtype: alert_buy.type_career, maxnum: 5 });
    tap(kit.engine, part === 'closebtn' ? view.panel_bg.closebtn! : view.cancelbtn);
    expect([calls, isOpen(AlertBuyTimeView)]).toEqual([[], false]);
  });
});

describe('the item list confirmation', () => {
  it('lists the items with their tips and no held line; confirm calls back, then closes', async () => {
    const vo = Object.assign(new AlertListViewOpenVO(), {
      title: 'Recycle', tipstr: 'Recycle this card?', tipstr2: 'You get:',
      voarr: [new ComItemGroupVo(ITEM.coins, 500), new ComItemGroupVo(ITEM.trainingCard, 2)],
      // Pushes the receiver alone; the test expects a single call on owner.
      callFun(this: unknown) { calls.push([this]); }, callself: owner,
    });
    await openWindow(kit.engine, [GlobalViewIDEnum.pType_alert_list], vo);
    const view = PanelDM.getIns().topVI as AlertListView;
    const cells = view.itemlist._itemArr;
    expect([view.tiptxt0.text, view.tiptxt1.text, cells.length]).toEqual(['Recycle this card?', 'You get:', 2]);
    expect(cells.map((c) => [c.item.itemdata, c.txt.visible, c.item._needShowTip])).toEqual([
      [new ComItemGroupVo(ITEM.coins, 500), false, true], [new ComItemGroupVo(ITEM.trainingCard, 2), false, true]]);
    tap(kit.engine, view.okbtn);
    expect([calls, isOpen(AlertListView)]).toEqual([[[owner]], false]);
  });
});

describe('the server notice', () => {
  const list = (notice: string) => Object.assign(new SGameNoticeVO(), { notice, noticeId: 1 });

  it('shows the held notice, follows a new list while shown, and clears on closing', async () => {
    GlobalAllProxy.getInstance().gameProxy.severlistData = list("<font color='0xffd700'>Welcome</font> back");
    await openWindow(kit.engine, [GlobalViewIDEnum.pType_note]);
    const view = PanelDM.getIns().topVI as AlertNoteView;
    // A function, because the text is replaced during the test and has to be read anew each time.
    const text = () => view.comtxt.textFlow.map((r) => r.text).join('');
    expect([view.panel_bg.titlename?.text, text(), view.comtxt.textFlow[0].style?.textColor]).toEqual(['公告', 'Welcome back', 0xffd700]);
    // The new list is stored before the command goes out, so the redraw finds it.
    GlobalAllProxy.getInstance().gameProxy.severlistData = list('Maintenance at noon');
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    expect(text()).toBe('Maintenance at noon');
    // A touch beside the box lands on the layout's own close area.
    expect(tapAt(kit.engine, 5, 5)).toBe(view.closebtn);
    kit.engine.advance(300);
    // The proxy still holds a notice at this point. A closed popup that went on listening would
    // fill its text again, so the empty string below shows that it has stopped.
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    expect([isOpen(AlertNoteView), text()]).toEqual([false, '']);
  });

  it('opened before the server list came, says the notice is on its way instead of standing empty', async () => {
    GlobalAllProxy.getInstance().gameProxy.severlistData = null;
    await openWindow(kit.engine, [GlobalViewIDEnum.pType_note]);
    const view = PanelDM.getIns().topVI as AlertNoteView;
    expect(view.comtxt.text).toBe(textOf('game_loading'));
    // Without this, the check above would also pass if the text lookup itself gave an empty
    // string.
    expect(view.comtxt.text).not.toBe('');
    GlobalAllProxy.getInstance().gameProxy.severlistData = list('Welcome back');
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    expect(view.comtxt.text).toBe('Welcome back');
  });
});

describe('popups on a stage that changes its size', () => {
  // The anchor and y are both half the height, which keeps the popup centred: at 1386 each becomes
  // 693.
  it('stay filling it about its centre while they are up, and let go once closed', async () => {
    const first = Global.stageHeight;
    await openWindow(kit.engine, [GlobalViewIDEnum.pType_note]);
    const view = PanelDM.getIns().topVI as AlertNoteView;
    const placed = () => [view.width, view.height, view.anchorOffsetY, view.y];
    expect(placed()).toEqual([640, first, first / 2, first / 2]);
    // The stage height is shared by everything that runs here, so it is restored in the finally
    // block even when an expectation fails.
    try {
      Global.stageHeight = 1386;
      EventBus.sendMessage(GameCommands.STAGE_RESIZE);
      settle();
      expect(placed()).toEqual([640, 1386, 693, 693]);
      const box = view.getPart('mainCont')!;
      // Filling the stage is not enough; the box inside must be centred too, with equal space
      // above and below it.
      expect(box.getTransformedBounds(null).y).toBe((1386 - box.height) / 2);

      tapAt(kit.engine, 5, 5);
      kit.engine.advance(300);
      Global.stageHeight = first;
      EventBus.sendMessage(GameCommands.STAGE_RESIZE);
      // The stage is back at its first height, yet the closed popup keeps 1386 and 693, so it no
      // longer follows the resize command.
      expect(placed()).toEqual([640, 1386, 693, 693]);
    } finally {
      Global.stageHeight = first;
    }
  });
});

describe('reward chests', () => {
  const chest = (index: number, curnum: number, neednum: number, isget: boolean, reward: string) =>
    Object.assign(new AlertRewardGifVO(), { type: 2, index, curnum, neednum, isget, reward });

  async function chests(...voarr: AlertRewardGifVO[]): Promise<AlertRewardView> {
    const vo = Object.assign(new AlertRewardViewOpenVO(), {
      type: 2, title: 'Streak rewards', tipstr: '', voarr,
      // The popup hands back the type and the index of the tapped chest, so a claim on index 2 is
      // recorded as owner, 2, 2.
      callFun(this: unknown, type: number, index: number) { calls.push([this, type, index]); }, callself: owner,
    });
    await openWindow(kit.engine, [GlobalViewIDEnum.pType_alert_reward], vo);
    return PanelDM.getIns().topVI as AlertRewardView;
  }

  // A chest goes back to its owner when it can be claimed (5 of 5, not yet taken) or when it has
  // no rewards to show, even at 3 of 5. The other states open the tip.
  it.each<[string, AlertRewardGifVO, 'tip' | 'call']>([
    ['below its need, with rewards: the reward tip', chest(1, 3, 5, false, '100001,50'), 'tip'],
    ['claimable: back to the owner', chest(2, 5, 5, false, '100001,50'), 'call'],
    ['claimed, with rewards: the reward tip', chest(3, 5, 5, true, '100001,50;102007,1'), 'tip'],
    ['without rewards: always back to the owner', chest(4, 3, 5, false, ''), 'call'],
  ])('%s', async (_, row, outcome) => {
    const view = await chests(row);
    tap(kit.engine, view.gifs[0]);
    await flushLoads();
    kit.engine.advance(400);
    const tip = PanelDM.getIns()._mTip;
    if (outcome === 'tip') {
      expect(calls).toEqual([]);
      expect(tip).toBeInstanceOf(TipAwardView);
      // Rewards are parted by ";" and each is an id and a count parted by ",". So
      // "100001,50;102007,1" must become two entries, 50 of the first item and 1 of the second.
      expect((tip as TipAwardView)._itemData).toEqual(row.reward.split(';').map((p) => new ComItemGroupVo(...(p.split(',').map(Number) as [number, number]))));
      // The tip has to know the chest that opened it.
      expect((tip as TipAwardView)._trigger).toBe(view.gifs[0]);
    } else {
      expect([calls, tip]).toEqual([[[owner, 2, row.index]], null]);
    }
  });

  it('draws each chest by its state and reuses the widgets', async () => {
    // The glow shows once its animation is loaded.
    await kit.load('mc_award_lingqu_ske', 'mc_award_lingqu_tex_json', 'mc_award_lingqu_tex');
    const view = await chests(chest(1, 3, 5, false, 'x'), chest(2, 5, 5, false, 'x'), chest(3, 5, 5, true, 'x'));
    const [below, ready, claimed] = view.gifs;
    // A hidden group gives false and a visible one gives its text, so one value checks both. The
    // last two are the still picture and the number of glow animations.
    const look = (g: typeof below) => [g.infoG.visible && g.infotxt.text, g.downG.visible && g.downtxt.text, g.gifimg0.visible, g.gifmcG0.numChildren];
    expect(look(below)).toEqual(['3/5', false, true, 0]);
    // A claimable chest swaps its still picture for the glow; the other two states keep the
    // picture and have no glow.
    expect(look(ready)).toEqual(['5/5', false, false, 1]);
    expect(ready.gifmcG0.getChildAt(0)).toBeInstanceOf(ArmatureDisplay);
    expect(look(claimed)).toEqual([false, '已领取', true, 0]);
    expect([view.desG.visible, view.panel_bg.titlename?.text]).toEqual([false, 'Streak rewards']);
    tap(kit.engine, view.panel_bg.closebtn!);
    kit.engine.advance(300);
    // Closing must take the glow off the chest, since the widget itself is kept for the next
    // opening.
    expect(ready.gifmcG0.numChildren).toBe(0);
    const again = await chests(chest(9, 1, 2, false, ''));
    settle();
    // The three widgets from before are still held and the first is the same object, but only one
    // of them is on display for the single chest.
    expect([again.gifs.length, again.gifs[0], again.gifitemG.numChildren]).toEqual([3, below, 1]);
  });
});
