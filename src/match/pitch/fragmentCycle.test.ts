import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { decodedMatch, fragment, opp, own } from '../../../test/fixtures/match/battleSections';
import { MatchWorld, runMatch, type RunOptions } from '../../../test/fixtures/match/matchRunner';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { ZipArchive } from '../../engine';
import { useHeadlessEngine } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../FightDM';
import { time_type } from '../params/matchEnums';
import type { PlainMessage } from '../../net/protocol/Schema';
import { CARD_DELAY, CLOCK_ROLL, CREDIT_WAIT, FADE_MS, INTRO_DELAY } from './SoccerPitch';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();
const worlds: MatchWorld[] = [];

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  // Sound effects become no-ops. The mocks are restored after each test, so this has to be set up
  // anew each time.
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  // Worlds are closed before the shared FightDM and EventBus are reset underneath them.
  while (worlds.length) worlds.pop()!.close();
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * Builds the section from the three lists, which is why the options may not carry one, and records
 * the world so that afterEach closes it.
 */
function world(frags: PlainMessage[], opts: Omit<RunOptions, 'section'> = {}, extra: PlainMessage[] | null = null, kicks: PlainMessage[] | null = null): MatchWorld {
  const w = new MatchWorld(engine, { ...opts, section: decodedMatch(frags, extra, kicks) });
  worlds.push(w);
  return w;
}

/**
 * The log's steps are split by "|": 14 to 34, 34 to 52, then 52 alone. Fields in `more` are spread
 * last, so they override the defaults.
 */
const GOAL = (startTime = '03:10', more: Record<string, unknown> = {}) =>
  fragment({ attacker: 2, startTime, eventId: 100001, goalState: 1, eventLog: `${own(14)},${own(34)}|${own(34)},${own(52)}|${own(52)}`, ...more });
/** Blue loses the ball with a failed pass, and it is intercepted: the interceptor is credited. */
const WON_BACK = (startTime = '12:40') => fragment({ attacker: 2, startTime, eventId: 100003, eventLog: `${own(12)},${own(34)}|${own(34)}|${own(34)},${own(54)}|${opp(33)}` });
/** A shoot-out kick that goes in. */
const KICK = (mine: boolean) => fragment({ attacker: mine ? 2 : 1, startTime: '120:00', eventId: 100010, goalState: 1, eventLog: `${mine ? own(54) : opp(55)}` });

/** The engine time at which the first fragment ends and the next begins (its FIGHT_FRAG_NEXT). */
function change(w: MatchWorld): { ended: number; next: number } {
  // Ends come from a frame's update; one runner step may hold two frames, so step by the millisecond.
  for (let ms = 0; ms < 600_000 && !w.pitch.isToNextIng; ms++) engine.advance(1);
  // Tells a real end from a loop that ran out after 600,000 ms.
  expect(w.pitch.isToNextIng).toBe(true);
  const ended = w.lastFrameAt;
  // Waits for record index 1, so this helper only measures the change from the first fragment to
  // the second.
  expect(w.runUntil(() => w.record.fragmentindex === 1 && !w.pitch.isToNextIng)).toBe(true);
  // commandTimes runs parallel to commands, so the index of the latest FIGHT_FRAG_NEXT also finds
  // its time.
  const next = w.commandTimes[w.commands.lastIndexOf('FIGHT_FRAG_NEXT')];
  return { ended, next };
}

describe('a fragment\'s start', () => {
  it.each([
    ['no card: at once', GOAL(), 0],
    ['a yellow card: 1200 ms late', GOAL('20:00', { yellowCard: opp(35) }), CARD_DELAY],
    ['an injury: 1200 ms late', GOAL('20:00', { injured: own(14) }), CARD_DELAY],
  ])('%s, its first step timed from the staging', (_name, frag, delay) => {
    const w = world([frag]);
    // Read before the start: the first step must carry this time even when a card holds play back,
    // so the delay does not shift it.
    const t0 = engine.getTimer();
    w.start();
    const step = w.pitch.getCurStepVo()!;
    expect([step.starttimes[0], w.pitch.m_bPaused, w.panel.m_pithcPlaySpr.alpha]).toEqual([t0, delay > 0, 0]);
    if (delay > 0) {
      // Brackets the moment of release: with a 1200 ms delay, still paused at 1190 and running at
      // 1210.
      engine.advance(delay - 10);
      expect(w.pitch.m_bPaused).toBe(true);
    }
    engine.advance(20);
    expect(w.pitch.m_bPaused).toBe(false);
    // The play layer starts at alpha 0 and is fully visible only a fade's length after play is
    // released.
    engine.advance(FADE_MS);
    expect(w.panel.m_pithcPlaySpr.alpha).toBe(1);
  });

  it('with the screen on its game tab the first fragment introduces the teams and starts 4200 ms late, cards or not', () => {
    const screen = new StandInScreen(true, 0);
    const w = world([GOAL('03:10', { yellowCard: opp(35) }), WON_BACK()], { screen }).start();
    // The yellow card would ask for 1200 ms, but the kickoff is given the intro's delay instead:
    // the two are not added.
    expect([screen.calls.slice(0, 2), w.record.a_isplayprewar, w.pitch.m_bPaused]).toEqual([['intro', `kickoff ${INTRO_DELAY}`], true, true]);
    engine.advance(INTRO_DELAY - 10);
    expect(w.pitch.m_bPaused).toBe(true);
    // Together with the step above this lands 10 ms after the end of the fade, which begins once
    // the intro delay is over.
    engine.advance(FADE_MS + 20);
    // The skills are shown as the fade-in ends; the screen recounts its events.
    expect([w.pitch.m_bPaused, screen.calls.at(-1)]).toEqual([false, 'events']);
  });

  it.each([
    ['the screen on another tab', new StandInScreen(true, 2)],
    ['a report', new StandInScreen(true, 0), true],
  ])('no intro with %s', (_name, screen, report = false) => {
    const w = world([GOAL()], { screen });
    // Set before start, because the choice to show the intro is made there.
    w.record.isreport = report ? 1 : 0;
    w.start();
    expect([screen.calls.includes('intro'), w.pitch.m_bPaused, screen.calls[0]]).toEqual([false, false, 'kickoff 0']);
  });
});

