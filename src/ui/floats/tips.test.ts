/*
 * Checks the tip boxes from the pure placement arithmetic up to the views on a running engine. The
 * config tables are filled once, and a fresh kit with the committed theme and the two tip views is
 * built for each test. Most view tests put a control on the root and go through ShowTip, wait for
 * the loads, advance the engine clock and settle the layout, then read the view that PanelDM holds
 * in `_mTip`. Squad, bag and gold are written straight into the proxies before the tip opens,
 * because the expected texts depend on them. The last group follows a tip through touches that
 * keep, close or replace it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { driverPictures, flushLoads, registerViews, resetViews } from '../../../test/fixtures/ui/dialogs';
import { ITEM, PARTNER, SKILL, SSR_CARD, armatures, loadCellTables, loadSkillTables } from '../../../test/fixtures/ui/cells';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Rect, setWarningHook, type Label } from '../../engine';
import { settle, tap, tapAt } from '../../engine/testing';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { SkillTipVo } from '../../core/records/SkillTipVo';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { ShowTip } from '../bases/jumps';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { BackPackRender } from '../items/BackPackRender';
import { TipAwardView } from './TipAwardView';
import { placeTipBox } from './tipPlacement';
import { TipView } from './TipView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

describe('tip placement', () => {
  // Stage 640 x 1138; the control is 60 x 40.
  const at = (x: number, y: number) => ({ x, y, w: 60, h: 40 });
  // The box size follows the control, then the offset: null for item, skill and text tips, 16 for
  // reward tips. In the third row 300 + 60 + 340 = 700 runs past 640, so x flips to 300 - 340 =
  // -40 and is raised to 20. The heights 569 and 568 sit on either side of the half-stage rule:
  // 569 goes to 1138 - 569 = 569, while 568 still fits above at 900 - 568 = 332. The 1130 px box
  // would start at y 8 and is raised to 20.
  it.each<[string, { x: number; y: number }, number, number, number | null, { x: number; y: number }]>([
    ['room on the right and above', at(100, 600), 340, 200, null, { x: 160, y: 400 }],
    ['near the right edge: left of the control', at(560, 600), 340, 200, null, { x: 220, y: 400 }],
    ['flipped left past the left edge: at the margin', at(300, 600), 340, 200, null, { x: 20, y: 400 }],
    ['near the top: below the control', at(100, 150), 340, 200, null, { x: 160, y: 190 }],
    ['half the stage high: on the bottom edge', at(100, 900), 340, 569, null, { x: 160, y: 569 }],
    ['taller than the stage: never above the margin', at(100, 900), 340, 1130, null, { x: 160, y: 20 }],
    ['just under half the stage: above the control', at(100, 900), 340, 568, null, { x: 160, y: 332 }],
    ['reward tip: off the centre to the right and above', at(100, 600), 300, 200, 16, { x: 146, y: 404 }],
    ['reward tip near the right edge', at(560, 600), 300, 200, 16, { x: 274, y: 404 }],
    ['reward tip near the top', at(100, 150), 300, 200, 16, { x: 146, y: 186 }],
    ['reward tip half the stage high', at(100, 150), 300, 700, 16, { x: 146, y: 438 }],
  ])('%s', (_, control, w, h, offset, expected) => {
    // The stage size is passed in, so these cases do not depend on what Global holds.
    expect(placeTipBox({ ...control, w: 60, h: 40 }, w, h, offset, 640, 1138)).toEqual(expected);
  });
});

beforeAll(() => {
  loadCellTables();
  loadSkillTables();
  // The expected texts below are built from these rows. A `des2` of '0' gives no sources block, so
  // the Training Card text ends after its description while the Coins text goes on to its source.
  // For the two cards `parameter` is the footballer's id: the look button opens that id, and the
  // partner skill recognises the partner's card in the bag by it.
  load('cfg_item', rows(['objectid', 'name', 'icon', 'type', 'quality', 'parameter', 'shopid', 'guild', 'des', 'des2'],
    [ITEM.coins, 'Coins', 100001, 1, 1, 0, '0', 0, 'Coins.', 'Campaign rewards'],
    [ITEM.trainingCard, 'Training Card', 102007, 2, 3, 0, '0', 0, 'Trains.', '0'],
    [ITEM.ssrCard, 'Marco Vitale Card', 124010003, 4, 4, SSR_CARD, '0', 0, 'A card.', 'Scouting'],
    [123010002, 'Tom Baker Card', 123010002, 4, 1, PARTNER, '0', 0, 'A card.', '0']));
  // The second entry of each pair is what the skill tests rely on. Level 2 takes 20 from '10;20',
  // and the star count picks the factor from '1;2': two stars give 20 x 2 = 40.0, one star gives
  // 20.0, and so does a skill without a footballer.
  load('cfg_skill', rows(['sid', 'sname', 'sclass', 'stype', 'icon', 'sdes', 'destype', 'valuetype', 'value', 'starrate', 'typedes'],
    [SKILL.bond, 'Old Friends', 3, 5, '1001', 'Bond +{0}', 0, 1, '10;20', '1;2', 'Bond'],
    [SKILL.purpleHalo, 'Through Ball', 4, 2, '1002', 'Pass +{0}', 0, 1, '10;20', '1;2', 'Halo'],
    [SKILL.orangeStrike, 'Power Shot', 5, 3, '1003', 'Shot +{0}', 0, 1, '10;20', '1;2', 'Strike']));
  GlobalConfig.gameConfigInit(rows(['id', 'key', 'value'], [100151, 'ServerSkillUnlock', '1;2;3;4']));
});

let kit: Kit;
beforeEach(async () => {
  // The skill cell's colour animations, so that it finds what it asks for.
  const anims = armatures(['mc_skill2_p', 'mc_skill2_c']);
  const pictures = driverPictures('TipSkin', 'TipAwardSkin');
  // The skill animations and the skin pictures go into one kit, since a single engine serves both
  // the cells and the tip views.
  kit = setUpKit([...anims.resources, ...pictures.resources], { ...anims.files, ...pictures.files });
  // Warnings are swallowed while a test runs; afterEach sets the hook back to null so that the
  // silence ends with the test.
  setWarningHook(() => {});
  await useCommittedTheme();
  registerViews(TipView, TipAwardView);
});
afterEach(() => {
  resetViews();
  setWarningHook(null);
  tearDownKit(kit);
});

/** A 60 x 40 control on the root. */
function control(x: number, y: number): Rect {
  const r = new Rect();
  r.x = x;
  r.y = y;
  r.width = 60;
  r.height = 40;
  // The control needs a parent: `anchorOf` converts x and y through it, and would measure a
  // parentless control from its own origin.
  kit.root.addChild(r);
  settle();
  return r;
}

