// A prize that is a footballer's card or card piece opens that footballer, as the events' reward
// lists do.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { item_type } from '../../../core/enums/enums';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';

/** The footballer a card or card-piece item names; null for other items. */
export function playerOf(itemId: number): { id: number; row: unknown } | null {
  const item = GlobalConfig.getItemVo(itemId);
  const type = num(item?.type);
  if (!item || (type !== item_type.type_player && type !== item_type.type_playerpiece)) return null;
  return { id: num(item.parameter), row: GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter)) ?? null };
}

/** The footballer's window, as the collection shows him. */
export function openPlayer(player: { id: number; row: unknown }): void {
  const uid = String(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid);
  void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, player.id, player.row, true));
}
