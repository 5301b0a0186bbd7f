// The mailbox's decisions as plain rules over the held mails: the list order, whether claim all
// is open, which mail a quick delete takes, what one mail's popup shows, its expiry line, and the
// markup a mail's text may carry.
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { pad2 } from '../../../core/kit/TimeUtils';
import { num } from '../../../core/values';
import { escapeHtml } from '../../../engine';
import type { MailEntry } from '../../../state/game/gameRecordOps';
import type { MailAwardRow } from '../../../ui/rows/MailAwardRender';

/** The content group's height with attachments and without. */
export const CONTENT_WITH_ITEMS = 621;
export const CONTENT_PLAIN = 500;

const HOUR = 3600;
const DAY_HOURS = 24;

function itemsOf(mail: MailEntry): NonNullable<MailEntry['item']> {
  return Array.isArray(mail.item) ? mail.item.filter((i) => !!i) : [];
}

export function hasItems(mail: MailEntry): boolean {
  return itemsOf(mail).length > 0;
}

/** Items attached and not claimed yet. */
export function hasUnclaimed(mail: MailEntry): boolean {
  return hasItems(mail) && num(mail.isRec) === 0;
}

/** The held mails, newest first by send time read as a whole number; equal times keep their order. */
export function sortedMails(mails: readonly (MailEntry | null | undefined)[] | null | undefined): MailEntry[] {
  const held = (mails ?? []).filter((m): m is MailEntry => !!m);
  return held
    .map((m, i) => ({ m, i, t: Math.floor(num(m.sendTime)) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((e) => e.m);
}

/** Claim all is open while some mail holds unclaimed items. */
export function canClaimAll(mails: readonly MailEntry[]): boolean {
  return mails.some(hasUnclaimed);
}

/** The mail a quick delete takes: the first (newest) that is read and holds nothing unclaimed. */
export function quickDeletePick(sorted: readonly MailEntry[]): MailEntry | null {
  return sorted.find((m) => num(m.isRead) !== 0 && !hasUnclaimed(m)) ?? null;
}

/** What one mail's popup shows. */
export interface MailLayout {
  contentHeight: number;
  showItems: boolean;
  claim: boolean;
  remove: boolean;
}

export function mailLayout(mail: MailEntry): MailLayout {
  if (!hasItems(mail)) return { contentHeight: CONTENT_PLAIN, showItems: false, claim: false, remove: true };
  const claimed = num(mail.isRec) === 1;
  return { contentHeight: CONTENT_WITH_ITEMS, showItems: true, claim: !claimed, remove: claimed };
}

export function awardRows(mail: MailEntry): MailAwardRow[] {
  const claimed = num(mail.isRec) === 1;
  return itemsOf(mail).map((i) => ({ itemid: num(i.pid), count: num(i.num), claimed }));
}

/**
 * The expiry line from the seconds left (a real number): expired below 0; past 24 whole hours the
 * whole days; else hh:mm:ss, each part rounded down.
 */
export function expiryText(expiresTime: unknown, nowSeconds: number): string {
  const L = Language.ins;
  const left = num(expiresTime) - nowSeconds;
  if (left < 0) return String(L.mail_tip0 ?? '');
  const hours = Math.floor(left / HOUR);
  if (hours > DAY_HOURS) return FormatString.format(String(L.mail_tip1 ?? ''), Math.floor(hours / DAY_HOURS));
  const minutes = Math.floor((left % HOUR) / 60);
  const seconds = Math.floor(left % 60);
  return FormatString.format(String(L.mail_tip2 ?? ''), `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`);
}

// A mail's title and text come from the server and may quote what players wrote: everything is
// escaped, and then only plain colour runs, bold and underline are let back in as markup.
const COLOUR_OPEN = /&lt;font color=(?:&apos;|&quot;)?((?:0x|#)[0-9a-fA-F]{6})(?:&apos;|&quot;)?&gt;/g;
const PLAIN_TAG = /&lt;(\/?)(b|u|font)&gt;/g;

/** A mail text as markup the parser may read: colours, bold and underline; anything else shows as typed. */
export function mailMarkup(text: unknown): string {
  const escaped = escapeHtml(text === null || text === undefined ? '' : String(text));
  return escaped.replace(COLOUR_OPEN, "<font color='$1'>").replace(PLAIN_TAG, (whole, slash: string, tag: string) => (tag === 'font' && !slash ? whole : `<${slash}${tag}>`));
}
