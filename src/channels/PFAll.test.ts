import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { ResName } from '../config/ResName';
import { ComChargeVO } from '../config/records/tasks/tasks';
import { Global } from '../core/Global';
import { binding_type, iostest_type, pf_openfun } from '../core/enums/enums';
import { PFAll } from './PFAll';
import { PFBase } from './PFBase';
import { PFblockchain } from './sdkportals/PFblockchain';
import { PFdebug } from './debug/PFdebug';
import { PFMoLi } from './debug/PFMoLi';
import { PFmiravend } from './pageportals/PFmiravend';
import { PFmiravendIOSTest } from './pageportals/PFmiravendIOSTest';
import { PFsorbeq } from './pageportals/PFsorbeq';
import { PFrussia } from './abroad/PFrussia';
import { PFtirvel } from './messenger/PFtirvel';
import { PFwivmo } from './messenger/PFwivmo';
import { PFxiaochengxu } from './messenger/PFxiaochengxu';
import { PFzentmobile } from './apps/PFzentmobile';
import { chargeRows, channelFixture, type ChannelFixture, type ChannelSetup } from './testing/channelFixture';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
const open = (setup: ChannelSetup = {}): ChannelFixture => (fx = channelFixture(setup));
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

describe('edition test and adapter choice', () => {
  it.each<[edition: string, pageKey: string, keys: string[], expected: boolean]>([
    ['debug', 'debug_japan', ['japan'], true],
    ['debug', 'debug_english', ['english'], true],
    ['debug', 'debug_english_zent_r', ['english'], true],
    ['english', 'ceshi_english3', ['english'], true],
    ['wivmo', 'wivmo', ['english'], true],
    ['zentmobile', 'zentenmobile', ['english'], true],
    ['debug', 'debug_russia', ['russia'], true],
    ['debug', 'debug_prandel', ['prandel'], true],
    ['debug', 'debug_prandel', ['prandelAD'], false],
    ['debug', 'debug_japan', ['english', 'russia'], false],
    ['debug', 'debug_germany', ['english'], false],
    ['japan', 'ulvena_wiki', ['russia', 'japan'], true],
    ['xiaochengxu', 'xiaochengxu', ['xiaochengxu'], true],
  ])('edition %s on page %s: isNowPF(%j) is %s', (edition, pageKey, keys, expected) => {
    open({ edition, pageKey });
    expect(PFAll.isNowPF(keys)).toBe(expected);
  });

  it.each<[key: string, simulator: boolean, adapter: typeof PFBase | null]>([
    ['debug', false, PFdebug],
    ['debug_ostrik', false, PFdebug],
    ['debug', true, PFMoLi],
    ['english', true, PFMoLi],
    ['blockchain', false, PFblockchain],
    ['wivmo', false, PFwivmo],
    ['sorbeqtest', false, PFsorbeq],
    ['miravend_iostest', false, PFmiravendIOSTest],
    ['russia', false, PFrussia],
    ['zentenmobile', false, PFzentmobile],
    ['tirvel_ts', false, PFtirvel],
    ['xiaochengxu', false, PFxiaochengxu],
    ['bt_BT', false, null],
    ['debug_english', false, null],
  ])('key %s (simulator %s) selects %o', (key, simulator, adapter) => {
    open();
    PFAll.isMoli = simulator;
    const found = PFAll.getPFClass(key);
    expect(found?.constructor ?? null).toBe(adapter);
    expect(PFAll.getPFClass(key)).toBe(found);
  });

  it('lets an adapter class be constructed once only', () => {
    open();
    const debug = PFdebug.getInstance();
    expect(() => new PFdebug()).toThrow('PFdebug Singleton already constructed!');
    expect(() => new PFMoLi()).not.toThrow();
    PFmiravend.getInstance();
    expect(() => new PFmiravendIOSTest()).not.toThrow();
    expect(() => new PFmiravendIOSTest()).toThrow('PFmiravendIOSTest Singleton already constructed!');
    expect(() => PFMoLi.getInstance()).not.toThrow();
    expect([PFdebug.getInstance(), PFdebug.instance]).toEqual([debug, debug]);
  });
});

