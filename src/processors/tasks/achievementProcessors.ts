// The achievement replies: the list after sign-in, a level reward, and the club card's slots.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { itemsOf } from '../replyKit';
import { proxies } from '../../state/GlobalAllProxy';
import { SAchieveInitResponse, SHOW_SLOTS, type AchieveShowEntry } from '../../state/records/game/SAchieveInitResponse';
import { FLOAT } from '../../ui/floats/FLOAT';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

export class NetBAchieveInitResponse extends CommandProcessor(BufRequests.ACHIEVE_INIT) {
  override execute(vo: NetBufVO): void {
    const record = new SAchieveInitResponse();
    // A reply without its section is read as an empty object, so a record is still stored and the
    // views are still told. The earlier record is replaced, not merged.
    record.objectToThis(this.section(vo) ?? {});
    proxies().gameProxy.achieveData = record;
    EventBus.sendMessage(GameCommands.ACHIEVE_DATA_CHANGE);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBAchieveRewardResponse extends CommandProcessor(BufRequests.ACHIEVE_REWARD) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // The items are credited before the notice is shown, since the notice lists what was just
    // gained. Neither step depends on an achievement record being held.
    proxies().backpackProxy.addServerItem(itemsOf(section?.item));
    FLOAT.showLoopInfo();
    const level = section?.level;
    const record = proxies().gameProxy.achieveData;
    // Null and undefined are tested by name because Number(null) is 0, which would note a level 0
    // nobody claimed. A reward that arrives before any list has no record to mark.
    if (record && level !== undefined && level !== null) record.addAwardLevel(Number(level));
    EventBus.sendMessage(GameCommands.ACHIEVE_DATA_CHANGE);
  }
}

export class NetBModifyAchieveShowResponse extends CommandProcessor(BufRequests.Modify_Show_Achieve) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const club = proxies().playerProxy.clubData as { achieveShow?: unknown } | null;
    if (!section || !club) return;
    // The slot comes from the request; a reply whose request was not kept names none, and a
    // number outside the card would write past its slots.
    const location = Number(this.request(vo).location);
    // A missing location becomes NaN and fails the integer test. Slots are numbered from 1 to
    // SHOW_SLOTS, and a rejected one returns before anything is written or sent.
    if (!Number.isInteger(location) || location < 1 || location > SHOW_SLOTS) return;
    if (!Array.isArray(club.achieveShow)) return;
    const slots = club.achieveShow as (AchieveShowEntry | null)[];
    // Pads up to the entry just before the wanted slot, so the array never gets a hole. For
    // location 3 and one entry held, one empty slot is added and the write below appends at index
    // 2; a list already long enough is left as it is.
    while (slots.length < location - 1) slots.push({ achieveId: 0, timestamp: 0 });
    // A reply that names no entry empties the slot. The write changes the array held by the club
    // record itself, so the event goes out after it.
    slots[location - 1] = section.achieveShow ?? { achieveId: 0, timestamp: 0 };
    EventBus.sendMessage(GameCommands.CHANGE_SHOW_ACHIEVE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBAchieveInitResponse: NetBAchieveInitResponse,
  NetBAchieveRewardResponse: NetBAchieveRewardResponse,
  NetBModifyAchieveShowResponse: NetBModifyAchieveShowResponse,
} satisfies ProcessorTable;
