/*
 * Drives the technology centre's windows through a headless engine, checking what they draw and
 * which requests they send. A shared setup rebuilds the club before each test and replaces the
 * player's network methods with spies, so no reply ever arrives by itself. Tests play the server
 * instead: they change the player records in place, then send the matching event on the bus. Time
 * moves by advancing the kit's engine, which is how countdowns, flying stars and flashes are
 * brought to their end. State that a view reads on opening therefore has to be set before the
 * window is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub } from '../../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { panelmc_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ports } from '../../../core/ports';
import { TouchEvent, type DisplayObject } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ScienceBooks } from '../../../state/records/centre/ScienceBooks';
import { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import { TechBgView } from './TechBgView';
import { TechEquipPanel } from './TechEquipPanel';
import { TechEquipQualityView } from './TechEquipQualityView';
import { TechEquipStudyPanel } from './TechEquipStudyPanel';
import { TechEquipUpGradeView } from './TechEquipUpGradeView';

useWiredClient();

/**
 * Looked up on each call rather than held in a constant, because the setup rebuilds the club state
 * before each test.
 */
const proxies = () => GlobalAllProxy.getInstance();
const player = () => proxies().playerProxy;

/**
 * Builds pieces with eid 1 upwards from two parallel lists, so both need the same length. Level 2
 * and exp 150 are shared by all of them; the tests vary just class and quality.
 */
function gear(grades: number[], qualities: number[]): SEquipmentsVO[] {
  return grades.map((grade, i) => {
    const piece = new SEquipmentsVO();
    piece.objectToThis({ eid: i + 1, grade, quality: qualities[i], level: 2, exp: 150 });
    return piece;
  });
}

/**
 * Builds unlocked books whose type is the 1-based slot number, while the array index stays
 * 0-based: book[2] is the one in slot 3.
 */
function offer(qualities: number[]): ScienceBooks[] {
  return qualities.map((quality, i) => Object.assign(new ScienceBooks(), { type: i + 1, quality, level: 1, lock: 0 }));
}

const { kit } = useViewKit({
  tables: false,
  skins: ['TechBgSkin', 'TechEquipSkin', 'TechEquipStudySkin', 'TechEquipQualitySkin', 'TechEquipUpGradeSkin'],
  views: ['vm.TechBgView', 'vm.TechEquipPanel', 'vm.TechEquipStudyPanel', 'vm.TechEquipQualityView', 'vm.TechEquipUpGradeView'],
  english: true,
});
// The overrides come after setUpClub because they are laid over the state it builds. The default
// gear has lowest class 0 and lowest quality 1, which fixes the set lines the tests expect unless
// they replace the list.
beforeEach(() => {
  setUpClub();
  player().playerinfo.vipLevel = 0;
  player().scienceData!.points = 500;
  player().equipArr = gear([0, 1, 2, 0, 3], [2, 1, 3, 2, 1]);
  // The spies let a test assert the arguments of a request while nothing goes out and no answer
  // changes the records behind its back.
  for (const name of ['NetScienceRfreshBook', 'NetScienceEquipment', 'NetScienceExchangeBook', 'NetScienceClearCooling', 'NetScienceEquipUpgrade'] as const) {
    vi.spyOn(player(), name).mockImplementation(() => {});
  }
});

/**
 * Takes the window id, optionally followed by the tab to open at. It must be awaited before a view
 * is fetched from the injector and read.
 */
