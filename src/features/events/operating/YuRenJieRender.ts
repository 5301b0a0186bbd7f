/*
 * Draws one row of the event launcher and opens that event's window when its button is tapped.
 * Data may arrive before the skin's parts exist, so drawing waits for them and is run again once
 * the children are created. The window id in jump gives the row its name, finds the key of its dot
 * and tells which window to open. The dot is read only while drawing, so a later change shows when
 * the row is next given its data.
 */
import { Language } from '../../../config/Language';
import { ItemRenderer, TouchEvent, type Button, type Image, type Label } from '../../../engine';
import { ports } from '../../../core/ports';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { YuRenJieRenderVO } from '../../../ui/rows/listRowRecords';
import { within } from '../../../ui/buttons/within';
import { LAUNCHER_DOTS } from './launcherRules';

export const YU_REN_JIE_ROW_SKIN = 'YuRenJieRenderSkin';

/** Whether the red dot of the window a launcher row opens is lit. */
export function launcherDot(jump: number): boolean {
  const key = LAUNCHER_DOTS.get(jump);
  // A window without an entry stays dark and the game proxy is not asked; a null answer counts as
  // unlit.
  return key !== undefined && !!GlobalAllProxy.getInstance().gameProxy.getTipForArr(null, [key]);
}

/** One running event of the launcher: its pictures and dates, its dot and the button to its window. */
export class YuRenJieRender extends ItemRenderer<YuRenJieRenderVO> {
  static readonly qualifiedName: string = 'YuRenJieRender';

  declare img0: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare timetxt: Label;
  declare gobtn: Button;
  declare tiphimg: Image;

  constructor() {
    super();
    this.skinName = YU_REN_JIE_ROW_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('timetxt')) return;
    const vo = this.data;
    // Empty data leaves the last drawing in place.
    if (!vo) return;
    this.name = `yurenjie${vo.jump}`;
    const images = [this.img0, this.img1, this.img2, this.img3];
    [vo.picture, vo.picture2, vo.picture3, vo.picture4].forEach((source, i) => {
      images[i].source = source;
      // Set both ways, because a list can reuse a row object and an image hidden for one event may
      // be needed for the next.
      images[i].visible = source !== '';
    });
    this.timetxt.text = vo.time;
    this.gobtn.label = String(Language.ins.btn_now_go);
    this.tiphimg.visible = launcherDot(vo.jump);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    // The listener sits on the whole row, so taps outside the button get here too and are ignored.
    if (vo && within(e.target, this.gobtn)) ports.panels.goWindow([vo.jump]);
  }
}
