import { ServerVO } from '../../../config/BaseVO';

/**
 * One research book of the technology centre. `num` is a serial that stays text ("0012" is not
 * 12); every other field is an integer when it reads as one, else text.
 */
export class ScienceBooks extends ServerVO {
  override strarr = ['num'];

  num = '';
  type = 0;
  quality = 0;
  level = 0;
  /** 0 open, 1 locked. */
  lock = 0;
  /** 1 once the top-quality shine has been shown. */
  isshowmc = 0;
}
