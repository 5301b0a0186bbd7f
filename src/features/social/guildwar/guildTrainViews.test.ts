/*
 * Drives the guild training tab, the training rankings and the war rankings through opened windows
 * and simulated taps. A server answer is played by putting a record on the guild proxy and, where
 * the view is already open, sending the matching message on the event bus. What the views do in
 * return is read from the recorded requests, windows, floats and alerts, or from the parts on
 * screen. Order matters: a record set before opening is drawn at once, while a view opened without
 * one asks for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { ViewClass } from '../../../core/views/viewTypes';
import { type DisplayObject, type Image, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { GuildTrainInitData, GuildWarInitData, TrainLocation } from '../../../state/records/social/guildRecords';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { SGuild } from '../../../state/records/social/SGuild';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { GuildTrainRankView } from './train/GuildTrainRankView';
import { GuildWarAreaView } from './ranks/GuildWarAreaView';
import { GuildWarAwardView } from './ranks/GuildWarAwardView';
import { GuildWarMainView } from './GuildWarMainView';
import { GuildWarPersonRankView } from './ranks/GuildWarPersonRankView';
import { GuildWarRankView } from './ranks/GuildWarRankView';
import { GuildWarTrainView } from './train/GuildWarTrainView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;
/**
 * The windows under test, handed to the kit to be opened. The fight window is not among them; the
 * tests find it in the recorded windows instead.
 */
const OURS: number[] = [W.pType_guildwar_main, W.pType_guild_trainrank, W.pType_guildwar_personrank, W.pType_guildwar_rank, W.pType_guildwar_award];
/**
 * In seconds, like the times in the records; the kit's clock takes milliseconds, hence the factor
 * of 1000 below.
 */
const NOW_S = 1_800_000_000;
/**
 * Marks a location as the own guild's when it equals the guildId of the record set before each
 * test.
 */
const GUILD_ID = 9;

let alerts: { vo: AlertVO; ok: () => void }[];

const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['GuildWarMainSkin', 'GuildWarInfoSkin', 'GuildWarTrainSkin', 'GuildWarAreaSkin', 'GuildWarPersonRankSkin', 'GuildWarRankSkin', 'GuildWarAwardSkin'],
  views: [],
  club: true,
  clock: NOW_S * 1000,
  socket: true,
  opens: OURS,
  floats: true,
  player: { uid: '7001', level: 30, vipLevel: 0, club_name: 'MyClub' },
});
// The proxy's records are cleared so that no test draws what an earlier one left, and each view
// starts out with nothing to show.
beforeEach(() => {
  const record = new SGuild();
  record.data = { guildId: GUILD_ID, name: 'Lions', level: 3, position: 2, technology: [] };
  record.applyLists = [];
  guild().Guild = record;
  guild().GuildWarData = null;
  guild().GuildWarRank = null;
  guild().GuildTrainData = null;
  guild().GuildTrainRankpersonal = null;
  guild().GuildTrainRankGuild = null;
  alerts = [];
  // No alert window opens. The confirm callback is kept and later called with its owner, so that a
  // callback relying on this still works.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, _title, ok, owner) => void alerts.push({ vo, ok: () => ok?.call(owner) }));
});

/**
 * The parameters of every request with this command number, in sending order; an empty list means
 * none was sent.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Reads a part by its name, which allows built names such as line7. A wrong name gives undefined,
 * despite the type.
 */
const part = <T = DisplayObject>(view: object, name: string) => (view as Record<string, T>)[name]!;
/**
 * Only children that carry data count as rows; a renderer without data is left out.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const instance = <V>(cls: unknown) => Injector.getInstance(cls as ViewClass) as unknown as V;

/**
 * By default a player of another guild whose stay ends an hour after the clock. The page is part
 * of the playerId, so the same location on two pages has different holders.
 */
function holder(page: number, locationId: number, extra: Partial<TrainLocation> = {}): TrainLocation {
  return { page, locationId, playerId: `p${page}-${locationId}`, playerName: `Club ${locationId}`, serverId: 2, guildId: 4, guildName: 'Tigers', logo: '', fighting: 9000, expireTime: NOW_S + 3600, ...extra };
}

