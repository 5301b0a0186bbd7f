import { ServerVO } from '../../../config/BaseVO';
import { ParamLoader } from '../../../config/ParamLoader';
import type { WireMessages } from '../../../net/generated/wire';

/** A secretary task. */
export class SUserTask {
  constructor(
    public taskId: number = 0,
    public progress: number = 0,
    /** 2 once the reward is taken. */
    public isReward: number = 0,
  ) {}
}

/** A club report as the server sends it (`createTime` in server seconds); the list keeps the decoded entries. */
export type SClubReport = Required<WireMessages['ClubReport']>;

/** A report entry as decoded. */
export type ClubReportEntry = WireMessages['ClubReport'];

/** Reports kept when the parameter table has none. */
const DEFAULT_REPORT_NUM = 50;

function reportLimit(): number {
  const raw = ParamLoader.instance.param('ServerReportNum');
  const n = raw === undefined || raw === null || raw === '' ? Number.NaN : Math.floor(Number(raw));
  return Number.isFinite(n) && n >= 0 ? n : DEFAULT_REPORT_NUM;
}

/** The secretary: open tasks and the club's reports. */
export class SSecretaryInitResponse extends ServerVO {
  override namearr = ['task', 'report'];

  task: SUserTask[] | null = null;
  report: ClubReportEntry[] | null = null;

  setListScore(taskId: number, progress: number): void {
    if (!this.task) return;
    const t = this.task.find((x) => Number(x.taskId) === Number(taskId));
    if (t) t.progress = progress;
    else this.task.push(new SUserTask(taskId, progress, 0));
  }

  removeTask(taskId: number): void {
    if (!this.task) return;
    for (let i = this.task.length - 1; i >= 0; i--) {
      if (Number(this.task[i].taskId) === Number(taskId)) this.task.splice(i, 1);
    }
  }

  addTaskArr(tasks: readonly SUserTask[] | null | undefined): void {
    if (!this.task || !tasks) return;
    this.task.push(...tasks);
  }

  /** New reports join the list; past the limit only the newest are kept, newest first. */
  addReportArr(reports: readonly ClubReportEntry[] | null | undefined): void {
    if (!this.report || !reports) return;
    this.report.push(...reports);
    const limit = reportLimit();
    if (this.report.length <= limit) return;
    this.report.sort((a, b) => (Number(b.createTime) || 0) - (Number(a.createTime) || 0));
    this.report.length = limit;
  }
}
