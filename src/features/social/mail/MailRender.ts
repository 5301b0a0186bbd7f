/*
 * Draws a row of the mailbox list from its mail entry, redrawing whenever the entry changes.
 */
import { Global } from '../../../core/Global';
import { num } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../../engine';
import type { MailEntry } from '../../../state/game/gameRecordOps';
import { expiryText, hasUnclaimed, mailMarkup } from './mailRules';

const OPENED = 'tab_mail_a3';
const CLOSED = 'tab_mail_a8';

/** A mail of the list: its envelope (opened once read), title, expiry and an attachment mark while items wait. */
export class MailRender extends ItemRenderer<MailEntry> {
  static readonly qualifiedName: string = 'MailRender';

  declare mailimg: Image;
  declare titletxt: Label;
  declare timetxt: Label;
  declare giftimg: Image;

  constructor() {
    super();
    this.skinName = 'MailRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data may be set before the skin's parts exist, in which case dataChanged returned early;
    // this call makes up for that draw.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const mail = this.data;
    // Only giftimg is tested, though the other three parts are used below, so they must exist by
    // the time it does.
    if (!mail || !this.hasPart('giftimg')) return;
    this.name = `mail${num(mail.mailId)}`;
    // Just 0 counts as unread; any other number shows the opened envelope.
    this.mailimg.source = num(mail.isRead) === 0 ? CLOSED : OPENED;
    this.titletxt.textFlow = htmlTextParser.parse(mailMarkup(mail.title));
    this.timetxt.text = expiryText(mail.expiresTime, Global.systemTimeNum / 1000);
    this.giftimg.visible = hasUnclaimed(mail);
  }
}
