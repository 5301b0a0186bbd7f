// The editions inside native app shells: what goes over the bridge each way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { report_type } from '../../core/enums/enums';
import { captureLogs } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { chargeTable, channelFixture, fakeHttp, settle, type ChannelFixture, type FakeRequest } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** An app edition's page inside its shell, signed in and with a club. */
function start(edition: string, pageKey = edition, settings: Record<string, unknown> = {}): ChannelFixture {
  fx = channelFixture({ edition, pageKey, href: 'https://app.example/game/index.html', serverURL: 'http://api.example/', nativeBridge: true, settings });
  // InitPF already sends gameDoLogin, so that call sits at index 0 of nativeCalls and later tests
  // skip it. The club and server values are filled in afterwards because the purchases and reports
  // read them when they run, not at start-up.
  PFAll.InitPF(edition);
  Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { uid: 'club-1', club_name: 'Athletic', level: 20 });
  PFAll.game_serverId = 4;
  PFAll.game_servername = 'S4';
  return fx;
}

/** The calls made to the app, each text read as JSON where it is JSON. */
function calls(): [string, unknown][] {
  return fx.page.nativeCalls.map(([name, text]) => {
    try {
      return [name, JSON.parse(text)];
    } catch {
      // The sign-in call carries an empty text, which JSON.parse rejects, so the raw text is kept.
      // Digits do parse: a guide step sent as "10010003" comes back as a number.
      return [name, text];
    }
  });
}

describe('the publisher\'s app', () => {
  // The first row shows the app key outranking the page's setting: EUR is on the page, yet USD is
  // used. The last row has no setting and falls back to RMB.
  it.each<[pageKey: string, currency: string | undefined, paid: string]>([
    ['zentenmobile', 'EUR', 'USD'],
    ['zentmobile', 'EUR', 'EUR'],
    ['zentmobile', undefined, 'RMB'],
  ])('on page %s with the page currency %s pays in %s', (pageKey, currency, paid) => {
    start(pageKey, pageKey, currency ? { __PAY_CURRENCY__: currency } : {});
    expect(PFAll.getPFClass()).toMatchObject({ paycurrency: paid });
  });

  it('asks the app to sign in and takes its account; a text that is not JSON is logged and ignored', () => {
    start('zentmobile');
    expect(fx.page.nativeCalls).toEqual([['gameDoLogin', '']]);
    const logs = captureLogs();
    fx.page.callFromNative('loginCallback', 'not json');
    // The callback body did not run: the account stays empty, no server list is requested, and no
    // error is raised either.
    expect([PFAll.game_userid, fx.seen.serverListRequests, fx.seen.errors]).toEqual(['', 0, []]);
    expect(logs.texts('channel')).toEqual(['app callback loginCallback: its text is not a JSON record; ignored']);
    logs.restore();
    fx.page.callFromNative('loginCallback', JSON.stringify({ userid: 'z1', token: 'zt', username: 'Zed' }));
    // Exactly one server list request shows that the login went on once, for the valid record
    // only.
    expect([PFAll.game_userid, PFAll.game_token, PFAll.game_pf_nickname, PFAll.game_pf_channel, fx.seen.serverListRequests]).toEqual(['z1', 'zt', 'Zed', 'zentmobile', 1]);
    fx.page.callFromNative('switchCallback', '');
    expect(fx.page.reloads).toBe(1);
  });

  function paying(review = false): FakeRequest[] {
    start('zentmobile');
    PFAll.isTiShen = review;
    // The adapter copies isTiShen into its own field during InitPF, so the flag takes effect only
    // with a second start. That start also sends another gameDoLogin, which is why the tests using
    // this helper pick calls by name rather than by position.
    PFAll.InitPF('zentmobile');
    // Each answer carries a new order id, o-1 then o-2, so a test can tell which purchase an order
    // belongs to.
    let n = 0;
    const asked = fakeHttp(() => JSON.stringify({ orderid: `o-${++n}` }));
    // Pack 6 is given no itemkorv, which makes the adapter send the row id as goodsId.
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, name: 'Gold & more', chargenum: '4.99', itemkorv: 'kv-4' }, { id: 6, chargenum: '9.99' }]);
    // The space in the account shows up as %20 in the order address, proving that query values are
    // encoded.
    PFAll.game_userid = 'z 1';
    return asked;
  }

  it('orders with its six fields, then hands the order to the app, the pack id standing for a missing product', async () => {
    const asked = paying(true);
    // The clock moves before the purchase so that the t field has a known value, 1500.
    fx.engine.advance(1500);
    payCharge(6);
    await settle();
    expect(asked.map((r) => r.url)).toEqual(['https://api.example/ordercreate.php?serverId=4&rechargeId=6&account=z%201&des=pack%206&game_user_id=club-1&t=1500']);
    // The final 1 in extParams is the review flag set by paying(true); the parts before it are
    // pack, club and server.
    expect(calls().filter(([n]) => n === 'gameDoPay')).toEqual([
      ['gameDoPay', { roleId: 'club-1', zoneId: '4', orderId: 'o-1', goodsId: 6, amount: '9.99', currency: 'RMB', extParams: '6|club-1|4|1' }],
    ]);
  });

  it('two purchases in a row: each pay notice tells the app its own order', async () => {
    paying();
    PFAll.PFPay(4);
    await settle();
    PFAll.PFPay(6);
    await settle();
    // Both orders are with the app before either notice arrives, so the adapter must remember them
    // per pack. With a single remembered order, the notice for pack 4 would wrongly name o-2.
    expect(calls().filter(([n]) => n === 'gameDoPay').map(([, r]) => (r as { goodsId: unknown; extParams: string }).goodsId)).toEqual(['kv-4', 6]);
    PFAll.paySuccess({ buyItem: 4 });
    PFAll.paySuccess({ buyItem: 6 });
    // Id 77 has no row in the table, so this notice adds no third call.
    PFAll.paySuccess({ buyItem: 77 });
    expect(calls().filter(([n]) => n === 'gameDoPaySuccess')).toEqual([
      ['gameDoPaySuccess', { goodsId: 4, orderId: 'o-1', currency: 'RMB', amount: '4.99' }],
      ['gameDoPaySuccess', { goodsId: 6, orderId: 'o-2', currency: 'RMB', amount: '9.99' }],
    ]);
  });

  it('a charge id without a row orders nothing', () => {
    const asked = paying();
    // Without a row the order address is null, so no request goes out, and the purchase does not
    // stay marked as running.
    payCharge(99);
    expect([asked, isPaying()]).toEqual([[], false]);
  });

  // A null in the last column means that the report reaches the app in no form. Levels 20 and 21
  // sit on either side of the tracked set, which holds 10, 20 and 30.
  it.each<[label: string, type: number, level: number, guide: number, call: [string, unknown] | null]>([
    ['the founding is a role report', report_type.signcreat, 1, 0, ['gameReport', { type: 1, roleId: 'club-1', roleName: 'Athletic', zoneId: '4', zoneName: 'S4', roleLv: 1 }]],
    ['club level 20 is tracked', report_type.clublevelup, 20, 0, ['gameDoTract', { eventName: 'level_20', eventValue: '' }]],
    ['club level 21 is not', report_type.clublevelup, 21, 0, null],
    ['a guide step tells the current step', report_type.guidestep, 5, 10010003, ['gameFinishGuide', 10010003]],
    ['no current guide step tells nothing', report_type.guidestep, 5, 0, null],
    ['a server choice tells nothing', report_type.choosesever, 5, 0, null],
  ])('%s', (_label, type, level, guide, call) => {
    start('zentmobile');
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = level;
    GlobalAllProxy.getInstance().guideProxy.curGuideId = guide;
    PFAll.ReportLog(type);
    // The first call is the sign-in from start(), so slicing it off leaves just what the report
    // sent.
    expect(calls().slice(1)).toEqual(call ? [call] : []);
  });
});

