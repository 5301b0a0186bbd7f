import { Component, type Image, type Label } from '../../engine';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';

/**
 * The minute of a match time: the text before its first ":" and a "'". The end entry's time
 * already carries its "'", which is not doubled.
 */
export function minuteOf(timestr: string | null | undefined): string {
  const minute = String(timestr ?? '').split(':')[0];
  return minute.endsWith("'") ? minute : `${minute}'`;
}

/** One entry of the match timeline: minute, the players' names, the event's icon and the head. */
export class SummaryIcon extends Component {
  static readonly qualifiedName: string = 'game.SummaryIcon';

  declare timetxt: Label;
  declare nameAtxt: Label;
  declare nameBtxt: Label;
  declare iconimg: Image;
  declare headimg: Image;

  data: SummaryPlayVO | null = null;
  private iscreat = false;

  constructor() {
    super();
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = ['timetxt', 'nameAtxt', 'nameBtxt', 'iconimg', 'headimg'].every((n) => this.hasPart(n));
    this.draw();
  }

  setData(event: SummaryPlayVO | null): void {
    this.data = event;
    this.draw();
  }

  private draw(): void {
    if (!this.iscreat) return;
    const ev = this.data;
    // Names are set as plain text: club and player names are never read as markup here.
    this.timetxt.text = ev ? minuteOf(ev.timestr) : '';
    this.nameAtxt.text = ev?.nameA ?? '';
    this.nameBtxt.text = ev?.nameB ?? '';
    this.iconimg.source = ev?.iconpath || null;
    this.headimg.source = ev?.headpath || null;
  }
}
