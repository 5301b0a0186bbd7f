/*
 * Runs the mail processors against a driven connection and checks the mail box, the bag, the
 * events and the floating texts after each reply or push. A test usually fills the box, sends a
 * request through the game proxy, and then lets the driver answer, push or refuse. The request has
 * to come before its reply, because some processors read values back from it, such as the mail id.
 * What the driver has seen is cleared after the box is filled, so the expected events belong to
 * the tested step alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import type { MailEntry } from '../../state/game/gameRecordOps';
import {
  NetBDeleteMailResponse,
  NetBMailAllRecResponse,
  NetBMailInitResponse,
  NetBMailPassiveInfo,
  NetBReadMailResponse,
  NetBRewardMailResponse,
} from './mailProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const BOOTS = 200001;
const BALLS = 200002;

let d: ReplyDriver;

// The item names must be loaded because the gain text is built from them, as in the expected
// Boots+2.
beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [BOOTS, 'Boots'], [BALLS, 'Balls'])));
beforeEach(() => {
  // Each test gets a new driver with only the mail processors in place.
  d = startReplies({
    NetBMailInitResponse,
    NetBMailPassiveInfo,
    NetBReadMailResponse,
    NetBRewardMailResponse,
    NetBMailAllRecResponse,
    NetBDeleteMailResponse,
  });
});
afterEach(() => d.done());

const game = () => proxies().gameProxy;
const bag = () => proxies().backpackProxy;
/**
 * Gives null when no box is held, so a missing box can be told from an empty one.
 */
const ids = () => game().maildata?.map((m) => m.mailId) ?? null;

/**
 * Builds an unread, untaken mail. The extra fields are spread last, so they override the defaults.
 */
function mail(mailId: number, extra: Partial<MailEntry> = {}): MailEntry {
  return { mailId, title: `mail ${mailId}`, isRead: 0, isRec: 0, ...extra };
}

/** Fills the box through the list reply, then forgets what that showed. */
function box(...mails: MailEntry[]): void {
  // The request goes first so that the list reply has one to answer.
  game().NetMailInit();
  d.reply(BufRequests.MAIL_INIT, { mail: mails });
  d.clearSeen();
}

