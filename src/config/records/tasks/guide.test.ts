/*
 * Checks how guides are walked, unlocked and drawn. Small guides are built from text rows, the
 * player's club level and mission id are set as state, and the parser is asked which guide and
 * step come next. The later suites turn to single records: the unlock window, step order, arrow
 * and tip points, and the focus and offset texts. Player state is shared between the tests, so it
 * is reset after each one.
 */
import { describe, expect, it } from 'vitest';
import { fill, load, resetStateAfterEach, useState } from '../../../../test/fixtures/config/records';
import { GuideEnum } from '../../../core/enums/GuideEnum';
import { Rectangle } from '../../../engine';
import { GuideParseVO } from '../../../state/guide/GuideParseVO';
import { GuideSyncData } from '../../../state/guide/GuideSyncData';
import { GlobalConfig } from '../../GlobalConfig';
import { GuideStepVO, GuideVO } from './guide';

resetStateAfterEach();

type Row = Record<string, string>;

/**
 * Builds a forced guide unless the row overrides `type`. The steps travel as an array under
 * `steps`: `GuideVO.objectToThis` turns the entries of any array column into step records,
 * whatever the key, and keeps their order. The cast is needed because `Row` admits only strings.
 */
function guide(row: Row, stepIds: number[] = [1, 2]): GuideVO {
  const steps = stepIds.map((id) => ({ id: String(id), gid: row.id, jump: '0' }));
  return fill(GuideVO, { type: '1', playstepid: '1', aboutid: '1', ...row, steps } as unknown as Row);
}

/**
 * The guides are handed over directly, so their order in the arguments is the order in which the
 * parser looks for a following guide.
 */
function parser(...guides: GuideVO[]): GuideParseVO {
  const p = new GuideParseVO();
  p.items = guides;
  return p;
}

/**
 * Mission 0 stands for a player who has cleared nothing, which makes the tour stage 0.
 */
const atLevel = (level: number, mission = 0) => useState({ player: { playerinfo: { level, mission_id: mission } } });

describe('sync ids', () => {
  it('pack guide and step as guide x 10000 + step', () => {
    expect(GuideSyncData.TransTOSyncID(1, 1)).toBe(10001);
    expect([GuideSyncData.TransTOGuideID(10037), GuideSyncData.TransTOStepID(10037)]).toEqual([1, 37]);
  });
});

describe('the step due after a position', () => {
  // A forced guide 1 of 37 steps, then a trigger guide: a finished guide 1 leads nowhere.
  const shippedLike = () => parser(guide({ id: '1', tag: '1,1', endtag: '1,100' }, Array.from({ length: 37 }, (_, i) => i + 1)), guide({ id: '2', type: '2', tag: '1,6', endtag: '1,100' }));

  it.each<[string, number, number, [number, number] | null]>([
    ['the next step of the guide', 1, 36, [1, 37]],
    ['nothing after the last step when a trigger guide follows', 1, 37, null],
    ['nothing for a step the guide lacks', 1, 99, null],
    ['nothing for a guide the table lacks', 9, 1, null],
  ])('%s', (_name, g, s, expected) => {
    // Level 3 lies inside guide 1's window of 1 to 100, so the window does not cut the walk short.
    atLevel(3);
    expect(shippedLike().getNextNeedGuideVO(g, s)).toEqual(expected);
  });

  // Guide 1 measures the club level (c), the forced guide after it the tour stage (c2, end e2).
  it.each<[string, string, number, number, [number, number] | null]>([
    ['the next forced guide when c = c2 and c <= e2', '2,9', 5, 5, [3, 7]],
    ['none when c > e2', '2,4', 5, 5, null],
    ['none when c < c2', '2,9', 5, 6, null],
    ['none when e2 is absent and c2 differs from c', '0', 5, 4, null],
    ['none when e2 is absent even with c2 = c, since c > 0 = e2', '0', 5, 5, null],
  ])('after the last step: %s', (_name, endtag, level, stage, expected) => {
    // The mission id is the stage base plus the stage: stage 5 becomes 10001005, which the tour
    // measure reads back as 5.
    atLevel(level, stage ? 10001000 + stage : 0);
    const first = guide({ id: '1', tag: '1,1', endtag: '1,100' });
    // Steps 7 and 8 make the expected [3, 7] show that the walk enters at the first listed step,
    // not at step id 1. The need of 0 keeps this guide open at every stage used here.
    const next = guide({ id: '3', tag: '2,0', endtag }, [7, 8]);
    expect(parser(first, next).getNextNeedGuideVO(1, 2)).toEqual(expected);
  });

  it('a guide out of its window goes on with the next forced guide at once', () => {
    // Level 6 is past guide 1's end of 5 but within guide 6's end of 8, so guide 1 is left
    // although its steps 2 and 3 are still to come.
    atLevel(6);
    const first = guide({ id: '1', tag: '1,1', endtag: '1,5' }, [1, 2, 3]);
    const next = guide({ id: '6', tag: '1,1', endtag: '1,8' });
    expect(parser(first, next).getNextNeedGuideVO(1, 1)).toEqual([6, 1]);
    expect(parser(first, next).getNextGuideVO(next)).toBeNull();
  });
});

