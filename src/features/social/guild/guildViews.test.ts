/*
 * Drives the guild windows through a wired client and a fake engine: a test puts a guild record in
 * the shared proxy, opens a window by id, taps its controls and reads what was drawn, sent,
 * floated or opened. Server answers are imitated in two steps, first changing the record and then
 * sending the bus message that makes the window redraw. The proxy outlives a single test, so its
 * guild fields are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ViewClass } from '../../../core/views/viewTypes';
import { type DisplayObject, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SGuild, type GuildMember, type SGuildData } from '../../../state/records/social/SGuild';
import { JAlert } from '../../../ui/alerts/JAlert';
import { MainTop2Panel } from '../../../ui/bases/MainTop2Panel';
import { GuildApplyView } from './GuildApplyView';
import { GuildApprovalView } from './GuildApprovalView';
import { GuildChangeNoticeView } from './settings/GuildChangeNoticeView';
import { GuildCreateView } from './GuildCreateView';
import { GuildListView } from './GuildListView';
import { GuildSetUpView } from './settings/GuildSetUpView';
import { GuildTransferView } from './settings/GuildTransferView';
import { GuildView } from './GuildView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

/**
 * Has to equal the uid of the wired client's player, since the member window recognises the own
 * row by it and hides the buttons there.
 */
const ME = '10000001';
const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;

let alerts: { info: string; ok: () => void }[];

const ours: number[] = [W.pType_guild_main, W.pType_guild_apply, W.pType_guild_create, W.pType_guild_list, W.pType_guild_setup, W.pType_guild_transfer, W.pType_guild_approval, W.pType_guild_changenotice];
/**
 * Some player values carry expectations further down: VIP 0 is what the creation gate refuses, and
 * the club name is what the impeachment banner is compared with.
 */
const { kit, net, windows, floats, open } = useViewKit<unknown[]>({
  skins: ['GuildSkin', 'GuildApplySkin', 'GuildCreateSkin', 'GuildListSkin', 'GuildSetUpSkin', 'GuildTransferSkin', 'GuildApprovalSkin', 'GuildChangeNoticeSkin'],
  views: [],
  club: true,
  socket: true,
  opens: ours,
  spy: { entry: (ids) => [...ids] },
  floats: true,
  player: { level: 30, vipLevel: 0, club_name: 'MyClub' },
});
// Null stands for "not held yet", which is what makes the hub and the approval popup ask the
// server. A list left over from an earlier test would suppress those requests and change the
// counts.
beforeEach(() => {
  guild().Guild = null;
  guild().GuildCopyInit = null;
  guild().GuildMemberList = null;
  guild().GuildMemberApplyLists = null;
  alerts = [];
  // Replaces the confirmation box with a record of its text and a callable ok, so a test can check
  // that nothing was sent before the player agrees. The handler runs with its owner as `this`, and
  // a null handler is tolerated.
  vi.spyOn(JAlert, 'showinfostr').mockImplementation((info, _title, ok, owner) => {
    alerts.push({ info, ok: () => (ok as (() => void) | null)?.call(owner) });
    return undefined;
  });
});

/**
 * Puts the player in a guild, by default as position 2 at level 1, with the given fields winning
 * over the defaults. The returned object is the very one the record holds, so a test can change it
 * later and the windows see the change.
 */
function inGuild(data: Partial<SGuildData> = {}): SGuildData {
  const record = new SGuild();
  record.data = { guildId: 9, name: 'Lions', notice: '', level: 1, exp: 400, memberCount: 12, totalFighting: '5000', position: 2, authMethods: 0, modifyNum: 0, ...data };
  record.applyLists = [];
  guild().Guild = record;
  return record.data;
}


/**
 * Parameters of every sending of one command, in order. A command sent without parameters gives
 * [undefined], which differs from [], never sent.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Reaches a skin part that the view class does not declare. The `!` is for the type checker alone:
 * a misspelt name still gives undefined at run time.
 */
const part = <T = DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;
/**
 * Children without data are left out, so the result holds just the rows that show an item.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
/**
 * Delivers the message alone and writes nothing to the proxy, so a test that expects new data must
 * change the record first.
 */
const send = (command: string, payload?: unknown) => EventBus.sendMessage(command, payload);

