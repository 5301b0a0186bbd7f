import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { share_type } from '../../core/enums/enums';
import { isPaying, payCharge } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFtirvel } from './PFtirvel';
import { PAY_MASK } from '../portal/OrderCycle';
import { MqqStandIn, type MqqStandInOptions } from '../sdk/messenger/MqqStandIn';
import type { TirvelOpenData } from '../sdk/messenger/Tirvel';
import { TirvelStandIn, type TirvelStandInOptions } from '../sdk/messenger/TirvelStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, shareRows, shareTexts, signIn, type ChannelFixture, type FakeAnswer, type FakeRequest } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/**
 * The two addresses carry different gifts and inviters on purpose of the assertions: sign-in is
 * expected to take gift-7 and 2_5_friend from appurl, while g1 and 1_1_old in shareurl must vanish
 * from the addresses the player shares.
 */
const OPEN_DATA: TirvelOpenData = {
  openid: 'tv-1',
  openkey: 'key-1',
  platform: 1,
  pf: 'wanba_ts',
  shareurl: 'https://share.tirvel.example/play?app=9&GIFT=g1&shareid=1_1_old&from=qq',
  jumpurl: 'https://tirvel.example/jump',
  appicon: 'https://tirvel.example/icon.png',
  appurl: 'https://tirvel.example/game?GIFT=gift-7&shareid=2_5_friend',
};

interface Started {
  platform: TirvelStandIn;
  mqq: MqqStandIn;
  asked: FakeRequest[];
}

/** The tirvel page with its platform objects; the endpoints answer from `answer`. */
async function start(answer: (url: URL) => FakeAnswer, opts: TirvelStandInOptions = {}, mqqOpts: MqqStandInOptions = {}, pageGlobals = true): Promise<Started> {
  // The fixture comes first because the platform objects are put on its page, and they must be
  // there before InitPF runs.
  fx = channelFixture({ edition: 'tirvel_ts', serverURL: 'https://api.example/', gameId: '1101234567' });
  const asked = fakeHttp((address) => answer(new URL(address)));
  // The open data is copied, so a change made during a test does not reach the shared constant. A
  // test's own openData replaces the whole record, not single fields.
  const platform = new TirvelStandIn({ openData: { ...OPEN_DATA }, ...opts });
  const mqq = new MqqStandIn(mqqOpts);
  if (pageGlobals) for (const [k, v] of Object.entries({ ...platform.globals(), mqq })) fx.page.setSetting(k, v);
  // Pack 4 has a product for both systems. Pack 5 has 0 as its Android product, which stands for
  // none, so it can be bought on iOS only.
  GlobalConfig.charge_DATA = chargeTable([{ id: 4, chargenum: '6', itemantirvel: 'and-4', itemiostirvel: 'ios-4' }, { id: 5, chargenum: '1', itemantirvel: 0, itemiostirvel: 'ios-5' }]);
  PFAll.InitPF('tirvel_ts');
  // Sign-in needs an engine step and then settled promises before its balance request is complete.
  fx.engine.advance(0);
  await settle();
  return { platform, mqq, asked };
}

/**
 * The level is fixed at 3, so a test can tell a balance answer from a charge answer that gives
 * another level.
 */
const balance = (score: number) => JSON.stringify({ code: 0, data: [{ score, vip_level: 3 }] });
const path = (r: FakeRequest) => new URL(r.url).pathname.slice(1);

