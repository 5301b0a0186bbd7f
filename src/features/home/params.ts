import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { paramPairs } from '../../state/records/players/footballerParams';

/** An item-list parameter ("id,count;id,count") as item pairs in its order; none when absent. */
export function paramItems(key: string): ComItemGroupVo[] {
  return paramPairs(key).map(([id, count]) => new ComItemGroupVo(id, count));
}
