/*
 * Opens the four achievement windows on a wired client and checks what they draw, which commands
 * they send and which windows they open. A test first puts a record into the game proxy, then
 * opens a window by id and waits for it, so the view draws from that record. Taps on rows and
 * buttons are then checked against the sent messages, the recorded windows and the record itself.
 * Changes that would follow a server reply are made by the test and announced on the event bus.
 */
import { describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ViewClass } from '../../../core/views/viewTypes';
import { ArmatureDisplay, ItemTapEvent, type ItemRenderer, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SAchieveInitResponse, type AchieveEntry } from '../../../state/records/game/SAchieveInitResponse';
import { barLabelOf } from '../../../ui/widgets/ProgressBar1';
import { AchieveAwardView } from './AchieveAwardView';
import { AchieveChangeView } from './AchieveChangeView';
import { AchieveListView } from './AchieveListView';
import type { AchieveRenderVO, AchieveAwardRenderVO } from './achieveRules';
import { AchieveView } from './AchieveView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();

const ours: number[] = [W.pType_achieve, W.pType_achieve_list, W.pType_achieve_change, W.pType_achieve_award];
/**
 * Each recorded opening is an array with the window id first and its data after it, as in the
 * check for the series list opened with 2.
 */
const { kit, net, windows } = useViewKit<unknown[]>({
  skins: ['AchieveSkin', 'AchieveListSkin', 'AchieveChangeSkin', 'AchieveAwardSkin'],
  views: ['vm.AchieveView', 'vm.AchieveListView', 'vm.AchieveChangeView', 'vm.AchieveAwardView'],
  socket: true,
  opens: ours,
});

const T = 1_700_000_000;
const reached = (achieveId: number, progress: number, extra: AchieveEntry = {}): AchieveEntry => ({ achieveId, progress, nFinish: 1, getTime: T, ...extra });
/** Series 1 at tier 2 (club level 12), series 2 at tier 1 with a new-tier flag on tier 1 and 2. */
function useRecord(more: Partial<SAchieveInitResponse> = {}): SAchieveInitResponse {
  // Entries 3 and 5 have progress but no obtained time, so the display choice leaves them out.
  // Entry 5 still carries a new flag, which its series' card must show.
  const r = Object.assign(new SAchieveInitResponse(), {
    score: 900, level: 4, levelGift: [], currentRank: 7,
    achieve: [reached(1, 12), reached(2, 12), { achieveId: 3, progress: 12 }, reached(4, 2, { isNeedShowTip: true }), { achieveId: 5, progress: 2, isNeedShowTip: true }],
    ...more,
  });
  // The proxy holds the same object the test gets back, so a test can see flags the view clears
  // and book a claim the view then reads.
  all().gameProxy.achieveData = r;
  return r;
}

/**
 * The view can be used only after the wait. Its instance outlives a close, which lets a test go on
 * reading the same view after a second opening.
 */
async function open<V>(ids: number[], cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls) as V;
}

/**
 * Copies the array but not its elements, so a kept result holds its order while the row objects
 * stay shared with the list.
 */
const items = <T>(list: List) => [...((list.dataProvider?.source ?? []) as T[])];
/**
 * Keeps only children that carry data, leaving out renderers without an item.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Takes the item and the renderer by the same index, which is right only while the drawn rows
 * follow the data order from the first item.
 */
const tapRow = (list: List, index: number) => list.dispatchEvent(new ItemTapEvent(items(list)[index], index, rowsOf(list)[index]!));

