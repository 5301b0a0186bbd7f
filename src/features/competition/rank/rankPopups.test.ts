/*
 * Opens the four rank match pop-ups one at a time and checks their lists, labels, sent requests
 * and the windows they ask for. A test puts records straight into the fight proxy before opening,
 * so a view draws from what the proxy holds at that moment. A server reply is played by changing
 * the proxy's data and then sending the matching game command; the command carries no data, so the
 * order matters. The proxy is shared by all tests and emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { usePopupKit } from '../../../../test/fixtures/ui/popupKit';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ViewClass } from '../../../core/views/viewTypes';
import { ItemTapEvent, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SQualifyingInitResponse } from '../../../state/records/competition/SQualifyingInitResponse';
import { QualifyingDayRewardView } from './QualifyingDayRewardView';
import { QualifyingRankRewardView } from './QualifyingRankRewardView';
import { QualifyingRankView } from './QualifyingRankView';
import { QualifyingRecordView } from './QualifyingRecordView';
import type { QualifyingRankrewardRenderVO, QualifyingRecordRenderVO, QualifyingRewardRenderVO } from './rankRecords';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

/**
 * Looked up at each call, so a test reaches the proxy of the current instance and not one kept
 * from module load.
 */
const fight = () => GlobalAllProxy.getInstance().fightProxy;
/**
 * The fraction in the power is deliberate: the own row must show 12345, while rounding would give
 * 12346. The rank here is a placeholder that the ranking helper overwrites.
 */
const OWN = { rankId: 0, logo: '1_1_1_1_2', level: 31, name: 'Own FC', vipLevel: 2, fighting: 12345.8 };

const px = usePopupKit({
  skins: ['QualifyingRecordSkin', 'QualifyingRankSkin', 'QualifyingRankRewardSkin', 'QualifyingDayRewardSkin'],
  views: ['vm.QualifyingRecordView', 'vm.QualifyingRankView', 'vm.QualifyingRankRewardView', 'vm.QualifyingDayRewardView'],
  ours: [W.pType_qualifying_Record, W.pType_qualifying_rank, W.pType_qualifying_rankreward, W.pType_qualifying_dayreward],
  prepare: () => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 30;
  },
});

// The proxy outlives a single test. The cases that open a window without data count on finding
// null here, not the records of the test before.
afterEach(() => {
  fight().qualifyingData = null;
  fight().qualifyingRankData = null;
  fight().qualifyingRecordData = null;
});

/** Opens a window; the windows its opening asked for are forgotten. */
async function open<V>(id: number, cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  const view = await px.open(id, cls, data);
  // Cleared only once the opening has finished, so a later exact comparison of this list sees just
  // the windows that the test's own taps asked for.
  px.windows = [];
  return view;
}

/**
 * Returns a copy of the rows, and an empty array when the list has no provider yet. The row type
 * is only a cast; nothing checks it at run time.
 */
const items = <T>(list: List) => [...((list.dataProvider?.source ?? []) as T[])];
/**
 * Three clubs with uids 901 to 903 and ranks 1 to 3, plus the own club at the given rank. The
 * argument changes only the own row, so the club rows are the same in each test.
 */
const ranking = (rankId: number) => {
  fight().qualifyingRankData = { rival: [1, 2, 3].map((i) => ({ uid: String(900 + i), name: `Top ${i}`, logo: '1_1_1_1_2', level: 40, fighting: 90_000 - i, rankId: i })), current: { ...OWN, rankId } } as never;
};

describe('the defence log', () => {
  it('asks anew at each show and stays empty until the reply, then lists the entries in reply order', async () => {
    // A stale entry is planted before opening: if the view drew what the proxy already held, the
    // empty list expected below would show Old instead.
    fight().qualifyingRecordData = [{ name: 'Old' }] as never;
    const view = await open(W.pType_qualifying_Record, QualifyingRecordView);
    expect([px.net.sent.filter((s) => s.command === BufRequests.Qualifying_ChallengesRecord).length, items(view.datalist)]).toEqual([1, []]);
    // The later time comes first, so a view that sorted by ascending time would fail. Ids are
    // positions counted from 1, not something sent. Times are in seconds; the row multiplies them
    // by 1000.
    fight().qualifyingRecordData = [{ name: 'Rovers', result: 1, rank: 4, time: 1_714_550_400 }, { name: 'City', result: 0, rank: 5, time: 1_714_550_000 }] as never;
    EventBus.sendMessage(GameCommands.QUALIFYING_RECORD);
    expect(items<QualifyingRecordRenderVO>(view.datalist).map((r) => [r.id, r.player?.name])).toEqual([[1, 'Rovers'], [2, 'City']]);
    // An empty reply has to clear the rows already drawn, not leave them standing.
    fight().qualifyingRecordData = [];
    EventBus.sendMessage(GameCommands.QUALIFYING_RECORD);
    expect(items(view.datalist)).toEqual([]);
  });
});

