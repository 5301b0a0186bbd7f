import { Event, Scroller, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { setListMaskChange } from './display';

/** Delay after the last layout pass before the fade marks follow the new content. */
const SETTLE_MS = 10;

/** A scroller that keeps the fade marks above and below its list up to date. */
export class MyScroller extends Scroller {
  /** The pending fade-mark update after a layout pass; at most one. */
  m_timer: TimerHandle | null = null;

  constructor() {
    super();
    this.addEventListener(Event.CHANGE, this.onScrolled, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.refreshSoon, this);
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    this.refreshSoon();
  }

  private onScrolled(): void {
    setListMaskChange(this);
  }

  /** A burst of layout passes gives one update, after the last. */
  private refreshSoon(): void {
    this.m_timer?.cancel();
    this.m_timer = timeout(() => {
      this.m_timer = null;
      setListMaskChange(this);
    }, SETTLE_MS);
  }
}
