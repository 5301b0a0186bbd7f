/*
 * Drives the guild war windows by opening, tapping and closing them, and checks what they show,
 * send and open next. Cases fill the guild proxy through inGuild and atWar, open a window, and
 * then often edit the same records and send an EventBus message to have the view redraw. Requests
 * are read back from net.sent by command number, opened windows from windows and refusals from
 * floats. The guild proxy is a singleton shared by all cases, so its guild records are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ViewClass } from '../../../core/views/viewTypes';
import { type DisplayObject, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { FightDM } from '../../../match/FightDM';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { GuildWarInitData } from '../../../state/records/social/guildRecords';
import { SGuild, type SGuildData } from '../../../state/records/social/SGuild';
import { GuildWarActDefView } from './GuildWarActDefView';
import { GuildWarChooseView } from './GuildWarChooseView';
import { GuildWarInfoView } from './GuildWarInfoView';
import { GuildWarMainView } from './GuildWarMainView';
import { GuildWarOtherInfoView } from './GuildWarOtherInfoView';
import { GuildWarTechPanel } from './GuildWarTechPanel';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;
/**
 * The info and technology panels have skins below but no id here, because they are reached as tabs
 * of the main window.
 */
const OURS: number[] = [W.pType_guildwar_main, W.pType_guildwar_actdef, W.pType_guildwar_choose, W.pType_guildwar_otherinfo];

/**
 * The spy's entry copies the id list of each opening, so a later change to the passed array cannot
 * alter what windows has recorded.
 */
const { kit, net, windows, floats, open } = useViewKit<unknown[]>({
  skins: ['GuildWarMainSkin', 'GuildWarInfoSkin', 'GuildWarDefSetUpSkin', 'GuildWarChooseSkin', 'GuildWarActDefSkin', 'GuildWarOtherInfoSkin', 'GuildWarTechSkin'],
  views: [],
  club: true,
  socket: true,
  opens: OURS,
  spy: { entry: (ids) => [...ids] },
  floats: true,
  player: { level: 30, vipLevel: 0, club_name: 'MyClub' },
});
// A record left by an earlier case would change the next one: with GuildWarData still held, the
// hub would not send 1229, which the first-opening case counts.
beforeEach(() => {
  guild().Guild = null;
  guild().GuildWarData = null;
  guild().GuildWarFormationPlayer = null;
  guild().GuildMemberList = null;
  guild().guildLogo = [];
  guild().guildWarOtherReport.clear();
});

/**
 * Puts the player into guild 9 and returns the data object the record holds, so a case can still
 * change it before opening a window, as the technology case does. The sign-up cases use position 2
 * as the president and 0 as an ordinary member.
 */
function inGuild(position = 2): SGuildData {
  const record = new SGuild();
  record.data = { guildId: 9, name: 'Lions', level: 3, position, technology: [] };
  record.applyLists = [];
  guild().Guild = record;
  return record.data;
}

/**
 * Everything about a defender follows from its slot, so assertions can name it by index:
 * defenders('t')[2] has uid 't2', location 2, name 't club 2' and fighting 1002.
 */
const defenders = (prefix: string, n = 10) => Array.from({ length: n }, (_, i) => ({ uid: `${prefix}${i}`, location: i, name: `${prefix} club ${i}`, logo: '', fighting: 1000 + i, hp: 500, times: 0 }));

/**
 * Stores a war at status 2 and returns it, so that cases can go on editing it. The extra fields
 * are spread last and shallowly: a given ourGuild replaces the whole block and must repeat the
 * fields it needs, and otherGuild: undefined leaves the war without an opponent.
 */
function atWar(extra: Partial<GuildWarInitData> = {}): GuildWarInitData {
  const war: GuildWarInitData = {
    status: 2, round: 1, attackTimes: 2, battleReward: 0, rankReward: 0, myGuildScore: 0,
    ourGuild: { guildName: 'Lions', serverId: 1, logo: '1000_2', level: 3, score: 30, rankId: 1, prestige: 50, prestigeCoin: 200 },
    otherGuild: { guildName: 'Tigers', serverId: 2, logo: '1000_3', level: 3, score: 40, rankId: 1 },
    myPlayerData: defenders('o', 4), otherPlayerData: defenders('t'), crossGuildReportAll: [], crossGuildReportDef: [],
    ...extra,
  };
  guild().GuildWarData = war;
  return war;
}


