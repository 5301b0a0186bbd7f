// Purchases of the portal editions: the order request each sends, and the payment call it makes
// with the order the reply gave.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../config/GlobalConfig';
import { GameProxy } from '../state/game/GameProxy';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { isPaying, payCharge } from './payCharge';
import { PFAll } from './PFAll';
import { PAY_MASK } from './portal/OrderCycle';
import { DravGameStandIn } from './sdk/sdkportals/DravGameStandIn';
import { GCStandIn } from './sdk/sdkportals/GCStandIn';
import { LumidorStandIn } from './sdk/sdkportals/LumidorStandIn';
import { MRH5StandIn } from './sdk/pageportals/MRH5StandIn';
import { OrvalStandIn } from './sdk/pageportals/OrvalStandIn';
import type { CallLog } from './sdk/standIn';
import { tavrH5GameStandIn } from './sdk/pageportals/TavrH5GameStandIn';
import { TuvikStandIn } from './sdk/pageportals/TuvikStandIn';
import { VexStandIn } from './sdk/pageportals/VexStandIn';
import { VoskOpenStandIn } from './sdk/sdkportals/VoskOpenStandIn';
import { WebViewWxStandIn } from './sdk/messenger/WebViewWxStandIn';
import { ZentgameStandIn } from './sdk/ZentgameStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, signIn, type ChannelFixture, type FakeAnswer, type FakeRequest } from './testing/channelFixture';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

/**
 * Held outside the tests because the start closures in `cases` set it and the tests and the
 * cleanup read it. The `?.` in the cleanup covers a test that failed before a fixture was made.
 */
let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** The pack bought: every edition's product column set. */
const PACK = { id: 4, name: 'Gold & Glory', chargenum: '1.99', diamond: 140, itemmiravend: 'mv-4', itemqvl: 'qv-4', itemdulvane: 'dv-4', itemeluosi: 'el-4', itmeid: 'q-4' };
/** A pack without any product on the channels. */
const BARE = { id: 5, name: 'Bare', chargenum: '0.99', diamond: 60, itemmiravend: 0, itemqvl: 0, itemdulvane: '', itemeluosi: 0, itmeid: 0 };

/**
 * What a started edition gives its test. `asked` is a live list that grows with each request, so a
 * test can read it before and after a purchase.
 */
interface Started {
  fx: ChannelFixture;
  sdk: CallLog;
  asked: FakeRequest[];
}

/** An edition signed in on a secure page with its SDK stand-in; the order endpoint answers `reply`. */
async function started(edition: string, sdk: CallLog, settings: Record<string, unknown>, query: string, reply: (url: string) => FakeAnswer, pageKey = edition): Promise<Started> {
  // The page is https while the API base is plain http, so an expected order address that begins
  // with https also proves the scheme switch. `pageKey` follows the edition unless a case names
  // another, as brumvo does.
  fx = channelFixture({ edition, pageKey, href: `https://game.example/index.html${query}`, serverURL: 'http://api.example/', gameId: '12345', settings });
  const asked = fakeHttp(reply);
  // Rows 1001 to 1003 are there for quendor's `hide` list, which is expected to be "h-1,h-2": 1003
  // has an empty product and drops out, and the products of rows 1 and 4 do not appear in it.
  GlobalConfig.charge_DATA = chargeTable([{ id: 1, itmeid: 'q-1' }, PACK, BARE, { id: 1001, itmeid: 'h-1' }, { id: 1002, itmeid: 'h-2' }, { id: 1003, itmeid: '' }]);
  PFAll.InitPF(edition);
  // Pending promises finish first, then the timers due at once run. The club is signed in only
  // after that, so the start itself sees no club.
  await settle();
  fx.engine.advance(0);
  signIn('club-1');
  // These values return in the expected payment calls: `stone` 120 is mobilegame's `coinNumber`,
  // and `vipLevel` 2 is sorbeq's `vip`.
  Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { club_name: 'FC Test', level: 5, stone: 120, vipLevel: 2 });
  PFAll.game_serverId = 3;
  PFAll.game_servername = 'S3';
  return { fx, sdk, asked };
}

