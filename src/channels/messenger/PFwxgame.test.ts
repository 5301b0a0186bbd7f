import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { share_type } from '../../core/enums/enums';
import { NetControllerVo } from '../../net/gateway/NetControllerVo';
import { NetGameNotice_tb } from '../../net/actions/NetGameNotice_tb';
import { GameProxy } from '../../state/game/GameProxy';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { NetGetServerNotice } from '../../state/game/NetGetServerNotice';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFwxgame } from './PFwxgame';
import { PAY_MASK } from '../portal/OrderCycle';
import { MiniGameWxStandIn, type MiniGameWxStandInOptions } from '../sdk/messenger/MiniGameWxStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, shareRows, shareTexts, signIn, type ChannelFixture, type FakeAnswer, type FakeRequest } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Replaced by each test that starts the game; the helpers and the clean-up below work on the
 * latest one.
 */
let fx: ChannelFixture;
afterEach(() => {
  // The optional call covers a test that failed before any fixture existed. Restoring the mocks
  // afterwards keeps the spies on `GameProxy.prototype` and the random source from reaching the
  // next test.
  fx?.dispose();
  vi.restoreAllMocks();
});

/** The commands sent on the event bus while the test runs. */
function heard(...commands: string[]): unknown[][] {
  // Filled as the commands arrive, so `heard` must be called before the action under test. Entries
  // stand in sending order, and a command sent without a payload is kept with `undefined`.
  const got: unknown[][] = [];
  for (const c of commands) EventBus.addMessage(c, (payload: unknown) => void got.push([c, payload]), {});
  return got;
}

interface Started {
  wx: MiniGameWxStandIn;
  lists: ReturnType<typeof vi.spyOn>;
}

/** The mini-game started with its interface stand-in; the server-list requests are recorded. */
async function start(opts: MiniGameWxStandInOptions = {}): Promise<Started> {
  // The server address and offer id come back in the expected request addresses and payment
  // options further down.
  fx = channelFixture({ edition: 'wxgame', serverURL: 'https://api.example/', settings: { wxgameOfferId: '1450000001' } });
  const wx = new MiniGameWxStandIn(opts);
  fx.page.setSetting('wx', wx);
  // The empty implementation keeps the request from going out and still records its arguments.
  const lists = vi.spyOn(GameProxy.prototype, 'NetGameNotice').mockImplementation(() => {});
  PFAll.InitPF('wxgame');
  fx.engine.advance(0);
  await settle();
  return { wx, lists };
}