describe('the hub', () => {
  it('asks for the boss copy when not held and draws the card from the level row', async () => {
    inGuild();
    const view = await open(W.pType_guild_main, GuildView);
    // The copy record is null at this opening, so one request goes out. It is filled in before the
    // second opening, and the total then has to stay at one.
    expect(sentOf(1219)).toHaveLength(1);
    // The record's notice is empty, and at opening an empty notice is replaced by a standard text.
    // Level 1 gives the 30 places and the 5%.
    expect([view.nametxt.text, view.membertxt.text, view.bonustxt.text, view.noticetxt.text, view.authtxt.text]).toEqual([
      'Lions', '12/30', '5%', text('guild_tip41'), text('guild_tip8'),
    ]);
    view.close();
    guild().GuildCopyInit = { remainderTimes: 0 };
    await open(W.pType_guild_main, GuildView);
    expect(sentOf(1219)).toHaveLength(1);
  });

  it('shows a pushed notice as sent, even empty, and goes home when the guild is lost', async () => {
    const data = inGuild({ notice: 'Train at eight' });
    const view = await open(W.pType_guild_main, GuildView);
    expect(view.noticetxt.text).toBe('Train at eight');
    // An empty notice arriving by push is shown as empty, unlike at opening, where the standard
    // text takes its place.
    data.notice = '';
    send(GameCommands.GUILD_UPNOTICE);
    expect(view.noticetxt.text).toBe('');
    // Type 3 concerns the dots alone, so the last window opened is still the hub; type 8 is the
    // one that leads home.
    send(GameCommands.GUILD_NOTIFY, { type: 3 });
    expect(windows.at(-1)).toEqual([W.pType_guild_main]);
    send(GameCommands.GUILD_NOTIFY, { type: 8 });
    expect(windows.at(-1)).toEqual([W.pType_main]);
  });

  it('routes the officers and refuses a member the applications', async () => {
    // A plain member still gets a window from management, the impeachment one, but from the
    // applications just a float.
    inGuild({ position: 0 });
    const view = await open(W.pType_guild_main, GuildView);
    tap(kit.engine, part(view, 'applybtn'));
    expect(floats).toEqual([text('guild_tip14')]);
    tap(kit.engine, part(view, 'managebtn'));
    expect(windows.at(-1)).toEqual([W.pType_guild_transfer]);
    tap(kit.engine, part(view, 'chatbtn'));
    // An entry holds the window id followed by the arguments it was opened with, here the 1 passed
    // to the chat.
    expect(windows.at(-1)).toEqual([W.pType_chat, 1]);
    tap(kit.engine, part(view, 'rankbtn'));
    expect(sentOf(1166)).toEqual([undefined]);
  });

  it.each([
    ['the hub', W.pType_guild_main, GuildView],
    ['the guild list', W.pType_guild_apply, GuildApplyView],
    ['the member list', W.pType_guild_list, GuildListView],
  ] as const)('closes %s from the top bar', async (_name, id, cls) => {
    inGuild();
    guild().GuildMemberList = [];
    // The three classes have different types, so the cast narrows them to the one property the
    // check needs.
    const view = await open(id, cls as ViewClass & (new () => { parent: unknown }));
    tap(kit.engine, MainTop2Panel.getInstance().closebtn);
    // Lets engine time pass before the parent is read, so a close that does not detach the window
    // at once has finished.
    kit.engine.advance(1000);
    expect(view.parent).toBeNull();
  });

  it('hides the emblem entry and the cross-server caption in a review edition', async () => {
    inGuild();
    // Must be in place before the opening, because the visibility is checked right after it with
    // no further event.
    vi.spyOn(PFAll, 'isTiShenPF').mockReturnValue(true);
    const view = await open(W.pType_guild_main, GuildView);
    expect([view.logobtn.visible, view.crosstxt.visible]).toEqual([false, false]);
  });

  // The guild stays null from the setup here. The single entry in `windows` is the opening of the
  // hub itself, so neither tap added one, and no refusal is floated either.
  it('draws no card and opens nothing from management without a guild record', async () => {
    const view = await open(W.pType_guild_main, GuildView);
    expect(view.nametxt.text).toBe('');
    tap(kit.engine, part(view, 'managebtn'));
    tap(kit.engine, part(view, 'applybtn'));
    expect(windows).toEqual([[W.pType_guild_main]]);
    expect(floats).toEqual([]);
  });
});

