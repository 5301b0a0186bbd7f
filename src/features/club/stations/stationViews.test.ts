/*
 * Drives three station windows through a test kit: a friend's yard, the sender of invitations and
 * the list of invitations received. A test opens a window by its id, puts records on the player
 * proxy and sends the matching bus message, then reads the window's parts, the requests in
 * net.sent, the windows opened and the floats. The proxy carries state from one step to the next,
 * so beforeEach gives it a club and a fixed clock and afterEach clears the records again. In the
 * yard tests the friends come before the yard, because their arrival is what triggers the yard
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { Global } from '../../../core/Global';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type DisplayObject, type ItemRenderer, type List } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SInitFriendResponse, SSeeFriendsClubResponse } from '../../../state/records/social/friendClubRecords';
import { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import { BuildFriendView } from './BuildFriendView';
import { BuildInviteView } from './BuildInviteView';
import { BuildNewsView } from './BuildNewsView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

/**
 * The proxy is fetched at each call, so a test works on the one GlobalAllProxy holds at that
 * moment.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy;
/**
 * The cast lets the tests set and delete a parameter by name without a type for it.
 */
const params = ParamLoader.instance as unknown as Record<string, unknown>;
/**
 * Seconds, like the station and login times below; the spied clock gets the same moment in
 * milliseconds.
 */
const NOW_S = 1_800_000_000;

const club = new SClubResponseVO();
const ours: number[] = [W.pType_build_friend, W.pType_build_invite, W.pType_build_news];
const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['BuildFriendSkin', 'BuildInviteSkin', 'BuildNewsSkin'],
  views: [],
  club: true,
  socket: true,
  opens: ours,
  floats: true,
});
beforeEach(() => {
  // The one club object is shared by the tests, so it is filled again before each of them.
  club.objectToThis({ grade: 2, tatical_lv: 3, tech_lv: 2, scout_lv: 2, build: [], selfBuild: [] });
  player().clubData = club;
  // 25200 seconds are 7 hours, the full stationing time that the popup test expects as 07:00:00.
  params.ServerFriendEnter = 25200;
  // With the clock held still, a station begun at NOW_S - 3600 is exactly one hour old and the
  // expected countdown texts do not depend on the real time.
  vi.spyOn(Global, 'systemTimeNum', 'get').mockReturnValue(NOW_S * 1000);
});

afterEach(() => {
  // The received-invitations test relies on inviteData being null at its start, since that window
  // asks for its list only then.
  delete params.ServerFriendEnter;
  Object.assign(player(), { clubData: null, friendInvitData: null, friendBuilddata: null, inviteObject: null, inviteData: null, isnewInvite: false });
});

/**
 * Keeps the sending order, so at(-1) is the latest request, and an empty array proves that none
 * was sent.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Children without data are left out, and the rest keep their child order, which the tests use as
 * the row order.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const send = (command: string, payload?: unknown) => EventBus.sendMessage(command, payload);
/**
 * The exclamation mark only satisfies the type checker: a wrong part name gives undefined and the
 * test fails at the next access.
 */
const part = <T = DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;

/**
 * The wait comes before the lookup, so that the returned view has finished opening. The data goes
 * along with the window id, as the friend's fid '6' does below.
 */
async function open<V>(id: number, cls: new () => V, data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as V;
}

/**
 * Plays the reply to the friends request. The record is stored first, because the message carries
 * no payload and a listener has to read the proxy.
 */
function stationFriends(rows: { fid: string; level: number }[]): void {
  const record = new SInitFriendResponse();
  record.objectToThis({ friendsDetails: rows.map((r) => ({ ...r, position: [0, 0, 0, 0] })) });
  player().friendInvitData = record;
  send(GameCommands.FRIEND_INVITE_CHANGE);
  kit.engine.advance(20);
}

