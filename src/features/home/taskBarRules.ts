// The home screen's main task bar and next-feature panel as plain rules: the main task and
// whether it can be claimed, the footballer the star-training jump opens on, the announced
// trigger guide and the bubble's timing.
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { num } from '../../core/values';
import type { ComSecretaryTaskVO } from '../../config/records/club/scouting';
import { GuideVO } from '../../config/records/tasks/guide';

/** The main kind of secretary task. */
export const MAIN_TASK = 1;
/** The campaign-stage condition. */
export const STAGE_CONDITION = 2001;

export interface TaskEntry {
  taskId: number;
  progress: number;
}

/** The main task: the first listed entry whose row is of the main kind, with whether it can be claimed. */
export function mainTask(
  tasks: readonly TaskEntry[] | null | undefined,
  rowOf: (id: number) => ComSecretaryTaskVO | undefined,
  missionId: number,
): { entry: TaskEntry; row: ComSecretaryTaskVO; claimable: boolean } | null {
  for (const entry of tasks ?? []) {
    const row = rowOf(num(entry.taskId));
    if (!row || num(row.tasktype) !== MAIN_TASK) continue;
    const waits = num(row.conditiontype) === STAGE_CONDITION && num(row.param1) > Math.floor(Number(missionId) || 0);
    return { entry, row, claimable: !waits && num(entry.progress) >= num(row.schedule) };
  }
  return null;
}

/** Whether a jump text leads to a window and is not "0". */
export function hasJump(jump: unknown): boolean {
  const text = jump === null || jump === undefined ? '' : String(jump).trim();
  return text !== '' && text !== '0';
}

/** What the star-training pick reads of a footballer. */
export interface TrainCandidate {
  playerid: number;
  card_trait: number;
  position: number;
  level: number;
  /** Experience of the level (`prate`) and the row's level (`plv`). */
  prate: number;
  plv: number;
  /** The star step's level, club level and whether its cost is held. */
  bookgrade: number;
  limitlv: number;
  affordable: boolean;
}

/** A footballer cannot go on training: too little experience, at the top level, or a star step he cannot take. */
export function stuck(p: TrainCandidate, exp: number, clubLevel: number): boolean {
  if (exp <= p.prate || p.plv === GlobalEnum.hero_maxlv) return true;
  return p.level === p.bookgrade && (p.limitlv > clubLevel || !p.affordable);
}

/**
 * The footballer the star-training window opens on: the chosen one unless he is stuck, else the
 * first on-field player by card rank (highest first) who can go on; null keeps the choice.
 */
export function trainPick(chosen: TrainCandidate | null, squad: readonly TrainCandidate[], exp: number, clubLevel: number): number | null {
  if (chosen && !stuck(chosen, exp, clubLevel)) return null;
  const onField = squad.filter((p) => p.position !== 0).sort((a, b) => b.card_trait - a.card_trait);
  const next = onField.find(
    (p) => exp >= p.prate && p.plv !== GlobalEnum.hero_maxlv && (p.level !== p.bookgrade || (p.limitlv <= clubLevel && p.affordable)),
  );
  return next ? next.playerid : null;
}

/** The announced guide: the first trigger guide by rank that is not played and has a home logo. */
export function announcedGuide(guides: readonly GuideVO[], played: readonly number[]): GuideVO | null {
  const triggers = guides
    .map((g, i) => [g, i] as const)
    .filter(([g]) => num(g.type) === GuideVO.type_trigger)
    .sort((a, b) => num(a[0].rank) - num(b[0].rank) || a[1] - b[1]);
  const found = triggers.find(([g]) => !played.includes(num(g.id)) && num(g.mainlogo) !== 0);
  return found ? found[0] : null;
}

/** The bubble's steps after the first wait W: grow, hold, shrink, rest (ms). */
export const BUBBLE_GROW_MS = 500;
export const BUBBLE_HOLD_MS = 3000;
export const BUBBLE_REST_MS = 4000;

/** The bubble's first wait: 1000 × (1 + a whole number 0 to 2) ms, from a draw in [0, 1). */
export function bubbleWait(draw: number): number {
  return 1000 * (1 + Math.min(2, Math.floor(draw * 3)));
}

/** The arrow's two ends and the time between them. */
export const ARROW_FROM = 308;
export const ARROW_TO = 328;
export const ARROW_MS = 200;