/**
 * Builds the order endpoint's answer: the same JSON text for every address. Editions differ in the
 * field that holds the order, so wivmo's case passes `order_id` in place of the default `orderid`.
 */
const order = (fields: Record<string, string> = { orderid: 'o-1' }) => () => JSON.stringify(fields);

/**
 * `make` is a function so that the edition starts inside the running test, after the previous
 * fixture was disposed. `call` is the expected log entry, the SDK method's name, a colon and its
 * argument as JSON.
 */
type Case = [edition: string, make: () => Promise<Started>, url: string, call: string];

/**
 * One object serves all the mobilegame tests here, so its log still holds the calls of earlier
 * tests. Comparing only the entries after `before` keeps them apart.
 */
const tavr = tavrH5GameStandIn();
/**
 * Later tables pick their start functions from here by position: 0 miravend, 1 voskopen, 2 brumvo,
 * 4 mobilegame, 7 sorbeq, 8 morrath. A row added or moved before these must be followed by new
 * indexes there.
 */
const cases: Case[] = [
  [
    'miravend',
    () => started('miravend', new TuvikStandIn(), {}, '?uid=u1', order()).then((s) => (fx.page.setSetting('TUVIK_SDK', s.sdk), s)),
    'https://api.example/ordercreate.php',
    'pay:{"wid":"mv-4","txid":"o-1","userdata":3,"serverid":3,"username":"FC Test"}',
  ],
  [
    'voskopen',
    () => {
      // The space in the account shows where encoding applies: the order address carries `vo%201`,
      // the payment call the plain `vo 1`.
      const sdk = new VoskOpenStandIn({ user: { open_id: 'vo 1' } });
      return started('voskopen', sdk, sdk.globals(), '', order());
    },
    'https://api.example/ordercreate.php?serverId=3&rechargeId=4&account=vo%201&des=Gold%20%26%20Glory',
    'goGamePay:{"app_id":"12345","open_id":"vo 1","price":1.99,"out_order_no":"o-1"}',
  ],
  [
    'brumvo',
    () => {
      // The notify address is a page setting and must come back unchanged as `notify_url` in the
      // payment call.
      const sdk = new DravGameStandIn({ login: { code: 1, open_uid: 'd1', access_token: 'at' } });
      return started('brumvo', sdk, { DravGameSDK: sdk, dravgameNotifyUrl: 'https://api.example/notify.php' }, '', order({ orderid: 'o-1', sign: 'sg' }), 'ceshi_brumvo');
    },
    'https://api.example/ordercreate.php',
    'pay:{"order_id":"o-1","product_id":"dv-4","product_name":"Gold & Glory","pay_price":"1.99","server_id":3,"server_name":"S3","role_name":"FC Test","role_id":"club-1","notify_url":"https://api.example/notify.php","ext":""}',
  ],
  [
    'wivmo',
    () => {
      // With `device_type=2` the payment is a move to the messenger's pay page, so the order id
      // travels in that page's address and not in a payment object.
      const wx = new WebViewWxStandIn();
      return started('wivmo', wx, { wx }, '?uid=w1&device_type=2', order({ order_id: 'o-1' }));
    },
    // The pay endpoint keeps the API base's own scheme.
    'http://api.example/createPay.php?sid=3&uid=w1&itemId=4&game_user_id=club-1',
    'navigateTo:{"url":"/pages/wxpay?order_id=o-1"}',
  ],
  [
    'mobilegame',
    () => started('mobilegame', tavr.log, { TavrH5GameSDK: tavr.SDK, mobilegameAppKey: 'k&y=1' }, '?tavrPlayerId=t1&gameUID=gu&channelUID=cu&loginTime=100&sign=s', order({ orderid: 'o-1', sign: 'osg' })),
    'https://api.example/ordercreate.php?gameUID=gu&channelUID=cu&tavrPlayerId=t1&loginTime=100&appKey=k%26y%3D1',
    'pay:{"money":"1.99","tavrPlayerId":"t1","serverID":3,"serverName":"S3","coinNumber":120,"roleId":"club-1","roleName":"FC Test","orderNo":"o-1","subject":"Gold & Glory","itemID":"qv-4","version":2,"productID":"qv-4","productName":"Gold & Glory","roleLevel":5,"sign":"osg"}',
  ],
  [
    'nuvaro',
    () => {
      // Here `rechargeId` is the channel product `mv-4`, where voskopen sends the pack's own id 4.
      // The payment call gets the bare order id, not an object.
      const sdk = new LumidorStandIn({ user: { plat_user_id: 'n1', sign: 's' } });
      return started('nuvaro', sdk, { lumidor: sdk }, '', order());
    },
    'https://api.example/ordercreate.php?serverId=3&rechargeId=mv-4&account=n1&des=Gold%20%26%20Glory',
    'pay:"o-1"',
  ],
  [
    'prandel',
    () => {
      // The order address and the payment object carry the same fields, and the reply's order id
      // is added to the payment as `sign`. `title` joins product and game name to `mv-4_Pel`;
      // `extend` joins pack, club and server to `4|club-1|3`, with each bar written as `%7C` in
      // the address.
      const sdk = new OrvalStandIn();
      return started('prandel', sdk, { orvalsdk: sdk }, '?user_id=p1&userAccount=acc&app_id=ap&game_id=g&game_name=Pel', order());
    },
    'https://api.example/ordercreate.php?user_id=p1&userAccount=acc&app_id=ap&game_id=g&game_name=Pel&sdk_edition=6&sdk_version=2&title=mv-4_Pel&body=Gold%20%26%20Glory&server_name=S3&game_player_id=club-1&game_player_name=FC%20Test&is_uc=0&ios_version=1&price=1.99&extend=4%7Cclub-1%7C3&code=1',
    'pay:{"user_id":"p1","userAccount":"acc","app_id":"ap","game_id":"g","game_name":"Pel","sdk_edition":"6","sdk_version":2,"title":"mv-4_Pel","body":"Gold & Glory","server_name":"S3","game_player_id":"club-1","game_player_name":"FC Test","is_uc":0,"ios_version":1,"price":"1.99","extend":"4|club-1|3","code":1,"sign":"o-1"}',
  ],
  [
    'sorbeq',
    () => {
      // The address value `appid` comes back as `game_id`, the pack's 140 diamonds as `game_gold`,
      // and the order id as `ext`.
      const sdk = new VexStandIn();
      return started('sorbeq', sdk, { vexSDK: sdk }, '?uid=s1&appid=a9', order());
    },
    'https://api.example/ordercreate.php',
    'pay:{"buyNum":1,"coin":100,"game_id":"a9","server_id":3,"server_name":"S3","uid":"s1","role_name":"FC Test","role_level":5,"vip":2,"money":"1.99","game_gold":140,"role_id":"club-1","product_id":"mv-4","product_name":"Gold & Glory","product_desc":"Gold & Glory","ext":"o-1"}',
  ],
  [
    'morrath',
    () => {
      const sdk = new MRH5StandIn();
      return started('morrath', sdk, { MRH5SDK: sdk }, '?openId=m1', order());
    },
    'https://api.example/ordercreate.php',
    'payInDiamond:{"prepayId":"o-1"}',
  ],
];

