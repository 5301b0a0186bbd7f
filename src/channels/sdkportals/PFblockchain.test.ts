import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { PFAll } from '../PFAll';
import { PFblockchain } from './PFblockchain';
import { NightwispStandIn, type NightwispStandInOptions } from '../sdk/sdkportals/NightwispStandIn';
import { chargeRows, channelFixture, type ChannelFixture } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Assigned by startWallet so that afterEach can dispose the fixture even when an expectation fails
 * midway. The optional call there covers a failure before the first fixture exists.
 */
let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** The wallet edition started on a page whose wallet answers as told (no wallet: no SDK). */
function startWallet(wallet: NightwispStandInOptions | null): { fx: ChannelFixture; sdk: NightwispStandIn | null } {
  // With null the Nightwisp setting is left out of the page altogether, so the adapter finds no
  // SDK and its start-up ends after the addresses are set.
  const sdk = wallet ? new NightwispStandIn(wallet) : null;
  fx = channelFixture({
    edition: 'blockchain',
    serverURL: 'https://api.example/',
    settings: { walletLoginKey: 'k3y', ...(sdk ? { Nightwisp: { SDK: sdk } } : {}) },
  });
  PFAll.InitPF('blockchain');
  return { fx, sdk };
}

describe('wallet sign-in', () => {
  it('starts the wallet, takes the wallet address as the account and asks for the server list', () => {
    const { fx: f, sdk } = startWallet({ wallet: '0xAb12', sign: 'sg', sgas: 42.5 });
    // InitPF sets the balance to NaN, and getBalanceRes replaces it after the advance. NaN equals
    // nothing, itself included, hence Number.isNaN.
    expect(Number.isNaN(PFAll.game_score)).toBe(true);
    f.engine.advance(0);
    // The first three calls come from the start-up, the last two from the handling of loginRes.
    // The 7 is walletGameId, which stands in when the edition row names no gameId.
    expect(sdk!.calls).toEqual(['init:7:cn', 'login', 'showMain', 'getBalance', 'showIcon']);
    expect([PFAll.game_userid, PFAll.game_token, f.seen.serverListRequests, PFAll.game_score]).toEqual(['0xAb12', 'sg', 1, 42.5]);
    expect(Global.serverPath).toBe('https://api.example/gateway.php');
    expect(PFblockchain.getInstance().url_userinfo).toBe('https://api.example/balance_m.php');
  });

  it('without a wallet address stays signed out but still shows the icon', () => {
    const { fx: f, sdk } = startWallet({});
    f.engine.advance(0);
    expect([PFAll.isGetPFdata(), f.seen.serverListRequests]).toEqual([false, 0]);
    // Dropping init, login and showMain leaves what the login answer caused: both calls sit
    // outside the wallet address check, so an empty answer still makes them.
    expect(sdk!.calls.slice(3)).toEqual(['getBalance', 'showIcon']);
  });

  it('without the wallet SDK starts nothing and pays nothing', () => {
    const { fx: f } = startWallet(null);
    GlobalConfig.charge_DATA = chargeRows([[3, '6']]);
    expect(() => PFAll.PFPay(3)).not.toThrow();
    expect([PFAll.isGetPFdata(), f.seen.floats, f.seen.errors]).toEqual([false, [], []]);
  });
});

describe('wallet notifications', () => {
  // A state of '2' fails like the number 2 because the adapter converts it, and a lone object is
  // treated as a list of one. An entry without a txid is skipped before its state is read, so its
  // state 2 raises no notice.
  it.each<[label: string, data: unknown, floats: number, confirmed: string[]]>([
    ['two, one failed', [{ txid: 'a', state: 1 }, { txid: 'b', state: '2' }], 1, ['a', 'b']],
    ['a single one', { txid: 'c', state: 2 }, 1, ['c']],
    ['one without a txid', [{ state: 2 }, { txid: 'd' }], 0, ['d']],
  ])('%s', (_label, data, floats, confirmed) => {
    const { fx: f, sdk } = startWallet({ wallet: 'w' });
    f.engine.advance(0);
    sdk!.notify(data as never);
    f.engine.advance(0);
    expect(f.seen.floats).toEqual(Array(floats).fill('支付失败'));
    // A call is recorded with its txid after a colon, so splitting 'confirmAppNotify:a' gives 'a'.
    // Entries a and b are both confirmed although b alone failed.
    expect(sdk!.calls.filter((c) => c.startsWith('confirmAppNotify')).map((c) => c.split(':')[1])).toEqual(confirmed);
  });

  it('ignores text that is not JSON and events it has no use for', () => {
    const { fx: f } = startWallet({ wallet: 'w' });
    f.engine.advance(0);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const adapter = PFblockchain.getInstance();
    adapter.onWalletEvent('{not json');
    adapter.onWalletEvent(JSON.stringify({ cmd: 'getUserInfoRes', data: {} }));
    expect([f.seen.floats, f.seen.errors, PFAll.game_userid]).toEqual([[], [], 'w']);
  });
});

describe('wallet payment', () => {
  it('asks the wallet for the row price with the server id, and keeps the row under way', () => {
    const { fx: f, sdk } = startWallet({ wallet: 'w' });
    f.engine.advance(0);
    GlobalConfig.charge_DATA = chargeRows([[3, '6'], [4, '0.99']]);
    PFAll.game_serverId = 12;
    PFAll.PFPay(4);
    // Charge 99 has no row, so pay returns before it touches payvo, which is why row 4 is still
    // the one under way below.
    PFAll.PFPay(99);
    f.engine.advance(0);
    // The table's text '0.99' becomes a number and is multiplied by beilv, which is 1; the server
    // id 12 travels as extString.
    expect(sdk!.calls.filter((c) => c.startsWith('makeRecharge'))).toEqual(['makeRecharge:{"count":0.99,"extString":12}']);
    expect(PFblockchain.getInstance().payvo?.id).toBe(4);
    expect(sdk!.calls.at(-1)).toBe('showIcon');
  });

  it('refuses on iOS with a notice only', () => {
    const { fx: f, sdk } = startWallet({ wallet: 'w' });
    GlobalConfig.charge_DATA = chargeRows([[3, '6']]);
    // 2 is the adapter's iOS platform number. That check comes first in pay, so the valid row 3 is
    // not even looked up.
    PFAll.game_platform = 2;
    PFAll.PFPay(3);
    expect(f.seen.floats).toEqual(['IOS支付功能暂未开启']);
    expect(sdk!.calls.some((c) => c.startsWith('makeRecharge'))).toBe(false);
  });
});
