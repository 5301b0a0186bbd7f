import { DisplayObject, LoadPriority, ResourceEvent, getResourceManager, logger, prepareDrawing } from '../../engine';
import { ports } from '../../core/ports';

const log = logger('kit');

/** What a skin driver needs of the view it loads. */
export interface SkinHost {
  /** The view's full class name ("vm.ClubDetailView"), its loading-mask key. */
  readonly fullName: string;
  /** Assigning a layout skin makes the view build its children from it. */
  skinName: string | null;
  setLoadError(flag: boolean): void;
  /** The view's loaded step. */
  res2setLoaded(): void;
}

/**
 * A skin driver: the resource names a layout skin shows, the group they load under and the skin
 * itself. A view makes a new driver for each load attempt; the driver loads what is missing
 * behind the loading mask, then gives the view its skin and runs its loaded step.
 */
export class BaseSkinDR {
  static readonly qualifiedName: string = 'skins.BaseSkinDR';

  /** The images, image sheets and bitmap fonts the layout shows. */
  resList: readonly string[] = [];
  /** The group the driver loads; the layout skin's name. */
  resGroupName = '';
  /** The layout skin the view receives. */
  wingSkinName = '';
  /** The view being loaded. */
  s_obHost: SkinHost | null = null;

  /**
   * Loads the extra names and then the driver's own, leaving out what is loaded; with nothing
   * left the view takes its skin at once. Returns the names requested.
   */
  runto(host: SkinHost, extra: readonly string[] | null = null): string[] {
    const list = this.missing(extra);
    this.s_obHost = host;
    if (list.length === 0) {
      this.loadcomfun();
      return list;
    }
    const res = getResourceManager();
    res.createGroup(this.resGroupName, list, true);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.groupComplete_res, this);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.groupIOError_res, this);
    ports.mask.show(host.fullName, this.resGroupName);
    // The player waits under the mask: these loads go before any nobody waits on.
    void res.loadGroup(this.resGroupName, LoadPriority.mask);
    return list;
  }

  /**
   * Starts loading what the view will ask for, ahead of it: no view waits and no mask is held.
   * The view's own load later joins this one under the same group, or finds everything in.
   */
  preload(extra: readonly string[] | null = null): void {
    const list = this.missing(extra);
    if (list.length === 0) return;
    const res = getResourceManager();
    res.createGroup(this.resGroupName, list, true);
    void res.loadGroup(this.resGroupName);
  }

  /** The extra names and then the driver's own, without those already loaded. */
  private missing(extra: readonly string[] | null): string[] {
    const list = [...(extra ?? []), ...this.resList];
    this.decideLoadArr(list);
    return list;
  }

  /** Removes, in place, every name whose resource is loaded; unknown names stay. */
  decideLoadArr(list: string[]): void {
    const res = getResourceManager();
    for (let i = list.length - 1; i >= 0; i--) if (res.isLoaded(list[i])) list.splice(i, 1);
  }

  /** Clears the view's load error, gives it its skin and runs its loaded step. */
  loadcomfun(): void {
    const host = this.s_obHost;
    if (!host) return;
    host.setLoadError(false);
    host.skinName = this.wingSkinName;
    // The view shows after its wait: its pictures can go up to the GPU in the meantime.
    if (host instanceof DisplayObject && !host.visible) prepareDrawing(host);
    host.res2setLoaded();
  }

  groupComplete_res(e: ResourceEvent): void {
    if (e.groupName !== this.resGroupName) return;
    log.debug(`@加载界面资源成功${e.groupName}`);
    this.unlisten();
    this.loadcomfun();
  }

  groupIOError_res(e: ResourceEvent): void {
    if (e.groupName !== this.resGroupName) return;
    this.unlisten();
    log.info(`@加载资源失败${e.groupName}`);
    this.s_obHost?.setLoadError(true);
  }

  private unlisten(): void {
    const res = getResourceManager();
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.groupComplete_res, this);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.groupIOError_res, this);
  }
}
