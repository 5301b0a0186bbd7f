import { ug_cost_type } from '../../core/enums/enums';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';

/** The "do not ask again" choices by kind of diamond spending: 1 skips the confirmation. */
export interface AlertCostStore {
  readonly alertcostobj: Record<number, number>;
  setcoststate(kind: number, flag: boolean): void;
}

/** The item id of diamonds, the one cost that may skip its confirmation. */
export const ITEM_DIAMONDS = GlobalEnum.itemid_ug;

/** Diamond spendings that are confirmed every time: the alert never offers to skip them. */
export const ALWAYS_ASK: ReadonlySet<number> = new Set([
  ug_cost_type.fight_buy_win, ug_cost_type.club_fast, ug_cost_type.fight_ship_again,
  ug_cost_type.fight_ship_guwu, ug_cost_type.fight_ship_change, ug_cost_type.fight_rich_clearcd,
  ug_cost_type.scout_m_resh, ug_cost_type.buy_skillpot, ug_cost_type.buy_baozang,
  ug_cost_type.buy_act_timebag, ug_cost_type.guild_copy_again,
]);

/** The spending kind of a cost; none given counts as `com`. */
export function costKind(kind: number | null | undefined): number {
  return kind ?? ug_cost_type.com;
}

// Kept in memory beside the game proxy (so it lasts as long as the proxy does) while the proxy
// carries no store of its own.
const standIns = new WeakMap<object, AlertCostStore>();

function standInFor(proxy: object): AlertCostStore {
  let store = standIns.get(proxy);
  if (!store) {
    const choices: Record<number, number> = {};
    store = {
      alertcostobj: choices,
      setcoststate(kind: number, flag: boolean): void {
        choices[kind] = flag ? 1 : 0;
      },
    };
    standIns.set(proxy, store);
  }
  return store;
}

function isStore(v: object): v is AlertCostStore {
  const s = v as Partial<AlertCostStore>;
  return typeof s.setcoststate === 'function' && typeof s.alertcostobj === 'object' && s.alertcostobj !== null;
}

/** The game proxy's store of the choices (or a stand-in while the proxy has none). */
export function alertCostStore(): AlertCostStore {
  const proxy: object = GlobalAllProxy.getInstance().gameProxy;
  return isStore(proxy) ? proxy : standInFor(proxy);
}

/** Whether a confirmation of this kind is to be skipped. */
export function isCostSkipped(kind: number): boolean {
  return Number(alertCostStore().alertcostobj[kind]) === 1;
}
