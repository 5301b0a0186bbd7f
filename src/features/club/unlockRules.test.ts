/*
 * Checks the pure rules behind the scout unlock popups: grade clamping and arrows, parsing of
 * unlock ids, the choice of owned footballers, and the next pool with its preview cells. Each case
 * passes plain values straight to a function and compares the result, so nothing needs setting up
 * and the cases can run in any order. Numeric fields are at times given as text or left out,
 * because the rules convert them first.
 */
import { describe, expect, it } from 'vitest';
import { clampGrade, extraPlayers, gradeArrows, nextPool, previewCells, unlockIds } from './unlockRules';

// The five pools as shipped, and a sixth of six types.
const POOLS = [
  { id: 1, scouttypes: '0,104,101,201' },
  { id: 2, scouttypes: '0,102,108,205' },
  { id: 3, scouttypes: '0,106,202,203' },
  { id: 4, scouttypes: '0,105,103,204' },
  { id: 5, scouttypes: '0,107,206,207' },
];

describe('browsing grades', () => {
  it.each([
    [1, { left: false, right: true }],
    [4, { left: true, right: true }],
    [7, { left: true, right: false }],
  ])('grade %i shows arrows %o', (grade, arrows) => {
    expect(gradeArrows(grade)).toEqual(arrows);
  });

  it.each([
    [0, 1],
    [undefined, 1],
    ['3', 3],
    [9, 7],
  ])('a club grade of %o is browsed as %i', (grade, browsed) => {
    // 9 is first raised to at least 1 and then cut to 7. A missing grade has to become a number
    // before that, since NaN would pass through Math.max and Math.min unchanged.
    expect(clampGrade(grade)).toBe(browsed);
  });

  it('reads the unlocked ids in their order, leaving out blanks and zeros', () => {
    expect(unlockIds('124010003, 123120005,,0,125090117')).toEqual([124010003, 123120005, 125090117]);
    expect(unlockIds(undefined)).toEqual([]);
  });
});

describe('the extra unlocks', () => {
  it('lists 4-star footballers and up, rarest first, equal rarities in squad order; a UR is listed too', () => {
    const squad = [
      { playerid: 1, stars: 4, card_trait: 3 },
      { playerid: 2, stars: 5, card_trait: 4 },
      { playerid: 3, stars: 3, card_trait: 5 },
      { playerid: 4, stars: 4, card_trait: 3 },
      { playerid: 5, stars: 4, card_trait: 5 },
      { playerid: 6, stars: '4', card_trait: 4 },
    ];
    // By card_trait the squad sorts to 3 and 5 (trait 5), 2 and 6 (trait 4), 1 and 4 (trait 3).
    // Footballer 3 then drops out for having 3 stars, while the text '4' of footballer 6 counts as
    // 4.
    expect(extraPlayers(squad).map((p) => p.playerid)).toEqual([5, 2, 6, 1, 4]);
  });

  it('lists none when no footballer has 4 stars', () => {
    expect(extraPlayers([{ playerid: 1, stars: 3, card_trait: 5 }, { playerid: 2, card_trait: 4 }])).toEqual([]);
  });
});

describe('the next pool', () => {
  it.each([
    ['pool 5 of five', 5, 1],
    ['pool 2', 2, 3],
    ['no pool', 0, 1],
    ['a pool past the table', 40, 1],
  ])('%s previews pool %i', (_name, current, next) => {
    // Pool 5 looks for id 6 and pool 40 for id 41; neither row exists, so both fall back to id 1.
    // Pool 0 finds id 1 directly as its successor.
    expect(nextPool(current, POOLS)?.id).toBe(next);
  });

  it('has none without pools', () => {
    expect(nextPool(2, [])).toBeNull();
  });

  it('fills four cells, empty past the last candidate and only the first four of more', () => {
    expect(previewCells(['a', 'b'])).toEqual(['a', 'b', null, null]);
    expect(previewCells(['a', 'b', 'c', 'd', 'e', 'f'])).toEqual(['a', 'b', 'c', 'd']);
  });
});