/**
 * Held by a guild mate: the own guild, but not the own player.
 */
const ours = (page: number, locationId: number) => holder(page, locationId, { guildId: GUILD_ID, guildName: 'Lions' });
/**
 * Uid 7001 is the kit's player, which makes this the own location. Pass a past expireTime for a
 * stay that has run out.
 */
const mine = (page: number, locationId: number, expireTime = NOW_S + 3600) => holder(page, locationId, { playerId: '7001', playerName: 'MyClub', guildId: GUILD_ID, guildName: 'Lions', expireTime });

/**
 * Returns the very object stored on the proxy, so a test can see later changes the view makes to
 * it.
 */
function training(list: TrainLocation[], extra: Partial<GuildTrainInitData> = {}): GuildTrainInitData {
  const record: GuildTrainInitData = { trainLocationList: list, myScore: 40, addition: 10, trainTimes: 3, buyTimes: 0, cooling: 0, nextTime: NOW_S + 20, stageGold: 90, stageScore: 6, ...extra };
  guild().GuildTrainData = record;
  return record;
}

/**
 * Waits twice, for the window and then for the tab's own view. Unless the test is about the
 * missing record, call training first.
 */
async function trainingTab(): Promise<GuildWarTrainView> {
  PanelDM.getIns().goWindow([W.pType_guildwar_main]);
  await letViewsOpen(kit);
  tap(kit.engine, part(instance<GuildWarMainView>(GuildWarMainView), 'tabbtn2'));
  await letViewsOpen(kit);
  return instance<GuildWarTrainView>(GuildWarTrainView);
}

/**
 * Finds an icon by its location id on the page now shown; the id is converted before it is
 * compared.
 */
const iconOf = (tab: GuildWarTrainView, id: number) => tab.icons.find((i) => Number(i.vo?.centerid) === id)!;
const lineOf = (tab: GuildWarTrainView, n: number) => part<Image>(tab, `line${n}`);

