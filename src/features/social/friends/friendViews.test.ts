/*
 * Drives the friends window with taps and bus commands and checks what a player would see and what
 * goes out. A test first fills the shared friend proxy, usually through held, then opens the
 * window with open, because opening asks for lists the proxy lacks. After that it reads controls
 * and rows, or finds requests through sentOf, destinations in windows and floated texts in floats.
 * Proxy changes made while the window is open are followed by a command, which is what brings them
 * onto the display.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { wallNow, type DisplayObject, type ItemRenderer, type List } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { FriendAskPanel } from './FriendAskPanel';
import { FriendBgView } from './FriendBgView';
import { FriendListPanel } from './FriendListPanel';
import type { FriendListRender } from './FriendListRender';
import { FriendLookUpPanel } from './FriendLookUpPanel';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const friends = () => all().friendProxy;
const HOUR_S = 3600;

const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['FriendBgSkin', 'FriendListSkin', 'FriendLookUpSkin', 'FriendAskSkin'],
  views: [],
  club: true,
  socket: true,
  opens: [W.pType_friend],
  floats: true,
});

// The proxy is a singleton, so its lists would carry over into the next test. The test that
// expects two list requests seeds nothing and depends on this reset.
afterEach(() => {
  friends().refreshGame();
});

/**
 * Sign-in times are whole seconds, while wallNow counts milliseconds.
 */
const nowS = () => Math.floor(wallNow() / 1000);
/**
 * The flags are spread last, so a test can override a default such as the sign-in five hours ago.
 * The power has a fraction on purpose, to show how a row prints it.
 */
const friend = (fid: string, flags: Partial<FriendEntry> = {}): FriendEntry => ({ fid, name: `Club ${fid}`, level: 7, fighting: 1234.6, logo: '1_1_1_1_2', lastLoginTime: nowS() - 5 * HOUR_S, ...flags });
/**
 * Parameters of the sent requests with this command number, in sending order; an empty array means
 * none went out.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * A list's children need not all be filled rows, so those without data are left out. The row type
 * is the caller's word and is not checked here.
 */
const rowsOf = <R extends ItemRenderer>(list: List) => list.$children.filter((c): c is R => 'data' in c && (c as ItemRenderer).data != null);
const send = (command: string, payload?: unknown) => EventBus.sendMessage(command, payload);
/** Whether a control shows its red dot. */
const lit = (control: DisplayObject) => (control as unknown as { $children: DisplayObject[] }).$children.some((c) => c.visible && (c as { source?: unknown }).source === 'tab_lt_a3');

/**
 * Without a childtype the window opens on the friend list; 1 selects the search tab and 2 the
 * requests tab. The view is fetched after letViewsOpen has been awaited, so callers can use its
 * controls directly.
 */
async function open(childtype?: number): Promise<FriendBgView> {
  PanelDM.getIns().goWindow(childtype === undefined ? [W.pType_friend] : [W.pType_friend, childtype]);
  await letViewsOpen(kit);
  return Injector.getInstance(FriendBgView);
}

/**
 * Friend 11 has already been given a heart and friend 12 has one waiting to be taken. The request
 * list is empty rather than absent, so it counts as held, and of the two recommendations 22 has
 * already been applied to.
 */
function held(): void {
  const f = friends();
  f.friendList = [friend('11', { is_give: 1 }), friend('12', { is_exist_get: 1, lastLoginTime: nowS() - 49 * HOUR_S })];
  f.askList = [];
  f.findList = [friend('21'), friend('22', { apply: 1 })];
}

