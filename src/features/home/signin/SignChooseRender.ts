import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { SGameNoticeSeverVO } from '../../../net/actions/SGameNoticeVO';

/** The status icon of a server (none for the idle state or an unknown one). */
export function serverStatusIcon(status: unknown): string | null {
  return ResName.sever_stata_arr[Number(status)] || null;
}

/** A server row of the server list: id and name, status icon and status name. */
export class SignChooseRender extends ItemRenderer<SGameNoticeSeverVO> {
  static readonly qualifiedName: string = 'SignChooseRender';

  declare nametxt: Label;
  declare statetxt: Label;
  declare stateimg: Image;

  constructor() {
    super();
    this.skinName = 'SignChooseRenderSkin';
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.nametxt) return;
    this.nametxt.text = FormatString.format(Language.ins.login_tip0, vo.svrId, vo.name);
    const names = Language.ins.list_sever_statas;
    this.statetxt.text = Array.isArray(names) ? String(names[Number(vo.status)] ?? '') : '';
    this.stateimg.source = serverStatusIcon(vo.status);
  }
}
