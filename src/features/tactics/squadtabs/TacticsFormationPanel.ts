/*
 * Lets the player pick one formation id and passes it on as a bus command, leaving the server
 * untouched. The opening value seeds the choice, drawing rebuilds the rows around it, and a tap on
 * an open row moves the choice and draws again. The id list filled on showing and the drawn rows
 * come from the same sorted table, so a tapped index finds its id. Confirm checks the lock itself
 * before it publishes the id and closes.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { HeroFormation1Render } from './HeroFormation1Render';
import { TacticsFormationVO } from '../tacticsRecords';
import { formationTable, lockedFormationText } from '../tacticsRules';
import type { Listening } from '../../../core/views/withBus';

const squad = () => GlobalAllProxy.getInstance().playerProxy;

declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The formation chosen. */
    GET_CHANGE_CHOOSE_NEWFORMA: number;
  }
}

/**
 * The formation chooser of the line-up editor: every formation at the shared level with the
 * power held, the chosen one marked. Confirm hands the choice to the editor (it sends nothing);
 * a locked formation is refused with the centre level it needs.
 */
export class TacticsFormationPanel extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.TacticsFormationPanel';
  protected readonly layoutSkin: DriverSkin = 'TacticsFormationSkin';

  declare titletxt: Label;
  declare nametxt: Label;
  declare formalist: List<TacticsFormationVO>;
  declare okbtn: VeltButton;

  /** The chosen formation (0 for none), the formation ids in table order and the selected row. */
  m_chooseid = 0;
  m_droAnums: number[] = [];
  m_indexDroA = -1;
  private readonly rows = new ArrayCollection<TacticsFormationVO>([]);

  /**
   * The popup opens with a bare id, which is read from `panelVo`, so no opening data is ever
   * accepted as a typed record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.okbtn.label = textOf('btn_ok');
    this.setTitle(textOf('title_tactics_forma'));
    this.formalist.itemRenderer = HeroFormation1Render;
    this.formalist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GET_TACTICAL_FORMA_UPGRADE, this.draw]], events: [[this.formalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  protected override shown(): void {
    // Without an opening id this is 0, and `marked()` then falls back to the formation in use.
    this.m_chooseid = num(this.panelVo?.panelobj);
    if (squad().tacticsData) this.m_droAnums = formationTable().map((r) => num(r.id));
    this.draw();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  /** The chosen formation, or the one in use while none is chosen. */
  marked(): number {
    // With neither a choice nor a tactics record the result is 0, which confirm treats as nothing
    // to send.
    return this.m_chooseid || num(squad().tacticsData?.formid);
  }

  draw(): void {
    const record = squad().tacticsData;
    if (!record) {
      this.rows.replaceAll([]);
      return;
    }
    const mark = this.marked();
    const level = num(record.getFormeLevel());
    const list = formationTable().map((row) => new TacticsFormationVO(row, level, num(record.fighting), num(row.id) === mark));
    this.rows.replaceAll(list);
    // When no row carries the mark the index is -1, which leaves the list without a selection.
    this.m_indexDroA = list.findIndex((r) => r.ischoose);
    this.formalist.selectedIndex = this.m_indexDroA;
    const inUse = GlobalConfig.getFormationVO(num(record.formid));
    // The title names the formation in use, while the name label below follows the marked one; the
    // two differ as soon as another row is chosen.
    this.titletxt.text = FormatString.format(textOf('tactics_tip_12'), `${textOf('hero_tip28')} ${textForm(inUse?.name)}`, level);
    this.nametxt.text = textForm(GlobalConfig.getFormationVO(mark)?.name);
  }

  private locked(id: number): boolean {
    // A level equal to the requirement is enough: with `unlocklv` 7, level 6 is locked and level 7
    // is open. An id without a table row counts as 0 and is not locked at level 0 or above.
    return num(GlobalConfig.getFormationVO(id)?.unlocklv) > squad().getTacticsLevel();
  }

  private onRow(e: ItemTapEvent): void {
    const id = this.m_droAnums[e.itemIndex];
    // An index outside the id list yields undefined and ends the tap before the choice changes.
    if (id === undefined) return;
    // The choice is stored before the lock is tested, so a locked id can be held here; that is why
    // confirm has to test the lock again.
    this.m_chooseid = id;
    const row = GlobalConfig.getFormationVO(id);
    this.nametxt.text = textForm(row?.name);
    if (row && this.locked(id)) {
      this.formalist.selectedIndex = -1;
      this.m_indexDroA = -1;
      FLOAT.NShowPutong([lockedFormationText(row)]);
      return;
    }
    // Only a redraw moves the mark, because `ischoose` is fixed when each row is built.
    this.draw();
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.okbtn)) return;
    const id = this.marked();
    if (!id) {
      this.close();
      return;
    }
    const row = GlobalConfig.getFormationVO(id);
    if (row && this.locked(id)) {
      FLOAT.NShowPutong([FormatString.format(textOf('tactics_tip_9'), textOf('title_tacticsconter'), num(row.unlocklv))]);
      return;
    }
    this.sendMessage(GameCommands.GET_CHANGE_CHOOSE_NEWFORMA, id);
    this.close();
  }
}
