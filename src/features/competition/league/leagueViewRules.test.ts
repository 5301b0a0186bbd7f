/*
 * Checks the plain rules behind the league windows without building a view: state records and
 * numbers go in, and the boxes, rows, marks and texts to show come out. Many groups are tables of
 * cases whose names state the rule being held. The sample tables load once before the tests,
 * because the tier stars and the tier reward rows are also checked against real table rows. The
 * knockout rows and the tie detail share the club and tie builders defined between the groups.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComLeagueVO } from '../../../config/records/competitions/competitions';
import type { ComShopVO } from '../../../config/records/club/scouting';
import type { SCrossKnockoutGroupList, SCrossKnockoutResponse } from '../../../state/records/competition/SUserCrossResponse';
import { textOf } from '../../../ui/widgets/markup';
import { LeagueEPRenderVO } from './leagueRecords';
import {
  awardTabs,
  danRows,
  hubBoxes,
  knockoutRows,
  leagueShopRows,
  makeUpLines,
  matchSides,
  placeEmblem,
  scheduleWindow,
  secondsLeft,
  sideBreakdown,
  tieDetail,
  tierStars,
} from './leagueViewRules';

beforeAll(loadSampleTables);

describe('the hub boxes by phase', () => {
  // Names the boxes that are on, in the key order of the result, so the expected arrays depend on
  // that order too. The timer is a number and not a box, and is compared apart.
  const shown = (b: ReturnType<typeof hubBoxes>) => Object.entries(b).filter(([k, v]) => v && k !== 'timer').map(([k]) => k);
  // The inputs are the event type, the success flag and whether a home side is known. The last
  // column is the timer: 1 in both registration cases, 2 between the stages and 0 in the others.
  it.each<[string, number, number, boolean, string[], number]>([
    ['registration open', 0, 0, false, ['registration', 'enrol'], 1],
    ['registered', 0, 1, false, ['registration', 'registered'], 1],
    ['season over', 3, 1, true, ['result', 'frame'], 0],
    ['knocked out', 5, 1, true, ['result', 'frame'], 0],
    ['champion', 6, 1, true, ['result', 'frame'], 0],
    ['between the stages', 4, 1, true, ['countdown', 'frame'], 2],
    ['in play with a home side', 1, 1, true, ['nextMatch', 'frame'], 0],
    ['in play without a home side', 2, 1, false, ['waiting', 'frame'], 0],
  ])('%s', (_, eventType, success, hasHome, boxes, timer) => {
    const b = hubBoxes(eventType, success, hasHome);
    expect([shown(b), b.timer]).toEqual([boxes, timer]);
  });
});

describe('the countdown start', () => {
  // The start is in seconds and the clock in milliseconds. 1000 s is 1,000,000 ms, so at 999,500
  // ms the half second left reads as 1. At the start and after it the answer is 0, never a
  // negative number.
  it.each<[number, number, number]>([
    [1000, 999_500, 1],
    [1000, 400_000, 600],
    [1000, 1_000_000, 0],
    [1000, 5_000_000, 0],
  ])('to %i s at %i ms: %i s left', (battleTime, now, left) => {
    expect(secondsLeft(battleTime, now)).toBe(left);
  });
});

describe('the next match sides', () => {
  // State 1 marks the home side and 0 the away side.
  const side = (state: number, name: string) => ({ state, battleInfo: { name } });
  // The sides are found by state and not by position. When two entries share a state the later one
  // counts, so Old gives way to New.
  it.each<[string, ReturnType<typeof side>[], string | null, string | null]>([
    ['home and away', [side(1, 'Own'), side(0, 'Them')], 'Own', 'Them'],
    ['a later entry replaces an earlier one', [side(1, 'Old'), side(0, 'Them'), side(1, 'New')], 'New', 'Them'],
    ['no home side', [side(0, 'Them')], null, 'Them'],
    ['nothing', [], null, null],
  ])('%s', (_, list, home, away) => {
    const s = matchSides(list);
    expect([s.home?.name ?? null, s.away?.name ?? null]).toEqual([home, away]);
  });
});

describe('the tier stars', () => {
  // A maxstar above 0 gives that many stars with the first ones lit: 4 of 5 is four true and one
  // false. With maxstar 0 there is no fixed number to draw, so the star count is written out as
  // x57.
  it.each<[string, Partial<ComLeagueVO> | null, ReturnType<typeof tierStars>]>([
    ['three of which one lit', { star: 1, maxstar: 3 }, { lit: [true, false, false] }],
    ['five, four lit', { star: 4, maxstar: 5 }, { lit: [true, true, true, true, false] }],
    ['the open group: one star and the count', { star: 57, maxstar: 0 }, { count: 'x57' }],
    ['no tier row', null, null],
  ])('%s', (_, row, stars) => {
    expect(tierStars(row as ComLeagueVO | null)).toEqual(stars);
  });

  // The lookup takes a running total of stars, while the row holds the star within its group: a
  // total of 131 is star 57 of the open group, and 4 is the first of three.
  it('reads the sample table: 57 stars in the open group, 3 stars in the first group', () => {
    expect(tierStars(GlobalConfig.getComLeagueVO(131))).toEqual({ count: 'x57' });
    expect(tierStars(GlobalConfig.getComLeagueVO(4))).toEqual({ lit: [true, false, false] });
  });
});

describe("a side's power breakdown", () => {
  // The values all differ, so a line that reads the wrong field shows the wrong number. The pic
  // value is there to show that it gets no line.
  const full = { player: 900, formation: 60, equip: 40, coach: 30, title: 20, logo: 10, spTrain: 5, tech: 2, pic: 7 };
  // Ties each text key to the field printed in its line. Key numbers do not follow the display
  // order: formation, mian_tip2, comes before equip, mian_tip1.
  const keyOf: Record<string, keyof typeof full> = { mian_tip0: 'player', mian_tip2: 'formation', mian_tip1: 'equip', mian_tip3: 'coach', mian_tip4: 'title', mian_tip5: 'logo', mian_tip7: 'spTrain', mian_tip8: 'tech' };
  // Parts are left out by different rules. Coach and title disappear at 0, the logo only when it
  // is undefined, and formation and equip when their unlock flag is off, even with a value
  // present.
  it.each<[string, Record<string, number | undefined>, { formation: boolean; equip: boolean }, string[]]>([
    ['every line but the collection', full, { formation: true, equip: true }, ['mian_tip0', 'mian_tip2', 'mian_tip1', 'mian_tip3', 'mian_tip4', 'mian_tip5', 'mian_tip7', 'mian_tip8']],
    ['coach 0, title 0, no logo', { ...full, coach: 0, title: 0, logo: undefined }, { formation: true, equip: true }, ['mian_tip0', 'mian_tip2', 'mian_tip1', 'mian_tip7', 'mian_tip8']],
    ['formation and gear tabs locked', full, { formation: false, equip: false }, ['mian_tip0', 'mian_tip3', 'mian_tip4', 'mian_tip5', 'mian_tip7', 'mian_tip8']],
    ['logo 0 still shows', { player: 1, logo: 0 }, { formation: false, equip: false }, ['mian_tip0', 'mian_tip5']],
  ])('%s', (_, info, unlocks, keys) => {
    const line = (key: string) => FormatString.format(textOf(key), info[keyOf[key]!] ?? 0);
    expect(sideBreakdown(info, unlocks)).toEqual(keys.map(line));
  });

  it('has no lines without a breakdown', () => {
    expect(sideBreakdown(null, { formation: true, equip: true })).toEqual([]);
  });
});

describe('the schedule button', () => {
  // The group stage has a window of its own, and the two knockout stages tried here share another.
  it.each<[string, { gameStage: number } | null, number | null]>([
    ['the group stage', { gameStage: 1 }, 209],
    ['the last sixteen', { gameStage: 2 }, 226],
    ['the final', { gameStage: 5 }, 226],
    ['no state: nothing opens', null, null],
  ])('%s', (_, state, window) => {
    expect(scheduleWindow(state)).toBe(window);
  });
});

/**
 * The name is built from the user id, so a club can be recognised by either; extra fields override
 * both.
 */
