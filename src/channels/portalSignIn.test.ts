// Sign-in of the portal editions: the page address or the portal's SDK to the channel state.
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Global } from '../core/Global';
import { SaveUtil } from '../core/device/SaveUtil';
import { captureLogs } from '../engine';
import { GameProxy } from '../state/game/GameProxy';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { PFAll } from './PFAll';
import { PFgongzhonghao } from './messenger/PFgongzhonghao';
import { PFwivmo } from './messenger/PFwivmo';
import { DravGameStandIn } from './sdk/sdkportals/DravGameStandIn';
import { LumidorStandIn } from './sdk/sdkportals/LumidorStandIn';
import { MRH5StandIn } from './sdk/pageportals/MRH5StandIn';
import { OrvalStandIn } from './sdk/pageportals/OrvalStandIn';
import { tavrH5GameStandIn } from './sdk/pageportals/TavrH5GameStandIn';
import { VoskOpenStandIn } from './sdk/sdkportals/VoskOpenStandIn';
import { ZentgameStandIn } from './sdk/ZentgameStandIn';
import { channelFixture, settle, type ChannelFixture, type ChannelSetup } from './testing/channelFixture';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** Starts an edition on a secure page with this query and page settings; the scripts load. */
async function start(edition: string, query: string, setup: ChannelSetup = {}): Promise<ChannelFixture> {
  // `setup` is spread last, so a case can replace any of these defaults. The https page over a
  // plain http API base makes the gateway address checked below prove the scheme switch.
  fx = channelFixture({ edition, href: `https://game.example/index.html${query}`, serverURL: 'http://api.example/', ...setup });
  PFAll.InitPF(edition);
  // The script load is answered through promises and the sign-in step may wait on a zero-delay
  // timer, so both are run before the test looks at the result.
  await settle();
  fx.engine.advance(0);
  return fx;
}

/** The channel-state fields a row names. */
function state(keys: string[]): Record<string, unknown> {
  // The cast allows fields to be read by the names a table row gives. A misspelled name yields
  // undefined and so fails against the row's value.
  const all = PFAll as unknown as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, all[k]]));
}

