/*
 * Opens the rankings through PanelDM as the game does, then checks the view's parts, the requests
 * it sent and the windows it asked for. Board records are put straight on gameProxy, and
 * RANK_DATA_CHANGE stands in for the server's reply by making the open view read them again. The
 * last test opens, closes and reopens the view to separate what runs once from what runs at each
 * show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { type ItemRenderer, type Label, type List } from '../../engine';
import { tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SRankAchieve, SRankClub } from '../../state/records/game/rankRecords';
import { SRankTeamFighting } from '../../state/records/competition/SRankTeamFighting';
import { MainTop2Panel } from '../../ui/bases/MainTop2Panel';
import { RankView } from './RankView';
import { textOf as text } from '../../config/textOf';

useWiredClient();

const ME = '10000001';
const all = () => GlobalAllProxy.getInstance();

/**
 * The player's uid, level 7 and club name feed the own row when the board doesn't list the club,
 * so the expectations further down depend on these values.
 */
const { kit, net, windows } = useViewKit<unknown[]>({ skins: ['RankSkin'], views: [], club: true, socket: true, opens: [W.pType_gamerank], player: { uid: ME, level: 7, club_name: 'My Club', logo: '1_1_1_1_2' } });
beforeEach(() => {
  // A board left over from an earlier test would count as held, so the view would send no request
  // and the counts of sent commands would be off.
  const game = all().gameProxy;
  game.rankclubdata = null;
  game.rankfightdata = null;
  game.rankachievedata = null;
});

/**
 * Tab 0 is left out of the window path, so the plain opening without a child type is covered too.
 * The view is fetched only after the opening has finished.
 */
async function openRanks(tab = 0): Promise<RankView> {
  PanelDM.getIns().goWindow(tab ? [W.pType_gamerank, tab] : [W.pType_gamerank]);
  await letViewsOpen(kit);
  return Injector.getInstance(RankView);
}

/**
 * Fighting follows from the place, so entry('9', 3) is "Club 9" with 5003.
 */
const entry = (uid: string, ranking: number, name = `Club ${uid}`) => ({ uid, ranking, name, level: 10, fighting: 5000 + ranking, logo: '1_1_1_1_2' });
/**
 * Fills a real record through objectToThis, so the record's own getRankArr and getMyRankVo supply
 * what the view draws.
 */
function board<T extends { objectToThis(s: unknown): void }>(cls: new () => T, rank: unknown[], currentRank: number): T {
  const b = new cls();
  b.objectToThis({ rank, currentRank });
  return b;
}
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).length;
/**
 * Keeps only children that hold data, since a list may have other children than its filled rows.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const names = (view: RankView) => view.rows.source.map((r) => r.vo.name);

describe('the rankings', () => {
  it('asks for a board only while it is not held, and shows no rows of another board meanwhile', async () => {
    const view = await openRanks();
    // With no board held, the first show sends 1100 once and leaves the own row hidden.
    expect([sentOf(1100), view.myG.visible, view.rows.length]).toEqual([1, false, 0]);
    all().gameProxy.rankclubdata = board(SRankClub, [entry('1', 1), entry('2', 2)], 1500);
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
    expect(names(view)).toEqual(['Club 1', 'Club 2']);
    // The fight board is still null, so the tap sends 1101 and the two club rows must go at once.
    tap(kit.engine, view.tabbar.getComponent(1)!);
    expect([sentOf(1101), view.rows.length, view.headtxt3.text, view.headtxt3.x]).toEqual([1, 0, text('club_tip26'), 504]);
    tap(kit.engine, view.tabbar.getComponent(2)!);
    expect([sentOf(1128), view.headtxt3.text, view.headtxt3.x]).toEqual([1, text('rank_tip10'), 480]);
    view.close();
    await openRanks();
    // The count is still 1 after reopening: closing empties the rows but not the board, which
    // fills them again without a request.
    expect([sentOf(1100), names(view)]).toEqual([1, ['Club 1', 'Club 2']]);
  });

  // Columns: title, the board's entries, its currentRank, the expected place text and the expected
  // medal. In the first case the club is listed twice, at 2 and at 3, and the later entry wins.
  // The other two don't list it, so currentRank gives the place: 1000 is still written out, 1500
  // becomes "1000+".
  it.each<[string, unknown[], number, string, string | null]>([
    ['found from the end of the list', [entry(ME, 2, 'Old name'), entry('9', 3), entry(ME, 3, 'My Club')], 0, '3', 'tab_jjsn_d9'],
    ['built from the club at the board\'s place', [entry('9', 1)], 1500, '1000+', null],
    ['built at a place in the thousand', [entry('9', 1)], 1000, '1000', null],
  ])('draws the own row %s', async (_n, rank, current, place, medal) => {
    all().gameProxy.rankfightdata = board(SRankTeamFighting, rank, current);
    const view = await openRanks(1);
    // The place text is written even under a medal, so the first case expects "3" in a label that
    // is hidden.
    expect([view.myG.visible, view.ranktxt.text, view.rankimg.visible ? view.rankimg.source : null, view.ranktxt.visible]).toEqual([true, place, medal, medal === null]);
    expect(view.nametxt.text).toBe('My Club');
    // Only the first case has three entries. Its level 10 comes from the listed entry, while the
    // built rows take the player's level 7.
    expect(view.leveltxt.text).toBe(`${text('game_lv_s')}${rank.length === 3 ? 10 : 7}`);
  });

  it('draws medals for the first three rows and opens the card of a tapped row', async () => {
    all().gameProxy.rankachievedata = board(SRankAchieve, [entry('11', 1), entry('12', 2), entry('13', 3), entry('14', 4)], 9);
    const view = await openRanks(2);
    // Gives the list time to create its row renderers before they are read.
    kit.engine.advance(50);
    const rows = rowsOf(view.datalist);
    expect(rows.map((r) => (r as unknown as { rankimg: { visible: boolean } }).rankimg.visible)).toEqual([true, true, true, false]);
    expect((rows[3] as unknown as { ranktxt: Label }).ranktxt.text).toBe('4');
    tap(kit.engine, rows[1]!);
    expect(windows.at(-1)).toEqual([W.pType_club_detail, '12']);
  });
});

describe('the full-screen life cycle', () => {
  // The stage size is global, so it is put back for the tests that follow.
  afterEach(() => Object.assign(Global, { stageWidth: 640, stageHeight: 1138 }));

  it('holds the top bar, covers a stage that grows only while it shows, and sets itself up once', async () => {
    const view = await openRanks();
    expect(MainTop2Panel.getInstance().parent).toBe(view.topG);
    Object.assign(Global, { stageWidth: 720, stageHeight: 1400 });
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    expect([view.bgimg.width, view.bgimg.height]).toEqual([720, 1400]);
    view.close();
    Object.assign(Global, { stageHeight: 1500 });
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
    // The resize came while the view was closed, so the background keeps 1400 until the next show
    // picks up 1500.
    expect(view.bgimg.height).toBe(1400);
    // Spied on only after the first opening, so a call would mean that the one-time setup had run
    // again.
    const labelled = vi.spyOn(view.tabbar, 'setListData');
    await openRanks();
    expect([view.bgimg.height, labelled.mock.calls.length]).toEqual([1500, 0]);
  });
});
