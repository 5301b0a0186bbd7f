import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { proxies } from '../../../state/GlobalAllProxy';
import type { OperationSSRChooseRenderVO } from '../../../ui/rows/listRowRecords';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { eventRows, operatingRecord } from '../operating/conventions';
import { ssrGroups } from './choiceRules';
import { OperationSSRChooseRender } from './OperationSSRChooseRender';
import { PickListPopup } from './PickListPopup';

/** 1 the club owns him, 2 his card is in the bag (the club is asked first), 0 neither. */
function owned(playerId: number): number {
  const player = proxies().playerProxy;
  if (player.getSeverPlayerVO(playerId)) return 1;
  return player.getOwnBackCarPlayerIds().includes(playerId) ? 2 : 0;
}

/** The SSR pick list: the footballers on offer by club; a tap chooses one and closes the list. */
export class OperationSSRChooseView extends PickListPopup<OperationSSRChooseRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationSSRChooseView';
  protected readonly layoutSkin: DriverSkin = 'OperationSSRChooseSkin';
  protected readonly chosenCommand = GameCommands.OPERATION_CHOOSE_PLAYER;

  /** The pick belongs to the SSR points event: its strip entry's name. */
  protected override titleText(): string {
    return stripEntryTitle(215);
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = OperationSSRChooseRender;
    this.datalist.dataProvider = this.rows;
  }

  protected build(): OperationSSRChooseRenderVO[] {
    const rows = eventRows(operatingRecord('footballPoint'), (relation) => GlobalConfig.getComActivityDianjiangVO(relation));
    return rows ? ssrGroups(rows.kind, owned) : [];
  }
}
