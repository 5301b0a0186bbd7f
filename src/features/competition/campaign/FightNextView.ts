import { FormatString } from '../../../config/FormatString';
import type { PveMapVO } from '../../../config/records/competitions/stages';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, Shape, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { FightDM } from '../../../match/FightDM';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { ItemMinIconRender } from '../../../ui/items/ItemMinIconRender';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { firstClearRewards, labelBox, leagueName, nextStage, type LabelPlacement } from './campaignRules';

const LINE_COLOUR = 0xffffff;
const LINE_WIDTH = 2;

/**
 * The next-stage preview: the stage after the campaign match's on the campaign map, with its
 * league level, name, logo, power and first-clear rewards, and the challenge that opens its
 * pre-match screen.
 */
export class FightNextView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightNextView';
  protected readonly layoutSkin: DriverSkin = 'FightNextSkin';

  declare mapG: Group;
  declare mapimg: Image;
  declare pointimg: Image;
  declare labelG: Group;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare powertxt: Label;
  declare awardtiptxt: Label;
  declare awardlist: List<ComItemGroupVo>;
  declare startbtn: VeltButton;

  /** The line from the stage's point to its label box, made once. */
  readonly line = new Shape();
  /** Where the label box of the stage shown stands; none while no stage shows. */
  placement: LabelPlacement | null = null;
  private readonly rewards = new ArrayCollection<ComItemGroupVo>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_fight_fast'));
    this.awardtiptxt.text = textOf('fight_tip76');
    this.startbtn.label = textOf('club_tip35');
    this.awardlist.itemRenderer = ItemMinIconRender;
    this.awardlist.dataProvider = this.rewards;
    this.line.name = 'lineshape';
    this.line.touchEnabled = false;
    this.mapG.addChildAt(this.line, this.mapG.getChildIndex(this.labelG));
  }

  protected override shown(): void {
    this.draw(nextStage());
  }

  protected override hidden(): void {
    this.rewards.replaceAll([]);
  }

  private draw(stage: PveMapVO | undefined): void {
    this.labelG.visible = this.pointimg.visible = this.line.visible = !!stage;
    this.placement = null;
    if (!stage) {
      this.rewards.replaceAll([]);
      return;
    }
    this.setTitle(FormatString.format(textOf('fight_tip7'), leagueName(stage.gamelv)));
    this.nametxt.text = textForm(stage.name);
    this.logoimg.setLogoUrl(textForm(stage.logo));
    this.powertxt.text = String(num(stage.power));
    this.rewards.replaceAll(firstClearRewards(stage));
    this.place(stage);
  }

  /** The marker on the stage's point, the label box by its band and the line between them. */
  private place(stage: PveMapVO): void {
    const point = stage.getMapPos();
    const at = labelBox(point, this.mapimg.width, this.mapimg.height, this.labelG.width, this.labelG.height);
    this.placement = at;
    this.pointimg.x = point.x;
    this.pointimg.y = point.y;
    this.labelG.x = at.left;
    this.labelG.y = at.top;
    const g = this.line.graphics;
    g.clear();
    g.lineStyle(LINE_WIDTH, LINE_COLOUR);
    g.moveTo(point.x, point.y);
    g.lineTo(at.bend.x, at.bend.y);
    g.lineTo(at.end.x, at.end.y);
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.startbtn)) return;
    this.close();
    FightDM.getInstance().pveNextFight();
  }
}
