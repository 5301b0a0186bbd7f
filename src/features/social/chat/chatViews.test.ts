/*
 * Opens the real chat window and player popup through the panel manager and drives them with
 * events, as a player and the server would. Lines go into the shared chat proxy and a bus message
 * tells the view to redraw; taps and tab changes are dispatched on the components themselves.
 * Network calls are replaced by spies, so a test reads what would be sent, and a server reply is
 * played by sending its bus message. Some redraws happen only as the test engine's clock moves on,
 * so such tests advance it before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ChatViewVO, PeopleInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { htmlTextParser, IndexChangeEvent, ItemTapEvent, TouchEvent, type DisplayObject } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ChatLine } from '../../../state/records/social/chatRecords';
import { SGuild } from '../../../state/records/social/SGuild';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { load, rows } from '../../../../test/fixtures/config/records';
import { ChatView } from './ChatView';
import { PeopleInfoView } from './PeopleInfoView';

useWiredClient();

const ME = '100';
const proxies = () => GlobalAllProxy.getInstance();

/**
 * Each entry of `opened` starts with the window id, then the further ids, then the opening data.
 * The tests rely on that order: the popup's data is at index 1, but the chat window's is at index
 * 2 when a tab comes before it.
 */
const { kit, windows: opened, floats } = useViewKit<unknown[]>({
  tables: false,
  skins: ['ChatSkin', 'PeopleInfoSkin'],
  views: ['vm.ChatView', 'vm.PeopleInfoView'],
  opens: [W.pType_chat, W.pType_people_Info],
  spy: { others: false },
  floats: true,
});
// The three requests do nothing but record their calls. Level 20 lies above World's chat level,
// and `freeChat`, the count of lines sent today, starts at 0 so that each test begins with the
// full free count.
beforeEach(() => {
  vi.spyOn(proxies().chatProxy, 'NetPublicChat').mockImplementation(() => {});
  vi.spyOn(proxies().chatProxy, 'NetPrivateChat').mockImplementation(() => {});
  vi.spyOn(proxies().friendProxy, 'NetUserFriendAdd').mockImplementation(() => {});
  const me = proxies().playerProxy.playerinfo;
  me.uid = ME;
  me.level = 20;
  proxies().playerProxy.freeChat = 0;
});

// The proxies are one shared instance, so lines pushed by one test would otherwise still be held
// in the next and shift which line comes first.
afterEach(() => {
  proxies().chatProxy.refreshGame();
});

/**
 * The view is fetched from the injector only after the opening has settled. `ids` holds the window
 * id and, optionally, the tab to start on.
 */
async function open<T>(ids: number[], cls: new () => T, data?: unknown): Promise<T> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}
/**
 * The target is written onto the event by hand, so a handler that reads it finds the tapped
 * component.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
/**
 * The name carries markup on purpose: wherever it is shown, the tags must appear as typed
 * characters.
 */
const bob = { uid: '5', name: '<b>bob</b>', level: 12, logo: '1_1_1_1_2', vipLevel: 2, monthCard: 1 };
/**
 * The lines are stored before the message goes out, so a listener that reads the proxy on the
 * message finds them there.
 */
const push = (lines: ChatLine[]) => {
  proxies().chatProxy.addChatArr(lines);
  EventBus.sendMessage(GameCommands.CHAT_DATA_CHANGE);
};

