/*
 * Checks the tactic detail popup and the level-up popup by opening them through the panel manager
 * against a sample club. Each test starts from the stock and record set in beforeEach, changes
 * what its case needs, opens a view and reads its labels, lists and buttons. The upgrade request
 * is replaced by a spy that collects ids, so a tap is judged by what lands in upgrades. Changes to
 * the record normally come before the opening, because the first drawing already reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { type ArrayCollection, type Label, type List, type TextElement } from '../../engine';
import { tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { TacticsFormaUpRanderVO } from './tacticsRecords';
import { increaseText, percentText } from './tacticsRules';
import { TacticsStudyInfoView } from './TacticsStudyInfoView';
import { TacticsStudyUpgradeView } from './TacticsStudyUpgradeView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * These are functions so that the current objects are looked up at each use; one test sets the
 * tactics record to null and then loads the sample club again.
 */
const L = () => Language.ins;
const proxies = () => GlobalAllProxy.getInstance();
const record = () => proxies().playerProxy.tacticsData!;
const lv = (n: number) => `${L().game_lv_s}${n}`;

let upgrades: number[];

const { kit } = useViewKit({ skins: ['TacticsStudyInfoSkin', 'TacticsStudyUpgradeSkin'], views: [], club: true, floats: true, player: { level: 8, gold: 100_000 } });
beforeEach(() => {
  // Twenty of item 101011 cover the 2 that the level 1 upgrade of 20101 asks for; the shortage
  // case below takes 19 away and leaves 1.
  proxies().backpackProxy.addBagItemNum(101011, 20, false, false);
  record().potions = 500;
  // 20101 and 20201 become the tactics in use, which decides whether the in-use label shows.
  record().att_tactical = 20101;
  record().def_tacical = 20201;
  upgrades = [];
  // The mock only notes the id and changes no level, so the record is the same after a tap.
  vi.spyOn(proxies().playerProxy, 'NetTacticsUpgrade').mockImplementation((id) => void upgrades.push(id));
});

/**
 * The detail popup takes its tactic as the second entry of ids, with no data, while the level-up
 * popup takes it as an id in data. The view is fetched from the injector only after both waits,
 * when its first drawing can be read.
 */
async function open<T>(ids: number[], data: unknown, cls: new () => T): Promise<T> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/**
 * Copies the provider's source into a plain array for comparison; a list without a provider counts
 * as empty.
 */
const items = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];
/** A rich text as plain text, with each run's colour. */
const rich = (label: Label) => label.textFlow.map((e: TextElement) => e.text).join('');
/**
 * Runs without a colour are left out, so the length of the result is the number of coloured runs.
 */
const colours = (label: Label) => label.textFlow.filter((e: TextElement) => e.style?.textColor !== undefined).map((e) => e.style!.textColor);

