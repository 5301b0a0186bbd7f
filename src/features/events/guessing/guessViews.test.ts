/*
 * Drives the guessing hub, the two stake dialogs, a champion candidate's row and the ticket shop
 * against scripted server replies and a clock held at NOW. A test pushes the running event, feeds
 * in match days where it needs them, opens a window and reads the texts drawn or the requests
 * sent. The small tables loaded before each test share the relation 1150101 with the pushed event,
 * which is what ties candidates to it. The sent list keeps growing within a test, so request
 * checks count from a mark that must be set after the setup's own traffic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComBetChampionVo } from '../../../config/records/competitions/competitions';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { IndexChangeEvent, ItemTapEvent, TouchEvent, type DisplayObject, type Label } from '../../../engine';
import { BufRequests } from '../../../net/protocol/BufRequests';
import type { PlainMessage } from '../../../net/protocol/Schema';
import { NetBOperateActivityChampionGuessInitResponse, NetBOperateActivityChampionGuessResponse, NetBOperateActivityGuessInitResponse, NetBOperateActivityGuessResponse } from '../../../processors/events/guessProcessors';
import { NetBOperateActivityLoginPush } from '../../../processors/events/operationProcessors';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { BetChampionRender } from './BetChampionRender';
import { BetChampionView } from './BetChampionView';
import { BetMatchView } from './BetMatchView';
import { BetShopView } from './BetShopView';
import { BetView } from './BetView';

useWiredClient();

/**
 * Built from local date parts (month 4 is May) because the deadline texts are read as local time;
 * the differences checked below then hold in whatever time zone the tests run.
 */
const NOW = new Date(2030, 4, 1, 12, 0, 0).getTime();
const NOW_S = NOW / 1000;
/** The first candidate's deadline: an hour from now, as the table writes it. */
const DEADLINE = '2030/05/01  13:00:00';
const GUESS_CMDS = [1207, 1208, 1209, 1210];

let d: ReplyDriver;

/**
 * A text flow is a list of runs, so a countdown drawn in several pieces is joined before it is
 * compared.
 */
const flowText = (label: Label) => label.textFlow.map((e) => e.text).join('');
let mark = 0;
/** The guessing requests since the last `markSent`. */
const sentGuess = () => d.sent().slice(mark).filter((m) => GUESS_CMDS.includes(Number(m.cmd)));
/**
 * Moves the mark up to the present end of the sent list, leaving the list itself whole, and
 * forgets the events seen so far. Call it after the setup and before the step under test.
 */
const markSent = () => {
  mark = d.sent().length;
  d.clearSeen();
};
/**
 * The event goes straight to the target with no hit test in between, so a press can be tried on a
 * disabled button too.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0));
/**
 * `limit` is in seconds and closes the staking. The odds are home 2.5, draw 3 and away 1.25, all
 * different, so a prize computed from the wrong side shows up. `stakes` is spread last and so
 * overrides the zero stakes.
 */
const match = (matchId: number, limit: number, stakes: PlainMessage = {}): PlainMessage => ({
  matchId, daytime: 20300501, limit, homeWin: 0, guestWin: 0, draw: 0, homeName: 'North', guestName: 'South', hodds: '2.5', podds: '3', vodds: '1.25', ...stakes,
});

/**
 * By default the event began an hour ago and ends in a day, so NOW lies inside it. A start later
 * than NOW puts the hub outside the event.
 */
function pushGuess(startTime = NOW_S - 3600, endTime = NOW_S + 86_400): void {
  d.push(BufRequests.OperateActivity_LoginPush, { guess: { activityId: 41, actRelationId: 1150101, actPeriods: 1, startTime, endTime } });
}

/**
 * Asks first and then answers, so the match days are held before a window opens. Tests that look
 * at requests call `markSent` after this, which keeps the setup out of their count.
 */
function matchDays(...list: PlainMessage[]): void {
  proxies().gameProxy.NetOperatingActivityGuessInit();
  d.reply(BufRequests.OperatingActivity_GuessInit, { cost: 2500, match: list });
}

async function open<T>(id: number, cls: new () => T, data?: unknown): Promise<T> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/**
 * Both clocks must move together: the countdown is measured against the system time, while its
 * ticks come from the engine. The system time is set first, so ticks fired during the engine's
 * advance already read the new time.
 */
