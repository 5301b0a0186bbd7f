import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ItemRenderer, type Label } from '../../../engine';
import type { SGameListSeverVO } from './SGameListSeverVO';

/** A page button of the server list: its server range, marked while it is the selected page. */
export class SignChooseRender1 extends ItemRenderer<SGameListSeverVO> {
  static readonly qualifiedName: string = 'SignChooseRender1';

  declare pagetxt: Label;

  constructor() {
    super();
    this.skinName = 'SignChooseRender1Skin';
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.pagetxt) return;
    this.pagetxt.text = FormatString.format(Language.ins.login_tip1, vo.downnum, vo.upnum);
    this.selected = !!vo.ischoose;
  }
}
