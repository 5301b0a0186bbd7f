import { Language } from '../../config/Language';
import {
  TextField,
  Rect,
  ResourceEvent,
  getHostPage,
  getResourceManager,
  type ResourceManager,
  timeout,
  logger,
} from '../../engine';
import type { TimerHandle } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { VDM } from '../../core/views/VDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { getKQMovieClip, kqClipData, type KQMovieClip } from '../widgets/KQMovieClip';
import { ports } from '../../core/ports';

const log = logger('kit');

/** The waiting animation's sheet and clip. */
export const MASK_ANIMATION = 'anima_load';
/** A wait shorter than this blocks touches without drawing anything. */
export const MASK_WAIT_MS = 1000;
/** Nothing moved for this long: the mask gives up. */
export const MASK_GIVE_UP_MS = 20_000;
const LABEL_OFFSET = 55;
const LABEL_SIZE = 20;
const MASK_FILL_ALPHA = 0.5;
/** The client's code files, as the page names what it loaded. */
const CODE_FILE = /\.m?js(?:[?#]|$)/;

/**
 * The one blocking loading mask. Every waiting party holds it under a key of its own; touches
 * stop at once, the screen darkens under a waiting animation only after a second, and the mask
 * goes with the last key, or when nothing moved for 20 seconds. A failed resource group ends only
 * the wait it holds: a background preload that fails must not lift a pending request's block.
 * Before the waiting animation is loaded (early start-up) it blocks nothing.
 */
export class LoadingMaskView {
  /** The keys held, each once, in the order shown. */
  static s_arrHost: string[] = [];
  static s_obMask: Rect | null = null;
  static s_loadmc: KQMovieClip | null = null;
  static s_tiptxttxt: TextField | null = null;
  /** The wait before the mask is drawn. */
  static s_waitNum: TimerHandle | null = null;
  /** The give-up timer. */
  static _removetime: TimerHandle | null = null;
  /** Resource groups loading behind a key: group name to the key it holds. */
  static s_groupKeys = new Map<string, string>();
  private static listenedTo: ResourceManager | null = null;

  /** Holds the mask for the key; a key held while a resource group loads names that group. */
  static show(key: string, group?: string): void {
    const res = getResourceManager();
    if (!res.isLoaded(MASK_ANIMATION)) return;
    LoadingMaskView.makeParts();
    const keys = LoadingMaskView.s_arrHost;
    if (!keys.includes(key)) keys.push(key);
    if (group) LoadingMaskView.s_groupKeys.set(group, key);
    const root = VDM.s_root;
    if (root) {
      root.touchChildren = false;
      const mask = LoadingMaskView.s_obMask!;
      if (!LoadingMaskView.s_waitNum && LoadingMaskView.s_loadmc!.parent !== root) {
        root.addChild(mask);
        mask.alpha = 0;
        LoadingMaskView.s_waitNum = timeout(LoadingMaskView.waitShow, MASK_WAIT_MS);
      }
    }
    LoadingMaskView.listen(res);
    LoadingMaskView.waittimeshow();
  }

  /** Lifts the key; the last one takes the mask down and raises the completion command. */
  static remove(key: string): void {
    if (!getResourceManager().isLoaded(MASK_ANIMATION)) {
      EventBus.sendMessage(GameCommands.ALL_LOADING_COMPLETE);
      return;
    }
    LoadingMaskView.forgetGroupsOf(key);
    if (!LoadingMaskView.drop(key)) LoadingMaskView.removeLoading();
  }

  /** Drops every key and takes the mask down at once, without the completion command. */
  static clearPlay(): void {
    LoadingMaskView.s_arrHost = [];
    LoadingMaskView.s_groupKeys.clear();
    LoadingMaskView.stopWait();
    // Nothing is waited for any more, so no give-up notice may come later either.
    LoadingMaskView.stopGiveUp();
    LoadingMaskView.takeDown();
  }

  static isLoading(): boolean {
    return LoadingMaskView.s_arrHost.length > 0;
  }

  /**
   * The key a resource group holds the mask under: the one named with its show, or the group's
   * own name when that is a key ("animo_panel_mcs"); null for a group nobody waits on. A failed
   * group keeps its answer until the key is lifted or shown again, whichever listener asks first.
   */
  static groupKey(group: string): string | null {
    const named = LoadingMaskView.s_groupKeys.get(group);
    if (named !== undefined) return named;
    return LoadingMaskView.s_arrHost.includes(group) ? group : null;
  }

  static groupComplete_res(e: ResourceEvent): void {
    LoadingMaskView.s_groupKeys.delete(e.groupName);
  }

  /** A failed group ends its own wait only; a group that holds no key is only logged. */
  static groupIOError_res(e: ResourceEvent): void {
    const key = LoadingMaskView.groupKey(e.groupName);
    if (key === null) {
      log.info(`a group nobody waits on failed: ${e.groupName}`);
      return;
    }
    LoadingMaskView.s_groupKeys.set(e.groupName, key);
    if (!LoadingMaskView.drop(key)) LoadingMaskView.takeDownQuietly();
  }

  static groupProgress_res(_e: ResourceEvent): void {
    LoadingMaskView.waittimeshow();
  }

  /**
   * The client's own code loading while keys may be held (the session's modules, which the link
   * waits for): each of its files that comes in is progress, as a group's progress is, so a slow
   * link that still delivers is waited for and only one where nothing moves gives up.
   */
  static codeProgressWhile(load: Promise<unknown>): void {
    const stop = getHostPage().onFileLoaded((url) => {
      if (CODE_FILE.test(url)) LoadingMaskView.waittimeshow();
    });
    load.then(stop, stop);
  }

  /** Arms the give-up anew while keys are held, except while a guide plays or waits to start. */
  static waittimeshow(): void {
    LoadingMaskView.stopGiveUp();
    if (!LoadingMaskView.s_arrHost.length) return;
    if (GlobalAllProxy.getInstance().guideProxy.isPlayGuide) return;
    LoadingMaskView._removetime = timeout(LoadingMaskView.timetoremove, MASK_GIVE_UP_MS);
  }

  /** The wait is over: with keys still held the mask is drawn. */
  static waitShow(): void {
    LoadingMaskView.s_waitNum = null;
    const root = VDM.s_root;
    if (!LoadingMaskView.s_arrHost.length || !root) return;
    const mask = LoadingMaskView.s_obMask!;
    const clip = LoadingMaskView.s_loadmc!;
    root.addChild(mask);
    root.addChild(clip);
    root.addChild(LoadingMaskView.s_tiptxttxt!);
    clip.play(0);
    mask.alpha = 1;
  }

  /** Nothing moved for too long: everything is let go and the player is told. */
  static timetoremove(): void {
    LoadingMaskView._removetime = null;
    log.info(`loadingerror:${LoadingMaskView.s_arrHost.join(',')}`);
    LoadingMaskView.s_arrHost = [];
    LoadingMaskView.removeLoading();
    ports.floats.NShowPutong([String(Language.ins.game_club_loadlong)]);
  }

  /**
   * Lifts one key; with others still held the give-up is armed anew. Returns whether keys are
   * still held (the caller takes the mask down when not).
   */
  private static drop(key: string): boolean {
    const keys = LoadingMaskView.s_arrHost;
    const i = keys.indexOf(key);
    if (i >= 0) keys.splice(i, 1);
    if (keys.length) {
      LoadingMaskView.waittimeshow();
      return true;
    }
    LoadingMaskView.stopGiveUp();
    return false;
  }

  private static forgetGroupsOf(key: string): void {
    for (const [group, k] of LoadingMaskView.s_groupKeys) if (k === key) LoadingMaskView.s_groupKeys.delete(group);
  }

  /** Down without the completion command, as a clear takes it. */
  private static takeDownQuietly(): void {
    LoadingMaskView.stopWait();
    LoadingMaskView.takeDown();
  }

  /** Takes the mask down and raises "ALL_LOADING_COMPLETE". */
  static removeLoading(): void {
    LoadingMaskView.stopWait();
    LoadingMaskView.takeDown();
    EventBus.sendMessage(GameCommands.ALL_LOADING_COMPLETE);
  }

  /** Forgets every key, timer and part (a new client run in tests). */
  static reset(): void {
    LoadingMaskView.stopWait();
    LoadingMaskView.stopGiveUp();
    LoadingMaskView.listenedTo?.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, LoadingMaskView.groupIOError_res);
    LoadingMaskView.listenedTo?.removeEventListener(ResourceEvent.GROUP_COMPLETE, LoadingMaskView.groupComplete_res);
    LoadingMaskView.listenedTo?.removeEventListener(ResourceEvent.GROUP_PROGRESS, LoadingMaskView.groupProgress_res);
    LoadingMaskView.listenedTo = null;
    LoadingMaskView.s_arrHost = [];
    LoadingMaskView.s_groupKeys.clear();
    LoadingMaskView.s_obMask = null;
    LoadingMaskView.s_loadmc = null;
    LoadingMaskView.s_tiptxttxt = null;
  }

  /** The rectangle, the animation and the label: made once, placed again at every show. */
  private static makeParts(): void {
    if (!LoadingMaskView.s_obMask) {
      const mask = new Rect();
      mask.percentWidth = 100;
      mask.percentHeight = 100;
      mask.fillColor = 0;
      mask.fillAlpha = MASK_FILL_ALPHA;
      mask.name = 'loading_mask';
      LoadingMaskView.s_obMask = mask;
      const clip = getKQMovieClip(MASK_ANIMATION, MASK_ANIMATION);
      clip.name = 'loading_animation';
      LoadingMaskView.s_loadmc = clip;
      const label = new TextField();
      label.size = LABEL_SIZE;
      label.textAlign = 'center';
      label.touchEnabled = false;
      label.name = 'loading_text';
      LoadingMaskView.s_tiptxttxt = label;
    }
    const clip = LoadingMaskView.s_loadmc!;
    if (!clip.isData()) clip.setData(kqClipData(MASK_ANIMATION, MASK_ANIMATION), MASK_ANIMATION);
    clip.x = Global.stageWidth / 2;
    clip.y = Global.stageHeight / 2;
    const label = LoadingMaskView.s_tiptxttxt!;
    label.text = String(Language.ins.game_loading);
    label.width = Global.stageWidth;
    label.x = 0;
    label.y = clip.y + LABEL_OFFSET;
  }

  private static listen(res: ResourceManager): void {
    if (LoadingMaskView.listenedTo === res) return;
    LoadingMaskView.listenedTo = res;
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, LoadingMaskView.groupIOError_res);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, LoadingMaskView.groupComplete_res);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, LoadingMaskView.groupProgress_res);
  }

  private static stopWait(): void {
    LoadingMaskView.s_waitNum?.cancel();
    LoadingMaskView.s_waitNum = null;
  }

  private static stopGiveUp(): void {
    LoadingMaskView._removetime?.cancel();
    LoadingMaskView._removetime = null;
  }

  /** Touches on again; the rectangle, the stopped animation and the label off the root. */
  private static takeDown(): void {
    const root = VDM.s_root;
    if (root) root.touchChildren = true;
    const mask = LoadingMaskView.s_obMask;
    if (mask?.parent) mask.parent.removeChild(mask);
    const clip = LoadingMaskView.s_loadmc;
    if (clip && root && clip.parent === root) {
      clip.stop();
      root.removeChild(clip);
      const label = LoadingMaskView.s_tiptxttxt;
      if (label?.parent) label.parent.removeChild(label);
    }
  }
}