/**
 * Read anew on each call, so a test sees null once the tip has closed and can tell whether a
 * second tip uses the same instance.
 */
const view = () => PanelDM.getIns()._mTip as TipView | TipAwardView | null;
/**
 * Joins the styled runs, so an expected text need not know where the colours change.
 */
const plain = (l: Label) => l.textFlow.map((r) => r.text).join('');
/**
 * Replaces the whole squad with records that carry nothing but an id, which is enough for the
 * ownership check of partner skills.
 */
const own = (...ids: number[]) => {
  GlobalAllProxy.getInstance().playerProxy.playerArr = ids.map((playerid) => ({ playerid }) as unknown as SquadPlayer);
};
/**
 * Replaces the whole bag with pairs of item id and count; called without pairs it empties the bag.
 */
const holdInBag = (...entries: [number, number][]) => {
  GlobalAllProxy.getInstance().backpackProxy.backItemArr = entries.map(([id, n]) => new SeverItemVO(id, n));
};

/**
 * The default control is built on each call that leaves it out, so this has to run inside a test,
 * after beforeEach has made the kit. The result is cast, not checked; reward tips therefore go
 * through ShowTip directly.
 */
async function showTip(kind: number, id: number, data: unknown, level?: number, at = control(100, 600)): Promise<TipView> {
  ShowTip(at, id, kind, data, undefined, level);
  // The order matters: the view can be filled once its loads are done, the clock then runs on for
  // 400 ms, and settling last gives the box the size and place that the tests read.
  await flushLoads();
  kit.engine.advance(400);
  settle();
  return view() as TipView;
}

