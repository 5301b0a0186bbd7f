/*
 * Checks the mailbox rules one function at a time on hand-built mails, with no window, server or
 * real clock involved. Each table row names its case, gives the input and states the expected
 * result, and one shared body makes the call. Times are seconds counted from a fixed moment, and
 * expected expiry texts are built from the same language strings the rule reads, so rewording them
 * breaks nothing. The markup cases end by feeding the result to the real parser.
 */
import { describe, expect, it } from 'vitest';
import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { htmlTextParser } from '../../../engine';
import type { MailEntry } from '../../../state/game/gameRecordOps';
import { awardRows, canClaimAll, expiryText, mailLayout, mailMarkup, quickDeletePick, sortedMails } from './mailRules';

const L = () => Language.ins;
const NOW = 1_700_000_000;
const H = 3600;

/**
 * An unread, unclaimed mail without items unless the case overrides a field.
 */
function mail(mailId: number, extra: Partial<MailEntry> = {}): MailEntry {
  return { mailId, isRead: 0, isRec: 0, sendTime: 0, ...extra };
}
const boots = [{ pid: 200001, num: '2' }];

// The switch from clock to days comes at 25 hours, because the rule compares whole hours with
// "more than 24": 24:59:00 still reads as a clock. Days are rounded down, so 47.5 hours gives
// floor(47 / 24) = 1.
describe('the expiry line', () => {
  const days = (n: number) => FormatString.format(L().mail_tip1, n);
  const clock = (t: string) => FormatString.format(L().mail_tip2, t);
  it.each([
    ['24 h 59 min left', 24 * H + 59 * 60, clock('24:59:00')],
    ['exactly 24 h', 24 * H, clock('24:00:00')],
    ['25 h: one day', 25 * H, days(1)],
    ['47 h: still one day', 47 * H + 1800, days(1)],
    ['48 h: two days', 48 * H, days(2)],
    ['a few seconds, the parts rounded down', 65.9, clock('00:01:05')],
    ['none left is not yet expired', 0, clock('00:00:00')],
    ['half a second past', -0.5, L().mail_tip0],
    ['long past', -3 * 24 * H, L().mail_tip0],
  ])('%s', (_name, left, text) => {
    expect(expiryText(NOW + left, NOW)).toBe(text);
  });
});

describe('the mailbox list', () => {
  it('orders by send time read as whole numbers, newest first, equal times as held', () => {
    // Mail 2 carries its time as the string '10'; read as a number it ties with mail 3 and stays
    // ahead by position. Mail 4 falls last with time 0, and the null entry is dropped.
    const list = sortedMails([mail(1, { sendTime: 9 }), mail(2, { sendTime: '10' as never }), null, mail(3, { sendTime: 10 }), mail(4)]);
    expect(list.map((m) => m.mailId)).toEqual([2, 3, 1, 4]);
    expect(sortedMails(null)).toEqual([]);
  });

  it.each([
    ['a mail with unclaimed items', [mail(1), mail(2, { item: boots })], true],
    ['only claimed items', [mail(1, { item: boots, isRec: 1, isRead: 2 })], false],
    ['mails without items, unread', [mail(1), mail(2, { item: [] })], false],
    ['no mail', [], false],
  ])('claim all with %s: %s', (_name, mails, open) => {
    expect(canClaimAll(mails)).toBe(open);
  });

  // The pick is the first match in the order given, so the lists here stand for already sorted
  // ones. Any non-zero isRead counts as read, as the 2 on mail 3 shows.
  it.each([
    ['the newest read mail without items', [mail(1, { isRead: 1 }), mail(2, { isRead: 1 })], 1],
    ['skips unread and read-with-unclaimed', [mail(1), mail(2, { isRead: 1, item: boots }), mail(3, { isRead: 2, isRec: 1, item: boots })], 3],
    ['a read mail whose item list is empty', [mail(4, { isRead: 1, item: [] })], 4],
    ['none when every mail is unread or holds items', [mail(1), mail(2, { isRead: 1, item: boots })], null],
  ])('quick delete takes %s', (_name, sorted, id) => {
    expect(quickDeletePick(sorted)?.mailId ?? null).toBe(id);
  });
});

describe('one mail', () => {
  it.each([
    ['items not claimed: tall content, claim', mail(1, { item: boots }), { contentHeight: 621, showItems: true, claim: true, remove: false }],
    ['items claimed: tall content, delete', mail(1, { item: boots, isRec: 1 }), { contentHeight: 621, showItems: true, claim: false, remove: true }],
    ['no items: short content, delete', mail(1, { isRec: 0 }), { contentHeight: 500, showItems: false, claim: false, remove: true }],
  ])('%s', (_name, m, layout) => {
    expect(mailLayout(m)).toEqual(layout);
  });

  it('attachment rows carry the claimed mark of the mail', () => {
    // The claimed mark comes from the mail's isRec, so all its rows share it; the string amounts
    // become numbers.
    expect(awardRows(mail(1, { item: [...boots, { pid: 100001, num: '500' }], isRec: 1 }))).toEqual([
      { itemid: 200001, count: 2, claimed: true },
      { itemid: 100001, count: 500, claimed: true },
    ]);
  });

  // Everything is escaped first and only the permitted tags are restored. A bare closing font tag
  // is restored even when its opening stayed escaped, hence the real tag after "big".
  it.each([
    ['keeps colour runs, bold and underline', "<font color='0xffd700'>Gold</font> <b>and</b> <u>more</u>", "<font color='0xffd700'>Gold</font> <b>and</b> <u>more</u>"],
    ['a colour in double quotes or bare', '<font color="#00ff00">a</font><font color=0x112233>b</font>', "<font color='#00ff00'>a</font><font color='0x112233'>b</font>"],
    ['shows any other tag as typed', '<img src=x> <font size=90>big</font>', '&lt;img src=x&gt; &lt;font size=90&gt;big</font>'],
    ['escapes a quoted player name', 'From <Bob & "Al">', 'From &lt;Bob &amp; &quot;Al&quot;&gt;'],
  ])('the text markup %s', (_name, text, markup) => {
    expect(mailMarkup(text)).toBe(markup);
  });

  it('the parser draws a colour run and shows a foreign tag as text', () => {
    const runs = htmlTextParser.parse(mailMarkup("<font color='0xff0000'>Red</font><font size=90>x</font>"));
    // The leftover closing tag adds no text, while the escaped opening one is read back as the
    // characters typed.
    expect(runs.map((r) => r.text).join('')).toBe('Red<font size=90>x');
    expect(runs[0].style?.textColor).toBe(0xff0000);
  });
});
