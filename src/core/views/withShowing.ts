import { GameCommands } from '../enums/GameCommands';
import { advanceLoad, type SkinDriverClass } from './viewLoading';
import { withBus } from './withBus';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The showing every view has, windows and tab pages alike: the one-time set-up at the first
 * showing, the hooks of each showing and hiding, the stage's size followed while it shows, and what
 * `listensWhileShown` names heard from each showing to the hiding. A view base adds its own part of
 * a showing in `placeShown`, between the view starting to listen and `shown`.
 */
export function withShowing<TBase extends Constructor>(Base: TBase) {
  abstract class Showing extends withBus(Base) {
    onShow(first: boolean): void {
      // The load shows a view first once, however often its layout comes (`withLoading`).
      if (first) {
        // The drivers and groups the view wants ahead start loading at its first showing.
        this.advanceLoad();
        this.firstShow();
      }
      this.setListening(true);
      this.addMessage(GameCommands.STAGE_RESIZE, this.stageChanged);
      this.placeShown();
      this.shown();
    }

    onHide(_flag?: boolean): void {
      this.removeMessage(GameCommands.STAGE_RESIZE, this.stageChanged);
      this.hidden();
      this.setListening(false);
    }

    getAdvanceDRArr(): SkinDriverClass[] {
      return [];
    }

    getAdvanceStrArr(): string[] {
      return [];
    }

    advanceLoad(): void {
      advanceLoad(this.getAdvanceDRArr(), this.getAdvanceStrArr());
    }

    /** Texts, lists and renderers set once, at the first showing, before the view starts listening (so `listensWhileShown` may name what it makes). */
    protected firstShow(): void {}
    /** The base's own part of each showing (its frame, its bar, its record). */
    protected placeShown(): void {}
    /** After every showing. */
    protected shown(): void {}
    /** At every hiding, before the view stops listening. */
    protected hidden(): void {}
    /** What follows a change of the stage's size while the view shows (a view that needs it at showing too calls it there). */
    protected stageResized(): void {}

    /** The stage changed its size while the view shows; a base that places itself on the stage does so first. */
    protected stageChanged(): void {
      this.stageResized();
    }
  }
  return Showing;
}
