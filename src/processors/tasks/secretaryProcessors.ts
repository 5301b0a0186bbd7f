// The secretary: its tasks and club reports, and the replay of a stored match by its report id.
import { TDGATool } from '../../core/device/TDGATool';
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { NetBBattleResponse } from '../competition/battleProcessors';
import { itemsOf } from '../replyKit';
import { proxies } from '../../state/GlobalAllProxy';
import { SSecretaryInitResponse, SUserTask } from '../../state/records/game/SSecretaryInitResponse';
import { num } from '../../core/values';
import { FLOAT } from '../../ui/floats/FLOAT';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/** The analytics mission of a task: its kind in the millions, its id below. */
const TASK_KIND_FACTOR = 1_000_000;

export class NetBSecretaryInitResponse extends CommandProcessor(BufRequests.SECRETARY_INIT) {
  override execute(vo: NetBufVO): void {
    const record = new SSecretaryInitResponse();
    record.objectToThis(this.section(vo) ?? {});
    proxies().gameProxy.secretaryData = record;
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBCommitTaskResponse extends CommandProcessor(BufRequests.SECRETARY_COMMIT_TASK) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const taskId = Number(this.request(vo).taskId);
    // A task the table does not know is reported to nobody; its reward still counts.
    const kind = Number(GlobalConfig.getSecretaryTaskVO(taskId)?.tasktype) || 0;
    if (kind) {
      const mission = `task${kind * TASK_KIND_FACTOR + taskId}`;
      TDGATool.onMissionBegin(mission);
      TDGATool.onMissionCompleted(mission);
    }
    proxies().backpackProxy.addServerItem(itemsOf(section?.item));
    FLOAT.showLoopInfo();
    const record = proxies().gameProxy.secretaryData;
    if (record) {
      record.removeTask(taskId);
      if (section?.task?.length) record.addTaskArr(section.task.map((t) => new SUserTask(num(t.taskId), num(t.progress), num(t.isReward))));
    }
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
  }
}

export class NetBInformMsg extends CommandProcessor(BufRequests.PASSIVE_NOTIFICATION_MESSAGE) {
  override execute(vo: NetBufVO): void {
    const reports = this.section(vo)?.report;
    if (!reports?.length) return;
    proxies().gameProxy.secretaryData?.addReportArr(reports);
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
  }
}

/** A stored match fetched by its report id, replayed on the match screen. */
export class NetBBattlefieldReportResponse extends CommandProcessor(BufRequests.Secretary_BattlefieldReport) {
  override execute(vo: NetBufVO): void {
    NetBBattleResponse.SetFigntData(this.section(vo)?.report, true, true);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBSecretaryInitResponse: NetBSecretaryInitResponse,
  NetBCommitTaskResponse: NetBCommitTaskResponse,
  NetBInformMsg: NetBInformMsg,
  NetBBattlefieldReportResponse: NetBBattlefieldReportResponse,
} satisfies ProcessorTable;