describe('the mini-game signs in with a messenger code', () => {
  // Anything the iOS pattern does not match counts as platform 1, Windows included. The tall
  // screen follows from the model name or from exactly 375x812, which is why the Pixel 7 row is
  // true and the 390x844 iPhone 14 row is false.
  it.each<[system: string, model: string, width: number, height: number, platform: number, iphoneX: boolean]>([
    ['iOS 16.1', 'iPhone 14', 390, 844, 2, false],
    ['iOS 11.0', 'iPhone X', 375, 812, 2, true],
    ['iPadOS 17', 'iPad Pro', 1024, 1366, 2, false],
    ['ipod touch', 'iPod', 320, 568, 2, false],
    ['Android 13', 'Pixel 7', 375, 812, 1, true],
    ['Windows 10', 'PC', 1280, 720, 1, false],
  ])('%s on a %s of %ix%i: platform %i, tall screen %s', async (system, model, windowWidth, windowHeight, platform, iphoneX) => {
    await start({ system: { system, model, windowWidth, windowHeight } });
    expect([PFAll.game_platform, Global.isIphoneX]).toEqual([platform, iphoneX]);
    // The flag is global state; a row that set it to true would otherwise leave it set after this
    // test.
    Global.isIphoneX = false;
  });

  it('asks for the server list with the code as account, and takes the launch values', async () => {
    const { wx, lists } = await start({ codes: ['c-1'], launch: { query: { scene: '1001', spid: 'sp-9' }, referrerInfo: { appId: 'wx-app-a' } } });
    // Exactly one request, with the arguments in the order pf, platform, account, token, channel.
    // The token is still empty at this point.
    expect(lists.mock.calls).toEqual([['wxgame', 1, 'c-1', '', 'wxgame']]);
    // The launch has both `spid` and `scene`, and `spid` wins. The user id stays empty because the
    // code serves only as the account for the list request.
    expect([PFAll.game_pf_code, PFAll.game_pf_channel, PFAll.game_pf_channel_two, PFAll.game_pf_channel_appid, PFAll.game_userid]).toEqual(['c-1', 'wxgame', 'sp-9', 'wx-app-a', '']);
    expect(fx.page.setting('PFwxgame')).toBe(PFwxgame);
    // Brought back by another app, the game keeps that app.
    wx.show({ referrerInfo: { appId: 'wx-app-b' } });
    expect(PFAll.game_pf_channel_appid).toBe('wx-app-b');
  });

  it('takes the scene when the launch has no sub-channel, and asks no list when one is held', () => {
    fx = channelFixture({ edition: 'wxgame' });
    fx.page.setSetting('wx', new MiniGameWxStandIn({ launch: { query: { scene: '1044' } } }));
    const lists = vi.spyOn(GameProxy.prototype, 'NetGameNotice').mockImplementation(() => {});
    PFAll.game_userid = '';
    // Must be in place before the login answer arrives, since the callback checks it then. An
    // object with an empty `svrlst` is enough to suppress the request.
    GlobalAllProxy.getInstance().gameProxy.severlistData = { svrlst: [] } as never;
    PFAll.InitPF('wxgame');
    fx.engine.advance(0);
    expect([PFAll.game_pf_channel_two, lists.mock.calls.length]).toEqual(['1044', 0]);
  });

  it('the server list names the open id; a refused page renews the code and asks the page again', async () => {
    const { wx } = await start({ codes: ['c-1', 'c-2'], system: { system: 'iOS 17' } });
    const got = heard(GameCommands.GET_SEVER_LIST_TB_WX, GameCommands.PfFollowGiftSuccess);
    const list = new NetControllerVo();
    Object.assign(list, { returnResult: true, returnParams: { ret: 0, svrlst: [], newOpenid: 'open-1', loginOpenid: 'login-1', follow: 1 } });
    new NetGetServerNotice().onNetR(list);
    // `follow: 1` reads as true only because the system above is iOS; on platform 1
    // `GetIsFollowIos` returns false whatever was told.
    expect([PFAll.game_userid, PFAll.game_loginOpenid, PFwxgame.getInstance().GetIsFollowIos()]).toEqual(['open-1', 'login-1', true]);
    const page = new NetControllerVo();
    Object.assign(page, { returnResult: false, returnParams: { ret: 1, msg: 'code expired' } });
    new NetGameNotice_tb().onNetR(page);
    fx.engine.advance(0);
    // The refusal leads to a second login, which takes the next code, c-2. The list command goes
    // out only after the new code is stored, so the repeated request can use it.
    expect([wx.named('login').length, PFAll.game_pf_code]).toEqual([2, 'c-2']);
    expect(got.map(([c]) => c)).toEqual([GameCommands.PfFollowGiftSuccess, GameCommands.GET_SEVER_LIST_TB_WX]);
  });

  // On Android `SetIsFollowIos` returns before it stores or sends anything, so both the field and
  // the getter stay false.
  it.each<[label: string, system: string, follows: boolean, told: boolean]>([
    ['on Android a follow changes nothing', 'Android 12', false, false],
    ['on iOS a follow is kept and told', 'iOS 15', true, true],
  ])('%s', async (_label, system, follows, told) => {
    await start({ system: { system } });
    const got = heard(GameCommands.PfFollowGiftSuccess);
    const adapter = PFwxgame.getInstance();
    adapter.SetIsFollowIos(true);
    expect([adapter.is_follow_ios, adapter.GetIsFollowIos(), got.length > 0]).toEqual([follows, follows, told]);
  });

  it('a failed messenger sign-in raises the missing-value alert', async () => {
    await start({ loginFails: true });
    expect(fx.seen.alerts.map((a) => a.text)).toEqual(['获取信息失败']);
  });

  it('makes the game-club button once and shows or hides it', async () => {
    const { wx } = await start();
    const adapter = PFwxgame.getInstance();
    adapter.setGameClubShow(true);
    adapter.setGameClubShow(false);
    // One creation for several calls, as the adapter holds on to the button. `hidden` is missing
    // from the recorded options because it is set on the finished button's style.
    expect(wx.named('createGameClubButton')).toEqual(['createGameClubButton:{"icon":"dark","style":{"left":10,"top":50,"width":40,"height":40}}']);
    expect(wx.clubButtons[0].style.hidden).toBe(true);
    adapter.setGameClubShow(true);
    expect(wx.clubButtons[0].style.hidden).toBe(false);
  });
});