describe('a purchase in two passes', () => {
  it.each(cases)('%s asks its order endpoint behind the mask, then pays the order it got', async (_edition, make, url, call) => {
    const { sdk, asked } = await make();
    // Starting an edition may already have logged SDK calls such as `init`, so only what follows
    // this count belongs to the purchase.
    const before = sdk.calls.length;
    payCharge(4);
    // Checked without waiting: the request and the mask must be there as soon as `payCharge`
    // returns. Exactly one request also shows that starting the edition asked nothing of this
    // endpoint.
    expect([asked.map((r) => [r.method, r.url]), fx.seen.masks.has(PAY_MASK)]).toEqual([[['GET', url]], true]);
    // The first pass only asks for the order; a payment call at this point would have no order id.
    expect(sdk.calls.slice(before)).toEqual([]);
    await settle();
    // Entries that begin with `new:` record the making of an SDK object, not a payment, and are
    // dropped. The mask is gone once the reply is handled, but the purchase still counts as
    // running, because no payment result has come.
    expect([sdk.calls.slice(before).filter((c) => !c.startsWith('new:')), fx.seen.masks.size, isPaying()]).toEqual([[call], 0, true]);
    expect(fx.seen.alerts).toEqual([]);
  });

  // The third column is the page alert expected on failure. Miravend and mobilegame show a text
  // that begins with the event type `ioError`; voskopen and morrath end the purchase without one.
  it.each<[edition: string, make: () => Promise<Started>, alert: string[]]>([
    ['miravend', cases[0][1], ['ioErrorerror']],
    ['mobilegame', cases[4][1], ['ioErrorerror']],
    ['voskopen', cases[1][1], []],
    ['morrath', cases[8][1], []],
  ])('%s: an unreachable order endpoint takes the mask down and ends the purchase', async (_edition, make, alert) => {
    const { sdk } = await make();
    // Takes over from the answer set by `started`, so the same start functions serve the failing
    // case too.
    fakeHttp(() => 'unreachable');
    const before = sdk.calls.length;
    payCharge(4);
    await settle();
    expect([fx.page.alerts, fx.seen.masks.size, isPaying(), sdk.calls.slice(before)]).toEqual([alert, 0, false, []]);
  });

  it.each<[edition: string, make: () => Promise<Started>, reloadingAlert: boolean]>([
    ['miravend', cases[0][1], false],
    ['brumvo', cases[2][1], true],
    ['mobilegame', cases[4][1], true],
    ['sorbeq', cases[7][1], false],
    ['morrath', cases[8][1], false],
  ])('%s: a pack without a channel product is not paid and its order is held for it alone', async (_edition, make, reloadingAlert) => {
    const { sdk, asked } = await make();
    const before = sdk.calls.length;
    payCharge(5);
    await settle();
    // The one request shows that the order is asked for before the lack of a channel product stops
    // the payment.
    expect([sdk.calls.slice(before), isPaying(), asked.length]).toEqual([[], false, 1]);
    // Brumvo and mobilegame raise an alert with an empty text and a confirm handler; the other
    // three end the purchase silently.
    expect(fx.seen.alerts.map((a) => [a.text, !!a.onConfirm])).toEqual(reloadingAlert ? [['', true]] : []);
    // Another pack asks its own order; the same pack again uses the held one at once.
    payCharge(4);
    await settle();
    expect(asked.length).toBe(2);
    payCharge(5);
    // No wait is needed here: a new request would already be listed when `payCharge` returns, as
    // the two-pass test shows. The count staying at 2 means pack 5 used its held order, although
    // pack 4 was bought in between.
    expect(asked.length).toBe(2);
  });
});

