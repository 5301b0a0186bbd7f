import { ConfigVO } from '../BaseVO';

/** A loading-screen tip. No table fills them. */
export class ComTipVO extends ConfigVO {
  override strarr = ['text'];
  declare text: string;
}
