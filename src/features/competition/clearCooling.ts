// The confirmation of a cooling clear, shared by the rank and peak hubs and the opponent card:
// the price in diamonds under the one spending kind that is always asked.
import { ug_cost_type } from '../../core/enums/enums';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { JAlert } from '../../ui/alerts/JAlert';
import { textOf as text } from '../../config/textOf';

/** The price of a clear from its game parameter; null when the table has no such row. */
export function clearPrice(raw: unknown): number | null {
  const v = raw === undefined || raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(v) ? v : null;
}

/** The clear's dialog; `confirm` sends the clear. Without a price the line of the cost is left out. */
export function askClearCooling(price: number | null, confirm: () => void): void {
  const vo = new AlertVO();
  vo.info = text('fight_ti32');
  vo.showCancel = true;
  vo.okLabel = text('game_ok');
  vo.tipbl = price !== null;
  vo.tipstr = text('fight_tip4');
  vo.tipitemid = GlobalEnum.itemid_ug;
  vo.tipitemnum = price ?? 0;
  vo.tipcostid = ug_cost_type.fight_rich_clearcd;
  JAlert.show(vo, text('fight_tip34'), confirm);
}
