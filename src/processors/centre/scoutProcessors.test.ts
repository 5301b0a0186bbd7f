import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComActivityjuxingVO } from '../../config/records/events/activities';
import type { ComScoutRatioVO } from '../../config/records/club/scouting';
import { TDGATool } from '../../core/device/TDGATool';
import { BufRequests } from '../../net/protocol/BufRequests';
import { playershar } from '../../channels/sharing';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { PanelDM } from '../../shell/panels/PanelDM';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { SScoutInitResponseVO } from '../../state/records/centre/SScoutInitResponseVO';
import { SScoutMarket } from '../../state/records/centre/SScoutMarket';
import type { SScoutReward } from '../../state/records/events/operationRecords';
import * as mod from './scoutProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// The share prompt is watched, not shown.
vi.mock('../../channels/sharing', async (original) => {
  const real = await original<typeof import('../../channels/sharing')>();
  return { ...real, playershar: vi.fn(real.playershar) };
});

const NOW = 1_700_000_000_456;
const TOM = 123010002; // card and player id; signing fee 1000
const LUIS = 123060003;
const MARCO = 124010003;
const PROOF = 101013;
const RECRUIT_PTS = 100004;
const all = () => GlobalAllProxy.getInstance();
const player = () => all().playerProxy;
const account = () => player().playerinfo;
const bag = () => all().backpackProxy;

let r: ReplyHarness;

function holdScout(fields: Record<string, unknown> = {}): SScoutInitResponseVO {
  const s = new SScoutInitResponseVO();
  s.objectToThis({ points: 1000, expertsNum: 3, temp_output: 6, start_time: '1', rec_time: '2', infos: [], ...fields });
  player().scoutData = s;
  return s;
}

function holdClub(fields: Record<string, unknown>): SClubResponseVO {
  const club = new SClubResponseVO();
  club.objectToThis(fields);
  player().clubData = club;
  return club;
}

function hold(itemId: number, count: number): void {
  bag().addBagItemNum(itemId, count, false, false);
}

function holdMarket(items: [number, number][]): SScoutMarket {
  const m = new SScoutMarket();
  m.objectToThis({ item: items.map(([pid, num]) => ({ pid, num })), refreshCnt: 0, diamondCnt: 0, refreshTime: 0 });
  player().scoutMarkdata = m;
  return m;
}

const drawn = (...ids: number[]) => ids.map((playerItemId) => ({ playerItemId }));

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  Global.systemTimeNum = NOW;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  r.done();
  vi.restoreAllMocks();
  GuideProxy.isGuide = false;
});

describe('scout building', () => {
  it('the load replaces the record whole, times as text and results as received', () => {
    const old = holdScout();
    r.exchange(BufRequests.SCOUT_INT, {}, { points: 40, expertsNum: 2, copy_luck: 9, infos: [{ type: 1, player: drawn(TOM) }], start_time: '77', rec_time: '88', temp_output: 3 });
    const s = player().scoutData!;
    expect(s).not.toBe(old);
    expect([s.points, s.expertsNum, s.start_time, s.rec_time, s.temp_output]).toEqual([40, 2, '77', '88', 3]);
    expect(s.infos.map((i) => [i.type, i.player.map((p) => p.playerItemId)])).toEqual([[1, [TOM]]]);
    expect(Number.isNaN(Number(s.copy_luck))).toBe(true);
    expect(r.names()).toEqual([GameCommands.SCOUT_DATA_CHANGE]);
  });

  it('collecting adds the points with a notice and restarts the period now', () => {
    const s = holdScout();
    r.exchange(BufRequests.SCOUT_GET_POINTS, {}, { output: 25 });
    expect([s.temp_output, s.points, String(s.start_time), String(s.rec_time)]).toEqual([0, 1025, String(NOW), String(NOW)]);
    expect(r.gains).toEqual([[RECRUIT_PTS, 25]]);
    expect(r.names()).toEqual([GameCommands.SCOUT_DATA_CHANGE, GameCommands.BUILD_GET_AWARD]);
  });

  it('collecting without a record adds nothing but still tells the views', () => {
    r.exchange(BufRequests.SCOUT_GET_POINTS, {}, { output: 25 });
    expect([r.gains, r.names()]).toEqual([[], [GameCommands.SCOUT_DATA_CHANGE, GameCommands.BUILD_GET_AWARD]]);
  });

  it.each([
    ['level 2 pays its row', 2, 3, 40_000],
    ['a level without a row pays nothing and still rises', 9, 10, 100_000],
  ])('an upgrade at %s', (_n, level, after, gold) => {
    const club = holdClub({ grade: 3, scout_lv: level });
    const s = holdScout();
    account().gold = 100_000;
    r.exchange(BufRequests.SCOUT_UPGRADE, {}, { temp_output: 11 });
    expect([club.scout_lv, account().gold, s.temp_output, s.start_time, String(s.rec_time)]).toEqual([after, gold, 11, '1', String(NOW)]);
    expect(r.net.sounds).toEqual(['sound_buildup']);
    expect(r.names()).toEqual([GameCommands.SCOUT_DATA_CHANGE]);
    expect(r.animations).toEqual([[panelmc_type.type_builduplv, stafftype.type_scout]]);
  });
});