describe('the training tab', () => {
  it('asks for the record when it has none, and turns to the own location\'s page when the record names it', async () => {
    const tab = await trainingTab();
    // Opened without a record, the tab sends one request with no parameters and shows page 1 with
    // zeros meanwhile.
    expect([sentOf(1238), tab.pagetxt.text, tab.scoretxt.text, tab.addtxt.text]).toEqual([[{}], '1/6', '0', text('build_tip27').replace('{0}', '0')]);
    // The own location is on page 4. The holder on page 1 has the same location id as one on page
    // 4, to show that pages are kept apart.
    training([mine(4, 5), holder(4, 2), holder(1, 2)]);
    EventBus.sendMessage(GameCommands.GET_GUILD_TRAIN_INFO, 4);
    expect([tab.page, tab.pagetxt.text, tab.scoretxt.text, tab.timestxt.text]).toEqual([4, '4/6', '40', '3/10']);
    // Location 2 shows the holder from page 4, not the one from page 1, and location 3 stays free.
    expect([iconOf(tab, 5).isPeopleIn, iconOf(tab, 2).playdata?.playerId, iconOf(tab, 3).isPeopleIn]).toEqual([true, 'p4-2', false]);
    expect(part<Label>(iconOf(tab, 3), 'guildtxt').text).toBe(text('guildwar_tip80'));
  });

  it('wraps the page buttons at both ends', async () => {
    training([]);
    const tab = await trainingTab();
    // From page 1 back leads to page 6, and from there forward leads to page 1 again.
    tap(kit.engine, tab.leftbtn);
    expect(tab.pagetxt.text).toBe('6/6');
    tap(kit.engine, tab.rightbtn);
    expect(tab.pagetxt.text).toBe('1/6');
  });

  it.each([
    ['6 and 7 held', [6, 7], [8], true],
    ['6 alone', [6], [], false],
    ['1, 2 and 3 held', [1, 2, 3], [1, 2, 5], true],
  ])('pulses the lines joining the guild\'s locations: %s', async (_name, held, lines, pulsing) => {
    training(held.map((id) => ours(1, id)));
    const tab = await trainingTab();
    // A lit line is recognised by its parent: it sits in lineG, while the others are elsewhere.
    const lit = Array.from({ length: 14 }, (_, i) => i + 1).filter((n) => lineOf(tab, n).parent === tab.lineG);
    expect([lit, lit.map((n) => lineOf(tab, n).source), tab.isPulsing]).toEqual([lines, lines.map(() => 'tab_ghz_w1'), pulsing]);
    expect(lineOf(tab, 14).source).toBe('tab_ghz_u9');
  });

  it('challenges the public ground without attempts, refuses any other location', async () => {
    // No attempts left, which stops location 2 with a float and closes the popup, but does not
    // stop location 12.
    training([], { trainTimes: 0 });
    const tab = await trainingTab();
    tap(kit.engine, iconOf(tab, 2));
    tap(kit.engine, tab.fightbtn);
    expect([floats, tab.popG.visible]).toEqual([[text('guildwar_tip121')], false]);
    tap(kit.engine, iconOf(tab, 12));
    tap(kit.engine, tab.fightbtn);
    const [id, request] = windows.at(-1)! as [number, SBattleRequest];
    // The location id goes into the request as text, so tapping icon 12 gives enemy '12'.
    expect([id, request.getBattleParams(), request.isshowPanel, request.typeId]).toEqual([W.pType_fight_prewar, { type: 10, enemy: '12', custom: '1', mapId: 0 }, true, 1]);
  });

  it('drops the own stay that ran out: the counters return to 0 and a challenge goes ahead', async () => {
    // The stay ended one second before the clock, so it has already run out when the tab opens.
    const record = training([mine(1, 4, NOW_S - 1)]);
    const tab = await trainingTab();
    // These checks read the stored record itself: opening the tab removed the entry and set 90
    // gold and 6 points to 0.
    expect([record.trainLocationList, record.stageGold, record.stageScore, tab.mine]).toEqual([[], 0, 0, null]);
    tap(kit.engine, iconOf(tab, 2));
    tap(kit.engine, tab.fightbtn);
    expect([floats, windows.at(-1)![0]]).toEqual([[], W.pType_fight_prewar]);
  });

  it('the guards before the attempts: own location held, then the cooldown', async () => {
    // Sets up several reasons for refusal at once: an own location on another page, a guild mate
    // at location 3 and 30 seconds of cooldown.
    training([mine(2, 4), ours(1, 3)], { cooling: NOW_S + 30 });
    const tab = await trainingTab();
    // The tab opened on page 2, where the own location is, so it is turned back to page 1 by hand.
    tab.page = 1;
    tab.refresh();
    tab.challenge(iconOf(tab, 2));
    // Each step takes away the reason that has just refused. Without the own location the cooldown
    // answers, and without the cooldown the guild mate at location 3 does.
    guild().GuildTrainData!.trainLocationList = [ours(1, 3)];
    tab.challenge(iconOf(tab, 2));
    guild().GuildTrainData!.cooling = 0;
    tab.challenge(iconOf(tab, 3));
    expect(floats).toEqual([text('guildwar_tip91'), text('guildwar_tip112'), text('guildwar_tip90')]);
  });

  it('shows the own location with its stay and the leave button; leaving asks, clears the icon and sends the request', async () => {
    training([mine(1, 4), ours(1, 3)], { trainTimes: 2 });
    const tab = await trainingTab();
    tap(kit.engine, iconOf(tab, 3));
    // A guild mate's location gives only a text: neither the challenge nor the leave button
    // appears.
    expect([tab.asktxt.text, tab.backG.visible, tab.fightG.visible, tab.leaveG.visible]).toEqual([text('guildwar_tip90'), false, false, false]);
    // The backdrop beside the popup's plate closes it.
    const beside = tab.popbg.localToGlobal(10, 10);
    tapAt(kit.engine, beside.x, beside.y);
    expect(tab.popG.visible).toBe(false);
    tap(kit.engine, iconOf(tab, 4));
    // The stay ends 3600 seconds after the clock, yet the popup shows 07:00:00, so the time shown
    // is not the time left. The 90 is the record's stageGold.
    expect([tab.asktxt.text, tab.leaveG.visible, tab.fightG.visible, tab.popholdertxt.text, tab.popguildtxt.text]).toEqual([
      '', true, false, FormatString.formatKey('guildwar_tip109', 90), FormatString.formatKey('guildwar_tip108', '07:00:00'),
    ]);
    tap(kit.engine, tab.leavebtn);
    // Leaving takes a second step, and its question carries the 2 attempts from the record.
    expect([tab.page2G.visible, tab.suretxt.text]).toEqual([true, FormatString.formatKey('guildwar_tip120', 2)]);
    tap(kit.engine, tab.surebtn);
    // The icon clears without an answer from the server, but the stored list still has both
    // entries.
    expect([sentOf(1245), iconOf(tab, 4).isPeopleIn, tab.popG.visible, guild().GuildTrainData!.trainLocationList!.length]).toEqual([[{}], false, false, 2]);
  });

  it.each([
    [0, 50],
    [5, 500],
  ])('asks for the attempt bought after %i at %i diamonds, always, and buys one', async (bought, price) => {
    training([], { buyTimes: bought });
    const tab = await trainingTab();
    tap(kit.engine, tab.addbtn);
    // One alert with the price for the number already bought: 50 after none, 500 after five.
    expect(alerts.map((a) => [a.vo.tipitemnum, a.vo.tipcostid])).toEqual([[price, 19]]);
    // Confirming sends the request, for a single attempt.
    alerts[0]!.ok();
    expect(sentOf(1246)).toEqual([{ num: 1 }]);
  });

  it('refuses a purchase past the day\'s last price row', async () => {
    // After 60 purchases no price is left, so a float takes the place of the alert.
    training([], { buyTimes: 60 });
    const tab = await trainingTab();
    tap(kit.engine, tab.addbtn);
    expect([alerts, floats]).toEqual([[], [text('careerrace_tip9')]]);
  });

  it('counts down on the clock and fills the own bar; hiding the tab stops the loop', async () => {
    // The cooldown of 65 seconds is shown as 00:01:05, and the stay's default hour as 01:00:00.
    training([mine(1, 4)], { cooling: NOW_S + 65, nextTime: NOW_S + 30 });
    const tab = await trainingTab();
    expect([tab.cdtxt.text, tab.traintxt.text]).toEqual([FormatString.formatKey('guildwar_tip93', '00:01:05'), FormatString.formatKey('guildwar_tip92', '01:00:00')]);
    // The clock is moved by hand and the engine is then advanced so that the loop redraws: 65 - 10
    // leaves 55 seconds.
    Global.systemTimeNum += 10_000;
    kit.engine.advance(1000);
    expect(tab.cdtxt.text).toBe(FormatString.formatKey('guildwar_tip93', '00:00:55'));
    // With nextTime 30 seconds ahead and 10 gone, 20 remain. That is 40 of 60 passed, so the bar
    // is 59 * 40 / 60 wide, about 39.3.
    expect([part<Label>(iconOf(tab, 4), 'bartxt').text, part<DisplayObject>(iconOf(tab, 4), 'barimg').width]).toEqual(['40', (59 * 40) / 60]);
    tap(kit.engine, part(instance<GuildWarMainView>(GuildWarMainView), 'tabbtn3'));
    await letViewsOpen(kit);
    // Switching tabs must end both the countdown loop and the line pulse, or they would go on
    // working for a hidden tab.
    expect([tab.looping, tab.isPulsing]).toEqual([false, false]);
  });
});

