import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { SaveUtil } from '../../core/device/SaveUtil';
import { wallNow } from '../../engine';
import { NetControllerVo } from '../../net/gateway/NetControllerVo';
import { NetGetAppSig, NetYskelGetDataSig } from '../../net/actions/NetYskelSig';
import { GameProxy } from '../../state/game/GameProxy';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFyskel, YSKEL_RETRY_MS } from './PFyskel';
import { X5GamePlayerStandIn, type X5GamePlayerStandInOptions } from '../sdk/messenger/X5GamePlayerStandIn';
import { chargeTable, channelFixture, settle, signIn, type ChannelFixture } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
// The signature spies sit on `GameProxy.prototype`, which all tests share, so they are restored
// along with the fixture.
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** A gateway reply to a signature request, as the request class gets it. */
function signatureReply(cls: typeof NetGetAppSig | typeof NetYskelGetDataSig, sent: Record<string, unknown>, reply: Record<string, unknown>): void {
  const vo = new NetControllerVo();
  // `sendParams` must repeat what the request sent: its `type` picks sign-in (1) or payment (2),
  // and `idN` carries the login type or the charge id. `ret` comes first, so a reply with its own
  // `ret` would replace the 0.
  Object.assign(vo, { returnResult: true, sendParams: sent, returnParams: { ret: 0, ...reply } });
  new cls().onNetR(vo);
}

interface Started {
  x5: X5GamePlayerStandIn;
  loginSigs: ReturnType<typeof vi.spyOn>;
  paySigs: ReturnType<typeof vi.spyOn>;
}

/** The browser's game page: the interface's script loads (after `failures` failed tries) and brings the stand-in. */
async function start(opts: X5GamePlayerStandInOptions = {}, failures = 0, href = 'https://game.example/qq/index.html?x=1'): Promise<Started> {
  // The count goes up before the comparison: with `failures` 2, tries 1 and 2 fail and try 3
  // loads.
  let tries = 0;
  fx = channelFixture({ edition: 'yskel', gameId: '1234567890', href, scripts: () => ++tries > failures });
  const x5 = new X5GamePlayerStandIn(opts);
  // Has to be in place before the script loads, because the adapter looks the interface up in the
  // load callback.
  fx.page.setSetting('browser', { x5gameplayer: x5 });
  const loginSigs = vi.spyOn(GameProxy.prototype, 'NetGetAppSig').mockImplementation(() => {});
  const paySigs = vi.spyOn(GameProxy.prototype, 'NetYskelGetDataSig').mockImplementation(() => {});
  PFAll.InitPF('yskel');
  await settle();
  // The adapter waits 2000 ms after a failed load, so one round here brings one more try.
  for (let i = 0; i < failures; i++) {
    fx.engine.advance(2000);
    await settle();
  }
  // Lets the login types be answered, so the first login signature has already been asked for when
  // this returns.
  fx.engine.advance(0);
  return { x5, loginSigs, paySigs };
}

/** Signed in through the browser with the login signatures. */
async function signedIn(opts: X5GamePlayerStandInOptions = {}): Promise<Started> {
  const s = await start(opts);
  signatureReply(NetGetAppSig, { type: 1, idN: 'qq' }, { appsig: 'as', appsigData: 'asd' });
  fx.engine.advance(0);
  return s;
}