describe('the guild list', () => {
  // Builds new rows at each call, so an application marked on one cannot carry over to another
  // use.
  const offers = () => [
    { guildId: 3, name: 'Bears', level: 3, memberCnt: 20, status: 0 },
    { guildId: 4, name: 'Wolves', level: 1, memberCnt: 5, status: 2 },
  ];

  it('asks for the offers at each opening and marks an application at the tap, once', async () => {
    // A record with offers but no data of its own is a club that has not joined a guild.
    guild().Guild = Object.assign(new SGuild(), { applyLists: offers() });
    const view = await open(W.pType_guild_apply, GuildApplyView);
    expect(sentOf(1171)).toHaveLength(1);
    expect(view.searchinput!.text).toBe(text('guild_tip0'));
    const [bears, wolves] = rowsOf(view.datalist);
    expect([part<Label>(bears!, 'membertxt').text, part<{ label: string }>(wolves!, 'applybtn').label]).toEqual(['20/32', text('guild_tip13')]);
    const apply = part<DisplayObject & { label: string; enabled: boolean }>(bears!, 'applybtn');
    // The row changes at the tap without waiting for an answer. The disabled button then swallows
    // the second tap, which is why a single application for guild 3 is sent.
    tap(kit.engine, apply);
    expect([apply.label, apply.enabled]).toEqual([text('guild_tip12'), false]);
    tap(kit.engine, apply);
    expect(sentOf(1169)).toEqual([{ type: 1, id: 3, name: '0' }]);
  });

  it('searches only a typed name and hands over to the hub once the club is in a guild', async () => {
    guild().Guild = new SGuild();
    const view = await open(W.pType_guild_apply, GuildApplyView);
    // Nothing has been typed yet and the field still holds its prompt as text, so the search is
    // refused. The tap on the field then clears the prompt before typing.
    tap(kit.engine, part(view, 'searchbtn'));
    expect(floats).toEqual([text('guild_tip0')]);
    tap(kit.engine, view.searchinput!);
    expect(view.searchinput!.text).toBe('');
    view.searchinput!.$userInput('Bears');
    tap(kit.engine, part(view, 'searchbtn'));
    expect(sentOf(1170)).toEqual([{ type: 2, id: 0, name: 'Bears' }]);
    // The found guilds travel in the message itself, unlike most data here, and replace the rows
    // shown.
    send(GameCommands.GUILD_SEARCH, [{ guildId: 3, name: 'Bears', status: 0 }]);
    expect(view.rows.length).toBe(1);
    // The same message twice: without guild data the list stays open, and once the record has data
    // it gives way to the hub.
    send(GameCommands.GUILD_INIT);
    expect(windows.at(-1)).toEqual([W.pType_guild_apply]);
    inGuild();
    send(GameCommands.GUILD_INIT);
    expect(windows.at(-1)).toEqual([W.pType_guild_main]);
  });

  it('keeps creation from a club below the VIP level in the edition that asks for one', async () => {
    guild().Guild = new SGuild();
    // Set before the opening to select the edition with the VIP condition. The player has VIP 0
    // and 3 is needed, so the 3 is filled into the float and the creation popup does not open.
    Global.severNE = Global.severNE_bt;
    const view = await open(W.pType_guild_apply, GuildApplyView);
    tap(kit.engine, part(view, 'createbtn'));
    expect(floats).toEqual([text('guild_tip87').replace('{0}', '3')]);
    expect(windows).toEqual([[W.pType_guild_apply]]);
  });
});

describe('the creation popup', () => {
  it('cuts the name as typed, checks it, then closes and sends the creation', async () => {
    guild().Guild = new SGuild();
    const view = await open(W.pType_guild_create, GuildCreateView);
    expect(view.costtxt.text).toBe('200');
    // The cut happens during typing, not at the ok button: 16 letters become 14 at once.
    view.nameinput.$userInput('abcdefghijklmnop');
    expect(view.nameinput.text).toBe('abcdefghijklmn');
    view.nameinput.$userInput('Red Lions');
    tap(kit.engine, part(view, 'okbtn'));
    expect(floats).toEqual([text('tip_login_error2')]);
    view.nameinput.text = '';
    tap(kit.engine, part(view, 'okbtn'));
    expect(floats.at(-1)).toBe(text('game_creat_tip0'));
    // Neither refused name may have reached the server; the next, valid one is then the sole
    // creation sent.
    expect(sentOf(1168)).toEqual([]);
    view.nameinput.$userInput('RedLions');
    tap(kit.engine, part(view, 'okbtn'));
    expect(sentOf(1168)).toEqual([{ type: 2, id: 0, name: 'RedLions' }]);
    kit.engine.advance(1000);
    expect(view.parent).toBeNull();
  });
});