const club = (gameUid: string, extra: Partial<SCrossKnockoutGroupList> = {}): SCrossKnockoutGroupList => ({ gameUid, name: `C${gameUid}`, ...extra });
const tie = (a: SCrossKnockoutGroupList, b: SCrossKnockoutGroupList) => ({ knockoutGroupList: [a, b] });

describe('the knockout rows and who went through', () => {
  // Four quarter-final ties; the semi-finals hold the winners of ties 0 and 1, then of 2 and 3.
  const qf: SCrossKnockoutResponse = { knockoutType: 2, knockoutList: [tie(club('1'), club('2')), tie(club('3'), club('4')), tie(club('5'), club('6')), tie(club('7'), club('8'))] };
  const sf: SCrossKnockoutResponse = { knockoutType: 3, knockoutList: [tie(club('2'), club('3')), tie(club('6'), club('7'))] };
  // A null result stays null, which keeps a round that gives no rows apart from rows without
  // winners.
  const winners = (rows: LeagueEPRenderVO[] | null) => rows?.map((r) => r.winvo?.gameUid ?? null) ?? null;

  // Tie 2 looks in tie 1 of the next round at entry 0 and finds club 6; tie 3 takes entry 1 there,
  // club 7. A round with no successor keeps its rows with null winners, but a round that is absent
  // or has no ties gives null in place of the rows.
  it.each<[string, SCrossKnockoutResponse[], number, (string | null)[] | null]>([
    ['tie k goes to entry k mod 2 of tie k/2', [qf, sf], 2, ['2', '3', '6', '7']],
    ['no next round yet: no winners', [qf], 2, [null, null, null, null]],
    ['a round not in the state', [qf], 1, null],
    ['a round without ties', [{ knockoutType: 1, knockoutList: [] }], 1, null],
  ])('%s', (_, knockout, t, expected) => {
    expect(winners(knockoutRows(knockout, t))).toEqual(expected);
  });

  it("finds the final's winner by its user id, and none before it is decided", () => {
    // The final has no next round to look in, so both entries carry the winner's id and the club
    // is found by matching it with their user ids.
    const final = (winner: string) => ({ knockoutType: 4, knockoutList: [tie(club('2', { winner }), club('7', { winner }))] });
    expect(winners(knockoutRows([final('7')], 4))).toEqual(['7']);
    expect(winners(knockoutRows([final('')], 4))).toEqual([null]);
  });

  it('numbers the rows and keeps the round on them', () => {
    expect(knockoutRows([qf, sf], 2)!.map((r) => [r.index, r.knockoutType])).toEqual([[0, 2], [1, 2], [2, 2], [3, 2]]);
  });
});