describe('recruitment', () => {
  let ratio: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A distinct price per (kind, grade), so the row the draw is priced by shows in what is spent.
    ratio = vi.spyOn(GlobalConfig, 'getScoutRatioVO').mockImplementation(
      (kind, grade) => ({ cost: `${Number(kind) > 2 ? 100002 : RECRUIT_PTS},${Number(kind) * 100 + Number(grade)}` }) as unknown as ComScoutRatioVO,
    );
  });

  function countersHeld(): { reward: SScoutReward; recruit: { score?: number } } {
    all().operationProxy.operateActivityLoginPush = {};
    const reward = { todayScoutTimes: 1, totalScoutTimes: 5 } as SScoutReward;
    all().operationProxy.operateActivityLoginPush!.scoutReward = reward;
    all().activityProxy.rankactivityArr = {};
    const recruit = { score: 4 };
    all().activityProxy.rankactivityArr!.recruitInit = recruit;
    all().operationProxy.starStruck = { activityId: 1, score: 10 };
    vi.spyOn(GlobalConfig, 'getactivityjuxingVO').mockImplementation((relation) =>
      String(relation) === '1010118' ? ({ relation: 1010118, limit: '1;10;5;50' } as unknown as ComActivityjuxingVO) : null,
    );
    return { reward, recruit };
  }

  it.each([
    ['a club of grade 3 pays row (1, 3)', 3, 1000 - 103],
    ['no club record pays row (1, 1)', null, 1000 - 101],
  ])('a draw with Recruit Pts: %s', (_n, grade, points) => {
    if (grade !== null) holdClub({ grade });
    const s = holdScout();
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 1, teamType: 0 }, { playerItemIds: drawn(TOM), luckVal: 0 });
    expect(ratio).toHaveBeenCalledWith(1, grade ?? 1);
    expect([s.points, s.expertsNum]).toEqual([points, 4]);
  });

  it('ten Gems draws set the luck, raise each counter by its kind\'s amount and reveal the cards without notices', () => {
    const { reward, recruit } = countersHeld();
    const s = holdScout({ copy_luck: 0 });
    account().stone = 5000;
    const purchase = vi.spyOn(TDGATool, 'onItemPurchase');
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 4, teamType: 2 }, { playerItemIds: drawn(TOM, LUIS, TOM), luckVal: 37, teamType: 2 });
    expect(account().stone).toBe(5000 - 401);
    expect(purchase).toHaveBeenCalledWith(1, '钻石十连抽', 401);
    expect([bag().getItemCount(TOM), bag().getItemCount(LUIS)]).toEqual([2, 1]);
    expect(r.gains).toEqual([]);
    expect([s.copy_luck, s.expertsNum]).toEqual([37, 3]);
    expect([reward.totalScoutTimes, reward.todayScoutTimes]).toEqual([6, 2]);
    expect([recruit.score, all().operationProxy.starStruck!.score]).toEqual([54, 60]);
    expect(player().getnewhero).toBe(1);
    const reveal = r.events.filter((e) => e.name === GameCommands.SCOUT_RECRUIT_CHANGE);
    expect(reveal).toHaveLength(1);
    expect(reveal[0].payload).toEqual({ type: 4, player: drawn(TOM, LUIS, TOM) });
  });

  it.each([
    ['one Recruit Pts draw', 1, 4, undefined, 1],
    ['ten Recruit Pts draws', 2, 13, undefined, 10],
    ['one Gems draw', 3, 3, 21, 5],
  ])('%s: experts count, luck and ranking score', (_n, type, experts, luck, score) => {
    const { reward, recruit } = countersHeld();
    recruit.score = 0;
    const s = holdScout();
    r.exchange(BufRequests.SCOUT_RECRUIT, { type }, { playerItemIds: drawn(TOM), luckVal: 21 });
    expect([s.expertsNum, s.copy_luck, recruit.score]).toEqual([experts, luck, score]);
    expect([reward.totalScoutTimes, reward.todayScoutTimes]).toEqual([5, 1]);
  });

  it('a second draw of a kind replaces its earlier result; other kinds stay', () => {
    const s = holdScout();
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 1 }, { playerItemIds: drawn(TOM) });
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 3 }, { playerItemIds: drawn(MARCO) });
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 1 }, { playerItemIds: drawn(LUIS) });
    expect(s.infos.map((i) => [i.type, i.player[0].playerItemId])).toEqual([[3, MARCO], [1, LUIS]]);
  });

  it('without a scout record the price is taken and the cards arrive, but nothing is recorded or revealed', () => {
    account().stone = 1000;
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 3 }, { playerItemIds: drawn(TOM), luckVal: 5 });
    expect([account().stone, bag().getItemCount(TOM)]).toEqual([1000 - 301, 1]);
    expect(r.names()).not.toContain(GameCommands.SCOUT_RECRUIT_CHANGE);
  });

  it('a star-struck activity without its period row stops after the ranking score', () => {
    const { recruit } = countersHeld();
    all().operationProxy.starStruck = { activityId: 999, score: 10 };
    holdScout();
    r.exchange(BufRequests.SCOUT_RECRUIT, { type: 2 }, { playerItemIds: drawn(TOM) });
    expect([recruit.score, all().operationProxy.starStruck!.score]).toEqual([14, 10]);
  });

  it('a refused draw takes and adds nothing', () => {
    const s = holdScout();
    r.refuse(BufRequests.SCOUT_RECRUIT, r.ask(BufRequests.SCOUT_RECRUIT, { type: 1 }));
    expect([s.points, s.infos, player().getnewhero, r.names()]).toEqual([1000, [], undefined, []]);
  });
});