describe('the member list', () => {
  const member = (uid: string, position: number, fighting: string): GuildMember => ({ uid, name: `club ${uid}`, position, fighting }) as GuildMember;

  it('asks for the members, sorts them and acts on one by the two positions', async () => {
    inGuild({ position: 2 });
    // Deliberately out of order, and the window must sort without reordering this list: the
    // indexes used below still refer to the order written here.
    guild().GuildMemberList = [member('501', 0, '900'), member(ME, 2, '100'), member('502', 1, '50'), member('503', 0, '1200')];
    const view = await open(W.pType_guild_list, GuildListView);
    expect(sentOf(1174)).toEqual([{ type: 1, id: 9, name: '' }]);
    expect(rowsOf(view.datalist).map((r) => (r.data as GuildMember).uid)).toEqual([ME, '502', '503', '501']);
    // Index 2 is '502', a position 1 member seen by position 2. The kick button therefore carries
    // the hand-over and the promote button the demotion, so their names do not tell what they
    // send.
    view.showPanel(guild().GuildMemberList![2]!);
    expect([view.kickbtn.label, view.promotebtn.label, view.kickbtn.visible]).toEqual([text('guild_tip28'), text('guild_tip27'), true]);
    tap(kit.engine, view.kickbtn);
    expect(sentOf(1175)).toEqual([{ type: 3, fid: '502' }]);
    view.showPanel(guild().GuildMemberList![0]!);
    tap(kit.engine, view.kickbtn);
    // Expelling asks first, whereas the hand-over above was sent at the tap. The count of 1175
    // stays at one until ok is called, then type 4 goes out for '501'.
    expect(alerts.map((a) => a.info)).toEqual([text('guild_tip42')]);
    expect(sentOf(1175)).toHaveLength(1);
    alerts[0]!.ok();
    expect(sentOf(1175).at(-1)).toEqual({ type: 4, fid: '501' });
    view.showPanel(guild().GuildMemberList![1]!);
    expect([view.kickbtn.visible, view.promotebtn.visible, view.detailbtn.visible]).toEqual([false, false, false]);
    // The answer to a member action closes the panel, whose buttons were chosen from positions
    // that may have changed since.
    send(GameCommands.GUILD_MANAGEMENT);
    expect(view.memberG.visible).toBe(false);
  });

  it('asks before leaving and goes home when the guild is left', async () => {
    inGuild({ position: 0 });
    guild().GuildMemberList = [member(ME, 0, '100')];
    const view = await open(W.pType_guild_list, GuildListView);
    tap(kit.engine, view.quitbtn);
    expect(alerts.map((a) => a.info)).toEqual([text('guild_tip34')]);
    // Agreeing just sends the request. The way home is taken when the server's message arrives,
    // not at the tap.
    alerts[0]!.ok();
    expect(sentOf(1179)).toEqual([undefined]);
    send(GameCommands.GUILD_QUIT);
    expect(windows.at(-1)).toEqual([W.pType_main]);
  });
});