describe('the unlock window', () => {
  // The numbers after each row are the player's level, then the expected measure, open flag and
  // run-out flag. The two flags are independent: level 101 is still open, since 101 >= 0, and also
  // run out, since 101 > 100. Without a tag the kind is 0 and the measure 0 whatever the level, so
  // 0 >= 0 opens the guide, and the missing end value keeps it from running out.
  it.each<[string, Row, number, number, number, number]>([
    ['"1,16" at club level 15 is closed', { tag: '1,16', endtag: '1,100' }, 15, 15, 0, 0],
    ['"1,16" at club level 16 is open', { tag: '1,16', endtag: '1,100' }, 16, 16, 1, 0],
    ['level 101 is past an end of 100', { tag: '1,0', endtag: '1,100' }, 101, 101, 1, 1],
    ['no tag measures nothing, opens at once and never runs out', { tag: '0', endtag: '0' }, 500, 0, 1, 0],
  ])('%s', (_name, row, level, cur, open, out) => {
    atLevel(level);
    const tag = GuideVO.getTagNeedObj(guide({ id: '4', ...row }));
    expect([tag.curnum, tag.isopen, tag.isout]).toEqual([cur, open, out]);
  });

  it('reads the tour stage as the mission id less the stage base, 0 without one', () => {
    atLevel(1, 10001007);
    // Mission 10001007 gives stage 7, which meets the need of 7 exactly; both bounds are
    // inclusive, so a guide runs out only above its end value.
    expect(GuideVO.getTagNeedObj(guide({ id: '4', tag: '2,7', endtag: '2,9' }))).toMatchObject({ type: 2, curnum: 7, neednum: 7, endneednum: 9, isopen: 1, isout: 0 });
    atLevel(1, 0);
    // With no mission the stage is 0 rather than a negative number, and 0 >= 1 fails.
    expect(guide({ id: '4', tag: '2,1' }).isOpenTrigger()).toBe(false);
  });
});

describe('steps', () => {
  it('play in table order, not by id; the copy is made once', () => {
    // Ids 3, 1, 2 are out of numeric order on purpose: the step after 3 is 1, and the last step is
    // 2.
    const g = guide({ id: '5' }, [3, 1, 2]);
    expect([g.getFirstStep()?.id, g.getNextStepItemByStepId(3)?.id, g.getNextStepItemByCurrentStep(g.step[1])?.id, g.getLastStep()?.id]).toEqual([3, 1, 2, 2]);
    expect(g.getNextStepItemByStepId(2)).toBeNull();
    expect(g.isLastStep(g.step[2])).toBe(true);
    const copy = g.toItemsArray();
    expect(copy).not.toBe(g.step);
    // The kept copy is handed to every caller, so changing it leaves `step` alone but shows up in
    // later requests.
    expect(g.toItemsArray()).toBe(copy);
  });

  it('a step whose guide the table lacks is dropped at load', () => {
    load('cfg_guide', [{ id: '1', type: '1' }]);
    // Step id 1 occurs under guides 1 and 8, because step ids are unique only within a guide; the
    // row for guide 8 has no guide to join.
    load('cfg_guidestep', [{ id: '1', gid: '1' }, { id: '1', gid: '8' }, { id: '2', gid: '1' }]);
    expect(GlobalConfig.GUIDE_ARRAR?.map((g) => g.step.map((s) => `${s.gid}:${s.id}`))).toEqual([['1:1', '1:2']]);
  });
});