describe('the QQ browser sign-in', () => {
  it('loads the interface (again until it loads), signs the first login type and takes the browser account', async () => {
    const types: unknown[] = [];
    // Registered before `start`, since the login types are announced during start-up.
    EventBus.addMessage(GameCommands.qq_login_change, (t: unknown) => void types.push(t), {});
    const { x5, loginSigs } = await start({}, 2);
    expect(fx.page.scriptAttempts).toEqual(Array(3).fill(PFyskel.scriptPath));
    expect([types, loginSigs.mock.calls]).toEqual([[['qq', 'wx']], [[{ type: 1, idN: 'qq' }]]]);
    signatureReply(NetGetAppSig, { type: 1, idN: 'qq' }, { appsig: 'as', appsigData: 'asd' });
    expect(x5.named('login')).toEqual(['login:{"appid":"1234567890","loginType":"qq","signed":true}']);
    fx.engine.advance(0);
    expect([PFAll.game_userid, PFAll.game_token, fx.seen.serverListRequests]).toEqual(['x5-qq-player', 'x5-key-1', 1]);
    expect(PFyskel.getInstance().getLoginKey()).toBe('qbopenid=x5-qq-player&qbopenkey=x5-key-1&refreshToken=x5-refresh-1&rspsig=x5-rspsig');
    expect(PFAll.getPFClass()!.getSeverListAddData()).toEqual({ rspsig: 'x5-rspsig' });
    // The session key is never put in the local store.
    expect(SaveUtil.getItem('qbopenkey')).toBeNull();
  });

  it.each<[label: string, reply: Record<string, unknown>, logins: number]>([
    ['half a signature pair signs nothing in', { appsig: 'as' }, 0],
    ['a full pair signs in', { appsig: 'as', appsigData: 'asd' }, 1],
  ])('%s', async (_label, reply, logins) => {
    const { x5 } = await start();
    // `getsigback` stops before the browser's login while either signature is empty, so the half
    // pair leaves the call count at 0.
    signatureReply(NetGetAppSig, { type: 1, idN: 'qq' }, reply);
    expect(x5.named('login')).toHaveLength(logins);
  });

  it('a sign-in the browser refused gives no account', async () => {
    // Any result other than the zero code makes `loginCallBack` return before it sets the account
    // or asks for the server list.
    await signedIn({ signIn: { result: 602 } });
    expect([PFAll.game_userid, fx.seen.serverListRequests]).toEqual(['', 0]);
  });

  it('floats that the interface is missing when the script brought none', async () => {
    // Built without `start`, so the page has no `browser` object although the script loads.
    fx = channelFixture({ edition: 'yskel' });
    PFAll.InitPF('yskel');
    await settle();
    expect(fx.seen.floats).toEqual(['接口为空']);
  });
});