describe('signing or giving up a drawn card', () => {
  const signed = { playerid: TOM, level: 1, stars: 1, name: 'Tom Baker' };

  it.each([
    ['a card: the card and the fee are taken', TOM, [0, 4000], TOM],
    ['no card in the request: neither is taken', 0, [1, 5000], undefined],
  ])('%s and the player joins', (_n, card, [cards, gold], payload) => {
    hold(TOM, 1);
    account().gold = 5000;
    r.events.length = 0;
    r.exchange(BufRequests.SCOUT_SIGN_PLAYER, { playerItemId: card }, { player: signed });
    const joined = player().playerArr;
    expect(joined).toHaveLength(1);
    expect(joined[0]).toBeInstanceOf(SResponsePlayer);
    expect([bag().getItemCount(TOM), account().gold]).toEqual([cards, gold]);
    expect(r.animations).toEqual([[panelmc_type.type_herosign, TOM, undefined, false]]);
    expect(r.events.map((e) => e.name).slice(-5)).toEqual([
      GameCommands.SCOUT_RECRUIT_INFO_CHANGE,
      GameCommands.SCOUT_RECRUIT_COMPLETE_CHANGE,
      GameCommands.BACKPACK_DATACHANGE,
      GameCommands.TIP_MC_CHANGE,
      GameCommands.SECRETARY_DATA_CHANGE,
    ]);
    expect(r.events.find((e) => e.name === GameCommands.SCOUT_RECRUIT_COMPLETE_CHANGE)!.payload).toBe(payload);
  });

  it.each([
    ['a forced guide closes the full-screen panel', 10003, 1],
    ['a trigger guide leaves it', 20003, 0],
  ])('while the guide runs, %s', (_n, step, closes) => {
    const clear = vi.spyOn(PanelDM.prototype, 'clearPanels').mockImplementation(() => {});
    GuideProxy.isGuide = true;
    all().guideProxy.playerGuideId = step;
    r.exchange(BufRequests.SCOUT_SIGN_PLAYER, { playerItemId: 0 }, { player: signed });
    expect(clear).toHaveBeenCalledTimes(closes);
    expect(r.animations).toEqual([[panelmc_type.type_herosign, TOM, undefined, true]]);
  });

  it('giving up adds the proofs with a notice and takes the card', () => {
    hold(TOM, 2);
    r.events.length = 0;
    r.exchange(BufRequests.SCOUT_CANCEL, { playerItemId: TOM }, { returns: 3 });
    expect([bag().getItemCount(PROOF), bag().getItemCount(TOM)]).toEqual([3, 1]);
    expect(r.gains).toEqual([[PROOF, 3]]);
    expect(r.events.map((e) => e.name).slice(-2)).toEqual([GameCommands.SCOUT_RECRUIT_INFO_CHANGE, GameCommands.BACKPACK_DATACHANGE]);
  });

  it('a refused signing adds no player and takes nothing', () => {
    hold(TOM, 1);
    r.refuse(BufRequests.SCOUT_SIGN_PLAYER, r.ask(BufRequests.SCOUT_SIGN_PLAYER, { playerItemId: TOM }));
    expect([player().playerArr.length, bag().getItemCount(TOM), r.animations]).toEqual([0, 1, []]);
  });
});

