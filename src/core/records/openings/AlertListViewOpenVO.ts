import type { RecordCallback } from '../callback';
import type { ComItemGroupVo } from '../ComItemGroupVo';

/** Opening data of the confirmation dialog that lists items. */
export class AlertListViewOpenVO {
  title = '';
  /** First line. */
  tipstr = '';
  /** Second line. */
  tipstr2 = '';
  /** The items shown as cells. */
  voarr: ComItemGroupVo[] = [];
  /** Called on `callself`, without arguments, when the player confirms. */
  callFun: RecordCallback<[]> | null = null;
  callself: object | null = null;
}