describe('the tie detail', () => {
  // The winner is club 2 whenever one is set, whatever the goals say: the panel cases turn on a
  // winner being there, not on who it is.
  const detail = (t: number, a: Partial<SCrossKnockoutGroupList>, b: Partial<SCrossKnockoutGroupList>, won = false) =>
    tieDetail(new LeagueEPRenderVO(0, t, tie(club('1', a), club('2', b)), won ? club('2') : null));

  it('crosses the legs: A at home first (A home : road), B at home second (B road : home)', () => {
    // A stands on the left in both panels. The second leg is on B's ground, so its left is B's
    // road 3 and its right B's home 0. A wins 2 : 1 and 3 : 0, hence win and loss twice, and each
    // panel keeps the report id of its own entry.
    const d = detail(1, { homeGoals: 2, roadGoals: 1, endState: 1, reportId: 'r1' }, { homeGoals: 0, roadGoals: 3, endState: 1, reportId: 'r2' })!;
    expect([d.panels, d.first.left, d.first.right, d.second.left, d.second.right]).toEqual(['both', 2, 1, 3, 0]);
    expect([d.first.marks, d.second.marks, d.first.reportId, d.second.reportId]).toEqual([['win', 'loss'], ['win', 'loss'], 'r1', 'r2']);
  });

  // Only A's leg is filled in. The marks are A's, then B's. An unplayed 0 : 0 has equal goals as
  // well, so the end state is what keeps it from being marked a draw.
  it.each<[string, Partial<SCrossKnockoutGroupList>, ['win' | 'draw' | 'loss', 'win' | 'draw' | 'loss'] | null, boolean]>([
    ['a drawn leg marks both a draw', { homeGoals: 2, roadGoals: 2, endState: 1 }, ['draw', 'draw'], true],
    ['a lost leg', { homeGoals: 0, roadGoals: 1, endState: 1 }, ['loss', 'win'], true],
    ['a leg not played: no marks, grey, no replay', { homeGoals: 0, roadGoals: 0, endState: 0 }, null, false],
  ])('%s', (_, a, marks, played) => {
    const d = detail(1, a, {})!;
    expect([d.first.marks, d.first.played]).toEqual([marks, played]);
  });

  // Once the final has a winner one panel is left, chosen by A's goals: 3 : 1 keeps the first and
  // 1 : 3 the second.
  it.each<[string, Partial<SCrossKnockoutGroupList>, boolean, 'both' | 'first' | 'second']>([
    ["the final with a winner and A's leg 1 : 3: only the second-leg panel", { homeGoals: 1, roadGoals: 3 }, true, 'second'],
    ["the final with a winner and A's leg 3 : 1: only the first-leg panel", { homeGoals: 3, roadGoals: 1 }, true, 'first'],
    ['the final before its winner: both panels', { homeGoals: 3, roadGoals: 1 }, false, 'both'],
  ])('%s', (_, a, won, panels) => {
    expect(detail(4, a, {}, won)!.panels).toBe(panels);
  });

  it('shows nothing for a tie without two club entries', () => {
    expect(tieDetail(new LeagueEPRenderVO(0, 1, { knockoutGroupList: [club('1')] }, null))).toBeNull();
    expect(tieDetail(null)).toBeNull();
  });
});

