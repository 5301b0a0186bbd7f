/*
 * Drives the squad window and its line-up editor with simulated touches, then checks what is
 * drawn, what would be sent and which questions are asked. Before each test the save request and
 * the alert are replaced by mocks that only record into the shared arrays sent and questions. A
 * test therefore plays the server by calling saveReply and the user by calling yes or no on a
 * question. Most tests start from openEditor, which itself goes through openHub, and edit the
 * line-up with pressAndRelease. What stands in the slots is compared with the SAVED fixture, read
 * as pairs of slot code and player id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { BENCH, CENTRE_BACK, FORWARD, KEEPER, NEAR_OFF, SAVED, useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { PlayerPosition } from '../../core/records/club/PlayerPosition';
import { VM } from '../../core/views/VM';
import { EventBus } from '../../core/EventBus';
import { type DisplayObject } from '../../engine';
import { centreOf, tap } from '../../engine/testing';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { NetBTeamUseFormationResponse } from '../../processors/players/squadProcessors';
import { PanelDM } from '../../shell/panels/PanelDM';
import { PanelType } from '../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import type { AlertVO } from '../../ui/alerts/AlertVO';
import { JAlert } from '../../ui/alerts/JAlert';
import { MainTop2Panel } from '../../ui/bases/MainTop2Panel';
import { HeroListPanel } from './roster/HeroListPanel';
import { HeroFormaPanel } from './HeroFormaPanel';
import type { HeroIcon } from './HeroIcon';
import { HeroView } from './HeroView';
import { HeroChangeViewOpenVO } from './records';
import { TrainBreachViewOpenVO } from '../../ui/players/TrainBreachViewOpenVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Both helpers are functions so that the instance is looked up at each use; a constant would be
 * read while the module loads, before any setup has run.
 */
const L = () => Language.ins;
const squad = () => GlobalAllProxy.getInstance().playerProxy;

/** A full panel of another feature, standing in for position training. */
class StandInBreachView extends VM {
  static override readonly qualifiedName: string = 'vm.TrainBreachView';
}

/**
 * One recorded alert. The two functions run the callbacks handed to JAlert.show with their owner
 * as this, and do nothing when the caller gave no callback.
 */
interface Question {
  vo: AlertVO;
  title: string | null;
  yes: () => void;
  no: () => void;
}

/**
 * Each pair is player id first, then slot code: the reverse of what slotsOf returns and of the
 * order in SAVED.
 */
let sent: { formid: number; pos: [number, number][] }[];
let questions: Question[];
let goMain: () => void;

const { kit, windows, floats } = useViewKit<unknown[]>({
  opens: 'all',
  skins: ['HeroSkin', 'HeroFormaPanelSkin', 'HeroChangeSkin', 'HeroListPanelSkin'],
  views: ['vm.HeroView', 'vm.HeroChangeView'],
  club: true,
  floats: true,
});
beforeEach(() => {
  // Lets the tests that ask for pType_trainbreach open a real full panel, which the full-panel
  // test later recognises by this class.
  PanelType.getIns().add(StandInBreachView);
  sent = [];
  questions = [];
  // The ids and positions are copied into plain pairs, so a later change to the position objects
  // cannot alter the record. No reply follows by itself; a test that needs one calls saveReply.
  vi.spyOn(squad(), 'NetTEAMUSEFORMATION').mockImplementation((formid, pos) => {
    sent.push({ formid, pos: pos.map((p) => [p.player_id, p.position]) });
  });
  // The callbacks are kept instead of run, so the state while the question is still open can be
  // checked before a test answers it.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner, cancel) => {
    questions.push({ vo, title, yes: () => ok?.call(owner), no: () => cancel?.call(owner) });
    return undefined;
  });
  // Kept because the next line overwrites the function by plain assignment, which restoring mocks
  // would not undo.
  goMain = Global.goMainScene;
  Global.goMainScene = () => {};
});

