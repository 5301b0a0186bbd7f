import { GlobalConfig } from '../config/GlobalConfig';
import type { GuideVO } from '../config/records/guide';
import { GlobalAllProxy } from '../state/GlobalAllProxy';

/** The opening data of a window: its id, tab, sub-tab and the caller's data. */
export class PanelVO {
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

  /**
   * The first trigger guide of the guide table the player has not met whose window address
   * matches this window (missing ids count as 0) and whose condition is met; none otherwise.
   */
  isGuidePanel(): GuideVO | null {
    const guides = GlobalConfig.GUIDE_ARRAR;
    if (!guides) return null;
    const proxies = GlobalAllProxy.getInstance();
    const met = proxies.guideProxy.guideNovice;
    const me = [this.type, this.childtype, this.twochildtype];
    for (const g of guides) {
      if (Number(g.type) !== 2 || met.includes(g.id)) continue;
      const matches = g.aboutidArr.some((addr) => addr.length > 0 && [0, 1, 2].every((i) => (addr[i] ?? 0) === me[i]));
      if (matches && conditionOpen(g.tag)) return g;
    }
    return null;
  }
}

/** A guide's condition "kind,value": kind 1 club level, kind 2 campaign stages cleared. */
function conditionOpen(tag: string | undefined): boolean {
  const [kind, need] = String(tag ?? '').split(',').map((t) => parseInt(t) || 0);
  const player = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  const cur = kind === 1 ? Number(player.level) || 0 : kind === 2 ? player.getPveCheck() : 0;
  return cur >= need;
}
