/*
 * Keeps the list of growth tasks in step with the secretary record while its tab shows. Showing
 * the panel puts the scroll at the top and renders; each later SECRETARY_DATA_CHANGE renders again
 * but keeps the player's place. growRows does the choosing and sorting, and SecretaryGrowRender
 * draws each row from the shared collection.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type List, type Scroller } from '../../../engine';
import { tables } from '../../../config/tables';
import { proxies } from '../../../state/GlobalAllProxy';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { SecretaryGrowRender } from './SecretaryGrowRender';
import type { SecretaryGrowRenderVO } from './SecretaryGrowRenderVO';
import { growRows } from './secretaryRules';

/** The secretary's growth tasks: the held tasks of the club's level, claimable ones first. */
export class SecretaryGrowPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.SecretaryGrowPanel';
  protected readonly layoutSkin: DriverSkin = 'SecretaryGrowSkin';

  declare taskscroller: Scroller;
  declare tasklist: List<SecretaryGrowRenderVO>;

  readonly rows = new ArrayCollection<SecretaryGrowRenderVO>([]);

  protected override firstShow(): void {
    this.tasklist.itemRenderer = SecretaryGrowRender;
    this.tasklist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.taskscroller.stopAnimation();
    // The reset must come before render, which reads the offset and puts the same one back.
    if (this.taskscroller.viewport) this.taskscroller.viewport.scrollV = 0;
    this.render();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.SECRETARY_DATA_CHANGE, this.render]] };
  }

  /** The rows from the secretary record; nothing without one. The scroll stays where it is. */
  render(): void {
    const record = proxies().gameProxy.secretaryData;
    if (!record) {
      this.rows.replaceAll([]);
      return;
    }
    const player = proxies().playerProxy;
    const club = player.clubData as { level?: unknown } | null;
    const port = this.taskscroller.viewport;
    // Read before the rows are replaced and written back after, so a change of data, such as a
    // claimed task moving down the list, does not lose the player's place.
    const kept = port ? port.scrollV : 0;
    // A table or task list that is absent counts as empty and gives no rows.
    this.rows.replaceAll(growRows(tables.secretarytask_DATA?.values() ?? [], record.task ?? [], num(club?.level)));
    if (port) port.scrollV = kept;
  }
}
