// The career race's replies: the race state, sweeps of cleared stages and attempt purchases.
// The counts come from the server; sweep rewards are credited by the sweep window (here only
// when the race window is not there to open it).
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import type { CareerStageEntry } from '../../state/records/competition/SCareerInit';
import { itemsOf, proxies } from '../replyKit';
import { num } from '../../core/values';
import { ports } from '../../core/ports';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const fight = () => proxies().fightProxy;

/** What an attempt purchase bought. */
const BOUGHT_RACE_ATTEMPTS = 1;
const BOUGHT_STAGE_ATTEMPTS = 2;

/** The held entries of a stage; none when the stage is unknown or the request did not say. */
function stageEntries(copyId: number | null): CareerStageEntry[] {
  const record = fight().CareerInit?.record;
  if (copyId === null || !Array.isArray(record)) return [];
  return record.filter((e) => e != null && num(e.copyId) === copyId);
}

export class NetBCareerInitResponse extends CommandProcessor(BufRequests.Career_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) fight().CareerInit = section;
    EventBus.sendMessage(GameCommands.CAREERRACE_INIT);
  }
}

export type CareerSweep = ReplySection<typeof BufRequests.Career_MoppingUp> & { id?: number };

declare module '../../core/EventBus' {
  interface CommandPayloads {
    CAREERRACE_SAODANG: CareerSweep;
  }
}

/** A career sweep's reply, with the swept copy's id when the request was kept. */
export class NetBCareerMopUpResponse extends CommandProcessor(BufRequests.Career_MoppingUp) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const race = fight().CareerInit;
    if (race) race.num = num(section.num);
    const copyId = this.requestNum(vo, 'copyId');
    for (const entry of stageEntries(copyId)) entry.num = num(section.times);
    // Only the race window opens the result popup, whose hiding credits the total; without the
    // window the total is credited at once.
    if (!ports.panels.isWindowOpen(GlobalViewIDEnum.pType_careerrace_main)) proxies().backpackProxy.addServerItem(itemsOf(section.totalReward));
    // The view learns the stage from the request's copy.
    EventBus.sendMessage(GameCommands.CAREERRACE_SAODANG, copyId !== null ? { ...section, id: copyId } : section);
  }
}

export class NetBCareerStoreBuyResponse extends CommandProcessor(BufRequests.Career_StoreBuy) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      proxies().backpackProxy.redServerItem(itemsOf(section.item));
      const race = fight().CareerInit;
      switch (section.itemId) {
        case BOUGHT_RACE_ATTEMPTS:
          if (race) {
            race.num = num(section.num);
            race.limit = num(section.buyNum);
          }
          break;
        case BOUGHT_STAGE_ATTEMPTS:
          for (const entry of stageEntries(this.requestNum(vo, 'copyId'))) {
            entry.num = num(section.num);
            entry.limit = num(section.buyNum);
          }
          break;
      }
    }
    EventBus.sendMessage(GameCommands.CAREERRACE_BUYTIME);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBCareerInitResponse: NetBCareerInitResponse,
  NetBCareerMopUpResponse: NetBCareerMopUpResponse,
  NetBCareerStoreBuyResponse: NetBCareerStoreBuyResponse,
} satisfies ProcessorTable;
