/*
 * Opens the item details window through the panel manager and checks which controls an item gets
 * and what tapping them does. Before each test the setup loads seven item rows, fills the bag with
 * the same seven ids and starts empty `sent` and `commands` arrays. The three request methods are
 * replaced by recorders, so a tap leaves a string in `sent` and no reply changes the bag. Tests
 * that need a changed bag alter it themselves and raise the redraw event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { BackPackInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { tap } from '../../../engine/testing';
import { FightDM } from '../../../match/FightDM';
import type { FightDataVO } from '../../../match/record/FightDataVO';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { BackPackInfoView } from './BackPackInfoView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * The rows in the setup give these ids different types, prices, piece counts and jumps, which is
 * what makes the details offer different controls.
 */
const GIFT = 102003;
const SELLABLE_GIFT = 102010;
const QUICK = 101019;
const TROPHY = 102009;
const PLAIN = 101020;
const PIECE = 223020104;
const JUMP = 101012;
/**
 * Requests in call order, as text; the leading number tells the three recorded methods apart.
 */
let sent: string[];
let commands: string[];
const all = () => GlobalAllProxy.getInstance();
const bag = () => all().backpackProxy;

/**
 * `entry` turns the ids of a recorded opening into numbers, so they compare with plain numbers
 * even where the config holds the jump as text.
 */
const { kit, windows: opened, floats } = useViewKit<number[]>({
  tables: false,
  skins: ['BackPackInfoSkin'],
  views: ['vm.BackPackInfoView'],
  opens: [W.pType_backpackinfo],
  spy: { others: false, entry: (ids) => ids.map(Number) },
  floats: true,
});
beforeEach(() => {
  // The first list names the columns and the rows fill them by position, so a value left out in
  // the middle would shift the rest. PIECE alone reaches the last column, `parameter`.
  load('cfg_item', rows(['objectid', 'name', 'icon', 'type', 'quality', 'sell', 'compose', 'composeid', 'jump', 'des', 'des2', 'parameter'],
    [GIFT, 'Small Gift Box', GIFT, 3, 1, 0, 0, 0, '0', 'Coins inside.', 'Campaign'], [SELLABLE_GIFT, 'Gold Box', GIFT, 3, 2, 40, 0, 0, '0', 'A box.', 'Shop'],
    [QUICK, 'Quick Match Card', QUICK, 7, 2, 0, 0, 0, '0', 'Plays at once.', 'Campaign'], [TROPHY, 'Old Trophy', TROPHY, 2, 2, 200, 0, 0, '0', 'Old.', 'Campaign'],
    [PLAIN, 'Skip Card', PLAIN, 2, 2, 0, 0, 0, '0', 'Skips.', 'Campaign'], [PIECE, 'Pablo Sierra Piece', PIECE, 5, 3, 0, 50, 123020104, '0', 'A piece.', 'Scouting', 123020104],
    [JUMP, 'Position Card', JUMP, 2, 3, 0, 0, 0, '50,1', 'Moves.', 'Campaign']));
  // PLAIN is in the bag with count 0 rather than absent: the view finds an entry, so the draw goes
  // past its early return and reaches the controls.
  bag().backItemArr = [[GIFT, 4], [SELLABLE_GIFT, 3], [QUICK, 1], [TROPHY, 2], [PLAIN, 0], [PIECE, 60], [JUMP, 1]].map(([id, n]) => new SeverItemVO(id, n));
  sent = [];
  commands = [];
  vi.spyOn(bag(), 'NetUseItem').mockImplementation((id, n) => void sent.push(`1063 ${id} x${n}`));
  vi.spyOn(bag(), 'NetSaleItems').mockImplementation((id, n) => void sent.push(`1065 ${id} x${n}`));
  vi.spyOn(all().fightProxy, 'NetInstantPlay').mockImplementation((m, t) => void sent.push(`1122 ${m} ${t}`));
  EventBus.addMessage(GameCommands.TIP_MC_CHANGE, (_p, cmd) => void commands.push(cmd));
});

/**
 * Opening finishes asynchronously, so the view is fetched after the wait.
 */
async function open(itemId: number): Promise<BackPackInfoView> {
  PanelDM.getIns().goWindow([W.pType_backpackinfo], new BackPackInfoViewOpenVO(itemId));
  await letViewsOpen(kit);
  return Injector.getInstance(BackPackInfoView);
}

/** The buttons in their row, as the row holds them. */
function row(v: BackPackInfoView): string[] {
  const names = new Map<unknown, string>([[v.usebtn, 'use'], [v.sellbtn, 'sell'], [v.synbtn, 'combine'], [v.gobtn, 'go']]);
  // Reads the row's real children instead of the `visible` flags, so a hidden button left in the
  // row fails the comparison, and a foreign child shows as '?'.
  return v.btnG.$children.map((b) => names.get(b) ?? '?');
}
const shown = (v: BackPackInfoView) => ({ row: row(v), stepper: v.changeG.visible, price: v.priceG.visible, noSale: v.notsaletxt.visible, caption: v.tiptxt1.text });

