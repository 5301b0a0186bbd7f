/*
 * Calls the payment endpoints directly, with no HTTP server or socket: a test hands `answer` a
 * path and a query, then checks the reply, the pushes, the log and the club's charge counts. Most
 * tests take two steps, making an order and then paying it at `/standin_pay.php` with the id from
 * the first reply. The pay page works differently: it only holds the pack, and `signedIn` has to
 * follow before anything is booked. Refusals are checked for leaving no trace in the pushes or the
 * charges.
 */
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { signedUp } from '../../test/fixtures/localServer';
import { ChannelPay, PAY_NOTICE } from './channelPay';
import { rechargeExpToday } from './world/shop/charges';

/** The endpoints over a world with Ann's club founded; the pushes and log lines they send are kept. */
function endpoints() {
  const club = signedUp({ account: 'ann' });
  const pushes: [account: string, cmd: number, section: PlainMessage][] = [];
  const log: string[] = [];
  // No `now` is passed, so payments made through `get` are booked at the wall clock's time.
  const pay = new ChannelPay({ world: club.world, pushTo: (a, c, s) => void pushes.push([a, c, s as PlainMessage]), log: (l) => void log.push(l) });
  // The `!` only quiets the type checker: an unknown path still gives null, which the last test
  // relies on. The default host is the one a `backLink` has to match.
  const get = (path: string, query = '', host = 'game.lan') => pay.answer(path, new URLSearchParams(query), host)!;
  return { club, pushes, log, get, pay };
}

