/*
 * Tests the squad window's formation and tactics tabs and the formation chooser by opening real
 * views through the panel manager and tapping their parts. Each test starts from the same
 * formation, level and pair of tactics. Results are read from the views and from four logs:
 * windows opened, texts floated, tactic choices sent and formations handed back over the event
 * bus. The sending method is replaced by a recorder, so a choice can be counted without going out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type ArrayCollection, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { HeroFormationVO } from '../../../match/record/lineups/HeroFormationVO';
import { HeroFormationView } from './HeroFormationView';
import { HeroStudyPanel } from './HeroStudyPanel';
import { HeroView } from '../../squad/HeroView';
import type { TacticsFormationVO, TacticsStudyRenderVO } from '../tacticsRecords';
import { TacticsFormationPanel } from './TacticsFormationPanel';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const proxies = () => GlobalAllProxy.getInstance();
/**
 * Read afresh at each call; the assertion holds only in tests that have not set the record to
 * null.
 */
const record = () => proxies().playerProxy.tacticsData!;

let sent: [number, number][];
let handedBack: unknown[];

const { kit, windows, floats } = useViewKit<unknown[]>({
  opens: 'all',
  skins: ['HeroSkin', 'HeroFormaPanelSkin', 'HeroFormationSkin', 'HeroStudyPanelSkin', 'TacticsFormationSkin'],
  views: ['vm.HeroView'],
  club: true,
  floats: true,
  player: { level: 8 },
});
beforeEach(() => {
  // The formation in use is the first in the list, and both tactics are the first of their kind,
  // so a test can move away from any of them and back.
  record().formid = 10001;
  record().formLevel = 2;
  record().att_tactical = 20101;
  record().def_tacical = 20201;
  sent = [];
  handedBack = [];
  vi.spyOn(proxies().playerProxy, 'NetTEAMUSETACTICS').mockImplementation((att, def) => void sent.push([att, def]));
  EventBus.addMessage(GameCommands.GET_CHANGE_CHOOSE_NEWFORMA, onHandedBack);
});

/**
 * A named function, because the listener must be removed with the same reference it was added
 * with.
 */
function onHandedBack(id: unknown): void {
  handedBack.push(id);
}

afterEach(() => {
  EventBus.removeMessage(GameCommands.GET_CHANGE_CHOOSE_NEWFORMA, onHandedBack);
});

/**
 * Views are awaited twice, as is done after a tab change, before a test reads anything from them.
 */
async function go(ids: number[], data?: unknown): Promise<void> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
}

async function openTab(tab: number): Promise<HeroView> {
  await go([W.pType_gamehero, tab]);
  return Injector.getInstance(HeroView);
}

async function chooseTab(hub: HeroView, tab: number): Promise<void> {
  tap(kit.engine, hub.tabbar.getComponent(tab)!);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
}

/**
 * Copies the source, so a later refill of the collection does not alter what a test already took;
 * a list without a provider counts as empty.
 */
const items = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];

