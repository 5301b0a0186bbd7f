/*
 * Draws one formation row and opens its detail popup from the view button. Both childrenCreated
 * and the arrival of data lead to dataChanged, which waits until a record and the skin's parts are
 * there. It then compares the formation's unlock level with the tactics centre's level to choose
 * between the button and the lock group.
 */
import { FormatString } from '../../config/FormatString';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { textOf } from '../../ui/widgets/markup';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import type { TacticsFormaInfoOpen, TacticsFormaVO } from './tacticsRecords';
import { formationPicture, levelText } from './tacticsRules';

/**
 * A formation of the tactics centre's list: its picture, name and level, the in-use mark with the
 * power, and the view button, or the lock text while the centre's level is below the formation's.
 */
export class TacticsFormaRender extends ItemRenderer<TacticsFormaVO> {
  static readonly qualifiedName: string = 'TacticsFormaRender';

  declare formaimg: Image;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare usetxt: Label;
  declare zhanlitxt: Label;
  declare lookbtn: VeltButton;
  declare lockG: Group;
  declare locktxt: Label;

  constructor() {
    super();
    this.skinName = 'TacticsFormaRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.lookbtn.label = textOf('btn_ship_look');
    this.usetxt.text = textOf('tactics_tip_4');
    this.lookbtn.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
    // Data may have been set before the parts existed, and that earlier call returned without
    // drawing, so the row is drawn again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // The lock label stands for the whole skin: while it is missing, none of the parts below are
    // touched.
    if (!vo || !this.hasPart('locktxt')) return;
    this.nametxt.text = textForm(vo.vo.name);
    this.lvtxt.text = levelText(vo.lv);
    this.formaimg.source = formationPicture(vo.vo);
    this.usetxt.visible = vo.ischoose;
    // Cleared when not in use, so a row given another formation does not keep the former power.
    this.zhanlitxt.text = vo.ischoose ? String(vo.zhanli) : '';
    // The unlock level itself is enough: with unlocklv 3, a centre at level 3 opens the row and
    // one at level 2 leaves it locked.
    const open = num(vo.vo.unlocklv) <= GlobalAllProxy.getInstance().playerProxy.getTacticsLevel();
    this.lookbtn.visible = open;
    this.lockG.visible = !open;
    this.locktxt.text = open ? '' : FormatString.format(textOf('tactics_tip_12'), textOf('name_tactics'), num(vo.vo.unlocklv));
  }

  private onLook(): void {
    const vo = this.data;
    if (!vo || !this.lookbtn.visible) return;
    // The record itself is passed, not its id, since the detail popup accepts only a
    // TacticsFormaVO instance.
    const open: TacticsFormaInfoOpen = { data: vo };
    ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsformainfo], open);
  }
}
