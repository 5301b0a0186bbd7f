/*
 * Draws one row of the tactic list and opens that tactic's detail from its button. Data may arrive
 * before or after the skin's parts exist, so dataChanged gives up while either is missing and
 * childrenCreated calls it once more.
 */
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { textForm } from '../../core/values';
import { ItemRenderer, TouchEvent, type Label } from '../../engine';
import { textOf } from '../../ui/widgets/markup';
import type { TacticsForma1Group } from '../../ui/players/TacticsForma1Group';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import type { TacticsStudyRenderVO } from './tacticsRecords';
import { levelText } from './tacticsRules';

/** A tactic of the tactics centre: its name and level, the in-use mark, its direction and the view button. */
export class TacticsStudyRender extends ItemRenderer<TacticsStudyRenderVO> {
  static readonly qualifiedName: string = 'TacticsStudyRender';

  declare nametxt: Label;
  declare lvtxt: Label;
  declare usetxt: Label;
  declare dirG: TacticsForma1Group;
  declare lookbtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'TacticsStudyRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.lookbtn.label = textOf('btn_ship_look');
    this.usetxt.text = textOf('tactics_tip_4');
    this.lookbtn.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // The button stands for the whole skin here: until it exists, the labels below cannot be
    // written.
    if (!vo || !this.hasPart('lookbtn')) return;
    this.nametxt.text = textForm(vo.vo.tname);
    this.lvtxt.text = levelText(vo.lv);
    this.usetxt.visible = vo.ischoose;
    // No formation is passed, only the tactic id.
    this.dirG.setData(null, vo.id);
  }

  private onLook(): void {
    const vo = this.data;
    // The data is read at the tap, so a row reused for another tactic opens the one it now holds.
    if (vo) ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsstudyinfo, vo.id]);
  }
}