/**
 * Keeps the sending order and gives an empty array when the command was not sent, so comparing
 * with [] proves that no such request went out.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Reads a skin part by its name past the declared type. A wrong name gives undefined in spite of
 * the type, and the case fails only where the part is used.
 */
const part = <T = DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;
/**
 * Renderers without data are left out, so the indexes used in assertions count only rows that
 * stand for an entry.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
/**
 * Opening the hub returns only the hub, so its tab is fetched from the Injector. This relies on
 * getting the instance the hub shows, which the stage check in the opening case confirms.
 */
const info = () => Injector.getInstance(GuildWarInfoView as unknown as ViewClass) as unknown as GuildWarInfoView;

describe('opening the hub', () => {
  it('refuses a club without a guild', async () => {
    PanelDM.getIns().goWindow([W.pType_guildwar_main]);
    await letViewsOpen(kit);
    expect(floats).toEqual([text('guildwar_tip66')]);
    expect(sentOf(1229)).toEqual([]);
  });

  // The two flags answer islogFight and isFight. With both true only the report request 1008 goes
  // out, so an awaited report comes before a running match; with the match alone, the match screen
  // opens.
  it.each([
    ['an awaited report asks for it', true, true, [1008], [[W.pType_guildwar_main]]],
    ['a running match opens the match screen', false, true, [], [[W.pType_guildwar_main], [W.pType_gamemain, FightEnum.type_pvg]]],
  ])('a guild war match: %s', async (_name, logged, running, sent, opened) => {
    inGuild();
    // Both mocks say yes for type_pvg alone, so asking about any other fight type would find
    // nothing and fail the row.
    vi.spyOn(FightDM.prototype, 'islogFight').mockImplementation((type) => logged && type === FightEnum.type_pvg);
    vi.spyOn(FightDM.prototype, 'isFight').mockImplementation((type) => running && type === FightEnum.type_pvg);
    PanelDM.getIns().goWindow([W.pType_guildwar_main]);
    await letViewsOpen(kit);
    expect(net.sent.filter((s) => s.command === 1008).map((s) => s.command)).toEqual(sent);
    expect(windows).toEqual(opened);
    expect(sentOf(1229)).toEqual([]);
  });

  it('opens on the war tab, asks for the record only while it is absent', async () => {
    inGuild();
    const hub = await open(W.pType_guildwar_main, GuildWarMainView);
    expect(hub.tab).toBe(0);
    expect(sentOf(1229)).toHaveLength(1);
    hub.close();
    atWar();
    await open(W.pType_guildwar_main, GuildWarMainView);
    // The count covers the whole case, so still being 1 means that the second opening, with a
    // record held, sent nothing.
    expect(sentOf(1229)).toHaveLength(1);
    expect(info().stage).not.toBeNull();
  });
});