describe('per-edition switches', () => {
  it.each<[edition: string, channel: string, share: number, expected: number]>([
    ['english', '', 1, 1],
    ['debug', '', 1, 0],
    ['russia', '', 1, 0],
    ['miravend', 'velmint', 1, 1],
    ['miravend', 'elsewhere', 1, 0],
    ['english', '', 0, 0],
  ])('invitation in %s (channel "%s", share %s) is %s', (edition, channel, share, expected) => {
    open({ edition });
    PFAll.game_pf_channel = channel;
    PFAll.game_kg_sharebonus = share;
    expect(PFAll.getPFOpenFun(pf_openfun.invitation)).toBe(expected);
  });

  it('answers share, desktop and follow from their switches, and 0 for an unknown feature', () => {
    open();
    Object.assign(PFAll, { game_kg_sharebonus: 1, game_kg_showdesktop: 0, game_kg_focusbonus: 2 });
    expect([pf_openfun.share, pf_openfun.desktop, pf_openfun.follow, 9].map((f) => PFAll.getPFOpenFun(f))).toEqual([1, 0, 2, 0]);
  });

  it.each<[iosTest: boolean, showPay: boolean, edition: string, kind: number, shown: boolean]>([
    [false, true, 'japan', iostest_type.pay, true],
    [false, true, 'debug', iostest_type.answer, true],
    [true, true, 'debug', iostest_type.answer, false],
    [true, true, 'english', iostest_type.answer, false],
    [true, true, 'debug', iostest_type.pay, true],
    [true, true, 'miravend', iostest_type.pay, false],
    [true, true, 'miravend', iostest_type.pay_activity, true],
    [true, true, 'brumvo', iostest_type.vip, false],
    [true, true, 'japan', iostest_type.vip, true],
    [false, false, 'debug', iostest_type.vip, false],
    [false, false, 'debug', iostest_type.activity, false],
  ])('iOS test %s, payment shown %s, %s: kind %s shown %s', (iosTest, showPay, edition, kind, shown) => {
    open({ edition });
    Global.isIOS_ts = iosTest;
    Global.isshowpay = showPay;
    expect(PFAll.isiosopen(kind)).toBe(shown);
  });

  it.each<[edition: string, onPc: boolean, expected: boolean]>([
    ['tirvel_ts', false, true],
    ['tirvel_ts', true, false],
    ['debug', false, false],
  ])('pauses rendering while hidden in %s on a PC %s: %s', (edition, onPc, expected) => {
    open({ edition, settings: onPc ? { isOnPc: 1 } : {} });
    expect(PFAll.isOutStopRender()).toBe(expected);
  });
});

