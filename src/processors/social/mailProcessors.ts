// The mailbox replies: the list, new mails pushed, reading, taking attachments and deleting.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { itemsOf } from '../replyKit';
import { addPushedMails, deleteMails, readMail, setMailList, takeAllMailAttachments, takeMailAttachments, type MailEntry } from '../../state/game/gameRecordOps';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * The pushed mails with each id once: the occurrence nearest the end of the list stands. A mail
 * the server repeats in one push would otherwise enter the box twice, and taking all
 * attachments would then book its items twice.
 */
function distinctMails(mails: readonly MailEntry[]): MailEntry[] {
  const seen = new Set<number>();
  const kept: MailEntry[] = [];
  for (let i = mails.length - 1; i >= 0; i--) {
    const m = mails[i];
    if (!m) continue;
    const id = Number(m.mailId);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(m);
  }
  return kept.reverse();
}

export class NetBMailInitResponse extends CommandProcessor(BufRequests.MAIL_INIT) {
  override execute(vo: NetBufVO): void {
    setMailList(this.section(vo)?.mail);
  }
}

export class NetBMailPassiveInfo extends CommandProcessor(BufRequests.MAIL_PASSIVE_INFO) {
  override execute(vo: NetBufVO): void {
    const mails = this.section(vo)?.mail;
    if (!mails || mails.length === 0) return;
    addPushedMails(distinctMails(mails));
  }
}

export class NetBReadMailResponse extends CommandProcessor(BufRequests.MAIL_READ) {
  override execute(vo: NetBufVO): void {
    readMail(Number(this.request(vo).mailId));
  }
}

export class NetBRewardMailResponse extends CommandProcessor(BufRequests.MAIL_RECEIVE_ATTACHMENTS) {
  override execute(vo: NetBufVO): void {
    const items = this.section(vo)?.item;
    takeMailAttachments(Number(this.request(vo).mailId), itemsOf(items), vo.sendSaveData);
  }
}

/** Every attachment taken at once: the attachments not taken yet are booked silently. */
export class NetBMailAllRecResponse extends CommandProcessor(BufRequests.Mail_AllAttachment) {
  override execute(vo: NetBufVO): void {
    takeAllMailAttachments(this.section(vo));
  }
}

export class NetBDeleteMailResponse extends CommandProcessor(BufRequests.MIAL_DELETE) {
  override execute(vo: NetBufVO): void {
    deleteMails(this.section(vo)?.ids);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBMailInitResponse: NetBMailInitResponse,
  NetBMailPassiveInfo: NetBMailPassiveInfo,
  NetBReadMailResponse: NetBReadMailResponse,
  NetBRewardMailResponse: NetBRewardMailResponse,
  NetBMailAllRecResponse: NetBMailAllRecResponse,
  NetBDeleteMailResponse: NetBDeleteMailResponse,
} satisfies ProcessorTable;
