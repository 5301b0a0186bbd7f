// The three server rankings and the peak match's paid end of its cooling time.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { proxies } from '../../state/GlobalAllProxy';
import { SRankAchieve, SRankClub } from '../../state/records/game/rankRecords';
import { SRankTeamFighting } from '../../state/records/competition/SRankTeamFighting';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/** A ranking record built fresh from its reply; a reply without its section gives an empty one. */
function rankRecord<T extends { objectToThis(source: unknown): void }>(cls: new () => T, section: object | null): T {
  const record = new cls();
  // Passing an empty object for a null section means objectToThis gets an object on this path in
  // either case.
  record.objectToThis(section ?? {});
  return record;
}

export class NetBRankClub extends CommandProcessor(BufRequests.RANK_CLUB) {
  override execute(vo: NetBufVO): void {
    // The held record is replaced, not refilled, so a view that kept the old reference must read
    // the proxy again.
    proxies().gameProxy.rankclubdata = rankRecord(SRankClub, this.section(vo));
    // Sent after the assignment, so a listener that reads the proxy finds the new record. The
    // three rankings share this event and it carries no payload, so it does not tell which of them
    // changed.
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
  }
}

export class NetBRankTeamFighting extends CommandProcessor(BufRequests.RANK_TEAM) {
  override execute(vo: NetBufVO): void {
    proxies().gameProxy.rankfightdata = rankRecord(SRankTeamFighting, this.section(vo));
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
  }
}

export class NetBAchieveRankResponse extends CommandProcessor(BufRequests.RANK_Achieve) {
  override execute(vo: NetBufVO): void {
    proxies().gameProxy.rankachievedata = rankRecord(SRankAchieve, this.section(vo));
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
  }
}

export class NetBRefreshCoolingTimeResponse extends CommandProcessor(BufRequests.Group_ClearCoolingTime) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const peak = proxies().fightProxy.richdata;
    // Both are needed: without a held record or without a section neither the cooling time nor the
    // diamonds change.
    if (peak && section) {
      peak.coolingTime = 0;
      // Number gives NaN for a missing or non-numeric cost, and the fallback turns that into 0. A
      // cost of 30 takes 100 diamonds down to 70.
      proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, Number(section.cost) || 0);
    }
    // Both events lie outside the condition, so views are told even when nothing changed, and they
    // come after the changes so that listeners read the new values.
    EventBus.sendMessage(GameCommands.RICH_REFRESH_COOLINGTIME);
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBRankClub: NetBRankClub,
  NetBRankTeamFighting: NetBRankTeamFighting,
  NetBAchieveRankResponse: NetBAchieveRankResponse,
  NetBRefreshCoolingTimeResponse: NetBRefreshCoolingTimeResponse,
} satisfies ProcessorTable;
