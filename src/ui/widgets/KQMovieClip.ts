import {
  MovieClip,
  MovieClipDataFactory,
  type MovieClipData,
  type MovieClipFile,
  Event,
  ListenerSet,
  getResourceManager,
  random,
  timeout,
} from '../../engine';
import type { Texture, TimerHandle } from '../../engine';
import { MandPool, type IRemandObj } from '../../core/kit/MandPool';

/** A completion action: called on its object once. */
export type OnceAction = (this: unknown) => void;

const DEFAULT_FPS = 24;
/** The segment of a clip whose data has no labels. */
const WHOLE_CLIP = '1';

/**
 * A pooled frame clip played by labelled segments: the frames from one label to the next form a
 * segment, and each request says what happens at the segment's end (replay it, go on to loop
 * another, or stop with a completion action and, if asked, leave the screen and the pool).
 */
export class KQMovieClip extends MovieClip implements IRemandObj {
  static readonly className = 'vm.KQMovieClip';
  static readonly END_2_NEW_LOOP = 'end2NewLoop';
  static readonly END_2_REPLAY = 'end2Replay';
  static readonly END_2_STOP = 'end2Stop';
  static readonly END_2_STOPREMOVE = 'end2StopRemove';

  private _dictBeginL = new Map<string, number>();
  private _dictBeginFL2EndL = new Map<string, number>();
  private _strCurrentSegFL = '';
  private _nSegEndFrameNO = 0;
  private _strSegEndType: string | null = null;
  private _strNewLoopFL: string | null = null;
  private _fnOnceDo: OnceAction | null = null;
  private _myFnOnceDO: unknown = null;
  private _funtimeN: TimerHandle | null = null;
  private _strSegRelease = false;
  private _mcpathname = '';
  /** Its frames and its leaving the stage, heard while a segment plays. */
  private readonly playing = new ListenerSet(this, () => [
    [this, Event.ENTER_FRAME, this.onFrame],
    [this, Event.REMOVED, this.onRemoved],
    [this, Event.REMOVED_FROM_STAGE, this.onRemovedFromStage],
  ]);
  /** The clip itself, not an ancestor, is being taken off its parent. */
  private leavingParent = false;

  /** First frame of each segment. */
  get dictBeginL(): ReadonlyMap<string, number> {
    return this._dictBeginL;
  }

  /** Label of the segment being played. */
  get strCurrentSegFL(): string {
    return this._strCurrentSegFL;
  }

  /** What happens at the end of the segment being played. */
  get segEndType(): string | null {
    return this._strSegEndType;
  }

  /** The resource name the clip was built from. */
  get mcpathname(): string {
    return this._mcpathname;
  }

  /** Resets the clip, keeps the data and builds the segments; the frame rate becomes 24. */
  setData(data: MovieClipData | null, name = ''): void {
    this.initAction();
    this.movieClipData = data;
    this._mcpathname = name;
    const labels = data?.labels ?? [];
    if (labels.length === 0) {
      this._dictBeginL.set(WHOLE_CLIP, 1);
      this._dictBeginFL2EndL.set(WHOLE_CLIP, this.totalFrames);
    } else {
      labels.forEach((l, i) => {
        const next = labels[i + 1];
        this._dictBeginL.set(l.name, l.frame);
        this._dictBeginFL2EndL.set(l.name, next ? next.frame - 1 : this.totalFrames);
      });
    }
    this.frameRate = DEFAULT_FPS;
  }

  /** Plays a segment and replays it at every end. */
  playLoop(label: string): void {
    this.startSeg(label, false);
    this._strSegEndType = KQMovieClip.END_2_REPLAY;
  }

  /** As `playLoop`, optionally from a random frame of the segment. */
  loopFrameSegAt(label: string, randomStart = false): void {
    this.startSeg(label, randomStart);
    this._strSegEndType = KQMovieClip.END_2_REPLAY;
  }

  /** Plays a segment once, then loops another. */
  playOnceAndLoop(label: string, loopLabel: string | null = null): void {
    this.startSeg(label, false);
    this.setNewLoop(loopLabel);
  }

