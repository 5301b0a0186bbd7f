import { TouchEvent } from '../../engine';
import type { DisplayObject } from '../../engine';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComTableBG } from '../bases/ComTableBG';
import { fillStageAboutCentre } from '../bases/stagePlacement';
import { SkinnedVM } from '../bases/SkinnedVM';
import { within } from '../buttons/within';

/**
 * The kit's small popups: a stage-filling view on the popup layer with the popup frame, whose
 * close button and the layout's own `closebtn` close it, loaded through its skin's driver. The
 * opening record is kept until the next opening brings one; an opening without one leaves the
 * popup as it was drawn last.
 */
export abstract class AlertPopup<R> extends SkinnedVM {
  declare panel_bg: ComTableBG;
  declare closebtn: DisplayObject;

  /** The opening record in force. */
  record: R | null = null;
  private framed = false;

  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  override onShow(first: boolean): void {
    // The frame starts bare; a popup's first show may give it a picture.
    if (!this.framed) {
      this.framed = true;
      this.panel_bg.setImgBg('');
    }
    super.onShow(first);
  }

  protected override placeShown(): void {
    fillStageAboutCentre(this);
    // The frame says where the player is, unless the popup wrote its own title.
    const title = this.titleText();
    if (title && !this.panel_bg.titlename?.text) this.setTitle(title);
    this.ei(this, TouchEvent.TOUCH_TAP, this.onPopupTap);
    const data = this.panelVo?.panelobj;
    if (this.isRecord(data)) {
      this.record = data;
      this.showRecord(data);
    }
  }

  override onHide(flag?: boolean): void {
    this.removeEI(this, TouchEvent.TOUCH_TAP, this.onPopupTap);
    super.onHide(flag);
  }

  /** The frame's title. */
  protected setTitle(text: string): void {
    if (this.panel_bg.titlename) this.panel_bg.titlename.text = text;
  }

  /** The frame's title when the popup writes none; empty for none. */
  protected titleText(): string {
    return '';
  }

  /** Whether an opening's data is this popup's record. */
  protected abstract isRecord(data: unknown): data is R;
  /** Draws an opening's record (after `firstShow`, before `shown`). */
  protected showRecord(_record: R): void {}
  /** A tap that is not on a close button. */
  protected tapped(_target: DisplayObject): void {}

  /** A popup that is up stays centred on a stage that changes its size. */
  protected override stageChanged(): void {
    fillStageAboutCentre(this);
    this.stageResized();
  }

  private onPopupTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || within(target, this.panel_bg.closebtn)) {
      this.close();
      return;
    }
    this.tapped(target);
  }
}

/** The name of a home strip entry (its activity icon row): the title of the popup it opens. */
export function stripEntryTitle(iconRow: number): string {
  return String(GlobalConfig.getActivityIconVOForId(iconRow)?.name ?? '');
}
