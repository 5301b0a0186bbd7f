import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { PFAll } from '../PFAll';
import { TuvikStandIn, type TuvikStandInOptions } from '../sdk/pageportals/TuvikStandIn';
import { chargeTable, channelFixture, fakeHttp, settle, shareRows, signIn, type ChannelFixture } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** The edition started with the portal SDK stand-in; the bus commands the adapter sends are kept. */
async function start(edition = 'miravend', opts: TuvikStandInOptions = {}, query = '?uid=u1&channel=velmint&focus=0') {
  const sdk = new TuvikStandIn(opts);
  fx = channelFixture({ edition, href: `https://game.example/${query}`, gameId: 'pelmora-13ch', settings: { TUVIK_SDK: sdk } });
  const sent: [string, unknown][] = [];
  // Listening begins before `InitPF`, so a command sent during start-up would also land in `sent`
  // and break the exact comparison in the share test.
  for (const cmd of [GameCommands.SHARE_SUCCESS, GameCommands.ACTIVATE_GAME]) EventBus.addMessage(cmd, (data: unknown) => void sent.push([cmd, data]));
  PFAll.InitPF(edition);
  await settle();
  fx.engine.advance(0);
  signIn();
  // The share kinds the tests report: 4 for the share, 14 for the follow and 2 for the shortcut.
  shareRows(4, 14, 2);
  return { sdk, sent };
}

describe('the portal SDK', () => {
  it.each(['miravend', 'miravend_iostest'])('%s configures it with the game id once its script loaded, and takes the login info', async (edition) => {
    const { sdk } = await start(edition, { loginInfo: { channel: 'tuvik', info: { focus: '1', nickname: 'Mira', headimgurl: 'https://img.example/m.png' } } });
    expect(sdk.calls).toEqual(['config:"pelmora-13ch"']);
    // The login info wins over the address, which said channel velmint and focus 0; the focus text
    // '1' arrives as a number.
    expect([PFAll.game_pf_focus, PFAll.game_pf_nickname, PFAll.game_figureurl, PFAll.game_pf_channel]).toEqual([1, 'Mira', 'https://img.example/m.png', 'tuvik']);
  });

  it.each<[label: string, kind: number | undefined, answer: string, shares: [number, number][], notices: string[], success: unknown[]]>([
    ['a share the channel confirms is reported', 4, 'SUCCESS', [[4, 1]], [], [4]],
    ['a confirmed share with no kind asked only wakes the game', undefined, 'SUCCESS', [], [], []],
    ['a cancelled share tells the player and reports nothing', 4, 'CANCEL', [], ['分享取消'], []],
  ])('%s', async (_label, kind, answer, shares, notices, success) => {
    const { sdk, sent } = await start('miravend', { shareAnswer: answer });
    PFAll.shareGame(kind);
    fx.engine.advance(0);
    expect(sdk.calls.at(-1)).toBe('showShare');
    expect([fx.seen.shares, fx.seen.alerts.map((a) => [a.text, a.cancel])]).toEqual([shares, notices.map((n) => [n, false])]);
    // The game is woken after a cancelled share as well; `SHARE_SUCCESS` comes before that, and
    // just for a confirmed share with a kind.
    expect(sent).toEqual([...success.map((k) => [GameCommands.SHARE_SUCCESS, k]), [GameCommands.ACTIVATE_GAME, undefined]]);
  });

  it('a follow the channel confirms marks the player as following and reports it', async () => {
    await start();
    PFAll.followMe();
    fx.engine.advance(0);
    // The address starts the player with focus 0, so the 1 comes from the follow.
    expect([PFAll.game_pf_focus, fx.seen.shares, fx.seen.alerts.map((a) => a.text)]).toEqual([1, [[14, 1]], ['关注成功']]);
  });

  it('a payment the channel took tells the player', async () => {
    const { sdk } = await start();
    GlobalConfig.charge_DATA = chargeTable([{ id: 4, itemmiravend: 'mv-4' }]);
    fakeHttp(() => '{"orderid":"o-9"}');
    PFAll.PFPay(4);
    // The order reply has to be worked through before the SDK's `pay` is called; the advance that
    // follows brings the SDK's answer.
    await settle();
    fx.engine.advance(0);
    expect([sdk.named('pay').length, fx.seen.alerts.map((a) => [a.text, a.cancel])]).toEqual([1, [['充值成功', false]]]);
  });

  it('the desktop shortcut is reported as soon as it is asked, the channel giving no answer', async () => {
    const { sdk } = await start();
    PFAll.collectGame();
    // Read without advancing the engine, which shows that the report does not wait for an answer.
    expect([sdk.calls.at(-1), fx.seen.shares]).toEqual(['desktop', [[2, 1]]]);
  });

  it('without the SDK a share, a follow and a shortcut do nothing', async () => {
    // Built directly, as `start` would put the SDK on the page.
    fx = channelFixture({ edition: 'miravend', href: 'https://game.example/?uid=u1' });
    PFAll.InitPF('miravend');
    await settle();
    signIn();
    PFAll.shareGame(4);
    PFAll.followMe();
    PFAll.collectGame();
    // `share_id` is 4 although nothing was shared: the asked kind is noted even when there is no
    // SDK.
    expect([fx.seen.shares, fx.seen.alerts, fx.seen.errors, PFAll.share_id]).toEqual([[], [], [], 4]);
  });
});
