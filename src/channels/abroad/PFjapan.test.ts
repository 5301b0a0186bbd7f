/*
 * Starts the two Japanese channel adapters against a fixture page and checks what they leave
 * behind: account values in `PFAll`, page navigations, alerts, masks and HTTP requests. Most tests
 * call `start`, which builds the fixture and runs `PFAll.InitPF`; the purchase tests then fill the
 * charge table and call `payCharge`. The fixture sits in the shared `fx`, and `PFAll`, `Global`
 * and `GlobalConfig` are shared as well, so the page address, its settings and any flags must be
 * in place before start-up reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { GameProxy } from '../../state/game/GameProxy';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFjapanTulmar } from './PFjapanTulmar';
import { PAY_MASK } from '../portal/OrderCycle';
import { sdkTrelStandIn } from '../sdk/abroad/SdkTrelStandIn';
import { ulvenaLoginInfoStandIn } from '../sdk/abroad/Ulvena';
import { SaveUtil } from '../../core/device/SaveUtil';
import { chargeTable, channelFixture, fakeHttp, settle, signIn, type ChannelFixture, type FakeAnswer } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
// `fx?.` covers a test that failed before its fixture existed. Restoring the mocks takes the spy
// off `GameProxy.prototype`, which would otherwise carry over into later tests.
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

const PAGE = 'https://portal.example/japan/index.html';

/**
 * The fixture must come first, because `InitPF` reads the sign-in values from its address and
 * settings at once.
 */
function start(edition: string, query: string, settings: Record<string, unknown> = {}): ChannelFixture {
  fx = channelFixture({ edition, href: PAGE + query, serverURL: 'http://api.example/', gameId: 'pelmorakick', settings });
  PFAll.InitPF(edition);
  return fx;
}

/** A later start of the client on the same page (the local store stays). */
function startAgain(edition: string, query: string): void {
  // The address changes on the existing fixture instead of a new one being built, and
  // `PFAll.reset` runs before the new start, so an account found again without sign-in values
  // comes from the device store.
  fx.page.href = PAGE + query;
  PFAll.reset();
  PFAll.InitPF(edition);
}

const state = () => ({ user: PFAll.game_userid, token: PFAll.game_token, channel: PFAll.game_pf_channel, time: PFAll.game_time });

describe('the Japanese sign-in', () => {
  it.each<[label: string, query: string, partner: boolean, expected: ReturnType<typeof state>]>([
    ['the partner\'s login record wins over the address', '?sign=s1&uid=5&channel=jp&time=17', true, { user: 'ul-7', token: 'ulvena-sign', channel: 'ulvena_wiki', time: 1_700_000_000_000 }],
    ['the address alone', '?sign=s1&uid=5&channel=jp&time=17', false, { user: '5', token: 's1', channel: 'jp', time: 17 }],
    ['an address without a time leaves the time unset', '?sign=s1&uid=5', false, { user: '5', token: 's1', channel: '', time: undefined }],
  ])('%s', (_label, query, partner, expected) => {
    // With a partner record `getInfo` returns early, so none of `s1`, `5`, `jp` or 17 is read from
    // the address. In the row without a time, `game_time` is not assigned and stays undefined.
    start('japan', query, partner ? { ulvenaLoginInfo: ulvenaLoginInfoStandIn('ul-7', 'https://pay.ulvena.example/p') } : {});
    expect(state()).toEqual(expected);
    expect([PFAll.url_visitor_binding, Global.serverPath, PFAll.game_kg_sharebonus, fx.seen.alerts]).toEqual(['binding.html', 'http://api.example/gateway.php', 0, []]);
  });

  it('reads the guest, iOS and binding values of the address', () => {
    start('japan', '?sign=s&uid=5&type=guest&isIOS=1&binding=2&nickname=Aki%20K');
    expect([PFAll.isYouKe(), PFAll.isIOS, PFAll.game_binding, PFAll.game_pf_nickname]).toEqual([true, true, 2, 'Aki%20K']);
  });

  it('without sign-in values raises the alert whose buttons reload the page', () => {
    // A uid alone is not a sign-in, as `getInfo` looks for `sign`. Confirm and close each reload
    // the page, hence the expected 2.
    start('japan', '?uid=5');
    fx.seen.alerts[0].onConfirm?.();
    fx.seen.alerts[0].onClose?.();
    expect([fx.seen.alerts.map((a) => a.text), fx.page.reloads, PFAll.isGetPFdata()]).toEqual([['获取信息失败'], 2, false]);
  });

  it('in the review build the channel\'s account is kept, and the kept pair serves only a start without one', () => {
    fx = channelFixture({ edition: 'japan', href: `${PAGE}?sign=s5&uid=5` });
    // `start` would run `InitPF` straight away, so this test builds the fixture itself and sets
    // the flag in between.
    Global.isIOS_ts = true;
    PFAll.InitPF('japan');
    expect(state()).toMatchObject({ user: '5', token: 's5' });
    startAgain('japan', '?sign=s9&uid=9');
    expect(state()).toMatchObject({ user: '9', token: 's9' });
    startAgain('japan', '');
    expect([state().user, state().token, fx.seen.alerts]).toEqual(['9', 's9', []]);
    // A stored id without its token is no pair.
    SaveUtil.setItem(SaveUtil.iosYoukeUidKey(PFAll.game_version), '5');
    // The stored text `5` is valid JSON but has no uid or token field, so no pair is found.
    // `pinForReview` then returns `given`, which is false here, and the alert follows.
    startAgain('japan', '');
    expect([PFAll.game_userid, fx.seen.alerts.map((a) => a.text)]).toEqual(['', ['获取信息失败']]);
  });
});