describe('the achievements panel', () => {
  it('draws a card per series, the level, its bar and the place, and a card opens its series after clearing its dots', async () => {
    const record = useRecord();
    const view = await open([W.pType_achieve], AchieveView);
    const cards = items<AchieveRenderVO>(view.datalist);
    // Series 2 stays on tier 1, id 4, but is flagged by both of its entries. The three series
    // without entries follow by id.
    expect(cards.map((c) => [c.id, c.isunlock, c.isNeedShowTip])).toEqual([[2, 1, false], [4, 1, true], [7, 0, false], [10, 0, false], [13, 0, false]]);
    expect([view.lvtxt.text, view.ranktxt.text]).toEqual(['4', '7']);
    // Score 900 at level 4 (700 to 1200).
    expect(barLabelOf(view.expbar)?.text).toBe('200/500');
    tapRow(view.datalist, 1);
    // Row 1 is series 2, so the tap must clear entry 4, which is shown, and also entry 5, which is
    // not.
    expect(record.achieve!.map((e) => !!e.isNeedShowTip)).toEqual([false, false, false, false, false]);
    expect(windows).toContainEqual([W.pType_achieve_list, 2]);
    expect(items<AchieveRenderVO>(view.datalist)[1]!.isNeedShowTip).toBe(false);
  });

  it.each<[string, number[], number, boolean]>([
    ['claims the reached level 4 reward', [2], 4, true],
    ['shows the unreached level 6 reward as a tip', [2, 4], 6, false],
  ])('the reward button %s', async (_name, levelGift, level, claims) => {
    // At level 4 with only 2 claimed, the button stands for 4 and sends a claim. With 2 and 4
    // claimed it stands for 6, still above the level, so it opens the tip and sends nothing.
    useRecord({ levelGift });
    const view = await open([W.pType_achieve], AchieveView);
    expect(Number(view.rewardVo?.achievelv)).toBe(level);
    tap(kit.engine, view.awardbtn);
    expect(sentOf(1093)).toEqual(claims ? [{ level }] : []);
    expect(windows.some((w) => w[0] === W.pType_tip_awardarr)).toBe(!claims);
  });

  it('plays the class armature of a reached tier 2 and takes it off when the panel hides', async () => {
    useRecord();
    const view = await open([W.pType_achieve], AchieveView);
    const card = rowsOf(view.datalist).find((r) => (r.data as AchieveRenderVO).id === 2)!;
    // The reference is taken while the panel is open, so the same armature can be checked for a
    // parent after closing.
    const arm = (card as unknown as Record<string, unknown>).mc_chengjiu1 as ArmatureDisplay;
    expect(arm).toBeInstanceOf(ArmatureDisplay);
    expect(arm.parent).not.toBeNull();
    view.close();
    await letViewsOpen(kit);
    expect(arm.parent).toBeNull();
  });

  it('draws nothing without a record', async () => {
    // A null record must leave the list empty rather than make the opening fail.
    all().gameProxy.achieveData = null;
    const view = await open([W.pType_achieve], AchieveView);
    expect(items(view.datalist)).toEqual([]);
  });
});

describe('the series list and the display choice', () => {
  it('lists a series with its progress, keeping the series for an opening without one', async () => {
    useRecord();
    const view = await open([W.pType_achieve_list], AchieveListView, 1);
    expect(items<AchieveRenderVO>(view.datalist).map((r) => [r.id, r.curnum])).toEqual([[1, 12], [2, 12], [3, 12]]);
    view.close();
    await letViewsOpen(kit);
    // Opened without data this time; the rows checked next must still be those of series 1 from
    // the first opening.
    await open([W.pType_achieve_list], AchieveListView);
    expect(items<AchieveRenderVO>(view.datalist).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('lists the reached tiers, asks for the one tapped and closes once the slot changed', async () => {
    useRecord();
    // Achievement 4 fills the first slot, and the 0 in the second stands for an empty slot, so
    // only 4 is marked.
    all().playerProxy.clubData = { achieveShow: [{ achieveId: 4, timestamp: T }, { achieveId: 0 }] } as never;
    const view = await open([W.pType_achieve_change], AchieveChangeView, 2);
    expect(items<AchieveRenderVO>(view.datalist).map((c) => [c.id, c.isshow])).toEqual([[1, false], [2, false], [4, true]]);
    tapRow(view.datalist, 2);
    // The location is the 2 passed when the window was opened. Sending the request does not close
    // the window; only the command below does.
    expect(sentOf(1121)).toEqual([{ location: 2, achieveId: 4 }]);
    expect(view.isOpend()).toBe(true);
    EventBus.sendMessage(GameCommands.CHANGE_SHOW_ACHIEVE);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
  });
});

describe('every level reward', () => {
  it('orders the rewards, claims one from its row and moves it to the end when booked', async () => {
    const record = useRecord({ level: 4 });
    const view = await open([W.pType_achieve_award], AchieveAwardView);
    // Reads the list anew on each call, so the same helper serves before and after the claim.
    const levels = () => items<AchieveAwardRenderVO>(view.datalist).map((r) => [r.achievelv, r.iscan, r.isget]);
    expect(levels()).toEqual([[2, 1, 0], [4, 1, 0], [6, 0, 0], [8, 0, 0], [10, 0, 0], [12, 0, 0]]);
    const row = rowsOf(view.datalist)[1]! as unknown as { getbtn: never; notxt: { visible: boolean } };
    tap(kit.engine, row.getbtn);
    expect(sentOf(1093)).toEqual([{ level: 4 }]);
    // The claim must be booked in the record before the command goes out, because the list is
    // ordered from the record's claimed levels. Level 4 then moves behind 12.
    record.addAwardLevel(4);
    EventBus.sendMessage(GameCommands.ACHIEVE_DATA_CHANGE);
    expect(levels().map((l) => l[0])).toEqual([2, 6, 8, 10, 12, 4]);
  });
});
