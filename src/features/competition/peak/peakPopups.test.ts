/*
 * Opens the four peak pop-ups through a shared kit and checks what their parts show for given
 * proxy data and server replies. Each test first fills the fight proxy or opens the member card,
 * then sends replies over the EventBus where the card needs them. The kit records sent commands,
 * requested windows and item rows, so the assertions read these records beside the views' own
 * labels. Proxy data is cleared after each test, since the proxies are shared by the whole file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { usePopupKit } from '../../../../test/fixtures/ui/popupKit';
import { letViewsOpen } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ViewClass } from '../../../core/views/viewTypes';
import { type Group, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SGroupResponse } from '../../../state/records/competition/SGroupResponse';
import { RichFightInfoView, SHORT, TALL } from './RichFightInfoView';
import { RichRankRewardView } from './RichRankRewardView';
import { RichRankView } from './RichRankView';
import type { RichRewardListVO } from './RichRewardListVO';
import { RichZuRewardPanel } from './RichZuRewardPanel';
import { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { ComItemGroup } from '../../../ui/items/ComItemGroup';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

/** The row's own filling, which the kit below records instead of drawing. */
const fillRow = ComItemListGroup.prototype.setDataArr;

/**
 * Serves both as the player's uid and as the uid of the second ranked entry, which is how the
 * ranking finds the own tier.
 */
const OWN = '7001';
const fight = () => GlobalAllProxy.getInstance().fightProxy;
/**
 * One reply for several cases: rank 0 stands for unranked, the fraction in fighting tests the
 * rounding, and times 9 gives "0/9" as the card shows nine less times.
 */
const INFO = { name: 'Rovers', level: 22, fighting: 8123.6, times: 9, wins: 2, draw: 1, lose: 3, goal: 7, margin: -2, grade: 10002, rank: 0, last_rank: 15, logo: '1_1_1_1_2' };

const px = usePopupKit({
  skins: ['RichFightInfoSkin', 'RichRankSkin', 'RichRankRewardSkin', 'RichZuRewardPanel'],
  views: ['vm.RichFightInfoView', 'vm.RichRankView', 'vm.RichRankRewardView', 'vm.RichZuRewardPanel'],
  ours: [W.pType_richfightinfo, W.pType_rich_weekrank, W.pType_richrankreward, W.pType_richzureward],
  prepare: () => {
    const player = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    player.level = 30;
    player.uid = OWN;
  },
});

// The proxy is a singleton, so group or week data left here would mark tiers and bands in the next
// test.
afterEach(() => {
  fight().richdata = null;
  fight().weekRankdata = null;
});

/** Opens a window; the windows its opening asked for are forgotten. */
async function open<V>(id: number, cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  const view = await px.open(id, cls, data);
  // Only windows asked for after the opening count, so a test can compare the whole list after a
  // single tap.
  px.windows = [];
  return view;
}

/**
 * Copies the source array, so a result taken now does not change when the view refills its
 * collection; a list without a provider gives an empty array.
 */
const items = <T>(list: List) => [...((list.dataProvider?.source ?? []) as T[])];
/**
 * The two entries have different grades, so the own badge proves that the entry was found by uid
 * and not by position. The power 6000.4 must be shown as 6000.
 */
const week = (rank: number) => {
  fight().weekRankdata = { rank, score: 41, fighting: 6000.4, player: [{ uid: '1', name: 'A', rankid: 1, grade: 10003 }, { uid: OWN, name: 'Own FC', rankid: 2, grade: 10002 }] } as never;
};

describe("a peak member's card", () => {
  it('from the group asks the member of the group, takes the tall form and lists the day\'s matches', async () => {
    const view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8001', iszu: true });
    // iszu decides the request: with it command 1004 goes out, without it 1006, as the next test
    // shows.
    expect(px.net.sent.map((s) => [s.command, s.params])).toEqual([[1004, { fid: '8001' }]]);
    expect([view.mainCont.height, view.matchG.visible]).toEqual([TALL, true]);
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO, situation: [{ time: 1, blue: 'A', red: 'B', result: '1:0' }] } });
    // Rank 0 reads "1000+", while last_rank 15 is shown as it is; 8123.6 rounds up to 8124.
    expect([view.playedtxt.text, view.weekranktxt.text, view.lastranktxt.text, view.zhanlitxt.text, view.gradetxt.text, items(view.datalist).length]).toEqual(['0/9', '1000+', '15', '8124', 'Silver Tier', 1]);
    expect(view.nametxt.text).toBe(`Rovers ${key('game_lv_s')}22`);
  });

  it('from the ranking asks the ranked member and keeps the short form without matches', async () => {
    const view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8002' });
    expect(px.net.sent.map((s) => s.command)).toEqual([1006]);
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8002', reply: { info: { ...INFO, times: 4, rank: 1500 }, situation: [{ time: 1, blue: 'A', red: 'B', result: '1:0' }] } });
    // The reply does carry a match, so the empty list shows that the short form leaves it out.
    // With times 4 the count is 9 - 4 = 5, and rank 1500 appears as a number here, unlike in the
    // own row of the ranking.
    expect([view.mainCont.height, view.matchG.visible, view.playedtxt.text, view.weekranktxt.text, items(view.datalist)]).toEqual([SHORT, false, '5/9', '1500', []]);
  });

  it('empties at every show and ignores a reply for another member than it asked for', async () => {
    let view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8001', iszu: true });
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO } });
    view.close();
    // Lets the pending view work finish, so that the second opening is a show of its own after the
    // close.
    await letViewsOpen(px.kit);
    view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8003', iszu: true });
    expect(view.nametxt.text).toBe('');
    // the first card's late reply
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO } });
    // The view now waits for 8003, so a reply with fid 8001 must not fill it even though the same
    // view asked for it earlier.
    expect(view.nametxt.text).toBe('');
  });
});