describe('the chat window', () => {
  it('World: counts the day down, then shows the price; clears its flag', async () => {
    push([{ area: 1, chatType: 0, msg: 'hi', sendData: bob, sendTime: 1 }]);
    const view = await open([W.pType_chat], ChatView);
    expect(view.countertxt.visible).toBe(true);
    expect(view.countertxt.text).toContain('10/10');
    expect(view.costG.visible).toBe(false);
    expect(proxies().chatProxy.bl_newchatCom).toBe(false);
    // Ten sent of ten free leaves none, so the counter gives way to the price and the paid icon
    // once the message makes the view count again.
    proxies().playerProxy.freeChat = 10;
    EventBus.sendMessage(GameCommands.CHAT_SEND_DATA);
    expect([view.countertxt.visible, view.costG.visible, view.costtxt.text, view.sendicon.source]).toEqual([false, true, '10', 'btn_common_3']);
  });

  it('lights each tab\'s dot by its channel\'s flag, the shown tab\'s cleared first', async () => {
    // Post 3 asks for a dot and post 4 does not, so of the System lines below only the one with
    // `postId` 3 may light the tab.
    load('cfg_post', rows(['id', 'reddot'], [3, 1], [4, 0]));
    push([
      { area: 1, chatType: 0, msg: 'hi', sendData: bob, sendTime: 1 },
      { area: 1, chatType: 1, msg: 'psst', sendData: bob, toData: { uid: ME, name: 'me' }, sendTime: 2 },
      { area: 1, chatType: 4, msg: 'quiet', postId: 4, sendTime: 3 },
    ]);
    const view = await open([W.pType_chat], ChatView);
    const lit = () => [0, 1, 2, 3].map((i) => view.tabDots[i]?.visible === true);
    // World is dark because it is the shown tab, Private is lit by 'psst', and System stays dark
    // because post 4 has `reddot` 0.
    expect(lit()).toEqual([false, false, true, false]);
    push([{ area: 1, chatType: 4, msg: 'loud', postId: 3, sendTime: 4 }]);
    expect(lit()).toEqual([false, false, true, true]);
    // Moving to Private clears that tab's dot and leaves System's lit, since its line has not been
    // looked at yet.
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 2));
    expect(lit()).toEqual([false, false, false, true]);
    expect(view.tabDots[3]?.parent).toBe(view.tabbar.getComponent(3));
  });

  it('draws a player line as typed and a System line with its markup', async () => {
    push([
      { area: 1, chatType: 0, msg: "<font color='0xff0000'>fake</font> & co", sendData: bob, sendTime: 1 },
      { area: 1, chatType: 4, msg: "<font color='0xffd700'>Leo</font> signed", postId: 1, sendTime: 2 },
    ]);
    const view = await open([W.pType_chat], ChatView);
    const row = view.chatlist.getChildAt(0) as unknown as { msgtxt: { text: string } };
    // A player must not be able to style a line, so the tags stay part of the text. The System
    // line below goes through the markup parser, and its text comes out without tags.
    expect(row.msgtxt.text).toBe("<font color='0xff0000'>fake</font> & co");
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 3));
    await letViewsOpen(kit);
    const syst = view.systlist.getChildAt(0) as unknown as { msgtxt: { text: string } };
    expect(syst.msgtxt.text).toBe('Leo signed');
  });

  it('sends by tab: World under the level floats, at the level sends; the reply clears the input', async () => {
    const view = await open([W.pType_chat], ChatView);
    view.chatinput.text = 'hello';
    // Level 9 is one short of the chat level 10: the tap shows one float and sends nothing. At
    // level 10 the same text goes out on channel 0.
    proxies().playerProxy.playerinfo.level = 9;
    tap(view.sendbtn);
    expect(proxies().chatProxy.NetPublicChat).not.toHaveBeenCalled();
    expect(FLOAT.NShowPutong).toHaveBeenCalledTimes(1);
    proxies().playerProxy.playerinfo.level = 10;
    tap(view.sendbtn);
    expect(proxies().chatProxy.NetPublicChat).toHaveBeenCalledWith('hello', 0);
    // The input keeps the text after the tap and is emptied only by the reply's message, so
    // nothing typed is lost while the answer is pending.
    expect(view.chatinput.text).toBe('hello');
    EventBus.sendMessage(GameCommands.CHAT_SEND_DATA);
    expect(view.chatinput.text).toBe('');
  });

  it('Private from the popup names that player over older lines, escaped in the label', async () => {
    push([{ area: 1, chatType: 1, msg: 'x', sendData: { uid: '7', name: 'old' }, toData: { uid: ME }, sendTime: 1 }]);
    // Without the opening data, the older line would make uid 7 the recipient; the data given on
    // opening has to win over it.
    const view = await open([W.pType_chat, 2], ChatView, new ChatViewVO('5', '<b>bob</b>'));
    expect(view.recipient).toEqual({ uid: '5', name: '<b>bob</b>' });
    // The label is parsed as markup, so reading the tags back in its plain text shows that the
    // name was escaped first.
    expect(view.chantxt.text).toContain('<b>bob</b>');
    view.chatinput.text = 'psst';
    tap(view.sendbtn);
    expect(proxies().chatProxy.NetPrivateChat).toHaveBeenCalledWith('5', 'psst');
  });

  it("a tap on another player's line opens the popup with the sender; an own line opens nothing", async () => {
    push([
      { area: 1, chatType: 0, msg: 'mine', sendData: { uid: ME, name: 'me' }, sendTime: 1 },
      { area: 1, chatType: 0, msg: 'his', sendData: bob, sendTime: 2 },
    ]);
    const view = await open([W.pType_chat], ChatView);
    const lines = proxies().chatProxy.getChatArr(0);
    // The first line was sent by the player, so the tap yields no popup target. It is tapped
    // before the other line so that the list of opened windows can be checked while still free of
    // popups.
    view.chatlist.dispatchEvent(new ItemTapEvent(lines[0], 0, null as never));
    expect(opened.filter((o) => o[0] === W.pType_people_Info)).toEqual([]);
    view.chatlist.dispatchEvent(new ItemTapEvent(lines[1], 1, null as never));
    const popup = opened.find((o) => o[0] === W.pType_people_Info);
    expect(popup?.[1]).toMatchObject({ uid: '5', name: '<b>bob</b>', level: 12 });
  });
});

