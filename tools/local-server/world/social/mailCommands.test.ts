// The mailbox on the local server: what 1084 lists, the read mark (1085), one mail's claim
// (1086) and claim all (1211) paid once through the world, deletes (1087), and the gift mail
// pushed (1088) when a reply raised the club's level.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { sendMail } from '../shared/mail';

/**
 * The wire form: amounts are strings and times are seconds, hence NOW below. isRead is 0 at first,
 * 1 once read and 2 once claimed; isRec turns 1 on the claim.
 */
type Mail = { mailId: number; title: string; item: { pid: number; num: string }[]; isRead: number; isRec: number; sendTime: number; expiresTime: number };

/**
 * Each call sends a fresh 1084, so it shows the world's current state; it also replaces
 * club.pushes with the pushes of that request.
 */
const mails = (club: ReturnType<typeof signedUp>) => club.ask(1084).mail as Mail[];
const byId = (club: ReturnType<typeof signedUp>, id: number) => mails(club).find((m) => m.mailId === id);
const NOW = Math.floor(T0 / 1000);

describe('the mailbox (1084)', () => {
  it('starts with mails with and without items, one read, one close to its expiry and one expired', () => {
    const list = mails(signedUp());
    expect(list.map((m) => [m.mailId, m.item.length > 0, m.isRead, m.isRec])).toEqual([
      [1, true, 0, 0],
      [2, false, 0, 0],
      [3, false, 1, 0],
      [4, true, 0, 0],
      [5, true, 0, 0],
    ]);
    // Measured from NOW in seconds: mail 4 has five hours, 18000 seconds, left, and mail 5 is past
    // its expiry yet still listed.
    const left = list.map((m) => m.expiresTime - NOW);
    expect(left[3]).toBe(5 * 3600);
    expect(left[4]).toBeLessThan(0);
    expect(list[0].item).toEqual([{ pid: 101012, num: '2' }, { pid: 100002, num: '50' }]);
  });
});

describe('reading, claiming and deleting', () => {
  it('a read mark stays; a claim pays once and marks the mail read and claimed', () => {
    const club = signedUp();
    expect(club.ask(1085, { mailId: 1 })).toEqual({});
    expect(byId(club, 1)).toMatchObject({ isRead: 1, isRec: 0 });
    const cards = club.world.held(club.acc, 101012);
    expect(club.ask(1086, { mailId: 1 })).toEqual({ item: [{ pid: 101012, num: '2' }, { pid: 100002, num: '50' }] });
    expect(club.world.held(club.acc, 101012)).toBe(cards + 2);
    expect(byId(club, 1)).toMatchObject({ isRead: 2, isRec: 1 });
    // A read mark on a claimed mail must leave isRead at 2; falling back to 1 would lose the mark
    // the claim set.
    club.ask(1085, { mailId: 1 });
    expect(byId(club, 1)!.isRead).toBe(2);
    expect(club.ask(1086, { mailId: 1 })).toMatchObject({ error: expect.any(String) });
    expect(club.world.held(club.acc, 101012)).toBe(cards + 2);
  });

  it.each([
    ['read a mail not held', 1085, { mailId: 99 }],
    ['claim a mail not held', 1086, { mailId: 99 }],
    ['claim a mail without items', 1086, { mailId: 2 }],
    ['delete a mail that holds unclaimed items', 1087, { mailId: 1, celerity: false }],
    ['quick-delete from an unread mail', 1087, { mailId: 2, celerity: true }],
    ['delete a mail not held', 1087, { mailId: 99, celerity: false }],
  ])('refuses to %s and changes nothing', (_name, cmd, section) => {
    const club = signedUp();
    const before = mails(club);
    expect(club.ask(cmd, section)).toMatchObject({ error: expect.any(String) });
    expect(mails(club)).toEqual(before);
  });

  it('claim all pays every unclaimed mail once, expired ones too, and marks every mail read and claimed', () => {
    const club = signedUp();
    club.ask(1086, { mailId: 1 });
    // Balances after mail 1 is claimed, so its 101012 must not move again. Mails 4 and 5 are what
    // is left to pay: 5000 of 100001 and 100 of 100006.
    const held = [100001, 100006, 101012].map((id) => club.world.held(club.acc, id));
    expect(club.ask(1211)).toEqual({ rewardMail: [{ item: [{ pid: 100001, num: '5000' }] }, { item: [{ pid: 100006, num: '100' }] }] });
    expect([100001, 100006, 101012].map((id) => club.world.held(club.acc, id))).toEqual([held[0] + 5000, held[1] + 100, held[2]]);
    // Mails 2 and 3 hold no items, yet claim all marks them too.
    expect(mails(club).every((m) => m.isRead === 2 && m.isRec === 1)).toBe(true);
    // With nothing left to pay, claim all answers with an empty list, where the claim of a single
    // mail is refused.
    expect(club.ask(1211)).toEqual({ rewardMail: [] });
    expect(club.world.held(club.acc, 100001)).toBe(held[0] + 5000);
  });

  it('deletes one claimed mail; the quick delete takes every read mail holding nothing unclaimed', () => {
    const club = signedUp();
    club.ask(1086, { mailId: 4 });
    expect(club.ask(1087, { mailId: 4, celerity: false })).toEqual({ ids: [4] });
    club.ask(1085, { mailId: 2 });
    // Mail 2 was just read and mail 3 was read from the start, so both go; 1 and 5 still hold
    // unclaimed items and stay.
    expect(club.ask(1087, { mailId: 2, celerity: true })).toEqual({ ids: [2, 3] });
    expect(mails(club).map((m) => m.mailId)).toEqual([1, 5]);
  });
});

describe('mails the world sends (1088)', () => {
  it('a reply that raised the club level is followed by one gift mail per level reached, listed from then on', () => {
    const club = signedUp();
    const gift = sendMail(club.world, club.acc, 'Experience', 'A lot of it.', [{ pid: 100010, num: 1_000_000 }], T0);
    const from = club.acc.level;
    const before = mails(club).length;
    club.ask(1086, { mailId: gift.mailId });
    const reached = club.acc.level;
    // At least two levels must be gained, or one mail per level could not be told from one mail
    // per reply.
    expect(reached).toBeGreaterThan(from + 1);
    expect(club.pushes.map((p) => p.cmd)).toEqual([1088]);
    const sent = (club.pushes[0].section as { mail: Mail[] }).mail;
    // One title per level gained, the starting level left out: going from 3 to 5 gives Club level
    // 4 and Club level 5.
    expect(sent.map((m) => m.title)).toEqual(Array.from({ length: reached - from }, (_, i) => `Club level ${from + i + 1}`));
    expect(sent[0]).toMatchObject({ isRead: 0, isRec: 0, sendTime: NOW, item: [{ pid: 100002, num: '20' }] });
    expect(mails(club).length).toBe(before + reached - from);
    // The mailbox request just above sends no push: the gift mails are announced once and from
    // then on just listed.
    expect(club.pushes).toEqual([]);
  });
});
