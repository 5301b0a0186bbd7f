import { Global } from '../../core/Global';
import type { DisplayObject, Group } from '../../engine';
import { logger } from '../../engine';
import { resizeBgImage } from '../widgets/display';
import { SkinnedVM } from './SkinnedVM';
import { topBar } from './topBar';
import { within } from '../buttons/within';

const log = logger('screen');

/**
 * A full-screen window on top of its skin loading: its `bgimg` sized to the stage while it shows,
 * and the shared top bar in its `topG` when it names its window.
 */
export abstract class ScreenVM extends SkinnedVM {
  /** The window the shared top bar shows for; none keeps the bar where it is. */
  protected readonly topWindow: number | null = null;
  /** Where the bar goes: the `topG` member, or the view itself for a skin without one. */
  protected readonly topOnView: boolean = false;
  /** Whether the background is sized to the stage; a view whose background keeps its skin's size says no. */
  protected readonly bgFollowsStage: boolean = true;
  /** The member that is the background. */
  protected readonly bgMember: string = 'bgimg';
  /** The background is fitted from its own size rather than the design size. */
  protected readonly bgOwnSize: boolean = false;

  protected override placeShown(): void {
    if (this.topWindow !== null) {
      const bar = topBar();
      if (bar) {
        (this.topOnView ? this : this.part<Group>('topG'))?.addChild(bar);
        bar.setData(this.topWindow);
      } else log.warnOnce(`window ${this.topWindow} shows before the top bar is installed`);
    }
  }

  override onShow(first: boolean): void {
    super.onShow(first);
    this.topHelpChanged();
    this.stageChanged();
  }

  override onHide(flag?: boolean): void {
    super.onHide(flag);
    this.afterHidden();
  }

  /** At every hiding, once the view no longer listens: what it tells others then it does not hear itself. */
  protected afterHidden(): void {}
  /** The help page the bar serves for the window (its shown tab's); null keeps the window's own. */
  protected topHelp(): number | null {
    return null;
  }

  /** The bar takes the help page of `topHelp` (after each showing, and when the shown tab changes). */
  protected topHelpChanged(): void {
    const help = this.topWindow === null ? null : this.topHelp();
    if (help !== null) topBar()?.setHelpIndex(help);
  }

  /** Whether a tap landed on the shared top bar's close button. */
  protected tappedTopClose(target: DisplayObject | null | undefined): boolean {
    const bar = topBar();
    return bar !== null && within(target, bar.closebtn);
  }

  /** The background keeps the stage covered as the stage changes its size (at each showing too), then `stageResized`. */
  protected override stageChanged(): void {
    const bg = this.bgFollowsStage ? this.part(this.bgMember) : null;
    if (bg) resizeBgImage(bg, this.bgOwnSize ? bg.width : Global.bginitWight, this.bgOwnSize ? bg.height : Global.bginitHeight);
    this.stageResized();
  }
}
