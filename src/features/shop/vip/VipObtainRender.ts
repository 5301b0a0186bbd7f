/*
 * Shows one source of VIP points as a list row, with a button that opens the window the row's
 * `jump` names. Texts and button follow the row's data, and the tap reads that data afresh, so a
 * row reused for another source leads to the right window.
 */
import type { ComVipAcessVO } from '../../../config/records/items';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, TouchEvent, type Label } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';

/** One source of VIP points: its name and how it gives them, with a way to its window when it has one. */
export class VipObtainRender extends ItemRenderer<ComVipAcessVO> {
  static readonly qualifiedName: string = 'VipObtainRender';

  declare nametxt: Label;
  declare destxt: Label;
  declare gobtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'VipObtainRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.gobtn.label = textOf('btn_goto');
    // Added here rather than in `dataChanged`, which runs again with each new record.
    this.gobtn.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.dataChanged();
  }

  private get row(): ComVipAcessVO | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    // Data can come before the skin parts do; `childrenCreated` repeats the call once they exist.
    if (!this.hasPart('gobtn')) return;
    const row = this.row;
    this.nametxt.text = textForm(row?.name);
    this.destxt.textFlow = htmlTextParser.parse(textForm(row?.des));
    // A `jump` of 0, or no row at all, means there is no window to go to, so the button is hidden.
    this.gobtn.visible = num(row?.jump) !== 0;
  }

  private onGo(): void {
    const jump = num(this.row?.jump);
    if (jump !== 0) ports.panels.goWindow([jump]);
  }
}
