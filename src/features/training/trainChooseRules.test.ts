/*
 * Checks the picker rules end to end: which players a training kind lists, how rows are ordered,
 * and what the status block and red dot show. Most cases go through chosenFor, then pickerRows,
 * then orderRows, or hand one player to statusOf and rowDot. All of them read shared proxy state,
 * so each test starts from a freshly set up club, an empty bag and no chosen player. The config
 * tables are loaded once, and the club depends on them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BENCH, CENTRE_BACK, FORWARD, loadSampleTables, owned, useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SPlayerExtraPos } from '../../state/records/players/footballerRecords';
import {
  bondCount, chosenFor, liftHighestClass, nextSort, orderRows, pickerRows, rowDot, sorttype_down, sorttype_init, sorttype_up, statusOf,
  type_beborn, type_berach, type_fettern, type_skill, type_special, type_star,
} from './trainChooseRules';
import { TrainChooseRenderVO } from './trainingRecords';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
const all = () => GlobalAllProxy.getInstance();
const squad = () => all().playerProxy;
const ids = (rows: readonly TrainChooseRenderVO[]) => rows.map((r) => r.playerid);
const player = (id: number) => squad().getSeverPlayerVO(id)!;

/** The sample line-up's SSR centre back, the roster's first of the highest line-up class. */
const SSR_BACK = 124010003;
const SSR_MID = 124060112;
const UR_BENCH = BENCH[0];
const SR_BACK = 123110121;

/**
 * Adds an entry to the current bag array. beforeEach replaces that array, so cards held in one
 * test don't reach the next. The cast is there because the entry carries just the two fields given
 * here.
 */
function hold(itemId: number, count: number): void {
  all().backpackProxy.backItemArr.push({ itemid: itemId, count } as never);
}

beforeAll(loadSampleTables);

// The power refresh comes last because it works on the roster that useSampleClub sets up;
// pickerSource breaks ties within a slot by rankzhanli. Clearing trainChoosePlayer makes chosenFor
// fall back to the default player.
beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
  all().gameProxy.trainChoosePlayer = null;
  all().playerProxy.reshPlayerZhanli();
});

describe('the players each kind of training lists', () => {
  it.each<[string, number, number[]]>([
    ['position, skill and level training: everyone', type_berach, []],
    ['skill training', type_skill, []],
    ['level and star training', type_star, []],
    // The lowest class that can be reborn is SR with the shipped parameters.
    ['rebirth: SR and better', type_beborn, [3, 4, 5]],
    ['bonds: SR and better', type_fettern, [3, 4, 5]],
  ])('%s, never the chosen player', (_name, type, classes) => {
    const rows = pickerRows(type, chosenFor(type));
    // An empty class list means no class filter, so these types expect the whole roster minus the
    // centre back.
    const expected = squad().playerArr.filter((p) => p.playerid !== SSR_BACK && (!classes.length || classes.includes(p.card_trait)));
    expect(chosenFor(type)).toBe(SSR_BACK);
    // Membership is compared here, not order. Both sides use the default sort, which compares
    // numbers as text, so equal sets still line up.
    expect(ids(rows).sort()).toEqual(expected.map((p) => p.playerid).sort());
  });

  it('special training lists the SSR and UR players of the whole roster but the chosen one, the best of them', () => {
    // Whole roster, bench included: the UR on the bench is the default.
    expect(chosenFor(type_special)).toBe(UR_BENCH);
    expect(ids(pickerRows(type_special, chosenFor(type_special))).sort()).toEqual([SSR_BACK, SSR_MID].sort());
  });

  it('with only the chosen player eligible the list is empty; an empty roster has neither card nor rows', () => {
    // The forward is an N card, below the class for special training. That leaves the centre back
    // as the default choice, and pickerRows drops him as the chosen one.
    squad().playerArr = [owned(SSR_BACK, 13), owned(FORWARD, 53)];
    expect(ids(pickerRows(type_special, chosenFor(type_special)))).toEqual([]);
    squad().playerArr = [];
    expect([chosenFor(type_star), pickerRows(type_star, chosenFor(type_star))]).toEqual([null, []]);
  });
});