describe("a tactic's detail", () => {
  it("shows the formation in use with the tactic's shares, the next level's total and the description", async () => {
    const view = await open([W.pType_tacticsstudyinfo, 20101], undefined, TacticsStudyInfoView);
    // The total rises from 24 to 25.6 at level 2. Tags are stripped from the expected text because
    // rich joins only the plain text of the runs.
    expect(rich(view.nexttxt)).toBe(`${L().game_lv_next_tip}${FormatString.format(L().game_lv_b_text, 'L-wing', '', '25.6').replace(/<[^>]+>/g, '')}`);
    expect(colours(view.nexttxt)).toEqual([0x53ff00]);
    expect(rich(view.destxt)).toContain('24%');
    expect(colours(view.destxt)).toEqual([0x53ff00, 0x53ff00, 0xff0000]);
    const shares = view.formaG.shownPlayers.filter((m) => m.bonusG.visible).map((m) => [m.name, m.bonustxt.text]);
    // Four slots at 6% add up to the 24% named in the description.
    expect(shares).toEqual([['tacticsslot11', '6%'], ['tacticsslot12', '6%'], ['tacticsslot32', '6%'], ['tacticsslot41', '6%']]);
    expect([view.titleimg.source, view.nametxt.text, view.lvtxt.text, view.usetxt.visible, view.maximg.visible]).toEqual(['tab_zs_b6', 'L-wing ATK', lv(1), true, false]);
    expect(items<ComItemGroupVo>(view.costlist).map((c) => [c.itemid, c.count])).toEqual([[100003, 15], [101011, 2], [100001, 5000], [21, 1]]);
    expect([view.upbtn.enabled, view.upbtn.tipimg?.visible]).toEqual([true, true]);
    tap(kit.engine, view.upbtn);
    expect(upgrades).toEqual([20101]);
  });

  // The arrows stay within one kind: 20101 and 20201 have no previous tactic, and 20104 has no
  // next one although 20201 follows it as the first defending tactic.
  it.each<[number, boolean, boolean]>([
    [20101, false, true],
    [20103, true, true],
    [20104, true, false],
    [20201, false, true],
  ])('browsing from %s shows the previous arrow %s and the next %s', async (tid, prev, next) => {
    const view = await open([W.pType_tacticsstudyinfo, tid], undefined, TacticsStudyInfoView);
    expect([view.leftbtn.visible, view.rightbtn.visible]).toEqual([prev, next]);
  });

  it('steps to the next tactic of its kind and draws it', async () => {
    const view = await open([W.pType_tacticsstudyinfo, 20203], undefined, TacticsStudyInfoView);
    tap(kit.engine, view.rightbtn);
    // 20204 ends its kind, so only the left arrow is left, and the in-use label is off because
    // 20201 is the defending tactic in use.
    expect([view.tid, view.nametxt.text, view.titleimg.source, view.usetxt.visible, view.leftbtn.visible, view.rightbtn.visible]).toEqual([
      20204, 'Wings DEF', 'tab_zs_b7', false, true, false,
    ]);
    expect(view.formaG.studyG.visible && view.formaG.defimg4.visible).toBe(true);
  });

  it('at the top level shows the max picture, no cost and the current total; a defending one in red', async () => {
    // Level 6 is the top level, so there is no next total to show and the line switches to the
    // current one.
    record().tactical = [{ tid: 20202, level: 6 }];
    const view = await open([W.pType_tacticsstudyinfo, 20202], undefined, TacticsStudyInfoView);
    expect([view.maximg.visible, view.costG.visible, items(view.costlist)]).toEqual([true, false, []]);
    expect(rich(view.nexttxt).startsWith(L().game_lv_now_tip)).toBe(true);
    expect(rich(view.nexttxt)).toContain('32%');
    expect(colours(view.nexttxt)).toEqual([0xff0000]);
  });

  // Each case carries a function instead of a value, because the table is built before beforeEach
  // has prepared the proxies.
  it.each<[string, () => void]>([
    // Level 4's row asks for club level 9; the club is at 8.
    ['the club level short', () => void (record().tactical = [{ tid: 20101, level: 4 }])],
    ['a guide short', () => proxies().backpackProxy.redBagItemNum(101011, 19)],
  ])('keeps the button off with %s', async (_name, given) => {
    given();
    const view = await open([W.pType_tacticsstudyinfo, 20101], undefined, TacticsStudyInfoView);
    // Unlike at the top level, the cost stays visible so that the unmet cell can be seen; only the
    // button and its tip mark go off.
    expect([view.costG.visible, view.upbtn.enabled, view.upbtn.tipimg?.visible]).toEqual([true, false, false]);
    // The tap is sent to the disabled button as well, to prove that no request leaves.
    tap(kit.engine, view.upbtn);
    expect(upgrades).toEqual([]);
  });

  it('keeps the drawing and the button off for a tactic without a row at its level', async () => {
    const view = await open([W.pType_tacticsstudyinfo, 20102], undefined, TacticsStudyInfoView);
    const drawn = view.formaG.shownPlayers.map((m) => [m.name, m.bonusG.visible ? m.bonustxt.text : '']);
    // Level 40 has no row. It is set after the opening, so 20102 has already been drawn in full
    // and there is a drawing to keep.
    record().tactical = [{ tid: 20101, level: 40 }];
    // The step moves the view on to 20101 even though that tactic cannot be drawn at its level;
    // the slot shares still read as they did for 20102.
    view.step(-1);
    expect([view.tid, view.upbtn.enabled, view.formaG.actimg2.visible]).toEqual([20101, false, true]);
    expect(view.formaG.shownPlayers.map((m) => [m.name, m.bonusG.visible ? m.bonustxt.text : ''])).toEqual(drawn);
    tap(kit.engine, view.upbtn);
    expect(upgrades).toEqual([]);
  });

  it('enters a tactic the record lacks at level 1', async () => {
    record().tactical = [];
    const view = await open([W.pType_tacticsstudyinfo, 20204], undefined, TacticsStudyInfoView);
    // Opening the view writes the missing entry into the record itself, so the test checks both
    // the label and the stored list.
    expect([view.lvtxt.text, record().tactical]).toEqual([lv(1), [{ tid: 20204, level: 1 }]]);
  });

  it('shows only its fixed texts and arrows before the tactics record, and redraws on an upgrade', async () => {
    proxies().playerProxy.tacticsData = null;
    const view = await open([W.pType_tacticsstudyinfo, 20102], undefined, TacticsStudyInfoView);
    // The arrows follow from the tactic's id alone: 20102 has a neighbour on both sides, so both
    // show without a record.
    expect([view.nametxt.text, rich(view.nexttxt), view.costtiptxt.text, view.upbtn.enabled, view.leftbtn.visible, view.rightbtn.visible]).toEqual([
      '', '', L().train_add_tip30, false, true, true,
    ]);
    useSampleClub();
    // The sample club brings the record back, and this command makes the open view draw it without
    // a new opening.
    EventBus.sendMessage(GameCommands.GET_TACTICAL_STUDY_UPGRADE);
    expect(view.lvtxt.text).toBe(lv(1));
  });
});