describe('the friend list', () => {
  it('shows the held lists without asking again, the count out of 60 and each row\'s hearts and last sign-in', async () => {
    held();
    await open();
    // 1066 and 1071 are the list requests that go out when nothing is held; with all lists filled
    // neither may be sent.
    expect([sentOf(1066), sentOf(1071)]).toEqual([[], []]);
    const panel = Injector.getInstance(FriendListPanel);
    expect([panel.counttxt.text, panel.emptyG.visible]).toEqual(['2/60', false]);
    // Rows come in the order of friendList, so the first is friend 11 and the second friend 12.
    const [given, waiting] = rowsOf<FriendListRender>(panel.friendlist);
    expect([given!.givebtn.enabled, given!.takebtn.enabled, waiting!.givebtn.enabled, waiting!.takebtn.enabled]).toEqual([false, false, true, true]);
    expect(lit(waiting!.takebtn)).toBe(true);
    expect(lit(given!.takebtn)).toBe(false);
    // Five hours ago prints as 5 with the first text. 49 hours is past two full days, so the
    // second text gets 49 / 24 cut down to 2.
    expect([given!.logintxt.text, waiting!.logintxt.text]).toEqual([
      text('friend_tip16') + FormatString.format(text('friend_tip13'), 5),
      text('friend_tip16') + FormatString.format(text('friend_tip14'), 2),
    ]);
    // The power 1234.6 is cut, not rounded, which would give 1235.
    expect(given!.fighttxt.text).toBe('1234');
  });

  it('a given heart floats instead of sending; a waiting heart is taken; visit opens the friend\'s yard', async () => {
    held();
    await open();
    const [given, waiting] = rowsOf<FriendListRender>(Injector.getInstance(FriendListPanel).friendlist);
    // Both buttons of the first row are disabled, yet a tap on them must still reach the row, as
    // it answers with a floated reason.
    tap(kit.engine, given!.givebtn);
    tap(kit.engine, given!.takebtn);
    tap(kit.engine, waiting!.takebtn);
    tap(kit.engine, waiting!.visitbtn);
    expect(floats).toEqual([text('friend_tip9'), text('friend_tip7')]);
    // No heart is given, and the one take request names friend 12, whose heart was waiting.
    expect([sentOf(1073), sentOf(1074)]).toEqual([[], [{ fid: '12' }]]);
    expect(windows).toContainEqual([W.pType_build_friend, '12']);
  });

  it('at the day\'s limit every take is greyed and a tap floats the limit', async () => {
    held();
    // Set before opening, so that the rows are first drawn with the limit reached. Friend 12 still
    // has a heart waiting, so the count alone greys its button.
    friends().receiveLoveCnt = 10;
    await open();
    const waiting = rowsOf<FriendListRender>(Injector.getInstance(FriendListPanel).friendlist)[1]!;
    expect(waiting.takebtn.enabled).toBe(false);
    tap(kit.engine, waiting.takebtn);
    expect(floats).toEqual([FormatString.format(text('friend_tip6'), 10)]);
    expect(sentOf(1074)).toEqual([]);
  });

  it('asks for the lists not held; an empty list shows the empty note', async () => {
    await open();
    // Nothing was seeded, so each missing list is asked for exactly once.
    expect([sentOf(1066).length, sentOf(1071).length]).toEqual([1, 1]);
    // Stands in for the server's answer: the proxy gets an empty list and the command has the open
    // page draw it.
    friends().friendList = [];
    send(GameCommands.FRIEND_DATA_CHANGE);
    const panel = Injector.getInstance(FriendListPanel);
    expect([panel.counttxt.text, panel.emptyG.visible]).toEqual(['0/60', true]);
  });
});

describe('the search tab', () => {
  it('opens from the yard on the search tab with the prompt, refuses an empty search and shows a result alone', async () => {
    held();
    const view = await open(1);
    const panel = Injector.getInstance(FriendLookUpPanel);
    // The tab number alone would not prove the page is up, so its place inside the content group
    // is checked too.
    expect([view._choosemode, panel.visible && panel.parent === view.contentG]).toEqual([1, true]);
    expect(panel.searchinput!.text).toBe(text('friend_info_string'));
    // The field still holds its prompt, which counts as an empty search: the prompt is floated and
    // no request goes out.
    tap(kit.engine, panel.searchbtn);
    expect(floats).toEqual([text('friend_info_string')]);
    expect(sentOf(1072)).toEqual([]);
    panel.searchinput!.text = ' Northbridge Rovers ';
    tap(kit.engine, panel.searchbtn);
    // The spaces around the typed name are trimmed off before sending.
    expect(sentOf(1072)).toEqual([{ fid: 'Northbridge Rovers' }]);

    expect(panel.rows.source.map((r) => r.fid)).toEqual(['21', '22']);
    // An empty search result leaves the recommendations in place; a result with an entry replaces
    // them, as the next step shows.
    friends().idifno = [];
    send(GameCommands.FRIEND_FOND_ID_DATA);
    expect(panel.rows.source.map((r) => r.fid)).toEqual(['21', '22']);
    friends().idifno = [friend('31')];
    send(GameCommands.FRIEND_FOND_ID_DATA);
    expect(panel.rows.source.map((r) => r.fid)).toEqual(['31']);
    // Any data change shows the recommendations again.
    send(GameCommands.FRIEND_DATA_CHANGE);
    expect(panel.rows.source.map((r) => r.fid)).toEqual(['21', '22']);
  });
});

