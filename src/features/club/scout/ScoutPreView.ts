/*
 * Fills a list with the cells of the card pool that follows the player's current `scoutPool`. The
 * collection is bound to the list in `firstShow`, each `shown` works the rows out again from the
 * config tables, and `hidden` empties them.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ArrayCollection, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { poolCandidates } from './libraryRules';
import { ScoutLibraryRender, ScoutLibraryRenderVO } from './ScoutLibraryRender';
import { nextPool, previewCells } from '../unlockRules';

/** The draw types of the card pool that comes after the current one; its cells take no taps. */
export class ScoutPreView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ScoutPreView';
  protected readonly layoutSkin: DriverSkin = 'ScoutPreSkin';

  declare typelist: List<ScoutLibraryRenderVO>;

  readonly cells = new ArrayCollection<ScoutLibraryRenderVO>([]);

  /**
   * Rejects any value, which fits the `never` record type the popup is declared with.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('scout_tip35'));
    this.typelist.itemRenderer = ScoutLibraryRender;
    this.typelist.dataProvider = this.cells;
  }

  protected override shown(): void {
    const pool = nextPool(GlobalAllProxy.getInstance().playerProxy.scoutPool, GlobalConfig.cardpool_data ?? []);
    // With no next pool `pool` is undefined, so `poolCandidates` gets undefined draw types rather
    // than the code throwing here.
    const candidates = poolCandidates(GlobalConfig.scouttype_data, pool?.scouttypes);
    this.cells.replaceAll(previewCells(candidates).map((row) => new ScoutLibraryRenderVO(row)));
  }

  protected override hidden(): void {
    this.cells.replaceAll([]);
  }
}