describe("a tactic's level-up with its shares", () => {
  // The numbers go through the same two formatters as the row renderer, so the expected values are
  // the texts a player reads.
  const rows = (v: TacticsStudyUpgradeView) => items<TacticsFormaUpRanderVO>(v.uplist).map((r) => [r.namestr, percentText(r.num), increaseText(r.add)]);

  it('shares the total over the slots it lists in the formation in use', async () => {
    const view = await open([W.pType_tacticsstudyupgrade], { id: 20101 }, TacticsStudyUpgradeView);
    const line = L().studyNameArr!;
    // The names follow the slots of the detail popup: slots 11, 12, 32 and 41 give entries 1, 1, 3
    // and 4. The rise of 0.4 on each of four slots makes up the 1.6 between 24 and 25.6.
    expect(rows(view)).toEqual([
      [line[1], '6.0%', '+0.4%'], [line[1], '6.0%', '+0.4%'], [line[3], '6.0%', '+0.4%'], [line[4], '6.0%', '+0.4%'],
    ]);
    expect([view.nametxt.text, view.lvtxt.text, view.nextlvtxt.text, view.costrow.numChildren]).toEqual(['L-wing ATK', lv(1), lv(2), 3]);
  });

  // The tactic is at level 1, so the centre level named is 2: a centre at 1 turns the text red and
  // one at 2 turns it green. Both cases expect the tap to send, since this level only informs.
  it.each<[string, number, number, string]>([
    ['short of the next level: red, not gating', 1, 0xff002b, 'tab_jy_g5'],
    ['at the next level: green', 2, 0x3fcf77, 'tab_kjzx_g3'],
  ])('names the tactics centre level, %s', async (_name, centre, colour, mark) => {
    vi.spyOn(proxies().playerProxy, 'getTacticsLevel').mockReturnValue(centre);
    const view = await open([W.pType_tacticsstudyupgrade], { id: 20102 }, TacticsStudyUpgradeView);
    expect([view.needtxt.text, view.needtxt.textColor, view.needimg.source]).toEqual([FormatString.format(L().tactics_tip_7, 2), colour, mark]);
    tap(kit.engine, view.upbtn);
    expect(upgrades).toEqual([20102]);
  });

  it('at the top level shows the max state: no cost, the level held as the next, no button', async () => {
    record().tactical = [{ tid: 20104, level: 6 }];
    // Under formation 10004 the tactic covers six slots, hence the six equal rows expected below.
    record().formid = 10004;
    const view = await open([W.pType_tacticsstudyupgrade], { id: 20104 }, TacticsStudyUpgradeView);
    expect([view.maxG.visible, view.maxtxt.text, view.costG.visible, view.upbtn.visible, view.nextlvtxt.text]).toEqual([true, L().max_tip_study, false, false, lv(6)]);
    // Without a next level there is nothing to gain, so each rise reads +0% while the share held
    // is still shown.
    expect(rows(view).map(([, share, rise]) => [share, rise])).toEqual(Array(6).fill(['5.3%', '+0%']));
  });
});
