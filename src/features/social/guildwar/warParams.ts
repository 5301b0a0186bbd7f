// The war's game parameters, by key, with the shipped values when the table lacks one.
import { ParamLoader } from '../../../config/ParamLoader';

const SHIPPED = { guildbattledefnum: 10, guildbattlefullhp: 500, guildbattleattacknum: 2, guildbattleattacktimes: 2 } as const;

function raw(key: string): unknown {
  return ParamLoader.instance.param(key);
}

export function warNumber(key: keyof typeof SHIPPED): number {
  const v = Number(raw(key));
  return Number.isFinite(v) && raw(key) !== '' && raw(key) != null ? v : SHIPPED[key];
}

/** The chest's daily reward as its item text ("id,count;id,count"), whatever form the loader gave it. */
export function dailyAttackReward(): string {
  const v = raw('guildbattleattackdailyreward');
  if (Array.isArray(v)) return v.map((p) => (Array.isArray(p) ? p.join(',') : String(p))).join(Array.isArray(v[0]) ? ';' : ',');
  return String(v ?? '');
}
