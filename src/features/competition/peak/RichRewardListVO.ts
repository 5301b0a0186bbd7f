import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';

/** One row of the peak match's reward pop-ups: a weekly rank band or a tier's daily reward. */
export class RichRewardListVO {
  /** The row's title: the band's places or the tier's name. */
  namestr = '';
  id = 0;
  /** The tier badge; empty for rank bands. */
  logo = '';
  rewardlist: ComItemGroupVo[] = [];
  /** The row is the club's own band or tier. */
  showChoose = false;
}