describe('tirvel sign-in', () => {
  it('takes the account record, the open key and the opening gift, then asks the balance', async () => {
    // The open key answer brings key-2, which must replace the key-1 of the open data both in
    // game_token and in the balance request.
    const { asked } = await start(() => balance(120), { openKey: { data: { openkey: 'key-2', openid: 'tv-1' } } });
    expect({
      id: PFAll.game_id, token: PFAll.game_token, user: PFAll.game_userid, platform: PFAll.game_platform, pf: PFAll.game_pf,
      gift: PFAll.game_gifid, inviter: PFAll.game_shareid, jump: PFAll.game_jumpurl, icon: PFAll.game_appicon, follow: PFAll.game_kg_focusbonus, share: PFAll.game_kg_sharebonus,
    }).toEqual({ id: '1101234567', token: 'key-2', user: 'tv-1', platform: 1, pf: 'wanba_ts', gift: 'gift-7', inviter: '2_5_friend', jump: 'https://tirvel.example/jump', icon: 'https://tirvel.example/icon.png', follow: 0, share: 1 });
    expect(asked.map((r) => [r.method, r.url])).toEqual([['POST', 'https://api.example/balance.php?openid=tv-1&zoneid=1&openkey=key-2&pf=wanba_ts']]);
    expect([PFAll.game_score, PFAll.game_vip_level, Global.serverPath, fx.seen.masks.size]).toEqual([120, 3, 'https://api.example/gateway.php', 0]);
  });

  it('a page outside the platform gives no account and asks nothing', async () => {
    const { asked } = await start(() => balance(1), {}, {}, false);
    // These calls must neither throw nor show an error when the platform objects are absent.
    PFAll.InitConfig();
    PFAll.shareGame(share_type.type_award);
    PFAll.collectGame();
    expect([PFAll.isGetPFdata(), asked, fx.seen.errors, fx.seen.alerts]).toEqual([false, [], [], []]);
  });
});

describe('tirvel purchases with platform points', () => {
  it('a purchase the points cover: one request, the success alert, then the balance', async () => {
    let score = 100;
    const { asked } = await start((url) => {
      if (url.pathname.endsWith('charge.php')) {
        // 100 points less the cost of 60 leaves 40, which the following balance request then
        // reports too.
        score -= 60;
        return JSON.stringify({ code: 0, data: [{ score, vip_level: 4, cost: 60 }] });
      }
      return balance(score);
    });
    // The signed-in id goes out as appid, while openid stays the platform's tv-1. In the same way
    // server 3 goes out as serverid and zoneid stays 1.
    signIn('club-1');
    PFAll.game_serverId = 3;
    payCharge(4);
    // The mask is up as soon as payCharge returns, before the endpoint has answered.
    expect(fx.seen.masks.has(PAY_MASK)).toBe(true);
    // One round is for the charge answer and one for the balance asked after it.
    await settle();
    await settle();
    // The first request is the balance from sign-in, so it is cut off.
    expect(asked.map((r) => r.url).slice(1)).toEqual([
      'https://api.example/charge.php?openid=tv-1&openkey=key-1&zoneid=1&appid=club-1&count=1&pf=wanba_ts&serverid=3&itemid=and-4',
      'https://api.example/balance.php?openid=tv-1&zoneid=1&openkey=key-1&pf=wanba_ts',
    ]);
    expect(fx.seen.alerts.map((a) => [a.text, a.cancel])).toEqual([['充值成功', false]]);
    // The level is 3 and not the charge answer's 4, because the later balance overwrites it.
    // isPaying is still true after a successful purchase.
    expect([PFAll.game_score, PFAll.game_vip_level, isPaying()]).toEqual([40, 3, true]);
  });

  it('too few points open the points dialog for 10 a unit, and bought points buy again', async () => {
    let charges = 0;
    // The first charge is refused with code 1004, too few points, and the second one succeeds.
    const { asked, platform } = await start((url) =>
      url.pathname.endsWith('charge.php') ? (++charges === 1 ? JSON.stringify({ code: 1004, msg: 'short' }) : JSON.stringify({ code: 0, data: [{ score: 1, cost: 60 }] })) : balance(1),
    );
    payCharge(4);
    await settle();
    // Pack 4 has chargenum 6, and at 10 points a unit the dialog is opened for 60.
    expect(platform.named('popPayTips')).toEqual(['popPayTips:{"defaultScore":60,"appid":"1101234567"}']);
    // The dialog's outcome arrives with the engine step; it sends the second charge without
    // another payCharge call.
    fx.engine.advance(0);
    await settle();
    expect(asked.map(path)).toEqual(['balance.php', 'charge.php', 'charge.php', 'balance.php']);
  });

  it.each<[outcome: 'error' | 'close', text: string]>([
    ['error', '支付失败'],
    ['close', '您已取消支付'],
  ])('a points dialog ending in %s alerts and ends the purchase', async (payOutcome, text) => {
    await start((url) => (url.pathname.endsWith('charge.php') ? JSON.stringify({ code: 1004 }) : balance(1)), { payOutcome });
    payCharge(4);
    await settle();
    // Each charge here answers 1004, so a retry after the failed or closed dialog would open it
    // again and not reach this single alert.
    fx.engine.advance(0);
    expect([fx.seen.alerts.map((a) => a.text), isPaying()]).toEqual([[text], false]);
  });

  it('a refused balance opens no points dialog, even after a purchase', async () => {
    // The balance is refused both at sign-in and after the purchase, and neither refusal may open
    // the dialog or add an alert to the success one.
    const { platform, asked } = await start((url) => (url.pathname.endsWith('charge.php') ? JSON.stringify({ code: 0, data: [{ score: 50, cost: 60 }] }) : JSON.stringify({ code: -1 })));
    payCharge(4);
    await settle();
    await settle();
    expect(asked.map(path)).toEqual(['balance.php', 'charge.php', 'balance.php']);
    expect([platform.named('popPayTips'), fx.seen.alerts.map((a) => a.text)]).toEqual([[], ['充值成功']]);
  });

  it.each<[label: string, platform: number, chargeId: number, product: string | null]>([
    ['Android takes its product', 1, 4, 'and-4'],
    ['iOS takes its product', 2, 4, 'ios-4'],
    ['a pack without a product for the platform is not bought', 1, 5, null],
  ])('%s', async (_label, platform, chargeId, product) => {
    // The record is replaced whole, so the other fields are spread in again and only the platform
    // number differs.
    const { asked } = await start(() => balance(0), { openData: { ...OPEN_DATA, platform } });
    payCharge(chargeId);
    // No settle is needed: the charge request is already recorded when payCharge returns.
    const charge = asked.find((r) => path(r) === 'charge.php');
    expect(charge ? new URL(charge.url).searchParams.get('itemid') : null).toBe(product);
    expect(isPaying()).toBe(product !== null);
  });

  it.each<[label: string, answer: FakeAnswer]>([
    ['unreachable', 'unreachable'],
    ['answering what is not JSON', '<html>oops</html>'],
  ])('an endpoint %s alerts on the page and ends the purchase', async (_label, answer) => {
    await start((url) => (url.pathname.endsWith('charge.php') ? answer : balance(0)));
    payCharge(4);
    await settle();
    // This failure goes to the page's own alert and not to the game's alert view that the other
    // purchase tests read. The mask is gone and a new purchase can start.
    expect([fx.page.alerts, fx.seen.masks.size, isPaying()]).toEqual([['ioErrorerror'], 0, false]);
  });
});

