// The footballer cells of the scout unlock popups and what a tap on one opens.
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import type { ItemTapEvent, List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { ScoutUnlockRenderVO } from '../../ui/rows/listRowRecords';

/** The footballer cells of a list of ids; an id without a footballer row draws nothing. */
export function unlockCells(ids: readonly number[]): ScoutUnlockRenderVO[] {
  return ids.flatMap((id) => {
    const row = GlobalConfig.getPlayerPorpertyVO(id);
    return row ? [new ScoutUnlockRenderVO(row)] : [];
  });
}

/** A footballer cell's tap: his information, as seen from the collection. */
export function openFootballer(list: List, e: ItemTapEvent): void {
  const cell = e.item as ScoutUnlockRenderVO | null;
  list.selectedIndex = -1;
  if (!cell) return;
  const uid = textForm(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid);
  void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(cell.vo.playerid), cell.vo, true));
}