describe('channel payments on the local server', () => {
  // Each row reaches its pack another way. A bare order stores neither pack nor account, so the
  // payment supplies both. `extend` decodes to `6|club-1|1`, and its first part gives pack 6.
  // 310005 is no charge row id, so it is looked up as a product and gives pack 5.
  it.each<[label: string, order: string, payFacts: string, chargeId: number]>([
    ['an order naming the pack and the account', 'serverId=1&rechargeId=4&account=ann&des=140%20Diamonds', '', 4],
    ['a bare order paid with the account and the channel product', '', '&account=ann&product=310004', 4],
    ['an order whose pack rides in extend', 'user_id=ann&extend=6%7Cclub-1%7C1&sign=', '', 6],
    ['an order naming the channel product as its pack', 'rechargeId=310005&account=ann', '', 5],
  ])('%s books that pack once and sends its payment notice', (_label, order, payFacts, chargeId) => {
    const { club, pushes, get } = endpoints();
    const made = get('/ordercreate.php', order);
    const orderid = String(made.body.orderid);
    expect(made.status).toBe(200);
    // The sign is a SHA-256 digest in hex, cut to its first 32 characters.
    expect(made.body.sign).toMatch(/^[0-9a-f]{32}$/);
    // Taken before the payment, since the check below is only that the balance grew.
    const stone = club.acc.stone;
    expect(get('/standin_pay.php', `orderid=${orderid}${payFacts}`)).toEqual({ status: 200, body: { ret: 0, msg: '' } });
    expect(pushes).toEqual([['ann', PAY_NOTICE, expect.objectContaining({ buyItem: chargeId })]]);
    expect(club.acc.stone).toBeGreaterThan(stone);
    expect(club.acc.charges[chargeId]).toBe(1);
    // The same order again books nothing.
    expect(get('/standin_pay.php', `orderid=${orderid}${payFacts}`).status).toBe(409);
    // The refused second payment has left both counts at 1: no further notice and no further
    // booking.
    expect([pushes.length, club.acc.charges[chargeId]]).toEqual([1, 1]);
  });

  it("books a stand-in payment at the server's clock, not the wall's: it counts on the world's day", () => {
    const { club } = endpoints();
    // A day far from the wall clock's. A payment booked at `Date.now()` would fall on another day,
    // and the sum for this one would stay 0.
    const worldNow = Date.UTC(2040, 0, 15, 12);
    // Built here because the one from `endpoints` has no clock; only its club is used.
    const pay = new ChannelPay({ world: club.world, pushTo: () => {}, log: () => {}, now: () => worldNow });
    const orderid = String(pay.answer('/ordercreate.php', new URLSearchParams('rechargeId=4&account=ann'), 'game.lan')!.body.orderid);
    expect(pay.answer('/standin_pay.php', new URLSearchParams(`orderid=${orderid}`), 'game.lan')!.status).toBe(200);
    expect(rechargeExpToday(club.world, club.acc, worldNow)).toBeGreaterThan(0);
  });

  // An empty device type becomes `Number('')`, which is 0 and so neither 1 nor 2, and the reply
  // carries both fields.
  it.each<[mode: string, fields: string[]]>([
    ['1', ['url']],
    ['2', ['order_id']],
    ['', ['url', 'order_id']],
  ])('createPay with device type %j answers %j, and its order pays the pack it names', (mode, fields) => {
    const { club, pushes, get } = endpoints();
    const made = get('/createPay.php', `sid=1&uid=ann&itemId=8&game_user_id=club-1&device_type=${mode}`);
    expect(Object.keys(made.body)).toEqual(fields);
    // With device type 1 the id is found only inside the picture's address. That address is
    // relative, so `URL` needs a base, whose value does not matter.
    const orderid = String(made.body.order_id ?? new URL(String(made.body.url), 'http://local/').searchParams.get('order_id'));
    get('/standin_pay.php', `orderid=${orderid}`);
    expect([pushes.map((p) => p[2].buyItem), club.acc.charges[8]]).toEqual([[8], 1]);
  });

  // The first row's facts replace the whole payment query, so L0 is looked up instead of the order
  // just made. Product 0 counts as no product. Bob's order is accepted when made and refused only
  // when paid, because he has no founded club.
  it.each<[label: string, order: string, payFacts: string, status: number]>([
    ['an order the server never made', '', 'orderid=L0', 404],
    ['a bare order paid without its pack', '', '&account=ann', 400],
    ['a bare order paid without its account', '', '&product=310004', 400],
    ['a pack without a channel product', '', '&account=ann&product=0', 400],
    ['an account without a club', 'rechargeId=4&account=bob', '', 400],
  ])('refuses %s and books nothing', (_label, order, payFacts, status) => {
    const { club, pushes, log, get } = endpoints();
    const orderid = String(get('/ordercreate.php', order).body.orderid);
    const reply = get('/standin_pay.php', payFacts.startsWith('orderid=') ? payFacts : `orderid=${orderid}${payFacts}`);
    expect([reply.status, reply.body.ret, pushes, club.acc.charges]).toEqual([status, 1, [], {}]);
    // Making an order logs nothing, so the single line is the refusal's.
    expect(log).toHaveLength(1);
  });

  it('the pay page takes the pack its item code names, whatever the amount says, and goes back to the game; the next sign-in books it with its notice', () => {
    const { club, pushes, get, pay } = endpoints();
    const back = 'http://game.lan:8080/test/e2e/pages/portal.html?edition=japan&sign=s&uid=ann';
    // 310004 is a product id that leads to pack 4; `amount` is not read. The return address is
    // encoded because it has a query of its own, and its port does no harm, as only the host name
    // is compared.
    const reply = get('/pay.php', `amount=0.01&itemName=x&tax=0&clientField1=&backLink=${encodeURIComponent(back)}&userID=ann&itemCode=310004&uid=club&serverId=1`);
    expect([reply.status, reply.location]).toEqual([302, back]);
    // The game page that left may still be linked: nothing is booked or sent to it.
    expect([pushes, club.acc.charges[4]]).toEqual([[], undefined]);
    // Another account's sign-in must leave Ann's pack waiting; the next line books it.
    pay.signedIn('bob', Date.now());
    pay.signedIn('ann', Date.now());
    expect([pushes.map(([a, c, s]) => [a, c, s.buyItem]), club.acc.charges[4]]).toEqual([[['ann', PAY_NOTICE, 4]], 1]);
    // The first sign-in took the pack out of the hold, so this one finds nothing to book.
    pay.signedIn('ann', Date.now());
    expect([pushes.length, club.acc.charges[4]]).toEqual([1, 1]);
  });

  // The rows fail at different checks: a foreign host name, an address that parses but is neither
  // http nor https, an empty string that `new URL` throws on, and an account without a founded
  // club.
  it.each<[label: string, back: string, user: string]>([
    ['to another host', 'https://elsewhere.example/', 'ann'],
    ['to a script address', 'javascript:alert(1)', 'ann'],
    ['with no address at all', '', 'ann'],
    ['for an account without a club', 'http://game.lan/', 'bob'],
  ])('the pay page sends the browser nowhere %s and books nothing', (_label, back, user) => {
    const { club, pushes, get, pay } = endpoints();
    const reply = get('/pay.php', `backLink=${encodeURIComponent(back)}&userID=${user}&itemCode=310004`);
    // Signing in afterwards shows that the refused page left nothing held for later.
    pay.signedIn(user, Date.now());
    expect([reply.status, reply.location, pushes, club.acc.charges]).toEqual([400, undefined, [], {}]);
  });

  it('the partner\'s goods list answers code 0', () => {
    expect(endpoints().get('/createItemList.php', 'accountName=ann&goodsIds=%5B4%5D&serverId=1').body).toMatchObject({ code: 0 });
  });

  it('answers no other path', () => {
    expect(endpoints().get('/charge.php')).toBeNull();
  });
});