describe('the war tab', () => {
  it.each([
    ['signup, president: enabled', 0, 2, true],
    ['signup, member: disabled', 0, 0, false],
    ['out of time, president: disabled', 4, 2, false],
  ])('sign-up %s', async (_name, status, position, enabled) => {
    inGuild(position);
    atWar({ status, otherGuild: undefined });
    await open(W.pType_guildwar_main, GuildWarMainView);
    const tab = info();
    expect([tab.currentState, tab.signbtn.enabled]).toEqual(['sign', enabled]);
    // The button is tapped in every row, also when disabled, so the count of 0 shows that such a
    // tap sends no sign-up.
    tap(kit.engine, tab.signbtn);
    expect(sentOf(1223)).toHaveLength(enabled ? 1 : 0);
  });

  it('shows a tier of no bonus and badges of 200 as one row in slot 0, and the sides', async () => {
    inGuild();
    atWar({ ourGuild: { guildName: 'Lions', serverId: 1, logo: '1000_2', level: 3, score: 30, rankId: 99, prestige: 50 } });
    guild().guildLogo = [2, 3];
    await open(W.pType_guildwar_main, GuildWarMainView);
    const tab = info();
    // Tier 99 has no row: no name, no bonus rows at all.
    expect([tab.tiertxt.text, part(tab, 'addG0').visible]).toEqual(['', false]);
    // Kind 1 has no bonus and takes no row, so the other bonus moves up into slot 0 and slot 1
    // stays hidden. The rate is in hundredths of a percent: 200 / 100 gives '2%'.
    vi.spyOn(guild(), 'getGuildWarDefrate').mockImplementation((kind) => (kind === 1 ? 0 : 200));
    // Tier 1 replaces the unknown tier 99 in the held record, and the message that follows has the
    // open tab draw it.
    guild().GuildWarData!.ourGuild!.rankId = 1;
    EventBus.sendMessage(GameCommands.GuildWarDataChange);
    expect([part(tab, 'addG0').visible, part<Label>(tab, 'addlvtxt0').text, part<Label>(tab, 'addNametxt0').text, part(tab, 'addG1').visible]).toEqual([
      true, '2%', text('guildwar_tip69'), false,
    ]);
    expect([tab.ournametxt.text, tab.othernametxt.text, tab.otherscoretxt.text]).toEqual(['Lions.S1', 'Tigers.S2', FormatString.formatKey('guildwar_tip32', 40)]);
    tap(kit.engine, tab.enterbtn);
    expect(windows.at(-1)).toEqual([W.pType_guildwar_actdef]);
  });

  it('counts down to the start one second at a time, and shows 0 with no timer once passed', async () => {
    inGuild();
    // The clock is in milliseconds and battleTime in seconds: 1_000_000_000 / 1000 = 1_000_000, so
    // a start at 1_000_002 is two seconds away.
    Global.systemTimeNum = 1_000_000_000;
    atWar({ status: 1, battleTime: 1_000_002, otherGuild: undefined });
    await open(W.pType_guildwar_main, GuildWarMainView);
    const tab = info();
    expect([tab.currentState, tab.counting]).toEqual(['group', true]);
    // The clock jumps two seconds while the engine runs only one. Reaching 0 after that single
    // second shows that the rest is worked out from the clock, not by counting ticks.
    Global.systemTimeNum += 2000;
    kit.engine.advance(1000);
    expect([tab.timetxt.text, tab.counting]).toEqual(['0', false]);
    // A start long past must read 0 rather than a negative time, and must not start the timer
    // again.
    guild().GuildWarData!.battleTime = 10;
    EventBus.sendMessage(GameCommands.GuildWarDataChange);
    expect([tab.timetxt.text, tab.counting]).toEqual(['0', false]);
  });
});

