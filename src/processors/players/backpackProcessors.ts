// The backpack replies: selling, using and combining items, and trading player cards back.
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { SynthComVO } from '../../state/records/centre/SynthComVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { closeWindow, itemsOf, proxies, send } from '../replyKit';
import { num, numOrNull } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { playershar } from '../../channels/sharing';

const bag = () => proxies().backpackProxy;

/** Spends what the request named, silently; a reply without its request spends nothing. */
function spendRequested(request: { itemId?: number; num?: number }, amount?: (itemId: number, n: number) => number): number | null {
  const itemId = numOrNull(request.itemId);
  const n = numOrNull(request.num);
  if (itemId === null || n === null) return null;
  const spent = amount ? amount(itemId, n) : n;
  if (spent !== 0) bag().redBagItemNum(itemId, spent);
  return spent;
}

export class NetBSaleItemsResponse extends CommandProcessor(BufRequests.SALE_ITEMS) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    spendRequested(this.request(vo));
    bag().addBagItemNum(GlobalEnum.itemid_coin, num(section.gold));
    send(GameCommands.BACKPACK_ACTION_CHANGE);
    send(GameCommands.BACKPACK_DATACHANGE);
  }
}

export class NetBUseItemResponse extends CommandProcessor(BufRequests.USE_ITEM) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    closeWindow(GlobalViewIDEnum.pType_backpackinfo);
    spendRequested(this.request(vo));
    const items = itemsOf(section.item);
    if (items.length > 0) {
      bag().addServerItem(items);
      FLOAT.showLoopInfo();
    }
    const player = section.player;
    if (player) {
      const record = new SResponsePlayer();
      record.objectToThis(player);
      proxies().playerProxy.addPlayerVO(record);
      FLOAT.NShowPutong([FormatString.formatKey('backpack_tip1', record.name)]);
    }
    send(GameCommands.BACKPACK_ACTION_CHANGE);
    send(GameCommands.BACKPACK_DATACHANGE);
  }
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** What a combine asked and gave. */
    BACKPACK_HECHEN_COPLETE: SynthComVO;
  }
}

/**
 * The pieces are taken and the products credited (with their gain notice) as the reply arrives;
 * the combination window's fly only shows it, so a fly that cannot play or is cut short loses
 * nothing.
 */
export class NetBSynthesisItemResponse extends CommandProcessor(BufRequests.ITEM_SYNTHESIZE) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const result = new SynthComVO();
    result.sendid = this.requestNum(vo, 'itemId') ?? 0;
    result.sendnum = spendRequested(this.request(vo), (itemId, n) => num(GlobalConfig.getItemVo(itemId)?.compose) * n) ?? 0;
    result.getid = num(section.itemId);
    result.getnum = num(section.num);
    if (result.getid && result.getnum > 0) bag().addBagItemNum(result.getid, result.getnum);
    send(GameCommands.BACKPACK_HECHEN_COPLETE, result);
    send(GameCommands.BACKPACK_ACTION_CHANGE);
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.TIP_MC_CHANGE);
    playershar(result.getid);
  }
}

export class NetBSelectPlayersRecoveryResponse extends CommandProcessor(BufRequests.Prop_selectPlayersRecovery) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const pack = bag();
    pack.addBagItemNum(GlobalEnum.itemid_qiucar, num(section.returnVal));
    // The cards this request traded, when it is still known; a later selection made while the
    // reply was on its way must not be spent in its place.
    const traded = this.request(vo).item;
    if (Array.isArray(traded)) {
      pack.redServerItem(itemsOf(traded));
      pack._selectRarr = [];
    } else {
      pack.updatePlayerCarData();
    }
    send(GameCommands.ACHIEVE_DATA_CHANGE);
    send(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    send(GameCommands.BACKPACK_DATACHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBUseItemResponse: NetBUseItemResponse,
  NetBSynthesisItemResponse: NetBSynthesisItemResponse,
  NetBSaleItemsResponse: NetBSaleItemsResponse,
  NetBSelectPlayersRecoveryResponse: NetBSelectPlayersRecoveryResponse,
} satisfies ProcessorTable;
