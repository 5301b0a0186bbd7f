/*
 * Checks what a cost row draws for each kind of requirement, and which window or notice its obtain
 * buttons lead to. The config tables are loaded once and shared, while the windows and float
 * notices are swapped for recorders before each test and put back afterwards. A case first sets
 * the player's state, then calls row, which mounts a renderer and hands it a requirement. The
 * outcome is read through look for the drawing, or from windows.opened and floats for the actions.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { recordWindows } from '../../../test/fixtures/ui/cells';
import { GlobalConfig } from '../../config/GlobalConfig';
import { setWarningHook } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { installPorts, ports } from '../../core/ports';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { MainChooseHeroViewOpenVO } from '../../core/records/openings/MainChooseHeroViewOpenVO';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { CostItemRender, MARK_HELD, MARK_SHORT } from './CostItemRender';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const G = GlobalEnum;
const HERO = 124050001;
const SUB = 124050002;
/**
 * A card's item id is its player's id plus 100,000,000, so player 124050001 has card 224050001.
 * The same sum keys the card rows loaded into cfg_item below.
 */
const card = (player: number) => player + 100000000;

beforeAll(() => {
  // The shopid text lists offers as shop id and amount per purchase, parted by semicolons:
  // '102,1000000' is offer 102 for 1,000,000 coins. A plain '0' means no offer. The two card rows
  // carry their player's id under parameter, and only the Position Card has a guild value, which
  // its secretary case expects back as '7'.
  load('cfg_item', rows(['objectid', 'name', 'icon', 'type', 'parameter', 'shopid', 'guild'],
    [100001, 'Coins', 100001, 1, 0, '103,10000000;102,1000000;101,100000', 0],
    [100002, 'Diamonds', 100002, 1, 0, '0', 0],
    [102007, 'Training Card', 102007, 2, 0, '101,10', 0],
    [102044, 'Rare Pack', 102044, 3, 0, '0', 0],
    [101012, 'Position Card', 101012, 2, 0, '0', 7],
    [card(HERO), 'Hero Card', 124050001, 4, HERO, '0', 0], [card(SUB), 'Sub Card', 124050002, 4, SUB, '0', 0]));
  // These limits decide which coin offer a club may use: at level 40 offer 103 (limit 60) is out
  // and 102 (limit 35) is in, while at level 10 only 101 remains.
  load('cfg_shop', rows(['id', 'lvlimit'], [101, 0], [102, 35], [103, 60]));
  // Both players share class 4 and location 5, so Sub's cards count as same-position cards for
  // Hero in the red dot cases.
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'location'], [HERO, 'Hero', 4, 5], [SUB, 'Sub', 4, 5]));
  // Only grade 2 names a chapter, so it is the one used for an unmet clearance; grade 1, with
  // zeros, is met at once.
  load('cfg_clubgrade', rows(['clubgrade', 'clubname', 'copyid', 'chapter', 'gradedes'], [1, 'Amateur', 0, 0, ''], [2, 'Semi-pro', 5001, 3, 'All stars of map 3'], [3, 'Pro', 0, 0, '']));
});

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
let floats: string[][];
/**
 * Taken while the module loads, before a test installs its recorder, so afterEach can put the real
 * port back.
 */
const realFloats = ports.floats;
beforeEach(async () => {
  kit = setUpKit();
  setWarningHook(() => {});
  await useCommittedTheme();
  windows = recordWindows();
  floats = [];
  // Only NShowPutong is replaced; the other float functions stay real. The lines are copied, so a
  // later change to the caller's array can't alter the record.
  installPorts({ floats: { ...realFloats, NShowPutong: (lines) => void floats.push([...lines]) } });
});
afterEach(() => {
  installPorts({ floats: realFloats });
  windows.restore();
  setWarningHook(null);
  tearDownKit(kit);
});

/**
 * A function rather than a constant, so each use reads the player record current at that moment.
 */
const info = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;
/**
 * Replaces the whole backpack, so bag() with no entries empties it.
 */
const bag = (...entries: [number, number][]) => {
  GlobalAllProxy.getInstance().backpackProxy.backItemArr = entries.map(([id, n]) => new SeverItemVO(id, n));
};
/**
 * The player's state must be set before this call, because the row is drawn from it here. The
 * renderer is mounted and settled before it gets its data, and settled again so the drawing is
 * finished when the caller reads it. Fields in extra, such as addnum, are laid over the new
 * requirement.
 */
function row(itemid: number, count: number, extra: Partial<ComItemGroupVo> = {}): CostItemRender {
  const r = new CostItemRender();
  kit.root.addChild(r);
  settle();
  r.data = Object.assign(new ComItemGroupVo(itemid, count), extra);
  settle();
  return r;
}
/**
 * The ordinary button counts as shown only if both its group and the button itself are visible; a
 * visible button inside a hidden group gives false.
 */