describe('item tips', () => {
  it.each<[string, number, [number, number][], string, string, number, boolean]>([
    ['an item the player does not own: no owned line', ITEM.trainingCard, [], '', '道具描述：\nTrains.', 340, false],
    ['an owned item: the count, abbreviated', ITEM.coins, [], '拥有数量：12.3万', '道具描述：\nCoins.\n\n获得途径：\nCampaign rewards', 340, false],
    ['a player card: the look button in a wide box', ITEM.ssrCard, [[ITEM.ssrCard, 2]], '拥有数量：2', '道具描述：\nA card.\n\n获得途径：\nScouting', 374, true],
  ])('%s', async (_, id, bag, upper, lower, width, look) => {
    // Coins are counted from the player's gold, not from the bag: that row's bag is empty, yet
    // 123456 shows as 12.3万. The other rows have the same gold and take their count from the bag.
    GlobalAllProxy.getInstance().playerProxy.playerinfo.gold = 123456;
    holdInBag(...bag);
    const tip = await showTip(TipSimpleObject.type_item, id, new ComItemGroupVo(id, 1));
    expect([plain(tip.desctxt), plain(tip.desctxt1), tip.tisspr.width, tip.lookbtn.visible]).toEqual([upper, lower, width, look]);
    // Compares the full child list, so a panel of another tip kind left in the column would fail
    // here. `desG0` stays in the column even when the owned line is empty.
    expect(tip.tipcolumn.$children.map((c) => c.name)).toEqual(['tiphead', 'itempanel', 'desG0', 'desG1']);
    expect([tip.nametxt.text, tip.statetxt.text, tip.itempanel.itemdata]).toEqual([GlobalConfig.getItemVo(id)!.name, '', new ComItemGroupVo(id, 1)]);
  });

  it('an item without a row shows no owned line and no sources', async () => {
    // Three are held, so the missing owned line comes from the missing config row and not from an
    // empty bag.
    holdInBag([999, 3]);
    const tip = await showTip(TipSimpleObject.type_item, 999, new ComItemGroupVo(999, 1));
    expect([plain(tip.desctxt), plain(tip.desctxt1)]).toEqual(['', '道具描述：\n']);
  });

  it('colours the owned count blue in a grey line, and headings at size 20', async () => {
    holdInBag([ITEM.trainingCard, 5]);
    const tip = await showTip(TipSimpleObject.type_item, ITEM.trainingCard, new ComItemGroupVo(ITEM.trainingCard, 1));
    expect(tip.desctxt.textFlow.map((r) => [r.text, r.style?.textColor])).toEqual([['拥有数量：', 0x878787], ['5', 0x01d5fb]]);
    // The line break after the heading belongs to a later run, so the heading's text must match
    // without it. Other style fields on the run are not compared.
    expect(tip.desctxt1.textFlow[0]).toMatchObject({ text: '道具描述：', style: { size: 20 } });
  });

  it('the look button opens the card\'s player as a catalogue entry of the own account', async () => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = 'u7';
    const tip = await showTip(TipSimpleObject.type_item, ITEM.ssrCard, new ComItemGroupVo(ITEM.ssrCard, 1));
    const asked: unknown[] = [];
    // Bound to the manager because it is called below as a plain function.
    const real = PanelDM.getIns().goWindow.bind(PanelDM.getIns());
    // Each call adds two entries, the ids and then the data, which is why they are read as
    // `asked[0]` and `asked[1]`. The footballer window is reported as opened without being built;
    // other windows go to the real method.
    PanelDM.getIns().goWindow = (ids, data) => (asked.push([...ids], data), ids[0] === GlobalViewIDEnum.pType_heroinfo ? true : real(ids, data));
    tap(kit.engine, tip.lookbtn);
    expect(asked[0]).toEqual([GlobalViewIDEnum.pType_heroinfo]);
    expect(asked[1]).toEqual(new HeroInfoViewOpenVO('u7', SSR_CARD, GlobalConfig.getPlayerPorpertyVO(SSR_CARD)!, true));
    // Opening the footballer leaves the tip up: a touch on its button counts as a touch on the
    // box.
    expect(view()).toBe(tip);
  });

  it('a plain text tip shows its marked-up text alone', async () => {
    const tip = await showTip(TipSimpleObject.type_common, 0, "Locked until <font color='0xff0000'>level 9</font>");
    // The font tag splits the text into runs: the marked words are the second run, and their
    // colour string has become a number.
    expect([plain(tip.comdesctxt), tip.comdesctxt.textFlow[1].style?.textColor, plain(tip.desctxt), plain(tip.desctxt1), tip.tisspr.width])
      .toEqual(['Locked until level 9', 0xff0000, '', '', 340]);
    expect(tip.tipcolumn.$children.map((c) => c.name)).toEqual(['tiphead', 'comdesG']);
  });
});