describe('resource names by edition', () => {
  it.each<[edition: string, pageKey: string, review: boolean, pageFile: string | undefined, expected: string]>([
    ['english', 'english', false, undefined, 'cfg_language'],
    ['english', 'english', true, undefined, 'cfg_language_$ts'],
    ['debug', 'debug_english', true, undefined, 'cfg_language_$ts'],
    ['russia', 'russia', true, undefined, 'cfg_language'],
    ['debug', 'debug', false, 'cfg_language_de', 'cfg_language_de'],
    ['english', 'english', true, 'cfg_language_de', 'cfg_language_de_$ts'],
  ])('text file of %s on %s (review %s, page file %s): %s', (edition, pageKey, review, pageFile, expected) => {
    open({ edition, pageKey, settings: pageFile ? { Use_Game_Language: pageFile } : {} });
    PFAll.isTiShen = review;
    expect(PFAll.getPFLangCurStr('cfg_language')).toBe(expected);
    expect(PFAll.isTiShenPF()).toBe(review && expected.endsWith('_$ts'));
  });

  it.each<[edition: string, pageKey: string, channel: string, pageTable: string | undefined, expected: string]>([
    ['debug', 'debug', '', undefined, 'cfg_charge'],
    ['russia', 'russia', 'quellat', undefined, 'cfg_chargequellat'],
    ['russia', 'russia', 'zelm', undefined, 'cfg_chargezelm'],
    ['russia', 'russia', 'other', undefined, 'cfg_charge'],
    ['debug', 'debug_russia', 'quellat', undefined, 'cfg_charge'],
    ['prandel', 'prandel', '', undefined, 'cfg_charge_prandel'],
    ['prandelAD', 'prandelAD', '', undefined, 'cfg_charge_prandel'],
    ['debug', 'debug_prandel', '', undefined, 'cfg_charge_prandel'],
    ['russia', 'russia', 'quellat', 'cfg_charge_page', 'cfg_charge_page'],
    ['prandel', 'prandel', '', 'cfg_charge_page', 'cfg_charge_page'],
  ])('charge table of %s on %s (channel "%s", page table %s): %s', (edition, pageKey, channel, pageTable, expected) => {
    open({ edition, pageKey, settings: pageTable ? { Use_Game_ChongZhi: pageTable } : {} });
    PFAll.game_pf_channel = channel;
    expect(PFAll.getChargePath()).toBe(expected);
  });

  it('hands the configuration layer its edition questions: the iOS charge table and the mini-program flag', () => {
    open({ edition: 'xiaochengxu' });
    GlobalConfig.charge_DATA = chargeRows([[1, '6']]);
    GlobalConfig.chargeios_DATA = chargeRows([[1, '8']]);
    PFAll.getChargePath();
    Global.isIOS_ts = true;
    expect(GlobalConfig.getChargeVO(1)?.chargenum).toBe('8');
    Global.isIOS_ts = false;
    expect(GlobalConfig.getChargeVO(1)?.chargenum).toBe('6');
    expect(ComChargeVO.miniProgramEdition()).toBe(true);
  });
});

