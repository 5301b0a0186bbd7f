// Chat on the local server: World lines free a day then at a price, Guild lines to members,
// Private lines to both parties, and the sign-in notice and System line.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { noticeLine } from './chat';
import { joinPresetGuild } from './guild';
import { answer } from '../handlers';

const DIAMONDS = 100002;
const DAY = 86_400_000;

/** Who a reply's pushes go to, by account, and the channel of their first line. */
function pushed(club: ReturnType<typeof signedUp>, cmd: number, section: Record<string, unknown>, at = T0) {
  // Calls the handler directly because its result names the account each push goes to, while `ask`
  // returns the reply's section.
  const result = answer(cmd, { world: club.world, session: club.session, section, now: at });
  if ('error' in result) return { error: result.error };
  return {
    section: result.section,
    to: (result.pushes ?? []).map((p) => [p.to, p.cmd, (p.section as { chatType?: number }[])[0]?.chatType]),
  };
}

describe('World lines (1094 type 0)', () => {
  it('are free ten a day, then cost 10 diamonds each until the next day; short of diamonds nothing is sent', () => {
    const club = signedUp({ preset: 'level=20,items=100002:15' });
    const start = club.world.held(club.acc, DIAMONDS);
    // With no card the free count is 10, so the sent count runs from 0 to 9 here; the next line
    // finds it at 10 and pays.
    for (let i = 0; i < 10; i++) expect(club.ask(1094, { msg: `hi ${i}`, type: 0 })).toEqual({ cost: 0, type: 0 });
    expect(club.ask(1094, { msg: 'paid', type: 0 })).toEqual({ cost: 10, type: 0 });
    expect(club.world.held(club.acc, DIAMONDS)).toBe(start - 10);
    // Leaves fewer than 10 diamonds, so the next line is refused by the spend, before the day's
    // count rises or a push is built.
    while (club.world.held(club.acc, DIAMONDS) >= 10) club.ask(1094, { msg: 'more', type: 0 });
    const left = club.world.held(club.acc, DIAMONDS);
    expect(club.ask(1094, { msg: 'short', type: 0 }).error).toMatch(/diamonds/);
    expect(club.world.held(club.acc, DIAMONDS)).toBe(left);
    // Still short of the price, the club can send again because newDay has set the sent count back
    // to 0.
    expect(club.ask(1094, { msg: 'new day', type: 0 }, T0 + DAY)).toEqual({ cost: 0, type: 0 });
  });

  it('a running card 3 makes every line free', () => {
    const club = signedUp({ preset: 'level=20' });
    // Set directly, without a purchase; -1 counts as running. Fifteen lines pass the base ten, so
    // the rest must come from that card's extrachat.
    club.acc.monthCards = [0, 0, -1];
    for (let i = 0; i < 15; i++) expect(club.ask(1094, { msg: 'x', type: 0 }).cost).toBe(0);
  });

  it('go to every signed-in club, the sender included, with the sender data; the login counts the day', () => {
    const ann = signedUp({ preset: 'level=20' });
    // Sharing ann's world makes bob a listener: World lines go to founded accounts that have
    // signed in and not left.
    const bob = signedUp({ preset: 'level=20', account: 'bob', world: ann.world });
    const sent = pushed(ann, 1094, { msg: '<b>hi</b>', type: 0 });
    expect(sent.to).toEqual([
      ['ann', 1096, 0],
      ['bob', 1096, 0],
    ]);
    ann.ask(1094, { msg: 'again', type: 0 });
    const line = ann.pushes.find((p) => p.cmd === 1096)!.section as Record<string, unknown>[];
    expect(line[0]).toMatchObject({ area: 1, chatType: 0, msg: 'again', sendData: { uid: ann.acc.uid, name: 'ann FC', level: 20 } });
    expect(bob.acc.uid).not.toBe(ann.acc.uid);
    // Both lines count, the one through `pushed` and the one through `ask`, so freeChat is the
    // number sent today, not the number left.
    expect((ann.ask(1001, { account: 'ann' }).userLogin as { freeChat: number }).freeChat).toBe(2);
  });

  // The text is checked before the channel is looked at, so the last two rows need valid text to
  // reach their refusal. 76 characters of 2 units make 152, over the limit of 150.
  it.each([
    ['a club below level 10', 'level=9', { msg: 'hi', type: 0 }, /level 10/],
    ['an empty line', 'level=20', { msg: '  ', type: 0 }, /Type/],
    ['a line wider than 150 units', 'level=20', { msg: '\u4e00'.repeat(76), type: 0 }, /too long/],
    ['an unknown channel', 'level=20', { msg: 'hi', type: 7 }, /channel/],
    ['a Guild line without a guild', 'level=20', { msg: 'hi', type: 3 }, /no guild/],
  ])('refuse %s', (_what, preset, req, error) => {
    const club = signedUp({ preset });
    expect(club.ask(1094, req).error).toMatch(error);
  });

  it('75 wide characters make a whole line', () => {
    // 75 times 2 is exactly 150, and the limit refuses only what is wider.
    expect(signedUp({ preset: 'level=20' }).ask(1094, { msg: '\u4e00'.repeat(75), type: 0 })).toEqual({ cost: 0, type: 0 });
  });
});