describe('the mail list and new mails', () => {
  it('the list reply replaces the box and lights the red dots', () => {
    box(mail(1));
    game().NetMailInit();
    // The amount stays the text '1' as sent, and the stored item is expected to keep it in that
    // form.
    d.reply(BufRequests.MAIL_INIT, { mail: [mail(2, { item: [{ pid: BOOTS, num: '1' }] }), mail(3)] });
    expect(ids()).toEqual([2, 3]);
    expect(game().maildata![0].item).toEqual([{ pid: BOOTS, num: '1' }]);
    // The comparison is exact, so an additional event or another order fails the test.
    expect(d.eventNames()).toEqual([GameCommands.MAIL_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  // With a box held, the push is walked from its end and known ids are skipped: [4, 3] onto [1]
  // gives [1, 3, 4]. Without a box the push's own order stays and the later copy of an id is kept,
  // so [7, 8, 7] becomes [8, 7].
  it.each([
    ['appends only the mails the box did not hold', [1, 2], [2, 3], [1, 2, 3]],
    ['takes the pushed mails from the last to the first', [1], [4, 3], [1, 3, 4]],
    ['appends a new id the push repeats only once', [1], [5, 6, 5], [1, 5, 6]],
    ['makes the push the box when none is held, each id once', null, [7, 8, 7], [8, 7]],
  ])('a push %s', (_name, held, pushed, expected) => {
    // For the null row the box is never filled, which leaves maildata unset before the push.
    if (held) box(...held.map((id) => mail(id)));
    d.push(BufRequests.MAIL_PASSIVE_INFO, { mail: pushed.map((id) => mail(id)) });
    expect(ids()).toEqual(expected);
    // Unlike the list reply, a push is expected to send no TIP_MC_CHANGE.
    expect(d.eventNames()).toEqual([GameCommands.MAIL_DATA_CHANGE]);
  });

  it.each([
    ['an empty list', { mail: [] }],
    ['no section', null],
  ])('a push with %s changes nothing and says nothing', (_name, section) => {
    box(mail(1));
    d.push(BufRequests.MAIL_PASSIVE_INFO, section);
    expect(ids()).toEqual([1]);
    expect(d.events).toEqual([]);
  });
});

describe('reading, taking and deleting', () => {
  it('reading marks every mail of the sent id read, and no other', () => {
    // Two mails share id 1, so marking that stopped at the first match would fail.
    box(mail(1), mail(2), mail(1, { title: 'again' }));
    game().NetReadMail(1);
    d.reply(BufRequests.MAIL_READ, {});
    expect(game().maildata!.map((m) => m.isRead)).toEqual([1, 0, 1]);
    expect(d.eventNames()).toEqual([GameCommands.MAIL_DATA_CHANGE]);
  });

  it("taking one mail's attachments marks it, announces the caller's value, and only then books the items", () => {
    box(mail(1, { item: [{ pid: BOOTS, num: '2' }] }), mail(2));
    const atEvent: number[] = [];
    // The listener notes the bag's count at the moment of the event. The 0 expected below shows
    // that the items are booked only afterwards.
    EventBus.addMessage(GameCommands.MAIL_GET_AWARD, () => atEvent.push(bag().getItemCount(BOOTS)));
    // The second argument is the caller's value, which must come back as the event's payload.
    game().NetRewardMail(1, true);
    d.reply(BufRequests.MAIL_RECEIVE_ATTACHMENTS, { item: [{ pid: BOOTS, num: '2' }] });
    // Taking sets isRead to 2, where plain reading sets 1.
    expect(game().maildata!.map((m) => [m.isRead, m.isRec])).toEqual([[2, 1], [0, 0]]);
    expect(d.events.filter(([n]) => n === GameCommands.MAIL_GET_AWARD)).toEqual([[GameCommands.MAIL_GET_AWARD, true]]);
    expect(atEvent).toEqual([0]);
    expect(bag().getItemCount(BOOTS)).toBe(2);
    expect(d.shownItems).toEqual([['获得：Boots+2']]);
  });

  it('taking all books every mail not taken yet, once and silently, and marks every mail read and taken', () => {
    // Mail 2 is already taken, so its 5 boots must not count. Mails 1 and 4 give 2 + 1 = 3 boots
    // and 1 ball.
    box(
      mail(1, { item: [{ pid: BOOTS, num: '2' }] }),
      mail(2, { item: [{ pid: BOOTS, num: '5' }], isRead: 2, isRec: 1 }),
      mail(3),
      mail(4, { item: [{ pid: BALLS, num: '1' }, { pid: BOOTS, num: '1' }], isRead: 1 }),
    );
    expect(game().getTipForArr(null, ['tipmc_mail'])).toBeTruthy();
    game().NetObtainRewardMail();
    // The reply lists the same 3 boots and 1 ball that the box adds up to. Booking from both would
    // give 6 and 2, which the totals below rule out.
    const section = { rewardMail: [{ item: [{ pid: BOOTS, num: '3' }, { pid: BALLS, num: '1' }] }] };
    d.reply(BufRequests.Mail_AllAttachment, section);
    expect([bag().getItemCount(BOOTS), bag().getItemCount(BALLS)]).toEqual([3, 1]);
    // Mail 3 has no items and is marked as well, otherwise the red dot would stay lit.
    expect(game().maildata!.map((m) => [m.isRead, m.isRec])).toEqual([[2, 1], [2, 1], [2, 1], [2, 1]]);
    // The mail without items and the unread one are out of the mailbox's red dot too.
    expect(game().getTipForArr(null, ['tipmc_mail'])).toBeFalsy();
    // No gain text is shown here, unlike when a single mail is taken.
    expect(d.shownItems).toEqual([]);
    const [[name, payload]] = d.events.filter(([n]) => n === GameCommands.MAIL_OBTAIN_GET_AWARD);
    expect([name, payload]).toEqual([GameCommands.MAIL_OBTAIN_GET_AWARD, section]);
    // A second take-all finds nothing left to book.
    game().NetObtainRewardMail();
    d.reply(BufRequests.Mail_AllAttachment, { rewardMail: [] });
    expect([bag().getItemCount(BOOTS), bag().getItemCount(BALLS)]).toEqual([3, 1]);
  });

  it('taking all without a box books nothing and still tells the view', () => {
    game().NetObtainRewardMail();
    d.reply(BufRequests.Mail_AllAttachment, { rewardMail: [] });
    // The reply must not create a box where none was loaded.
    expect(game().maildata).toBeNull();
    expect(d.eventNames()).toEqual([GameCommands.MAIL_OBTAIN_GET_AWARD]);
  });

  it('deleting several mails removes all of them in one reply', () => {
    box(mail(1), mail(2), mail(3), mail(4));
    // The request carries id 0, so the mails to remove can come only from the ids in the reply.
    game().NetDeleteMail(0, true);
    d.reply(BufRequests.MIAL_DELETE, { ids: [1, 3, 4] });
    expect(ids()).toEqual([2]);
    expect(d.eventNames()).toEqual([GameCommands.MAIL_DATA_CHANGE]);
  });

  it.each([
    ['take one', () => game().NetRewardMail(1, false), BufRequests.MAIL_RECEIVE_ATTACHMENTS],
    ['take all', () => game().NetObtainRewardMail(), BufRequests.Mail_AllAttachment],
    ['delete', () => game().NetDeleteMail(1, false), BufRequests.MIAL_DELETE],
  ])('a refused %s leaves the box and the bag as they were', (_name, send, cmd) => {
    box(mail(1, { item: [{ pid: BOOTS, num: '2' }] }));
    send();
    d.refuse(cmd, 'mail expired');
    // The whole mail is compared, so a read or taken mark set too early, before the server agreed,
    // would show up here.
    expect(game().maildata).toEqual([mail(1, { item: [{ pid: BOOTS, num: '2' }] })]);
    expect(bag().getItemCount(BOOTS)).toBe(0);
    expect(d.events).toEqual([]);
    // The refusal's own text is the one thing the player sees.
    expect(d.floats).toEqual([['mail expired']]);
  });

  it('a read reply that finds no request of its own marks nothing', () => {
    box(mail(1));
    // Sent as a push, the message has no request behind it and so no mail id. The change event is
    // still expected.
    d.push(BufRequests.MAIL_READ, {});
    expect(game().maildata![0].isRead).toBe(0);
    expect(d.eventNames()).toEqual([GameCommands.MAIL_DATA_CHANGE]);
  });
});
