import type { DisplayObject } from '../engine';
import type { SummaryPlayVO } from './record/SummaryPlayVO';

/** The match screen's game tab, where the pitch is shown. */
export const TYPE_GAME = 0;

/**
 * What the match engine asks of the match screen. The screen installs itself in the match
 * manager (`gameMainView`) while it is shown; none installed means the screen is closed.
 */
export interface MatchScreen {
  /** On the stage with its layout built. */
  isOpend(): boolean;
  /** Whether the tab of that index is the selected one (0 is the game tab). */
  isTimeIndexType(type: number): boolean;
  /** Flies the event's marker from the object's place on screen to its slot on the event bar. */
  showSummaryMc(event: SummaryPlayVO, from: DisplayObject): void;
  /** Shows the two teams before the first kick-off. */
  showBeforG(): void;
  /** Shows the kick-off arrow after the delay (ms). */
  showstartMc(delay: number): void;
  /** Rolls the clock to the next fragment's start time (true), or hides the roll (false). */
  showStepWaitMc(show: boolean): void;
  /**
   * Plays the animation of a new period (extra time or the shoot-out); when it ends the screen
   * calls `nextPitchPlay` of the pitch.
   */
  showChangeTimeType(period: number): void;
  /** Recounts the event icons from the record's events. */
  showEveData(): void;
}