describe('what the details offer', () => {
  // The caption is compared even where the stepper is hidden, since the draw sets it either way.
  // PIECE offers combining with 60 held and 50 in its `compose` column.
  it.each<[string, number, ReturnType<typeof shown>]>([
    ['a sellable gift pack: use and sell with one stepper', SELLABLE_GIFT, { row: ['use', 'sell'], stepper: true, price: true, noSale: false, caption: '出售数量' }],
    ['a gift pack: use with the stepper, not for sale', GIFT, { row: ['use'], stepper: true, price: false, noSale: true, caption: '使用数量' }],
    ['one quick-match card: use, no stepper', QUICK, { row: ['use'], stepper: false, price: false, noSale: true, caption: '使用数量' }],
    ['an unsellable item at 0: nothing but the note', PLAIN, { row: [], stepper: false, price: false, noSale: true, caption: '使用数量' }],
    ['pieces: combine', PIECE, { row: ['combine'], stepper: false, price: false, noSale: true, caption: '使用数量' }],
    ['a jump: go', JUMP, { row: ['go'], stepper: false, price: false, noSale: true, caption: '使用数量' }],
  ])('%s', async (_name, id, expected) => {
    const view = await open(id);
    expect(shown(view)).toEqual(expected);
    expect(view.isOpend()).toBe(true);
  });

  it('names the item and its count, and totals the sale on every stepper change', async () => {
    const view = await open(TROPHY);
    expect([view.infonametxt.text, view.infonumtxt.text, view.sellCnumtxt0.text]).toEqual(['Old Trophy', '拥有数量：2', '200']);
    // The quantity becomes 2 of the 2 held, and the change event, which the view answers by
    // redrawing the total, is raised by hand: 200 x 2 = 400.
    view.usechange.setdata(1, 2, 2);
    view.usechange.dispatchEventWith('change');
    expect(view.sellCnumtxt0.text).toBe('400');
  });
});

describe('use and sale', () => {
  it('uses and sells the chosen quantity; 0 is refused with a float; a use raises the red-dot check', async () => {
    const view = await open(SELLABLE_GIFT);
    // Use and sale read the same stepper, so both requests carry x2 out of the 3 held.
    view.usechange.setdata(1, 3, 2);
    tap(kit.engine, view.usebtn);
    tap(kit.engine, view.sellbtn);
    // The view itself starts the range at 1; the lower bound is set to 0 here to reach the
    // refusal.
    view.usechange.setdata(0, 3, 0);
    tap(kit.engine, view.sellbtn);
    // Three taps leave two requests and one float. The single command comes from the use, because
    // a sale does not raise it.
    expect([sent, floats, commands]).toEqual([['1063 102010 x2', '1065 102010 x2'], ['数量不能为0'], [GameCommands.TIP_MC_CHANGE]]);
  });

  it('selling the last pieces closes the details at the redraw; an unsellable item at 0 stays', async () => {
    let view = await open(TROPHY);
    // Stands in for the result of a sale: the bag changes first, then the event makes the open
    // details draw again.
    bag().redBagItemNum(TROPHY, 2);
    EventBus.sendMessage(GameCommands.BACKPACK_ACTION_CHANGE);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
    // A count of 0 is not enough to close the details: this item has no sale price, and it stays
    // open through the same redraw.
    view = await open(PLAIN);
    EventBus.sendMessage(GameCommands.BACKPACK_ACTION_CHANGE);
    await letViewsOpen(kit);
    expect([view.isOpend(), view.infonumtxt.text]).toEqual([true, '拥有数量：0']);
  });

  it.each<[string, number, string | null, string[], boolean]>([
    ['the only card plays the current mission and closes', 1, '10001003', ['1122 10001003 1'], false],
    ['one of several plays and stays', 3, '10001003', ['1122 10001003 1'], true],
    ['without a current mission sends nothing, and the only card still closes', 1, null, [], false],
  ])('a quick-match card: %s', async (_name, held, mission, requests, open_) => {
    bag().getItemforitemid(QUICK)!.count = held;
    // The mission id is text here and reaches the request as a number; `nowid` is the one field
    // the view reads, hence the bare cast.
    const record = mission === null ? null : ({ nowid: mission } as unknown as FightDataVO);
    // Other match types give null, so asking for the wrong type would send no request and fail the
    // first two cases.
    vi.spyOn(FightDM.getInstance(), 'getFightData').mockImplementation((type) => (type === FightEnum.type_pve ? record : null));
    const view = await open(QUICK);
    tap(kit.engine, view.usebtn);
    await letViewsOpen(kit);
    // The red-dot command is expected in all three cases, including the one that sends no request.
    expect([sent, view.isOpend(), commands]).toEqual([requests, open_, [GameCommands.TIP_MC_CHANGE]]);
  });
});

describe('combine and go', () => {
  it('combine closes the details and opens the combination with the item; go follows the jump and stays', async () => {
    let view = await open(PIECE);
    tap(kit.engine, view.synbtn);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
    view = await open(JUMP);
    tap(kit.engine, view.gobtn);
    // `open` goes through the same recorded panel manager, so the openings of the details
    // themselves are filtered out before comparing.
    expect(opened.filter((ids) => ids[0] !== W.pType_backpackinfo)).toEqual([[W.pType_backpacksynthesisinfo], [50, 1]]);
    expect(view.isOpend()).toBe(true);
  });
});
