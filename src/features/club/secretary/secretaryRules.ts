// The secretary's decisions as plain rules: which growth tasks are listed and in what order, what
// a task row shows, and the encyclopedia's topics, their single expanded topic and its scroll.
import type { ComSecretaryGuildVO, ComSecretaryTaskVO } from '../../../config/records/club/scouting';
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';
import { SecretaryEncyRenderVO } from './SecretaryEncyRenderVO';
import { SecretaryGrowRenderVO } from './SecretaryGrowRenderVO';

/** A task the player holds, as the secretary record keeps it. */
export type HeldTask = Required<WireMessages['UserTask']>;

/** The main-line kind of task. */
export const MAIN_TASK = 1;
/** A topic row collapsed, and one way of an expanded topic. */
export const TOPIC_HEIGHT = 58;
export const WAY_HEIGHT = 136;

const CLAIMED = 2;

/** Whether a jump text leads somewhere ("0" and empty do not). */
export function hasJump(jump: unknown): boolean {
  const text = jump === null || jump === undefined ? '' : String(jump).trim();
  return text !== '' && text !== '0';
}

/**
 * The task rows: the table rows in ascending id, those above the club level and those the player
 * does not hold left out, each made from the first held entry of its id; unclaimed first, then
 * complete (a waiting task is not), then by id.
 */
export function growRows(rows: readonly ComSecretaryTaskVO[], tasks: readonly (HeldTask | null | undefined)[], clubLevel: number): SecretaryGrowRenderVO[] {
  const out: SecretaryGrowRenderVO[] = [];
  const sorted = [...rows].filter((r) => !!r).sort((a, b) => num(a.taskid) - num(b.taskid));
  for (const row of sorted) {
    if (num(row.lv) > clubLevel) continue;
    const task = tasks.find((t) => !!t && num(t.taskId) === num(row.taskid));
    if (!task) continue;
    const waiting = row.getIsNeedWait();
    const max = num(row.schedule);
    const cur = waiting ? 0 : num(task.progress);
    out.push(
      new SecretaryGrowRenderVO(
        num(row.taskid), String(row.name ?? ''), String(row.des ?? ''), max, String(row.jump ?? ''), num(row.tasktype),
        getItemVoArr(String(row.reward ?? '')), cur, num(task.isReward) === CLAIMED ? 1 : 0, !waiting && cur >= max ? 1 : 0, row,
      ),
    );
  }
  return out.sort((a, b) => a.isget - b.isget || b.iscom - a.iscom || a.id - b.id);
}

/** The progress after the title: the target twice once complete. */
export function progressText(row: SecretaryGrowRenderVO): string {
  return row.iscom ? `(${row.maxnum}/${row.maxnum})` : `(${row.curnum}/${row.maxnum})`;
}

/** The row's button: claim once complete, go while not and it leads somewhere, none once claimed. */
export function growButton(row: SecretaryGrowRenderVO): 'claim' | 'go' | 'none' {
  if (row.isget) return 'none';
  if (row.iscom) return 'claim';
  return hasJump(row.jump) ? 'go' : 'none';
}

/** One topic per id, from its first row in file order; the opening topic expanded. */
export function encyTopics(rows: readonly ComSecretaryGuildVO[], opening: number): SecretaryEncyRenderVO[] {
  const seen = new Set<number>();
  const topics: SecretaryEncyRenderVO[] = [];
  for (const row of rows) {
    if (!row || seen.has(num(row.id))) continue;
    seen.add(num(row.id));
    topics.push(new SecretaryEncyRenderVO(num(row.id), String(row.name ?? ''), num(row.objectid), num(row.id) === opening));
  }
  return topics;
}

/** The position of the expanded topic, or null when none is. */
export function expandedAt(topics: readonly SecretaryEncyRenderVO[]): number | null {
  const i = topics.findIndex((t) => t.ischoose);
  return i < 0 ? null : i;
}

/** Topic k switches, every other collapses; its position when it ends expanded, else null. */
export function toggleTopic(topics: readonly SecretaryEncyRenderVO[], id: number): number | null {
  let at: number | null = null;
  topics.forEach((t, i) => {
    t.ischoose = t.id === id ? !t.ischoose : false;
    if (t.ischoose) at = i;
  });
  return at;
}

/** Where the list scrolls for a remembered position: 58 a topic, within the content; 0 when it fits. */
export function scrollFor(position: number, contentHeight: number, viewportHeight: number): number {
  if (!(contentHeight > viewportHeight)) return 0;
  return Math.max(0, Math.min(TOPIC_HEIGHT * position, contentHeight - viewportHeight));
}
