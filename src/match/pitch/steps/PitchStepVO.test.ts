/*
 * Pins down how a script step is read from text, timed, given its players and turned into
 * commentary, and how a cursor walks a row's steps. Most cases build a step from a short text and
 * compare its fields, while the commentary and row cases take steps from the packed config tables.
 * Side lists, the match manager and the event bus are shared by all the tests, so each test sets
 * what it needs and the teardown puts it back. Player choices are partly random, hence the
 * reseeding, the repeated loops and the one fixed draw.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../../engine/testing';
import { packConfigDir } from '../../../../tools/config/pack';
import { captureLogs, ZipArchive } from '../../../engine';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { FightDM } from '../../FightDM';
import { match_type, PitchPlay_Type, team_color } from '../../params/matchEnums';
import type { FightDataVO } from '../../record/FightDataVO';
import { BallUtils } from '../BallUtils';
import { PitchArrayIterator } from './PitchArrayIterator';
import { pitchSteps } from './pitchSteps';
import { PitchStepVO } from './PitchStepVO';

const engine = useHeadlessEngine();
const params = ParamLoader.instance;
/**
 * The tests replace these lists with new arrays and never change them in place, so keeping the
 * references is enough to restore them.
 */
const saved = { blue: params.BluePlayS, red: params.RedPlayS, inSever: params.blFightINSever };

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  BallUtils.reseed('steps');
});

// Resetting the match manager matters to the last commentary test, which expects no match to be
// held. Restoring the mocks ends the fixed RandFloat, which would otherwise make every later line
// search take its first candidate.
afterEach(() => {
  params.BluePlayS = saved.blue;
  params.RedPlayS = saved.red;
  params.blFightINSever = saved.inSever;
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

function step(text: string): PitchStepVO {
  const s = new PitchStepVO();
  s.setDataStr(0, text);
  return s;
}

describe('a step text', () => {
  it.each([
    ['"0;522;2,4,1" is a pass from line 2 to line 4 of 522 ms', '0;522;2,4,1', [0, '522', '2,4,1', 1, [2, 4, 1], 522]],
    ['a fourth part is the result', '1;800,300;6,2;2', [1, '800,300', '6,2', 2, [6, 2], 800]],
    ['three parts leave the result at 1', '5;500;4', [5, '500', '4', 1, [4], 500]],
  ])('%s', (_name, text, [type, time, value, result, values, first]) => {
    const s = step(text);
    expect([s.type, s.time, s.value, s.result, s.valueArr(), s.getTimeNum(PitchStepVO.Time_A)]).toEqual([type, time, value, result, values, first]);
  });

  // For shot kinds the second value is the result: "1;800;6,1;2" is parsed with result 2, then the
  // 1 in "6,1" replaces it. In a dribble the second value picks the side instead, so "2;500;4,2"
  // keeps the default result 1 and succeeds.
  it.each([
    ['a shot whose values say 1', '1;800;6,1', true],
    ['a shot whose values say 2', '1;800;6,2', false],
    ['the values override a fourth part on a shot', '1;800;6,1;2', true],
    ['a free kick reads its values too', '7;900;5,2', false],
    ['a dribble keeps its fourth part', '2;500;4,1;2', false],
    ['a dribble without one succeeds', '2;500;4,2', true],
  ])('configIsSuccess: %s', (_name, text, success) => {
    expect(step(text).configIsSuccess()).toBe(success);
  });
});

describe('phase timing on the engine clock', () => {
  // The comparison is a strict "greater than": 522 ms after the start is not over, 523 ms is.
  // Phase B was never started, so it has no start time and is not over however long the clock
  // runs.
  it('is over only strictly after the duration, never before the phase started', () => {
    const s = step('0;522,300;2,4,1');
    expect(s.isTimeOver(PitchStepVO.Time_A)).toBe(false);
    s.StartTime(PitchStepVO.Time_A);
    engine.advance(522);
    expect(s.isTimeOver(PitchStepVO.Time_A)).toBe(false);
    engine.advance(1);
    expect(s.isTimeOver(PitchStepVO.Time_A)).toBe(true);
    expect(s.isTimeOver(PitchStepVO.Time_B)).toBe(false);
  });

  // Starting phase B first pads the missing start of phase A with 0, which is why two start times
  // are expected.
  it('a phase the step does not list lasts 0 ms and ends one millisecond after it starts', () => {
    const s = step('0;522;2,4,1');
    s.StartTime(PitchStepVO.Time_B);
    expect(s.starttimes).toHaveLength(2);
    expect(s.getTimeNum(PitchStepVO.Time_B)).toBe(0);
    expect(s.isTimeOver(PitchStepVO.Time_B)).toBe(false);
    engine.advance(1);
    expect(s.isTimeOver(PitchStepVO.Time_B)).toBe(true);
  });

  // The shot's values set the result to 2, and the reset puts it back to 1. Type, durations and
  // values survive, because the same step record is played again later.
  it('initData clears what a playing wrote', () => {
    const s = step('1;800;6,2');
    s.setValueToNum([152], team_color.blue, PitchPlay_Type.type_shoot);
    s.setMatchSubType(2);
    s.setMatchAddId(203);
    s.StartTime(0);
    s.initData();
    expect([s.fromid, s.toid, s.result, s.addvalue, s.starttimes, s.match_subtype, s.match_addid]).toEqual([0, 0, 1, 0, [], Number.NaN, Number.NaN]);
  });
});

describe('the line search', () => {
  // One step serves all these cases, since the search works from its arguments and not from the
  // step's fields.
  const s = new PitchStepVO();

  it('tries the line, then +1, −1, +2, −2 …', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => s.getaddId(3, k))).toEqual([3, 4, 2, 5, 1, 6, 0]);
  });

  it.each([
    ['from line 3 with players on lines 2 and 5: line 2 (tried before 5)', [3, 14, 44], 3, false, 14],
    ['from line 3 with players on lines 5 and 1, keeper allowed: line 5 before the keeper', [3, 44], 3, true, 44],
    ['from line 6 with players on line 5: skips the lines above 6', [44], 6, false, 44],
    ['from line 5 with players on line 1 only and the keeper allowed', [3], 5, true, 3],
    ['a code that is a multiple of 10 belongs to no line', [20, 31], 3, false, 31],
  ])('%s', (_name, codes, line, keeper, expected) => {
    expect(s.getValueNum(keeper, codes, 100, line, Number.NaN)).toBe(expected);
  });

  // Candidates are gathered from the end of the list as 33, 32, 31, and a draw of 0 takes the
  // first. The excluded player is given as a local id with the team in it, so 133 rules out code
  // 33.
  it('reads the side from its end, and skips the excluded player', () => {
    vi.spyOn(BallUtils, 'RandFloat').mockReturnValue(0);
    expect(s.getValueNum(false, [31, 32, 33], 100, 4, Number.NaN)).toBe(33);
    expect(s.getValueNum(false, [31, 32, 33], 100, 4, 133)).toBe(32);
  });

  it('ends once lines 1 to 6 were tried both ways, answering NaN', () => {
    expect(s.getValueNum(false, [3], 100, 4, Number.NaN)).toBeNaN();
    expect(s.getValueNum(false, [12], 100, 6, 112)).toBeNaN();
    expect(s.getValueNum(false, [], 200, 1, Number.NaN)).toBeNaN();
  });
});

