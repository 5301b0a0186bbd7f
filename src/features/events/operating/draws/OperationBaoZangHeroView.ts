/*
 * Lists the items of a treasure pack and opens the footballer behind a tapped one. The opening
 * data passes through previewOf, which turns loosely typed entries into item records; shown puts
 * them into the collection that firstShow bound to the list, and hidden empties it again. A tap
 * goes from the item to its config row, and from that row's parameter to the footballer.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { BackPackRender } from '../../../../ui/items/BackPackRender';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { BaoZangPreviewData } from './BaoZangRender';
import { OperatingPopup } from '../OperatingPopup';
import { textOf as text } from '../../../../config/textOf';

/** The choice mode and the items of the opening data: a bare number is the mode alone. */
export function previewOf(data: unknown): { mode: number; items: ComItemGroupVo[] } {
  // Null is tested apart because its typeof is also 'object'. The fallback turns a value that
  // gives no number into mode 0.
  if (data === null || typeof data !== 'object') return { mode: num(data) || 0, items: [] };
  const d = data as BaoZangPreviewData;
  // Ids become numbers before the filter, so an entry whose id is not above zero drops out, while
  // a count of zero does not remove an entry.
  const items = Array.isArray(d.items) ? d.items.map((i) => new ComItemGroupVo(num(i.itemid), num(i.count))).filter((i) => i.itemid > 0) : [];
  return { mode: num(d.mode) || 0, items };
}

/**
 * The treasure preview: what a pack may bring, as item cells; tapping one shows the footballer
 * its item names.
 */
export class OperationBaoZangHeroView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationBaoZangHeroView';
  protected override readonly event = 'footballPrecious' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationBaoZangHeroSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare itemlist: List<ComItemGroupVo>;

  /** The choice mode of the opening data (0 when it names none); nothing reads it further. */
  mode = 0;
  readonly items = new ArrayCollection<ComItemGroupVo>([]);

  protected override firstShow(): void {
    this.tiptxt0.text = text('operation_tip_13');
    this.tiptxt1.text = text('operation_tip_14');
    this.itemlist.itemRenderer = BackPackRender;
    this.itemlist.dataProvider = this.items;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.itemlist, ItemTapEvent.ITEM_TAP, this.onItem]] };
  }

  protected override shown(): void {
    // Opened without data, this gives mode 0 and an empty list.
    const preview = previewOf(this.panelVo?.panelobj);
    this.mode = preview.mode;
    this.items.replaceAll(preview.items);
  }

  protected override hidden(): void {
    this.items.replaceAll([]);
  }

  private onItem(e: ItemTapEvent): void {
    const entry = e.item as ComItemGroupVo | null;
    // Cleared before the early return, so a cell that opens nothing does not stay selected either.
    this.itemlist.selectedIndex = -1;
    // Items such as coins carry the parameter 0 and stop at the next line, because they name no
    // footballer.
    const playerId = entry ? num(GlobalConfig.getItemVo(entry.itemid)?.parameter) : 0;
    if (!entry || !playerId) return;
    const uid = String(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid);
    // The tapped item's id and the footballer's row travel separately: a piece 224010003 whose
    // parameter is 124010003 passes its own id with the row of 124010003.
    void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, entry.itemid, GlobalConfig.getPlayerPorpertyVO(playerId) ?? null, true));
  }
}