describe.each(['wivmo', 'gongzhonghao', 'xiaochengxu'])('%s pays through the messenger web view', (edition) => {
    // `globals` picks which of the two SDK objects the page gets. In mode 3 the order id decides:
    // with one the pay page opens, and with only a picture address the picture is shown.
    it.each<[label: string, mode: string, reply: Record<string, string>, globals: (wx: WebViewWxStandIn, zent: ZentgameStandIn) => Record<string, unknown>, calls: string[]]>([
      ['mode 1 shows the pay-code picture', '1', { url: 'https://pay.example/code.png', order_id: 'o-1' }, (wx) => ({ wx }), ['wx previewImage:{"current":"https://pay.example/code.png","urls":["https://pay.example/code.png"]}']],
      ['mode 2 opens the pay page with the order', '2', { url: 'https://pay.example/code.png', order_id: 'o 1' }, (wx) => ({ wx }), ['wx navigateTo:{"url":"/pages/wxpay?order_id=o%201"}']],
      ['mode 3 prefers the pay page', '3', { url: 'https://pay.example/code.png', order_id: 'o-1' }, (wx) => ({ wx }), ['wx navigateTo:{"url":"/pages/wxpay?order_id=o-1"}']],
      ['mode 3 with only a picture shows it', '3', { url: 'https://pay.example/c.png' }, (wx) => ({ wx }), ['wx previewImage:{"current":"https://pay.example/c.png","urls":["https://pay.example/c.png"]}']],
      ['the official account opens its pay box', '2', { order_id: 'o-1' }, (wx, zent) => ({ wx, Zentgame: zent, isWXOfficial: true }), ['zent showPayBox:{"order_id":"o-1","goods_id":4,"sid":3}']],
      ['a picture address that is script is not shown', '1', { url: 'javascript:alert(1)' }, (wx) => ({ wx }), []],
    ])('%s', async (_label, mode, reply, globals, calls) => {
      const wx = new WebViewWxStandIn();
      const zent = new ZentgameStandIn();
      await started(edition, wx, globals(wx, zent), `?uid=w1&device_type=${mode}`, () => JSON.stringify(reply));
      payCharge(4);
      await settle();
      // Both logs are joined in one list with a prefix, so each row also proves that the other SDK
      // stayed silent. The bridge's `init` belongs to the start and is left out.
      expect([...wx.calls.map((c) => `wx ${c}`), ...zent.calls.filter((c) => c !== 'init').map((c) => `zent ${c}`)]).toEqual(calls);
    });

  it('asks the pay endpoint again for the next purchase once the messenger could not pay', async () => {
    // The settings are empty, so the page has no `wx` object and the payment cannot be made,
    // although the order reply is good.
    const { asked } = await started(edition, new WebViewWxStandIn(), {}, '?uid=w 1&device_type=3', () => JSON.stringify({ url: 'https://pay.example/c.png', order_id: 'o-1' }));
    payCharge(4);
    await settle();
    expect(isPaying()).toBe(false);
    payCharge(4);
    await settle();
    // Only wivmo adds the club to its pay address, so the expected text differs by edition.
    const club = edition === 'wivmo' ? '&game_user_id=club-1' : '';
    // The web-view editions let the order go; wivmo keeps it for its pack.
    expect(asked.map((r) => r.url)).toEqual(
      edition === 'wivmo' ? [`http://api.example/createPay.php?sid=3&uid=w%201&itemId=4${club}`] : Array(2).fill('http://api.example/createPay.php?sid=3&uid=w%201&itemId=4'),
    );
  });
});