describe('start-up', () => {
  it('records the key, applies the edition settings, starts the adapter, then calls back on the owner', () => {
    open({ edition: 'debug', pageKey: 'debug_english' });
    const order: string[] = [];
    const start = vi.spyOn(PFdebug.prototype, 'InitPF');
    start.mockImplementation(function (this: PFdebug) {
      order.push(`adapter:${PFAll.game_pf}:${Language.ins.sever_font}:${ResName.spa_main_a}`);
    });
    const owner = { name: 'Main' };
    PFAll.InitPF('debug', function (this: unknown) {
      order.push(`callback:${(this as typeof owner).name}`);
    }, owner);
    start.mockRestore();
    expect(order).toEqual(['adapter:debug:Arial:-2', 'callback:Main']);
    expect([Global.severlocal, Global.isshowBarrage]).toEqual(['debug', false]);
  });

  it.each<[edition: string, pageKey: string, font: string, barrage: boolean, spacing: number[]]>([
    ['debug', 'debug_japan', 'Helvetica', false, [-12, -5, -6, -8]],
    ['english', 'english', 'Arial', false, [-2, 0, 0, -2]],
    ['debug', 'debug_russia', 'Calibri', false, [-5, -5, -5, -1]],
    ['debug', 'debug', '黑体', true, [-12, -5, -6, -8]],
  ])('edition %s on %s: font %s, barrage %s, spacings %j', (edition, pageKey, font, barrage, spacing) => {
    open({ edition, pageKey });
    // Japan keeps the barrage switch as it is; the others set it.
    Global.isshowBarrage = false;
    PFAll.InitPF(edition);
    expect(Language.ins.sever_font).toBe(font);
    expect(Global.isshowBarrage).toBe(barrage);
    expect([ResName.spa_main_a, ResName.spa_title_a, ResName.spa_title_b, ResName.spa_fight_a]).toEqual(spacing);
  });

  it('runs no callback for a key without an adapter, nor without an owner', () => {
    open({ edition: 'bt_BT' });
    const callback = vi.fn();
    PFAll.InitPF('bt_BT', callback, {});
    PFAll.InitPF('debug', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(PFAll.game_version).toBe(PFAll.dubug_gameversion);
  });
});

describe('sign-in and restart', () => {
  it('sends the login with the channel values, the channel timestamp when one is set', () => {
    const f = open();
    Object.assign(PFAll, {
      game_userid: 'acc', game_token: 'tok', game_serverId: '12', game_platform: '2', game_pf: 'debug',
      game_openid: 'oid', game_pf_channel: 'ch',
    });
    PFAll.loginGame();
    PFAll.game_time = 1700000000123;
    PFAll.loginGame();
    const wall = f.engine.now();
    expect(f.seen.logins).toEqual([
      { account: 'acc', platform: 2, serverId: 12, pf: 'debug', token: 'tok', timestamp: wall, openid: 'oid', channel: 'ch' },
      expect.objectContaining({ timestamp: 1700000000123 }),
    ]);
  });

  it.each(['debug', 'blockchain', 'wivmo', 'bt_BT'])('logout in %s reloads through the hosting page', (edition) => {
    const f = open({ edition });
    PFAll.logout();
    expect(f.page.reloads).toBe(1);
  });

  it('signs in on request only in editions that may sign in', () => {
    const f = open({ edition: 'bt_BT2' });
    PFAll.isMoli = true;
    PFAll.InitPFLogin('bt_BT2');
    Global.severNE = 'debug';
    PFAll.InitPFLogin('debug');
    expect(f.seen.floats).toEqual(['没有找到该平台bt_BT2']);
    expect(f.seen.serverListRequests).toBe(1);
  });

  it('reports an adapter failure instead of throwing it, and forwards nothing without an adapter', () => {
    const f = open();
    const pay = vi.spyOn(PFdebug.prototype, 'pay').mockImplementation(() => {
      throw new Error('channel down');
    });
    expect(() => PFAll.PFPay(1)).not.toThrow();
    pay.mockRestore();
    Global.severNE = 'bt_BT';
    expect(() => [PFAll.PFPay(1), PFAll.shareGame(1), PFAll.ReportLog(8), PFAll.InitConfig()]).not.toThrow();
    expect(f.seen.errors).toHaveLength(1);
  });

  it('raises the missing-value alert whose buttons call the restart step, or an alert that only informs', () => {
    const f = open();
    const adapter = PFdebug.getInstance();
    const restart = vi.spyOn(adapter, 'ReshLoad');
    adapter.errorPlay(String(Language.ins.pt_error_token));
    adapter.errorPlay('note', false);
    f.seen.alerts[0].onConfirm?.();
    f.seen.alerts[0].onClose?.();
    expect(restart).toHaveBeenCalledTimes(2);
    expect(f.seen.alerts.map((a) => [a.title, a.text, !!a.onConfirm, !!a.onClose])).toEqual([
      ['信息提示', '获取信息失败', true, true],
      ['信息提示', 'note', false, false],
    ]);
  });
});

describe('guest-binding notice', () => {
  it.each<[type: string, binding: number, floats: string[]]>([
    ['guest', binding_type.init, []],
    ['guest', binding_type.repeat, ['已绑定过账号']],
    ['guest', binding_type.complete, ['登录成功！']],
    ['', binding_type.complete, ['登录成功！']],
    ['', binding_type.repeat, []],
  ])('account type "%s", binding %s: shows %j once', (type, binding, floats) => {
    const f = open({ edition: 'japan' });
    Object.assign(PFAll, { game_type: type, game_binding: binding });
    PFAll.showyouketip();
    PFAll.game_binding = binding_type.complete;
    PFAll.showyouketip();
    expect(f.seen.floats).toEqual(floats);
  });
});
