/*
 * Shows a single mail and lets the player claim its attachments or delete it. The popup's record
 * is only the mail's id; changeShow looks the mail up in gameProxy on each draw, so the opening
 * and the redraw commands share one path and show the current state. mailLayout decides which
 * parts are visible, and tapped relies on that visibility to choose between claim and delete.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type Button, type DisplayObject, type Group, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { removeTextFlow } from '../../../ui/widgets/display';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { MailAwardRender, type MailAwardRow } from '../../../ui/rows/MailAwardRender';
import { awardRows, expiryText, mailLayout, mailMarkup } from './mailRules';

const REDRAW = [GameCommands.MAIL_DATA_CHANGE, GameCommands.MAIL_GET_AWARD] as const;

/** One mail: topic, text, expiry, its attachments with claim, or delete once nothing waits. */
export class MailInfoView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.MailInfoView';
  protected readonly layoutSkin: DriverSkin = 'MailInfoSkin';

  /**
   * `declare` emits no field, so these lines cannot reset a skin part that was assigned before the
   * subclass's own fields are set up.
   */
  declare contentG: Group;
  declare topictitle: Label;
  declare titletxt: Label;
  declare contenttitle: Label;
  declare contenttxt: Label;
  declare timetxt: Label;
  declare awardG: Group;
  declare awardlist: List<MailAwardRow>;
  declare getbtn: Button;
  declare delbtn: Button;

  private readonly awards = new ArrayCollection<MailAwardRow>([]);

  protected isRecord(data: unknown): data is number {
    // Number('') and Number(' ') are 0, so blank text has to be refused separately or it would
    // pass as mail 0. A string such as '12' is accepted; tapped puts the record through num before
    // sending it.
    return (typeof data === 'number' || typeof data === 'string') && String(data).trim() !== '' && Number.isFinite(Number(data));
  }

  protected override firstShow(): void {
    const L = Language.ins;
    this.setTitle(String(L.mail_tip5 ?? ''));
    this.getbtn.label = String(L.game_canling_p ?? '');
    this.delbtn.label = String(L.btn_delete ?? '');
    this.topictitle.text = String(L.mail_tip6 ?? '');
    this.contenttitle.text = String(L.mail_tip7 ?? '');
    this.awardlist.itemRenderer = MailAwardRender;
    this.awardlist.dataProvider = this.awards;
  }

  /**
   * Takes no argument: changeShow reads this.record, which must be set by now, since a null record
   * draws nothing.
   */
  protected override showRecord(): void {
    this.changeShow();
  }

  protected override hidden(): void {
    this.awards.replaceAll([]);
    removeTextFlow(this.titletxt);
    removeTextFlow(this.contenttxt);
  }

  protected override listensWhileShown(): Listening {
    return { commands: REDRAW, onCommand: this.changeShow };
  }

  /** Draws the held mail of the opening's id; a mail no longer held leaves the popup as it is. */
  changeShow(): void {
    if (this.record === null) return;
    const mail = proxies().gameProxy.getMailVO(this.record);
    if (!mail) return;
    this.awardG.visible = false;
    this.getbtn.visible = false;
    this.delbtn.visible = false;
    const layout = mailLayout(mail);
    this.contentG.height = layout.contentHeight;
    this.awardG.visible = layout.showItems;
    // The rows are emptied as well when the layout hides the items, so a redraw after a claim
    // keeps none of the earlier cells.
    this.awards.replaceAll(layout.showItems ? awardRows(mail) : []);
    this.getbtn.visible = layout.claim;
    this.delbtn.visible = layout.remove;
    // The clock is divided by 1000 because expiryText works in seconds here.
    this.timetxt.text = expiryText(mail.expiresTime, Global.systemTimeNum / 1000);
    this.titletxt.textFlow = htmlTextParser.parse(mailMarkup(mail.title));
    this.contenttxt.textFlow = htmlTextParser.parse(mailMarkup(mail.content));
  }

  protected override tapped(target: DisplayObject): void {
    if (this.record === null) return;
    const id = num(this.record);
    // A claim leaves the popup open; MAIL_GET_AWARD then redraws it. The visibility test keeps a
    // button the layout has hidden from acting.
    if (this.getbtn.visible && within(target, this.getbtn)) {
      proxies().gameProxy.NetRewardMail(id);
    } else if (this.delbtn.visible && within(target, this.delbtn)) {
      // The id was read before closing, so the request does not depend on what close does to the
      // record. The false marks a delete from the opened mail; the mailbox's quick delete passes
      // true.
      this.close();
      proxies().gameProxy.NetDeleteMail(id, false);
    }
  }
}