describe('the season reward tabs', () => {
  // Five tabs fit at once, so six groups allow an offset of at most 6 - 5 = 1, and 4 is brought
  // back to 1. The left arrow needs an offset above 0, the right one a group beyond the last tab
  // shown.
  it.each<[string, number, number[], { offset: number; shown: number[]; left: boolean; right: boolean }]>([
    ['six groups from the start: only the right arrow', 0, [1, 2, 3, 4, 5, 6], { offset: 0, shown: [1, 2, 3, 4, 5], left: false, right: true }],
    ['one step right: only the left arrow', 1, [1, 2, 3, 4, 5, 6], { offset: 1, shown: [2, 3, 4, 5, 6], left: true, right: false }],
    ['an offset past the end comes back', 4, [1, 2, 3, 4, 5, 6], { offset: 1, shown: [2, 3, 4, 5, 6], left: true, right: false }],
    ['fewer than five groups: only those, no arrows', 0, [1, 2, 3], { offset: 0, shown: [1, 2, 3], left: false, right: false }],
  ])('%s', (_, offset, groups, expected) => {
    expect(awardTabs(offset, groups)).toEqual(expected);
  });
});

describe('the tier reward rows', () => {
  // Cuts each row down to its score, the reachable flag and the claimed flag, so the order and
  // both flags are compared together.
  const scores = (stars: number, claimed: number[]) =>
    danRows(GlobalConfig.leagueInit_data ?? [], stars, claimed).map((r) => [Number(r.vo!.score), r.iscan, r.isget]);

  it('at 80 stars: the rows to 75 reachable first, those from 94 not reached, in table order', () => {
    expect(scores(80, [])).toEqual([[3, 1, 0], [9, 1, 0], [18, 1, 0], [34, 1, 0], [50, 1, 0], [75, 1, 0], [94, 0, 0], [114, 0, 0], [134, 0, 0], [154, 0, 0]]);
  });

  it('after claiming the total-3 reward the row goes below every unclaimed row', () => {
    // The claimed list holds step scores. Row 3 drops even below the rows not reached yet, and the
    // others keep their table order.
    expect(scores(80, [3]).map(([s]) => s)).toEqual([9, 18, 34, 50, 75, 94, 114, 134, 154, 3]);
  });
});

describe('the own place', () => {
  // Third place has an emblem here, unlike in the season reward row, where placing 3 is already
  // text. Emblem and text are never both filled.
  it.each<[number, string | null, string]>([
    [1, 'tab_jjsn_d7', ''],
    [2, 'tab_jjsn_d8', ''],
    [3, 'tab_jjsn_d9', ''],
    [4, null, '4'],
  ])('place %i', (place, emblem, text) => {
    expect(placeEmblem(place)).toEqual({ emblem, text });
  });
});

describe("the league shop's rows", () => {
  const row = (id: number, shoptype: number, lvlimit: number, rank: number) => ({ id, shoptype, lvlimit, rank }) as unknown as ComShopVO;
  it('lists league rows whose level limit is below the club level, strictly, by rank, with their bought counts', () => {
    // Row 3 has a level limit of 0, so only its shop type keeps it out.
    const rows = [row(1, 9, 0, 3), row(2, 9, 35, 1), row(3, 1, 0, 0), row(4, 9, 36, 2), row(5, 9, 10, 2)];
    // The bought count is made ten times the id, so a count that landed on the wrong row would
    // show.
    const shown = (level: number) => leagueShopRows(rows, level, (id) => id * 10).map((r) => [Number(r.vo.id), r.buynum]);
    // At level 36, row 4 is out because its limit of 36 is not below 36; rows 2, 5 and 1 follow by
    // ranks 1, 2 and 3. At 35, row 2 with its limit of 35 drops out as well.
    expect(shown(36)).toEqual([[2, 20], [5, 50], [1, 10]]);
    expect(shown(35)).toEqual([[5, 50], [1, 10]]);
  });
});

describe('the make-up lines', () => {
  it('shows entry i on line i, at most three', () => {
    // A gap keeps its line, so the third entry does not move up into it, and the fourth is cut. A
    // missing list still gives three empty lines.
    expect(makeUpLines([{ n: 1 }, null, { n: 3 }, { n: 4 }])).toEqual([{ n: 1 }, null, { n: 3 }]);
    expect(makeUpLines(undefined)).toEqual([null, null, null]);
  });
});
