import type { RecordCallback } from '../callback';

/** One reward tier as the tier window shows it. */
export interface AlertRewardRow {
  /** The reward track it belongs to. */
  type: number;
  /** The tier's place or row id. */
  index: number;
  /** Progress. */
  curnum: number;
  /** Progress needed. */
  neednum: number;
  /** Claimed. */
  isget: boolean;
  /** Item list text, "id,count" pairs joined by ";". */
  reward: string;
  /** The tier's picture. */
  iconurl: string;
}

/** Opening data of the reward tier window. */
export class AlertRewardViewOpenVO<Row extends AlertRewardRow = AlertRewardRow> {
  /** The track: 0 points, 2 win streak. */
  type = 0;
  title = '';
  /** Description; its line shows only when this is set. */
  tipstr = '';
  voarr: Row[] = [];
  /** Called on `callself` with the tapped tier's track and index. */
  callFun: RecordCallback<[type: number, index: number]> | null = null;
  callself: object | null = null;
}