describe('tirvel shares and shortcuts', () => {
  // GIFT and shareid are removed, the other parameters keep their order, and the player's own
  // shareid goes last. For server 3 and player 'club 1' it is 1_3_club%201, with the id
  // percent-encoded. Without a query it is joined by a question mark instead of an ampersand.
  it.each<[label: string, address: string, uid: string, shared: string]>([
    ['drops the gift and inviter and names the player', OPEN_DATA.shareurl!, 'club 1', 'https://share.tirvel.example/play?app=9&from=qq&shareid=1_3_club%201'],
    ['names nobody before sign-in', OPEN_DATA.shareurl!, '', 'https://share.tirvel.example/play?app=9&from=qq'],
    ['an address without a query', 'https://share.tirvel.example/p', 'c1', 'https://share.tirvel.example/p?shareid=1_3_c1'],
  ])('the share address %s', async (_label, address, uid, shared) => {
    await start(() => balance(0));
    // Replaces the share address that sign-in took from the open data.
    PFAll.game_shareurl = address;
    PFAll.game_serverId = 3;
    if (uid) signIn(uid);
    expect(PFtirvel.getInstance().shareAddress()).toBe(shared);
  });

  // Signs in as c1 on server 3 with the award and weekly share kinds available, so shared
  // addresses end in shareid=1_3_c1.
  async function sharing(mqqOpts: MqqStandInOptions = {}): Promise<MqqStandIn> {
    const { mqq } = await start(() => balance(0), {}, mqqOpts);
    shareRows(share_type.type_award, share_type.type_weeklyshar);
    shareTexts([[1, 'Pelmora', 'q.png', 'Join my club']]);
    signIn('c1');
    PFAll.game_serverId = 3;
    return mqq;
  }

  // The weekly share goes to target 1 and the award share to target 0; the target is sent as
  // share_type.
  it.each<[kind: number, target: number]>([
    [share_type.type_weeklyshar, 1],
    [share_type.type_award, 0],
  ])('share kind %i goes to target %i and is reported once shared', async (kind, target) => {
    const mqq = await sharing();
    const got: unknown[] = [];
    EventBus.addMessage(GameCommands.SHARE_SUCCESS, (p: unknown) => void got.push(p), {});
    PFAll.shareGame(kind);
    // Title, picture name and text come from the row given to shareTexts, with the picture name
    // put behind the edition's picture folder.
    expect(mqq.named('shareMessage')).toEqual([
      `shareMessage:{"title":"Pelmora","desc":"Join my club","image_url":"https://share.pelmora.example/tirvel/q.png","share_type":${target},"share_url":"https://share.tirvel.example/play?app=9&from=qq&shareid=1_3_c1","appid":"1101234567","back":true}`,
    ]);
    fx.engine.advance(0);
    expect([fx.seen.shares, got]).toEqual([[[kind, 1]], [kind]]);
  });

  it('a cancelled share is not reported', async () => {
    await sharing({ shareRetCode: 1 });
    PFAll.shareGame(share_type.type_award);
    fx.engine.advance(0);
    // Return code 1 counts as cancelled: the player sees an alert, but no share is reported.
    expect([fx.seen.shares, fx.seen.alerts.map((a) => a.text)]).toEqual([[], ['分享取消']]);
  });

  it('the platform share menu shares the award text with the app icon', async () => {
    const mqq = await sharing();
    PFAll.InitConfig();
    mqq.pickShareMenu(1);
    fx.engine.advance(0);
    expect(mqq.named('shareMessage')[0]).toContain('"image_url":"https://tirvel.example/icon.png","share_type":1');
    // A share from the platform's menu ends in a success alert and no report, unlike one started
    // by shareGame.
    expect([fx.seen.shares, fx.seen.alerts.map((a) => a.text)]).toEqual([[], ['分享成功']]);
  });

  // Result 0 means the shortcut was added; 1 and 2 stand for refusals. Both ways report the
  // desktop share on success, but only the game button also shows a floating message.
  it.each<[label: string, result: number, road: 'button' | 'menu', floats: string[], shares: number[][]]>([
    ['the game button adds the shortcut', 0, 'button', ['收藏成功'], [[share_type.type_desktop, 1]]],
    ['the game button reports nothing the platform refused', 1, 'button', [], []],
    ['the platform menu adds the shortcut', 0, 'menu', [], [[share_type.type_desktop, 1]]],
    ['the platform menu reports nothing the platform refused', 2, 'menu', [], []],
  ])('%s', async (_label, shortcutResult, road, floats, shares) => {
    const mqq = await sharing({ shortcutResult });
    PFAll.InitConfig();
    const activated: unknown[] = [];
    EventBus.addMessage(GameCommands.ACTIVATE_GAME, () => void activated.push(1), {});
    if (road === 'button') PFAll.collectGame();
    else mqq.pickShortcutMenu();
    // Nothing may be reported before the platform's result has come in, which takes the engine
    // step below.
    expect(fx.seen.shares).toEqual([]);
    fx.engine.advance(0);
    const icon = road === 'button' ? PFAll.game_appicon : OPEN_DATA.appicon;
    expect(mqq.named('addShortcut')).toEqual([`addShortcut:{"action":"web","title":"Pelmora","icon":"${icon}","url":"https://tirvel.example/jump"}`]);
    // ACTIVATE_GAME is sent once in every row, including those where the platform refused the
    // shortcut.
    expect([fx.seen.floats, fx.seen.shares, activated.length]).toEqual([floats, shares, 1]);
  });
});