const look = (r: CostItemRender) => ({
  text: r.tiptxt.text, colour: r.tiptxt.textColor, mark: r.stataimg.source,
  button: r.oldbtnG.visible && r.getbtn.visible, cardButton: r.newbtnG.visible, dot: r.hongdimg0.visible,
});

describe('drawing a row', () => {
  // Each case gives a title, the state to set, the item id, the needed count, extra fields, the
  // expected look and the expected name. In the two player card cases, two Sub cards light the red
  // dot and one doesn't.
  it.each<[string, () => void, number, number, Partial<ComItemGroupVo>, ReturnType<typeof look>, string]>([
    ['club level 30 with the club at 29', () => { info().level = 29; }, G.itemid_clublv, 30, {},
      { text: '俱乐部达到 Lv.30', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: false, dot: false }, '俱乐部'],
    ['an item sold in the shop, held 3 of 5', () => bag([102007, 3]), 102007, 5, {},
      { text: '3/5', colour: 0xff0000, mark: MARK_SHORT, button: true, cardButton: false, dot: false }, 'Training Card'],
    ['the same item, held 5 of 5', () => bag([102007, 5]), 102007, 5, {},
      { text: '5/5', colour: 0x00ff00, mark: MARK_HELD, button: false, cardButton: false, dot: false }, 'Training Card'],
    ['an item sold nowhere and found through no guide', () => bag([102044, 1]), 102044, 5, {},
      { text: '1/5', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: false, dot: false }, 'Rare Pack'],
    ['an unknown item', () => bag(), 999999, 2, {},
      { text: '0/2', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: false, dot: false }, ''],
    ['stars below the need', () => {}, G.itemid_herostar, 5, { addnum: 4 },
      { text: '达到5星', colour: 0xff0000, mark: MARK_SHORT, button: true, cardButton: false, dot: false }, '星 级'],
    ['coach stars reached', () => {}, G.itemid_coachstar, 3, { addnum: 3 },
      { text: '教练达到3级', colour: 0x00ff00, mark: MARK_HELD, button: false, cardButton: false, dot: false }, '到达条件'],
    ['club grade 3', () => { GlobalAllProxy.getInstance().playerProxy.clubData = Object.assign(new SClubResponseVO(), { grade: 2 }); }, G.itemid_clubgrade, 3, {},
      { text: '达到 Pro俱乐部', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: false, dot: false }, '俱乐部'],
    ['quick matches: held against needed', () => {}, G.itemid_fastfight_time, 1, { addnum: 0 },
      { text: '0/1', colour: 0xff0000, mark: MARK_SHORT, button: true, cardButton: false, dot: false }, '可购买次数'],
    ['a player card short, with enough cards of the same position and class: the red dot', () => bag([card(HERO), 1], [card(SUB), 2]), G.itemid_herocar, 2, { addnum: card(HERO), addnum2: 2 },
      { text: 'Hero Card 1/2', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: true, dot: true }, '同位置球员'],
    ['a player card short, without such cards', () => bag([card(HERO), 1], [card(SUB), 1]), G.itemid_herocar, 3, { addnum: card(HERO), addnum2: 2 },
      { text: 'Hero Card 1/3', colour: 0xff0000, mark: MARK_SHORT, button: false, cardButton: true, dot: false }, '同位置球员'],
    ['a clearance whose grade has no chapter condition: met, with no text', () => { GlobalAllProxy.getInstance().playerProxy.clubData = Object.assign(new SClubResponseVO(), { grade: 1 }); }, G.itemid_clearancecondition, 0, {},
      { text: '', colour: 0x00ff00, mark: MARK_HELD, button: false, cardButton: false, dot: false }, '晋级赛'],
  ])('%s', (_, given, id, count, extra, expected, name) => {
    given();
    const r = row(id, count, extra);
    expect(look(r)).toEqual(expected);
    // Button labels are compared even where the buttons are hidden, so they must be set whatever
    // the row shows.
    expect([r.nametxt.text, r.getbtn.label, r.getbtn0.label]).toEqual([name, id === G.itemid_clearancecondition ? '前 往' : '获取', '选择球员']);
  });

  it('a clearance short of its chapter\'s stars: the grade text in red and the way to the map', () => {
    const club = Object.assign(new SClubResponseVO(), { grade: 2 });
    // The record's mapId 3 matches the chapter of grade 2, and its 12 stars are too few to meet
    // the condition.
    club.mapRecord = [{ mapId: 3, star: 12, gift: [], customs: [] }];
    GlobalAllProxy.getInstance().playerProxy.clubData = club;
    const r = row(G.itemid_clearancecondition, 0);
    expect(look(r)).toEqual({ text: 'All stars of map 3', colour: 0xff0000, mark: MARK_SHORT, button: true, cardButton: false, dot: false });
    expect(r.iconimg.source).toBe('active_icon_11');
  });

  it('the row answers the class-level checks the views use', () => {
    info().level = 10;
    expect(CostItemRender.getItemCurNum(new ComItemGroupVo(G.itemid_clublv, 12))).toMatchObject({ neednum: 12, curnum: 10, isteshu: true });
    // With true as second argument the result is a plain yes or no, and 10 of 10 counts as met. An
    // empty list of requirements is met too.
    expect([CostItemRender.getItemCurNum(new ComItemGroupVo(G.itemid_clublv, 10), true), CostItemRender.getItemOkArr([])]).toEqual([true, true]);
  });
});