describe('the approval popup', () => {
  const applicant = (uid: string) => ({ uid, name: `club ${uid}`, position: 0, fighting: '700', level: 20 }) as GuildMember;

  it('asks for the members and the applicants it does not hold, and shows the empty note', async () => {
    inGuild({ position: 1 });
    const view = await open(W.pType_guild_approval, GuildApprovalView);
    // Both lists are null after the setup, so both are requested, with the same guild id.
    expect([sentOf(1174), sentOf(1176)]).toEqual([[{ type: 1, id: 9, name: '' }], [{ type: 1, id: 9, name: '' }]]);
    expect(view.emptytxt.visible).toBe(true);
  });

  it('draws the held applicants without asking, answers one and redraws on the answer', async () => {
    inGuild({ position: 2 });
    // An empty list counts as held: no member request goes out, in contrast to null in the test
    // before.
    guild().GuildMemberList = [];
    guild().GuildMemberApplyLists = [applicant('601'), applicant('602')];
    const view = await open(W.pType_guild_approval, GuildApprovalView);
    expect([sentOf(1174), sentOf(1176), view.rows.length, view.emptytxt.visible]).toEqual([[], [], 2, false]);
    kit.engine.advance(100);
    const [first] = rowsOf(view.datalist);
    tap(kit.engine, part(first!, 'refusebtn'));
    expect(sentOf(1173)).toEqual([{ type: 1, guildId: 9, fid: '601' }]);
    // The record is emptied first because the message carries no rows; the popup redraws from the
    // proxy and shows the note again.
    guild().GuildMemberApplyLists = [];
    send(GameCommands.GUILD_REPLY);
    expect([view.rows.length, view.emptytxt.visible]).toEqual([0, true]);
  });
});

describe('settings and impeachment', () => {
  it('keeps the join method chosen in the popup until the answer writes it', async () => {
    // Two earlier renames pick the third price, 1500.
    const data = inGuild({ authMethods: 0, modifyNum: 2 });
    const view = await open(W.pType_guild_setup, GuildSetUpView);
    expect(view.pricetxt.text).toBe(text('guild_tip43').replace('{0}', '1500'));
    tap(kit.engine, view.autobtn);
    // The tap moves the mark but leaves the record at 0. It is still 0 after the request has gone
    // out, so a refused change would not leave a wrong value behind.
    expect([view.automark.visible, view.approvemark.visible, data.authMethods]).toEqual([true, false, 0]);
    tap(kit.engine, view.okbtn);
    expect(sentOf(1180)).toEqual([{ type: 3, text: '', auth: 1 }]);
    expect(data.authMethods).toBe(0);
  });

  it('offers the current notice as the prompt and refuses it unchanged', async () => {
    inGuild({ notice: 'Train at eight' });
    const view = await open(W.pType_guild_changenotice, GuildChangeNoticeView);
    expect(view.noticeinput.prompt).toBe('Train at eight');
    // Typing the current notice again is refused like an empty one, and nothing is sent. The
    // changed text goes out under the same command as the join method, told apart by type 1
    // instead of 3.
    view.noticeinput.$userInput('Train at eight');
    tap(kit.engine, view.okbtn);
    expect([floats, sentOf(1180)]).toEqual([[text('guild_tip16')], []]);
    view.noticeinput.$userInput('Train at nine');
    tap(kit.engine, view.okbtn);
    expect(sentOf(1180)).toEqual([{ type: 1, text: 'Train at nine', auth: 0 }]);
  });

  it('shows the share of responders and what the player did', async () => {
    // 3 of 7 entitled members give 42 percent, rounded down. The banner equals the player's club
    // name, so the mark shown is "impeached" and not "responded".
    inGuild({ position: 0, chairmanId: '77', chairmanCanBan: 1, isBan: 1, hasBan: 1, canBan: 1, banner: 'MyClub', bannerNumber: 3, canBanNumber: 7 });
    const view = await open(W.pType_guild_transfer, GuildTransferView);
    expect(view.respondtxt.text).toBe(text('guild_transfer_tip4').replace('{0}', '3').replace('{1}', '42'));
    expect([view.impeachbtn.visible, view.respondbtn.visible, view.impeacheddone.visible, view.respondeddone.visible]).toEqual([false, false, true, false]);
  });

  it('lets a member with contribution but no right see the impeach button and tells why it is refused', async () => {
    inGuild({ position: 0, chairmanCanBan: 1, isBan: 0, hasBan: 0, canBan: 0, threeDaysContribution: 4, banner: '' });
    const view = await open(W.pType_guild_transfer, GuildTransferView);
    expect([view.impeachbtn.visible, view.impeachbtn.enabled, view.bannertxt.text]).toEqual([true, true, text('guild_transfer_tip5')]);
    // The contribution of 4 enables the button, but taking part needs canBan as well. The tap
    // therefore ends in a float, and command 1217 is not sent.
    tap(kit.engine, view.impeachbtn);
    expect(floats).toEqual([text('guild_transfer_tip6')]);
    expect(sentOf(1217)).toEqual([]);
  });
});