describe('the defence line-up and the picker', () => {
  const members = () => [
    { uid: '11', name: 'Ann FC', position: 0, fighting: '900', level: 30 },
    { uid: '12', name: 'Bea FC', position: 2, fighting: '100', level: 30 },
    { uid: '13', name: 'Cid FC', position: 0, fighting: '1200', level: 30 },
  ];

  it('asks for the line-up on every showing and opens the picker of a slot', async () => {
    inGuild();
    atWar();
    const hub = await open(W.pType_guildwar_main, GuildWarMainView);
    tap(kit.engine, part(hub, 'tabbtn1'));
    await letViewsOpen(kit);
    expect(sentOf(1227)).toHaveLength(1);
    // Only slot 0 is filled, so icon 0 takes the defender's name while icon 1 keeps the text of an
    // empty place.
    guild().GuildWarFormationPlayer = { guildPlayerData: [{ uid: '13', location: 0, name: 'Cid FC', fighting: 1200, hp: 500 }] };
    EventBus.sendMessage(GameCommands.Guild_War_Formation_Change);
    const page = hub.host!.pageAt(1) as unknown as { icons: { parent: DisplayObject; barG: DisplayObject; nametxt: Label }[] };
    expect([page.icons[0]!.nametxt.text, page.icons[0]!.barG.visible, page.icons[1]!.nametxt.text]).toEqual(['Cid FC', false, text('guildwar_tip31')]);
    tap(kit.engine, page.icons[0]!.parent);
    await letViewsOpen(kit);
    expect(windows.at(-1)).toEqual([W.pType_guildwar_choose]);
    // The id is the guildId 9 set by inGuild, so opening the picker asks for the own guild.
    expect(sentOf(1174)).toEqual([{ type: 1, id: 9, name: '' }]);
  });

  it('fills the holder area, lists the others and sends the change; a failed change leaves it open', async () => {
    inGuild();
    // Cid holds slot 0, the one being picked for, and Ann holds slot 1. Bea is the only member
    // without a slot.
    guild().GuildWarFormationPlayer = { guildPlayerData: [{ uid: '13', location: 0, name: 'Cid FC', fighting: 1200 }, { uid: '11', location: 1, name: 'Ann FC', fighting: 900 }] };
    guild().GuildMemberList = members();
    const picker = await open(W.pType_guildwar_choose, GuildWarChooseView, { chooseindex: 0 });
    expect([picker.holdername.text, picker.holderbtn.label, picker.holderbtn.enabled]).toEqual(['Cid FC', text('guildwar_tip33'), false]);
    // Cid is shown in the holder area and therefore does not appear again among the rows.
    const rows = rowsOf(picker.memberlist);
    expect(rows.map((r) => [part<Label>(r, 'nametxt').text, part<{ label: string }>(r, 'changebtn').label])).toEqual([
      ['Bea FC', text('guildwar_tip34')],
      ['Ann FC', text('guildwar_tip33')],
    ]);
    // Ann already defends slot 1, so this tap sends nothing. Only Bea's tap sends 1228, with
    // location 0 taken from the chooseindex the picker was opened with.
    tap(kit.engine, part(rows[1]!, 'changebtn'));
    tap(kit.engine, part(rows[0]!, 'changebtn'));
    expect(sentOf(1228)).toEqual([{ uid: '12', location: 0 }]);
    // No successful change has been announced, so the picker must still be on the stage: sending
    // alone does not close it.
    expect(picker.stage).not.toBeNull();
  });
});