describe('the obtain button', () => {
  // Coins are held as info().gold, not in the backpack. With 500,000 of 3,000,000 held, 2,500,000
  // are short: offer 102 gives 2.5 purchases, rounded up to 3, and offer 101 gives exactly 25. At
  // level 70 offer 103 covers the whole 3,000,000 in one purchase.
  it.each<[string, number, () => void, [number, number]]>([
    ['coins short 2,500,000 at level 40: the 1,000,000 offer three times', 40, () => { info().gold = 500000; }, [102, 3]],
    ['the same at level 10: the 100,000 offer 25 times', 10, () => { info().gold = 500000; }, [101, 25]],
    ['coins short at level 70: the first offer the club may buy', 70, () => { info().gold = 0; }, [103, 1]],
  ])('%s', (_, level, given, [shop, quantity]) => {
    info().level = level;
    given();
    tap(kit.engine, row(100001, 3000000).getbtn);
    expect(windows.opened).toEqual([{ ids: [GlobalViewIDEnum.pType_shopbuy, 0], data: new ShopBuyViewOpenVO(shop, quantity) }]);
  });

  it('a single offer sells by one, at least one purchase', () => {
    bag([102007, 2]);
    tap(kit.engine, row(102007, 5).getbtn);
    // Holding 2 of 5 leaves 3 short, and that is the quantity passed on. The 10 in this item's
    // offer doesn't divide it, unlike the amounts in the coin offers.
    expect(windows.opened[0].data).toEqual(new ShopBuyViewOpenVO(101, 3));
  });

  // The last two columns are the windows opened and the notices shown. The casts let addnum2 carry
  // a text: '57,2' opens view 57 with 2, while '0' falls back to the promotion map.
  it.each<[string, number, Partial<ComItemGroupVo>, { ids: (number | string)[]; data: unknown }[], string[][]]>([
    ['stars: the star-up window', G.itemid_herostar, { addnum: 1 }, [{ ids: [GlobalViewIDEnum.pType_trainupstar], data: undefined }], []],
    ['coach stars: the coach window on its training tab', G.itemid_coachstar, { addnum: 1 }, [{ ids: [GlobalViewIDEnum.pType_coach, 1], data: undefined }], []],
    ['quick matches: the VIP hint', G.itemid_fastfight_time, { addnum: 0 }, [], [['请提升vip等级']]],
    ['a clearance with a jump text: the jump', G.itemid_clearancecondition, { addnum2: '57,2' as unknown as number }, [{ ids: [57, 2], data: undefined }], []],
    ['a clearance without one: the promotion map', G.itemid_clearancecondition, { addnum2: '0' as unknown as number }, [{ ids: [GlobalViewIDEnum.pType_clubfightmap], data: undefined }], []],
    ['diamonds: the recharge window', 100002, {}, [{ ids: [GlobalViewIDEnum.pType_shop_pay], data: undefined }], []],
    ['an item found through the guide: the secretary on tab 1', 101012, {}, [{ ids: [GlobalViewIDEnum.pType_secretary, 1], data: '7' }], []],
    ['an unknown item: nothing', 999999, {}, [], []],
  ])('%s', (_, id, extra, opened, notices) => {
    const club = Object.assign(new SClubResponseVO(), { grade: 2 });
    // With no map recorded, the chapter of grade 2 has no stars, so the clearance cases stay
    // unmet.
    club.mapRecord = [];
    GlobalAllProxy.getInstance().playerProxy.clubData = club;
    const r = row(id, 9, extra);
    // Called directly because some of these rows, such as the unknown item's, show no button to
    // tap.
    r.addfun();
    // Comparing both lists whole also proves that a case causes nothing beyond what it names.
    expect([windows.opened, floats]).toEqual([opened, notices]);
  });

  it('a player card opens the picker for the card\'s player', () => {
    // An empty backpack leaves the card short at 0 of 2, which is when the row shows its card
    // button.
    bag();
    tap(kit.engine, row(G.itemid_herocar, 2, { addnum: card(HERO), addnum2: 1 }).getbtn0);
    // The requirement names the card, 224050001, but the picker is given the player's id,
    // 124050001, along with the card's config row.
    expect(windows.opened).toEqual([{ ids: [GlobalViewIDEnum.pType_train_hero], data: new MainChooseHeroViewOpenVO(2, HERO, GlobalConfig.getItemVo(card(HERO))) }]);
  });
});