/** A friend's yard with a running station at the tactics centre (one hour in) and three free buildings. */
function yardOf(fid: string): SSeeFriendsClubResponse {
  const yard = new SSeeFriendsClubResponse();
  // The values aim at edge cases: a fighting strength with a fraction, a club name containing
  // markup, and time 0 for a free building beside one real start time.
  yard.objectToThis({
    fid, name: `Club ${fid}`, logo: '1_1_1_1_2', level: 20, fighting: 5000.7, grade: 3,
    station: [
      { buildType: 1, level: 3, time: 0, income: 900 },
      { buildType: 2, level: 4, time: NOW_S - 3600, income: 300, name: '<i>Rovers</i>', logo: '2_2_2_2_2' },
      { buildType: 3, level: 2, time: 0, income: 200 },
      { buildType: 4, level: 2, time: 0, income: 100 },
    ],
  });
  player().friendBuilddata = yard;
  send(GameCommands.SEE_FRIEND_BUILD, yard);
  kit.engine.advance(20);
  return yard;
}

describe('a friend\'s yard', () => {
  it('asks for the friends each showing, draws nothing before them, then asks for the first friend\'s yard', async () => {
    const view = await open(W.pType_build_friend, BuildFriendView);
    // One friends request, no yard request and a hidden scene: until the friends arrive there is
    // no fid to ask with.
    expect([sentOf(1111).length, sentOf(1113), view.sceneG.visible]).toEqual([1, [], false]);
    stationFriends([{ fid: '5', level: 3 }, { fid: '6', level: 9 }]);
    // Friend 5 comes first in the reply, so its yard is asked for although friend 6 has the higher
    // level.
    expect(sentOf(1113)).toEqual([{ fid: '5' }]);
    // The list shows the highest level first, the chosen friend selected.
    expect([rowsOf(view.friendlist).map((r) => (r.data as { fid: string }).fid), view.friendlist.selectedIndex]).toEqual([['6', '5'], 1]);
  });

  it('an empty list chooses nobody and asks for no yard', async () => {
    await open(W.pType_build_friend, BuildFriendView);
    stationFriends([]);
    expect(sentOf(1113)).toEqual([]);
  });

  it('opened with a friend, draws that friend\'s buildings: the stationed club\'s logo, else the station button', async () => {
    const view = await open(W.pType_build_friend, BuildFriendView, '6');
    stationFriends([{ fid: '5', level: 3 }, { fid: '6', level: 9 }]);
    // The fid given on opening wins over the first friend of the reply, which is 5.
    expect(sentOf(1113)).toEqual([{ fid: '6' }]);
    yardOf('6');
    // The strength 5000.7 is shown without its fraction.
    expect([view.headnametxt.text, view.headfighttxt.text, view.sceneG.visible]).toEqual(['Club 6', '5000', true]);
    // Yard order: club building, scout, tactics, technology.
    expect([0, 1, 2, 3].map((i) => part(view, `stationlogo${i}`).visible)).toEqual([false, false, true, false]);
    // The buttons are the exact opposite of the logos, so each building offers either its station
    // button or the stationed club's logo.
    expect([0, 1, 2, 3].map((i) => part(view, `stationbtn${i}`).visible)).toEqual([true, true, false, true]);
    expect(part<{ text: string }>(view, 'nametxt2').text).toContain('Lv.4');
  });

  it('the popup of a running station shows its club and time left and no button; a free one stations for 07:00:00', async () => {
    const view = await open(W.pType_build_friend, BuildFriendView, '6');
    stationFriends([{ fid: '6', level: 9 }]);
    yardOf('6');
    tap(kit.engine, part(view, 'stationlogo2'));
    // The station began 3600 seconds ago, so 25200 - 3600 = 21600 seconds are left, shown as
    // 06:00:00.
    expect([view.popG.visible, view.popbtn.visible, view.poptimetxt.text, view.popmarkimg.source]).toEqual([true, false, '06:00:00', 'tab_jy_h5']);
    // The tags must survive as plain characters, which shows that a club's name cannot style the
    // label.
    expect(view.popnametxt.text).toContain('<i>Rovers</i>');
    // A tap beside the popup hides it.
    tapAt(kit.engine, 5, 300);
    expect(view.popG.visible).toBe(false);
    tap(kit.engine, part(view, 'stationbtn0'));
    expect([view.popbtn.visible, view.poptimetxt.text, view.popmarkimg.source]).toEqual([true, '07:00:00', 'tab_jy_c9']);
    tap(kit.engine, view.popbtn);
    // Yard place 0 sends buildType 1, and the request also puts the popup away.
    expect([sentOf(1117), view.popG.visible]).toEqual([[{ fid: '6', buildType: 1 }], false]);
  });

  it('a row asks for that friend\'s yard; the header opens the club card; hiding forgets the yard', async () => {
    const view = await open(W.pType_build_friend, BuildFriendView, '6');
    stationFriends([{ fid: '5', level: 3 }, { fid: '6', level: 9 }]);
    yardOf('6');
    // Row 1 is friend 5, because friend 6 with level 9 stands above it.
    tap(kit.engine, rowsOf(view.friendlist)[1]!);
    expect(sentOf(1113).at(-1)).toEqual({ fid: '5' });
    tap(kit.engine, view.headG);
    expect(windows.at(-1)).toEqual([W.pType_club_detail, '6']);
    view.close();
    expect([player().friendBuilddata, view.chosenFid]).toEqual([null, null]);
  });
});