describe('the person popup', () => {
  it('on the list tab offers delete, details and chat; delete sends at once and closes; a name shows as typed', async () => {
    held();
    const view = await open();
    // The name carries font markup, which must appear as plain characters instead of colouring the
    // text.
    send(GameCommands.FRIEND_CLICK_INFO, friend('11', { name: "<font color='0xff0000'>X</font>" }));
    expect([view.personG.visible, view.delbtn.visible, view.chatbtn.visible, view.addbtn.visible]).toEqual([true, true, true, false]);
    expect(view.personnametxt.text).toBe("<font color='0xff0000'>X</font>");
    // Each gap runs from one button's right edge to the next one's left edge; three visible
    // buttons stand 10 apart.
    expect([view.infobtn.x - (view.delbtn.x + view.delbtn.width), view.chatbtn.x - (view.infobtn.x + view.infobtn.width)]).toEqual([10, 10]);
    tap(kit.engine, view.chatbtn);
    expect(windows.at(-1)).toEqual([W.pType_chat, 2, expect.objectContaining({ uid: '11' })]);
    // The person is sent again so that the popup is up for friend 11 whatever the chat tap did to
    // it.
    send(GameCommands.FRIEND_CLICK_INFO, friend('11'));
    tap(kit.engine, view.infobtn);
    expect(windows.at(-1)).toEqual([W.pType_club_detail, '11']);
    // Details leave the popup open, which the delete tap that follows relies on.
    expect(view.personG.visible).toBe(true);
    tap(kit.engine, view.delbtn);
    expect([sentOf(1068), view.personG.visible]).toEqual([[{ fid: '11' }], false]);
  });

  it('elsewhere offers details and add 40 apart, disabled once applied, redrawn on a data change; a tap outside closes', async () => {
    held();
    const view = await open(1);
    // Kept in a variable because the test later changes this same object, the one the popup was
    // given.
    const stranger = friend('21');
    send(GameCommands.FRIEND_CLICK_INFO, stranger);
    expect([view.delbtn.visible, view.addbtn.visible, view.addbtn.label, view.addbtn.enabled]).toEqual([false, true, text('friend_tip1'), true]);
    // With two buttons instead of three the gap is 40 rather than 10.
    expect(view.addbtn.x - (view.infobtn.x + view.infobtn.width)).toBe(40);
    stranger.apply = 1;
    send(GameCommands.FRIEND_DATA_CHANGE);
    expect([view.addbtn.label, view.addbtn.enabled]).toEqual([text('friend_tip2'), false]);
    // The button is disabled by now, so the tap must not send a second application.
    tap(kit.engine, view.addbtn);
    expect(sentOf(1067)).toEqual([]);
    tapAt(kit.engine, 5, 5);
    expect(view.personG.visible).toBe(false);
  });
});

describe('the requests tab', () => {
  it('lights its dot while requests wait, accepts and refuses; the dot goes with the last request', async () => {
    held();
    // Replaces the empty request list from held, and does so before opening so that the tab starts
    // with its dot lit.
    friends().askList = [friend('41'), friend('42')];
    const view = await open(2);
    const panel = Injector.getInstance(FriendAskPanel);
    // A function, so each call looks at the tab afresh; the requests tab has index 2.
    const dot = () => lit(view.tabbar.getComponent(2)!);
    expect(dot()).toBe(true);
    const [first, second] = rowsOf<ItemRenderer & { agreebtn: DisplayObject; refusebtn: DisplayObject }>(panel.asklist);
    tap(kit.engine, first!.agreebtn);
    tap(kit.engine, second!.refusebtn);
    // Type 1 accepts and -1 refuses, in the order of the taps.
    expect(sentOf(1070)).toEqual([{ type: 1, fid: '41' }, { type: -1, fid: '42' }]);
    // The taps alone do not empty the list here, so the test does it and sends both commands
    // before checking the dot and the empty note.
    friends().askList = [];
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.FRIEND_DATA_CHANGE);
    expect([dot(), panel.emptyG.visible]).toEqual([false, true]);
  });
});
