import { TouchEvent } from '../engine';
import type { DisplayObject } from '../engine';
import { GameCommands } from '../core/GameCommands';
import { PanelLayer, type LayerName } from '../core/PanelLayer';
import { GlobalConfig } from '../config/GlobalConfig';
import type { ComTableBG } from './ComTableBG';
import { fillStageAboutCentre } from './stagePlacement';
import { SkinnedVM } from './SkinnedVM';
import { within } from './within';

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

  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  override onShow(first: boolean): void {
    super.onShow(first);
    fillStageAboutCentre(this);
    this.addMessage(GameCommands.STAGE_RESIZE, this.followStage);
    if (first) {
      this.panel_bg.setImgBg('');
      this.firstShow();
    }
    // The frame says where the player is, unless the popup wrote its own title.
    const title = this.titleText();
    if (title && !this.panel_bg.titlename?.text) this.setTitle(title);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onPopupTap, this);
    const data = this.panelVo?.panelobj;
    if (this.isRecord(data)) {
      this.record = data;
      this.showRecord(data);
    }
    this.shown();
  }

  override onHide(flag?: boolean): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onPopupTap, this);
    this.removeMessage(GameCommands.STAGE_RESIZE, this.followStage);
    this.hidden();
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
  /** Texts and labels set at the first showing. */
  protected firstShow(): void {}
  /** Draws an opening's record. */
  protected showRecord(_record: R): void {}
  /** After every showing, record or not. */
  protected shown(): void {}
  protected hidden(): void {}
  /** A tap that is not on a close button. */
  protected tapped(_target: DisplayObject): void {}

  /** A popup that is up stays centred on a stage that changes its size. */
  private followStage(): void {
    fillStageAboutCentre(this);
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