describe('lines pushed into the open World tab', () => {
  const line = (i: number): ChatLine => ({ area: 1, chatType: 0, msg: `line ${i}`, sendData: bob, sendTime: i });
  // Each drawing of a row's message passes its text to the parser. Keeping only texts that start
  // with 'line ' leaves out other parsed labels, so the result lists row drawings in order,
  // repeats included.
  const drawnLines = (parse: { mock: { calls: unknown[][] } }) =>
    parse.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('line '));

  it('draw each new line once and keep the drawing of the rows whose line stays, in held order, the newest in view', async () => {
    // Fifty lines held: every new one drops the oldest.
    push(Array.from({ length: 50 }, (_, i) => line(i)));
    const view = await open([W.pType_chat], ChatView);
    kit.engine.advance(200);
    const scroller = view.chatscroller;
    // The newest line is in view when the scroll stands at the content's height less the
    // scroller's, plus 3 px.
    const atNewest = () => scroller.viewport!.scrollV === scroller.viewport!.contentHeight - scroller.height + 3;
    expect(atNewest()).toBe(true);
    // The spy starts after the first fifty rows are drawn, so it sees only what the pushes cause.
    const parse = vi.spyOn(htmlTextParser, 'parse');
    // A line every 20 ms, as a busy World channel pushes them.
    for (let k = 50; k < 60; k++) {
      push([line(k)]);
      kit.engine.advance(20);
    }
    kit.engine.advance(200);
    expect(drawnLines(parse)).toEqual(Array.from({ length: 10 }, (_, i) => `line ${50 + i}`));
    expect(view.chatlist.dataProvider?.source).toEqual(proxies().chatProxy.getChatArr(0));
    expect(atNewest()).toBe(true);
    // Renderers that are not visible are left out, so this lists only the messages of rows now
    // shown.
    const shown = [...view.chatlist.renderers.values()].filter((r) => r.visible).map((r) => (r.data as ChatLine).msg);
    expect(shown).toContain('line 59');
  });

  it('follow a steady stream: the list reaches the newest line while lines still come', async () => {
    push([line(0)]);
    const view = await open([W.pType_chat], ChatView);
    kit.engine.advance(200);
    const vp = view.chatscroller.viewport!;
    const scrolls: number[] = [];
    for (let k = 1; k < 40; k++) {
      push([line(k)]);
      kit.engine.advance(50);
      scrolls.push(vp.scrollV);
    }
    // Lines every 50 ms: each is in view 100 ms after it came, not only once they stop.
    expect(scrolls.at(-1)).toBeGreaterThan(0);
    expect(vp.contentHeight - view.chatscroller.height + 3 - vp.scrollV).toBeLessThanOrEqual(2 * (vp.contentHeight / 40));
  });

  it('draw the whole list anew on a tab change, and the other tab\'s lines', async () => {
    push([line(0), { area: 1, chatType: 3, msg: 'line guild', sendData: bob, sendTime: 2 }]);
    const view = await open([W.pType_chat], ChatView);
    kit.engine.advance(200);
    const parse = vi.spyOn(htmlTextParser, 'parse');
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1));
    kit.engine.advance(200);
    expect(drawnLines(parse)).toEqual(['line guild']);
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 0));
    kit.engine.advance(200);
    expect(drawnLines(parse)).toEqual(['line guild', 'line 0']);
  });
});

