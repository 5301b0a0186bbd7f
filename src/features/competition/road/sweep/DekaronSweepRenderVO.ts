import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';

/** A row of the one-key sweep's result: a storey with its reward, or a lounge passed with what it gave. */
export class DekaronSweepRenderVO {
  /** The storey, or the lounge id. */
  id = 0;
  isrest = false;
  reward: ComItemGroupVo[] = [];
  /** A lounge row's team-enhance text, when it gave one. */
  typename = '';
}
