/*
 * Exercises the tactics centre, its two pages, the formation detail and the shared level-up popup
 * through their real views. Tests write the tactics record and the player's means, open a window
 * by id, then read texts, lists and recorded window openings. The upgrade request is replaced by a
 * spy that collects formation ids, so a tap changes no state; the one test of a finished upgrade
 * runs the reply processor by hand. All formations share one level in the record, which is why an
 * upgrade of one shows on the others.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { type ArrayCollection, type List } from '../../engine';
import { tap } from '../../engine/testing';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { NetBTCFUResponse } from '../../processors/centre/tacticsCentreProcessors';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { TacticsBgView } from './TacticsBgView';
import { TacticsFormaInfoView } from './TacticsFormaInfoView';
import { TacticsFormaPanel } from './TacticsFormaPanel';
import type { TacticsFormaRender } from './TacticsFormaRender';
import { TacticsFormaUpgradeView } from './TacticsFormaUpgradeView';
import type { TacticsFormaUpRanderVO } from './tacticsRecords';
import { TacticsStudyPanel } from './TacticsStudyPanel';
import { increaseText, percentText } from './tacticsRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Functions rather than constants, so the language, proxies and record are looked up at the moment
 * of use and not while the module loads.
 */
const L = () => Language.ins;
const proxies = () => GlobalAllProxy.getInstance();
/**
 * Throws on any field access when the record is null, so it cannot be used after the last test has
 * cleared it.
 */
const record = () => proxies().playerProxy.tacticsData!;

/**
 * Formation ids passed to the replaced upgrade request, in call order; emptied before each test.
 */
let upgrades: number[];

/**
 * Club level 8 is exactly what the tactic tab asks for, and 100,000 gold covers the costs used
 * below, so a case that expects a refusal must take something away or ask for a higher level.
 */
const { kit, windows } = useViewKit<unknown[]>({
  opens: 'all',
  skins: ['TacticsBgSkin', 'TacticsFormaSkin', 'TacticsFormaInfoSkin', 'TacticsFormaUpgradeSkin'],
  views: ['vm.TacticsBgView'],
  club: true,
  floats: true,
  player: { level: 8, gold: 100_000 },
});
beforeEach(() => {
  record().potions = 100;
  // The attacking and the defending tactic in use are kept apart, so two rows of the study list
  // are marked at once.
  record().att_tactical = 20101;
  record().def_tacical = 20201;
  upgrades = [];
  // Stands in for the real method, so a tap on the upgrade button only records the id and no level
  // changes.
  vi.spyOn(proxies().playerProxy, 'NetFormationUpgrade').mockImplementation((id) => void upgrades.push(id));
});

/**
 * Waits twice because a window can ask for its page only once it is open itself, and that page
 * then loads in a round of its own.
 */
async function open<T>(ids: number[], data: unknown, cls: new () => T): Promise<T> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/** Closes a popup and lets its closing animation end. */
function closeNow(view: { close(): void }): void {
  view.close();
  kit.engine.advance(300);
}

/**
 * Copies the source, so a later refill of the list does not alter what a test has already read; a
 * list without data gives an empty array.
 */
const items = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];

