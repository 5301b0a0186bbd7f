/*
 * Shows the held mails and starts the reading, claiming and deleting of them. changeShow is the
 * single drawing path: it sorts gameProxy's mails, fills the rows and sets the buttons, and it
 * runs on opening, on the redraw commands and after a claim all. Taps only send requests or open
 * windows; the list itself changes when a later command triggers a redraw.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Button, type DisplayObject, type Group, type Image, type Label, type List, type Scroller, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { MailAllRecSection, MailEntry } from '../../../state/game/gameRecordOps';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { canClaimAll, quickDeletePick, sortedMails } from './mailRules';
import { MailRender } from './MailRender';

const REDRAW = [GameCommands.MAIL_DATA_CHANGE, GameCommands.MAIL_GET_AWARD] as const;

/** The mailbox: the mails newest first, claim all and quick delete, or the empty note. */
export class MailView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.MailView';
  protected readonly layoutSkin: DriverSkin = 'MailSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare mailscroller: Scroller;
  declare maillist: List<MailEntry>;
  declare btnG: Group;
  declare getallbtn: Button;
  declare deletebtn: Button;
  declare nullG: Group;
  declare nulltxt: Label;
  declare closebtn: DisplayObject;

  protected override readonly topWindow = W.pType_mail;
  private readonly rows = new ArrayCollection<MailEntry>([]);

  protected override firstShow(): void {
    const L = Language.ins;
    this.getallbtn.label = String(L.month_tip2 ?? '');
    this.deletebtn.label = String(L.mail_tip9 ?? '');
    this.nulltxt.text = String(L.mail_tip10 ?? '');
    this.maillist.itemRenderer = MailRender;
    this.maillist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // The scroll animation is stopped before the position is reset, since one still running could
    // move the list away from the top again.
    this.mailscroller.stopAnimation();
    if (this.mailscroller.viewport) this.mailscroller.viewport.scrollV = 0;
    this.maillist.selectedIndex = -1;
    this.changeShow();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  /**
   * A tap on a row goes through ITEM_TAP to onRow, while the buttons are told apart in
   * touchTapFun. The methods are handed over unbound and use `this`, so they must be called with
   * the view as `this`.
   */
  protected override listensWhileShown(): Listening {
    return {
      commands: REDRAW,
      onCommand: this.changeShow,
      handlers: [
        hear(GameCommands.MAIL_OBTAIN_GET_AWARD, this.onClaimedAll),
      ],
      tap: this.touchTapFun,
      events: [[this.maillist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  /** The list, the buttons and the empty note from the held mails. */
  changeShow(): void {
    // Starts from everything hidden and claim all disabled, so the early return for an empty
    // mailbox needs to turn on only the note.
    this.maillist.visible = false;
    this.btnG.visible = false;
    this.nullG.visible = false;
    this.getallbtn.enabled = false;
    const mails = sortedMails(proxies().gameProxy.maildata);
    if (mails.length === 0) {
      this.rows.replaceAll([]);
      this.nullG.visible = true;
      return;
    }
    this.maillist.visible = true;
    this.btnG.visible = true;
    this.rows.replaceAll(mails);
    // This flag is also the gate in touchTapFun, so claim all can be sent only when the drawn
    // mails allowed it.
    this.getallbtn.enabled = canClaimAll(mails);
  }

  private onClaimedAll(reply: MailAllRecSection): void {
    // Redraws the mailbox first, then opens the window with the reply, which is passed on whole as
    // that window's data.
    this.changeShow();
    ports.panels.goWindow([W.pType_mail_obtain], reply);
  }

  private onRow(e: ItemTapEvent): void {
    const mail = e.item as MailEntry | null;
    // Clears the selection even when the row has no mail, so no row stays marked after a tap.
    this.maillist.selectedIndex = -1;
    if (!mail) return;
    const game = proxies().gameProxy;
    // The read request goes out only for an unread mail, so opening it again sends nothing. The
    // window then gets the id alone, not the entry.
    if (num(mail.isRead) === 0) game.NetReadMail(num(mail.mailId));
    ports.panels.goWindow([W.pType_mailinfo], num(mail.mailId));
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    // Closing is tested first, and at most one branch runs per tap. The delete button has no
    // enabled test, because quickDelete does nothing without a pick.
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (this.getallbtn.enabled && within(target, this.getallbtn)) proxies().gameProxy.NetObtainRewardMail();
    else if (within(target, this.deletebtn)) this.quickDelete();
  }

  private quickDelete(): void {
    // Sorts the held mails afresh instead of using the drawn rows, so the pick follows the current
    // data. Each tap deletes at most one mail.
    const pick = quickDeletePick(sortedMails(proxies().gameProxy.maildata));
    if (pick) proxies().gameProxy.NetDeleteMail(num(pick.mailId), true);
  }
}
