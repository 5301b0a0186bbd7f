import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, owned, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { MainChooseHeroViewOpenVO } from '../../../core/records/openings/MainChooseHeroViewOpenVO';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { chooseCandidate, pickerState, returnCard } from './pickerRules';
import { awakenCards, powerAtRebirth, rebirthCase, rebirthCost, rebirthSteps } from './rebornRules';
import { textOf } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
/**
 * Builds expected texts from the same tables as the rules, so the tests check which text and
 * number are used, not its wording.
 */
const say = (key: string, ...args: unknown[]): string => FormatString.format(textOf(key), ...args);
/** Two SR left backs, an SR of another position, and a UR whose fourth-rebirth row names four cards. */
const SR = 123020104;
const SR_TOO = 123020126;
const SR_ELSEWHERE = 123110121;
const UR = 125010102;
const NAMED = [125010031, 124010101, 124030106, 125040108];

beforeAll(() => {
  loadSampleTables();
});

beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
  all().gameProxy.mainchooseheroarr.length = 0;
});

/**
 * Adds the player to the squad as well as returning him, because pickerState looks him up by id to
 * learn his Awakening count.
 */
function player(id: number, fields: Partial<SquadPlayer>): SquadPlayer {
  const p = Object.assign(owned(id), fields);
  all().playerProxy.playerArr.push(p as never);
  return p;
}

/**
 * Replaces the whole bag with the given pairs of item id and count.
 */
const bag = (...entries: [number, number][]) => {
  all().backpackProxy.backItemArr = entries.map(([itemid, count]) => new SeverItemVO(itemid, count)) as never;
};

describe('the next Awakening', () => {
  it('an SR at 5 stars with 2 done: 2/2, both steps done, the maxed mark instead of a cost', () => {
    const p = player(SR, { stars: 5, transform: 2 });
    expect(rebirthCase(p)).toMatchObject({ row: '2/2', maxed: true, further: false });
    // The class allows two Awakenings, so steps three and four are hidden as well as not done.
    expect(rebirthSteps(p).map((s) => [s.shown, s.done])).toEqual([[true, true], [true, true], [false, false], [false, false]]);
  });

  it('a UR at 3 stars with none done: the star need, four steps with their lock covers', () => {
    const p = player(UR, { stars: 3, transform: 0 });
    // Three stars fall short of the four needed, so the row names the star need instead of 0/4; a
    // further Awakening still exists.
    expect(rebirthCase(p)).toMatchObject({ row: say('train_add_tip28', 4), further: true });
    expect(rebirthSteps(p).map((s) => s.lock)).toEqual([4, 5, 6, 8].map((n) => say('train_add_tip23', n)));
  });

  // His class allows 0 Awakenings. That case must be tested before done against max, since 0 done
  // of 0 would otherwise pass as maxed.
  it('an N player cannot awaken', () => {
    expect(rebirthCase(player(123010002, { stars: 5 }))).toMatchObject({ row: say('train_add_tip27'), further: false, maxed: false });
  });

  it('the cost: his cards for the next step and its stars', () => {
    const cost = rebirthCost(player(SR, { stars: 5, transform: 1 }))!;
    // The card entry carries the card id, the step number and the player id; card and player share
    // one number here. The star entry carries the need, then the stars he has.
    expect(cost.map((c) => [c.itemid, c.count, c.addnum, c.addnum2, c.addnum3])).toEqual([[22, 2, SR, 2, SR], [23, 5, 5, undefined, undefined]]);
  });
});

describe('the cards Awaken sends', () => {
  const chosen = () => all().gameProxy.mainchooseheroarr;
  // Passes the same inputs as the screen's awaken does.
  const send = (p: SquadPlayer) => awakenCards(p, rebirthCost(p)!, chosen().length, all().gameProxy.mainuserarr);

  // Two needed, two held and none chosen: the need is met, and the list is filled with his own
  // card.
  it('two own copies for the second: his card twice', () => {
    bag([SR, 2]);
    expect(send(player(SR, { stars: 5, transform: 1 }))).toEqual([SR, SR]);
  });

  it('one own copy and a stand-in chosen in the picker: the confirmed spend list', () => {
    bag([SR, 1], [SR_TOO, 1]);
    const p = player(SR, { stars: 5, transform: 1 });
    const open = new MainChooseHeroViewOpenVO(2, SR, GlobalConfig.getItemVo(SR));
    chooseCandidate(pickerState(open, chosen()), chosen(), SR_TOO);
    all().gameProxy.mainuserarr = pickerState(open, chosen()).spend.map((c) => c.itemid);
    expect(send(p)).toEqual([SR, SR_TOO]);
  });

  it('short of cards: nothing', () => {
    bag([SR, 1]);
    expect(send(player(SR, { stars: 5, transform: 1 }))).toBeNull();
  });

  // With three done the next is the fourth, which returns the row's ids before any count or chosen
  // card is looked at.
  it("from the fourth: the four of the player's row in its order, whatever was chosen", () => {
    bag(...NAMED.map((c): [number, number] => [c, 1]));
    chosen().push(new SeverItemVO(SR_TOO, 1));
    expect(send(player(UR, { stars: 8, transform: 3 }))).toEqual(NAMED);
  });
});