describe('the order of the rows', () => {
  it('unsorted: by line-up slot, highest first, the bench last and by power among itself', () => {
    const rows = orderRows(pickerRows(type_star, chosenFor(type_star)), sorttype_init);
    const slots = rows.map((r) => r.position);
    expect(slots).toEqual([...slots].sort((a, b) => b - a));
    // Slot 0 is the bench. In the unsorted state orderRows compares slots alone, so the power
    // order seen here comes from pickerSource and survives because the array sort is stable.
    // Powers are truncated as pickerSource does, so a difference in the fraction counts as a tie.
    const bench = rows.filter((r) => r.position === 0).map((r) => Math.trunc(player(r.playerid).rankzhanli ?? 0));
    expect(bench).toEqual([...bench].sort((a, b) => b - a));
  });

  it.each<[string, number, (a: number, b: number) => boolean]>([
    ['down: line-up first, then the most experience', sorttype_down, (a, b) => a >= b],
    ['up: line-up first, then the least experience', sorttype_up, (a, b) => a <= b],
  ])('sorted %s', (_name, state, inOrder) => {
    // Experience must be set before pickerRows, since each row copies it on construction. The
    // formula scatters the values over the roster: 0, 400, 800, 100 for the first four players.
    // They are strings because the row converts them with Number.
    squad().playerArr.forEach((p, i) => (p.exp = String((i * 37) % 11 * 100)));
    const rows = orderRows(pickerRows(type_star, chosenFor(type_star)), state);
    // The cut is the first bench row. Everything after it must be bench too, which proves the
    // line-up leads; each part is then checked for experience order by itself.
    const cut = rows.findIndex((r) => r.isforma === 0);
    expect(rows.slice(cut).every((r) => r.isforma === 0)).toBe(true);
    for (const part of [rows.slice(0, cut), rows.slice(cut)]) {
      expect(part.every((r, i) => i === 0 || inOrder(part[i - 1].exp, r.exp))).toBe(true);
    }
  });

  it('the Level column goes unsorted, down, up, down', () => {
    const seen = [sorttype_init];
    for (let i = 0; i < 3; i++) seen.push(nextSort(seen[seen.length - 1]));
    expect(seen).toEqual([sorttype_init, sorttype_down, sorttype_up, sorttype_down]);
  });

  it('during the guide the highest class leads, the first of equals, the rest keep their order', () => {
    // The lead moves from index 0 to 1 to 3. The last row doesn't take it over, because
    // liftHighestClass replaces the leader only on a strictly higher class.
    const rows = [SR_BACK, SSR_MID, CENTRE_BACK, UR_BENCH, 125010031].map((id) => new TrainChooseRenderVO(owned(id)));
    expect(ids(liftHighestClass(rows))).toEqual([UR_BENCH, SR_BACK, SSR_MID, CENTRE_BACK, 125010031]);
  });

  it('a picker leaves the roster in its order, so the default player and the automatic line-up stay', () => {
    const before = squad().playerArr.map((p) => p.playerid);
    // Opens every type, since type 6 takes its list from a different roster call than the others.
    // Sorting playerArr in place instead of a copy would change the order compared below.
    for (const type of [type_berach, type_skill, type_star, type_beborn, type_fettern, type_special]) pickerRows(type, chosenFor(type));
    expect(squad().playerArr.map((p) => p.playerid)).toEqual(before);
    expect(chosenFor(type_star)).toBe(SSR_BACK);
  });
});

