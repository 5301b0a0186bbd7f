import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { ArrayCollection, ItemRenderer, ItemTapEvent, type Label, type List } from '../../../engine';
import type { OperationSSRChooseRenderVO, ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import { groupRowHeight } from './choiceRules';

declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The footballer chosen. */
    OPERATION_CHOOSE_PLAYER: number;
  }
}

/** A club's group of the SSR pick list: its title and its footballers, four to a line. */
export class OperationSSRChooseRender extends ItemRenderer<OperationSSRChooseRenderVO> {
  static readonly qualifiedName: string = 'OperationSSRChooseRender';

  declare titletxt: Label;
  declare celllist: List<ScoutUnlockRenderVO>;

  private readonly cells = new ArrayCollection<ScoutUnlockRenderVO>([]);

  constructor() {
    super();
    this.skinName = 'OperationSSRChooseRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.celllist.itemRenderer = ScoutUnlockRender;
    this.celllist.dataProvider = this.cells;
    this.celllist.addEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('celllist')) return;
    const vo = this.data;
    if (!vo) return;
    this.titletxt.text = vo.titlestr;
    this.cells.replaceAll(vo.listarr);
    this.height = groupRowHeight(vo.listarr.length);
  }

  /** A footballer chosen: the event screen takes him, the pick list closes on the same word. */
  private onCellTap(e: ItemTapEvent): void {
    const cell = e.item as ScoutUnlockRenderVO | null;
    this.celllist.selectedIndex = -1;
    if (cell) EventBus.sendMessage(GameCommands.OPERATION_CHOOSE_PLAYER, cell.playerid);
  }
}
