import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { report_type, share_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFrussia } from './PFrussia';
import { PAY_MASK } from '../portal/OrderCycle';
import { ZentgameStandIn, type ZentgameStandInOptions } from '../sdk/ZentgameStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, shareRows, signIn, type ChannelFixture, type FakeRequest } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

const QUERY = '?uid=r1&gid=g7&token=tk&platform_id=p9&platform_name=quellat&time=1700000000&sign=sg';

/** The Russian portal page; the bridge's script loads after `failures` failed tries. */
async function start(query = QUERY, opts: ZentgameStandInOptions = {}, failures = 0): Promise<ZentgameStandIn> {
  let tries = 0;
  fx = channelFixture({ edition: 'russia', href: `https://portal.example/ru/index.html${query}`, serverURL: 'http://api.example/', scripts: () => ++tries > failures });
  const sdk = new ZentgameStandIn(opts);
  fx.page.setSetting('Zentgame', sdk);
  PFAll.InitPF('russia');
  await settle();
  for (let i = 0; i < failures; i++) {
    fx.engine.advance(2000);
    await settle();
  }
  fx.engine.advance(0);
  Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { uid: 'club-1', club_name: 'Dynamo', level: 12 });
  PFAll.game_serverId = 5;
  return sdk;
}

describe('the Russian sign-in', () => {
  it.each<[label: string, query: string, share: number]>([
    ['share_support 1 switches sharing back on', `${QUERY}&share_support=1&share_uid=inv-3`, 1],
    ['without share_support sharing stays off', QUERY, 0],
  ])('%s', async (_label, query, share) => {
    await start(query);
    expect({ user: PFAll.game_userid, id: PFAll.game_id, open: PFAll.game_pf_openid, channel: PFAll.game_pf_channel, time: PFAll.game_time, token: PFAll.game_token, share: PFAll.game_kg_sharebonus }).toEqual({
      user: 'r1', id: 'g7', open: 'p9', channel: 'quellat', time: 1700000000, token: 'sg', share,
    });
    expect(PFAll.getChargePath()).toBe('cfg_chargequellat');
  });

  it('loads the bridge again until it loads, then starts it; a refused start floats its code', async () => {
    const sdk = await start(QUERY, { refusals: { init: { status: 'fail', errCode: 'E9' } } }, 2);
    expect([fx.page.scriptAttempts.length, sdk.named('init'), fx.seen.floats]).toEqual([3, ['init'], ['error:E9']]);
  });

  it('without uid raises the alert whose buttons reload the page', async () => {
    await start('?gid=1');
    fx.seen.alerts[0].onClose?.();
    expect([fx.seen.alerts[0].text, fx.page.reloads, PFAll.isGetPFdata()]).toEqual(['获取信息失败', 1, false]);
  });

  it('the login checks the sign-in with the portal, then reports the character', async () => {
    const sdk = await start();
    PFAll.loginGameOK();
    expect(sdk.calls.slice(-1)).toEqual(['checkLogin:{"uid":"r1","sid":5,"gid":"g7","token":"tk"}']);
    fx.engine.advance(0);
    expect(sdk.calls.slice(-1)).toEqual(['reportCharacter:{"character":"Dynamo","sid":5}']);
  });

  it('a refused sign-in check floats its code and reports no character', async () => {
    const sdk = await start(QUERY, { refusals: { checkLogin: { status: 'fail', errCode: 403 } } });
    PFAll.loginGameOK();
    fx.engine.advance(0);
    expect([sdk.named('reportCharacter'), fx.seen.floats]).toEqual([[], ['error:403']]);
  });

  it.each<[type: number, call: string]>([
    [report_type.login, 'reportCharacter:{"character":"Dynamo","sid":5}'],
    [report_type.clublevelup, 'reportLevel:{"level":12,"sid":5}'],
  ])('report %i goes to the portal', async (type, call) => {
    const sdk = await start();
    PFAll.ReportLog(type);
    expect(sdk.calls.slice(-1)).toEqual([call]);
  });
});

describe('Russian purchases and shares', () => {
  async function paying(): Promise<{ sdk: ZentgameStandIn; asked: FakeRequest[] }> {
    const sdk = await start();
    let n = 0;
    const asked = fakeHttp(() => JSON.stringify({ orderid: `o-${++n}` }));
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, itemeluosi: 'el-4' }, { id: 6, itemeluosi: 0 }]);
    return { sdk, asked };
  }

  it('asks the bare order endpoint, then opens the pay box for the pack\'s product', async () => {
    const { sdk, asked } = await paying();
    payCharge(4);
    expect(fx.seen.masks.has(PAY_MASK)).toBe(true);
    await settle();
    expect(asked.map((r) => r.url)).toEqual(['https://api.example/ordercreate.php']);
    expect(sdk.named('showPayBox')).toEqual(['showPayBox:{"order_id":"o-1","goods_id":"el-4","sid":5}']);
    expect(PFrussia.getInstance().orders.pay_kay).toBe('');
  });

  it('an order for a pack without a product is held for that pack only', async () => {
    const { sdk, asked } = await paying();
    PFAll.PFPay(6);
    await settle();
    expect([sdk.named('showPayBox'), PFrussia.getInstance().orders.pay_kay]).toEqual([[], 'o-1']);
    // Another pack gets an order of its own; pack 6 again asks nothing.
    PFAll.PFPay(4);
    await settle();
    PFAll.PFPay(6);
    expect(sdk.named('showPayBox')).toEqual(['showPayBox:{"order_id":"o-2","goods_id":"el-4","sid":5}']);
    expect(asked).toHaveLength(2);
  });

  it.each<[label: string, opts: ZentgameStandInOptions, shares: number[][], told: number, floats: string[]]>([
    ['a shared box books the reward', {}, [[share_type.type_award, 1]], 1, []],
    ['a box that did not share books nothing', { refusals: { showShareBox: { status: 'cancel', errCode: 'C1' } } }, [], 0, ['error:C1']],
  ])('%s', async (_label, opts, shares, told, floats) => {
    const sdk = await start(QUERY, opts);
    shareRows(share_type.type_award);
    signIn('club-1');
    const heard: unknown[] = [];
    EventBus.addMessage(GameCommands.SHARE_SUCCESS, (k: unknown) => void heard.push(k), {});
    PFAll.shareGame(share_type.type_award);
    expect(sdk.calls.slice(-1)).toEqual(['showShareBox:{"platform_name":"quellat"}']);
    fx.engine.advance(0);
    expect([fx.seen.shares, heard.length, fx.seen.floats]).toEqual([shares, told, floats]);
  });
});