describe('the change to the next fragment', () => {
  // The gap runs from the frame that ended the fragment to the next FIGHT_FRAG_NEXT. Its parts add
  // up: the fade in each row, plus the credit wait or the clock roll where it applies.
  it.each([
    ['no screen, nobody credited: the fade only', GOAL(), null, FADE_MS],
    ['no screen, a credited steal: 0.8 s more', WON_BACK('03:00'), null, CREDIT_WAIT + FADE_MS],
    ['the screen open: the clock rolls 2000 ms first', GOAL(), new StandInScreen(true, 0), FADE_MS + CLOCK_ROLL],
    ['the screen on another tab rolls its clock too', GOAL(), new StandInScreen(true, 2), FADE_MS + CLOCK_ROLL],
  ])('%s', (_name, first, screen, gap) => {
    const w = world([first, GOAL('47:00')], { screen }).start();
    const { ended, next } = change(w);
    expect(next - ended).toBe(gap);
    if (screen) {
      const on = screen.calls.indexOf('roll on');
      expect(screen.calls.slice(on, on + 3)).toEqual(['roll on', 'roll off', 'kickoff 0']);
      // The roll begins only after the fade, and the next fragment follows CLOCK_ROLL later, which
      // makes up the whole gap.
      expect(screen.times[on]).toBe(ended + FADE_MS);
    }
  });

  it('moves the record on in order: ratings kept, the next fragment laid out, FIGHT_FRAG_NEXT last', () => {
    const w = world([GOAL('03:10', { score: [{ position: own(52), score: 7.5 }] }), GOAL('47:00')]).start();
    change(w);
    // Takes the three commands ending in FIGHT_FRAG_NEXT, so listeners to it find the layout
    // already announced. Going from 03:10 to 47:00 crosses half-time, hence the commentary.
    const from = w.commands.lastIndexOf('FIGHT_FRAG_NEXT');
    expect(w.commands.slice(from - 2, from + 1)).toEqual(['commentary The teams change ends for the second half.', 'FIGHT_PITCH_CHANGE layout', 'FIGHT_FRAG_NEXT']);
    // The rating sent for own(52) is kept under the key 152.
    expect(w.record.teamScoreObj[152]).toBe(7.5);
  });

  it('ends the last fragment without a clock roll: the closing commentary, then FIGHT_OVER', () => {
    const screen = new StandInScreen(true, 0);
    const w = world([GOAL()], { screen }).start();
    w.runToEnd();
    expect(screen.calls.includes('roll on')).toBe(false);
    // FIGHT_FRAG_NEXT is sent even after the last fragment, following FIGHT_OVER, so on its own it
    // does not mean that another fragment begins.
    expect(w.commands.slice(-4)).toEqual(['commentary The referee blows for full time.', 'FIGHT_PITCH_CHANGE', 'FIGHT_OVER', 'FIGHT_FRAG_NEXT']);
    expect([w.overs, w.settled]).toEqual([1, 1]);
  });
});

describe('periods', () => {
  // One regular fragment, two in extra time and two kicks: with two in each later period, an
  // animation repeated per fragment would show up. A function, so each test gets fresh messages.
  const section = (): [PlainMessage[], PlainMessage[], PlainMessage[]] => [[GOAL('80:00')], [GOAL('95:00'), GOAL('110:00')], [KICK(true), KICK(false)]];

  it('extra time and the shoot-out open with their animation once each, the next fragment after it', () => {
    const screen = new StandInScreen(true, 0, 1000);
    const [regular, extra, kicks] = section();
    const w = world(regular, { screen }, extra, kicks).start();
    w.runToEnd();
    expect(screen.calls.filter((c) => c.startsWith('period'))).toEqual([`period ${time_type.time_addup}`, `period ${time_type.time_PenaltyShow}`]);
    const shown = screen.calls.indexOf(`period ${time_type.time_addup}`);
    expect(screen.calls[shown + 1]).toBe('kickoff 0');
    // The screen's third argument, 1000, is how long its animation takes; the kickoff waits for
    // exactly that long.
    expect(screen.times[shown + 1] - screen.times[shown]).toBe(1000);
    // The record marks each period once shown, which keeps the second fragment of a period from
    // opening it again.
    expect(w.record.a_mcobj).toEqual({ [time_type.time_addup]: 1, [time_type.time_PenaltyShow]: 1 });
    expect([w.overs, w.stalls()]).toEqual([1, []]);
  });

  it('shows them again for the next match record, and never off the game tab', () => {
    const [regular, extra, kicks] = section();
    const periods = (screen: StandInScreen) => screen.calls.filter((c) => c.startsWith('period')).length;
    // Only the second of two full runs is counted. It still shows both animations, so the marks
    // belong to one match record and do not carry over.
    const again = new StandInScreen(true, 0, 10);
    runMatch(engine, { section: decodedMatch(regular, extra, kicks), screen: new StandInScreen(true, 0, 10) });
    runMatch(engine, { section: decodedMatch(regular, extra, kicks), screen: again });
    const away = new StandInScreen(true, 1, 10);
    runMatch(engine, { section: decodedMatch(regular, extra, kicks), screen: away });
    expect([periods(again), periods(away)]).toEqual([2, 0]);
  });
});