describe('resolving the acting players', () => {
  it('"0;522;2,4,1" without a controller or server ids never passes to the passer', () => {
    params.BluePlayS = [3, 11, 12];
    for (let i = 0; i < 60; i++) {
      const s = step('0;522;2,4,1');
      s.setValueToNum(null, team_color.blue, PitchPlay_Type.type_pass);
      expect([111, 112]).toContain(s.fromid);
      expect([111, 112]).toContain(s.toid);
      expect(s.toid).not.toBe(s.fromid);
      expect(s.result).toBe(1);
    }
  });

  // The controller outranks the first server id as the acting player, but the receiver still comes
  // from the second id. A dribble without either looks on the other side when its second value is
  // 2, so a blue step finds red player 231.
  it.each([
    ['a controller passes to the second server id', '0;600;3,4,2', [131, 152], 114, [114, 152, 2]],
    ['the server ids name passer and receiver', '0;600;3,4,1', [131, 152], Number.NaN, [131, 152, 1]],
    ['a shot takes its result from the values', '1;800;6,2', [152], Number.NaN, [152, 0, 2]],
    ['an interception has no receiver', '3;600;5,0', [135], Number.NaN, [135, Number.NaN, 1]],
    ['a dribble by the controller', '2;500;4,2', [131], 114, [114, 0, 1]],
    ['a dribble on the other side by line', '2;500;4,2', [], Number.NaN, [231, 0, 1]],
    ['a red pass by line', '6;700;4,6,1', [], Number.NaN, [0, 0, 0]],
  ])('%s', (_name, text, ids, controller, [from, to, result]) => {
    params.BluePlayS = [3, 11, 34, 52];
    params.RedPlayS = [3, 31, 55];
    const s = step(text);
    // An expected passer of 0 only marks the row to be played as red; its real ids are checked
    // below.
    const red = from === 0;
    s.setValueToNum(ids, red ? team_color.red : team_color.blue, s.type, controller);
    if (red) {
      expect([s.fromid, s.toid]).toEqual([231, 255]);
      return;
    }
    expect([s.fromid, s.toid, s.result]).toEqual([from, to, result]);
  });

  // The keeper is not allowed here, so the search gives NaN, and adding the team id to it leaves
  // NaN.
  it('a side with no eligible player leaves the step without that player', () => {
    params.BluePlayS = [3];
    const s = step('0;522;2,4,1');
    s.setValueToNum(null, team_color.blue, PitchPlay_Type.type_pass);
    expect([s.fromid, s.toid]).toEqual([Number.NaN, Number.NaN]);
  });

  it('playing without the server lists moves the controller into the side and drops it for set kicks', () => {
    params.blFightINSever = 0;
    params.BluePlayS = [3, 52];
    const pass = step('0;600;4,6,1');
    pass.setValueToNum([], team_color.blue, PitchPlay_Type.type_pass, 234);
    expect(pass.fromid).toBe(134);
    const free = step('7;900;6,1');
    free.setValueToNum([], team_color.blue, PitchPlay_Type.type_Free, 234);
    expect(free.fromid).toBe(152);
  });
});

