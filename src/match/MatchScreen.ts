import type { DisplayObject } from '../engine';
import type { SummaryPlayVO } from './record/SummaryPlayVO';

/**
 * What the match engine asks of the match screen. The screen installs itself in the match
 * manager (`gameMainView`) while it is shown; none installed means the screen is closed.
 */
export interface MatchScreen {
  /** On the stage with its layout built. */
  isOpend(): boolean;
  /** Whether the tab of that index is the selected one. */
  isTimeIndexType(type: number): boolean;
  /** Flies the event's marker from the object's place on screen to its slot on the event bar. */
  showSummaryMc(event: SummaryPlayVO, from: DisplayObject): void;
}
