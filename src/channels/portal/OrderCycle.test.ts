import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPaying, payCharge } from '../payCharge';
import { channelFixture, fakeHttp, settle, type ChannelFixture, type FakeAnswer } from '../testing/channelFixture';
import { PFAll } from '../PFAll';
import { HELD_ORDER_MS, OrderCycle, PAY_MASK, orderQuery, withQuery, type HeldOrder } from './OrderCycle';

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** A cycle over a fake endpoint whose payment call can be made for the ids in `payable`. */
function cycle(answer: (url: string) => FakeAnswer, payable: (id: number) => boolean = () => true) {
  // An edition without an adapter: `payCharge` only starts the purchase hold.
  fx = channelFixture({ edition: 'bt_BT' });
  const asked = fakeHttp(answer);
  const paid: HeldOrder[] = [];
  const failures: string[] = [];
  let n = 0;
  const orders = new OrderCycle({
    orderAddress: (id) => `http://api.example/ordercreate.php?id=${id}&n=${++n}`,
    payWith: (order) => {
      if (!payable(order.chargeId)) return false;
      paid.push(order);
      return true;
    },
    requestFailed: (type) => void failures.push(type),
  });
  return { orders, asked, paid, failures };
}

/** Each request answers a fresh order named after its address. */
const freshOrders = (url: string): FakeAnswer => JSON.stringify({ orderid: `o-${new URL(url).searchParams.get('n')}` });

describe('the two passes of a purchase', () => {
  it('asks for an order behind the mask, then pays that order on the reply and lets it go', async () => {
    const { orders, asked, paid } = cycle(freshOrders);
    payCharge(4);
    orders.pay(4);
    expect([asked.length, fx.seen.masks.has(PAY_MASK), paid.length]).toEqual([1, true, 0]);
    // A second tap while ordering asks nothing more.
    orders.pay(4);
    await settle();
    expect(asked.map((r) => r.method)).toEqual(['GET']);
    expect([fx.seen.masks.size, paid.map((o) => [o.chargeId, o.orderid]), orders.pay_kay]).toEqual([0, [[4, 'o-1']], '']);
    // The purchase stays under way until the payment notice.
    expect(isPaying()).toBe(true);
    orders.pay(4);
    expect(asked.length).toBe(2);
  });

  it('holds an order that could not be paid for its own pack only', async () => {
    // Pack 3 has no product on the channel: its order stays held.
    const { orders, asked, paid } = cycle(freshOrders, (id) => id !== 3);
    orders.pay(3);
    await settle();
    expect([paid.length, orders.pay_kay]).toEqual([0, 'o-1']);
    // Another pack asks an order of its own instead of paying with pack 3's.
    orders.pay(5);
    await settle();
    expect(paid.map((o) => [o.chargeId, o.orderid])).toEqual([[5, 'o-2']]);
    // Pack 3 again goes straight to its held order, without a request.
    orders.pay(3);
    expect([asked.length, orders.pay_kay]).toEqual([2, 'o-1']);
  });

  it.each<[label: string, meanwhile: () => void]>([
    ['its held time has run out', () => fx.engine.advance(1)],
    ['the player signed out and in again', () => void (PFAll.game_token = 'token-2')],
  ])('lets a held order go once %s: the pack asks a fresh one', async (_label, meanwhile) => {
    const { orders, asked } = cycle(freshOrders, (id) => id !== 3);
    PFAll.game_userid = 'club-1';
    PFAll.game_token = 'token-1';
    orders.pay(3);
    await settle();
    fx.engine.advance(HELD_ORDER_MS - 1);
    orders.pay(3);
    expect([asked.length, orders.pay_kay]).toEqual([1, 'o-1']);
    meanwhile();
    expect(orders.pay_kay).toBe('');
    orders.pay(3);
    await settle();
    expect([asked.length, orders.pay_kay]).toEqual([2, 'o-2']);
  });

  it('pays the pack asked last when the player changed packs while the order was out', async () => {
    const { orders, asked, paid } = cycle(freshOrders);
    orders.pay(3);
    orders.pay(6);
    await settle();
    await settle();
    expect(asked.map((r) => new URL(r.url).searchParams.get('id'))).toEqual(['3', '6']);
    expect(paid.map((o) => [o.chargeId, o.orderid])).toEqual([[6, 'o-2']]);
  });

  it.each<[label: string, answer: FakeAnswer, failure: string[]]>([
    ['a reply without orderid', '{"ret":1}', []],
    ['a reply that is not JSON', '<html>busy</html>', []],
    ['an empty orderid', '{"orderid":""}', []],
    ['a list', '[{"orderid":"x"}]', []],
    ['an error status', { status: 500, body: '{"orderid":"x"}' }, ['ioError']],
    ['an unreachable endpoint', 'unreachable', ['ioError']],
  ])('%s takes the mask down and ends the purchase with nothing paid', async (_label, answer, failure) => {
    const { orders, paid, failures } = cycle(() => answer);
    payCharge(4);
    orders.pay(4);
    await settle();
    expect([fx.seen.masks.size, paid.length, orders.pay_kay, failures, isPaying()]).toEqual([0, 0, '', failure, false]);
    // Nothing is stuck: the next tap asks again.
    expect(orders.ordering).toBe(false);
  });
});

describe('order query', () => {
  it('keeps the field order and percent-encodes every value', () => {
    expect(orderQuery([['des', 'Gold & Glory #1'], ['account', 'a+b c'], ['n', 7], ['none', undefined], ['name', '名']])).toBe(
      'des=Gold%20%26%20Glory%20%231&account=a%2Bb%20c&n=7&none=&name=%E5%90%8D',
    );
    expect([withQuery('http://a/o.php', []), withQuery('http://a/o.php', [['x', '=']])]).toEqual(['http://a/o.php', 'http://a/o.php?x=%3D']);
  });
});
