/*
 * Runs the time manager on a headless engine with a hand-driven wall clock and records the calls
 * each tick makes. The spies on match settlement and on the two proxies write into one shared log,
 * so both the order of the calls and the seconds passed can be compared. The tests cover plain
 * ticking, long absences, the gap in server time between ticks, a login between ticks and the
 * state before any login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamLoader } from '../config/ParamLoader';
import { createHeadlessEngine, type Engine, ManualWallClock } from '../engine';
import { FightDM } from '../match/FightDM';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { Global } from '../core/Global';
import { GlobalTimeManager } from './GlobalTimeManager';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

let engine: Engine;
let wall: ManualWallClock;
let log: string[];

beforeEach(() => {
  // Months count from zero in Date.UTC, so this is 1 June 2026, 300 ms past noon.
  wall = new ManualWallClock(Date.UTC(2026, 5, 1, 12, 0, 0, 300));
  engine = createHeadlessEngine({ wall });
  // The singletons are reset before the spies are attached, so the spies sit on the instances the
  // test will use.
  GlobalAllProxy.reset();
  FightDM.reset();
  log = [];
  vi.spyOn(FightDM.getInstance(), 'timeToFight').mockImplementation(() => void log.push('fight'));
  const proxies = GlobalAllProxy.getInstance();
  for (const [name, p] of [['game', proxies.gameProxy], ['guild', proxies.guildProxy]] as const) {
    vi.spyOn(p, 'timePlay').mockImplementation((n: number) => void log.push(`${name}:${n}`));
  }
  // These are statics that outlive a test; zero is the state before a login.
  Global.systemStartTime = Global.systemTimeNum = Global.gamestartTime = 0;
  ParamLoader.instance.uniqueServerTime = 0;
});

afterEach(() => {
  GlobalTimeManager.reset();
  vi.restoreAllMocks();
  engine.destroy();
});

/**
 * Sets the server time and the engine time it belongs to, then calls Init last, when all three
 * values are in place.
 */
function login(serverMs: number): void {
  Global.systemStartTime = serverMs;
  Global.systemTimeNum = serverMs;
  Global.gamestartTime = engine.getTimer();
  GlobalTimeManager.instance.Init();
}

describe('game clock', () => {
  it('ticks once per whole wall second, in order: match settlement, then the proxies first to last', () => {
    // Reading the instance is enough to start the ticking; this test calls nothing else on the
    // manager.
    void GlobalTimeManager.instance;
    engine.advance(999);
    expect(log).toEqual([]);
    engine.advance(1);
    expect(log).toEqual(['fight', 'game:1', 'guild:1']);
    engine.advance(950);
    // two timer events inside the same second raise no second tick
    expect(log).toHaveLength(3);
  });

  it.each([
    [
      'the engine paused with the page',
      (ms: number) => {
        engine.pause();
        engine.advance(ms);
        engine.resume();
        engine.advance(100);
      },
    ],
    ['one browser frame carrying the whole absence', (ms: number) => engine.tick(ms)],
  ])('after 20 minutes away (%s) one tick carries the missed seconds and the unique time agrees with the server', (_how, away) => {
    void GlobalTimeManager.instance;
    login(1_700_000_000_000);
    ParamLoader.instance.uniqueServerTime = 1_700_000_000;
    engine.advance(1000);
    log.length = 0;
    away(20 * 60_000);
    // Twenty minutes are 1,200,000 ms, which arrive as a single call with 1200 and not as 1200
    // calls.
    expect(log.filter((l) => l.startsWith('game'))).toEqual(['game:1200']);
    expect(ParamLoader.instance.uniqueServerTime).toBe(Math.floor(Global.systemTimeNum / 1000));
  });

  it.each([
    [1999, 1],
    [2000, 2],
    [3500, 3],
  ])('a server-clock advance of %i ms between ticks gives timePlay %i', (gap, n) => {
    // The gap is cut to whole seconds: 1999 ms gives 1 and 3500 ms gives 3.
    void GlobalTimeManager.instance;
    login(5_000_000);
    engine.advance(1000);
    log.length = 0;
    // The wall clock alone jumps: the next timer event sees the seconds, the server clock the gap.
    engine.pause();
    // The paused part and the 100 ms after resuming add up to exactly the gap, for example 1899 +
    // 100 = 1999.
    engine.advance(gap - 100);
    engine.resume();
    engine.advance(100);
    expect(log.filter((l) => l.startsWith('game'))).toEqual([`game:${n}`]);
  });

  it('login resynchronises: T then a tick 1.5 s of engine time later gives T + 1500', () => {
    void GlobalTimeManager.instance;
    engine.advance(500);
    login(9_000_000);
    engine.advance(1500);
    // ticks at wall seconds 1 and 2: half a second after the login, then 1.5 s after it
    expect(Global.systemTimeNum).toBe(9_001_500);
    // The first tick comes only 500 ms after the login and still passes 1, so a tick never reports
    // 0 seconds here.
    expect(log.filter((l) => l.startsWith('game'))).toEqual(['game:1', 'game:1']);
  });

  it('before any login the server clock stays 0 and every tick still gives 1 second', () => {
    void GlobalTimeManager.instance;
    engine.advance(3000);
    expect(Global.systemTimeNum).toBe(0);
    expect(ParamLoader.instance.uniqueServerTime).toBe(0);
    // The server clock does not move, so its gap is 0 each time, yet the proxies are still given
    // one second per tick.
    expect(log.filter((l) => l.startsWith('game'))).toEqual(['game:1', 'game:1', 'game:1']);
  });
});