afterEach(async () => {
  // A tab page asked for last loads its module and skin before the kit goes.
  await letViewsOpen(kit);
  // These four are static fields set by assignment, so they outlive a test unless put back here.
  // The low-stage test leaves the height at 1000 and the guide test leaves isTaskFollow on, and
  // both would change how the next test behaves.
  Global.goMainScene = goMain;
  Global.stageHeight = 1138;
  GuideProxy.isTaskFollow = false;
  PanelDM.formationGuard = null;
});

/**
 * Waits twice, because opening the window can in turn ask for the page of its tab. The default ids
 * name no tab, which gives the line-up editor; a second id picks another tab.
 */
async function openHub(ids: number[] = [W.pType_gamehero]): Promise<HeroView> {
  PanelDM.getIns().goWindow(ids);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(HeroView);
}

/**
 * Checks that the editor is really open, so a failed opening shows up here and not as a puzzling
 * error in a later tap.
 */
async function openEditor(): Promise<{ hub: HeroView; editor: HeroFormaPanel }> {
  const hub = await openHub();
  const editor = Injector.getInstance(HeroFormaPanel);
  expect(editor.isOpend()).toBe(true);
  return { hub, editor };
}

/**
 * Searches by the current holder, so after an exchange the same call gives a different marker: the
 * keeper is found at slot 3 first and at slot 53 once swapped with the forward. A player who is
 * not on the pitch gives undefined despite the assertion.
 */
const markerOf = (editor: HeroFormaPanel, playerid: number): HeroIcon => editor.shownMarkers.find((m) => m.entry?.playerid === playerid)!;
/**
 * Follows the order of the markers, which stays put while holders move; index 0 is slot 3 and
 * index 10 is slot 53 in the saved formation. An empty slot counts as player 0.
 */
const slotsOf = (editor: HeroFormaPanel) => editor.shownMarkers.map((m) => [m.slot, m.entry?.playerid ?? 0]);

/** A finger pressed on one object and lifted over another. */
function pressAndRelease(from: DisplayObject, to: DisplayObject): void {
  // Both points are taken before the press, so nothing the press moves can shift the release
  // point. No move event is sent in between.
  const a = centreOf(from);
  const b = centreOf(to);
  kit.engine.touch.begin(a.x, a.y);
  kit.engine.touch.end(b.x, b.y);
}

/** The saved-formation reply as the server's success gives it to its processor. */
function saveReply(): void {
  // Answers the latest save only, and needs at least one save to have been recorded. The recorded
  // pairs become PlayerPosition objects again, id first, as the request had them.
  const last = sent[sent.length - 1];
  const vo = { sendParams: { formid: last.formid, pos: last.pos.map(([player_id, position]) => new PlayerPosition(player_id, position)) }, returnParams: {} };
  new NetBTeamUseFormationResponse().execute(vo as unknown as NetBufVO);
}

