/*
 * Opens the piece-combination screen through the panel manager and checks the quantity limits, the
 * request that goes out and the way the screen closes. The bag's request call and the float call
 * are replaced by recorders that fill `sent` and `floats`, so a test plays the reply itself with
 * `replied`. Each test assigns `kit` first, because `afterEach` tears that kit down. Time moves by
 * `kit.engine.advance`, which lets a test stop while the fly is still playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { effects, join, pictures } from '../../../../test/fixtures/ui/effects';
import { letViewsOpen, setUpViewKit } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ports } from '../../../core/ports';
import { setErrorHook, setWarningHook } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { SynthComVO } from '../../../state/records/centre/SynthComVO';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { FloatAnimo } from '../../../ui/floats/FloatAnimo';
import { MASK_FILES, MASK_RESOURCES, tearDownKit, type Kit } from '../../../ui/skins/kitTesting';
import { BackPackSynthesisInfoView } from './BackPackSynthesisInfoView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const PIECE = 223020104;
const CARD = 123020104;
let kit: Kit;
let sent: string[];
let floats: string[];
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

/** The making effect raises its event at frame 3; each effect lasts 500 ms. The pieces have no icon of their own. */
async function kitWith(flies: boolean): Promise<Kit> {
  // With `flies` false no effect resources are registered at all, which is how a test gets a fly
  // that cannot load.
  const fly = flies ? effects([{ name: 'itemcreatmc', events: [['fly', 3]] }, { name: 'itemmovemc', slots: ['iconbox'] }, 'itemovermc']) : { resources: [], files: {} };
  const res = join({ resources: MASK_RESOURCES, files: MASK_FILES }, fly, pictures(['tab_shop_b4']));
  const made = await setUpViewKit({ skins: ['BackPackSynthesisInfoSkin'], views: [], resources: res.resources, files: res.files });
  load('cfg_item', rows(['objectid', 'name', 'icon', 'type', 'quality', 'compose', 'composeid', 'parameter'],
    [PIECE, 'Pablo Sierra Piece', PIECE, 5, 3, 3, CARD, CARD], [CARD, 'Pablo Sierra Card', CARD, 4, 3, 0, 0, CARD]));
  // 7 pieces at a `compose` of 3 allow floor(7 / 3) = 2 products and leave one piece over, so the
  // rounding down is tested too.
  bag().backItemArr = [new SeverItemVO(PIECE, 7)];
  // The recorder keeps the id and the amount as one text and changes nothing in the bag; the
  // counts move only when a test calls `replied`.
  vi.spyOn(bag(), 'NetSynthesisItem').mockImplementation((id, n) => void sent.push(`1064 ${id} x${n}`));
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((texts) => void floats.push(...texts.map(String)));
  return made;
}

beforeEach(() => {
  setWarningHook(() => {});
  setErrorHook(() => {});
  sent = [];
  floats = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  FloatAnimo.reset();
  PanelDM.reset();
  setWarningHook(null);
  setErrorHook(null);
  tearDownKit(kit);
});

/**
 * The id travels as the panel's opening data, and the view is fetched only after the opening has
 * settled.
 */
async function open(id = PIECE): Promise<BackPackSynthesisInfoView> {
  PanelDM.getIns().goWindow([W.pType_backpacksynthesisinfo], id);
  await letViewsOpen(kit);
  return Injector.getInstance(BackPackSynthesisInfoView);
}

/** What the reply's processor does: takes the pieces, books the cards, raises the completion. */
function replied(products: number): SynthComVO {
  // Each product costs 3 pieces: `replied(2)` books 6 pieces out and 2 cards in, leaving 1 of the
  // 7 pieces.
  const vo = Object.assign(new SynthComVO(), { sendid: PIECE, sendnum: 3 * products, getid: CARD, getnum: products });
  bag().redBagItemNum(PIECE, vo.sendnum);
  bag().addBagItemNum(CARD, products);
  // Both messages follow the bookings, so whatever redraws on them reads the new counts. The
  // completion starts the fly, then the bag change redraws the screen behind it.
  EventBus.sendMessage(GameCommands.BACKPACK_HECHEN_COPLETE, vo);
  EventBus.sendMessage(GameCommands.BACKPACK_ACTION_CHANGE);
  return vo;
}

describe('the quantity', () => {
  it('7 pieces of 3: 0 to 2 starting at 1, "7/3"; 2 chosen shows "7/6" and sends 2', async () => {
    kit = await kitWith(false);
    const view = await open();
    expect([view.usechange.m_min, view.usechange.m_max, view.usechange.getValue(), view.synnumtxt.text]).toEqual([0, 2, 1, '7/3']);
    view.usechange.setdata(0, 2, 2);
    // The requirement text is rewritten by the change listener, so the test raises the event
    // itself after setting the value.
    view.usechange.dispatchEventWith('change');
    expect(view.synnumtxt.text).toBe('7/6');
    tap(kit.engine, view.synbtn);
    expect(sent).toEqual([`1064 ${PIECE} x2`]);
  });

  it('fewer pieces than one product: the maximum is 0 but 1 is sent as chosen; 0 floats the refusal', async () => {
    kit = await kitWith(false);
    bag().getItemforitemid(PIECE)!.count = 2;
    const view = await open();
    expect([view.usechange.m_max, view.usechange.getValue()]).toEqual([0, 1]);
    tap(kit.engine, view.synbtn);
    // With the value at 0 the second tap takes the refusal branch, so `sent` keeps only the entry
    // of the first tap.
    view.usechange.setdata(0, 0, 0);
    tap(kit.engine, view.synbtn);
    expect([sent, floats]).toEqual([[`1064 ${PIECE} x1`], ['数量不能为0']]);
  });
});

describe('the fly after a combination', () => {
  it('disables the button while the piece flies onto the card, then closes', async () => {
    kit = await kitWith(true);
    const view = await open();
    replied(2);
    await letViewsOpen(kit);
    expect([view.synbtn.enabled, view.isOpend()]).toEqual([false, true]);
    // Ten steps of 200 ms make 2000 ms, more than the three effects' 1500 ms even if they play end
    // to end.
    for (let i = 0; i < 10; i++) kit.engine.advance(200);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
    // The 2 cards come from `replied` alone; a fly that booked them again would make this 4.
    expect(bag().getItemCount(CARD)).toBe(2);
  });

  it('closed mid-fly: the cards booked by the reply stay booked once, and the fly\'s end closes nothing later', async () => {
    kit = await kitWith(true);
    const gains = vi.spyOn(ports.floats, 'addBagItemNum');
    let view = await open();
    replied(1);
    await letViewsOpen(kit);
    view.close();
    await letViewsOpen(kit);
    view = await open();
    // The clock runs past the end of the first fly while the second showing is open; that showing
    // must keep its enabled button.
    for (let i = 0; i < 10; i++) kit.engine.advance(200);
    await letViewsOpen(kit);
    expect([view.isOpend(), view.synbtn.enabled, bag().getItemCount(CARD)]).toEqual([true, true, 1]);
    // Only the item id and the amount are compared; further arguments of the call are cut off.
    expect(gains.mock.calls.map((c) => c.slice(0, 2))).toEqual([[CARD, 1]]);
  });

  it('a fly that cannot load closes the screen at once', async () => {
    kit = await kitWith(false);
    const view = await open();
    replied(1);
    await letViewsOpen(kit);
    // The clock is not advanced here: the close comes from the failed fly, not from an effect that
    // has ended.
    expect([view.isOpend(), bag().getItemCount(CARD)]).toEqual([false, 1]);
  });
});