describe('sign-in values from the page address', () => {
  // Each row names just the fields it cares about. Texts stay as the address wrote them, so the
  // nickname is expected as `Ann%20B`, still encoded. Switches become numbers; morrath's and
  // sorbeqtest's times do too, while mobilegame's login time stays a text.
  it.each<[edition: string, pageKey: string, query: string, expected: Record<string, unknown>]>([
    [
      'miravend',
      'miravend',
      '?uid=u1&gameid=g7&openid=op&nickname=Ann%20B&headimgurl=https%3A%2F%2Fimg.example%2Fa.png&channel=velmint&sign=s1&focus=1&focusbonus=0&sharebonus=1&showdesktop=0&fuid=f9',
      {
        game_userid: 'u1', game_id: 'g7', game_openid: 'op', game_pf_nickname: 'Ann%20B', game_figureurl: 'https%3A%2F%2Fimg.example%2Fa.png',
        game_pf_channel: 'velmint', game_token: 's1', game_pf_focus: 1, game_kg_focusbonus: 0, game_kg_sharebonus: 1, game_kg_showdesktop: 0, game_shareid: 'f9',
      },
    ],
    // Switches the address leaves out keep the facade's values.
    ['miravend', 'miravend', '?uid=u2&focus=x', { game_userid: 'u2', game_pf_focus: 0, game_kg_sharebonus: 1, game_shareid: '' }],
    [
      'wivmo',
      'wivmo',
      '?uid=w1&game_id=g&openid=o&unionid=un&sign=s&device_type=1&key=k',
      { game_userid: 'w1', game_id: 'g', game_openid: 'o', game_unionid: 'un', game_token: 's', game_pf_channel: 'wivmo', game_kg_sharebonus: 0 },
    ],
    [
      'xiaochengxu',
      'xiaochengxu_h5',
      '?uid=x1&game_id=g&openid=o&sign=s',
      { game_userid: 'x1', game_id: 'g', game_openid: 'o', game_unionid: '', game_token: 's', game_pf_channel: 'xiaochengxu_h5', game_kg_showforum: '', game_kg_changelogin: 0 },
    ],
    [
      'mobilegame',
      'mobilegame',
      '?tavrPlayerId=t1&gameUID=gu&channelUID=cu&sign=s&showLogout=1&loginTime=1700000000&fuid=f',
      { game_id: 'gu', game_userid: 't1', game_pf_channel: 'cu', game_token: 's', game_kg_changelogin: 1, game_pf_loginTime: '1700000000', game_shareid: 'f', game_kg_showdesktop: 0 },
    ],
    [
      'sorbeqtest',
      'sorbeqtest_h5',
      '?uid=s1&uname=Nick&appid=a9&time=1700000000123&sign=sg',
      { game_userid: 's1', game_pf_nickname: 'Nick', game_id: 'a9', game_time: 1700000000123, game_token: 'sg', game_pf_channel: 'sorbeqtest_h5', game_kg_focusbonus: 0 },
    ],
    [
      'morrath',
      'morrath',
      '?openId=m1&accessToken=at&nonceStr=ns&timestamp=17&sign=sg',
      { game_userid: 'm1', game_openid: 'm1', game_nonceStr: 'ns', game_time: 17, game_token: 'sg', game_pf_channel: 'morrath', game_pf_focus: 0 },
    ],
  ])('%s on page %s reads %s', async (edition, pageKey, query, expected) => {
    await start(edition, query, { pageKey });
    expect(state(Object.keys(expected))).toEqual(expected);
    // The edition must count as signed in, the gateway must be the edition's own on https, and no
    // alert may have been raised.
    expect([PFAll.isGetPFdata(), Global.serverPath, fx.seen.alerts]).toEqual([true, 'https://api.example/gateway.php', []]);
  });

  it.each<[edition: string, query: string]>([
    ['miravend', '?uid=u1&sign=portal-sign'],
    ['sorbeq', '?uid=u1&sign=portal-sign'],
  ])('%s keeps the session token and account the gateway gave before the portal script loaded', async (edition, query) => {
    // The first load fails and the second succeeds, which opens a gap of 2000 ms in which the
    // sign-in goes on without the SDK.
    let tries = 0;
    await start(edition, query, { scripts: () => ++tries > 1 });
    // The address values are read before the script has loaded, so the token is there although the
    // first load failed.
    expect(PFAll.game_token).toBe('portal-sign');
    // Plays the gateway's answer arriving in the gap: from here on these two values are newer than
    // the address.
    PFAll.game_token = 'session-token';
    PFAll.game_userid = 'account-the-list-named';
    fx.engine.advance(2000);
    await settle();
    // The SDK step runs at the second load and must not put the older address values back. Doing
    // so would swap the session token for the portal's sign and the listed account for `u1`.
    expect([tries, PFAll.game_token, PFAll.game_userid]).toEqual([2, 'session-token', 'account-the-list-named']);
  });

  // The expected pictures stand in the order logo, loading, sign-in, and an empty list means all
  // three stay undefined. A picture needs the type -2, https and a host equal to a listed one.
  // Upper case in the host still matches, and the address is kept as written.
  // `cdn.sorbeq.example.evil.example` only begins like a listed host, so it is refused.
  it.each<[label: string, query: string, pictures: [logo?: string, loading?: string, signIn?: string]]>([
    [
      'https pictures on listed hosts',
      '&logotype=-2&logo_url=https%3A%2F%2Fcdn.sorbeq.example%2Flogo.png&loading_bg_type=-2&loading_bg_url=https%3A%2F%2Fcdn.sorbeq.example%2Fl.png&login_bg_type=-2&login_bg_url=https%3A%2F%2FIMG.sorbeq.example%2Fs.png',
      ['https://cdn.sorbeq.example/logo.png', 'https://cdn.sorbeq.example/l.png', 'https://IMG.sorbeq.example/s.png'],
    ],
    ['a logo type other than -2', '&logotype=1&logo_url=https%3A%2F%2Fcdn.sorbeq.example%2Flogo.png', []],
    ['a host the page does not list', '&logotype=-2&logo_url=https%3A%2F%2Fevil.example%2Flogo.png', []],
    ['a listed host over plain http', '&logotype=-2&logo_url=http%3A%2F%2Fcdn.sorbeq.example%2Flogo.png', []],
    ['a look-alike host', '&logotype=-2&logo_url=https%3A%2F%2Fcdn.sorbeq.example.evil.example%2Flogo.png', []],
    ['broken percent-encoding', '&logotype=-2&logo_url=https%3A%2F%2Fcdn.sorbeq.example%2F%E0%A4%A.png', []],
  ])('sorbeq takes replacement pictures: %s', async (_label, query, [logo, loading, signIn]) => {
    // The list of picture hosts comes from the page settings, so each page decides which hosts
    // count.
    await start('sorbeq', `?uid=s1${query}`, { settings: { channelPictureHosts: ['cdn.sorbeq.example', 'img.sorbeq.example'] } });
    expect([PFAll.game_change_logo, PFAll.game_change_loadbg, PFAll.game_change_bg]).toEqual([logo, loading, signIn]);
  });

  // Only 1 and 3 are taken over; 0, an empty value and a text all give mode 2. The `%j` prints the
  // value in quotes, which keeps the empty row readable in the test's name.
  it.each<[pay: string, mode: number]>([['1', 1], ['3', 3], ['0', 2], ['', 2], ['x', 2]])('wivmo takes device_type %j as pay mode %s', async (pay, mode) => {
    await start('wivmo', `?uid=w1&device_type=${pay}`);
    expect(PFwivmo.getInstance().paytype).toBe(mode);
  });

  // The bridge object is on the page in both rows; the official-account setting alone decides
  // whether it is started.
  it.each<[label: string, settings: Record<string, unknown>, calls: string[]]>([
    ['on an official-account page starts the portal bridge', { isWXOfficial: 1 }, ['init']],
    ['elsewhere leaves the bridge alone', {}, []],
  ])('gongzhonghao loads the messenger web script and %s', async (_label, settings, calls) => {
    const zent = new ZentgameStandIn();
    let tries = 0;
    await start('gongzhonghao', '?uid=g1', { settings: { Zentgame: zent, ...settings }, scripts: () => ++tries > 1 });
    // Checked while the messenger script has failed once, so the bridge's `init` does not wait for
    // that script.
    expect([zent.calls, fx.page.scriptAttempts]).toEqual([calls, [PFgongzhonghao.webScriptPath]]);
    fx.engine.advance(2000);
    await settle();
    // After the retry pause the same script is asked for a second time.
    expect(fx.page.scriptAttempts).toHaveLength(2);
  });

  it('wivmo sends the key, the union id and the whole query with the server list, and the account the list named with the login', async () => {
    await start('wivmo', '?uid=w1&unionid=un&key=k%2B&sign=s');
    // The adapter exists once `InitPF` has run, hence the non-null assertion.
    const adapter = PFAll.getPFClass()!;
    // The key stays as the address wrote it, `k%2B`, both on its own and inside `sdk`, which
    // carries the whole query as a record.
    expect(adapter.getSeverListAddData()).toEqual({ key: 'k%2B', unionid: 'un', sdk: { uid: 'w1', unionid: 'un', key: 'k%2B', sign: 's' } });
    PFAll.loginGame();
    // Until the server list names an account the login gets nothing extra, not an empty `account`
    // field.
    expect(adapter.getLoginAddData()).toEqual({});
    PFAll.game_loginOpenid = 'open-77';
    expect(adapter.getLoginAddData()).toEqual({ account: 'open-77' });
  });

  // The editions that read the address again in their SDK step raise the alert again.
  it.each<[edition: string, query: string, alerts: number]>([
    ['miravend', '?gameid=1&sign=s', 2],
    ['wivmo', '?openid=o', 1],
    ['gongzhonghao', '?openid=o', 1],
    ['mobilegame', '?gameUID=g', 2],
    ['sorbeq', '?uname=n', 2],
    ['morrath', '?accessToken=a', 1],
    ['quendor', '', 1],
  ])('%s without the account raises the alert whose buttons reload the page', async (edition, query, alerts) => {
    await start(edition, query);
    expect(PFAll.isGetPFdata()).toBe(false);
    // Only the first alert is examined, because some editions raise a second one.
    expect(fx.seen.alerts[0]).toMatchObject({ text: '获取信息失败', title: '信息提示' });
    fx.seen.alerts[0].onConfirm?.();
    fx.seen.alerts[0].onClose?.();
    // Confirming and closing each reload the page, which makes 2. Without an account no server
    // list may be asked for.
    expect([fx.page.reloads, fx.seen.serverListRequests]).toEqual([2, 0]);
    expect(fx.seen.alerts).toHaveLength(alerts);
  });
});

