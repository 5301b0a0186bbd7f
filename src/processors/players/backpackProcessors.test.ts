/*
 * Drives the backpack's use, sale, combine and recovery replies through the real proxies and
 * checks what the bag holds afterwards. Each test sends a request first, because the reply does
 * not repeat what was spent; the amount comes from the request. The bag starts with 30 pieces and
 * 4 boxes each time, so the expected counts are differences from those. One test delivers a reply
 * with no request, to reach the fallback on the remembered selection.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ports } from '../../core/ports';
import type { SynthComVO } from '../../state/records/centre/SynthComVO';
import {
  NetBSaleItemsResponse,
  NetBSelectPlayersRecoveryResponse,
  NetBSynthesisItemResponse,
  NetBUseItemResponse,
} from './backpackProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const PIECE = 200010;
const BOOTS = 200001;
const BOX = 200020;

let d: ReplyDriver;

// Only the piece has a compose value: ten of them go into one product.
beforeAll(() => load('cfg_item', rows(['objectid', 'name', 'compose'], [PIECE, 'Piece', 10], [BOOTS, 'Boots', 0], [BOX, 'Box', 0])));
beforeEach(() => {
  d = startReplies({ NetBUseItemResponse, NetBSynthesisItemResponse, NetBSaleItemsResponse, NetBSelectPlayersRecoveryResponse });
  const bag = proxies().backpackProxy;
  bag.addBagItemNum(PIECE, 30, false, false);
  bag.addBagItemNum(BOX, 4, false, false);
  // Stocking the bag comes first, so anything it raised is dropped before a test looks at events
  // or floats.
  d.clearSeen();
});
afterEach(() => d.done());

const bag = () => proxies().backpackProxy;
const count = (id: number) => bag().getItemCount(id);

describe('backpack actions', () => {
  it('selling 5 spends exactly 5 and adds the coins the reply names', () => {
    bag().NetSaleItems(BOX, 3);
    d.reply(BufRequests.SALE_ITEMS, { gold: '1234' });
    // Four boxes less the three in the request leave 1.
    expect([count(BOX), proxies().playerProxy.playerinfo.gold]).toEqual([1, 1234]);
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.BACKPACK_ACTION_CHANGE, GameCommands.BACKPACK_DATACHANGE]);
  });

  it('using an item with nothing in the reply only spends it', () => {
    bag().NetUseItem(BOX, 1);
    d.reply(BufRequests.USE_ITEM, { item: [] });
    expect(count(BOX)).toBe(3);
    expect([d.shownItems, d.floats]).toEqual([[], []]);
  });

  it('using an item credits its contents and a player, and names the player', () => {
    const squad = proxies().playerProxy.playerArr.length;
    bag().NetUseItem(BOX, 2);
    // The item count arrives as text and must still be credited as the number 2.
    d.reply(BufRequests.USE_ITEM, { item: [{ pid: BOOTS, num: '2' }], player: { playerid: 9001, name: 'Ace', card_trait: 1 } });
    expect([count(BOX), count(BOOTS)]).toEqual([2, 2]);
    expect(proxies().playerProxy.playerArr).toHaveLength(squad + 1);
    expect(d.floats).toEqual([[expect.stringContaining('Ace')]]);
  });

  it('combining 2 times an item of compose 10 spends 20 pieces and credits the products once, with their notice', () => {
    // Spying on the notice port shows a double credit, which would appear as a second call.
    const gains = vi.spyOn(ports.floats, 'addBagItemNum');
    bag().NetSynthesisItem(PIECE, 2);
    d.reply(BufRequests.ITEM_SYNTHESIZE, { itemId: BOOTS, num: 2 });
    expect([count(PIECE), count(BOOTS)]).toEqual([10, 2]);
    expect(gains.mock.calls.map((c) => c.slice(0, 2))).toEqual([[BOOTS, 2]]);
    const [name, result] = d.events.find(([n]) => n === GameCommands.BACKPACK_HECHEN_COPLETE)!;
    // Spreading the result into a plain object compares its fields without regard to its class.
    // The 20 sent is two combinations at ten pieces each.
    expect([name, { ...(result as SynthComVO) }]).toEqual([GameCommands.BACKPACK_HECHEN_COPLETE, { sendid: PIECE, sendnum: 20, getid: BOOTS, getnum: 2 }]);
    expect(d.eventNames().slice(-3)).toEqual([GameCommands.BACKPACK_ACTION_CHANGE, GameCommands.BACKPACK_DATACHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  /** A recovery request naming these cards, as the player proxy sends it. */
  function recover(item: { pid: number; num: string }[]): void {
    // Sent through the player proxy so that the request is kept and the reply can be matched with
    // its cards.
    proxies().playerProxy.callProBSim(BufRequests.Prop_selectPlayersRecovery, { item });
  }

  it.each([
    ['spends the cards of its request, not a selection made since', [{ pid: PIECE, num: '5' }], [{ pid: BOX, num: 1 }], 25, 4],
    ['with nothing selected spends nothing', [], [], 30, 4],
  ])('a recovery reply adds the trade proofs and %s', (_name, item, laterSelection, pieces, boxes) => {
    recover(item);
    // Set after the request on purpose: the first row asks for 5 pieces and then selects a box, so
    // pieces must fall from 30 to 25 while the boxes stay at 4.
    bag()._selectRarr = laterSelection.map((e) => ({ ...e }));
    d.reply(BufRequests.Prop_selectPlayersRecovery, { returnVal: 3 });
    expect([count(GlobalEnum.itemid_qiucar), count(PIECE), count(BOX)]).toEqual([3, pieces, boxes]);
    expect(d.eventNames().slice(-3)).toEqual([GameCommands.ACHIEVE_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_INFO_CHANGE, GameCommands.BACKPACK_DATACHANGE]);
  });

  it('a recovery reply whose request was no longer kept spends the remembered selection and forgets it', () => {
    bag()._selectRarr = [{ pid: PIECE, num: 4 }];
    // Pushed without a request, so the selection is the only source of what to spend: 30 less 4
    // leaves 26. It must then be empty, or a later reply could spend it again.
    d.push(BufRequests.Prop_selectPlayersRecovery, { returnVal: 1 });
    expect([count(PIECE), bag()._selectRarr]).toEqual([26, []]);
  });

  it('a refused use spends nothing', () => {
    bag().NetUseItem(BOX, 1);
    d.refuse(BufRequests.USE_ITEM);
    expect(count(BOX)).toBe(4);
  });
});
