import type { DisplayObject } from '../engine';
import type { SummaryPlayVO } from './pitch/SummaryPlayVO';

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

/** The pitch panel as the match manager drives it. */
export interface MatchPanel {
  /** The pitch simulation, once the panel has built one. */
  g_SoccerPitch: { ChangePlayer(pitchId: number): void } | null;
  /** Builds or resets the pitch for the shown record and starts its frames. */
  init(): void;
  /** Stops the frames and disposes the pitch. */
  pitchOver(): void;
}

/** Makes the pitch panel: the match screen, which hosts it, installs the maker. */
export type MatchPanelMaker = () => MatchPanel;

let panelMaker: MatchPanelMaker | null = null;

/** Installs the maker of the pitch panel (or none). */
export function installMatchPanel(maker: MatchPanelMaker | null): void {
  panelMaker = maker;
}

/** A new pitch panel, or null while no screen has installed a maker. */
export function makeMatchPanel(): MatchPanel | null {
  return panelMaker ? panelMaker() : null;
}
