import { BaseVO } from '../config/BaseVO';
import { GlobalConfig } from '../config/GlobalConfig';
import { GuideVO } from '../config/records/tasks/guide';
import { GlobalAllProxy } from './GlobalAllProxy';
import { getTagNeedObj } from './guide/guideSteps';
import { Global } from '../core/Global';

/** The opening data of a window: its id, tab, sub-tab and the caller's data. */
export class PanelVO extends BaseVO {
  static readonly className = 'game.PanelVO';

  type = 0;
  childtype = 0;
  twochildtype = 0;
  panelobj: unknown = undefined;

  /** Takes the first three ids of the list as numbers (each only when present) and the data. */
  setdata(ids: readonly (number | string)[] | null | undefined, data?: unknown): this {
    const list = ids ?? [];
    if (list.length > 0) this.type = Number(list[0]) || 0;
    if (list.length > 1) this.childtype = Number(list[1]) || 0;
    if (list.length > 2) this.twochildtype = Number(list[2]) || 0;
    this.panelobj = data;
    return this;
  }

  /** The trigger guide this window opening should start, or none. */
  isGuidePanel(): GuideVO | null {
    return PanelVO.isAllPanelGuild(this.type || 0, this.childtype || 0, this.twochildtype || 0);
  }

  /**
   * The first trigger guide of the table the player has not played whose window addresses all
   * lead to this window (each address a prefix of window, tab, sub-tab: "27" is window 27 on any
   * tab) and whose start condition is met; none otherwise, and none while guides are off.
   */
  static isAllPanelGuild(window: number, tab: number, subTab: number): GuideVO | null {
    const guides = GlobalConfig.GUIDE_ARRAR;
    // With guides switched off no window opening starts one.
    if (!Global.isshowGuide || !guides || !GlobalAllProxy.exists()) return null;
    const played = GlobalAllProxy.getInstance().guideProxy.guideNovice;
    const here = [window, tab, subTab];
    for (const g of guides) {
      if (Number(g.type) !== GuideVO.type_trigger || played.some((id) => Number(id) === Number(g.id))) continue;
      // A guide that names no address waits on no window.
      const leadsHere = g.aboutidArr.length > 0 && g.aboutidArr.every((address) => address.every((id, i) => id === here[i]));
      if (leadsHere && getTagNeedObj(g).isopen) return g;
    }
    return null;
  }
}