describe('Guild and Private lines', () => {
  it('a Guild line goes to the guild members only and is free at any level', () => {
    const ann = signedUp({ preset: 'level=5' });
    const bob = signedUp({ account: 'bob', world: ann.world });
    signedUp({ account: 'cat', world: ann.world });
    for (const club of [ann, bob]) joinPresetGuild(club.world, club.acc, 0, T0);
    const sent = pushed(ann, 1094, { msg: 'team talk', type: 3 });
    expect(sent.section).toEqual({ cost: 0, type: 3 });
    // cat never joined, so no push names that account. Level 5 would be refused in World chat, but
    // the Guild branch checks neither level nor price.
    expect(sent.to).toEqual([
      ['ann', 1096, 3],
      ['bob', 1096, 3],
    ]);
  });

  it('a Private line goes to both parties, naming both; an unknown or own uid is refused', () => {
    const ann = signedUp();
    const bob = signedUp({ account: 'bob', world: ann.world });
    expect(pushed(ann, 1095, { uid: bob.acc.uid, msg: 'psst' }).to).toEqual([
      ['ann', 1096, 1],
      ['bob', 1096, 1],
    ]);
    ann.ask(1095, { uid: bob.acc.uid, msg: 'psst' });
    const line = (ann.pushes[0].section as Record<string, unknown>[])[0];
    expect(line).toMatchObject({ chatType: 1, sendData: { uid: ann.acc.uid }, toData: { uid: bob.acc.uid, name: 'bob FC' } });
    // The recipient is looked up among founded accounts before the text is checked.
    expect(ann.ask(1095, { uid: '1', msg: 'x' }).error).toMatch(/cannot be found/);
    expect(ann.ask(1095, { uid: ann.acc.uid, msg: 'x' }).error).toMatch(/yourself/);
  });
});

describe('signing in', () => {
  it('pushes a notice for the marquee and a System line with a linked post row', () => {
    const club = signedUp();
    club.ask(1001, { account: 'ann' });
    // Both sign-in lines travel in a single push, so the sections are flattened; the notice comes
    // first, then the System line.
    const lines = club.pushes.filter((p) => p.cmd === 1096).flatMap((p) => p.section as Record<string, unknown>[]);
    expect(lines.map((l) => [l.area, l.chatType, l.postId])).toEqual([[2, 2, 2], [1, 4, 1]]);
    expect(lines[0]).toMatchObject({ msg: 'Server maintenance tonight.', priority: 2 });
    // A post id without a row yields null, which chatSignInPushes leaves out of its lines.
    expect(noticeLine(9, T0)).toBeNull();
  });
});