describe('skill tips', () => {
  // The skill level is fixed at 2, so the cases differ by skill, footballer and stars.
  const skillTip = (skill: number, player: number | null, star: number) =>
    showTip(TipSimpleObject.type_skill, skill, new SkillTipVo(player, star), 2);

  // In the locked case two stars fall short of the three needed. The state line then replaces the
  // level line, but the effect is still worked out for level 2 and two stars, giving +40.0.
  it.each<[string, number, number, number, string, string, string]>([
    // The SSR footballer lists 1001, 1002, 1003: stars 1, 2, 3 unlock them.
    ['unlocked, with its level', SKILL.purpleHalo, SSR_CARD, 2, '类型：Halo\n等级：Lv.2', '', '技能说明：\nPass +40.0'],
    ['a skill the footballer has too few stars for', SKILL.orangeStrike, SSR_CARD, 2, '类型：Strike\n状态：未解锁（3星解锁）', '未解锁', '技能说明：\nShot +40.0'],
    ['a bare skill without a footballer', SKILL.orangeStrike, 0, 0, '类型：Strike\n等级：Lv.2', '', '技能说明：\nShot +20.0'],
  ])('%s', async (_, skill, player, star, upper, state, lower) => {
    // A 0 in the table stands for no footballer and is handed over as null.
    const tip = await skillTip(skill, player || null, star);
    expect([plain(tip.desctxt), tip.statetxt.text, plain(tip.desctxt1), tip.tisspr.width]).toEqual([upper, state, lower, 374]);
    expect(tip.tipcolumn.$children.map((c) => c.name)).toEqual(['tiphead', 'skillicon', 'desG0', 'desG1']);
  });

  it('the unlock text is red with the star number', async () => {
    const tip = await skillTip(SKILL.orangeStrike, SSR_CARD, 2);
    // The status line consists of several runs, so the red one is looked up by how its text
    // begins; if it is missing, the colour reads undefined and the check fails.
    const run = tip.desctxt.textFlow.find((r) => r.text.startsWith('未解锁'));
    expect(run?.style?.textColor).toBe(0xff0000);
    expect([tip.nametxt.text, tip.nametxt.textColor]).toEqual(['Power Shot', 0xffb400]);
  });

  // Owning the partner is what activates the skill. Holding the partner's card changes just the
  // note behind the name, from not owned to not signed, and the skill stays inactive.
  it.each<[string, () => void, string, string, string]>([
    ['partner owned', () => own(SSR_CARD, PARTNER), '已激活', '拍档球员:Tom Baker\n\n技能说明：\nBond +20.0', '已激活'],
    ['partner\'s card in the bag', () => holdInBag([123010002, 1]), '未激活', '拍档球员:Tom Baker（未签约）\n\n技能说明：\nBond +20.0', '未激活'],
    ['partner neither owned nor in the bag', () => {}, '未激活', '拍档球员:Tom Baker（未拥有）\n\n技能说明：\nBond +20.0', '未激活'],
  ])('a partner skill, %s', async (_, given, word, lower, state) => {
    // The squad and the bag must be set before the tip opens, since nothing here refreshes it
    // afterwards.
    given();
    const tip = await skillTip(SKILL.bond, SSR_CARD, 1);
    expect([plain(tip.desctxt), plain(tip.desctxt1), tip.statetxt.text]).toEqual([`类型：Bond\n等级：Lv.2\n状态：${word}`, lower, state]);
  });
});

