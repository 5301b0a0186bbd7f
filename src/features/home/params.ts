import { ParamLoader } from '../../config/ParamLoader';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';

/** An item-list parameter ("id,count;id,count") as item pairs in its order; none when absent. */
export function paramItems(key: string): ComItemGroupVo[] {
  return ParamLoader.instance.pairs(key).map(([id, count]) => new ComItemGroupVo(id, count));
}
