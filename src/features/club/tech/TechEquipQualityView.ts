/*
 * Shows what the player's equipment earns through its count sets, on two tabs: the bonus totals
 * already reached, and the progress of every set. The chosen tab is held in a field that comes
 * from the window id on opening and from the tab bar afterwards. The render step reads that field,
 * switches between the two groups and fills only the visible one from the equipment list. It runs
 * on opening, on a tab change and on each equipment change.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type Group, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { TechEquipQualityRender } from './TechEquipQualityRender';
import { qualityCounts, qualitySetRows, totalColumns, type TechEquipQualityRenderVO } from './techRules';

const TAB_WIDTH = 300;
const TAB_GAP = 4;

/** The quality-set window: the bonus totals of the count sets reached, and every count set's progress. */
export class TechEquipQualityView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.TechEquipQualityView';
  static readonly type_all = 0;
  static readonly type_add = 1;
  protected readonly layoutSkin: DriverSkin = 'TechEquipQualitySkin';

  declare tabbar: KButtonGroupPanel;
  declare allG: Group;
  declare addG: Group;
  declare curtiptxt: Label;
  declare lefttxt: Label;
  declare righttxt: Label;
  declare emptytxt: Label;
  declare setlist: List<TechEquipQualityRenderVO>;

  tab = TechEquipQualityView.type_all;
  readonly rows = new ArrayCollection<TechEquipQualityRenderVO>([]);

  /**
   * The window draws everything from the player proxy, so no opening data counts as a record for
   * it.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_tech_equipquality'));
    this.curtiptxt.text = textOf('tech_tip2');
    for (let i = 1; i <= 3; i += 1) this.member<Label>(`bonustiptxt${i}`).text = textOf('tech_tip3');
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.tabbar.setListData((Language.ins.list_btn_equp_quality as readonly string[] | undefined) ?? []);
    this.setlist.itemRenderer = TechEquipQualityRender;
    // The list is bound to this one collection for good; later changes replace its contents and
    // never the collection.
    this.setlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const tab = num(this.panelVo?.childtype);
    // Only the number of the progress tab is accepted. Any other value, a missing one included,
    // leads to the totals, so neither group is left without a tab.
    this.tab = tab === TechEquipQualityView.type_add ? tab : TechEquipQualityView.type_all;
    this.tabbar.setSelectIndex(this.tab);
    this.render();
  }

  protected override hidden(): void {
    // Lets go of the row records while the window is hidden; the render on the next showing fills
    // them again.
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.EQUIP_DATA_CHANGE, this.render]],
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]],
    };
  }

  private onTab(e: IndexChangeEvent): void {
    // Must be set before render, which picks the group by this field.
    this.tab = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.render();
  }

  /** The chosen tab from the five qualities; nothing without the equipment list. */
  render(): void {
    const equip = GlobalAllProxy.getInstance().playerProxy.equipArr;
    // The groups are switched before the equipment check, so changing tabs works even while the
    // list is missing. Exactly one of them is visible.
    this.allG.visible = this.tab === TechEquipQualityView.type_all;
    this.addG.visible = !this.allG.visible;
    if (!equip) return;
    if (this.allG.visible) {
      const [left, right] = totalColumns(equip);
      this.lefttxt.text = left.join('\n');
      this.righttxt.text = right.join('\n');
      // The left column alone decides: no line there means no set is reached, and the empty text
      // appears.
      this.emptytxt.visible = left.length === 0;
      this.emptytxt.text = textOf('tech_book_tip26');
      // The first count goes to counttxt2, so a label's number is two more than the index: index 4
      // fills counttxt6.
      qualityCounts(equip).forEach((n, i) => (this.member<Label>(`counttxt${i + 2}`).text = String(n)));
    } else {
      this.rows.replaceAll(qualitySetRows(equip));
    }
  }
}
