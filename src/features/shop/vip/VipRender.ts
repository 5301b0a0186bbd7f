/*
 * Shows one text line of the privilege lists in VipView, blank while the row has no data.
 */
import { ItemRenderer, type Label } from '../../../engine';
import type { VipRenderVO } from './VipRenderVO';

/** One line of a VIP level's privileges. */
export class VipRender extends ItemRenderer<VipRenderVO> {
  static readonly qualifiedName: string = 'VipRender';

  declare upstr: Label;

  constructor() {
    super();
    this.skinName = 'VipRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data that arrived before the label existed was passed over, so it is drawn now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('upstr')) return;
    this.upstr.text = this.data?.upstr ?? '';
  }
}
