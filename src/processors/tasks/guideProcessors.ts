// Replies of the new-player guide (a saved step, the guide's gift) and of the VIP special gift.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { guide_type } from '../../core/enums/enums';
import { creditTogether, proxies, send } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/** A saved guide step: the request says which guide and step, the reply only confirms it. */
export class NetBNoviceGuideResponse extends CommandProcessor(BufRequests.NOVICE_GUIDE) {
  override execute(vo: NetBufVO): void {
    const guide = this.requestNum(vo, 'guide');
    // Without its request there is no step to mark.
    if (guide === null) return;
    const guides = proxies().guideProxy;
    if (this.requestNum(vo, 'type') === guide_type.type_force) guides.curGuideId = guide;
    else guides.addGuideNovice(guide);
  }
}

export class NetBleadGiftResponse extends CommandProcessor(BufRequests.User_Lead) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) creditTogether(section.item);
  }
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    VipSpecialGiftMoney: ReplySection<typeof BufRequests.User_ReceiveVipSpecialGift>;
  }
}

export class NetBVipSpecialGiftResponse extends CommandProcessor(BufRequests.User_ReceiveVipSpecialGift) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section && num(section.status) !== 0) send(GameCommands.VipSpecialGiftMoney, section);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBNoviceGuideResponse: NetBNoviceGuideResponse,
  NetBleadGiftResponse: NetBleadGiftResponse,
  NetBVipSpecialGiftResponse: NetBVipSpecialGiftResponse,
} satisfies ProcessorTable;
