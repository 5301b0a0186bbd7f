/*
 * Lists the titles open for choice in the running title event. The event's row comes from
 * titleRows, shared with OperationTitleView, and titleChoices sets it against the titles owned and
 * the items in the bag. The rows carry the choice back through the bus command named here.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { OperationTitleChooseRenderVO } from '../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { eventName } from '../operating/conventions';
import { titleChoices } from './choiceRules';
import { OperationTitleChooseRender } from './OperationTitleChooseRender';
import { titleRows } from './OperationTitleView';
import { PickListPopup } from './PickListPopup';
import { textOf } from '../../../config/textOf';

/** The titles the club may still choose; choosing one closes the list. */
export class OperationTitleChooseView extends PickListPopup<OperationTitleChooseRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationTitleChooseView';
  protected readonly layoutSkin: DriverSkin = 'OperationTitleChooseSkin';
  protected readonly chosenCommand = GameCommands.OPERATION_CHOOSE_TITLE;

  /** The pick belongs to the title event: its name. */
  protected override titleText(): string {
    return eventName('titleActivity');
  }

  declare tiptxt: Label;

  protected override firstShow(): void {
    this.tiptxt.text = textOf('operation_title_tip2');
    this.datalist.itemRenderer = OperationTitleChooseRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    super.shown();
    // Runs after the base class has shown the list, so a reopened list starts with no title
    // selected.
    this.datalist.selectedIndex = -1;
  }

  protected build(): OperationTitleChooseRenderVO[] {
    const found = titleRows();
    // Without a running event or its config rows the list is empty.
    if (!found) return [];
    const player = proxies().playerProxy;
    const bag = proxies().backpackProxy;
    // The power offered is that of level 1, though the row's picture and description come from
    // level 0. The cast is needed because only two fields of the expected parameter are given.
    const power = (type: number) => player.getOneTitleZhanli({ type, level: 1 } as Parameters<typeof player.getOneTitleZhanli>[0]);
    return titleChoices(found.row, proxies().operationProxy.getOwnTitleids(), (id) => bag.getItemCount(id), power);
  }
}
