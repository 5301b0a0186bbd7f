// A busy live game's pushes over home, the chat window and the mail window, on the wired client
// signed in over the local server's handlers: no match may be asked for that nobody asked for.
// The campaign's hang-up loop is the one sender without a tap: the next campaign match, once the
// held one has ended and its grace has passed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverSchema, startClient, type HeadlessClient } from '../../bench/support/client';
import { Global } from '../../src/core/Global';
import { GlobalViewIDEnum } from '../../src/core/views/GlobalViewIDEnum';
import { FightEnum } from '../../src/core/enums/FightEnum';
// Loaded up front, so that their lazy rows resolve on the client's clock.
import '../../src/features/home/MainView';
import '../../src/features/social/chat/ChatView';
import '../../src/features/social/mail/MailView';
import { FightDM } from '../../src/match/FightDM';
import { BufRequests } from '../../src/net/protocol/BufRequests';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { ports } from '../../src/core/ports';
import { PanelDM } from '../../src/shell/panels/PanelDM';
import { FightProxy } from '../../src/state/game/FightProxy';

const FRAME = 1000 / 60;
/** The campaign loop's wait after a held match's end, ms. */
const CAMPAIGN_GRACE_MS = 3000;

let c: HeadlessClient;
/** Match requests of the whole run; the campaign loop asks once its first match has ended. */
let loopAsked = 0;

function push(cmd: number, section: string, body: PlainMessage | PlainMessage[], tasknotice: PlainMessage[] = []): Uint8Array {
  return serverSchema().encode('Message', { cmd, number: 0, active: 0, response: { result: true, [section]: body, tasknotice }, serverTime: new Date(Global.systemTimeNum).toISOString() });
}

/** One frame's share of what a busy game pushes: about a hundred pushes a second. */
function pushesOfFrame(i: number): Uint8Array[] {
  const line = (area: number, chatType: number) => ({
    area, chatType, msg: `line ${i} <b>bold</b>`, sendTime: 1_700_000_000 + i,
    sendData: { uid: String(90_000 + (i % 50)), name: `Club ${i % 50}`, level: 20, vipLevel: 1, monthCard: 0 },
  });
  const out = [push(BufRequests.BROADCAST_MSG, 'broadcast', [line(1, 0), line(1, 3)])];
  if (i % 5 === 0) out.push(push(BufRequests.BROADCAST_MSG, 'broadcast', [{ area: 2, chatType: 2, msg: `notice ${i}`, sendTime: 1, postId: 3, priority: 3 }]));
  if (i % 7 === 0) out.push(push(BufRequests.Guild_OtherPush, 'otherPush', { type: 5, param1: '1', param2: String(i), param3: '1', uid: '424242' }));
  if (i % 60 === 0) out.push(push(BufRequests.Guild_OtherPush, 'otherPush', { type: 4, param1: '', param2: '', param3: '', uid: '' }));
  if (i % 11 === 0) out.push(push(BufRequests.Cross_BattlePush, 'battlePush', { type: 2, addScore: i, defGuildScore: i, defLocation: 1 + (i % 10), defHp: 500, defUid: '424242', defUserAddScore: 0 }));
  if (i % 13 === 0) out.push(push(BufRequests.Guild_AutoSendRedPacket, 'redPacket', [{ totalMoney: 100, remMoney: 100, totalNum: 5, remainNum: 5, time: 1, index: i }]));
  if (i % 17 === 0) out.push(push(BufRequests.Guild_Notice, 'guildUpgrade', { level: 3, exp: i, num: 1, threeDaysContribution: i }));
  if (i % 19 === 0) out.push(push(BufRequests.MAIL_PASSIVE_INFO, 'mailPassive', { mail: [{ mailId: 10_000 + i, title: `mail ${i}`, content: 'c', isRead: 0, isRec: 0, sendTime: 1, expiresTime: 0 }] }));
  if (i % 23 === 0) out.push(push(BufRequests.Guild_Notice, 'guildUpgrade', { level: 3, exp: i }, [{ type: 1, lists: [{ typeId: 2003, value: i }] }]));
  return out;
}

beforeAll(async () => {
  c = await startClient();
  await c.signIn();
  await c.runUntil('home', () => c.current() === 'vm.MainView');
}, 60_000);
afterAll(() => c?.stop());

describe('a flood of pushes', () => {
  it.each([
    ['home', null],
    ['the chat window', GlobalViewIDEnum.pType_chat],
    ['the mail window', GlobalViewIDEnum.pType_mail],
  ] as const)('over %s asks for no match but the campaign loop\'s next one', async (_where, window) => {
    if (window !== null) {
      PanelDM.getIns().goWindow([window]);
      await c.runUntil('the window', () => ports.panels.isWindowOpen(window));
    }
    const unasked: string[] = [];
    const proxy = FightProxy.prototype;
    const send = proxy.NetBattleRequest;
    proxy.NetBattleRequest = function (this: FightProxy, type, enemy, ...rest) {
      loopAsked++;
      const held = FightDM.getInstance().pvedata;
      const loop = type === FightEnum.type_pve && (!held || (held.isPlayerOver && Global.systemTimeNum >= held.overTime + CAMPAIGN_GRACE_MS));
      if (!loop) unasked.push(`type ${type} against ${enemy} at ${Global.systemTimeNum}: ${new Error().stack?.split('\n').slice(2, 8).join(' < ')}`);
      send.call(this, type, enemy, ...rest);
    };
    try {
      // A minute of the client's time, the replies of what the pushes asked delivered each frame.
      for (let i = 0; i < 60 * 60; i++) {
        for (const frame of pushesOfFrame(i)) c.receive(frame);
        c.deliver();
        c.engine.advance(FRAME);
      }
    } finally {
      proxy.NetBattleRequest = send;
    }
    expect(unasked).toEqual([]);
    if (window !== null) expect(ports.panels.isWindowOpen(window)).toBe(true);
  }, 120_000);

  it('still hears the campaign loop ask for its next match', () => {
    expect(loopAsked).toBeGreaterThan(0);
  });
});
