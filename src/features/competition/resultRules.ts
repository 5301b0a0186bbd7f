// The result screen's plain rules: its tabs by match type and outcome, the reward list and the new
// best rank of a rank match. The view reads them; tests check them without a screen.
import { FightEnum } from '../../core/enums/FightEnum';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';

export { ITEM_DIAMONDS } from '../../ui/alerts/alertCostStore';
/** The extra rewards after the item list, each as its item. */
const EXTRA_REWARDS = [
  ['expPool', GlobalEnum.itemid_playerexp],
  ['clubExp', GlobalEnum.itemid_exp],
  ['guildScore', GlobalEnum.itemid_guildwarscore],
  ['guildCoin', GlobalEnum.itemid_guildprestige],
] as const;

/** The tab list and button width: three tabs of 200 after a won campaign or promotion match, else two of 300. */
export function resultTabs(type: number, won: boolean): { key: 'list_btn_fightresultB' | 'list_btn_fightresult'; width: number } {
  return won && (type === FightEnum.type_pve || type === FightEnum.type_pvc) ? { key: 'list_btn_fightresultB', width: 200 } : { key: 'list_btn_fightresult', width: 300 };
}

/** The items won, then training points, club experience, guild score and prestige when not 0. */
export function rewardList(rec: { rewardArr?: readonly ComItemGroupVo[] | null } & Partial<Record<(typeof EXTRA_REWARDS)[number][0], unknown>>): ComItemGroupVo[] {
  const out = [...(rec.rewardArr ?? [])];
  for (const [field, item] of EXTRA_REWARDS) {
    const n = num(rec[field]);
    if (n !== 0) out.push(new ComItemGroupVo(item, n));
  }
  return out;
}

/** Whether a won rank match shows the new-rank panel: a best rank set and better than before, or none before. */
export function newBestRank(topRank: number, before: number): boolean {
  return topRank > 0 && (before <= 0 || topRank < before);
}