describe('showing and closing', () => {
  it('stands the box beside its control once laid out', async () => {
    const tip = await showTip(TipSimpleObject.type_item, ITEM.trainingCard, new ComItemGroupVo(ITEM.trainingCard, 1), undefined, control(560, 900));
    expect(tip.tisspr.visible).toBe(true);
    // 560 + 60 + 340 = 960 runs past the stage, so the box flips left to x 220. Its y is taken
    // from the measured height, which depends on the laid-out text.
    expect([tip.tisspr.x, tip.tisspr.y]).toEqual([560 - 340, 900 - tip.tisspr.height]);
    // Without this a box still at height 0 would pass the position check above.
    expect(tip.tisspr.height).toBeGreaterThan(150);
  });

  it('a tip without a control stays hidden', async () => {
    // Calls ShowTip itself because the helper supplies a control. The view is still created; its
    // box is what stays invisible.
    ShowTip(null, ITEM.trainingCard, TipSimpleObject.type_item, new ComItemGroupVo(ITEM.trainingCard, 1));
    await flushLoads();
    kit.engine.advance(400);
    expect((view() as TipView).tisspr.visible).toBe(false);
  });

  it('a touch on the item tip\'s box keeps it; a touch elsewhere closes it and clears its texts', async () => {
    const tip = await showTip(TipSimpleObject.type_item, ITEM.coins, new ComItemGroupVo(ITEM.coins, 1));
    tap(kit.engine, tip.maskrect);
    tap(kit.engine, tip.desctxt1);
    expect(view()).toBe(tip);
    // The box starts at x 160 and is 340 wide, so it ends at 500 and this point lies outside it.
    tapAt(kit.engine, 620, 20);
    expect([view(), tip.parent, plain(tip.desctxt1), tip.nametxt.text]).toEqual([null, null, '', '']);
  });

  it('the touch that opens a second tip closes the first, then the second opens on the one box', async () => {
    const first = control(100, 600);
    const second = control(200, 300);
    second.addEventListener('touchTap', () => ShowTip(second, ITEM.coins, TipSimpleObject.type_item, new ComItemGroupVo(ITEM.coins, 1)));
    const tip = await showTip(TipSimpleObject.type_item, ITEM.trainingCard, new ComItemGroupVo(ITEM.trainingCard, 1), undefined, first);
    // One touch does both jobs, and closing has to come first, or it would take away the tip just
    // opened. No loads are awaited this time, as the view is already there. The new box stands at
    // 200 + 60 = 260, and 260 + 340 = 600 still fits on the stage.
    tap(kit.engine, second);
    settle();
    expect([view(), tip.nametxt.text, tip.tisspr.x]).toEqual([tip, 'Coins', 260]);
  });

  it('the reward tip closes on a touch on itself', async () => {
    ShowTip(control(100, 600), 0, TipSimpleObject.type_awardarr, [new ComItemGroupVo(ITEM.coins, 100), new ComItemGroupVo(ITEM.trainingCard, 2)]);
    await flushLoads();
    kit.engine.advance(400);
    settle();
    const tip = view() as TipAwardView;
    expect(tip).toBeInstanceOf(TipAwardView);
    expect([tip.tisspr.visible, tip.datalist.numItems]).toEqual([true, 2]);
    // The bag's own item cell, which the kit registers.
    const row = tip.datalist.getRendererAt(0) as BackPackRender;
    expect([row, row.item.itemdata]).toEqual([expect.any(BackPackRender), new ComItemGroupVo(ITEM.coins, 100)]);
    // Right of the control's centre by 16, above it by 16 less than its half height.
    expect([tip.tisspr.x, tip.tisspr.y]).toEqual([100 + 30 + 16, 600 - tip.tisspr.height + 20 - 16]);
    // Unlike the item tip, this one does not keep itself open for touches on its own box, and
    // closing also empties the list.
    tap(kit.engine, tip.tisspr);
    expect([view(), tip.datalist.numItems]).toEqual([null, 0]);
  });

  it('a reward tip opened again replaces its list', async () => {
    const at = control(100, 600);
    ShowTip(at, 0, TipSimpleObject.type_awardarr, [new ComItemGroupVo(ITEM.coins, 100)]);
    await flushLoads();
    kit.engine.advance(400);
    // Opened over the first without closing it: three entries mean the list was replaced, where
    // adding to it would give four.
    ShowTip(at, 0, TipSimpleObject.type_awardarr, [new ComItemGroupVo(ITEM.gems, 5), new ComItemGroupVo(ITEM.coins, 1), new ComItemGroupVo(ITEM.coins, 2)]);
    settle();
    expect((view() as TipAwardView).datalist.numItems).toBe(3);
  });
});