describe("the squad window's formation tab", () => {
  it('shows the formation at the kept browse place with its bonuses and counters; the row is selected only when chosen', async () => {
    const hub = await openTab(HeroView.type_formation);
    const page = Injector.getInstance(HeroFormationView);
    const shown = () => items<HeroFormationVO>(page.formalist).map((f) => [f.id, f.lv]);
    // The browse place starts at 0, so there is no left arrow, and the row is selected because
    // 10001 is also the formation in use.
    expect([shown(), page.leftbtn.visible, page.rightbtn.visible, page.formalist.selectedIndex]).toEqual([[[10001, 2]], false, true, 0]);
    expect(page.titletxt.text).toBe(FormatString.format(L().tactics_tip_12, L().hero_tip34, 2));
    // Three steps move the browse place from 0 to 3, the fourth formation, 10004. Browsing does
    // not choose, so the row loses its selection.
    tap(kit.engine, page.rightbtn);
    tap(kit.engine, page.rightbtn);
    tap(kit.engine, page.rightbtn);
    // 4-4-2 at level 2: nine non-zero bonuses; it counters 4-5-1 and 4-3-3 counters it.
    expect([shown(), page.leftbtn.visible, page.formalist.selectedIndex]).toEqual([[[10004, 2]], true, -1]);
    expect([page.infotitletxt.text, page.restraintxt0.text, page.restraintxt1.text]).toEqual([
      FormatString.format(L().tactics_tip_12, '4-4-2', 2), `${L().restrained_formation}4-5-1`, `${L().trap_formation}4-3-3`,
    ]);
    const names = L().attributename!;
    const line = (i: number) => page.getPart<Label>(`protxt${i}`)!;
    // Nine bonuses fill indexes 0 to 8, so the ninth line is visible and the tenth, index 9, is
    // hidden.
    expect([line(0).text, line(8).visible, line(9).visible]).toEqual([
      `${names[0]} +18`, true, false,
    ]);

    // Choosing it, leaving the tab and coming back: the place is kept, the choice starts again from the formation in use.
    tap(kit.engine, page.formalist.getRendererAt(0)!);
    expect([page.m_choooseid, page.formalist.selectedIndex]).toEqual([10004, 0]);
    await chooseTab(hub, HeroView.type_study);
    await chooseTab(hub, HeroView.type_formation);
    // Showing the tab again resets the choice to 0 and draw refills it from the record with 10001,
    // while the browse place still points at 10004. The row shown is therefore not selected.
    expect([shown(), page.m_choooseid, page.formalist.selectedIndex]).toEqual([[[10004, 2]], 10001, -1]);
    tap(kit.engine, page.upgradebtn);
    // Upgrade passes on the chosen formation, not the one in view: 10001 although 10004 is
    // displayed.
    expect(windows.at(-1)).toEqual([W.pType_tacticsformainupgrade, { id: 10001 }]);
  });

  it('floats the centre level a locked formation needs and leaves it unchosen', async () => {
    // With the centre at level 0, a formation that unlocks at level 1 counts as locked, since 1 is
    // greater than 0.
    vi.spyOn(proxies().playerProxy, 'getTacticsLevel').mockReturnValue(0);
    await openTab(HeroView.type_formation);
    const page = Injector.getInstance(HeroFormationView);
    tap(kit.engine, page.rightbtn);
    tap(kit.engine, page.formalist.getRendererAt(0)!);
    expect([floats.at(-1), page.m_choooseid, page.formalist.selectedIndex]).toEqual([`${L().title_tacticsconter}1${L().level_opening}`, 10001, -1]);
  });

  it('draws no list before the tactics record', async () => {
    // Removed before the tab opens, so the first draw already takes the branch without a record.
    proxies().playerProxy.tacticsData = null;
    await openTab(HeroView.type_formation);
    const page = Injector.getInstance(HeroFormationView);
    expect([items(page.formalist), page.infoG.visible, page.rightbtn.visible]).toEqual([[], false, false]);
  });
});

describe('the formation chooser', () => {
  const rows = (v: TacticsFormationPanel) => items<TacticsFormationVO>(v.formalist).map((r) => [r.id, r.lv, r.ischoose]);

  it('confirmed untouched hands back the formation it was opened with and sends nothing', async () => {
    await go([W.pType_tacticsforma], 10004);
    const chooser = Injector.getInstance(TacticsFormationPanel);
    expect(rows(chooser).filter((r) => r[2])).toEqual([[10004, 2, true]]);
    // The mark follows the id given at opening, not the record's 10001; 10004 is the fourth row,
    // index 3.
    expect(chooser.formalist.selectedIndex).toBe(3);
    tap(kit.engine, chooser.okbtn);
    // Time has to pass before the stage is checked, so that the closing can finish. The refusal
    // test below advances just as far to show that the chooser stays.
    kit.engine.advance(300);
    expect([handedBack, sent, chooser.stage]).toEqual([[10004], [], null]);
  });

  it('refuses to hand back a locked formation, floating the level it opens at', async () => {
    vi.spyOn(proxies().playerProxy, 'getTacticsLevel').mockReturnValue(0);
    await go([W.pType_tacticsforma], 10001);
    const chooser = Injector.getInstance(TacticsFormationPanel);
    tap(kit.engine, chooser.formalist.getRendererAt(2)!);
    // Unlike the formation tab, the chooser remembers a locked row as its choice but does not show
    // it selected. The refusal comes at confirmation, with a different text from the one floated
    // at the tap.
    expect([chooser.m_chooseid, chooser.formalist.selectedIndex, floats.at(-1)]).toEqual([10003, -1, `${L().title_tacticsconter}1${L().level_opening}`]);
    tap(kit.engine, chooser.okbtn);
    kit.engine.advance(300);
    expect([handedBack, floats.at(-1), !!chooser.stage]).toEqual([[], FormatString.format(L().tactics_tip_9, L().title_tacticsconter, 1), true]);
  });

  it('marks a tapped row while the title keeps naming the formation in use; closing hands nothing back', async () => {
    await go([W.pType_tacticsforma]);
    const chooser = Injector.getInstance(TacticsFormationPanel);
    // Opened without an id, the chooser falls back on the formation in use, here 5-4-1 at level 2.
    const title = FormatString.format(L().tactics_tip_12, `${L().hero_tip28} 5-4-1`, 2);
    expect([chooser.titletxt.text, rows(chooser)[0]]).toEqual([title, [10001, 2, true]]);
    tap(kit.engine, chooser.formalist.getRendererAt(5)!);
    // The name label follows the tapped row while the title is compared with the value taken
    // before the tap.
    expect([chooser.m_chooseid, chooser.nametxt.text, chooser.titletxt.text, chooser.formalist.selectedIndex]).toEqual([10006, '4-3-3', title, 5]);
    chooser.close();
    expect(handedBack).toEqual([]);
  });
});