describe('the squad window', () => {
  it('opens on the line-up editor, or on the tab asked for, whose page loads with it', async () => {
    const hub = await openHub();
    expect([hub._choosemode, hub.tabbar.getManager().getSelectedIndex()]).toEqual([0, 0]);
    expect(Injector.getInstance(HeroFormaPanel).parent).toBe(hub.contentG);
    PanelDM.getIns().goWindow([W.pType_gamehero, HeroView.type_list]);
    // Changing the tab of an open window loads another module and skin, hence more waits than for
    // a first opening.
    for (let i = 0; i < 3; i++) await letViewsOpen(kit);
    // The single child shows that the editor was taken out of the content group and not merely
    // covered by the list.
    expect([hub._choosemode, hub.tabbar.getManager().getSelectedIndex(), hub.contentG.numChildren]).toEqual([3, 3, 1]);
    expect(hub.contentG.getChildAt(0)).toBeInstanceOf(HeroListPanel);
  });

  it('floats the unlock level of a locked tab and stays on its tab', async () => {
    squad().playerinfo.level = 1;
    const hub = await openHub();
    tap(kit.engine, hub.tabbar.getComponent(1)!);
    expect(floats).toContain(FormatString.format(L().game_unlock_level, 6));
    expect(hub._choosemode).toBe(0);
  });

  it('shows the tactics points held when a tab shows, not as they change', async () => {
    squad().tacticsData!.potions = 30;
    const hub = await openHub();
    expect(hub.pointtxt.text).toBe('30');
    squad().tacticsData!.potions = 75;
    // The points are already 75 here, yet the text must stay at 30: the label is read again by
    // showTab, not by this message.
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
    expect(hub.pointtxt.text).toBe('30');
    hub.showTab();
    expect(hub.pointtxt.text).toBe('75');
  });

  it('dots the formation tab and the tactics tab by their red-dot rules, asked again on a red-dot change', async () => {
    // The mock below reads this variable at each call, so assigning a new set changes its answers.
    // The view still has to ask again, which the TIP_MC_CHANGE message brings about.
    let lit = new Set(['tipmc_tacticsG']);
    vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'getTipForArr').mockImplementation((_given, keys) => keys.find((k) => lit.has(k)) ?? null);
    const hub = await openHub();
    // A dot stands at its tab's top-right corner, 23 to the left.
    const dotted = () =>
      [1, 2].map((tab) => {
        const b = hub.tabbar.getComponent(tab)!;
        // The dots are siblings of the tab bar and not children of a tab, so the bar's own x is
        // added to the tab's.
        const x = hub.tabbar.x + b.x + b.width - 23;
        return hub.tabbar.parent!.$children.some((c) => (c as { source?: unknown }).source === 'tab_lt_a3' && c.x === x);
      });
    expect(dotted()).toEqual([false, true]);
    lit = new Set(['tipmc_formation']);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    expect(dotted()).toEqual([true, false]);
  });
});