describe('the QQ browser payment', () => {
  async function paying(opts: X5GamePlayerStandInOptions = {}): Promise<Started> {
    const s = await signedIn(opts);
    // These values end up in the signed text: the price '6' becomes 60 points in `payItem`, and
    // charge 4 on server 3 for club-9 becomes the `customMeta` 4_3_club-9.
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, chargenum: '6', name: 'Gold Pack' }]);
    signIn('club-9');
    PFAll.game_serverId = 3;
    return s;
  }

  // The signature is asked for with `paysig` empty; the same text with `paysig` filled in
  // describes the record that is paid.
  const text = (time: number, paysig = '') =>
    `appid=1234567890&appsig=&paysig=${paysig}&qbopenid=x5-qq-player&qbopenkey=x5-key-1&payItem=Gold Pack*60*1&payInfo=Gold Pack&reqTime=${time}&customMeta=4_3_club-9`;

  it('asks the signature of the nine-field text, then pays that record with the signature', async () => {
    const { x5, paySigs } = await paying();
    // Rounded down to whole seconds as in `payRecord`, so it can be compared with `reqTime`.
    const time = Math.floor(wallNow() / 1000);
    payCharge(4);
    expect(paySigs.mock.calls).toEqual([[text(time), { type: 2, idN: 4 }]]);
    // A signature that comes a few seconds later still pays the record it signed.
    fx.engine.advance(5000);
    signatureReply(NetYskelGetDataSig, { type: 2, idN: 4, data: text(time) }, { paysig: 'ps-1' });
    // `backpay` copies the record that `pay` kept under the charge id and changes just `paysig`. A
    // record built anew here would carry a `reqTime` 5 seconds later and no longer match the
    // signed text.
    const paid = x5.payRecords[0];
    expect(Object.keys(paid)).toEqual(['appid', 'appsig', 'paysig', 'qbopenid', 'qbopenkey', 'payItem', 'payInfo', 'reqTime', 'customMeta']);
    expect(Object.entries(paid).map(([k, v]) => `${k}=${String(v)}`).join('&')).toBe(text(time, 'ps-1'));
    fx.engine.advance(0);
    // A successful answer leaves the purchase open, because the pay notice is what ends it.
    expect(isPaying()).toBe(true);
  });

  it.each<[label: string, answer: Record<string, unknown>]>([
    ['-2', { result: -2 }],
    ['903', { result: 903 }],
    ['the order error message', { result: 0, msg: 'order error, ErrorCode(1101)' }],
  ])('an answer %s does nothing more', async (_label, answer) => {
    const { x5, paySigs } = await paying({ payAnswers: [answer] });
    payCharge(4);
    signatureReply(NetYskelGetDataSig, { type: 2, idN: 4 }, { paysig: 'ps' });
    // Twice the pause, so a delayed refresh or sign-out would have shown up by now.
    fx.engine.advance(YSKEL_RETRY_MS * 2);
    expect([paySigs.mock.calls.length, x5.named('refreshToken'), x5.named('logout'), fx.page.navigations, isPaying()]).toEqual([1, [], [], [], false]);
  });

  it('-3 renews the session key 3000 ms later and pays again with it', async () => {
    const { x5, paySigs } = await paying({ payAnswers: [{ result: -3 }, { result: 0 }] });
    payCharge(4);
    signatureReply(NetYskelGetDataSig, { type: 2, idN: 4 }, { paysig: 'ps' });
    // One millisecond short of the pause, which pins the delay at exactly 3000 ms together with
    // the next advance.
    fx.engine.advance(YSKEL_RETRY_MS - 1);
    expect(x5.named('refreshToken')).toEqual([]);
    fx.engine.advance(1);
    expect(x5.named('refreshToken')).toEqual(['refreshToken:{"appid":"1234567890","qbopenid":"x5-qq-player"}']);
    fx.engine.advance(0);
    // The key is part of the signed text, so a renewed key needs a new record and a second
    // signature request; the old signature is not used again.
    expect(paySigs.mock.calls).toHaveLength(2);
    expect(String(paySigs.mock.calls[1][0])).toContain('&qbopenkey=x5-key-2&');
    expect([PFAll.game_token, SaveUtil.getItem('qbopenkey')]).toEqual(['x5-key-2', null]);
  });

  it.each<[label: string, opts: X5GamePlayerStandInOptions, waits: number, page: string]>([
    ['19 signs out 3000 ms later to the login page', { payAnswers: [{ result: 19 }] }, 1, 'https://game.example/qq/login.html'],
    ['19 in a sandbox keeps the sandbox', { payAnswers: [{ result: 19 }], sandbox: 'box 1' }, 1, 'https://game.example/qq/login.html?sandbox=box%201'],
    ['-3 with a refresh refused by 11 signs out after a second pause', { payAnswers: [{ result: -3 }], refreshAnswer: { result: 11 } }, 2, 'https://game.example/qq/login.html'],
  ])('%s', async (_label, opts, waits, page) => {
    const { x5 } = await paying(opts);
    // The logout must drop this stored key, and it prefers the stored login type 'wx' to the 'qq'
    // of the sign-in. No open id is stored, so that one comes from the sign-in record.
    SaveUtil.setItem('qbopenkey', 'stale-key');
    SaveUtil.setItem('loginType', 'wx');
    payCharge(4);
    signatureReply(NetYskelGetDataSig, { type: 2, idN: 4 }, { paysig: 'ps' });
    // One round per pause: the advance by 0 delivers the pending answer, then the pause runs out.
    // For -3 the first round ends in the refresh and the second, after its answer 11, in the
    // sign-out.
    for (let i = 0; i < waits; i++) {
      fx.engine.advance(0);
      expect(x5.named('logout')).toEqual([]);
      fx.engine.advance(YSKEL_RETRY_MS);
    }
    expect(x5.named('logout')).toEqual(['logout:{"appid":"1234567890","qbopenid":"x5-qq-player","loginType":"wx"}']);
    // The page changes in the logout's callback. The login page replaces the last part of the
    // address, and the query `?x=1` is dropped.
    fx.engine.advance(0);
    expect([fx.page.navigations, SaveUtil.getItem('qbopenkey')]).toEqual([[page], null]);
  });
});
