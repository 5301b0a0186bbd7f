// The club's mailbox as the world keeps it: a few mails from the start (with items and without,
// one read, one close to its expiry, one expired), a gift mail for each club level reached, read
// marks, attachments paid once, and deletes. Times are server seconds.
import type { WireMessages, WireParams } from '../../../../src/net/generated/wire';
import { tellTo } from '../commandKit';
import type { ItemEntry } from '../holdings';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/** A kept mail: `isRead` 0 unread, 1 read, 2 read with its items claimed; `isRec` 1 once they are. */
export type KeptMail = Omit<Required<WireMessages['MailInfo']>, 'item'> & { item: ItemEntry[] };

export interface MailState {
  mails: KeptMail[];
  nextId: number;
}

const DAY = 86_400;
const HOUR = 3600;
const MAIL_DAYS = 30;
const LEVEL_GIFT_GEMS = 20;

/** The mails a new club finds: [title, text, items, read, sent ago, expires in] (seconds). */
const STARTING: readonly [string, string, ItemEntry[], number, number, number][] = [
  ['Welcome to the club', "Your board has sent a <font color='0xffd700'>welcome gift</font>. Good luck this season!", [{ pid: ITEM_IDS.itemid_breachcar, num: 2 }, { pid: ITEM_IDS.itemid_ug, num: 50 }], 0, 60, MAIL_DAYS * DAY],
  ['Season notes', 'The new season starts on Monday. Check the campaign for your next match.', [], 0, HOUR, MAIL_DAYS * DAY],
  ['Training tips', 'Players grow fastest when they train every day.', [], 1, 2 * HOUR, MAIL_DAYS * DAY],
  ['Weekend bonus', 'A bonus for the weekend; claim it before it runs out.', [{ pid: ITEM_IDS.itemid_coin, num: 5000 }], 0, DAY, 5 * HOUR],
  ['Last season', 'The reward of last season, which you did not claim in time.', [{ pid: ITEM_IDS.itemid_playerexp, num: 100 }], 0, 8 * DAY, -HOUR],
];

const MAIL: Slice<MailState> = {
  feature: 'mail',
  make: (_world, _acc, now) => {
    const at = Math.floor(now / 1000);
    const mails = STARTING.map(([title, content, item, isRead, ago, left], i) => ({
      mailId: i + 1,
      title,
      content,
      item: item.map((e) => ({ ...e })),
      isRead,
      isRec: 0,
      sendTime: at - ago,
      expiresTime: at + left,
    }));
    return { mails, nextId: mails.length + 1 };
  },
};

export function mailOf(world: World, acc: Account, now: number): MailState {
  return world.slice(acc, MAIL, now);
}

function unclaimed(m: KeptMail): boolean {
  return m.item.length > 0 && m.isRec === 0;
}

/** A mail as the wire carries it (counts as text). */
export function wireMail(m: KeptMail): WireParams['MailInfo'] {
  return { ...m, item: m.item.map((e) => ({ pid: e.pid, num: String(e.num) })) };
}

export function mailList(world: World, acc: Account, now: number): WireParams['MailInfo'][] {
  return mailOf(world, acc, now).mails.map(wireMail);
}

function held(world: World, acc: Account, mailId: number, now: number): KeptMail | string {
  return mailOf(world, acc, now).mails.find((m) => m.mailId === mailId) ?? 'That mail is not in the mailbox.';
}

/** Marks a mail read (a mail read already stays as it is). */
export function readMail(world: World, acc: Account, mailId: number, now: number): string | null {
  const m = held(world, acc, mailId, now);
  if (typeof m === 'string') return m;
  if (m.isRead === 0) m.isRead = 1;
  return null;
}

/** Pays one mail's items once and marks it claimed: the items, or the refusal text. */
export function claimMail(world: World, acc: Account, mailId: number, now: number): ItemEntry[] | string {
  const m = held(world, acc, mailId, now);
  if (typeof m === 'string') return m;
  if (m.item.length === 0) return 'That mail has nothing to claim.';
  if (m.isRec === 1) return 'That mail has been claimed.';
  world.give(acc, m.item);
  m.isRead = 2;
  m.isRec = 1;
  return m.item.map((e) => ({ ...e }));
}

/**
 * Claims every mail at once as the client books it: the items of each mail not claimed yet are
 * paid (an expired one too: the client cannot tell them apart), and every mail counts as read and
 * claimed. One entry per paid mail.
 */
export function claimAllMail(world: World, acc: Account, now: number): ItemEntry[][] {
  const paid: ItemEntry[][] = [];
  for (const m of mailOf(world, acc, now).mails) {
    if (unclaimed(m)) {
      world.give(acc, m.item);
      paid.push(m.item.map((e) => ({ ...e })));
    }
    m.isRead = 2;
    m.isRec = 1;
  }
  return paid;
}

/**
 * Deletes a mail that holds nothing unclaimed; the quick delete (`celerity`) takes every read
 * mail that holds nothing unclaimed. The ids deleted, or the refusal text.
 */
export function deleteMail(world: World, acc: Account, mailId: number, celerity: boolean, now: number): number[] | string {
  const state = mailOf(world, acc, now);
  const m = held(world, acc, mailId, now);
  if (typeof m === 'string') return m;
  if (unclaimed(m)) return 'Claim the mail\'s items before deleting it.';
  if (celerity && m.isRead === 0) return 'Only read mails are deleted at once.';
  const gone = celerity ? state.mails.filter((x) => x.isRead !== 0 && !unclaimed(x)).map((x) => x.mailId) : [mailId];
  state.mails = state.mails.filter((x) => !gone.includes(x.mailId));
  return gone;
}

/**
 * Sends the club a mail: kept in its mailbox, and pushed (1088) to its links, so that a club
 * signed in holds every mail the world claims for it; the mail as kept.
 */
export function sendMail(world: World, acc: Account, title: string, content: string, item: readonly ItemEntry[], now: number): KeptMail {
  const state = mailOf(world, acc, now);
  const at = Math.floor(now / 1000);
  const m: KeptMail = { mailId: state.nextId++, title, content, item: item.map((e) => ({ ...e })), isRead: 0, isRec: 0, sendTime: at, expiresTime: at + MAIL_DAYS * DAY };
  state.mails.push(m);
  tellTo(world, acc.account, CMD.MAIL_PASSIVE_INFO, { mail: [wireMail(m)] });
  return m;
}

/** The gift mails of the club levels reached after `from`, one per level. */
export function levelMails(world: World, acc: Account, from: number, now: number): KeptMail[] {
  const sent: KeptMail[] = [];
  for (let level = from + 1; level <= acc.level; level++) {
    sent.push(sendMail(world, acc, `Club level ${level}`, `Your club reached <font color='0xffd700'>level ${level}</font>. The board sends a gift.`, [{ pid: ITEM_IDS.itemid_ug, num: LEVEL_GIFT_GEMS }], now));
  }
  return sent;
}
