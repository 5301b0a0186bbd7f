/*
 * Draws one level reward from its row and sends the claim when its button is tapped. The row's
 * iscan and isget pick which of the unreached text, the claim button and the claimed mark shows,
 * and the tap handler relies on the button visibility set there. Claiming changes nothing in the
 * row itself; it only sends the level through gameProxy.
 */
import { FormatString } from '../../../config/FormatString';
import { getItemVoArr } from '../../../core/records/items';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { AchieveAwardRenderVO } from './achieveRules';

/** A level reward: its items with names and counts, and not obtained, the claim button or the claimed mark. */
export class AchieveAwardRender extends ItemRenderer {
  static readonly qualifiedName: string = 'AchieveAwardRender';

  declare titletxt: Label;
  declare lvtxt: Label;
  declare itemG: ComItemListGroup;
  declare notxt: Label;
  declare getbtn: VeltButton;
  declare getimg: Image;

  constructor() {
    super();
    this.skinName = 'AchieveAwardRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Names and counts share the cell's narrow caption.
    this.itemG.setTextSize(15);
    this.getbtn.label = textOf('game_canling_p');
    this.notxt.text = textOf('game_no_get');
    // Draws again now that the parts exist, since a call before that returns at the hasPart check.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof AchieveAwardRenderVO) || !row.vo || !this.hasPart('getimg')) return;
    this.itemG.setDataArr(getItemVoArr(textForm(row.vo.reward)), '', true, false);
    this.titletxt.text = FormatString.format(textOf('achieve_tip0'), row.achievelv);
    this.lvtxt.text = String(row.achievelv);
    // With iscan 1 and isget 0 only the button shows; with iscan 0 and isget 0 only the text does.
    this.notxt.visible = row.iscan === 0;
    this.getbtn.visible = row.iscan === 1 && row.isget === 0;
    this.getimg.visible = row.isget === 1;
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    // The listener sits on the whole row, so taps outside the button are dropped here.
    if (!(row instanceof AchieveAwardRenderVO) || !this.getbtn.visible || !within(e.target, this.getbtn)) return;
    GlobalAllProxy.getInstance().gameProxy.NetAchieveReward(row.achievelv);
  }
}
