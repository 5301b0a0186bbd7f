/*
 * Shows one title's advance in a popup whose record is the title's type number. Each showing, and
 * each TITLE_UP heard while it is shown, runs draw(), which reads the title's level from the
 * player proxy, hands type and level to titleAdvanceState and paints the popup from the state that
 * comes back. A tap on the enabled button sends the activation request and changes nothing on
 * screen itself; the new tier appears when TITLE_UP leads to another draw.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { attributeText } from './titleDrawing';
import { attributeLines, titleAdvanceState } from './titleRules';

/** A title's advance: this tier beside the next, the attribute steps, the requirements and the button. */
export class TitleAdvancedPanel extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.TitleAdvancedPanel';
  protected readonly layoutSkin: DriverSkin = 'TitleAdvancedPanelSkin';

  declare nextimg: Image;
  declare nextframe: Image;
  declare nowimg: Image;
  declare nowframe: Image;
  declare attrtxt: Label;
  declare needG: Group;
  declare headtxt: Label;
  declare needlist: List<ComItemGroupVo>;
  declare maxG: Group;
  declare maxtxt: Label;
  declare upbtn: VeltButton;

  /**
   * Bound to the list once in firstShow(), so draw() and hidden() must replace its contents and
   * not the collection itself.
   */
  private readonly needs = new ArrayCollection<ComItemGroupVo>([]);

  /**
   * NaN and the infinities are refused along with non-numbers. Type 0 passes, which is why draw()
   * and tapped() compare the record with null instead of testing its truth.
   */
  protected isRecord(data: unknown): data is number {
    return typeof data === 'number' && Number.isFinite(data);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.TITLE_UP, this.draw]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_tip_6'));
    this.maxtxt.text = textOf('title_tip_4');
    this.headtxt.text = textOf('title_tip_0');
    this.upbtn.label = textOf('title_tip_2');
    this.needlist.itemRenderer = CostItemRender;
    this.needlist.dataProvider = this.needs;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    this.needs.replaceAll([]);
  }

  draw(): void {
    const type = this.record;
    if (type === null) return;
    const level = num(proxies().playerProxy.gettitledataVO(type)?.level);
    const s = titleAdvanceState(type, level);
    this.attrtxt.text = attributeText(attributeLines(s.shown, s.next));
    // The pair comes with the next tier first and the present one second; reversing the names
    // would swap the two sides of the popup.
    const [next, now] = s.pictures;
    this.nextimg.source = next.icon || null;
    // An empty frame name becomes a null source and also hides the image, so a title without a
    // frame shows nothing from the previous draw.
    this.nextframe.source = next.frame || null;
    this.nextframe.visible = next.frame !== '';
    this.nowimg.source = now.icon || null;
    this.nowframe.source = now.frame || null;
    this.nowframe.visible = now.frame !== '';
    // The two groups exclude each other: at the top tier the requirements give way to the maximum
    // notice.
    this.needG.visible = !s.top;
    this.maxG.visible = s.top;
    this.needs.replaceAll(s.needs);
    this.upbtn.enabled = s.enabled;
    this.upbtn.name = `advance${textForm(type)}`;
  }

  protected override tapped(target: DisplayObject): void {
    // The type sent is the record, so the request matches the title drawn. The enabled test
    // repeats the state that draw() set, so a tap on a disabled button sends nothing.
    if (this.record !== null && this.upbtn.enabled && within(target, this.upbtn)) proxies().playerProxy.NetTitleActivate(this.record);
  }
}
