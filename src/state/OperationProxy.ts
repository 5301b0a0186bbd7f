import { BaseProxy } from './BaseProxy';

/** The spending-gift record: diamonds spent today and during the activity. */
export interface ConsumerGiftRecord {
  dailyTotal?: number;
  consumerTotal?: number;
  [field: string]: unknown;
}

/** Timed operating activities. */
export class OperationProxy extends BaseProxy {
  /** The spending-gift record; none while that activity is not running. */
  consumerGift: ConsumerGiftRecord | null = null;
}