describe('the status block', () => {
  it('position training shows the locations he plays; skill training his skills\' icons', () => {
    const p = player(SR_BACK);
    p.pos = [new SPlayerExtraPos(12)];
    // The added location 12 follows his own location 11, so the list comes from getlogArr and not
    // from the single-location fallback.
    expect(statusOf(type_berach, p).positions).toEqual([11, 12]);
    expect(statusOf(type_skill, player(UR_BENCH)).skills).toEqual(['skill_icon_1006', 'skill_icon_1003', 'skill_icon_1007', 'skill_icon_1010']);
  });

  it.each<[string, Partial<SquadPlayer>, unknown, unknown]>([
    // An N forward: caps 5, 10 and 15 at one to three stars, three stars at most; level 2 runs from 100 to 300.
    ['below the cap: experience into the level against its width', { level: 2, exp: '150' }, { bar: { value: 50, max: 200 } }, { bar: { value: 50, max: 200 } }],
    ['at the cap of a lower star: the star-up hint', { level: 5 }, { note: L().train_add_tip51 }, { note: L().train_add_tip64 }],
    ['at the most stars and their cap: all reached, never the hint', { stars: 3, level: 15 }, { note: L().lan_tip0 }, { note: L().lan_tip0 }],
  ])('level training %s (row, card)', (_name, fields, onRow, onCard) => {
    // Row and card differ in one case only: at the cap of a star that can still be raised, where
    // each has its own hint text. The bar is 150 - 100 = 50 out of 200 in both.
    const p = Object.assign(player(FORWARD), fields);
    expect([statusOf(type_star, p), statusOf(type_star, p, true)]).toEqual([onRow, onCard]);
  });

  // The first rebirth needs 4 stars. The second case holds the card but has 3 stars, so the stars
  // alone keep it from being ready. The last case returns as maxed before any cost is looked up,
  // so it needs no card.
  it.each<[string, number, Partial<SquadPlayer>, number, unknown]>([
    ['an N card cannot be reborn: nothing after the count', FORWARD, {}, 0, { count: '0/0' }],
    ['an SR card one star short of the first rebirth', SR_BACK, { stars: 3 }, 1, { count: '0/2' }],
    ['an SR card with the stars and its own card in the bag', SR_BACK, { stars: 4 }, 1, { count: '0/2', ready: true, suffix: ' 条件已满足', suffixColor: ColorUtil.green }],
    ['an SSR card at its most rebirths', SSR_MID, { transform: 3, stars: 6 }, 0, { count: '3/3', maxed: true, suffix: '已满', suffixColor: 0xffffff }],
  ])('rebirth: %s', (_name, id, fields, ownCards, expected) => {
    const p = Object.assign(player(id), fields);
    const card = GlobalConfig.getItemIdForPlayerId(id);
    if (ownCards && card) hold(card.objectid, ownCards);
    expect(statusOf(type_beborn, p)).toEqual(expected);
    // The dot follows the ready flag of the same status, so cases whose expected status has no
    // such flag must show none.
    expect(rowDot(type_beborn, p)).toBe(!!(expected as { ready?: boolean }).ready);
  });

  it('bonds: activated over bonds, all activated only with at least one; no bonds reads 0/0', () => {
    expect([bondCount(SSR_BACK), statusOf(type_fettern, player(SSR_BACK))]).toEqual([{ active: 0, all: 2 }, { count: '0/2' }]);
    // Signing the partners is enough, because bondCount rebuilds the set of owned ids on each
    // call. Both bonds complete, giving 2/2. The SR back has no bonds, and 0 equal to 0 must not
    // read as all activated.
    squad().playerArr.push(owned(123120005), owned(125010031));
    expect(statusOf(type_fettern, player(SSR_BACK))).toEqual({ count: '2/2', maxed: true, suffix: '全部激活', suffixColor: 0xffffff });
    expect(statusOf(type_fettern, player(SR_BACK))).toEqual({ count: '0/0' });
  });

  it('special training: classes reached over six, and the last class at task 5 as all completed', () => {
    const p = player(SSR_MID);
    // Passing true for the card skips the unlock check, so its text can't take the place of the
    // count. Class 101 reads as 101 - 100 = 1, and 102 at task 5 is still a plain 2/6 because it
    // isn't the last class in the table.
    expect(statusOf(type_special, p, true).count).toBe('0/6');
    Object.assign(p, { spTrainClass: 101, spTrainLevel: 3 });
    expect(statusOf(type_special, p, true).count).toBe('1/6');
    Object.assign(p, { spTrainClass: 102, spTrainLevel: 5 });
    expect(statusOf(type_special, p, true).count).toBe('2/6');
    Object.assign(p, { spTrainClass: 106, spTrainLevel: 5 });
    expect(statusOf(type_special, p, true).count).toBe(L().train_special_choose_tip0);
  });

  it('rows of level and position training carry no red dot; bonds follow the line-up bond rule', () => {
    // The partners' cards are only in the bag and the partners aren't signed, so the lit bond dot
    // comes from cards held. The other two types return false whatever the bag contains.
    hold(GlobalConfig.getItemIdForPlayerId(123120005)!.objectid, 1);
    hold(GlobalConfig.getItemIdForPlayerId(125010031)!.objectid, 1);
    expect([rowDot(type_star, player(SSR_BACK)), rowDot(type_berach, player(SSR_BACK)), rowDot(type_fettern, player(SSR_BACK))]).toEqual([false, false, true]);
  });
});