describe('the attack board and the defender popup', () => {
  it('shows the opponents with their morale, reports newest first, and the chest by the attacks left', async () => {
    inGuild();
    // The reports are given oldest first, so the board has to reorder them to pass. An attackTimes
    // of 0 means no attacks are left.
    const war = atWar({ attackTimes: 0, crossGuildReportAll: [{ time: 100, ourName: 'Old', otherName: 'X', result: 1 }, { time: 200, ourName: 'New', otherName: 'Y', result: 0 }] });
    // A defender with no hp counts as beaten: one of the ten gives '1/10', the dead picture and a
    // bar of width 0.
    war.otherPlayerData![3]!.hp = 0;
    const board = await open(W.pType_guildwar_actdef, GuildWarActDefView);
    expect(board.reporttxt.text.indexOf('New')).toBeLessThan(board.reporttxt.text.indexOf('Old'));
    expect([board.attacktxt.text, board.beatentxt.text]).toEqual(['0/2', '1/10']);
    const icon = board.icons[3] as unknown as { deadimg: DisplayObject; barimg: DisplayObject };
    expect([icon.deadimg.visible, icon.barimg.width]).toEqual([true, 0]);
    // With no attacks left and battleReward still 0, the chest can be claimed, and the tap sends
    // the request.
    tap(kit.engine, board.boxG);
    expect(sentOf(1234)).toEqual([{ randId: 1, type: 1 }]);
    war.battleReward = 1;
    EventBus.sendMessage(GameCommands.Guild_War_Get_Rank_Award);
    expect(board.takenimg.visible).toBe(true);
    tap(kit.engine, board.boxG);
    expect(floats).toEqual([text('guildwar_tip58')]);
    // battleReward is still 1 here, yet the tap answers with the attacks message. The attacks left
    // are thus checked before the taken reward.
    war.attackTimes = 1;
    EventBus.sendMessage(GameCommands.GuildWarDataChange);
    tap(kit.engine, board.boxG);
    expect(floats.at(-1)).toBe(FormatString.formatKey('guildwar_tip57', 2));
  });

  it('opens the popup of an opposing defender, which challenges it once and closes', async () => {
    inGuild();
    atWar();
    // Reports are keyed by the defender's location, here 2. The popup lists them in the given
    // order, oldest first, unlike the board.
    guild().guildWarOtherReport.set(2, [{ time: 300, ourName: 'First' }, { time: 400, ourName: 'Second' }]);
    const board = await open(W.pType_guildwar_actdef, GuildWarActDefView);
    tap(kit.engine, board.icons[2]!.parent!);
    await letViewsOpen(kit);
    expect(windows.at(-1)).toEqual([W.pType_guildwar_otherinfo]);
    const popup = Injector.getInstance(GuildWarOtherInfoView as unknown as ViewClass) as unknown as GuildWarOtherInfoView;
    // The request goes out although reports for this slot are already held.
    expect(sentOf(1235)).toEqual([{ locationId: 2, type: 2 }]);
    expect([popup.nametxt.text, popup.fightbtn.visible]).toEqual(['t club 2', true]);
    expect(popup.reporttxt.text.indexOf('First')).toBeLessThan(popup.reporttxt.text.indexOf('Second'));
    tap(kit.engine, popup.fightbtn);
    // The enemy is sent as the slot number in text form, '2', and not as the uid 't2'.
    expect(sentOf(1002)).toEqual([{ type: 9, enemy: '2', custom: '', mapId: 0 }]);
    kit.engine.advance(1000);
    expect(popup.stage).toBeNull();
  });

  it('refuses a challenge without attacks, and shows own defenders without one in defence mode', async () => {
    inGuild();
    atWar({ attackTimes: 0 });
    // Without idmyguild the index points into the opposing defenders; with it, further down, the
    // same index 1 gives 'o club 1' from the own side.
    const popup = await open(W.pType_guildwar_otherinfo, GuildWarOtherInfoView, { chooseindex: 1 });
    tap(kit.engine, popup.fightbtn);
    expect([floats, sentOf(1002)]).toEqual([[FormatString.formatKey('guildwar_tip59', 2)], []]);
    popup.close();
    await letViewsOpen(kit);
    await open(W.pType_guildwar_otherinfo, GuildWarOtherInfoView, { chooseindex: 1, idmyguild: true });
    // The variable still holds the popup from the first opening, so these checks rely on the
    // window being reopened as the same instance. No reports were set for the slot, hence the
    // visible empty text.
    expect([popup.nametxt.text, popup.fightbtn.visible, popup.emptytxt.visible]).toEqual(['o club 1', false, true]);
  });
});

describe('the technology tab', () => {
  it('shows the page rows at the guild levels and upgrades the next level', async () => {
    // Tech 1003 is the third row. At level 2 it has reached its maximum, so the next-level texts
    // say so and the upgrade button is hidden.
    inGuild().technology = [{ techId: 1003, level: 2 }];
    atWar();
    const hub = await open(W.pType_guildwar_main, GuildWarMainView, undefined);
    tap(kit.engine, part(hub, 'tabbtn3'));
    await letViewsOpen(kit);
    const panel = Injector.getInstance(GuildWarTechPanel as unknown as ViewClass) as unknown as GuildWarTechPanel;
    expect(panel.cointxt.text).toBe('200');
    const rows = rowsOf(panel.techlist);
    const read = (r: ItemRenderer) => ['lvtxt', 'addtxt', 'nextlvtxt', 'nextaddtxt'].map((n) => part<Label>(r, n).text);
    // A tech the guild does not list counts as level 0. Each level adds 0.5% here, so level 2 of
    // the third row reads '1%'.
    expect(read(rows[0]!)).toEqual(['0', '0%', '1', '0.5%']);
    expect([...read(rows[2]!), part(rows[2]!, 'upbtn').visible]).toEqual(['2', '1%', text('game_remax'), text('game_remax'), false]);
    tap(kit.engine, part(rows[0]!, 'upbtn'));
    // The request carries the level to reach, not the current one: 0 + 1 = 1.
    expect(sentOf(1231)).toEqual([{ techId: 1001, techLevel: 1 }]);
  });
});
