// The daily tasks: the list, a chest claim and a task's score claim (which also counts for the guild).
import { TDGATool } from '../../core/device/TDGATool';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { itemsOf } from '../replyKit';
import { proxies } from '../../state/GlobalAllProxy';
import { sameId } from '../../core/values';
import { SDailyResponse } from '../../state/records/game/SDailyResponse';
import { FLOAT } from '../../ui/floats/FLOAT';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

export class NetBDailyResponse extends CommandProcessor(BufRequests.DAILY_LIST) {
  override execute(vo: NetBufVO): void {
    const record = new SDailyResponse();
    record.objectToThis(this.section(vo) ?? {});
    proxies().gameProxy.daytask = record;
    EventBus.sendMessage(GameCommands.DAYTASK_DATA_CHANGE);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBDailyGetRewardResponse extends CommandProcessor(BufRequests.DAILY_GET_REWARD) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // A claim answered after a reset cleared the record still books what the server gave; one
    // whose request was not kept names no chest, and marks none.
    const chest = Number(this.request(vo).num);
    if (Number.isFinite(chest)) proxies().gameProxy.daytask?.setrewardState(chest);
    proxies().backpackProxy.addServerItem(itemsOf(section?.item));
    FLOAT.showLoopInfo();
    EventBus.sendMessage(GameCommands.DAYTASK_DATA_CHANGE);
  }
}

export class NetBDailyGetTypeRewardResponse extends CommandProcessor(BufRequests.DAILY_GET_TYPE_REWARD) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const score = num(section?.score);
    const kind = Number(this.request(vo).type);
    const record = proxies().gameProxy.daytask;
    if (record) {
      record.addscore(score);
      if (Number.isFinite(kind)) record.setListState(kind);
    }
    const bag = proxies().backpackProxy;
    bag.addBagItemNum(GlobalEnum.itemid_exp, num(section?.cexp), true, true);
    bag.addBagItemNum(GlobalEnum.itemid_daytasknum, score, true, true);
    FLOAT.showLoopInfo();
    EventBus.sendMessage(GameCommands.DAYTASK_DATA_CHANGE);
    const mission = `act${kind}`;
    TDGATool.onMissionBegin(mission);
    TDGATool.onMissionCompleted(mission);
    addGuildContribution(score);
  }
}

/** A task's score also counts for the player's guild and the player's own member entry. */
function addGuildContribution(score: number): void {
  const guild = proxies().guildProxy;
  const data = guild.Guild?.data;
  if (!data) return;
  data.exp = num(data.exp) + score;
  data.threeDaysContribution = num(data.threeDaysContribution) + score;
  const uid = proxies().playerProxy.playerinfo.uid;
  for (const m of guild.GuildMemberList ?? []) {
    if (!m || !sameId(m.uid, uid)) continue;
    m.threeDayContribution = num(m.threeDayContribution) + score;
    m.totalContribution = num(m.totalContribution) + score;
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBDailyResponse: NetBDailyResponse,
  NetBDailyGetRewardResponse: NetBDailyGetRewardResponse,
  NetBDailyGetTypeRewardResponse: NetBDailyGetTypeRewardResponse,
} satisfies ProcessorTable;