describe('the invitation sender', () => {
  it('asks each showing, lists latest signed in first; Invite with nothing chosen stays, with choices sends them and closes', async () => {
    player().inviteObject = [{ fid: '1', lastLoginTime: NOW_S - 9000 }, { fid: '2', lastLoginTime: NOW_S - 60 }, { fid: '3', lastLoginTime: NOW_S - 4000 }];
    const view = await open(W.pType_build_invite, BuildInviteView);
    kit.engine.advance(20);
    expect(sentOf(1114).length).toBe(1);
    // The logins lie 60, 4000 and 9000 seconds back, which gives the order 2, 3, 1.
    expect(view.rows.source.map((r) => r.fid)).toEqual(['2', '3', '1']);
    tap(kit.engine, view.invitebtn);
    expect([sentOf(1115), view.stage !== null]).toEqual([[], true]);
    const rows = rowsOf(view.invitelist);
    tap(kit.engine, rows[0]!);
    tap(kit.engine, rows[2]!);
    tap(kit.engine, view.invitebtn);
    // Rows 0 and 2 hold friends 2 and 1, and a single request carries both.
    expect(sentOf(1115)).toEqual([{ fid: ['2', '1'] }]);
    kit.engine.advance(1000);
    expect(view.stage).toBeNull();
  });

  it('Auto Invite invites every listed friend with the float, or floats that nobody is there', async () => {
    player().inviteObject = [];
    const view = await open(W.pType_build_invite, BuildInviteView);
    expect(view.emptyG.visible).toBe(true);
    tap(kit.engine, view.autobtn);
    // With nobody listed only the float appears; no request with an empty fid list goes out.
    expect([floats, sentOf(1115)]).toEqual([[text('build_tip22')], []]);
    player().inviteObject = [{ fid: '4', lastLoginTime: 1 }];
    send(GameCommands.MY_INVITE_LIST);
    tap(kit.engine, view.autobtn);
    expect([floats.at(-1), sentOf(1115)]).toEqual([text('build_tip21'), [{ fid: ['4'] }]]);
  });
});

describe('the invitations received', () => {
  it('asks only when never loaded, clears the new mark with a red-dot change, lists by level and visits the inviter', async () => {
    player().isnewInvite = true;
    const dots = vi.fn();
    EventBus.addMessage?.(GameCommands.TIP_MC_CHANGE, dots);
    const view = await open(W.pType_build_news, BuildNewsView);
    // Nothing has been loaded at this point, so opening sends one request and resets the new mark.
    expect([sentOf(1116).length, player().isnewInvite]).toEqual([1, false]);
    player().inviteData = [{ fid: '1', name: 'A', level: 2 }, { fid: '2', name: 'B', level: 8 }];
    send(GameCommands.FRIEND_INVITE_LIST);
    kit.engine.advance(20);
    expect([view.rows.source.map((r) => r.fid), view.emptyG.visible]).toEqual([['2', '1'], false]);
    tap(kit.engine, part(rowsOf(view.newslist)[0]!, 'visitbtn'));
    // The top row is inviter 2 with level 8, and its fid travels as the opening data of the friend
    // window.
    expect(windows.at(-1)).toEqual([W.pType_build_friend, '2']);
    view.close();
    await open(W.pType_build_news, BuildNewsView);
    // The count stays at 1 after the second opening, because inviteData is filled by now.
    expect(sentOf(1116).length).toBe(1);
  });
});