describe('transfer market', () => {
  it.each([
    ['the opening reply floats nothing', false, 0, [], 5],
    ['a refresh floats and is paid in trade proofs', true, 2, [['刷新成功']], 3],
  ])('%s', (_n, held, diamondCost, floats, proofs) => {
    if (held) holdMarket([[TOM, 1]]);
    hold(PROOF, 5);
    r.exchange(BufRequests.Scout_TransferMarket, { refresh: held ? 1 : 0 }, { item: [{ pid: LUIS, num: '2' }], refreshCnt: 1, diamondCnt: 1, refreshTime: 60, diamondCost });
    const m = player().scoutMarkdata!;
    expect(m).toBeInstanceOf(SScoutMarket);
    expect([m.item.map((i) => [Number(i.pid), Number(i.num)]), m.refreshCnt, m.refreshTime]).toEqual([[[LUIS, 2]], 1, 60]);
    expect(r.net.floats).toEqual(floats);
    expect(bag().getItemCount(PROOF)).toBe(proofs);
    expect(r.names()).toEqual([GameCommands.SCOUT_MARKET_INFO]);
  });

  it('an exchange sells out that player\'s offers, takes the price and adds the card with a notice', () => {
    const share = vi.mocked(playershar).mockImplementation(() => {});
    const m = holdMarket([[TOM, 1], [LUIS, 2], [TOM, 3]]);
    hold(PROOF, 50);
    r.events.length = 0;
    r.exchange(BufRequests.Scout_ExchangePlayers, { playerId: TOM }, { playerItemId: TOM, item: [{ pid: PROOF, num: '30' }, { pid: PROOF, num: '9' }] });
    expect(m.item.map((i) => Number(i.num))).toEqual([0, 2, 0]);
    expect([bag().getItemCount(PROOF), bag().getItemCount(TOM)]).toEqual([20, 1]);
    expect(r.gains).toEqual([[TOM, 1]]);
    expect(share).toHaveBeenCalledWith(TOM);
    expect(r.events.map((e) => e.name).slice(-2)).toEqual([GameCommands.BACKPACK_DATACHANGE, GameCommands.SCOUT_MARKET_INFO]);
  });

  it.each([
    ['a market', BufRequests.Scout_TransferMarket],
    ['an exchange', BufRequests.Scout_ExchangePlayers],
  ])('%s reply without its section does nothing at all', (_n, cmd) => {
    const m = holdMarket([[TOM, 1]]);
    r.exchange(cmd, {}, null);
    expect([player().scoutMarkdata, m.item[0].num, r.names(), r.net.floats]).toEqual([m, 1, [], []]);
  });
});

describe('card pool', () => {
  it.each([
    ['refresh 2 pays row 2', 2, 1000 - 800],
    ['a refresh beyond the table pays the last row', 100, 1000 - 1000],
  ])('a paid refresh: %s, after telling the library', (_n, todayTime, stone) => {
    account().stone = 1000;
    r.exchange(BufRequests.User_ChangeCardPool, {}, { newCardPool: 4, todayTime });
    expect([player().scoutPool, player().todayReflashTime, account().stone]).toEqual([4, todayTime, stone]);
    const names = r.events.map((e) => e.name);
    expect(names.indexOf(GameCommands.ScoutLibrary_ChangeCardPool)).toBeLessThan(names.indexOf(GameCommands.MY_INFO_CHANGW));
  });

  it('the refresh after the daily reset sets the pool and charges nothing', () => {
    account().stone = 1000;
    r.exchange(BufRequests.User_ZeroRefresh, {}, { refreshCardPool: { newCardPool: 2, todayTime: 0 } });
    expect([player().scoutPool, player().todayReflashTime, account().stone]).toEqual([2, 0, 1000]);
    expect(r.names()).toEqual([GameCommands.ScoutLibrary_ChangeCardPool]);
  });

  it('a pool push, which no request waits for, is applied as sent', () => {
    player().scoutPool = 1;
    r.answer(BufRequests.User_ZeroRefresh, 0, { refreshCardPool: { newCardPool: 3, todayTime: 0 } });
    expect(player().scoutPool).toBe(3);
  });
});
