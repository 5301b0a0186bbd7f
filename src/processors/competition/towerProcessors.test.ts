/*
 * Checks how the tower processors turn replies into changes of the climb record, the bag, the
 * account and the events sent. Most tests first call holdTower, which brings in a climb through
 * the init request and reply, then send one request and answer or refuse it. Expected numbers are
 * worked from that climb and from the small config tables loaded once at the start. Several
 * processors read values back from the request, so the arguments of the request matter as much as
 * the reply. The tests that skip holdTower show what happens when no climb is held.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import { ports } from '../../core/ports';
import type { ViewClass } from '../../core/views/viewTypes';
import { SBabelInitResponse } from '../../state/records/competition/SBabelInitResponse';
import * as processors from './towerProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const CARD = 101012;
/**
 * The two bonus types that holdTower lists; bonuses() gives them back in the record's own order,
 * attack first.
 */
const ATTACK = 1;
const DEFENCE = 3;

let d: ReplyDriver;
/**
 * Read while the module loads, before a test changes it, so that afterEach can put it back on the
 * shared instance.
 */
const maxLevel = ParamLoader.instance.TacticsMaxLevel;

beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [GlobalEnum.itemid_coin, 'Coins'], [CARD, 'Card']));
  // Storey 5 leads to rest stop 1 and storey 10 to rest stop 2; other storeys, such as 9, have
  // none.
  load('cfg_towerrest', rows(['id', 'cid'], [1, 5], [2, 10]));
  // Row 1 has one price, row 2 has two separated by a semicolon, so both forms of the cost text
  // are covered.
  load('cfg_towershop', rows(['id', 'object', 'num', 'buylimit', 'cost'], [1, CARD, 5, 1, '100001,500'], [2, CARD, 1, 2, '100001,100;100002,2']));
});
beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  // Differs on purpose from the climb's max_level of 30, so a test can tell which of the two
  // values the sweep used.
  ParamLoader.instance.TacticsMaxLevel = 600;
});
afterEach(() => {
  ParamLoader.instance.TacticsMaxLevel = maxLevel;
  // The spies sit on shared objects, one of them a prototype, and would otherwise reach into later
  // tests.
  vi.restoreAllMocks();
  d.done();
});

const fight = () => proxies().fightProxy;
/**
 * The assertion holds only once a climb is held; a test without holdTower has to read
 * fight().dekaronData itself.
 */
const tower = () => fight().dekaronData!;
const bag = () => proxies().backpackProxy;
/**
 * Each bonus as a triple of type, bought level and levels from rest stops.
 */
const bonuses = () => tower().teamAdded.map((b) => [b.type, b.level, b.extra]);

/** A climb held as the init reply leaves it: storey 8, 5 stars, a waiting rest stop. */
function holdTower(extra: Record<string, unknown> = {}): void {
  // Uses the real request and reply instead of a hand-built record. The extra fields are spread
  // last, so they replace the defaults of the same name.
  fight().NetbabelinitRequest();
  d.reply(BufRequests.BABEL_INIT, {
    storey: 8,
    max_level: 30,
    star_num: 5,
    lobby: 2,
    reset_num: 1,
    teamAdded: [
      { type: ATTACK, level: 1, extra: 0 },
      { type: DEFENCE, level: 0, extra: 2 },
    ],
    ...extra,
  });
  // Drops the event of the init reply, so each test sees only the events of its own replies.
  d.clearSeen();
}

describe('the climb record and a new climb', () => {
  it('the init reply replaces the record; one without its section stores an empty record', () => {
    holdTower();
    expect(tower()).toBeInstanceOf(SBabelInitResponse);
    expect([tower().storey, tower().star_num, bonuses()]).toEqual([8, 5, [[ATTACK, 1, 0], [DEFENCE, 0, 2]]]);
    fight().NetbabelinitRequest();
    // Without a section the new record shows its starting values: storey 1, no stars and no
    // bonuses. Nothing of storey 8 is carried over.
    d.reply(BufRequests.BABEL_INIT, null);
    expect([tower().storey, tower().star_num, tower().teamAdded]).toEqual([1, 0, []]);
    expect(d.eventNames()).toEqual([GameCommands.DEKERON_DATA_CHANGE]);
  });

  it.each([
    ['uses one reset and takes the offered rewards', 1, [{ pid: 100001, num: '9' }], 0],
    ['with no reset left keeps the count at 0', 0, [], 0],
  ])('a new climb %s', (_name, resets, lobbyReward, resetsLeft) => {
    // The held offer differs from both offers in the table, so the check proves a replacement,
    // even when the new list is empty.
    holdTower({ reset_num: resets, lobbyReward: [{ pid: 1, num: '1' }] });
    fight().NetbabelresetRequest();
    d.reply(BufRequests.BABEL_RESET, { lobbyReward });
    // A new climb keeps both bonus types in the list but sets their bought and rest-stop levels to
    // 0.
    expect([tower().reset_num, tower().storey, tower().star_num, tower().lobby, bonuses()]).toEqual([resetsLeft, 1, 0, 0, [[ATTACK, 0, 0], [DEFENCE, 0, 0]]]);
    expect(tower().lobbyReward).toEqual(lobbyReward);
  });
});

