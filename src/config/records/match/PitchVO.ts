import { ConfigVO } from '../../BaseVO';
import { textForm } from '../../../core/values';

/** A step column of a script row: "sr1" ... "sr13". */
const STEP_COLUMN = /^sr\d+$/;

/**
 * One scripted match sequence (`cfg_show`). The match engine turns the step columns into its
 * step records (`step`); until then they are kept as the texts they are, since reading them as
 * numbers would keep only the step type.
 */
export class PitchVO extends ConfigVO {
  override strarr = ['dec'];
  declare id: number;
  declare formation: number;
  declare ptype: number;
  /** How the fragment opens (a match-engine show type). */
  declare stype: number;
  /** 1 when the script ends with a goal. */
  declare score: number;
  /** 0 none, 1 free kick, 2 penalty, 3 shoot-out kick. */
  declare foul: number;
  declare otype: number;
  declare spass: number;
  declare fpass: number;
  declare splayertype: number;
  declare replace: number;
  declare dec: string;
  /** The steps in order. */
  step: unknown[] = [];
  /** The set-piece spot written by the pitch director while the script plays. */
  declare spetype: number;

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const steps: Record<string, string> = {};
    const plain: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (STEP_COLUMN.test(k)) steps[k] = textForm(v);
      else plain[k] = v;
    }
    super.objectToThis(plain);
    Object.assign(this, steps);
  }
}
