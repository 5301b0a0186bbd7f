/*
 * Runs points purchases in memory: a query string goes through ChannelPoints, which checks the
 * token against a real SignIns, prices the pack and hands it to a real ChannelPay. The outcome is
 * read from the reply, the club's charges and an array that collects pushes in place of a socket.
 * Each test builds its own set, so balances and tokens don't carry over, and time is a number the
 * test passes in.
 */
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { signedUp } from '../../test/fixtures/localServer';
import { ChannelPay, PAY_NOTICE } from './channelPay';
import { ChannelPoints, SIGN_IN_CODE_MS } from './channelPoints';
import { SignIns } from './signIns';

/** The points endpoints over a world where Ann's club is founded and her session signed in. */
function endpoints() {
  const club = signedUp({ account: 'ann' });
  const signIns = new SignIns();
  const token = signIns.issue('ann');
  const pushes: [account: string, cmd: number, section: PlainMessage][] = [];
  const log = (): void => {};
  const pay = new ChannelPay({ world: club.world, pushTo: (a, c, s) => void pushes.push([a, c, s as PlainMessage]), log });
  const points = new ChannelPoints({ world: club.world, log, book: (a, id, now) => pay.book(a, id, now), signedIn: (a, t) => signIns.holds(a, t) });
  const ask = (path: string, query: string, now = 0) => points.answer(path, new URLSearchParams(query), now)!;
  return { club, token, pushes, ask, points };
}

describe('points endpoints on the local server', () => {
  it('turns a sign-in code into its open id for five minutes', () => {
    const { ask, points } = endpoints();
    const code = ask('/standin_wxlogin.php', 'openid=ann', 1000).body.code;
    // Issued at 1000, the code is 299999 ms old at the first lookup and 300000 at the second, and
    // it must be younger than 300000. A lookup doesn't use the code up, so the second result is
    // null through age alone.
    expect([points.openidOfCode(code, 1000 + SIGN_IN_CODE_MS - 1), points.openidOfCode(code, 1000 + SIGN_IN_CODE_MS), points.openidOfCode('made-up', 0)]).toEqual(['ann', null, null]);
  });

  it('the mini-game spends the row\'s price whatever money it names, books the pack once and sends its notice', () => {
    const { ask, token, pushes, club } = endpoints();
    // Pack 4 costs 14: 140 points.
    ask('/standin_points.php', 'openid=ann&points=139');
    const buy = `openid=ann&session_id=${token}&serverid=1&money=0.01&channel=wxgame&chargeid=4`;
    expect(ask('/charge.php', buy).body).toMatchObject({ errcode: 40003, balance: 139 });
    ask('/standin_points.php', 'openid=ann&points=1');
    // 139 + 1 = 140 equals the price, and only a balance below the price is refused.
    expect(ask('/charge.php', buy).body).toEqual({ errcode: 0, balance: 0 });
    expect([pushes.map(([a, c, s]) => [a, c, s.buyItem]), club.acc.charges[4]]).toEqual([[['ann', PAY_NOTICE, 4]], 1]);
    expect(ask('/balance_m.php', `openid=ann&session_id=${token}`).body).toEqual({ errcode: 0, balance: 0 });
  });

  it('tirvel buys by the platform product and tells the cost, or that points are short', () => {
    const { ask, token, pushes } = endpoints();
    // Without a session_id the shared charge path takes the tirvel branch, which checks openkey
    // instead.
    const buy = `openid=ann&openkey=${token}&zoneid=1&appid=club&count=1&pf=qq&serverid=1&itemid=360004`;
    expect(ask('/charge.php', buy).body).toMatchObject({ code: 1004, data: [{ score: 0 }] });
    ask('/standin_points.php', 'openid=ann&points=145');
    expect(ask('/charge.php', buy).body).toEqual({ code: 0, data: [{ score: 5, vip_level: expect.any(Number), cost: 140 }] });
    expect(ask('/balance.php', 'openid=ann&zoneid=1&openkey=x&pf=qq').body).toMatchObject({ code: 0, data: [{ score: 5 }] });
    expect(pushes.map(([, , s]) => s.buyItem)).toEqual([4]);
  });

  // TOKEN marks where the real token goes, since that exists only once endpoints() has run. An
  // empty session_id still counts as present, so the first row is refused by the mini-game branch.
  it.each<[label: string, query: string, refusal: Record<string, unknown>]>([
    ['a mini-game purchase without the session', 'openid=ann&session_id=&chargeid=4', { errcode: 40001 }],
    ['a mini-game purchase of a pack that is not there', 'openid=ann&session_id=TOKEN&chargeid=999', { errcode: 40002 }],
    ['a tirvel purchase with another key', 'openid=ann&openkey=guess&itemid=360004', { code: 1001 }],
    ['a tirvel purchase of a product that is not there', 'openid=ann&openkey=TOKEN&itemid=0', { code: 1002 }],
  ])('refuses %s and spends nothing', (_label, query, refusal) => {
    const { ask, token, pushes } = endpoints();
    // 500 covers the 140 of pack 4, so a shortage of points can't be what refuses a row.
    ask('/standin_points.php', 'openid=ann&points=500');
    expect(ask('/charge.php', query.replace('TOKEN', token)).body).toMatchObject(refusal);
    expect([pushes, ask('/balance_m.php', 'openid=ann').body.balance]).toEqual([[], 500]);
  });
});
