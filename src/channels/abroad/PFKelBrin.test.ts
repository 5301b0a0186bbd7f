import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { report_type, share_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { KELBRIN_SHARE_REPORT_MS } from './PFKelBrin';
import { QelsdkStandIn, type QelsdkStandInOptions } from '../sdk/abroad/QelsdkStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, shareRows, signIn, type ChannelFixture, type FakeRequest } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Shared by the helpers and the cases; `start` replaces it, and the case without an SDK assigns it
 * directly.
 */
let fx: ChannelFixture;
afterEach(() => {
  // The optional call covers a case that threw before it had made a fixture, so the cleanup does
  // not hide the first error.
  fx?.dispose();
  vi.restoreAllMocks();
});

/** The English page with its SDK stand-in; the SDK starts and signs in a tick later. */
function start(opts: QelsdkStandInOptions = {}, settings: Record<string, unknown> = {}, userAgent = 'Mozilla/5.0 AppleWebKit/537.36'): QelsdkStandIn {
  // The caller's settings are spread last and can replace the default channel id. The API base is
  // given as http while the page is https; the cases below expect https addresses built from it.
  fx = channelFixture({ edition: 'english', pageKey: 'english_local', href: 'https://game.example/en/index.html', serverURL: 'http://api.example/', gameId: '12345678', userAgent, settings: { qelsdkChannelId: '100200', ...settings } });
  const sdk = new QelsdkStandIn(opts);
  fx.page.setSetting('qelsdk', sdk);
  PFAll.InitPF('english');
  // Both advances are of zero length: they let queued SDK answers run, yet leave the delays that
  // later cases measure unspent.
  fx.engine.advance(0);
  fx.engine.advance(0);
  return sdk;
}

describe('the English sign-in', () => {
  it.each<[label: string, settings: Record<string, unknown>, init: string]>([
    ['a test page runs the SDK in its test environment', { qelsdkDebug: true, qelsdkEnv: 'test' }, '{"appId":"12345678","channelId":"100200","debug":true,"env":"test"}'],
    ['any other page runs it live without debugging', {}, '{"appId":"12345678","channelId":"100200","debug":false,"env":"production"}'],
  ])('%s', (_label, settings, init) => {
    const sdk = start({ login: { userId: 7001, sign: 'qs', formShareId: 'sh-9' } }, settings);
    // The calls are compared as exact text, so the key order of the init record counts, and
    // `login` must come directly after `init`.
    expect(sdk.calls.slice(0, 2)).toEqual([`init:${init}`, 'login']);
    // Several values differ from what went in or from the facade's defaults: the numeric user id
    // 7001 becomes the text '7001', the version replaces 'v1.1.16', the follow switch drops from 1
    // to 0, and the channel is the page key, not the edition key.
    expect({
      user: PFAll.game_userid, token: PFAll.game_token, inviter: PFAll.game_shareid, version: PFAll.game_version, channel: PFAll.game_pf_channel,
      share: PFAll.game_kg_sharebonus, desktop: PFAll.game_kg_showdesktop, follow: PFAll.game_kg_focusbonus, barrage: Global.isshowBarrage, gateway: Global.serverPath,
    }).toEqual({ user: '7001', token: 'qs', inviter: 'sh-9', version: 'v1.1.1', channel: 'english_local', share: 1, desktop: 1, follow: 0, barrage: false, gateway: 'https://api.example/gateway.php' });
    // The server list is asked for exactly once per sign-in; a second request would fail here.
    expect(fx.seen.serverListRequests).toBe(1);
  });

  it('without its SDK raises the alert whose buttons reload the page', () => {
    // Builds the fixture without `start`, so the page has no `qelsdk` setting.
    fx = channelFixture({ edition: 'english' });
    PFAll.InitPF('english');
    // If the alert carried no confirm handler, the optional call would do nothing and the reload
    // count would stay 0, failing the next line.
    fx.seen.alerts[0].onConfirm?.();
    expect([fx.seen.alerts.map((a) => a.text), fx.page.reloads]).toEqual([['err:initialization failed'], 1]);
  });
});

describe('English purchases', () => {
  function paying(opts: QelsdkStandInOptions = {}): { sdk: QelsdkStandIn; asked: FakeRequest[] } {
    const sdk = start(opts);
    const asked = fakeHttp(() => JSON.stringify({ orderid: 'o-1' }));
    // Row 4 has a product for this edition; row 5 has 0 there, which must count as no product.
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, name: 'Gold', des: 'Gold pack', chargenum: '4.99', itemenglish: 'en.gold' }, { id: 5, itemenglish: 0 }]);
    // Set after the start and different from the default of 1, so the 3 in the payment record
    // proves the id is read at the time of paying.
    PFAll.game_serverId = 3;
    return { sdk, asked };
  }

  it('asks the bare order endpoint, then pays the order with the pack\'s product', async () => {
    const { sdk, asked } = paying();
    payCharge(4);
    // The order reply arrives through promises, which the engine's clock does not drive, so the
    // payment call exists only after this wait.
    await settle();
    expect(asked.map((r) => r.url)).toEqual(['https://api.example/ordercreate.php']);
    expect(sdk.named('pay')).toEqual([
      'pay:{"serverId":3,"cpOrderId":"o-1","gameGoodsId":"en.gold","goodsName":"Gold","goodsDesc":"Gold pack","goodsNum":1,"goodsPrice":"4.99","goodsAmount":"4.99"}',
    ]);
    // Even after another tick the purchase still counts as running, unlike the failed and
    // cancelled payments below, which end it.
    fx.engine.advance(0);
    expect([fx.seen.floats, isPaying()]).toEqual([[], true]);
  });

  it.each<[outcome: 'fail' | 'cancel', text: string]>([
    ['fail', 'Payment failed'],
    ['cancel', 'Payment cancellation'],
  ])('a payment that ends in %s floats it and ends the purchase', async (payOutcome, text) => {
    paying({ payOutcome });
    payCharge(4);
    await settle();
    // The payment's outcome comes a tick after the payment call, so the float and the end of the
    // purchase show only after this advance.
    fx.engine.advance(0);
    expect([fx.seen.floats, isPaying()]).toEqual([[text], false]);
  });

  it('a pack without a product raises the empty alert and pays nothing', async () => {
    const { sdk } = paying();
    payCharge(5);
    await settle();
    // The purchase must also be closed here; left running, it would still count as paying although
    // the SDK was never asked.
    expect([sdk.named('pay'), fx.seen.alerts.map((a) => a.text), isPaying()]).toEqual([[], [''], false]);
  });
});

