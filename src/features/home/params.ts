import { ParamLoader } from '../../config/ParamLoader';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { paramPairs } from '../../state/records/players/footballerParams';

/** A game parameter that only the parameter table supplies (absent before it is applied). */
export function param(key: string): unknown {
  return ParamLoader.instance.param(key);
}

/** An item-list parameter ("id,count;id,count") as item pairs in its order; none when absent. */
export function paramItems(key: string): ComItemGroupVo[] {
  return paramPairs(key).map(([id, count]) => new ComItemGroupVo(id, count));
}
