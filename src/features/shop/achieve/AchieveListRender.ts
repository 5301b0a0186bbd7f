import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';
import { Event, ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import { drawTierFace, removeClassArmatures } from './AchieveRender';
import { AchieveRenderVO, timeLine } from './achieveRules';

/**
 * A tier of a series: its frame and icon, its date and the reached mark once reached (with the
 * class's armature), else greyed with its progress against its target; name, condition, points.
 */
export class AchieveListRender extends ItemRenderer {
  static readonly qualifiedName: string = 'AchieveListRender';

  declare bgimg: Image;
  declare iconG: Group;
  declare iconimg: Image;
  declare mcG: Group;
  declare timetxt: Label;
  declare nametxt: Label;
  declare destxt: Label;
  declare scoretxt: Label;
  declare getimg: Image;

  constructor() {
    super();
    this.skinName = 'AchieveListRenderSkin';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeave, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof AchieveRenderVO) || !row.vo || !this.hasPart('getimg')) return;
    this.getimg.visible = drawTierFace(this, row);
    this.timetxt.text = timeLine(row, textOf('achieve_tip2'), null);
    this.nametxt.text = textForm(row.vo.name);
    this.destxt.text = textForm(row.vo.des);
    this.scoretxt.text = FormatString.format(textOf('achieve_tip4'), num(row.vo.score));
  }

  private onLeave(): void {
    removeClassArmatures(this);
  }
}