describe('sign-in through the portal SDK', () => {
  it('voskopen asks the page function for the account once its script loaded', async () => {
    const sdk = new VoskOpenStandIn({ user: { open_id: 'vo-1', name: 'Vee', avatar: 'https://img.example/v.png' } });
    // The page already holds the SDK's functions when the script loads, and the edition's game id
    // must come back as `app_id`.
    await start('voskopen', '', { settings: sdk.globals(), gameId: '12345' });
    expect(sdk.calls).toEqual(['userInfo:{"app_id":"12345","app_name":"Pelmora"}']);
    expect(state(['game_userid', 'game_pf_nickname', 'game_figureurl', 'game_pf_channel', 'game_kg_showdesktop'])).toEqual({
      game_userid: 'vo-1', game_pf_nickname: 'Vee', game_figureurl: 'https://img.example/v.png', game_pf_channel: 'voskopen', game_kg_showdesktop: 0,
    });
    // The account arrives through the SDK's answer, and the server list is asked for once, not
    // again for the page address.
    expect(fx.seen.serverListRequests).toBe(1);
  });

  // The SDK gives the account as the number 9001, but the channel state holds it as the text
  // "9001". A failed sign-in leaves the account empty and asks for no server list.
  it.each<[label: string, login: { code: number; open_uid?: number; access_token?: string; msg?: string }, account: string, lists: number]>([
    ['a sign-in (code 1)', { code: 1, open_uid: 9001, access_token: 'at' }, '9001', 1],
    ['a failed sign-in (code 0)', { code: 0, msg: 'cancelled' }, '', 0],
  ])('brumvo: %s', async (_label, login, account, lists) => {
    // Captured before the start, because the failure message is written during it.
    const logs = captureLogs();
    const sdk = new DravGameStandIn({ login });
    await start('brumvo', '', { pageKey: 'ceshi_brumvo', gameId: '54321', settings: { DravGameSDK: sdk, dravgameAppSecret: 'k3y' } });
    // The log tells only that an app secret was given, not its value. `init` has to come before
    // `login`; later calls are not looked at here.
    expect(sdk.calls.slice(0, 2)).toEqual(['init:{"app_id":"54321","orientation":1,"app_secret_given":true}', 'login']);
    expect([PFAll.game_userid, PFAll.game_id, PFAll.game_pf_channel, fx.seen.serverListRequests]).toEqual([account, '54321', 'ceshi_brumvo', lists]);
    if (lists === 0) expect(logs.texts('channel')).toContain('brumvo sign-in failed: cancelled');
    // Reads the texts without naming a channel, so the secret must not turn up in any captured
    // message, in the failed sign-in as well.
    expect(logs.texts().some((t) => t.includes('k3y'))).toBe(false);
    logs.restore();
  });

  it.each<[label: string, user: boolean, account: string, lists: number]>([
    ['gives the account and asks for the server list', true, 'nv-1', 1],
    ['whose user call fails leaves no account and shows nothing', false, '', 0],
  ])('nuvaro SDK %s', async (_label, user, account, lists) => {
    // Without a `user` the SDK is present but its user call fails, which is a different case from
    // the missing SDK in the next test.
    const sdk = new LumidorStandIn(user ? { user: { plat_user_id: 'nv-1', nickname: 'N', avatar: 'a', sign: 'sg' } } : {});
    await start('nuvaro', '', { settings: { lumidor: sdk, nuvaroGameKey: 'c0ffee' } });
    expect(sdk.calls).toEqual(['init:{"game_key_given":true}', 'getUserInfo']);
    // The empty lists of floats and alerts hold for both rows: a failed user call is silent and
    // only leaves the account and token empty.
    expect([PFAll.game_userid, PFAll.game_token, fx.seen.serverListRequests, fx.seen.floats, fx.seen.alerts]).toEqual([account, user ? 'sg' : '', lists, [], []]);
  });

  it('nuvaro floats that the interface is missing when its script brought no SDK', async () => {
    // The page has no `lumidor` object although the script loads, so the edition finds nothing to
    // call.
    await start('nuvaro', '');
    expect(fx.seen.floats).toEqual(['接口为空']);
  });

  it('prandel hands the address values to its SDK and asks for the server list when it answers', async () => {
    const sdk = new OrvalStandIn();
    await start('prandel', '?user_id=p1&channel=ch&access_token=tk&game_id=g&game_name=Pel&userAccount=acc&app_id=ap', { settings: { orvalsdk: sdk } });
    // The access token is not among the values handed to `init`; it is kept as the game token, as
    // the next check shows.
    expect(sdk.calls).toEqual(['init:{"user_id":"p1","channel":"ch","game_id":"g","game_name":"Pel","userAccount":"acc","app_id":"ap"}']);
    expect([PFAll.game_userid, PFAll.game_pf_channel, PFAll.game_token, fx.seen.serverListRequests]).toEqual(['p1', 'ch', 'tk', 1]);
  });

  it('mobilegame makes its SDK once, and its sign-in hook after the server list is held asks no second list', async () => {
    const tavr = tavrH5GameStandIn();
    // `extend` is written as `a%7Cb` in the address and reaches the SDK decoded as `a|b`. The SDK
    // takes its values by position, so their order is part of the check below.
    await start('mobilegame', '?tavrPlayerId=t1&gameUID=gu&channelUID=cu&loginTime=100&extend=a%7Cb&sign=s&showLogout=0&cps=c', { settings: { TavrH5GameSDK: tavr.SDK } });
    expect(tavr.log.calls).toEqual(['new:["gu","cu","t1","100","a|b","s","0","c"]']);
    // The game proxy's own rule decides: a held list asks no other.
    (GameProxy.prototype.loginaccount as unknown as MockInstance).mockRestore();
    // Emptied so that no request goes out; its calls are counted as server-list requests. The real
    // `loginaccount` runs from here and decides whether to make them.
    const lists = vi.spyOn(GameProxy.prototype, 'NetGameNotice').mockImplementation(() => {});
    // Calls the hook as the SDK would after a later sign-in. Its values replace those from the
    // address, and one list is asked for because none is held yet.
    tavr.instances[0].cpUserLogin!({ loginTime: 200, tavrPlayerId: 't2', sign: 's2' });
    expect([PFAll.game_pf_loginTime, PFAll.game_userid, PFAll.game_token, lists.mock.calls.length]).toEqual([200, 't2', 's2', 1]);
    // A list without servers is enough to count as held.
    GlobalAllProxy.getInstance().gameProxy.severlistData = { svrlst: [] } as never;
    tavr.instances[0].cpUserLogin!({ loginTime: 300, tavrPlayerId: 't3', sign: 's3' });
    // The account still changes to `t3`, but the count stays at 1: the hook always updates the
    // sign-in values, and only the request is held back.
    expect([PFAll.game_userid, lists.mock.calls.length]).toEqual(['t3', 1]);
  });

  // The SDK answers 1 for iOS and 0 for Android, while the channel state uses 2 and 1. A refusal
  // leaves the platform at 1 and floats a message only when it brings a code.
  it.each<[label: string, status: number, answer: { os?: number; errCode?: string }, platform: number, floats: string[]]>([
    ['an iOS device', 0, { os: 1 }, 2, []],
    ['an Android device', 0, { os: 0 }, 1, []],
    ['a refusal with its code', 3, { errCode: 'E7' }, 1, ['error:E7']],
    ['a refusal without a code', 3, {}, 1, []],
  ])('morrath asks its SDK for the platform: %s', async (_label, status, answer, platform, floats) => {
    await start('morrath', '?openId=m1', { settings: { MRH5SDK: new MRH5StandIn({ platform: { status, answer } }) } });
    expect([PFAll.game_platform, fx.seen.floats]).toEqual([platform, floats]);
  });

  it('quendor signs in with the address token once its script loaded, and refuses a token this device used before', async () => {
    await start('quendor', '?token=q-tok-1');
    // The address holds no account, so the digest of the token serves as one, and the server list
    // is asked for once.
    expect([PFAll.game_token, PFAll.game_userid, fx.seen.serverListRequests]).toEqual(['q-tok-1', SaveUtil.tokenDigest('q-tok-1'), 1]);
    // The test put no `GC` on the page, yet after the start there is one with a share function.
    expect(fx.page.setting('GC')).toMatchObject({ enableUnionShare: expect.any(Function) });
    // Signs in a second time with the same address, so the token is now one this device has used.
    // It must end in the alert and not in a new sign-in.
    PFAll.InitPFLogin('quendor');
    await settle();
    expect(fx.seen.alerts.map((a) => a.text)).toEqual(['获取信息失败']);
  });
});
