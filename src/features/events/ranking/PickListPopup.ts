import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, UIEvent, type List, type Scroller } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';

/**
 * A pick list of an event: its rows, rebuilt at every showing and emptied when hidden; while its
 * scroller is dragged the rows ignore taps, and a choice (the command) closes it.
 */
export abstract class PickListPopup<Row> extends AlertPopup<never> {
  declare datalist: List;
  declare datascroller: Scroller;

  protected readonly rows = new ArrayCollection<Row>([]);
  /** The command a choice sends, which closes the list. */
  protected abstract readonly chosenCommand: string;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[this.chosenCommand, this.close]],
      events: [
        [this.datascroller, UIEvent.CHANGE_START, this.dragStart],
        [this.datascroller, UIEvent.CHANGE_END, this.dragEnd],
      ],
    };
  }

  protected override shown(): void {
    this.datalist.touchChildren = true;
    this.rows.replaceAll(this.build());
  }

  protected override hidden(): void {
    this.rows.source = [];
  }

  /** The rows to show now. */
  protected abstract build(): Row[];

  private dragStart(): void {
    this.datalist.touchChildren = false;
  }

  private dragEnd(): void {
    this.datalist.touchChildren = true;
  }
}