describe('the training rankings', () => {
  it('asks for each ranking once per opening, forgets them on the next, and draws the banded rows', async () => {
    PanelDM.getIns().goWindow([W.pType_guild_trainrank]);
    await letViewsOpen(kit);
    const view = instance<GuildTrainRankView>(GuildTrainRankView);
    expect(sentOf(1241)).toEqual([{ type: 1 }]);
    // The answer is still outstanding, and a further refresh must not ask a second time.
    view.refresh();
    expect(sentOf(1241)).toHaveLength(1);
    guild().GuildTrainRankpersonal = { type: 1, myRank: 2, myScore: 300, trainRankData: [{ rank: 1, playerName: 'Top FC', playerPrestige: 500 }, { rank: 2, playerName: 'MyClub', playerPrestige: 300 }] };
    EventBus.sendMessage(GameCommands.GET_GUILD_TRAIN_RANK);
    // The list has a row for each of its eight bands; those without a player stay null and are
    // drawn with a placeholder text.
    expect(view.rows.source.map((r) => r.playvo?.playerName ?? null)).toEqual(['Top FC', 'MyClub', null, null, null, null, null, null]);
    await letViewsOpen(kit);
    expect(rowsOf(view.ranklist).slice(0, 3).map((r) => part<Label>(r, 'nametxt').text)).toEqual(['Top FC', 'MyClub', text('guildwar_tip31')]);
    // The own rank of 2 gives the second medal picture.
    expect([view.ownmedal.visible, view.ownmedal.source, view.captiontxt.text]).toEqual([true, 'tab_jjsn_d8', text('guildwar_tip113')]);
    // The guild ranking has its own type and is asked for only when its tab is first drawn.
    view.tab = GuildTrainRankView.type_guild;
    view.refresh();
    expect(sentOf(1241)).toEqual([{ type: 1 }, { type: 2 }]);
    view.close();
    await letViewsOpen(kit);
    PanelDM.getIns().goWindow([W.pType_guild_trainrank]);
    await letViewsOpen(kit);
    // The personal ranking was dropped on reopening, so an old one is not shown while the new one
    // is on its way.
    expect(guild().GuildTrainRankpersonal).toBeNull();
  });
});