describe('mini-game purchases with game points', () => {
  /** The endpoints: the balance and the purchase answer as told, the purchase spending the price. */
  function endpoints(balance: number, purchase: (url: URL) => FakeAnswer = () => JSON.stringify({ errcode: 0, balance: 0 })): FakeRequest[] {
    return fakeHttp((address) => {
      const url = new URL(address);
      if (url.pathname.endsWith('balance_m.php')) return JSON.stringify({ errcode: 0, balance });
      return purchase(url);
    });
  }

  async function buying(opts: MiniGameWxStandInOptions = {}): Promise<MiniGameWxStandIn> {
    const { wx } = await start(opts);
    // At ten points per unit, row 4 costs 20 points and row 5 costs 21, one on each side of the 20
    // points the tests start from.
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, chargenum: '2' }, { id: 5, chargenum: '2.1' }]);
    // The server-list request is mocked, so no reply supplies the open id and the account is
    // filled in by hand.
    PFAll.game_userid = 'open-1';
    PFAll.game_token = 'session-1';
    PFAll.game_serverId = 3;
    return wx;
  }

  it('the first purchase waits for the balance, then buys a price equal to it from points', async () => {
    await buying();
    const asked = endpoints(20);
    payCharge(4);
    expect(fx.seen.masks.has(PAY_MASK)).toBe(true);
    // The first wait brings the balance reply, which starts the held purchase; the second brings
    // the purchase reply.
    await settle();
    await settle();
    expect(asked.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'https://api.example/balance_m.php?openid=open-1&session_id=session-1'],
      ['POST', 'https://api.example/charge.php?openid=open-1&session_id=session-1&serverid=3&money=2&channel=wxgame&chargeid=4'],
    ]);
    // A successful purchase reply takes over the balance but does not call `payChargeEnded`, so
    // the purchase still counts as under way.
    expect([PFAll.game_score, fx.seen.masks.size, isPaying()]).toEqual([0, 0, true]);
  });

  it('one point more than the balance tops up the whole price, then buys', async () => {
    const wx = await buying();
    const asked = endpoints(20);
    // A known score skips the balance request, which `pay` makes only while the score is NaN.
    PFAll.game_score = 20;
    payCharge(5);
    expect(wx.named('requestMidasPayment')).toEqual([
      'requestMidasPayment:{"mode":"game","env":0,"offerId":"1450000001","currencyType":"CNY","platform":"android","buyQuantity":21,"zoneId":"1"}',
    ]);
    expect(fx.seen.masks.has(PAY_MASK)).toBe(true);
    fx.engine.advance(0);
    // The top-up buys the full 21 points, not the one that is lacking: 20 + 21 = 41. `pay` then
    // runs again, finds 21 covered and sends the purchase.
    expect(PFAll.game_score).toBe(41);
    await settle();
    expect(asked.map((r) => new URL(r.url).searchParams.get('chargeid'))).toEqual(['5']);
    expect(fx.seen.masks.size).toBe(0);
  });

  it('a failed top-up alerts, takes the mask down and ends the purchase', async () => {
    await buying({ midasFails: true });
    endpoints(0);
    PFAll.game_score = 0;
    payCharge(4);
    fx.engine.advance(0);
    expect([fx.seen.alerts.map((a) => [a.text, a.cancel]), fx.seen.masks.size, isPaying()]).toEqual([[['支付失败', false]], 0, false]);
  });

  it('on iOS only floats that paying is not open', async () => {
    const wx = await buying({ system: { system: 'iOS 17' } });
    const asked = endpoints(100);
    // The score has to be a number, because a NaN score would ask for the balance before the iOS
    // check is reached. With 100 points the row is affordable, so only the platform stops it.
    PFAll.game_score = 100;
    payCharge(4);
    expect([fx.seen.floats, asked.length, wx.named('requestMidasPayment').length, isPaying()]).toEqual([['IOS支付功能暂未开启'], 0, 0, false]);
  });

  // The refused reply carries a balance of 9, which is ignored because a non-zero `errcode`
  // returns before the balance is read; it is logged without an alert. The other two pass through
  // `errHttp`, which appends "error" to the event type "ioError".
  it.each<[label: string, answer: FakeAnswer, alerts: string[]]>([
    ['a refused purchase', JSON.stringify({ errcode: 40001, balance: 9 }), []],
    ['a reply that is not JSON', 'Bad gateway', ['ioErrorerror']],
    ['an unreachable endpoint', 'unreachable', ['ioErrorerror']],
  ])('%s ends the purchase with the balance unchanged', async (_label, answer, alerts) => {
    await buying();
    endpoints(20, () => answer);
    PFAll.game_score = 20;
    payCharge(4);
    await settle();
    expect([PFAll.game_score, fx.page.alerts, fx.seen.masks.size, isPaying()]).toEqual([20, alerts, 0, false]);
  });
});

