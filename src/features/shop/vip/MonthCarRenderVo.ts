import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';

/** One month card as the popup draws it: its state from the VIP record, its card row and its charge row. */
export class MonthCarRenderVo {
  /** Today's gift: 0 none, 1 claimable, 2 claimed. */
  isget = 0;
  /** Days left; -1 for the permanent card. */
  lastday = 0;
  type = 0;
  des = '';
  rewardarr: ComItemGroupVo[] = [];
  bagvalue = 0;
  /** The charge id bought; 0 without a charge row. */
  id = 0;
  icon = '';
  icon2 = '';
  /** Diamonds given at purchase. */
  getug = 0;
  chargenum = '';
  days = 0;
  /** Position in the card list. */
  index = 0;
}