describe('the war rankings', () => {
  // A running war with the own guild on tier 2. It only stores the record, so call it before
  // opening the window, and pass extra to replace fields.
  function atWar(extra: Partial<GuildWarInitData> = {}): void {
    guild().GuildWarData = {
      status: 2, round: 1, battleTime: NOW_S, endTime: NOW_S + 86_400, myGuildScore: 0, rankReward: 0,
      ourGuild: { guildName: 'Lions', serverId: 1, logo: '1000_2', level: 3, score: 30, rankId: 2, prestige: 50 }, ...extra,
    };
  }

  it('shows the score rankings with the own place, not ranked without points', async () => {
    atWar({ myGuildScore: 0 });
    PanelDM.getIns().goWindow([W.pType_guildwar_personrank]);
    await letViewsOpen(kit);
    const view = instance<GuildWarPersonRankView>(GuildWarPersonRankView);
    expect(sentOf(1232)).toEqual([{}]);
    guild().GuildWarRank = { myGuildUserRank: 0, myGuildPlayerRank: [{ rank: 1, playerName: 'Top FC', playerPrestige: 50 }], myAllUserRank: 2, allGuildPlayerRank: [] };
    EventBus.sendMessage(GameCommands.Guild_War_Rank_Change);
    // Without points there is no place, medal or reward, only the text for not being ranked.
    expect([view.ownplacetxt.text, view.ownmedal.visible, view.ownrewardG.numChildren]).toEqual([text('guildwar_tip43'), false, 0]);
    // Rows stand for bands and are listed by the lowest place of each, so seven rows reach from
    // place 1 to 21 and beyond.
    expect(view.rows.source.map((r) => [r.configdate.minirank, r.playvo?.playerName ?? null])).toEqual([[1, 'Top FC'], [2, null], [3, null], [4, null], [6, null], [11, null], [21, null]]);
    await letViewsOpen(kit);
    // The first three rows leave the place text empty. A band ends just before the next begins: 4
    // up to 6 reads 4-5.
    expect(rowsOf(view.ranklist).slice(0, 5).map((r) => part<Label>(r, 'placetxt').text)).toEqual(['', '', '', '4-5', '6-10']);
    // With points the own place counts, and the other tab takes it from myAllUserRank, here 2,
    // which brings the medal and the reward.
    guild().GuildWarData!.myGuildScore = 40;
    view.tab = GuildWarPersonRankView.type_one;
    view.refresh();
    expect([view.ownmedal.visible, view.ownmedal.source, view.notetxt.text, view.ownrewardG.numChildren > 0]).toEqual([true, 'tab_jjsn_d8', text('guildwar_tip74'), true]);
  });

  it('lists the zone ranking\'s bands, placeholders only before the ranking arrives', async () => {
    atWar();
    // The second value opens the main window directly on the zone ranking.
    PanelDM.getIns().goWindow([W.pType_guildwar_main, 4]);
    await letViewsOpen(kit);
    const zone = instance<GuildWarAreaView>(GuildWarAreaView);
    expect(sentOf(1232)).toEqual([{}]);
    // Eleven rows stand ready before any ranking has arrived.
    expect(zone.rows.source.map((r) => r.playvo)).toEqual(Array(11).fill(null));
    guild().GuildWarRank = { allGuildRank: [{ rank: 1, guildName: 'Tigers', guildServer: 2, guildPrestige: 900, fighting: 1000 }, { rank: 12, guildName: 'Lions', guildServer: 1, guildPrestige: 5, fighting: 10 }] };
    EventBus.sendMessage(GameCommands.Guild_War_Rank_Change);
    // Rank 12 lands in the eleventh and last row, so rows are bands here too; the nine between
    // have no guild.
    expect(zone.rows.source.map((r) => r.playvo?.guildName ?? null)).toEqual(['Tigers', ...Array(9).fill(null), 'Lions']);
    await letViewsOpen(kit);
    const [first] = rowsOf(zone.arealist);
    expect([part<Label>(first!, 'nametxt').text, part<Image>(first!, 'chestimg').source, part<Image>(first!, 'medalimg').visible]).toEqual(['Tigers', 'icon_106', true]);
  });

  it('shows the war record as received, the empty text without one', async () => {
    PanelDM.getIns().goWindow([W.pType_guildwar_rank]);
    await letViewsOpen(kit);
    const view = instance<GuildWarRankView>(GuildWarRankView);
    expect(view.emptytxt.visible).toBe(true);
    view.close();
    await letViewsOpen(kit);
    // Stored while the window is closed, so the next opening has to read it afresh.
    atWar({ crossGuildTotalReport: [{ result: 1, myScore: 30, otherScore: 20, time: '05-01', prestige: 15, ourName: 'Lions', otherName: '<b>Tigers</b>' }] });
    PanelDM.getIns().goWindow([W.pType_guildwar_rank]);
    await letViewsOpen(kit);
    const [row] = rowsOf(view.reportlist);
    // The tags in the name come out unchanged, so the label shows it as plain text rather than as
    // markup. Prestige gained gets a plus sign.
    expect(['resulttxt', 'prestigetxt', 'othernametxt', 'timetxt'].map((n) => part<Label>(row!, n).text)).toEqual([text('guildwar_tip51'), '+15', '<b>Tigers</b>', '05-01']);
    expect(view.emptytxt.visible).toBe(false);
  });

  it('claims the tier reward on the own tier\'s row only; claimed, the button is disabled', async () => {
    atWar();
    PanelDM.getIns().goWindow([W.pType_guildwar_award]);
    await letViewsOpen(kit);
    const view = instance<GuildWarAwardView>(GuildWarAwardView);
    const rows = rowsOf(view.awardlist);
    const shown = rows.filter((r) => part(r, 'claimbtn').visible);
    // The own guild's rankId is 2, so only the row with id 2 offers the claim.
    expect(shown.map((r) => (r.data as { vo: { id: number } }).vo.id)).toEqual([2]);
    tap(kit.engine, part(shown[0]!, 'claimbtn'));
    expect(sentOf(1234)).toEqual([{ randId: 2, type: 2 }]);
    // Plays the server's answer: the reward is marked as taken and the message makes the open view
    // redraw.
    guild().GuildWarData!.rankReward = 1;
    EventBus.sendMessage(GameCommands.Guild_War_Get_Rank_Award);
    await letViewsOpen(kit);
    // The row is looked up again, because the redraw may have given the list's renderers other
    // data.
    const again = rowsOf(view.awardlist).find((r) => part(r, 'claimbtn').visible)!;
    // A claimed reward keeps its button, with another label and disabled, instead of hiding it.
    expect([part<{ label: string }>(again, 'claimbtn').label, part<{ enabled: boolean }>(again, 'claimbtn').enabled]).toEqual([text('game_reallyling'), false]);
  });
});
