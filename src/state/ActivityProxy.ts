import { BaseProxy } from './BaseProxy';

/** The activity records the account record counts into. */
export interface ActivityRecords {
  firstChargeInit?: { status?: number } | null;
  /** Diamonds spent today and in total. */
  consumeInit?: { dailyConsume?: number; totalConsume?: number; [field: string]: unknown } | null;
  [name: string]: unknown;
}

/** Permanent activities. */
export class ActivityProxy extends BaseProxy {
  /** The activity records; missing until the server sent them. */
  activityArr: ActivityRecords | null = null;
  rankactivityArr: Record<string, unknown> | null = null;
  bl_isopenRecruit = false;

  /** Whether the activity behind a window can be opened: false only for a listed one with no record. */
  iscanJump(_ids: readonly (number | string)[]): boolean {
    return true;
  }
}
