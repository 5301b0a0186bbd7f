/*
 * Lists the level rewards in a popup, built from the reward table and the achievement record in
 * gameProxy. The list is bound to one collection on the first showing; redraw refills it on each
 * showing and on each ACHIEVE_DATA_CHANGE while shown, and hiding empties it.
 */
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AchieveAwardRender } from './AchieveAwardRender';
import { awardRows, type AchieveAwardRenderVO } from './achieveRules';

/** Every achievement level reward with its state: claimable first, then unreached, claimed last. */
export class AchieveAwardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AchieveAwardView';
  protected readonly layoutSkin: DriverSkin = 'AchieveAwardSkin';

  declare datalist: List<AchieveAwardRenderVO>;
  declare notetxt: Label;

  private readonly rows = new ArrayCollection<AchieveAwardRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    // Accepts no opening data: the popup takes none, and redraw reads all it needs from gameProxy.
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_achieve_award'));
    this.datalist.itemRenderer = AchieveAwardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    // Replaces the contents, not the collection, because firstShow hands this same object to the
    // list.
    this.rows.replaceAll([]);
    this.notetxt.textFlow = [];
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACHIEVE_DATA_CHANGE, this.redraw]] };
  }

  redraw(): void {
    const record = GlobalAllProxy.getInstance().gameProxy.achieveData;
    // Without a record the list and note stay as they are; a later ACHIEVE_DATA_CHANGE calls this
    // again.
    if (!record) return;
    this.rows.replaceAll(awardRows(tables.achievereward_DATA ?? [], record));
    this.notetxt.textFlow = htmlTextParser.parse(textOf('achieve_tip5'));
  }
}
