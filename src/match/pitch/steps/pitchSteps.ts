import type { PitchVO } from '../../../config/records/match/PitchVO';
import { fieldsOf } from '../../../core/fields';
import { PitchStepVO } from './PitchStepVO';

const STEP_COLUMN = /^sr([1-9]\d*)$/;
const built = new WeakSet<PitchVO>();

/**
 * The steps of a script row, in order: column "srN" is step N−1; a "0" column leaves its place
 * empty, and the iterator ends the fragment there. Built once per row and kept on it (`step`).
 */
export function pitchSteps(row: PitchVO): (PitchStepVO | undefined)[] {
  if (built.has(row)) return row.step as (PitchStepVO | undefined)[];
  const steps: (PitchStepVO | undefined)[] = [];
  for (const [key, text] of Object.entries(fieldsOf(row))) {
    const m = STEP_COLUMN.exec(key);
    if (!m || typeof text !== 'string' || text.trim() === '' || text.trim() === '0') continue;
    const index = Number(m[1]) - 1;
    const step = new PitchStepVO();
    step.setDataStr(index, text);
    step.pid = row.id;
    step.index = index;
    while (steps.length < index) steps.push(undefined);
    steps[index] = step;
  }
  row.step = steps;
  built.add(row);
  return steps;
}