describe('Japanese purchases', () => {
  const ROW = { id: 12, chargenum: '1.99', name2: 'Gold & Glory', itemmiravend: 'mv 12' };

  it('leaves the game for the pay page with its eleven fields in order, every value encoded', () => {
    start('japan', '?sign=s&uid=u+1&channel=jp&nickname=Aki');
    GlobalConfig.charge_DATA = chargeTable([ROW]);
    signIn('club-1');
    PFAll.game_serverId = 3;
    payCharge(12);
    // `clientField1` is sent even though it is empty. The `+` of `u+1` arrives as `%2B`, and
    // `backLink` holds the whole start address, encoded so that its own `&` signs do not end the
    // field.
    expect(fx.page.navigations).toEqual([
      'http://api.example/pay.php?amount=1.99&itemName=Gold%20%26%20Glory&tax=0&clientField1=' +
        `&backLink=${encodeURIComponent(`${PAGE}?sign=s&uid=u+1&channel=jp&nickname=Aki`)}&userID=u%2B1&nickname=Aki&itemCode=mv%2012&uid=club-1&channel=jp&serverId=3`,
    ]);
  });

  it('a charge id without a row goes nowhere', () => {
    start('japan', '?sign=s&uid=5');
    GlobalConfig.charge_DATA = chargeTable([ROW]);
    payCharge(99);
    expect([fx.page.navigations, isPaying()]).toEqual([[], false]);
  });

  it.each<[label: string, answer: FakeAnswer, pages: string[]]>([
    ['a code "0" opens the partner\'s pay page', JSON.stringify({ code: '0' }), ['https://pay.ulvena.example/p']],
    ['another code is only logged', JSON.stringify({ code: 3, msg: 'no goods' }), []],
    ['a reply that is not JSON is only logged', 'oops', []],
    ['an unreachable list is only logged', 'unreachable', []],
  ])('the partner flow: %s', async (_label, answer, pages) => {
    start('japan', '', { ulvenaLoginInfo: ulvenaLoginInfoStandIn('ul 7', 'https://pay.ulvena.example/p'), ulvenaGoodsListUrl: 'https://api.ulvena.example/createItemList.php' });
    const asked = fakeHttp(() => answer);
    GlobalConfig.charge_DATA = chargeTable([ROW]);
    PFAll.game_serverId = 3;
    payCharge(12);
    // The mask goes up before the reply is handled and comes down with it, so this check has to
    // precede `settle`.
    expect(fx.seen.masks.has(PAY_MASK)).toBe(true);
    await settle();
    expect(asked.map((r) => r.url)).toEqual(['https://api.ulvena.example/createItemList.php?accountName=ul%207&goodsIds=%5B12%5D&serverId=3']);
    // The mask is gone in all four cases. The charge stays open only when the page leaves for the
    // partner, since that branch returns without calling `payChargeEnded`.
    expect([fx.page.navigations, fx.seen.masks.size, isPaying()]).toEqual([pages, 0, pages.length > 0]);
  });

  it('the review link goes to the store page the edition names', () => {
    start('japan', '?sign=s&uid=5', { japanReviewUrl: 'https://apps.example/app/pelmora?l=ja' });
    PFAll.toIosEvaluation();
    expect(fx.page.navigations).toEqual(['https://apps.example/app/pelmora?l=ja']);
  });
});

describe('the second Japanese portal', () => {
  it('makes its SDK once, takes the token and the name, and signs in with the token\'s digest until the list names the account', () => {
    const trel = sdkTrelStandIn({ nickName: 'Hana', headImg: 'https://img.example/h.png' });
    start('japan_tulmar', '?access_token=tok-1', { sdk_trel: trel.SDK });
    fx.engine.advance(0);
    // A second `InitPF` on the same instance: the kept SDK is reused, so `made` stays 1, while the
    // account login runs again and brings the server list requests to 2.
    PFjapanTulmar.getInstance().InitPF();
    expect(trel.made).toBe(1);
    expect(trel.log.calls.slice(0, 3)).toEqual(['new:{"gameAppid":"pelmorakick"}', 'gameLoadCompleted', 'getDefaultUserInfo']);
    expect([PFAll.game_pf_nickname, PFAll.game_figureurl, PFAll.game_token, PFAll.game_userid]).toEqual(['Hana', 'https://img.example/h.png', 'tok-1', SaveUtil.tokenDigest('tok-1')]);
    expect(fx.seen.serverListRequests).toBe(2);
  });

  it('asks for no server list without a token, shares on "line" and pays on the pay page', () => {
    const trel = sdkTrelStandIn();
    const started = vi.spyOn(GameProxy.prototype, 'NetQuendorstartorder');
    start('japan_tulmar', '', { sdk_trel: trel.SDK });
    expect(fx.seen.serverListRequests).toBe(0);
    PFAll.shareGame(1);
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, itemmiravend: 'mv-4' }]);
    PFAll.game_serverId = 2;
    payCharge(4);
    expect(trel.log.named('setShareInfo')).toEqual(['setShareInfo:{"type":"line"}']);
    expect(started.mock.calls).toEqual([[2]]);
    // The row above gives no `chargenum`, so the 1.99 comes from `chargeTable`. The pattern leaves
    // the fields in between open; their full order is checked in the first purchase test.
    expect(fx.page.navigations[0]).toMatch(/^http:\/\/api\.example\/pay\.php\?amount=1\.99&.*&itemCode=mv-4&.*&serverId=2$/);
  });
});