describe('purchases of single editions', () => {
  it('voskopen without its pay function asks for no order at all', async () => {
    const sdk = new VoskOpenStandIn({ user: { open_id: 'v1' } });
    // Only the account function is put on the page, so the sign-in works but the pay function is
    // absent. The edition must notice this before it asks for an order or shows the mask.
    const { asked } = await started('voskopen', sdk, { VoskOpenSDK_userInfo: sdk.userInfo }, '', order());
    payCharge(4);
    expect([asked, fx.seen.masks.size, isPaying()]).toEqual([[], 0, false]);
  });

  // A null `jump` means no payment page: pack 5 has the product 0. For pack 1002 the hidden
  // products are `h-1` and `h-2`; its own `h-2` is taken out, which leaves `h-1`.
  it.each<[chargeId: number, jump: string | null]>([
    [4, '{"uid":"u","gameid":"12345","userdata":3,"pid":"q-4","hide":"h-1,h-2"}'],
    // A hidden product is paid as itself and not hidden from its own pay page.
    [1002, '{"uid":"u","gameid":"12345","userdata":3,"pid":"h-2","hide":"h-1"}'],
    [5, null],
  ])('quendor pays pack %s with its own product on the channel pay page', async (chargeId, jump) => {
    const gc = new GCStandIn();
    const started_ = vi.spyOn(GameProxy.prototype, 'NetQuendorstartorder');
    const { asked } = await started('quendor', gc, { GC: gc }, '?token=t', order());
    // Replaces the account that quendor derives from the address token, so that the expected `uid`
    // is a plain value.
    PFAll.game_userid = 'u';
    payCharge(chargeId);
    // Quendor asks the order endpoint for nothing in any row; the jump to the channel's pay page
    // is the whole payment.
    expect([gc.named('jumpPay'), asked, isPaying()]).toEqual([jump ? [`jumpPay:${jump}`] : [], [], jump !== null]);
    // The start of an order is told to the game server with server id 3, and only when the jump
    // was made.
    expect(started_.mock.calls).toEqual(jump ? [[3]] : []);
  });
});