describe("the guild tab's red packets", () => {
  afterEach(() => {
    proxies().guildProxy.Guild = null;
  });

  it('lists the guild packets, redraws after a grab and opens the popup on the tapped one', async () => {
    const guild = new SGuild();
    guild.data = { guildId: 9, name: 'Lions', redPacket: [{ index: 0, totalMoney: 100, totalNum: 6, remainNum: 6, whetherReceive: 0 }] };
    proxies().guildProxy.Guild = guild;
    const view = await open([W.pType_chat, 1], ChatView);
    expect([view.redG.visible, view.redlist.dataProvider?.length]).toEqual([true, 1]);
    // The packet is added to the same array in place, so the view cannot notice it by itself; the
    // message below is what makes it read the list again.
    guild.data.redPacket!.push({ index: 1, totalMoney: 180, totalNum: 10, remainNum: 9, whetherReceive: 1 });
    EventBus.sendMessage(GameCommands.GUILD_QIANGREDBAG, {});
    kit.engine.advance(50);
    expect(view.redlist.dataProvider?.length).toBe(2);
    const second = guild.data.redPacket![1];
    view.redlist.dispatchEvent(new ItemTapEvent(second, 1, null as never));
    // The popup is opened with the tapped packet as its data, straight after the window id.
    expect(opened.find((o) => o[0] === W.pType_guild_redbag)).toEqual([W.pType_guild_redbag, second]);
  });

  it('hides the strip and the input without a guild', async () => {
    proxies().guildProxy.Guild = null;
    const view = await open([W.pType_chat, 1], ChatView);
    // The Guild tab can still be shown without a guild, but it then has nothing to grab and nobody
    // to write to.
    expect([view.redG.visible, view.inputG.visible]).toEqual([false, false]);
  });
});

describe('the player popup', () => {
  it('a stranger (list not loaded) gets details and add friend; add closes and asks', async () => {
    const vo = PeopleInfoViewOpenVO.fromSender(bob);
    const view = await open([W.pType_people_Info], PeopleInfoView, vo);
    expect([view.detailbtn.visible, view.privatebtn.visible, view.addbtn.visible]).toEqual([true, false, true]);
    // The hidden private button sits between these two in the code's order but takes no room, so
    // the gap is one button's width plus 40.
    expect(view.addbtn.x - view.detailbtn.x).toBe(view.detailbtn.width + 40);
    expect(view.nametxt.text).toBe('<b>bob</b>');
    tap(view.addbtn);
    expect(proxies().friendProxy.NetUserFriendAdd).toHaveBeenCalledWith('5');
  });

  it('a friend gets private chat, which opens the Private tab with them', async () => {
    // Any friend record returned here makes the popup treat the sender as a friend; the test above
    // leaves the list unloaded and gets a stranger.
    vi.spyOn(proxies().friendProxy, 'getFriendVo').mockReturnValue({ fid: '5' } as never);
    const view = await open([W.pType_people_Info], PeopleInfoView, PeopleInfoViewOpenVO.fromSender(bob));
    expect([view.privatebtn.visible, view.addbtn.visible]).toEqual([true, false]);
    tap(view.privatebtn);
    const chat = opened.find((o) => o[0] === W.pType_chat);
    expect(chat?.slice(0, 2)).toEqual([W.pType_chat, 2]);
    // The uid and name travel on as the chat window's opening data, which sets the Private
    // recipient there.
    expect(chat?.[2]).toMatchObject({ uid: '5', name: '<b>bob</b>' });
  });
});
