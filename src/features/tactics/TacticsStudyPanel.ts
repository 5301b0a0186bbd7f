import { GameCommands } from '../../core/enums/GameCommands';
import { InnerVM } from '../../core/views/InnerVM';
import { num } from '../../core/values';
import { ArrayCollection, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { TacticsStudyRenderVO } from './tacticsRecords';
import { tacticRows } from './tacticsRules';
import { TacticsStudyRender } from './TacticsStudyRender';
import type { Listening } from '../../core/views/withBus';

const COMMANDS = [GameCommands.GET_TACTICAL_STUDY_UPGRADE, GameCommands.GET_CHANGE_CHOOSE_STUDY] as const;

/**
 * The tactics centre's tactic tab: the four attacking tactics, then the four defending ones, at
 * the club's levels, the two in use marked; each row opens its tactic's detail.
 */
export class TacticsStudyPanel extends InnerVM {
  static override readonly qualifiedName: string = 'vm.TacticsStudyPanel';

  declare studylist: List<TacticsStudyRenderVO>;

  readonly rows = new ArrayCollection<TacticsStudyRenderVO>([]);

  constructor() {
    super();
    // No driver of its own: the tactics centre's driver has loaded its pictures.
    this.skinName = 'TacticsStudySkin';
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.showList };
  }

  protected override firstShow(): void {
    this.studylist.itemRenderer = TacticsStudyRender;
    this.studylist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.showList();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  /** Without the tactics record the list is empty. */
  showList(): void {
    const record = GlobalAllProxy.getInstance().playerProxy.tacticsData;
    if (!record) {
      this.rows.replaceAll([]);
      return;
    }
    this.rows.replaceAll([...tacticRows(record, true, num(record.att_tactical)), ...tacticRows(record, false, num(record.def_tacical))]);
  }
}
