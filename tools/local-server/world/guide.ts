// The new-player guide as the world keeps it: the forced guide's saved step (a sync id, guide id
// x 10000 + step id) and the trigger guides played. The login carries both, so a saved step is
// not played again after a restart.
import { table } from './tables';

const FORCED = '1';
const TRIGGER = '2';
/** The request's kinds: a forced guide's step, a trigger guide. */
const KIND_FORCED = 0;
const KIND_TRIGGER = 1;
const STEP_CONST = 10000;

export interface GuideProgress {
  guide: number;
  novice: number[];
}

const guideRow = (id: number) => table('cfg_guide').find((g) => Number(g.id) === id);
const stepsOf = (gid: number) => table('cfg_guidestep').filter((s) => Number(s.gid) === gid);

/**
 * Keeps a saved guide step (1125): a forced guide's step with `save` 1 becomes the saved step
 * (without it only the reply confirms), a trigger guide joins the played ones. Returns the
 * refusal text for a step or guide the tables do not have, or null.
 */
export function keepGuide(progress: GuideProgress, guide: unknown, save: unknown, kind: unknown): string | null {
  const value = Number(guide);
  if (!Number.isInteger(value) || value <= 0) return 'That guide step is not known.';
  if (Number(kind) === KIND_FORCED) {
    const gid = Math.floor(value / STEP_CONST);
    const sid = value % STEP_CONST;
    if (guideRow(gid)?.type !== FORCED || !stepsOf(gid).some((s) => Number(s.id) === sid)) return 'That guide step is not known.';
    if (Number(save) === 1) progress.guide = value;
    return null;
  }
  if (Number(kind) === KIND_TRIGGER) {
    if (guideRow(value)?.type !== TRIGGER) return 'That guide is not known.';
    if (!progress.novice.includes(value)) progress.novice.push(value);
    return null;
  }
  return 'That guide kind is not known.';
}

/** A club past the guide: the first forced guide saved at its last step, every trigger guide played. */
export function pastGuide(progress: GuideProgress): void {
  const guides = table('cfg_guide');
  const forced = guides.find((g) => g.type === FORCED);
  const last = forced ? stepsOf(Number(forced.id)).at(-1) : undefined;
  if (forced && last) progress.guide = Number(forced.id) * STEP_CONST + Number(last.id);
  progress.novice = guides.filter((g) => g.type === TRIGGER).map((g) => Number(g.id));
}