function advance(ms: number): void {
  Global.systemTimeNum += ms;
  kit.engine.advance(ms);
}

const { kit, windows } = useViewKit<unknown[]>({
  tables: false,
  skins: ['BetSkin', 'BetMatchSkin', 'BetChampionSkin', 'BetShopSkin'],
  views: ['vm.BetView', 'vm.BetMatchView', 'vm.BetChampionView', 'vm.BetShopView'],
  before: () => {
    // Each test gets a new reply driver, so a mark left from the test before would hide its first
    // requests.
    mark = 0;
    d = startReplies({
      NetBOperateActivityLoginPush, NetBOperateActivityGuessResponse, NetBOperateActivityGuessInitResponse,
      NetBOperateActivityChampionGuessResponse, NetBOperateActivityChampionGuessInitResponse,
    });
  },
  clock: NOW,
  opens: [W.pType_bet_view, W.pType_bet_match, W.pType_bet_champion, W.pType_bet_shop],
});
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name', 'type', 'icon'], [100017, 'Guess Tickets', 1, 100017], [102037, 'Limited Pack', 2, 102037]));
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [41, 160, 1150101, 'Stake your tickets.']));
  // Row 7 belongs to another relation and must not be listed or counted down to, though it stands
  // first. Row 1 closes an hour after NOW. Row 2 closes exactly at NOW, the edge case, since a
  // deadline equal to the clock is already closed.
  load('cfg_quizchampion', rows(['id', 'relation', 'Countname', 'icon', 'odds', 'isone', 'lasttime'],
    [7, 9999999, 'Elsewhere', 'e', '9', 0, '2031/01/01  00:00:00'],
    [1, 1150101, 'North Rovers', 'tab_guoqi_01', '4.5', 0, DEADLINE],
    [2, 1150101, 'Harbour', 'tab_guoqi_17', '2.5', 0, '2030/05/01  12:00:00']));
  proxies().playerProxy.playerinfo.guessCoin = 2500;
});

afterEach(() => {
  d.done();
});