describe('English reports, shares and the shortcut', () => {
  // The level in a report comes from the player record, not from the arguments of `ReportLog`.
  // Level 0 at login is reported as 1. A level-up reports only at certain levels: 30 gives step 6,
  // while 31 gives no call.
  it.each<[label: string, type: number, level: number, value: number | undefined, call: string | null]>([
    ['club level 15 is step 4', report_type.clublevelup, 15, undefined, 'reportLevelUp:{"step":4,"level":15,"serverId":3,"character":"FC Test"}'],
    ['club level 30 is step 6', report_type.clublevelup, 30, undefined, 'reportLevelUp:{"step":6,"level":30,"serverId":3,"character":"FC Test"}'],
    ['club level 31 reports nothing', report_type.clublevelup, 31, undefined, null],
    ['club level 55 is step 9', report_type.clublevelup, 55, undefined, 'reportLevelUp:{"step":9,"level":55,"serverId":3,"character":"FC Test"}'],
    ['the login enters the game', report_type.login, 0, undefined, 'reportEnterGame:{"step":1,"level":1,"serverId":3,"character":"FC Test"}'],
    ['the founding is step 1', report_type.signcreat, 1, undefined, 'reportLevelUp:{"step":1,"level":1,"serverId":3,"character":"FC Test"}'],
    ['the end of the guide is step 2', report_type.guideComplete, 3, undefined, 'reportLevelUp:{"step":2,"level":3,"serverId":3,"character":"FC Test"}'],
    ['the match centre with its value is step 3', report_type.openMatchCenterFun, 4, 10001004, 'reportLevelUp:{"step":3,"level":4,"serverId":3,"character":"FC Test"}'],
    ['the match centre with another value reports nothing', report_type.openMatchCenterFun, 4, 1, null],
  ])('%s', (_label, type, level, value, call) => {
    const sdk = start();
    Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { uid: 'c1', club_name: 'FC Test', level });
    PFAll.game_serverId = 3;
    // The start has already recorded its own SDK calls, so only what follows this count belongs to
    // the report.
    const before = sdk.calls.length;
    PFAll.ReportLog(type, value);
    expect(sdk.calls.slice(before)).toEqual(call ? [call] : []);
  });

  // The two failure times lie 1 ms either side of the report: at 2999 the pending report is
  // cancelled, at 3001 it has already gone out. The failure text floats in both rows, whether
  // given as plain text or as a record with a message.
  it.each<[label: string, fails: QelsdkStandInOptions['shareFails'], reported: boolean, floats: string[]]>([
    ['a share is reported 3000 ms after the dialog opened', undefined, true, []],
    ['a dialog that fails before then drops the report', { after: 2999, failure: 'Sharing is not available' }, false, ['Sharing is not available']],
    ['a failure after the report changes nothing', { after: 3001, failure: { message: 'late' } }, true, ['late']],
  ])('%s', (_label, shareFails, reported, floats) => {
    const sdk = start({ shareFails });
    shareRows(share_type.type_award, share_type.type_weeklyshar);
    // The space in the club id shows that the share id joins edition, server and club as they are,
    // giving "english_3_c 1" without encoding.
    signIn('c 1');
    PFAll.game_serverId = 3;
    const told: unknown[] = [];
    // Listens for the client's own share event, which must be sent together with the server
    // request or not at all.
    EventBus.addMessage(GameCommands.SHARE_SUCCESS, (k: unknown) => void told.push(k), {});
    PFAll.shareGame(share_type.type_weeklyshar);
    expect(sdk.named('shareFacebook')[0]).toContain('"shareId":"english_3_c 1"');
    // Stops 1 ms short of the report, where no row may have sent anything; the further 10 ms pass
    // both the report and the failure at 3001.
    fx.engine.advance(KELBRIN_SHARE_REPORT_MS - 1);
    expect(fx.seen.shares).toEqual([]);
    fx.engine.advance(10);
    expect([fx.seen.shares, told, fx.seen.floats]).toEqual([reported ? [[share_type.type_weeklyshar, 1]] : [], reported ? [share_type.type_weeklyshar] : [], floats]);
  });

  it.each<[label: string, userAgent: string, calls: string[], shares: number[][], floats: string[]]>([
    ['a browser that can make the shortcut is offered it, reported at once', 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15', ['addToHomeScreen'], [[share_type.type_desktop, 1]], []],
    ['any other browser is only told which to use', 'Mozilla/5.0 (X11; rv:120.0) Gecko/20100101 Firefox/120.0', [], [], ['Please use safari or chrome to open']],
  ])('%s', (_label, userAgent, calls, shares, floats) => {
    const sdk = start({}, {}, userAgent);
    PFAll.collectGame();
    // No time is advanced after the request, so a share report that waited for a timer, as the one
    // above does, would be missing here.
    expect([sdk.named('addToHomeScreen'), fx.seen.shares, fx.seen.floats]).toEqual([calls, shares, floats]);
  });
});