describe('the tactics centre', () => {
  it('opens on formation research, or the tab asked for, with the points of the tactics record', async () => {
    const centre = await open([W.pType_tactics], undefined, TacticsBgView);
    expect([centre._choosemode, centre.tabbar.getComponentCount(), centre.tabbar.getComponent(1)!.x]).toEqual([0, 2, 164]);
    expect(centre.pointtxt.text).toBe('100');
    expect(Injector.getInstance(TacticsFormaPanel).parent).toBe(centre.contentG);
    // Writing the field does not announce anything by itself; the message after it is what makes
    // the open counter read the record again.
    record().potions = 60;
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(centre.pointtxt.text).toBe('60');
    // The window is already open, so this switches the tab of the same instance: the mode becomes
    // 1, the study page joins the content group and the formation page loses its parent.
    PanelDM.getIns().goWindow([W.pType_tactics, TacticsBgView.type_study]);
    await letViewsOpen(kit);
    await letViewsOpen(kit);
    const study = Injector.getInstance(TacticsStudyPanel);
    expect([centre._choosemode, study.parent === centre.contentG, Injector.getInstance(TacticsFormaPanel).parent]).toEqual([1, true, null]);
    // Four attacking tactics, then four defending ones; the two in use marked.
    expect(study.rows.source.map((r) => [r.id, r.lv, r.ischoose])).toEqual([
      [20101, 1, true], [20102, 1, false], [20103, 1, false], [20104, 1, false],
      [20201, 1, true], [20202, 1, false], [20203, 1, false], [20204, 1, false],
    ]);
  });

  it("shows the points' item tip on a tap of the counter", async () => {
    const centre = await open([W.pType_tactics], undefined, TacticsBgView);
    tap(kit.engine, centre.pointG);
    // The last recorded opening is the tip. Its id goes through Number so that a string and a
    // number compare alike.
    const tip = windows.at(-1) as [number, { id?: unknown }];
    expect([tip[0], Number(tip[1].id)]).toEqual([W.pType_tip, 100003]);
  });

  it('keeps the tactic tab locked below club level 8', async () => {
    // One below the level 8 at which the tab opens, so the tap must leave mode 0.
    proxies().playerProxy.playerinfo.level = 7;
    const centre = await open([W.pType_tactics], undefined, TacticsBgView);
    tap(kit.engine, centre.tabbar.getComponent(1)!);
    await letViewsOpen(kit);
    expect(centre._choosemode).toBe(0);
  });

  it('lists every formation at the shared level with the one in use, and opens its detail', async () => {
    // Level and power are single values of the record and repeat on each of the six rows; only
    // formid singles out one row, 10004.
    record().formLevel = 3;
    record().fighting = 12345;
    record().formid = 10004;
    await open([W.pType_tactics], undefined, TacticsBgView);
    const panel = Injector.getInstance(TacticsFormaPanel);
    expect(panel.rows.source.map((r) => [r.id, r.lv, r.zhanli, r.ischoose])).toEqual([
      [10001, 3, 12345, false], [10002, 3, 12345, false], [10003, 3, 12345, false],
      [10004, 3, 12345, true], [10005, 3, 12345, false], [10006, 3, 12345, false],
    ]);
    // Renderers are addressed by position, and index 3 is formation 10004, the one in use.
    const row = panel.formalist.getRendererAt(3) as TacticsFormaRender;
    expect([row.nametxt.text, row.lvtxt.text, row.formaimg.source, row.usetxt.visible, row.zhanlitxt.text, row.lookbtn.visible]).toEqual([
      '4-4-2', `${L().game_lv_s}3`, 'tab_zs_e4', true, '12345', true,
    ]);
    // The first row's data also carries 12345, but its power text stays blank because that
    // formation is not in use.
    expect((panel.formalist.getRendererAt(0) as TacticsFormaRender).zhanlitxt.text).toBe('');
    tap(kit.engine, row.lookbtn);
    await letViewsOpen(kit);
    const info = Injector.getInstance(TacticsFormaInfoView);
    expect(windows.at(-1)?.[0]).toBe(W.pType_tacticsformainfo);
    expect([info.nametxt.text, info.lvtxt.text, info.usetxt.visible, info.zhanlitxt.text, info.leftbtn.visible, info.rightbtn.visible]).toEqual([
      '4-4-2', `${L().game_lv_s}3`, true, '12345', false, false,
    ]);
    expect(info.formaG.shownPlayers).toHaveLength(11);
    expect(info.formaG.studyG.visible).toBe(false);
    tap(kit.engine, info.upbtn);
    // The popup is opened with the formation's id alone and reads level and cost for itself.
    expect(windows.at(-1)).toEqual([W.pType_tacticsformainupgrade, { id: 10004 }]);
    await letViewsOpen(kit);
  });

  it('shows a formation above the centre level with its lock text and no view button', async () => {
    // A centre level of 0 is below what the third formation needs, so its lock text names level 1
    // and the view button gives way to the lock group.
    vi.spyOn(proxies().playerProxy, 'getTacticsLevel').mockReturnValue(0);
    await open([W.pType_tactics], undefined, TacticsBgView);
    const row = Injector.getInstance(TacticsFormaPanel).formalist.getRendererAt(2) as TacticsFormaRender;
    expect([row.lookbtn.visible, row.lockG.visible, row.locktxt.text]).toEqual([false, true, FormatString.format(L().tactics_tip_12, L().name_tactics, 1)]);
  });
});