describe('pointer arrow and small tip', () => {
  // The sides differ, so mixing up width and height would show: right edge 140, bottom edge 260,
  // centre (120, 230).
  const rect = new Rectangle(100, 200, 40, 60);
  const step = (row: Row) => fill(GuideStepVO, { id: '1', gid: '1', ...row });

  // Direction 5 keeps its 180 degrees, while from 6 on a full turn is taken off: 45 x 5 = 225
  // becomes -135.
  it.each<[number, [number, number], number]>([
    [1, [120, 200], 0],
    [2, [140, 200], 45],
    [3, [140, 230], 90],
    [4, [140, 260], 135],
    [5, [120, 260], 180],
    [6, [100, 260], -135],
    [7, [100, 230], -90],
    [8, [100, 200], -45],
  ])('direction %i points at %j, turned %i degrees', (d, [x, y], rotation) => {
    const s = step({ arrowDirection: String(d) });
    const p = s.getArrowLocation(rect);
    expect([p.x, p.y, s.getArrowRotation(), s.hasArrow()]).toEqual([x, y, rotation, true]);
  });

  it('direction 0 has no arrow; each record reuses its own points', () => {
    const s = step({ arrowDirection: '0', showmask: '3' });
    expect(s.hasArrow()).toBe(false);
    // `toBe` compares identity: the same point object is overwritten on each ask, so a caller that
    // needs an earlier result must copy its numbers.
    expect(s.getArrowLocation(rect)).toBe(s.getArrowLocation(rect));
    expect(s.getsmallLocation(rect, 10, 10)).toBe(s.getsmallLocation(rect, 10, 10));
    expect(step({}).getArrowLocation(rect)).not.toBe(s.getArrowLocation(rect));
  });

  // For placement 3 the tip's left edge is 100 + 40 + 20 = 160 and its top is 200 + 30 - 15 = 215,
  // centred on the side. Placement 9 is not a known one and falls back to above left, like 0.
  it.each<[number, [number, number]]>([
    [0, [70, 150]],
    [1, [105, 150]],
    [2, [140, 150]],
    [3, [160, 215]],
    [4, [140, 280]],
    [5, [105, 280]],
    [6, [70, 280]],
    [7, [50, 215]],
    [9, [70, 150]],
  ])('tip placement %i has its corner at %j for a 30 x 30 tip', (mask, [x, y]) => {
    const p = step({ showmask: String(mask) }).getsmallLocation(rect, 30, 30);
    expect([p.x, p.y]).toEqual([x, y]);
  });
});

describe('focus and offset rectangles', () => {
  const step = (row: Row) => fill(GuideStepVO, { id: '1', gid: '1', ...row });

  // Focus parts stay text, so "-1" is not converted, and a text without exactly four parts counts
  // as absent. Offsets become numbers and keep their fractions and signs.
  it.each<[Row, string[] | null, number[]]>([
    [{ focusRect: '0', offrect: '0' }, null, [0, 0, 0, 0]],
    [{ focusRect: '10,20,-1,40', offrect: '0.85,0.85,0,0' }, ['10', '20', '-1', '40'], [0.85, 0.85, 0, 0]],
    [{ focusRect: '1,2', offrect: '1.2,0,5,-6' }, null, [1.2, 0, 5, -6]],
  ])('%j', (row, focus, off) => {
    const s = step(row);
    expect([s.getfocusRect(), s.getoffrect()]).toEqual([focus, off]);
  });

  it('"0.85,0.85,0,0" shrinks a rectangle to 85 % about its centre; a factor 0 leaves its side', () => {
    const [fx, fy] = step({ offrect: '0.85,0.85,0,0' }).getoffrect();
    const r = GuideEnum.ScaleRect(new Rectangle(0, 0, 200, 100), fx, fy);
    // The lost 15 % is split between both sides: 200 x 0.15 / 2 = 15 for x, and 100 x 0.15 / 2 =
    // 7.5 for y, which comes out as 8.
    expect([r.x, r.y, r.width, r.height]).toEqual([15, 8, 170, 85]);
    const [gx, gy] = step({ offrect: '0,0.5,0,0' }).getoffrect();
    const q = GuideEnum.ScaleRect(new Rectangle(0, 0, 200, 100), gx, gy);
    expect([q.x, q.width, q.height]).toEqual([0, 200, 50]);
  });
});