  /** Lets the current segment end, then loops another. */
  nextLoop(loopLabel: string): void {
    this.setNewLoop(loopLabel);
  }

  /** As `playOnceAndLoop`, with a completion action run by the end timer. */
  playOnceDoAndLoop(label: string, loopLabel: string | null = null, action: OnceAction | null = null, actionObject: unknown = null, useTimer = true): void {
    this.storeAction(action, actionObject);
    this.startSeg(label, false);
    this.setNewLoop(loopLabel);
    if (useTimer) this.armEndTimer();
  }

  /** Plays a segment once, runs the action at its end and stops. */
  playOnceAndDo(label: string, action: OnceAction | null = null, actionObject: unknown = null, useTimer = true): void {
    this.storeAction(action, actionObject);
    this.startSeg(label, false);
    this._strSegEndType = KQMovieClip.END_2_STOP;
    if (useTimer) this.armEndTimer();
  }

  /**
   * Plays a segment once; at its end runs the action, leaves its parent, stops and, with
   * release, goes back to the pool. Timed without an action, the clip removes itself.
   */
  playOnceAndRemoveSelf(label: string, action: OnceAction | null = null, actionObject: unknown = null, useTimer = true, release = false): void {
    if (useTimer && !(action && actionObject)) this.storeAction(function (this: unknown) {
      (this as KQMovieClip).stopAndRemove();
    }, this);
    else this.storeAction(action, actionObject);
    this.startSeg(label, false);
    this._strSegEndType = KQMovieClip.END_2_STOPREMOVE;
    this._strSegRelease = release;
    if (useTimer) this.armEndTimer();
  }

  /** Stops playing and cancels the end timer; a clip off its parent also stops listening. */
  override stop(): void {
    if (!this.parent) this.unlisten();
    super.stop();
    this.cancelEndTimer();
  }

  /** Stops the playback only. */
  pause(): void {
    super.stop();
  }

  stopAndRemove(release = false): void {
    this.stop();
    this.parent?.removeChild(this);
    if (release) this.Release();
  }

  /** Hands the clip back to the pool. */
  Release(): void {
    this.unlisten();
    MandPool.remand(this);
  }

  /** Stops the clip and forgets its whole play state and segments. */
  initAction(): void {
    this.stop();
    this.clearAction();
    this._dictBeginL = new Map();
    this._dictBeginFL2EndL = new Map();
    this._strSegEndType = null;
    this._strCurrentSegFL = '';
    this._strNewLoopFL = null;
    this._nSegEndFrameNO = 0;
  }

  /** [first frame, last frame, frame count] of a segment. */
  getFrameArr(label: string): [number, number, number] | null {
    const first = this._dictBeginL.get(label);
    const last = this._dictBeginFL2EndL.get(label);
    if (first === undefined || last === undefined) return null;
    return [first, last, last - first + 1];
  }

  /** The segment's length in ms at the frame rate now; 0 without a segment. */
  getFrameAllTime(label: string): number {
    const seg = this.getFrameArr(label);
    return seg ? Math.ceil((seg[2] * 1000) / this.frameRate) : 0;
  }

  hasFrameLable(label: string): boolean {
    return this._dictBeginL.has(label);
  }

  /** Whether the clip's data holds frames. */
  isData(): boolean {
    return (this.movieClipData?.frames.length ?? 0) > 0;
  }

  onCheckout(): void {
    this.x = 0;
    this.y = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.alpha = 1;
    this.rotation = 0;
    this.visible = true;
    this.name = '';
    this._strSegRelease = false;
    this.initAction();
  }

  onRemand(): void {
    this.movieClipData = null;
  }

  private startSeg(label: string, randomStart: boolean): void {
    const seg = this.getFrameArr(label);
    this._strCurrentSegFL = label;
    this._nSegEndFrameNO = seg ? seg[1] : 0;
    this.listen();
    if (!seg) {
      // Nothing to play under that label.
      super.stop();
      return;
    }
    const [first, last] = seg;
    this.gotoAndPlay(randomStart ? first + Math.ceil(random() * (last - first)) : first);
  }