describe('the line-up editor', () => {
  it('puts each saved player on his slot at its point less (38, 74), each marker under those placed before', async () => {
    const { editor } = await openEditor();
    expect(slotsOf(editor)).toEqual(SAVED.map(([slot, id]) => [slot, id]));
    // The anchor text holds points split by semicolons, with x and y split by a comma. A point at
    // 100,200 would put its marker at 62,126, since the marker stands 38 to the left and 74
    // higher.
    const anchors = GlobalConfig.getFormationVO(10001)!.anchor.split(';').map((p) => p.split(',').map(Number));
    expect(editor.shownMarkers.map((m) => [m.x + 38, m.y + 74])).toEqual(anchors);
    // Later children are drawn on top, so the reversed order means the first slot's marker covers
    // those that follow it.
    expect(editor.playerG.$children).toEqual([...editor.shownMarkers].reverse());
    expect(editor.titletxt.text).toBe(FormatString.format(L().tactics_tip_12, `${L().hero_tip28} 5-4-1`, 1));
  });

  it("marks the near-off player and shows the banners at once on the first drawing", async () => {
    const { editor } = await openEditor();
    const marker = markerOf(editor, NEAR_OFF);
    expect([marker.signimg.visible, marker.signimg.source, marker.signimg.x]).toEqual([true, 'tab_zx_e4', -18]);
    expect(editor.shownMarkers.filter((m) => m.signimg.visible)).toHaveLength(1);
    // The clock has not been advanced, so reaching 19 and 435 here proves the groups were placed
    // directly and not slid.
    expect([editor.nearG.visible, editor.farG.visible, editor.tipG.x, editor.warnG.x]).toEqual([true, false, 19, 435]);
  });

  it('exchanges two players by press and release; the same marker or a release off every marker changes nothing', async () => {
    const { editor } = await openEditor();
    // Two gestures that must leave the copy alone: a release on the marker that was pressed, and a
    // release on the title, which belongs to no marker.
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, KEEPER).headicon);
    pressAndRelease(markerOf(editor, KEEPER).headicon, editor.titletxt);
    expect([slotsOf(editor), editor.isFormaChange()]).toEqual([SAVED.map(([s, id]) => [s, id]), false]);

    // Pressing a face and releasing on a badge still counts as marker to marker, because any
    // touched part leads to its marker.
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).degreeimg);
    const swapped = slotsOf(editor);
    expect(swapped[0]).toEqual([3, FORWARD]);
    expect(swapped[10]).toEqual([53, KEEPER]);
    expect(editor.isFormaChange()).toBe(true);
    // Both now far off: the far-off banner appears, and the groups slide there in 0.2 s.
    expect(editor.farG.visible).toBe(true);
    // The near-off player had already brought the groups to these places, so the far-off banner
    // joins without any movement and no clock step is needed.
    expect([editor.tipG.x, editor.warnG.x]).toEqual([19, 435]);
    expect(markerOf(editor, FORWARD).signimg.source).toBe('tab_zx_h5');
    expect(markerOf(editor, FORWARD).signimg.x).toBe(18);

    // Swapping back clears the change, so the copy is compared with the saved line-up; having been
    // touched does not count as a change by itself.
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    expect([slotsOf(editor), editor.isFormaChange(), editor.farG.visible]).toEqual([SAVED.map(([s, id]) => [s, id]), false, false]);
  });

  it('slides the banners in 0.2 s when the warnings change, and places them at once after a showing', async () => {
    useSampleClub();
    // A line-up with nobody out of position: the tip centred, the warnings out of sight.
    squad().getSeverPlayerVO(NEAR_OFF)!.pos = [{ position: 12 } as never];
    const { editor } = await openEditor();
    // The tip is 400 wide on a stage of 640, so it is centred at 120. The warnings start at 640,
    // just beyond the right edge.
    expect([editor.tipG.x, editor.warnG.x]).toEqual([(640 - 400) / 2, 640]);
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    // Halfway through the 200 ms slide, so the tip must lie strictly between its start at 120 and
    // its end at 19. The next step brings the total to 220 ms, past the end.
    kit.engine.advance(100);
    expect(editor.tipG.x).toBeGreaterThan(19);
    expect(editor.tipG.x).toBeLessThan(120);
    kit.engine.advance(120);
    expect([editor.tipG.x, editor.warnG.x]).toEqual([19, 435]);
  });

  it('opens position training for the slot from a near-off badge or sign, outside the guide; his face, or the guide, selects him', async () => {
    squad().playerinfo.level = 30;
    const { editor } = await openEditor();
    const marker = markerOf(editor, NEAR_OFF);
    tap(kit.engine, marker.signimg);
    expect(windows.at(-1)?.[0]).toBe(W.pType_trainbreach);
    // The second value is the slot code the player holds, not a position he is good at; the
    // selection below reports the same 14.
    expect(windows.at(-1)?.[1]).toEqual(new TrainBreachViewOpenVO(NEAR_OFF, 14));
    // Training is a full panel that took the place of the squad window, so the window is asked for
    // again before its markers can be tapped.
    PanelDM.getIns().goWindow([W.pType_gamehero]);
    await letViewsOpen(kit);

    tap(kit.engine, marker.headicon);
    expect([editor.chooseG.visible, editor.choosePlayerId, editor.choosePosNum]).toEqual([true, NEAR_OFF, 14]);
    expect(editor.shownMarkers.map((m) => m.alpha)).toEqual(editor.shownMarkers.map((m) => (m === marker ? 1 : 0.5)));

    // A tap that hits no marker drops the selection, which gives the guide part below a clean
    // start.
    tap(kit.engine, editor.titletxt);
    expect(editor.chooseG.visible).toBe(false);
    GuideProxy.isTaskFollow = true;
    // With the guide on, the same badge must open nothing, so the count has to stay equal while
    // the selection appears.
    const before = windows.length;
    tap(kit.engine, marker.degreeimg);
    expect([windows.length, editor.chooseG.visible]).toEqual([before, true]);
  });

  it('a far-off player\'s badge selects him', async () => {
    const { editor } = await openEditor();
    // The swap is what puts the forward far off. The guide is off here, so it is the kind of
    // misfit alone that keeps his badge from opening training.
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    tap(kit.engine, markerOf(editor, FORWARD).degreeimg);
    expect([editor.chooseG.visible, editor.choosePlayerId]).toEqual([true, FORWARD]);
  });

  it('Check opens the card in line-up mode and Change the picker for the selected slot; the selection stays', async () => {
    const { editor } = await openEditor();
    tap(kit.engine, markerOf(editor, CENTRE_BACK).headicon);
    tap(kit.engine, editor.lookbtn);
    expect(windows.at(-1)).toEqual([W.pType_heroinfo, new HeroInfoViewOpenVO('10000001', CENTRE_BACK, null, false, false, false, true)]);
    tap(kit.engine, editor.changebtn);
    expect(windows.at(-1)?.[0]).toBe(W.pType_herochange);
    const vo = windows.at(-1)?.[1] as HeroChangeViewOpenVO;
    // Slot 12 is the centre back's. The picker also receives the editor's working copy, so it can
    // take unsaved changes into account.
    expect([vo.formaid, vo.formalevel, vo.playerid, vo.posnum, vo.changearr]).toEqual([10001, 1, CENTRE_BACK, 12, editor.formaArr]);
    expect(editor.chooseG.visible).toBe(true);
  });

  it('Save sends the formation and every held slot even unchanged; after the reply nothing is changed', async () => {
    const { editor } = await openEditor();
    tap(kit.engine, editor.savebtn);
    // The pairs of SAVED are turned round here, from slot and id to id and slot, to match the
    // request.
    expect(sent).toEqual([{ formid: 10001, pos: SAVED.map(([s, id]) => [id, s]) }]);
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    tap(kit.engine, editor.savebtn);
    // Two saves have been sent by now and the reply answers the second, so the keeper's record
    // gets slot 53 and the forward's slot 3.
    saveReply();
    expect(floats).toContain(L().forma_tip1);
    expect([squad().getSeverPlayerVO(KEEPER)!.position, squad().getSeverPlayerVO(FORWARD)!.position]).toEqual([53, 3]);
    // The working copy did not move; the change is gone because the saved records now agree with
    // it.
    expect(editor.isFormaChange()).toBe(false);
  });

  it('a refused save keeps the working copy and the change', async () => {
    const { editor } = await openEditor();
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    // The owned records keep their old slots without a reply, so the copy still differs from them
    // and the user can try again.
    editor.saveForma();
    // No reply runs the processor.
    expect([slotsOf(editor)[0], editor.isFormaChange()]).toEqual([[3, FORWARD], true]);
  });

  it('the automatic line-up replaces the copy even on the saved formation, by power or by quality', async () => {
    const { editor } = await openEditor();
    pressAndRelease(markerOf(editor, KEEPER).headicon, markerOf(editor, FORWARD).headicon);
    tap(kit.engine, editor.onekeybtn);
    // The first tap only opens the choice between power and quality; the line-up is not filled
    // until one of them is tapped.
    expect([editor.onekeyG.visible, editor.onekeybtn.selected]).toEqual([true, true]);
    tap(kit.engine, editor.onezhanlibtn);
    expect(editor.onekeyG.visible).toBe(false);
    expect(floats).toEqual([L().hero_tip4]);
    // The third argument chooses the order: true for power, false for quality. Entries with player
    // 0 stand for slots nobody fills, and the working copy leaves them out.
    expect(editor.formaArr).toEqual(squad().getFormaPlayerArr(10001, true, true).filter((e) => e.playerid !== 0));
    // A keeper is back in goal.
    expect(squad().getSeverPlayerVO(slotsOf(editor)[0][1])!.location).toBe(14);
    // Choosing closed the menu, so it has to be opened again for the second way of filling.
    tap(kit.engine, editor.onekeybtn);
    tap(kit.engine, editor.onequlitybtn);
    expect(editor.formaArr).toEqual(squad().getFormaPlayerArr(10001, true, false).filter((e) => e.playerid !== 0));
  });

  it('another formation from the chooser is filled by power and is a change; the saved one brings the saved line-up back', async () => {
    const { editor } = await openEditor();
    EventBus.sendMessage(GameCommands.GET_CHANGE_CHOOSE_NEWFORMA, 10004);
    expect([editor.formaid, editor.isFormaChange(), editor.shownMarkers.map((m) => m.slot)]).toEqual([10004, true, [3, 11, 12, 14, 15, 23, 31, 33, 35, 52, 54]]);
    // Returning to the saved formation restores the saved players; filling it by power here could
    // give a different eleven and leave a change behind.
    EventBus.sendMessage(GameCommands.GET_CHANGE_CHOOSE_NEWFORMA, 10001);
    expect([slotsOf(editor), editor.isFormaChange()]).toEqual([SAVED.map(([s, id]) => [s, id]), false]);
  });

  it("the picker's player takes the slot, the one replaced is left out of the save; an outfielder in goal is far off", async () => {
    const { editor } = await openEditor();
    // Slot 3 is the goal, so this puts an outfielder there and pushes out the keeper, who gets no
    // other slot.
    EventBus.sendMessage(GameCommands.CHANGE_UPFORMA_PLAYER, { posnum: 3, playerid: BENCH[0] });
    expect(slotsOf(editor)[0]).toEqual([3, BENCH[0]]);
    expect([markerOf(editor, BENCH[0]).signimg.source, editor.farG.visible, editor.isFormaChange()]).toEqual(['tab_zx_h5', true, true]);
    editor.saveForma();
    expect(sent[0].pos.map(([id]) => id)).not.toContain(KEEPER);
    expect(sent[0].pos).toContainEqual([BENCH[0], 3]);
  });

  it('shrinks the pitch on a low stage and moves the bond overview with it', async () => {
    const { editor } = await openEditor();
    Global.stageHeight = 1000;
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    expect(editor.pitchG.scaleX).toBe(0.92);
    // The factor 0.08 is what the pitch loses at scale 0.92. That gives 25.6 - 3.2 = 22.4 for x,
    // and 469 * 0.96 - 24 = 426.24 for y; rounding in the products is why the checks allow a small
    // difference.
    expect(editor.bondG.x).toBeCloseTo(640 * 0.08 * 0.5 - 40 * 0.08);
    expect(editor.bondG.y).toBeCloseTo(469 * (0.5 + 0.5 * 0.92) - 300 * 0.08);
  });

  it('hides the bond overview in a review edition', async () => {
    const { PFAll } = await import('../../channels/PFAll');
    // Set before the editor opens so that the showing sees it. The finally block clears it even
    // when an expectation fails, otherwise later tests would run with the flag on.
    PFAll.isTiShen = true;
    try {
      const { editor } = await openEditor();
      expect(editor.bondG.visible).toBe(false);
    } finally {
      PFAll.isTiShen = false;
    }
  });
});

