/*
 * Opens the special-training windows on a sample club and drives them by events and direct handler
 * calls. Requests to the server are replaced by empty spies, so nothing in the club changes after
 * one; a test plays the reply by writing the footballer's record and then sending the unlock
 * event. Button rests and scroll delays run on the kit's engine clock, which the tests advance by
 * hand. Windows opened along the way are read from the end of `windows` as a pair of view id and
 * data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SRSpTrainEquip } from '../../../state/records/players/footballerRecords';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { TrainEquipInfoViewOpenVO } from './specialRecords';
import { ROW_HEIGHT } from './specialRules';
import { TrainEquipInfoView } from './TrainEquipInfoView';
import { TrainSpecialBaseView } from './TrainSpecialBaseView';
import { TrainSpecialChapterView } from './TrainSpecialChapterView';
import { TrainSpecialCostItemRender } from './TrainSpecialCostItemRender';
import { TrainSpecialGoToView } from './TrainSpecialGoToView';
import { TrainSpecialView } from './TrainSpecialView';
import { TrainSpecialGoToRender } from './TrainSpecialGoToRender';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const squad = () => all().playerProxy;
const SSR = 124010003;
/** The SSR's type-1 piece: item and id for his location 12. */
const PIECE_ITEM = 110441;
const PIECE = 451;

const { kit, windows } = useViewKit<unknown[]>({
  opens: 'all',
  skins: ['TrainSpecialSkin', 'TrainEquipInfoSkin', 'TrainSpecialGoToSkin'],
  views: ['vm.TrainSpecialView', 'vm.TrainEquipInfoView', 'vm.TrainSpecialGoToView'],
  club: true,
  floats: true,
});
// Puts back what the tests below change on the footballer and in the bag, so held counts start
// from zero and no class is begun.
beforeEach(() => {
  Object.assign(ssr(), { stars: 4, spTrainClass: 0, spTrainLevel: 0, equip: [] });
  all().gameProxy.trainChoosePlayer = null;
  all().backpackProxy.backItemArr = [];
  squad().playerinfo.level = 45;
});

function ssr(): SquadPlayer {
  return squad().getSeverPlayerVO(SSR)!;
}

/**
 * Builds the shape the backpack takes from the server: object keys arrive as text, so the id is
 * turned back into a number, while the count is sent as text.
 */
function hold(items: Record<number, number>): void {
  all().backpackProxy.changeItemArrForServer(Object.entries(items).map(([pid, num]) => ({ pid: Number(pid), num: String(num) })));
}

/**
 * Goes through the panel manager as the game does, then waits for the opening to settle before the
 * view is read. The tests rely on the Injector handing back the same instance that the window
 * shows.
 */
async function open<T>(id: number, data: unknown, view: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return Injector.getInstance(view as never) as T;
}

describe('the special-training screen', () => {
  it('a fresh SSR: six locked rows, Unlock on 101 only, and it rests a second after a tap', async () => {
    const screen = await open(W.pType_train_special, SSR, TrainSpecialView);
    expect(screen.playerid).toBe(SSR);
    // Stands in for a tap on the row of 101. The class is locked, so its row starts closed and
    // this opens it on the base panel.
    EventBus.sendMessage(GameCommands.Train_SpecialTaskTitleRender_Selected, 101);
    await letViewsOpen(kit);
    const base = TrainSpecialBaseView.getInstance();
    expect([base.record?.classId, base.unlockbtn.enabled]).toEqual([101, true]);
    const send = vi.spyOn(squad(), 'NetPlayerSpTr1ainUnlock').mockImplementation(() => {});
    base.unlock();
    // The second call falls within the button's rest and must not send a second request.
    base.unlock();
    expect(send).toHaveBeenCalledTimes(1);
    expect(base.unlockbtn.enabled).toBe(false);
    // The rest lasts 1000 ms and ends at exactly that moment, since the lock holds just while the
    // time is below its end.
    kit.engine.advance(1000);
    expect(base.unlockbtn.enabled).toBe(true);
    // The rest is over by now, so the button is off for another reason: 101 is the next class, not
    // 103.
    EventBus.sendMessage(GameCommands.Train_SpecialTaskTitleRender_Selected, 103);
    await letViewsOpen(kit);
    expect([base.record?.classId, base.unlockbtn.enabled]).toEqual([103, false]);
  });

  it('after an unlock the class is in progress and open on its chapter; a short cost holds Complete back', async () => {
    await open(W.pType_train_special, SSR, TrainSpecialView);
    // Covers one of the four costs exactly, 12 of 12. Item 110201 is still at 0 of 12, which is
    // enough to keep Complete off.
    hold({ 110101: 12 });
    // The record has to change before the event goes out, because the screen builds its rows from
    // it.
    Object.assign(ssr(), { spTrainClass: 101, spTrainLevel: 0 });
    EventBus.sendMessage(GameCommands.Train_Special_Player_Unlock);
    await letViewsOpen(kit);
    const chapter = TrainSpecialChapterView.getInstance();
    expect(chapter.record?.classId).toBe(101);
    expect(chapter.cost.map((c) => [c.itemid, c.count])).toEqual([[100001, 500000], [100006, 50000], [110101, 12], [110201, 12]]);
    expect(chapter.completebtn.enabled).toBe(false);
  });

  it('after the fifth task the list scrolls to the row below the one opened, 100 ms later', async () => {
    Object.assign(ssr(), { spTrainClass: 101, spTrainLevel: 4 });
    const screen = await open(W.pType_train_special, SSR, TrainSpecialView);
    // Six closed rows of 58 px make 348, so a height of 120 leaves room to scroll. If the content
    // fitted, the target would be 0 and the last check could not tell a scroll from none.
    screen.classscroller.height = 120;
    // The class in progress starts open, so the first message closes its row and the second opens
    // it again, leaving index 0 remembered.
    EventBus.sendMessage(GameCommands.Train_SpecialTaskTitleRender_Selected, 101);
    EventBus.sendMessage(GameCommands.Train_SpecialTaskTitleRender_Selected, 101);
    expect(screen.remembered).toBe(0);
    // Lets a full scroll delay pass first, so that a wait started by the taps cannot be taken for
    // the one measured below.
    kit.engine.advance(100);
    // The remembered row moves down just when the record shows five tasks, so this must come
    // before the event.
    Object.assign(ssr(), { spTrainLevel: 5 });
    EventBus.sendMessage(GameCommands.Train_Special_Player_Unlock);
    expect(screen.remembered).toBe(1);
    // Stops 1 ms short of the 100 ms delay: the list is still at 0, and the next millisecond
    // brings it to row 1, 58 px down.
    kit.engine.advance(99);
    const before = screen.classlist.scrollV;
    kit.engine.advance(1);
    expect([before, screen.classlist.scrollV]).toEqual([0, ROW_HEIGHT]);
  });

  it('the totals count worn pieces before any class; a slot opens the card of its type', async () => {
    // No class is begun, so the 3 in the text can come from this piece alone: type 2 at level 3
    // adds 3 skills.
    ssr().equip = [Object.assign(new SRSpTrainEquip(), { type: 2, equipId: 452, level: 3 })];
    const screen = await open(W.pType_train_special, SSR, TrainSpecialView);
    expect(screen.skilltxt.text).toBe(FormatString.formatKey('train_special_tip_0', 3));
    screen.openSlot(ssr(), 1);
    expect(windows.at(-1)).toEqual([W.pType_train_special_equip, new TrainEquipInfoViewOpenVO(PIECE_ITEM, SSR, 1, PIECE)]);
  });
});

