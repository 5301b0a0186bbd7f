// The career race state as the init reply decodes it, and its daily reset.
import { GlobalConfig } from '../../config/GlobalConfig';
import { num } from '../../core/values';

/** A career stage's progress. */
export interface CareerStageEntry {
  copyId?: number;
  mapId?: number;
  star?: number;
  /** Attempts left today. */
  num?: number;
  /** Attempt purchases today. */
  limit?: number;
}

export interface CareerInitData {
  /** Energy. */
  num?: number;
  /** Energy purchases today. */
  limit?: number;
  /** Seconds: when the last energy point came. */
  recTime?: number;
  record?: CareerStageEntry[];
  [field: string]: unknown;
}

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
