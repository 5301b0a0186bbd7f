import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ug_cost_type } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { textForm } from '../../../core/values';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';

/**
 * One more challenge attempt for the premium currency: a refusal floats its text, a price is asked
 * in a confirm that names the cost, and `buy` runs on its OK.
 */
export function offerAttemptPurchase(gate: { ask: number } | { float: string }, buy: () => void, owner: unknown): void {
  if ('float' in gate) {
    FLOAT.NShowPutong([textOf(gate.float)]);
    return;
  }
  const vo = Object.assign(new AlertVO(), {
    info: FormatString.format(textOf('guild_tip81'), textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_ug)?.name)),
    okLabel: textOf('game_ok'), tipbl: true, tipstr: textOf('fight_tip4'),
    tipitemid: GlobalEnum.itemid_ug, tipitemnum: gate.ask, tipcostid: ug_cost_type.guild_copy_again,
  });
  JAlert.show(vo, textOf('careerrace_tip13'), buy, owner);
}