describe('the weekly ranking', () => {
  it.each<[number, string]>([
    [1500, '1000+'],
    [7, '7'],
  ])('the own row of week rank %i shows %s, with its points, power and tier badge', async (rank, shown) => {
    week(rank);
    const view = await open(W.pType_rich_weekrank, RichRankView);
    // The badge comes from grade 10002 of the own entry; taking the first entry, with grade 10003,
    // would give another picture.
    expect([view.myranktxt.visible, view.myranktxt.text, view.myscoretxt.text, view.myzhanlitxt.text, view.mygradeimg.source]).toEqual([true, shown, '41', '6000', 'tab_xzs_dw_2']);
    expect(items(view.datalist)).toHaveLength(2);
    tap(px.kit.engine, view.rewardbtn);
    expect(px.windows.map((w) => w[0])).toEqual([W.pType_richrankreward]);
  });

  it('places 1 to 3 show a medal instead of the number; without data the own row is empty', async () => {
    week(2);
    let view = await open(W.pType_rich_weekrank, RichRankView);
    // The label's text is not compared, as it stays hidden behind the medal.
    expect([view.myrankimg.visible, view.myrankimg.source, view.myranktxt.visible]).toEqual([true, 'tab_jjsn_d8', false]);
    view.close();
    await letViewsOpen(px.kit);
    // The data is removed between two shows, so the second show has to clear the values the first
    // one left.
    fight().weekRankdata = null;
    view = await open(W.pType_rich_weekrank, RichRankView);
    expect([items(view.datalist), view.myranktxt.text, view.myscoretxt.text]).toEqual([[], '', '']);
  });
});

describe('the weekly rank rewards', () => {
  it.each<[number, string | null]>([
    [1500, '1001-2000'],
    [1, '1'],
    [0, null],
  ])('week rank %i selects band %s', async (rank, band) => {
    week(rank);
    const view = await open(W.pType_richrankreward, RichRankRewardView);
    const rows = items<RichRewardListVO>(view.datalist);
    // The ids are compared with their own sorted copy, which checks the order without fixing the
    // ids of the table.
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => a - b));
    const own = rows.filter((r) => r.showChoose);
    // Comparing the whole list of marked rows also fails when more than one band is marked. The
    // expected title is built from the text itself, so a new wording does not break the test.
    expect(own.map((r) => r.namestr)).toEqual(band === null ? [] : [key('rich_tip_4').replace('{0}', band)]);
    expect(view.myranktxt.text).toBe(band === null ? key('rich_tip_12') : own[0]!.namestr);
    // The head must show the same rewards as the marked row; for rank 0 the recorded value is the
    // empty array of the reset.
    expect(px.shownItems.get(view.myrewardlist)).toEqual(band === null ? [] : own[0]!.rewardlist);
  });

  // The own band's row heads the pop-up beside the rank; four-digit counts (rank 10's 1010) ran past the panel.
  it.each([1, 10, 20, 1500])('keeps the own band of rank %i and its rewards inside the panel', async (rank) => {
    week(rank);
    const view = await open(W.pType_richrankreward, RichRankRewardView);
    const row = view.myrewardlist;
    // The kit has replaced setDataArr by a recorder, so the row has no children to measure. The
    // original method, kept when the module was loaded, is called on it with the own band's
    // rewards to create them.
    fillRow.call(row, items<RichRewardListVO>(view.datalist).find((r) => r.showChoose)!.rewardlist);
    // Forces the layout now; the widths and positions below would otherwise be those from before
    // the filling.
    view.validateNow();
    const pairs = row.$children as ComItemGroup[];
    const label = view.myranktxt;
    // Guards the every below, which would also be true for a row without children.
    expect(pairs).toHaveLength(3);
    // The three checks are named, so a failure tells which one broke: the rank text within its
    // label and left of the rewards, each count within its own label, and the row at least 10
    // short of the panel's right edge.
    expect({
      rank: label.textField.textWidth <= label.width && label.x + label.width <= row.x,
      counts: pairs.every((p) => p.txtitem!.textField.textWidth <= p.txtitem!.width),
      row: row.contentWidth <= row.width && row.x + row.width <= (view as unknown as { mainCont: Group }).mainCont.width - 10,
    }).toEqual({ rank: true, counts: true, row: true });
  });
});

describe('the tier rewards', () => {
  it('list every tier from the highest down, the own tier marked and heading the pop-up', async () => {
    const g = new SGroupResponse();
    g.objectToThis({ grade: 10003, player: [] });
    fight().richdata = g;
    const view = await open(W.pType_richzureward, RichZuRewardPanel);
    const rows = items<RichRewardListVO>(view.datalist);
    // Written out in full, so a missing tier fails as well as a wrong order.
    expect(rows.map((r) => r.id)).toEqual([10007, 10006, 10005, 10004, 10003, 10002, 10001]);
    expect(rows.filter((r) => r.showChoose).map((r) => r.id)).toEqual([10003]);
    // The item ids are compared in order, as the head repeats the row's reward list unchanged.
    expect([view.mygradeimg.source, px.shownItems.get(view.myrewardlist)?.map((i) => i.itemid)]).toEqual(['tab_xzs_dw_3', [100009, 100002, 102005]]);
  });

  it('without a group marks no tier and leaves the head empty', async () => {
    const view = await open(W.pType_richzureward, RichZuRewardPanel);
    // richdata is null here, so the grade counts as 0; the recorded empty array shows that the
    // head was reset and not merely left alone.
    expect([items<RichRewardListVO>(view.datalist).some((r) => r.showChoose), view.mygradeimg.source, px.shownItems.get(view.myrewardlist)]).toEqual([false, null, []]);
  });
});
