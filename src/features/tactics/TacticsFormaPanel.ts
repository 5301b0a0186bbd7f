/*
 * Keeps one collection of formation rows bound to the list and refills it from the player's
 * tactics record. The binding happens once, on the first showing; after that each showing and each
 * GET_TACTICAL_FORMA_UPGRADE command run showList, and hiding empties the collection.
 */
import { GameCommands } from '../../core/enums/GameCommands';
import { ArrayCollection, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { textOf } from '../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TacticsFormaRender } from './TacticsFormaRender';
import type { TacticsFormaVO } from './tacticsRecords';
import { formationRows } from './tacticsRules';
import type { Listening } from '../../core/views/withBus';

/** The tactics centre's formation tab: every formation at the shared level, the one in use marked. */
export class TacticsFormaPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.TacticsFormaPanel';
  protected readonly layoutSkin: DriverSkin = 'TacticsFormaSkin';

  declare titletxt: Label;
  declare formalist: List<TacticsFormaVO>;

  readonly rows = new ArrayCollection<TacticsFormaVO>([]);

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GET_TACTICAL_FORMA_UPGRADE, this.showList]] };
  }

  protected override firstShow(): void {
    this.titletxt.text = textOf('title_tactics_forma');
    this.formalist.itemRenderer = TacticsFormaRender;
    // The list holds on to this one collection, so later changes must go through its contents; the
    // field is readonly for the same reason.
    this.formalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.showList();
  }

  protected override hidden(): void {
    // With the rows dropped here, a showing without a tactics record starts from an empty list,
    // not from the rows of the last one.
    this.rows.replaceAll([]);
  }

  /** Without the tactics record the list stays as it is. */
  showList(): void {
    const record = GlobalAllProxy.getInstance().playerProxy.tacticsData;
    if (!record) return;
    // The rows are rebuilt whole from the record, so levels and the in-use mark change together.
    this.rows.replaceAll(formationRows(record));
  }
}