describe('step commentary', () => {
  const team = (prefix: string) => ({ getNameForId: (loc: number) => `${prefix}${loc}` });
  const record = { myServerVo: team('Own'), oppServerVo: team('Opp') } as unknown as FightDataVO;
  // The returned array keeps filling as lines are posted, so it must be requested before the step
  // comments.
  const posted = () => {
    const lines: { str: string; type: number }[] = [];
    EventBus.addMessage(GameCommands.FIGHT_BROAD_ADD, (p) => lines.push(p as { str: string; type: number }));
    return lines;
  };
  // Rows hand out the same step objects each time, so fields set by one test can linger until
  // initData is called.
  const scriptStep = (id: number, index: number) => pitchSteps(GlobalConfig.getPitchVo(id)!)[index]!;

  // The choice between the two corner types is drawn on each call, so forty calls are made to see
  // both. The shot from the other script keeps its own type.
  it('a shot of a corner script comments as a corner shot or a corner header', () => {
    FightDM.getInstance()._fightData = record;
    const lines = posted();
    const shot = scriptStep(100005, 1);
    for (let i = 0; i < 40; i++) {
      shot.initData();
      shot.fromid = 152;
      shot.showMatchInfo();
    }
    expect(new Set(lines.map((l) => l.type))).toEqual(new Set([match_type.type_cornercom, match_type.type_cornerhead]));
    const open = scriptStep(100001, 2);
    open.initData();
    open.fromid = 152;
    open.showMatchInfo();
    expect(lines.at(-1)?.type).toBe(match_type.type_shoot);
  });

  // Basis 3 stands for the third player, here the saving keeper 103. Without that id an empty name
  // is passed on, the placeholder stays in the text, and the gap is logged.
  it('fills the names by the row basis, in side colours, and logs a missing one', () => {
    FightDM.getInstance()._fightData = record;
    const lines = posted();
    const logs = captureLogs();
    try {
      const saved = scriptStep(100004, 2);
      saved.initData();
      saved.fromid = 252;
      saved.setMatchAddId(103);
      saved.setMatchResult(2);
      saved.showMatchInfo();
      expect(lines.at(-1)?.str).toBe('<font color=40191>Own3</font> blocks <font color=15468552>Opp52</font>\'s shot.');
      saved.setMatchAddId(Number.NaN);
      saved.showMatchInfo();
      expect(lines.at(-1)?.str).toBe("{1} blocks <font color=15468552>Opp52</font>'s shot.");
      expect(logs.texts('match').some((t) => t.includes('basis 3'))).toBe(true);
    } finally {
      logs.restore();
    }
  });

  it('says nothing while the manager holds no match', () => {
    const lines = posted();
    const shot = scriptStep(100001, 2);
    shot.fromid = 152;
    shot.showMatchInfo();
    expect(lines).toEqual([]);
  });
});

describe('script rows and the step cursor', () => {
  // The gap stays in the list as undefined, so the cursor does step onto it and returns nothing,
  // although a later step exists.
  it('builds step N from column srN; an empty step before a later one ends the walk there', () => {
    const steps = pitchSteps(GlobalConfig.getPitchVo(100015)!);
    expect(steps.map((s) => s && [s.type, s.index, s.pid])).toEqual([[0, 0, 100015], [1, 1, 100015], undefined, [2, 3, 100015]]);
    expect(pitchSteps(GlobalConfig.getPitchVo(100015)!)).toBe(steps);
    const it = new PitchArrayIterator<PitchStepVO | undefined>();
    it.setSource(steps);
    expect(it.current?.type).toBe(PitchPlay_Type.type_pass);
    expect(it.next()?.type).toBe(PitchPlay_Type.type_shoot);
    expect(it.next()).toBeUndefined();
  });

  // A failed advance leaves the index at 1, on the last element; only a new list takes it back to
  // 0.
  it('never moves past the end and starts again on a new list', () => {
    const it = new PitchArrayIterator<number>();
    expect([it.current, it.hasNext(), it.next()]).toEqual([undefined, false, undefined]);
    it.setSource([1, 2]);
    expect([it.next(), it.hasNext(), it.next(), it.currentIndex]).toEqual([2, false, undefined, 1]);
    it.setSource([7]);
    expect([it.currentIndex, it.current]).toEqual([0, 7]);
  });
});