describe("the squad window's tactics tab", () => {
  const chosen = (list: List) => items<TacticsStudyRenderVO>(list).filter((r) => r.ischoose).map((r) => r.id);

  it('sends nothing when a pick is taken back before the tab is left', async () => {
    const hub = await openTab(HeroView.type_study);
    const page = Injector.getInstance(HeroStudyPanel);
    // The drawings number their pictures by tactic: the first of each kind is in use, so the first
    // picture of each is visible.
    expect([chosen(page.actlist), chosen(page.deflist), page.actG.actimg1.visible, page.defG.defimg1.visible]).toEqual([[20101], [20201], true, true]);
    tap(kit.engine, page.actlist.getRendererAt(2)!);
    expect([chosen(page.actlist), page.actG.actimg3.visible, page.actG.actimg1.visible]).toEqual([[20103], true, false]);
    // Back to 20101, the value in the record. Neither leaving the tab nor closing the hub then has
    // a change to send.
    tap(kit.engine, page.actlist.getRendererAt(0)!);
    await chooseTab(hub, HeroView.type_formation);
    hub.close();
    expect(sent).toEqual([]);
  });

  it('sends one choice with both tactics when the hub closes, and none again for the page it took off', async () => {
    const hub = await openTab(HeroView.type_study);
    const page = Injector.getInstance(HeroStudyPanel);
    // Row 3 of the attacking list is 20104 and row 2 of the defending list is 20203. Two picks
    // still make one call.
    tap(kit.engine, page.actlist.getRendererAt(3)!);
    tap(kit.engine, page.deflist.getRendererAt(2)!);
    hub.close();
    expect(sent).toEqual([[20104, 20203]]);
    // Hides the page a second time by hand; the count must stay at one.
    page.onHide();
    expect(sent).toHaveLength(1);
  });

  it('sends the choice once when another tab is chosen', async () => {
    const hub = await openTab(HeroView.type_study);
    const page = Injector.getInstance(HeroStudyPanel);
    tap(kit.engine, page.deflist.getRendererAt(1)!);
    await chooseTab(hub, HeroView.type_formation);
    hub.close();
    // The untouched attacking tactic travels with the changed defending one, and closing the hub
    // after the tab change adds no second entry.
    expect(sent).toEqual([[20101, 20202]]);
  });

  it('opens the research of the chosen tactics', async () => {
    await openTab(HeroView.type_study);
    const page = Injector.getInstance(HeroStudyPanel);
    tap(kit.engine, page.actlist.getRendererAt(1)!);
    tap(kit.engine, page.actbtn);
    tap(kit.engine, page.defbtn);
    // Only the window id and the tactic id are compared. The attacking button opens the fresh
    // pick, 20102, although it has not been sent yet; the defending one opens the tactic in use.
    expect(windows.slice(-2).map((w) => w.slice(0, 2))).toEqual([[W.pType_tacticsstudyinfo, 20102], [W.pType_tacticsstudyinfo, 20201]]);
  });

  it('without the tactics record lists nothing and sends nothing', async () => {
    proxies().playerProxy.tacticsData = null;
    const hub = await openTab(HeroView.type_study);
    const page = Injector.getInstance(HeroStudyPanel);
    // Both lists stay empty and a hint text is shown; closing must not send a choice made of
    // missing values.
    expect([items(page.actlist), items(page.deflist), page.acttiptxt.text]).toEqual([[], [], L().fight_tip94]);
    hub.close();
    expect(sent).toEqual([]);
  });
});
