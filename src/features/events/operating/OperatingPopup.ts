import { htmlTextParser, type DisplayObject, type Label } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { within } from '../../../ui/buttons/within';
import type { OperationField } from '../../../state/records/events/SOperation';
import { announceClosing, eventName } from './conventions';
import { EndCountdown } from './EndCountdown';
import { textOf } from '../../../config/textOf';

/**
 * An operating event's popup. Closing it tells home to re-read its red dots (and its event
 * buttons where the event says so); its end countdowns count while it shows; the help panel of an
 * event with help (`helpbtn`, `helpG`, `helptxt`) is hidden at every showing, opened by the help
 * button with the event's help text and hidden again by any other tap.
 */
export abstract class OperatingPopup extends AlertPopup<never> {
  /** Whether closing also makes home re-read its event buttons. */
  protected readonly topButtonsOnClose: boolean = false;
  /** The text key of the event's help; null for an event without help. */
  protected readonly helpKey: string | null = null;

  private readonly countdowns = new Map<Label, EndCountdown>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  /** The event the popup shows, when it is one of the sign-in record's; its name is the title. */
  protected readonly event: OperationField | null = null;

  /** The event's own name; one not on the sign-in record titles itself. */
  protected override titleText(): string {
    return this.event === null ? '' : eventName(this.event);
  }

  protected override placeShown(): void {
    const help = this.helpPart('helpG');
    if (help) help.visible = false;
    super.placeShown();
  }

  /** A member of the help panel; none for an event without help, whose layout has no panel to ask for. */
  private helpPart(name: string): DisplayObject | null {
    return this.helpKey === null ? null : this.getPart(name);
  }

  override close(): void {
    announceClosing(this.topButtonsOnClose);
    super.close();
  }

  /** The end countdown on that label, made on first need and reused. */
  protected endCountdown(label: Label): EndCountdown {
    let c = this.countdowns.get(label);
    if (!c) {
      c = new EndCountdown(this.whileShown, label);
      this.countdowns.set(label, c);
    }
    return c;
  }

  protected override tapped(target: DisplayObject): void {
    const help = this.helpPart('helpG');
    const button = this.helpPart('helpbtn');
    if (help && button && this.helpKey !== null && within(target, button)) {
      const text = this.getPart<Label>('helptxt');
      if (text) text.textFlow = htmlTextParser.parse(textOf(this.helpKey));
      help.visible = true;
      return;
    }
    if (help) help.visible = false;
    this.eventTapped(target);
  }

  /** A tap that is neither on a close button nor on the help button. */
  protected eventTapped(_target: DisplayObject): void {}
}