describe('bad input', () => {
  it('without the tactics record there is no line-up and no change', async () => {
    squad().tacticsData = null;
    const { editor } = await openEditor();
    // No change may be reported here, since a reported change would make leaving the window ask
    // about saving a line-up that does not exist.
    expect([editor.pitchG.visible, editor.formaArr, editor.isFormaChange()]).toEqual([false, [], false]);
  });

  it('a saved formation the table lacks hides the pitch', async () => {
    squad().tacticsData!.formid = 99999;
    const { editor } = await openEditor();
    expect([editor.pitchG.visible, editor.playerG.numChildren]).toEqual([false, 0]);
  });
});

describe('the save question', () => {
  // The shared start of the tests below: an editor with keeper and forward exchanged. The change
  // is checked at once, because without it no question would ever be asked.
  async function edited(): Promise<{ hub: HeroView; editor: HeroFormaPanel }> {
    const opened = await openEditor();
    pressAndRelease(markerOf(opened.editor, KEEPER).headicon, markerOf(opened.editor, FORWARD).headicon);
    expect(opened.editor.isFormaChange()).toBe(true);
    return opened;
  }

  it('a tab change without edits switches at once', async () => {
    const hub = await openHub();
    squad().playerinfo.level = 10;
    hub.tabbar.setListData(L().list_btn_hero);
    tap(kit.engine, hub.tabbar.getComponent(3)!);
    expect([questions.length, hub._choosemode]).toEqual([0, 3]);
  });

  it('a tab change with edits asks, the bar staying on its tab; Yes saves and switches at once, before the reply', async () => {
    const { hub } = await edited();
    tap(kit.engine, hub.tabbar.getComponent(3)!);
    expect(questions).toHaveLength(1);
    expect([questions[0].vo.info, questions[0].vo.okLabel, questions[0].vo.cancelLabel, questions[0].title]).toEqual([L().hero_tip6, L().game_yes_s, L().game_no_s, L().title_tishi]);
    // While the question is open, the bar's selection must still match the page, so the tap may
    // not move it ahead of the answer.
    expect([hub._choosemode, hub.tabbar.getManager().getSelectedIndex()]).toEqual([0, 0]);
    questions[0].yes();
    // One save went out, and the mode, the bar and the panel's own record of its tab all agree on
    // 3, although no reply has arrived.
    expect([sent.length, hub._choosemode, hub.tabbar.getManager().getSelectedIndex(), hub.panelVo?.childtype]).toEqual([1, 3, 3, 3]);
    // The reply never came: back on the editor the saved line-up shows.
    tap(kit.engine, hub.tabbar.getComponent(0)!);
    // The editor reads the owned records again when it is shown. Those still hold the old slots,
    // so the keeper is back in slot 3.
    expect(slotsOf(Injector.getInstance(HeroFormaPanel))[0]).toEqual([3, KEEPER]);
  });

  it('No switches without saving; coming back shows the saved line-up', async () => {
    const { hub, editor } = await edited();
    tap(kit.engine, hub.tabbar.getComponent(3)!);
    questions[0].no();
    expect([sent.length, hub._choosemode]).toEqual([0, 3]);
    tap(kit.engine, hub.tabbar.getComponent(0)!);
    // The question count stays at 1: moving from the list back to the editor has nothing to save,
    // and dropping the edits left no change behind.
    expect([slotsOf(editor)[0], editor.isFormaChange(), questions.length]).toEqual([[3, KEEPER], false, 1]);
  });

  // Each row gives the label, the answer and how many saves must be sent: one for Yes, none for
  // No.
  it.each<[string, (q: Question) => void, number]>([
    ['Yes', (q) => q.yes(), 1],
    ['No', (q) => q.no(), 0],
  ])('closing with edits asks once; %s closes without a second question', async (_name, answer, saves) => {
    const { hub } = await edited();
    tap(kit.engine, MainTop2Panel.getInstance().closebtn);
    expect(questions).toHaveLength(1);
    answer(questions[0]);
    // A null stage shows that the window was really taken off the display, and the count of 1 that
    // closing did not ask again.
    expect([sent.length, hub.stage, questions.length]).toEqual([saves, null, 1]);
  });

  it.each<[string, (q: Question) => void, number]>([
    ['Yes saves, then opens it', (q) => q.yes(), 1],
    ['No opens it', (q) => q.no(), 0],
  ])('a full panel asked for over the edits asks first: %s', async (_name, answer, saves) => {
    squad().playerinfo.level = 30;
    const { editor } = await edited();
    // The result false means the panel is held back while the question is open, not that the
    // request is lost.
    expect(PanelDM.getIns().goWindow([W.pType_trainbreach], new TrainBreachViewOpenVO(1, 2))).toBe(false);
    // The change is already withdrawn before the answer, so opening the panel afterwards does not
    // ask a second time. Yes can still send the save.
    expect([questions.length, editor.isFormaChange()]).toEqual([1, false]);
    answer(questions[0]);
    await letViewsOpen(kit);
    expect(sent).toHaveLength(saves);
    // The test never repeats its request, so the answer itself must have opened the panel that was
    // held back.
    expect(PanelDM.getIns()._obM).toBeInstanceOf(StandInBreachView);
    expect(questions).toHaveLength(1);
  });

  it('a popup opened from the edited line-up asks nothing', async () => {
    const { editor } = await edited();
    // The change button works on the selected slot, so a player is selected first. The picker lies
    // over the editor without replacing it, so the edits are not at risk.
    tap(kit.engine, markerOf(editor, CENTRE_BACK).headicon);
    tap(kit.engine, editor.changebtn);
    await letViewsOpen(kit);
    expect(questions).toHaveLength(0);
  });
});