describe('bonuses and rest stops', () => {
  it.each([
    ['spends the stars and raises the bought level of the requested bonus', 3, 2, [[ATTACK, 2, 0], [DEFENCE, 0, 2]]],
    ['costing more stars than held leaves 0', 9, 0, [[ATTACK, 2, 0], [DEFENCE, 0, 2]]],
  ])('a bonus purchase %s', (_name, spent, starsLeft, expected) => {
    // With 5 stars held, spending 3 leaves 2 and spending 9 leaves 0 rather than -4. The attack
    // level rises from 1 to 2 in both rows.
    holdTower();
    fight().NetbabeladdedupgradeRequest(ATTACK);
    // The reply names only the stars spent; which bonus rises comes from the request.
    d.reply(BufRequests.BABEL_ADDED_UPGRADE, { num: spent });
    expect([tower().star_num, bonuses()]).toEqual([starsLeft, expected]);
    expect(d.eventNames()).toEqual([GameCommands.DEKERON_ADDTEAM_DATA_CHANGE]);
  });

  it('a rest-stop reward adds its levels to the bonuses, credits its items and clears the stop', () => {
    holdTower();
    fight().NetBabelLoungeReward(2, 1);
    d.reply(BufRequests.BABEL_LOUNGE_REWARD, {
      item: [{ pid: GlobalEnum.itemid_coin, num: '50' }],
      addition: [{ type: DEFENCE, level: 3 }, { type: ATTACK, level: 1 }],
    });
    // Defence goes from 2 to 5 and attack from 0 to 1 in the rest-stop part, while the bought
    // levels 1 and 0 stay as they were.
    expect([bonuses(), tower().lobby]).toEqual([[[ATTACK, 1, 1], [DEFENCE, 0, 5]], 0]);
    expect(d.shownItems).toEqual([['获得：Coins+50']]);
  });
});

describe('sweeps', () => {
  // The type does double duty: the processor reads it back from the request as the number of stars
  // for each swept storey.
  const sweep = (type: number, storey: number, oneKey: boolean, section: Record<string, unknown>) => {
    fight().NetbabelmopupRequest(type, storey, oneKey, 0);
    d.reply(BufRequests.BABEL_MOP_UP, section);
  };

  it.each([
    ['takes the stars of each swept storey and climbs past the highest', [{ storey: 9 }, { storey: 11 }, { storey: 10 }], 14, 12],
    ['with no storey swept adds no stars and keeps the storey', [], 5, 8],
    ['whose highest storey reaches the parameter goes to the best storey', [{ storey: 600 }], 8, 30],
  ])('a one-key sweep %s, and applies the rest-stop bonuses', (_name, storeyArr, stars, storey) => {
    holdTower();
    // Type 3 over three storeys gives 5 + 9 = 14 stars, and the highest storey, 11, leads to 12
    // although 10 comes last in the list. Storey 600 is not below the parameter of 600, so the
    // climb goes to max_level 30. Attack gains its 2 rest-stop levels in every row, even with no
    // storey swept.
    sweep(3, 0, true, { one_key: true, storeyArr, lobby: [{ several: 1, addition: [{ type: ATTACK, level: 2 }] }], totalReward: [] });
    expect([tower().star_num, tower().storey, tower().lobby, bonuses()]).toEqual([stars, storey, 0, [[ATTACK, 1, 2], [DEFENCE, 0, 2]]]);
  });

  it.each([
    ['with a rest stop after it waits at that stop', 10, 2],
    ['without a rest stop leaves the waiting stop', 9, 7],
  ])('a single-storey sweep of a storey %s, climbs one and takes its stars', (_name, storey, lobby) => {
    // Starts at stop 7, which no config row has, so a stop left alone can be told from one that
    // was set.
    holdTower({ lobby: 7 });
    sweep(2, storey, false, { one_key: false, storeyArr: [], lobby: [], totalReward: [] });
    // The 5 held stars plus 2 for the one storey make 7.
    expect([tower().lobby, tower().storey, tower().star_num]).toEqual([lobby, storey + 1, 7]);
  });

  // The one-key total is the sweep window's to credit while it is open, nobody's otherwise; a
  // single storey's has no window and is credited at once.
  it.each([
    ['a one-key sweep with its window open', true, true, 0],
    ['a one-key sweep that finds its window closed', true, false, 70],
    ['a single-storey sweep', false, true, 70],
  ])('%s credits %s coins', (_name, oneKey, windowOpen, credited) => {
    holdTower({ lobby: 0 });
    // Answers true for the sweep window's id only, so asking about a different window would count
    // as closed.
    vi.spyOn(ports.panels, 'isWindowOpen').mockImplementation((id) => windowOpen && id === GlobalViewIDEnum.pType_dekaronsweep);
    const coins = Number(proxies().playerProxy.playerinfo.gold);
    const section = { one_key: oneKey, storeyArr: oneKey ? [{ storey: 8 }] : [], lobby: [], totalReward: [{ pid: GlobalEnum.itemid_coin, num: '70' }] };
    sweep(1, 8, oneKey, section);
    // Compares the change in coins, so the test does not depend on the balance the account starts
    // with.
    expect(Number(proxies().playerProxy.playerinfo.gold) - coins).toBe(credited);
    // Filtered by name because crediting items may send events too; the sweep event must come once
    // and carry the reply's section.
    expect(d.events.filter(([n]) => n === GameCommands.DEKERON_SWEEP_DATA)).toEqual([[GameCommands.DEKERON_SWEEP_DATA, section]]);
  });
});

