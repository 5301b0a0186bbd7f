/*
 * Draws one stage row of the where-to-obtain popup and opens the career race on that stage. Data
 * may arrive before the skin parts, so dataChanged returns early then and childrenCreated runs it
 * again. The label is worked out from the stage id and the player's career record, and only a
 * stage with a label changes what is drawn.
 */
import { ResName } from '../../../config/ResName';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { num } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { TrainSpecialGoToRenderVo } from './specialRecords';
import { stageLabel } from './specialRules';

/** A career race stage that drops the material: where it is, whether it is cleared, and Go. */
export class TrainSpecialGoToRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TrainSpecialGoToRender';

  declare nametxt: Label;
  declare captiontxt: Label;
  declare itemG: Group;
  declare itemimg: Image;
  declare gobtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'TrainSpecialGoToRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.gobtn.label = textOf('activity_tip42');
    this.captiontxt.text = textOf('careerrace_tip5');
    // The item group stays hidden until a stage with a label has been drawn.
    this.itemG.visible = false;
    this.dataChanged();
  }

  /**
   * Anything but a stage record reads as null, which makes both drawing and Go do nothing.
   */
  private get record(): TrainSpecialGoToRenderVo | null {
    return this.data instanceof TrainSpecialGoToRenderVo ? this.data : null;
  }

  protected override dataChanged(): void {
    if (!this.hasPart('gobtn')) return;
    const vo = this.record;
    if (!vo) return;
    // The career data may not be there yet; stageLabel then receives undefined as the record.
    const label = stageLabel(vo.id, GlobalAllProxy.getInstance().fightProxy.CareerInit?.record);
    // An unknown stage keeps what the row showed.
    if (label === null) return;
    this.nametxt.text = label;
    this.itemG.visible = true;
    // A stage without an item, or an item without an icon, clears the image so that a reused row
    // does not keep the last one.
    this.itemimg.source = vo.itemvo ? (ResName.getItemIcon(vo.itemvo.objectid) ?? null) : null;
  }

  private onTap(e: TouchEvent): void {
    if (within(e.target, this.gobtn)) this.go();
  }

  /** Go: the career race on the stage, cleared or not. */
  go(): void {
    const vo = this.record;
    // The stage id goes along as the opening data of the career race panel.
    if (vo) PanelDM.getIns().goWindow([W.pType_careerrace_main], num(vo.id));
  }
}