  private setNewLoop(loopLabel: string | null): void {
    this._strSegEndType = KQMovieClip.END_2_NEW_LOOP;
    this._strNewLoopFL = loopLabel;
  }

  private onFrame(): void {
    if (!this._nSegEndFrameNO || this.currentFrame < this._nSegEndFrameNO) return;
    switch (this._strSegEndType) {
      case KQMovieClip.END_2_NEW_LOOP:
        this.startSeg(this._strNewLoopFL ?? '', false);
        this._strSegEndType = KQMovieClip.END_2_REPLAY;
        return;
      case KQMovieClip.END_2_REPLAY:
        this.startSeg(this._strCurrentSegFL, false);
        return;
      case KQMovieClip.END_2_STOP:
        this.runAction();
        this.stop();
        break;
      case KQMovieClip.END_2_STOPREMOVE:
        this.runAction();
        this.parent?.removeChild(this);
        this.stop();
        if (this._strSegRelease) this.Release();
        break;
    }
    this.unlisten();
  }

  private onRemoved(e: Event): void {
    if (e.target === this && this.stage) this.leavingParent = true;
  }

  /** Off the stage the clip stops and leaves its parent (unless it is leaving it already). */
  private onRemovedFromStage(): void {
    this.unlisten();
    const leaving = this.leavingParent;
    this.leavingParent = false;
    this.stop();
    if (!leaving) this.parent?.removeChild(this);
  }

  private listen(): void {
    if (this.playing.listening) return;
    this.leavingParent = false;
    this.playing.set(true);
  }

  private unlisten(): void {
    this.playing.set(false);
  }

  private storeAction(action: OnceAction | null, actionObject: unknown): void {
    this._fnOnceDo = action;
    this._myFnOnceDO = actionObject;
  }

  private clearAction(): void {
    this._fnOnceDo = null;
    this._myFnOnceDO = null;
  }

  /** Runs the stored action once (an action needs both its function and its object). */
  private runAction(): void {
    const fn = this._fnOnceDo;
    const obj = this._myFnOnceDO;
    this.clearAction();
    if (fn && obj) fn.call(obj);
  }

  private armEndTimer(): void {
    this.cancelEndTimer();
    const ms = this.getFrameAllTime(this._strCurrentSegFL);
    if (ms === 0 || !(this._fnOnceDo && this._myFnOnceDO)) return;
    this._funtimeN = timeout(() => {
      this._funtimeN = null;
      if (this._fnOnceDo && this._myFnOnceDO) this.runAction();
    }, ms);
  }

  private cancelEndTimer(): void {
    this._funtimeN?.cancel();
    this._funtimeN = null;
  }
}

interface SheetFactory {
  file: MovieClipFile;
  texture: Texture;
  factory: MovieClipDataFactory;
}

// One data factory per sheet, so each clip's frames are cut once for the whole client.
const factories = new Map<string, SheetFactory>();

/**
 * A clip from the pool holding the clip `clipName` of the sheet `sheetName` (frame data
 * `sheetName` + "_json", picture `sheetName`); its data stay empty while those are not loaded.
 */
export function getKQMovieClip(sheetName: string, clipName: string): KQMovieClip {
  const clip = MandPool.getIns(KQMovieClip)!;
  clip.setData(kqClipData(sheetName, clipName), sheetName);
  return clip;
}

/** The frames of a clip of a sheet, or null while the sheet's data or picture is not loaded. */
export function kqClipData(sheetName: string, clipName: string): MovieClipData | null {
  const res = getResourceManager();
  const file = res.getMovieClipFile(`${sheetName}_json`);
  const texture = res.getTexture(sheetName);
  if (!file || !texture) return null;
  let entry = factories.get(sheetName);
  if (!entry || entry.file !== file || entry.texture !== texture) {
    entry = { file, texture, factory: new MovieClipDataFactory(file, texture) };
    factories.set(sheetName, entry);
  }
  return entry.factory.generateMovieClipData(clipName);
}