describe('the equipment card', () => {
  // The last column says whether a request is expected. A piece that is not held and one at its
  // top level must send nothing, even though the handler is called directly.
  it.each<[string, number, [number, number] | null, string, boolean]>([
    ['held, not worn', 1, null, 'equip', true],
    ['not held', 0, null, 'none', false],
    ['worn at level 2, one copy held', 1, [PIECE, 2], 'upgrade', true],
    ['worn at level 5', 0, [PIECE, 5], 'max', false],
  ])('%s', async (_name, held, wearing, button, sends) => {
    hold({ [PIECE_ITEM]: held });
    if (wearing) ssr().equip = [Object.assign(new SRSpTrainEquip(), { type: 1, equipId: wearing[0], level: wearing[1] })];
    const send = vi.spyOn(squad(), 'NetPlayerSpTrainEquip').mockImplementation(() => {});
    const card = await open(W.pType_train_special_equip, new TrainEquipInfoViewOpenVO(PIECE_ITEM, SSR, 1, PIECE), TrainEquipInfoView);
    expect(card.shownButton).toBe(button);
    if (button === 'upgrade') {
      expect(card.costtxt.text).toBe(' 1/2');
      card.upgrade();
      // Upgrading names the piece by its equipment id with 1 as the third argument; equipping
      // below names it by its item id with 0.
      expect(send).toHaveBeenCalledWith(SSR, PIECE, 1, 1);
    } else {
      card.equip();
      if (sends) expect(send).toHaveBeenCalledWith(SSR, PIECE_ITEM, 0, 1);
    }
    expect(send.mock.calls.length > 0).toBe(sends);
  });

  // Type 7 has no equipment row, so the card picks no button and hides both of its groups.
  it('a piece with no row for the player stays empty', async () => {
    const card = await open(W.pType_train_special_equip, new TrainEquipInfoViewOpenVO(PIECE_ITEM, SSR, 7, PIECE), TrainEquipInfoView);
    expect([card.shownButton, card.equipG.visible, card.upgradeG.visible]).toEqual([null, false, false]);
  });
});

describe('cost cells and where to obtain', () => {
  it.each<[string, number, number, number, boolean]>([
    ['short', 110201, 12, 11, true],
    ['met exactly', 110201, 12, 12, false],
    ['short coins', 100001, 500, 499, true],
  ])('%s', (_name, item, need, held, obtain) => {
    // Coins are counted on the player's own record, not in the bag, so they are set apart from the
    // other items.
    if (item === 100001) squad().playerinfo.gold = held as never;
    else hold({ [item]: held });
    const cell = new TrainSpecialCostItemRender();
    kit.root.addChild(cell);
    cell.data = new ComItemGroupVo(item, need);
    expect([cell.getbtn.visible, cell.tiptxt.text]).toEqual([obtain, `${held}/${need}`]);
    // Called directly, so the popup opens for this item even in the case where the button is
    // hidden.
    cell.obtain();
    expect(windows.at(-1)).toEqual([W.pType_train_special_goto, item]);
  });

  it('the popup lists the stages that drop a material and Go opens the career race on one', async () => {
    const popup = await open(W.pType_train_special_goto, 110201, TrainSpecialGoToView);
    const rows = popup.datalist.dataProvider!;
    expect(rows.length).toBe(4);
    const row = new TrainSpecialGoToRender();
    kit.root.addChild(row);
    row.data = rows.getItemAt(0);
    row.go();
    // The row keeps its stage id as text, while the career race is opened with a number.
    expect(windows.at(-1)).toEqual([W.pType_careerrace_main, Number((rows.getItemAt(0) as { id: string }).id)]);
    // Opens the same popup again for coins, which no stage drops: the list must come out empty and
    // not keep the four rows from before.
    const coins = await open(W.pType_train_special_goto, 100001, TrainSpecialGoToView);
    expect(coins.datalist.dataProvider!.length).toBe(0);
  });
});