describe('the guessing hub', () => {
  // The three answers of `startUp`: a start 60 seconds ahead gives 'none', a running event without
  // match days gives 'ask', and held match days give 'refresh' before the event's times are looked
  // at.
  it.each([
    ['outside the event it asks nothing and draws nothing', NOW_S + 60, false, []],
    ['inside it asks for the champion stakes, then the match days', NOW_S - 3600, false, [1209, 1208]],
    ['with match days held it asks nothing and draws them', NOW_S - 3600, true, []],
  ])('%s', async (_name, start, held, asked) => {
    pushGuess(start);
    if (held) matchDays(match(1, NOW_S + 600), match(2, NOW_S + 900));
    markSent();
    const view = await open(W.pType_bet_view, BetView);
    expect(sentGuess().map((m) => Number(m.cmd))).toEqual(asked);
    // Both matches carry the same `daytime`, so they make one day's entry, not two.
    expect(view.days.length).toBe(held ? 1 : 0);
    expect(flowText(view.bet_contdown_tf) !== '').toBe(held);
  });

  it('fills itself from the replies: days, the tickets, and the countdown to the first candidate\'s deadline', async () => {
    pushGuess();
    const view = await open(W.pType_bet_view, BetView);
    d.reply(BufRequests.OperatingActivity_ChampionGuessInit, { cost: 2500, match: [] });
    d.reply(BufRequests.OperatingActivity_GuessInit, { cost: 1800, match: [match(1, NOW_S + 600), match(2, NOW_S + 900)] });
    // The reply lists match 1 first; the hub shows match 2, whose limit is later, ahead of it.
    expect(view.days.getItemAt(0)?.map((m) => m.matchId)).toEqual([2, 1]);
    // The tickets follow the `cost` of the latest reply: 1800 replaces the 2500 of the reply
    // before.
    expect(view.bet_voucher_tf.text).toBe('竞猜券 1800');
    // From 12:00:00 to row 1's deadline at 13:00:00 is 3600 seconds.
    expect(flowText(view.bet_contdown_tf)).toBe('投注倒计时:01:00:00');
  });

  it('counts from the deadline on the clock: refreshes do not run it fast, and it closes at 0', async () => {
    pushGuess();
    matchDays(match(1, NOW_S + 600));
    const view = await open(W.pType_bet_view, BetView);
    advance(1000);
    // Five redraws within the same second must leave the text at 59:59; a countdown that took one
    // off per redraw would be at 59:54.
    for (let i = 0; i < 5; i++) EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(flowText(view.bet_contdown_tf)).toBe('投注倒计时:00:59:59');
    advance(59 * 60_000);
    expect(flowText(view.bet_contdown_tf)).toBe('投注倒计时:00:00:59');
    // 1 second, 59 minutes and 59 seconds add up to the full 3600, so the time left is 0: the text
    // changes to closed and the timer must stop.
    advance(59_000);
    expect([flowText(view.bet_contdown_tf), view.timerRunning]).toEqual(['已停止投注', false]);
  });

  it('lists the champion candidates of its relation; the results tab puts the dots out for the run', async () => {
    pushGuess();
    // One match with stakes on two sides, home 100 and draw 200, which the results tab has to
    // split into two rows.
    matchDays(match(1, NOW_S + 600, { homeWin: 100, draw: 200 }));
    const view = await open(W.pType_bet_view, BetView);
    const dotOn = (button: { numChildren: number; getChildAt(i: number): DisplayObject | null } | null) =>
      !!button && Array.from({ length: button.numChildren }, (_, i) => button.getChildAt(i)).some((c) => !!c && c.visible && (c as { source?: unknown }).source === 'tab_lt_a3');
    const dots = () => [view.tabGroup1, view.tabGroup2].map((bar) => dotOn(bar.getComponent(1)));
    expect(dots()).toEqual([true, true]);
    view.tabGroup1.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1));
    // Row 7 is dropped for its relation, while row 2 stays listed although its staking is closed.
    expect(view.champions.source.map((r) => r.id)).toEqual([1, 2]);
    view.tabGroup1.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 1, 0));
    // Forgets the events of the earlier tab changes, so the list checked below holds just what
    // opening the results tab sends.
    d.clearSeen();
    view.tabGroup2.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1));
    // One row per staked side, with the side codes 1 for home and 3 for draw.
    expect(view.bets.source.map((b) => b.getMatchBetType())).toEqual([1, 3]);
    expect([proxies().gameProxy.isShowBetRedPoint, d.eventNames()]).toEqual([false, [GameCommands.TIP_MC_CHANGE]]);
    expect(dots()).toEqual([false, false]);
    view.tabGroup2.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 1, 0));
    // Going back to the first tab must not light the dots again, although the stakes are still
    // held.
    expect(dots()).toEqual([false, false]);
  });
});

describe('the match stake', () => {
  async function dialog(): Promise<BetMatchView> {
    pushGuess();
    matchDays(match(5, NOW_S + 600));
    markSent();
    return open(W.pType_bet_match, BetMatchView, proxies().gameProxy.bet_data[2][0][0]);
  }
  const boxes = (v: BetMatchView) => [v.costboxG0, v.costboxG1, v.costboxG2];
  const typed = (v: BetMatchView, text: string) => {
    v.numchange.numtxt.text = text;
    v.numchange.numtxt.dispatchEventWith('change');
  };

  // The boxes lie as home, draw, away but send the codes 1, 3, 2, so box 1 sends 3 and box 2 sends
  // 2. Prizes are the rounded stake times the odds: 300 × 2.5 = 750, 100 × 3 = 300, 250 cut to 200
  // × 1.25 = 250, and 50 raised to 100 × 1.25 = 125.
  it.each([
    ['home', 0, 1, '300', 300, '竞猜券 750'],
    ['draw', 1, 3, '100', 100, '竞猜券 300'],
    ['away, a typed 250 sent as 200', 2, 2, '250', 200, '竞猜券 250'],
    ['away, a typed 50 sent as 100', 2, 2, '50', 100, '竞猜券 125'],
  ])('%s', async (_name, box, code, text, cost, prize) => {
    const view = await dialog();
    tap(boxes(view)[box]);
    typed(view, text);
    expect(view.bet_match_tip5.text).toBe(prize);
    tap(view.okBtn);
    expect(proxies().gameProxy.bet_match_data).toEqual([5, code, 0, cost]);
    expect(sentGuess()).toHaveLength(1);
    expect(JSON.stringify(sentGuess()[0])).toContain(`"matchResult":${code}`);
    expect(JSON.stringify(sentGuess()[0])).toContain(`"cost":${cost}`);
  });

  it('dates the match an hour after staking closes; no box floats a choice and sends nothing, nor a stake above the tickets', async () => {
    const view = await dialog();
    // The limit is ten minutes after NOW, 12:10:00, and the match is dated 3600 seconds later.
    expect(view.bet_match_tip0.text).toBe('比赛日期 2030-05-01 13:10:00');
    expect(view.bet_match_tip5.text).toBe('竞猜券 0');
    tap(view.okBtn);
    tap(view.costboxG0);
    // Lowered after the dialog opened and with no event sent, so the press itself has to compare
    // the stake, at least 100, with the tickets held at that moment.
    proxies().playerProxy.playerinfo.guessCoin = 50;
    tap(view.okBtn);
    expect(d.floats).toEqual([['请选择结果'], ['竞猜券不足']]);
    expect(sentGuess()).toEqual([]);
  });
});