describe('the level-up of all formations', () => {
  // One popup reduced to plain values, so a table case can list just the fields it cares about.
  interface Shown {
    cells: [number, number][];
    enabled: boolean;
    dot: boolean;
    level: string;
    next: string;
    lines: boolean;
    max: boolean;
  }
  // The dot picture may not exist yet, and the double negation turns that into false. The max flag
  // needs three things together: the max group visible, its text set and the cost group hidden.
  const shownOf = (v: TacticsFormaUpgradeView): Shown => ({
    cells: items<ComItemGroupVo>(v.costlist).map((c) => [c.itemid, c.count]),
    enabled: v.upbtn.enabled,
    dot: !!v.upbtn.tipimg?.visible,
    level: v.lvtxt.text,
    next: v.nextlvtxt.text,
    lines: v.lvG.visible,
    max: v.maxG.visible && v.maxtxt.text === L().max_tip_forma && !v.costG.visible,
  });
  const lv = (n: number) => `${L().game_lv_s}${n}`;

  // First case: 100 points cover 40, 100,000 gold covers 30,000 and club level 8 covers 1. Third
  // case: points, the five added items and gold cover 80, 2 and 60,000, yet club level 8 is under
  // 10, and that alone turns the button off. In the last case 39 points miss the cost of 40 by
  // one.
  it.each<[string, number, number, () => void, Partial<Shown>]>([
    ['the next row: its cost without the zero count, then the club level', 10001, 1, () => {}, {
      cells: [[100003, 40], [100001, 30000], [21, 1]], enabled: true, dot: true, level: lv(1), next: lv(2), lines: true, max: false,
    }],
    ['no next row: the max state, no cost, the level held as the next', 10006, 3, () => {}, {
      cells: [], enabled: false, dot: false, level: lv(3), next: lv(3), lines: false, max: true,
    }],
    ['the club level short: off, no dot, whatever the items', 10001, 2, () => {}, {
      cells: [[100003, 80], [101010, 2], [100001, 60000], [21, 10]], enabled: false, dot: false, next: lv(3),
    }],
    ['tactics points short', 10001, 1, () => void (record().potions = 39), { enabled: false, dot: false }],
  ])('%s', async (_name, formid, level, given, expected) => {
    record().formLevel = level;
    proxies().backpackProxy.addBagItemNum(101010, 5, false, false);
    // Runs after the common level and items are set and before the popup opens, so its change is
    // already in what the popup first draws.
    given();
    const view = await open([W.pType_tacticsformainupgrade], { id: formid }, TacticsFormaUpgradeView);
    expect(shownOf(view)).toMatchObject(expected);
    tap(kit.engine, view.upbtn);
    // The tap is made in the disabled cases too, and there it must send nothing.
    expect(upgrades).toEqual(expected.enabled ? [formid] : []);
  });

  it('shows each non-zero bonus with its rise, and "+0%" at the top', async () => {
    record().formLevel = 1;
    let view = await open([W.pType_tacticsformainupgrade], { id: 10001 }, TacticsFormaUpgradeView);
    // Reads the variable view at call time, so after the reassignment below the same helper lists
    // the rows of the second popup.
    const rows = () => items<TacticsFormaUpRanderVO>(view.uplist).map((r) => [percentText(r.num), increaseText(r.add)]);
    expect(rows()).toEqual([
      ['0.0%', '+0.1%'], ['0.0%', '+0.1%'], ['0.1%', '+0.1%'], ['0.1%', '+0.1%'], ['0.0%', '+0.1%'],
      ['0.0%', '+0.1%'], ['0.0%', '+0.1%'], ['0.1%', '+0.1%'], ['0.0%', '+0.1%'], ['0.1%', '+0.1%'],
    ]);
    closeNow(view);
    // Formation 10006 has no row after level 3, so there is no next value to rise to.
    record().formLevel = 3;
    view = await open([W.pType_tacticsformainupgrade], { id: 10006 }, TacticsFormaUpgradeView);
    expect(rows().every(([, rise]) => rise === '+0%')).toBe(true);
  });

  it('raises the level on every formation row; a popup for another formation then shows the new level and its own rows', async () => {
    record().formLevel = 1;
    proxies().backpackProxy.addBagItemNum(101010, 5, false, false);
    await open([W.pType_tactics], undefined, TacticsBgView);
    const view = await open([W.pType_tacticsformainupgrade], { id: 10001 }, TacticsFormaUpgradeView);
    // The reply carries no new level or cost: the processor finds the row through the formation id
    // that was sent, raises the level from 1 to 2 and takes the 40 points, leaving 60.
    const reply = { sendParams: { formid: 10001 }, returnParams: {} };
    new NetBTCFUResponse().execute(reply as unknown as NetBufVO);
    expect([record().formLevel, record().potions, view.lvtxt.text]).toEqual([2, 60, `${L().game_lv_s}2`]);
    expect(Injector.getInstance(TacticsFormaPanel).rows.source.map((r) => r.lv)).toEqual([2, 2, 2, 2, 2, 2]);
    // Closed with its animation finished, so the next opening starts afresh for the other
    // formation.
    closeNow(view);
    const other = await open([W.pType_tacticsformainupgrade], { id: 10004 }, TacticsFormaUpgradeView);
    // Formation 10004 was not the one upgraded, yet it shows level 2, with nine bonuses of its own
    // row instead of those of 10001.
    expect([other.lvtxt.text, items<TacticsFormaUpRanderVO>(other.uplist).map((r) => r.num)]).toEqual([
      `${L().game_lv_s}2`, [18, 9, 9, 9, 18, 9, 18, 9, 9],
    ]);
  });

  it('shows only its fixed texts before the tactics record', async () => {
    // The formation id is still valid here; it is the missing level that leaves the lists empty
    // and the button off, while the label and the cost heading come from the language texts.
    proxies().playerProxy.tacticsData = null;
    const view = await open([W.pType_tacticsformainupgrade], { id: 10001 }, TacticsFormaUpgradeView);
    expect([view.lvtxt.text, view.costtiptxt.text, view.upbtn.label, view.upbtn.enabled, items(view.costlist), items(view.uplist)]).toEqual([
      '', L().train_add_tip30, L().game_uplv_s, false, [], [],
    ]);
  });
});