describe('the shop, the ranking and the end of a climb', () => {
  it.each([
    ['of 3 of a row costing 500 coins spends 1500 and adds 3 to its count', 1, 3, [3, 3, 500, 10]],
    ['of 2 of a row with two prices spends each twice', 2, 2, [2, 2, 1800, 6]],
  ])('a purchase %s', (_name, row, n, [cards, times, coinsLeft, diamondsLeft]) => {
    // Row 2 already has a purchase entry at 0 and row 1 has none, so both counting up an entry and
    // starting one are covered.
    holdTower({ buyRecord: [{ id: 2, times: 0 }] });
    const account = proxies().playerProxy.playerinfo;
    account.gold = 2000;
    account.stone = 10;
    fight().NetbabelstorebuyRequest(row, n);
    d.reply(BufRequests.BABEL_STORE_BUY, {});
    // Three of row 1 cost 3 x 500, leaving 500 of 2000 coins and all 10 diamonds. Two of row 2
    // cost 2 x 100 coins and 2 x 2 diamonds, leaving 1800 and 6.
    expect([bag().getItemCount(CARD), tower().getStoreBuyRecordNum(row), Number(account.gold), account.stone]).toEqual([
      cards,
      times,
      coinsLeft,
      diamondsLeft,
    ]);
    expect(d.shownItems).toEqual([[`获得：Card+${n}`]]);
    expect(d.eventNames().at(-1)).toBe(GameCommands.DEKERON_SHOP_DATA);
  });

  it('a purchase closes the purchase window when it is open', () => {
    // An empty class is enough, since the test only checks that the class looked up for the window
    // is the one handed to decideClose. No climb is held here, so closing the window does not
    // depend on one.
    class FakeShopBuyView {}
    const classOf = vi.spyOn(PanelDM.prototype, 'classOfWindow').mockReturnValue(FakeShopBuyView as unknown as ViewClass);
    const decideClose = vi.spyOn(PanelDM.prototype, 'decideClose').mockImplementation(() => {});
    fight().NetbabelstorebuyRequest(1, 1);
    d.reply(BufRequests.BABEL_STORE_BUY, {});
    expect(classOf).toHaveBeenCalledWith(GlobalViewIDEnum.pType_shopbuy);
    expect(decideClose).toHaveBeenCalledWith(FakeShopBuyView);
    expect(d.eventNames()).toContain(GameCommands.DEKERON_SHOP_DATA);
  });

  it.each([
    ['stores the section', { rankid: 3, babelRank: [{ rank: 1, star: 60 }] }, { rankid: 3, babelRank: [{ rank: 1, star: 60 }] }],
    ['without its section leaves no ranking', null, null],
  ])('the ranking reply %s', (_name, section, expected) => {
    // An older ranking is put in place first, so that both the new section and the null are seen
    // to overwrite it.
    fight().dekaronRankData = { rankid: 9 };
    fight().NetbabelrankRequest();
    d.reply(BufRequests.BABEL_RANK, section);
    expect(fight().dekaronRankData).toEqual(expected);
    expect(d.eventNames()).toEqual([GameCommands.DEKERON_RANK_DATA]);
  });

  it('the end of a climb credits its items, closes the climb as rewarded and hands over the section', () => {
    holdTower();
    fight().NetBabelInitiativeEnd();
    const section = { item: [{ pid: GlobalEnum.itemid_coin, num: '40' }], star_num: 17 };
    d.reply(BufRequests.BABEL_INITIATIVE_END, section);
    expect([tower().maxstar, tower().finish, tower().finishRwd]).toEqual([17, true, SBabelInitResponse.awardtype_readly]);
    expect(d.shownItems).toEqual([['获得：Coins+40']]);
    expect(d.events.filter(([n]) => n === GameCommands.DEKERON_FIGHT_AWARD_DATA)).toEqual([[GameCommands.DEKERON_FIGHT_AWARD_DATA, section]]);
  });

  it('asks for the end of a climb once until its reply or refusal comes', () => {
    holdTower({ finish: true, finishRwd: SBabelInitResponse.awardtype_can });
    // Counts afresh on each call, so the same function serves before and after each answer.
    const ends = () => d.sent().filter((m) => m.cmd === BufRequests.BABEL_INITIATIVE_END).length;
    fight().NetBabelInitiativeEnd();
    fight().NetBabelInitiativeEnd();
    // The second request is held back because the first has had no answer yet.
    expect(ends()).toBe(1);
    d.refuse(BufRequests.BABEL_INITIATIVE_END);
    fight().NetBabelInitiativeEnd();
    expect(ends()).toBe(2);
    d.reply(BufRequests.BABEL_INITIATIVE_END, { item: [], star_num: 3 });
    fight().NetBabelInitiativeEnd();
    // One request went out at the start, one after the refusal and one after the reply; either
    // answer opens the way for the next.
    expect(ends()).toBe(3);
  });

  it.each([
    ['a new climb', BufRequests.BABEL_RESET, () => fight().NetbabelresetRequest(), { lobbyReward: [] }, GameCommands.DEKERON_DATA_CHANGE],
    ['a bonus purchase', BufRequests.BABEL_ADDED_UPGRADE, () => fight().NetbabeladdedupgradeRequest(1), { num: 1 }, GameCommands.DEKERON_ADDTEAM_DATA_CHANGE],
    ['a rest-stop reward', BufRequests.BABEL_LOUNGE_REWARD, () => fight().NetBabelLoungeReward(1, 1), { item: [], addition: [] }, GameCommands.DEKERON_DATA_CHANGE],
    ['a sweep', BufRequests.BABEL_MOP_UP, () => fight().NetbabelmopupRequest(1, 5, false, 0), { one_key: false }, GameCommands.DEKERON_SWEEP_DATA],
    ['a shop purchase', BufRequests.BABEL_STORE_BUY, () => fight().NetbabelstorebuyRequest(1, 1), {}, GameCommands.DEKERON_SHOP_DATA],
  ])('%s without a tower record creates none and still tells the views', (_name, cmd, ask, section, event) => {
    // No climb is brought in before the request, so each processor meets a null record and must
    // leave it null.
    ask();
    d.reply(cmd, section);
    expect(fight().dekaronData).toBeNull();
    // Matters for the shop row: without a record the purchase books no cards.
    expect(bag().getItemCount(CARD)).toBe(0);
    expect(d.eventNames()).toContain(event);
  });

  it('the end of a climb without a record still credits its items', () => {
    fight().NetBabelInitiativeEnd();
    // Unlike a shop purchase, the end of a climb credits its items whether or not a record is
    // held.
    d.reply(BufRequests.BABEL_INITIATIVE_END, { item: [{ pid: CARD, num: '2' }], star_num: 4 });
    expect([fight().dekaronData, bag().getItemCount(CARD)]).toEqual([null, 2]);
  });

  it('a refused sweep changes no stars or storeys', () => {
    holdTower();
    fight().NetbabelmopupRequest(3, 0, true, 0);
    d.refuse(BufRequests.BABEL_MOP_UP);
    expect([tower().star_num, tower().storey, tower().lobby]).toEqual([5, 8, 2]);
    expect(d.events).toEqual([]);
  });
});