describe('mini-game shares', () => {
  async function sharing(opts: MiniGameWxStandInOptions = {}): Promise<MiniGameWxStandIn> {
    const { wx } = await start(opts);
    shareRows(share_type.type_award, share_type.type_weeklyshar);
    shareTexts([
      [1, 'Pelmora', 'a.png', 'one'],
      [1, 'Pelmora Cup', 'b.png', 'two'],
    ]);
    // Pins the draw: with 0.9 the second text, "Pelmora Cup", is picked.
    vi.spyOn(fx.engine.random, 'next').mockReturnValue(0.9);
    signIn('club-1');
    return wx;
  }

  it('sets the share menu once with a drawn text, or the default picture when the pool has none', async () => {
    const wx = await sharing();
    PFAll.InitConfig();
    expect(wx.named('onShareAppMessage')).toEqual(['onShareAppMessage:{"title":"Pelmora Cup","imageUrl":"https://share.pelmora.example/wxgame/b.png"}']);
    expect(wx.named('showShareMenu')).toEqual(['showShareMenu:{"withShareTicket":false}']);
    // With an empty pool the card falls back to the game's name and the default picture.
    // `InitConfig` registers a new share callback on each run, hence the index 1 below.
    GlobalConfig.shartxtInit_data = [];
    PFAll.InitConfig();
    expect(wx.named('onShareAppMessage')[1]).toBe('onShareAppMessage:{"title":"Pelmora","imageUrl":"https://share.pelmora.example/wxgame/feed4.png"}');
  });

  it('the weekly share goes the same way, and is reported once the share menu is updated', async () => {
    const wx = await sharing();
    const got = heard(GameCommands.SHARE_SUCCESS, GameCommands.ACTIVATE_GAME);
    PFAll.shareGame(share_type.type_weeklyshar);
    // The share dialog is opened right after the menu update is requested, without waiting for its
    // answer. Nothing is reported until that answer arrives with the next `advance`.
    expect(wx.calls.slice(-2)).toEqual(['updateShareMenu:{"withShareTicket":false}', 'shareAppMessage:{"title":"Pelmora Cup","imageUrl":"https://share.pelmora.example/wxgame/b.png","query":""}']);
    fx.engine.advance(0);
    expect(fx.seen.shares).toEqual([[share_type.type_weeklyshar, 1]]);
    expect(got).toEqual([[GameCommands.SHARE_SUCCESS, share_type.type_weeklyshar], [GameCommands.ACTIVATE_GAME, undefined]]);
  });

  it('a failed share menu update says the share was cancelled and reports nothing', async () => {
    await sharing({ shareMenuFails: true });
    const got = heard(GameCommands.SHARE_SUCCESS);
    PFAll.shareGame(share_type.type_award);
    fx.engine.advance(0);
    // The update's `fail` callback shows the notice and skips the award and SHARE_SUCCESS,
    // although the share dialog itself was still called.
    expect([fx.seen.shares, got, fx.seen.alerts.map((a) => a.text)]).toEqual([[], [], ['分享取消']]);
  });
});
