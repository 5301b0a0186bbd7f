/*
 * Edits the guild notice in a multiline field that shows the current notice as its prompt and
 * starts empty. Typing or focusing the field cuts its text to the notice limit. Confirming
 * compares the text with that same prompt, then closes the popup and sends the setting request.
 */
import { textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { Event, UIEvent, type DisplayObject, type Label, type TextInput } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { cutFieldText } from '../applyRules';
import { noticeLimit } from '../guildParams';
import { noticeRefusal } from './settingsRules';

type Button = DisplayObject & { label: string };
const SET_NOTICE = 1;

/** The notice editor: several lines within the notice's width, refusing an unchanged notice. */
export class GuildChangeNoticeView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildChangeNoticeView';
  protected readonly layoutSkin: DriverSkin = 'GuildChangeNoticeSkin';

  declare hinttxt: Label;
  declare noticeinput: TextInput;
  declare okbtn: Button;
  declare cancelbtn: Button;

  /**
   * No payload counts as a record here; the popup reads the notice from `guildProxy` instead.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip15'));
    this.hinttxt.text = textOf('guild_tip55');
    this.okbtn.label = textOf('fight_tip32');
    this.cancelbtn.label = textOf('btn_cancel');
    this.noticeinput.multiline = true;
  }

  protected override shown(): void {
    const notice = textForm(GlobalAllProxy.getInstance().guildProxy.Guild?.data?.notice);
    // The prompt doubles as the comparison value in `confirm`, so it has to hold the notice
    // exactly as stored.
    this.noticeinput.prompt = notice === '' ? textOf('guild_tip16') : notice;
    this.noticeinput.text = '';
  }

  protected override hidden(): void {
    this.noticeinput.blur();
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.noticeinput, Event.CHANGE, this.onText], [this.noticeinput, UIEvent.FOCUS_IN, this.onText]] };
  }

  private onText(): void {
    const cut = cutFieldText(this.noticeinput.text, this.noticeinput.prompt, noticeLimit());
    // Written back only when the cut changed something, so text within the limit is left
    // untouched.
    if (cut !== this.noticeinput.text) this.noticeinput.text = cut;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.cancelbtn)) this.close();
    else if (within(target, this.okbtn)) this.confirm();
  }

  private confirm(): void {
    const text = this.noticeinput.text;
    // With the notice "Hello" as prompt, "Hello" or an empty field gives `guild_tip16` and the
    // popup stays open, while "Hello all" gives null and is sent. Clearing the field therefore
    // cannot blank the notice.
    const refusal = noticeRefusal(text, this.noticeinput.prompt, textOf('guild_tip16'));
    if (refusal) {
      FLOAT.NShowPutong([textOf(refusal)]);
      return;
    }
    this.close();
    GlobalAllProxy.getInstance().guildProxy.NetGuildSettingRequest(SET_NOTICE, text);
  }
}
