/*
 * Takes a typed code, checks it and sends it through the game proxy. While the popup is shown,
 * changes to the field and focus on it both run `onCode`, which trims the text to the permitted
 * length. A tap on the button reads the field once: a refusal becomes a floating message, and
 * otherwise the same string is sent.
 */
import { getCharLenght } from '../../../config/formatting';
import type { Listening } from '../../../core/views/withBus';
import { Event, UIEvent, type DisplayObject, type Label, type TextInput } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { codeRefusal, cutField } from './setupRules';

/** Redeeming a gift code: the code goes out as typed (a request field, nothing else); the window stays. */
export class SetUpExchangeView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.SetUpExchangeView';
  protected readonly layoutSkin: DriverSkin = 'SetUpExchangeSkin';

  declare codeinput: TextInput;
  declare notetxt: Label;
  declare okbtn: VeltButton;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.codeinput.text = '';
    this.notetxt.text = textOf('setup_tip8');
    this.okbtn.label = textOf('btn_backpack_use2');
    this.setTitle(textOf('title_setup_exchange'));
  }

  /**
   * `shown` sets the prompt before the handlers use it: both the cut and the refusal check receive
   * the prompt along with the text.
   */
  protected override shown(): void {
    this.codeinput.prompt = textOf('setup_tip0');
  }

  protected override hidden(): void {
    this.codeinput.blur();
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.codeinput, Event.CHANGE, this.onCode], [this.codeinput, UIEvent.FOCUS_IN, this.onCode]] };
  }

  private onCode(): void {
    const cut = cutField(this.codeinput.text, this.codeinput.prompt, getCharLenght());
    // Writes back only a text that was really shortened, leaving a fitting code alone.
    if (cut !== this.codeinput.text) this.codeinput.text = cut;
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.okbtn)) return;
    const code = this.codeinput.text;
    // `codeRefusal` yields a text key when the code is turned down, and a falsy result lets it
    // through to the request.
    const refusal = codeRefusal(code, this.codeinput.prompt);
    if (refusal) FLOAT.NShowPutong([textOf(refusal)]);
    else GlobalAllProxy.getInstance().gameProxy.NetBExchangeCode(code);
  }
}
