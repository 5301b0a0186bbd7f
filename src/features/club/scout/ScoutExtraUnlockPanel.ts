/*
 * Shows the club's footballers picked by `extraPlayers` as a list of cells, and opens a footballer
 * when a cell is tapped. The list is bound once to a single collection, which is filled at each
 * showing and emptied on hiding, so changes to the club's players appear at the next showing.
 */
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Group, type Label, type List, type Scroller } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { textOf } from '../../../ui/widgets/markup';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { openFootballer, unlockCells } from '../unlockCells';
import { extraPlayers } from '../unlockRules';

/** The club's own footballers of 4 stars or more, which the transfer market offers besides. */
export class ScoutExtraUnlockPanel extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ScoutExtraUnlockPanel';
  protected readonly layoutSkin: DriverSkin = 'ScoutExtraUnlockSkin';

  declare tiptxt: Label;
  declare unlockscroll: Scroller;
  declare unlocklist: List<ScoutUnlockRenderVO>;
  declare emptyG: Group;
  declare emptytxt: Label;

  /**
   * Change its contents and do not replace it: the list is given this object only at the first
   * show.
   */
  readonly cells = new ArrayCollection<ScoutUnlockRenderVO>([]);

  /**
   * The popup takes no opening data, so it refuses whatever it is given.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.unlocklist, ItemTapEvent.ITEM_TAP, this.onCell]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_scout_unlock'));
    this.tiptxt.text = textOf('scout_tip19');
    this.emptytxt.text = textOf('scout_tip20');
    this.unlocklist.itemRenderer = ScoutUnlockRender;
    this.unlocklist.dataProvider = this.cells;
  }

  protected override shown(): void {
    const players = extraPlayers(GlobalAllProxy.getInstance().playerProxy.playerArr);
    this.cells.replaceAll(unlockCells(players.map((p) => p.playerid)));
    // Read after the refill, since the length must be that of the new cells.
    this.emptyG.visible = this.cells.length === 0;
    // Stops a scroll still in motion before the list returns to the top, so that it cannot move
    // the list away again.
    this.unlockscroll.stopAnimation();
    this.unlocklist.scrollV = 0;
  }

  protected override hidden(): void {
    this.cells.replaceAll([]);
  }

  private onCell(e: ItemTapEvent): void {
    openFootballer(this.unlocklist, e);
  }
}
