import type { Listening } from '../../../core/views/withBus';
import { Event, UIEvent, type DisplayObject, type TextInput } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import { within } from '../../../ui/buttons/within';
import { cutFieldText, nameRefusal } from './applyRules';
import { nameLimit } from './guildParams';

/**
 * A popup that asks for a new guild name (creation and rename): the field cut to the name width
 * as it is typed and when it takes the focus, the name checks on confirm, then the popup closes
 * and the name goes out.
 */
export abstract class GuildNamePopup extends AlertPopup<never> {
  declare nameinput: TextInput;
  declare okbtn: DisplayObject & { label: string };
  declare cancelbtn: DisplayObject & { label: string };

  /** The field's prompt. */
  protected abstract readonly promptKey: string;
  /** Sends the checked name. */
  protected abstract send(name: string): void;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override shown(): void {
    this.nameinput.prompt = textOf(this.promptKey);
    this.nameinput.text = '';
  }

  protected override hidden(): void {
    this.nameinput.blur();
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.nameinput, Event.CHANGE, this.onName], [this.nameinput, UIEvent.FOCUS_IN, this.onName]] };
  }

  private onName(): void {
    const cut = cutFieldText(this.nameinput.text, this.nameinput.prompt, nameLimit());
    if (cut !== this.nameinput.text) this.nameinput.text = cut;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.cancelbtn)) this.close();
    else if (within(target, this.okbtn)) this.confirm();
  }

  private confirm(): void {
    const name = this.nameinput.text;
    const refusal = nameRefusal(name, this.nameinput.prompt);
    if (refusal) {
      FLOAT.NShowPutong([textOf(refusal)]);
      return;
    }
    this.close();
    this.send(name);
  }
}