describe('the ranking', () => {
  // The columns are the own rank, the medal picture and the text. Rank 3 takes the third medal;
  // rank 7 has no medal and shows its number; rank 0 means unranked and shows 1000+.
  it.each<[number, string | null, string]>([
    [3, 'tab_pws_b1', ''],
    [1, 'tab_pws_a9', ''],
    [7, null, '7'],
    [0, null, '1000+'],
  ])('the own row of rank %i shows medal %s or %j', async (rank, medal, shown) => {
    ranking(rank);
    const view = await open(W.pType_qualifying_rank, QualifyingRankView);
    // Hidden parts are read as null or empty text, so a value left in an invisible part does not
    // count; medal and number must exclude each other.
    expect([view.myrankimg.visible ? view.myrankimg.source : null, view.myranktxt.visible ? view.myranktxt.text : '']).toEqual([medal, shown]);
    expect([view.mynametxt.text, view.myfighttxt.text, view.myviptxt.text]).toEqual(['Own FC', '12345', FormatString.format(key('activity_tip20'), 2)]);
  });

  it("lists the ranking's clubs; a row opens the club's details", async () => {
    ranking(0);
    const view = await open(W.pType_qualifying_rank, QualifyingRankView);
    const rows = items<{ id: number; player: { uid: string } }>(view.datalist);
    expect(rows.map((r) => [r.id, r.player.uid])).toEqual([[1, '901'], [2, '902'], [3, '903']]);
    // The event is dispatched on the list directly, with the row and its position but null as
    // third argument, so the handler has to work from the row. Position 1 is the club with uid
    // 902.
    view.datalist.dispatchEvent(new ItemTapEvent(rows[1], 1, null as never));
    tap(px.kit.engine, view.rewardbtn);
    expect(px.windows.map((w) => [w[0], w[1]])).toEqual([[W.pType_club_detail, '902'], [W.pType_qualifying_rankreward, undefined]]);
  });

  it('without ranking data shows no rows and an empty own row', async () => {
    const view = await open(W.pType_qualifying_rank, QualifyingRankView);
    expect([items(view.datalist), view.mynametxt.text, view.myranktxt.text]).toEqual([[], '', '']);
  });
});

describe('the ranking rewards', () => {
  // The third column holds the values filled into the line's text, the last one the lowest rank of
  // the expected band. Rank 15 falls in the band 11 to 20, hence 15, 11, 20 and band 11; rank 0
  // has no band.
  it.each<[number, string, number[], number | null]>([
    [15, 'qualifying_tip9', [15, 11, 20], 11],
    [3, 'qualifying_tip8', [3, 3], 3],
    [0, 'qualifying_tip12', [], null],
  ])('rank %i: the own line %s with %j and the band\'s rewards', async (rank, lineKey, values, band) => {
    const line = FormatString.format(key(lineKey), ...values);
    ranking(rank);
    const view = await open(W.pType_qualifying_rankreward, QualifyingRankRewardView);
    expect(view.myranktxt.text).toBe(line);
    // A list that was never given items counts as empty, which is what the unranked case expects.
    const rewards = px.shownItems.get(view.myrewardlist) ?? [];
    // The expected rewards come from the settings table, found by the band's lowest rank, so
    // changed reward amounts don't break the test. A band missing from the table would throw here.
    const expected = band === null ? '' : String(GlobalConfig.qualifyingrankrewardInit_data!.find((b) => Number(b.minrank) === band)!.reward);
    expect(rewards.map((r) => `${r.itemid},${r.count}`).join(';')).toBe(expected);
  });

  it('names each band in file order: one place or a range', async () => {
    const view = await open(W.pType_qualifying_rankreward, QualifyingRankRewardView);
    const names = items<QualifyingRankrewardRenderVO>(view.datalist).map((r) => r.name);
    expect([names[0], names[10], names.length]).toEqual([FormatString.format(key('qualifying_tip4'), 1), FormatString.format(key('qualifying_tip5'), 11, 20), 17]);
    // With no ranking data the own line stays blank, unlike rank 0, which gets a line of its own.
    expect(view.myranktxt.text).toBe('');
  });
});

describe('the point chests', () => {
  it('sort claimable, not yet earned, then claimed; claim-all sends the claim and the reply redraws', async () => {
    const s = new SQualifyingInitResponse();
    // With 45 points and the 20 chest claimed, 40 is reached and claimable while 60, 80 and 100
    // are not yet earned. The claimed 20 goes last although it has the fewest points.
    s.objectToThis({ integral: 45, dailyRewards: [20] });
    fight().qualifyingData = s;
    const view = await open(W.pType_qualifying_dayreward, QualifyingDayRewardView);
    // Reads the list afresh at each call, since the order is compared both before and after the
    // reply.
    const order = () => items<QualifyingRewardRenderVO>(view.datalist).map((r) => [r.limit, r.iscanget]);
    expect(order()).toEqual([[40, 1], [60, 0], [80, 0], [100, 0], [20, 2]]);
    expect(view.scoretxt.text).toBe(FormatString.format(key('qualifying_tip1'), 45));
    tap(px.kit.engine, view.getbtn);
    // Comparing the whole array also proves that one tap sends exactly one claim request.
    expect(px.net.sent.filter((c) => c.command === BufRequests.Qualifying_DailyRewards).map((c) => c.params)).toEqual([{ keyState: 1, grade: 1 }]);
    // This is the same record the proxy was given, so changing it and sending the command is
    // enough. Chest 40 moves from the front to the end, behind 20.
    s.dailyRewards = [20, 40];
    EventBus.sendMessage(GameCommands.QUALIFYING_DAYREWARD);
    expect(order()).toEqual([[60, 0], [80, 0], [100, 0], [20, 2], [40, 2]]);
  });

  it('without a state shows nothing', async () => {
    const view = await open(W.pType_qualifying_dayreward, QualifyingDayRewardView);
    expect([items(view.datalist), view.scoretxt.text]).toEqual([[], '']);
  });
});