describe('the prandel app', () => {
  it('asks the app to sign in at start, and counts a code 0 as success', () => {
    start('prandelAD');
    expect(fx.page.nativeCalls).toEqual([['gameDoLogin', '']]);
    // This record fails on its code alone, before the missing uid matters. The single server list
    // request counted below belongs to the accepted record that follows.
    fx.page.callFromNative('loginCallback', JSON.stringify({ code: 3, message: 'declined' }));
    expect(PFAll.game_userid).toBe('');
    fx.page.callFromNative('loginCallback', JSON.stringify({ code: 0, uid: 'p1', token: 'pt' }));
    expect([PFAll.game_userid, PFAll.game_token, PFAll.game_pf_channel, fx.seen.serverListRequests, PFAll.getChargePath()]).toEqual(['p1', 'pt', 'prandelAD', 1, 'cfg_charge_prandel']);
  });

  it('hands the purchase to the app with its fields in order and the price in hundredths', () => {
    start('prandelAD');
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, name: 'Gold', chargenum: '6' }]);
    payCharge(4);
    // The second purchase has no row and must not reach the app, so the total stays at two calls:
    // the sign-in and pack 4.
    payCharge(99);
    const [name, text] = fx.page.nativeCalls[1];
    // The raw text is compared because toEqual on parsed objects ignores key order, and here the
    // order of the fields is part of the check. The price "6" becomes "600".
    expect([name, text]).toEqual(['gameDoPay', '{"productName":"Gold","productDesc":"Gold","amount":"600","extraData":"4|club-1|4","serverId":"4","serverName":"S4","roleName":"Athletic"}']);
    expect(fx.page.nativeCalls).toHaveLength(2);
  });

  it.each<[level: number, shown: string]>([
    [0, '1'],
    [7, '7'],
  ])('reports the founding of a club at level %i as level "%s", the level-up and the rename as text', (level, shown) => {
    start('prandelAD');
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = level;
    PFAll.ReportLog(report_type.signcreat);
    PFAll.ReportLog(report_type.rolenamechange);
    // The login report is sent on purpose although this adapter has no branch for it; the expected
    // list has no entry for it.
    PFAll.ReportLog(report_type.login);
    expect(fx.page.nativeCalls.slice(1)).toEqual([
      ['gameSetRoleInfo', `{"serverId":"4","serverName":"S4","roleName":"Athletic","roleLevel":"${shown}"}`],
      ['gameOnRoleNameUpdate', 'Athletic'],
    ]);
  });

  // The exitGame row passes plain text, "bye", and still reloads: signal callbacks need no JSON
  // record, unlike payCallback. The announce row changes nothing the player sees.
  it.each<[callback: string, text: string, floats: string[], reloads: number]>([
    ['payCallback', '{"code":0}', ['充值成功'], 0],
    ['payCallback', '{"code":2}', ['充值失败'], 0],
    ['accountSwitchCallback', '', [], 1],
    ['exitGame', 'bye', [], 1],
    ['announceTimeCallback', '{}', [], 0],
  ])('the app calls %s with %j', (callback, text, floats, reloads) => {
    start('prandelAD');
    fx.page.callFromNative(callback, text);
    expect([fx.seen.floats, fx.page.reloads]).toEqual([floats, reloads]);
  });
});