describe('the champion stake', () => {
  it('a candidate at its deadline is closed: both buttons off, a press floats and opens nothing', async () => {
    const row = new BetChampionRender();
    kit.root.addChild(row);
    row.data = GlobalConfig.betChampionInit_dataArr?.find((r) => r.id === 2) as ComBetChampionVo;
    // A closed candidate keeps its button in sight but disabled; the press below still has to be
    // answered with a float.
    expect([row.betBtn1.visible, row.betBtn1.enabled, row.betBtn2.enabled]).toEqual([true, false, false]);
    tap(row.betBtn1);
    expect(d.floats).toEqual([['已截止投注']]);
    expect(windows).toEqual([]);
  });

  it('stakes the typed amount in hundreds and shows odds × stake', async () => {
    pushGuess();
    const candidate = GlobalConfig.betChampionInit_dataArr?.find((r) => r.id === 1);
    const view = await open(W.pType_bet_champion, BetChampionView, candidate);
    view.numchange.numtxt.text = '399';
    view.numchange.numtxt.dispatchEventWith('change');
    // 399 goes down to 300, and 300 × 4.5 = 1350.
    expect(view.bet_champion_tip4.text).toBe('竞猜券 1350');
    markSent();
    tap(view.okBtn);
    expect(proxies().gameProxy.bet_champion_data).toEqual([1, 300]);
    expect(JSON.stringify(sentGuess()[0])).toContain('"teamId":1');
  });
});

describe('the ticket shop', () => {
  it('lists type 10 by rank, equal ranks by id, and hands the buy dialog what the tickets afford', async () => {
    // The rows are out of order on purpose: 1002 leads with rank 1, then 1001 and 1003 share rank
    // 2 and fall back to their ids. Row 1301 is of type 13 and must stay out even with the lowest
    // rank.
    load('cfg_shop', rows(['id', 'shoptype', 'objectid', 'costid', 'price', 'rank'],
      [1003, 10, 102037, 100017, 500, 2], [1001, 10, 102037, 100017, 1000, 2], [1002, 10, 102037, 100017, 300, 1], [1301, 13, 102037, 100026, 300, 0]));
    const view = await open(W.pType_bet_shop, BetShopView);
    expect((view.tiles.source as ShopHotRenderVO[]).map((t) => t.vo.id)).toEqual([1002, 1001, 1003]);
    expect(view.numtxt.text).toBe('2500');
    view.datalist.dispatchEvent(new ItemTapEvent(view.tiles.getItemAt(1), 1, null as never));
    // The tile at index 1 is 1001 at a price of 1000, so 2500 tickets pay for 2 units; the last
    // value is the shop's type.
    expect(windows.at(-1)).toEqual([W.pType_shopbuy, 0, new ShopBuyViewOpenVO(1001, 1, 2, 10)]);
    proxies().playerProxy.playerinfo.guessCoin = 700;
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(view.numtxt.text).toBe('700');
  });
});
