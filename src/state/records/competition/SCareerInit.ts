// The career race state as the init reply decodes it, and its daily reset.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { num } from '../../../core/values';
import type { WireMessages } from '../../../net/generated/wire';

/** A career stage's progress. `num`: attempts left today. `limit`: attempt purchases today. */
export type CareerStageEntry = WireMessages['CareerRecord'];

/** `num`: energy. `limit`: energy purchases today. `recTime`: seconds: when the last energy point came. */
export type CareerInitData = WireMessages['CareerInitResponse'];

/**
 * A new day: no purchases made yet, and every stage back to at least its daily attempts. A stage
 * the career table does not know keeps its attempts, having no count to be raised to.
 */
export function careerZeroPointRefresh(career: CareerInitData): void {
  career.limit = 0;
  for (const entry of career.record ?? []) {
    if (entry == null) continue;
    const row = GlobalConfig.getCopyCareerForIdVO(num(entry.copyId));
    if (row && num(entry.num) < num(row.times)) entry.num = num(row.times);
    entry.limit = 0;
  }
}