describe('the card picker', () => {
  const open = (count: number) => new MainChooseHeroViewOpenVO(count, SR, GlobalConfig.getItemVo(SR));
  const chosen = () => all().gameProxy.mainchooseheroarr;

  // Three copies are held but two needed, so the counter is capped at 2 and only two copies enter
  // the spend row.
  it('own copies enough: exactly the need of own copies, green, and a candidate tap is refused', () => {
    player(SR, { stars: 5, transform: 1 });
    bag([SR, 3], [SR_TOO, 1]);
    const state = pickerState(open(2), chosen());
    expect([state.counter, state.enough, state.spend]).toEqual(['(2/2)', true, [{ itemid: SR, count: 1 }, { itemid: SR, count: 1 }]]);
    expect(chooseCandidate(state, chosen(), SR_TOO)).toBe(false);
  });

  it('no own copy and two needed: two stand-ins fill the row; one tapped in the row goes back', () => {
    player(SR, { stars: 5, transform: 1 });
    bag([SR_TOO, 2], [SR_ELSEWHERE, 1]);
    let state = pickerState(open(2), chosen());
    // The card from another position is in the bag but not offered.
    expect([state.counter, state.enough, state.candidates]).toEqual(['(0/2)', false, [{ itemid: SR_TOO, count: 2 }]]);
    chooseCandidate(state, chosen(), SR_TOO);
    // A state is a snapshot, so it is taken again after each choice; the offered count drops from
    // 2 to 1 and then the entry disappears.
    state = pickerState(open(2), chosen());
    expect([state.counter, state.candidates]).toEqual(['(1/2)', [{ itemid: SR_TOO, count: 1 }]]);
    chooseCandidate(state, chosen(), SR_TOO);
    state = pickerState(open(2), chosen());
    expect([state.counter, state.enough, state.candidates, state.spend.length]).toEqual(['(2/2)', true, [], 2]);
    expect(returnCard(chosen(), SR, SR_TOO)).toBe(true);
    expect(pickerState(open(2), chosen()).candidates).toEqual([{ itemid: SR_TOO, count: 1 }]);
  });

  // The refusal rests on the id matching the required card; the chosen list is empty here.
  it("his own card in the row can't be put back", () => {
    bag([SR, 1]);
    expect(returnCard(chosen(), SR, SR)).toBe(false);
  });

  it('from the fourth: the named cards held count once each; a missing row counts 0 over the need', () => {
    player(UR, { stars: 8, transform: 3 });
    bag([NAMED[0], 2], [NAMED[2], 1]);
    const state = pickerState(new MainChooseHeroViewOpenVO(4, UR, GlobalConfig.getItemVo(UR)), chosen());
    // Two copies of the first card still count once, so counts of 2, 0, 1, 0 give two cards of
    // four.
    expect([state.four, state.counter, state.enough, state.named.map((c) => c.count)]).toEqual([true, '(2/4)', false, [2, 0, 1, 0]]);
    player(125090117, { stars: 8, transform: 3 });
    const none = pickerState(new MainChooseHeroViewOpenVO(4, 125090117, GlobalConfig.getItemVo(125090117)), chosen());
    expect([none.counter, none.enough, none.named]).toEqual(['(0/4)', false, []]);
  });
});

describe('after an Awakening', () => {
  it('the power equals the prediction made before it', () => {
    const p = player(SR, { stars: 5, transform: 1 });
    const predicted = powerAtRebirth(p, 2);
    // If the record lacked this method the count would stay at 1 and the last expectation would
    // fail, since the power at 1 is lower than the prediction.
    p.setTransform?.(2);
    expect(predicted).toBeGreaterThan(powerAtRebirth(p, 1));
    expect(powerAtRebirth(p, Number(p.transform))).toBe(predicted);
  });
});