async function open(ids: number[]): Promise<void> {
  PanelDM.getIns().goWindow(ids);
  await letViewsOpen(kit);
}
/**
 * Writes the target onto the event by hand, since no real pointer hit the object.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
const touchBegin = (target: DisplayObject) => target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, 0, 0), { target }));

describe('the technology centre and its equipment tab', () => {
  it('opens on the equipment tab with the pieces, the sets and the count-set caption; a piece opens the tip and a touch hides it', async () => {
    await open([W.pType_tech]);
    const shell = Injector.getInstance(TechBgView);
    expect([shell.tabbar.getManager().getSelectedIndex(), shell.pointtxt.text]).toEqual([0, '500']);
    const panel = Injector.getInstance(TechEquipPanel);
    // Qualities 3, 2, 2, 1, 1 reach the sets "2;1;1;1;1", "2;2;1;1;1" and "3;2;2;1;1".
    expect(panel.qualitynumtxt.text).toBe('(3/3)');
    // The text fields are numbered parts, so they are looked up by a built name: indexes 0 and 1
    // hold the current set's two lines, 2 and 3 the next set's.
    const lines = (prefix: string) => [0, 1, 2, 3].map((i) => (panel as unknown as Record<string, { text: string }>)[`${prefix}${i}`]!.text);
    // The lowest of classes 0, 1, 2, 0, 3 is 0, so the current set is level 0 with no bonus,
    // although one piece stands at 3. The next set by id asks for +10.
    expect(lines('classtxt')).toEqual(['All Gear +0', 'N/A', 'All Gear +10', 'Gear Stats+2%']);
    // Two pieces of quality 1 hold the whole team at white; the next line is the row for quality
    // 2, green.
    expect(lines('qualitytxt')).toEqual(['Whole Set White', 'Gear Stats+0%', 'Whole Set Green', 'Gear Stats+5%']);
    expect((panel as unknown as Record<string, { text: string }>).nametxt1!.text).toBe('Standard Jersey');
    tap((panel as unknown as Record<string, DisplayObject>).equipG3!);
    expect([panel.tipG.visible, panel.tipnametxt.text]).toEqual([true, 'Delicate Boots']);
    // A touch on the root, away from the tip and the piece, is enough to close the tip.
    touchBegin(kit.root);
    expect(panel.tipG.visible).toBe(false);
  });

  it('the advance button opens window 40 at tab 0 and the quality-set button window 39', async () => {
    await open([W.pType_tech]);
    const panel = Injector.getInstance(TechEquipPanel);
    // Mocked after the window is open, because open() itself goes through goWindow and would do
    // nothing with the mock in place.
    const go = vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation(() => true);
    tap(panel.advancebtn);
    tap(panel.qualitybtn);
    expect(go.mock.calls.map((c) => [...c[0]])).toEqual([[W.pType_techequipupgrade, 0], [W.pType_techequipquality]]);
  });

  // A null list is a state of its own, apart from an empty one: the caption is left blank instead
  // of showing a count.
  it('draws nothing without the equipment list', async () => {
    player().equipArr = null;
    await open([W.pType_tech]);
    expect(Injector.getInstance(TechEquipPanel).qualitynumtxt.text).toBe('');
  });
});

describe('the research tab', () => {
  it('opens at tab 1; the empty offer shows five empty cells, open locks and only the search; a lock sends nothing', async () => {
    await open([W.pType_tech, 1]);
    expect(Injector.getInstance(TechBgView).tabbar.getManager().getSelectedIndex()).toBe(1);
    const tab = Injector.getInstance(TechEquipStudyPanel);
    const part = (name: string) => (tab as unknown as Record<string, DisplayObject & { source?: unknown; itemdata?: unknown }>)[name]!;
    expect([tab.searchbtn.visible, tab.offerG.visible, tab.searchtxt.text]).toEqual([true, false, '20']);
    expect([1, 2, 3, 4, 5].map((n) => [part(`bookcell${n}`).itemdata, part(`lockimg${n}`).source])).toEqual(Array(5).fill([null, 'tab_kjzx_n5']));
    tap(part('lockimg2'));
    // The slot holds no book, so there is nothing whose lock could be switched.
    expect(player().NetScienceEquipment).not.toHaveBeenCalled();
    tap(tab.searchbtn);
    expect(player().NetScienceRfreshBook).toHaveBeenCalledWith(1);
  });

  it('a search reply merges into the offer: a new red slot glows, the luck bar moves; a lock asks for the opposite', async () => {
    player().scienceData!.book = offer([1, 2, 3, 4, 5]);
    await open([W.pType_tech, 1]);
    const tab = Injector.getInstance(TechEquipStudyPanel);
    const record = player().scienceData!;
    // The record the view already drew is changed in place, so the old qualities have to come from
    // what the view kept: slot 3 goes from 3 to 6 and counts as newly red.
    record.book[2]!.quality = 6;
    // A luck of 4 keeps the star out of this case; searchOutcome lets it fly at luck 0 together
    // with a new red slot.
    record.luck = 4;
    const luck = vi.spyOn(tab.luckbar, 'setValue');
    EventBus.sendMessage(GameCommands.EQUIP_BOOK_DATA_CHANGE);
    // The mark is written on the book itself, so a later render does not treat the same red book
    // as new.
    expect(record.book[2]!.isshowmc).toBe(1);
    expect([tab.offerG.visible, luck.mock.calls.at(-1)?.slice(0, 2)]).toEqual([true, [4, 20]]);
    // Each slot's refresh effect plays once and then leaves its holder.
    const holder = (tab as unknown as Record<string, { numChildren: number }>).effectG1!;
    expect(holder.numChildren).toBe(1);
    kit.engine.advance(5000);
    expect(holder.numChildren).toBe(0);
    record.book[1]!.lock = 1;
    tap((tab as unknown as Record<string, DisplayObject>).lockimg2!);
    // The book in slot 2 was locked just above, so the tap asks for 0, the unlocked state.
    expect(player().NetScienceEquipment).toHaveBeenCalledWith(2, 0);
  });

  it('the countdown passing 0 stops and disables end-now, still red, until the next render shows it green', async () => {
    player().scienceData!.coolingTime = 2;
    await open([W.pType_tech, 1]);
    const tab = Injector.getInstance(TechEquipStudyPanel);
    expect([tab.cdtxt.text, tab.cdtxt.textColor, tab.endbtn.enabled]).toEqual(['CD Time 00:00:02', 0xff0000, true]);
    kit.engine.advance(2000);
    // Two seconds bring the text to zero, yet the button is still live; the next tick, which
    // passes below 0, disables it.
    expect([tab.cdtxt.text, tab.endbtn.enabled]).toEqual(['CD Time 00:00:00', true]);
    kit.engine.advance(1000);
    // Stopping the countdown does not recolour the text. The green needs a render, here set off by
    // the data change event.
    expect([tab.cdtxt.text, tab.cdtxt.textColor, tab.endbtn.enabled]).toEqual(['CD Time 00:00:00', 0xff0000, false]);
    player().scienceData!.coolingTime = 0;
    EventBus.sendMessage(GameCommands.EQUIP_DATA_CHANGE);
    expect(tab.cdtxt.textColor).toBe(0x26d43f);
  });

  // The cases follow endNow: the clears left are the VIP row's allowance less those used, and none
  // left gives the float. Otherwise the price row is the used count plus one, so the first clear
  // reads row 1 and costs 100.
  it.each<[string, number, number, string]>([
    ['below VIP 10 floats the missing clears', 9, 0, 'float'],
    ['at VIP 10 asks at the price of the first clear', 10, 0, 'ask'],
    ['a fourth clear at VIP 15 floats the missing clears', 15, 3, 'float'],
  ])('end now %s', async (_n, vip, used, outcome) => {
    player().playerinfo.vipLevel = vip;
    // A running cooldown is required, since endNow answers with nothing at 0 before it looks at
    // clears or price.
    Object.assign(player().scienceData!, { coolingTime: 600, clearCooling: used });
    const float = vi.spyOn(FLOAT, 'NShowPutong').mockImplementation(() => {});
    const ask = vi.spyOn(JAlert, 'show').mockImplementation(() => undefined);
    await open([W.pType_tech, 1]);
    tap(Injector.getInstance(TechEquipStudyPanel).endbtn);
    if (outcome === 'float') expect([float.mock.calls[0]?.[0], ask.mock.calls.length]).toEqual([['Insufficient clearing chance, upgrade VIP for more'], 0]);
    else expect(ask.mock.calls[0]?.[0]).toMatchObject({ tipitemnum: 100, tipcostid: 14 });
  });

  it('an enhance flies five stars; when the fifth lands the flash plays and the emptied offer renders', async () => {
    player().scienceData!.book = offer([1, 2, 3, 4, 5]);
    await open([W.pType_tech, 1]);
    const tab = Injector.getInstance(TechEquipStudyPanel);
    tap(tab.enhancebtn);
    expect(player().NetScienceExchangeBook).toHaveBeenCalled();
    // The server's answer is imitated by emptying the offer first and sending the event second.
    player().scienceData!.book = [];
    EventBus.sendMessage(GameCommands.EQUIP_DATA_STRENGTHEN);
    // The offer is already empty here, but the search button stays hidden: the render waits for
    // the stars to land.
    expect([tab.stars.length, tab.stars.every((s) => s.visible), tab.searchbtn.visible]).toEqual([5, true, false]);
    kit.engine.advance(1010);
    expect([tab.landed, tab.flashG.visible, tab.searchbtn.visible, tab.stars.some((s) => s.visible)]).toEqual([5, true, true, false]);
    kit.engine.advance(700);
    expect(tab.flashG.visible).toBe(false);
  });
});

describe('the quality-set window', () => {
  it('totals the reached sets and counts the qualities; the sets tab lists unreached first', async () => {
    // Sorted down these are 3, 2, 1, 1, 1. They reach "2;1;1;1;1" and "2;2;1;1;1" but miss
    // "3;2;2;1;1", whose third place asks for 2.
    player().equipArr = gear([0, 0, 0, 0, 0], [1, 3, 1, 2, 1]);
    await open([W.pType_techequipquality]);
    const view = Injector.getInstance(TechEquipQualityView);
    expect([view.lefttxt.text.split('\n').length, view.emptytxt.visible]).toEqual([4, false]);
    view.tabbar.setSelectIndex(1);
    view.tab = 1;
    view.render();
    // Set 3 leads because unreached rows sort first; the reached ones follow by id.
    expect(view.rows.source.map((r) => [r.id, r.isdown])).toEqual([[3, 0], [1, 1], [2, 1]]);
  });
});

describe('the upgrade window', () => {
  // Each level is one short of its mode's unlock level, which is why the notice is expected to
  // name level + 1.
  it.each([
    ['class mode below club level 22', 21, 0],
    ['quality mode below club level 24', 23, 1],
  ])('is refused in %s with the unlock notice', async (_n, level, tab) => {
    player().playerinfo.level = level;
    const float = vi.spyOn(FLOAT, 'NShowPutong').mockImplementation(() => {});
    await open([W.pType_techequipupgrade, tab]);
    expect(ports.panels.isWindowOpen(W.pType_techequipupgrade)).toBe(false);
    expect(String(float.mock.calls[0]?.[0])).toContain(`Club reaches Lv${level + 1} to activate`);
  });

  it('class mode shows the step to +1 with its cost and the club level, and sends a class step for the chosen piece', async () => {
    await open([W.pType_techequipupgrade, 0]);
    const view = Injector.getInstance(TechEquipUpGradeView);
    expect([view.curnametxt.text, view.nextnametxt.text, view.upbtn.visible]).toEqual(['Standard Jersey+0', 'Standard Jersey+1', true]);
    expect(view.costs.source.map((c) => [c.itemid, c.count])).toEqual([[100005, 10], [101009, 2], [100001, 10000], [21, 0]]);
    // The line speaks of the whole team's next class set, +10, not of the single step to +1 that
    // the button buys.
    expect(view.setlinetxt.text).toBe('All Gear +10 to activate  Gear Stats+2%');
    tap((view as unknown as Record<string, DisplayObject>).piececell3!);
    tap(view.upbtn);
    // The request carries the chosen piece's eid, 3, and 1 for a class step.
    expect(player().NetScienceEquipUpgrade).toHaveBeenCalledWith(3, 1);
    // The pointer starts at 32 and moves 118 per cell, so the third cell puts it at 268.
    expect(view.pointerimg.x).toBe(32 + 118 * 2);
  });

  it('flashes after the step\'s celebration only when the next set changed', async () => {
    // One white piece keeps the lowest quality at 1, so the next whole-team set is green until
    // that last piece moves up.
    player().equipArr = gear([0, 0, 0, 0, 0], [2, 2, 2, 2, 1]);
    await open([W.pType_techequipupgrade, 1]);
    const view = Injector.getInstance(TechEquipUpGradeView);
    expect(view.setlinetxt.text).toBe('Whole Set Green to activate  Gear Stats+5%');
    // A step of another piece leaves the next whole-team set as it was.
    player().equipArr![0]!.quality = 3;
    EventBus.sendMessage(GameCommands.EQUIP_DATA_CHANGE);
    // The render before this remembered the same next set as the opening did, so SetFlash is not
    // armed and the celebration passes without a flash.
    EventBus.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, panelmc_type.type_equipupgrade);
    expect(view.flashG.visible).toBe(false);
    // The last piece to green: the whole team is green, the next set is blue.
    player().equipArr![4]!.quality = 2;
    EventBus.sendMessage(GameCommands.EQUIP_DATA_CHANGE);
    // A celebration of another kind must neither play the flash nor disarm it; the right kind,
    // sent next, still finds it armed.
    EventBus.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, panelmc_type.type_builduplv);
    expect(view.flashG.visible).toBe(false);
    EventBus.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, panelmc_type.type_equipupgrade);
    expect(view.flashG.visible).toBe(true);
    kit.engine.advance(700);
    expect(view.flashG.visible).toBe(false);
  });

  it('a red piece shows the max notice and no upgrade button; every piece red reads the max quality line', async () => {
    player().equipArr = gear([0, 0, 0, 0, 0], [6, 6, 6, 6, 6]);
    await open([W.pType_techequipupgrade, 1]);
    const view = Injector.getInstance(TechEquipUpGradeView);
    expect([view.upbtn.visible, view.maxtxt.visible, view.maxtxt.text, view.nextnametxt.text]).toEqual([false, true, 'Amazing! This Gear reached Max Quality!', 'Max']);
    // The lowest quality is 6 and no whole-team row exists for 7, hence the max line. The count
    // sets are all reached too, so nextCountSet has no higher row to offer.
    expect([view.setlinetxt.text, view.countG.visible]).toEqual(['Already reached Max Quality', false]);
  });
});
