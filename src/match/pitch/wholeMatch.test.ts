import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { decodedBattle, decodedMatch, decodeSection, FIGHT_TIME, fragment, opp, own, OPP_UID, OWN_UID, REGULAR } from '../../../test/fixtures/match/battleSections';
import { decideMatch, generatedClub } from '../../../tools/local-server/world/battle';
import { seededRandom } from '../../../tools/local-server/world/seeded';
import { signedUp } from '../../../test/fixtures/localServer';
import { parsePreset } from '../../../tools/local-server/world/preset';
import { World } from '../../../tools/local-server/world/World';
import { FightEnum } from '../params/matchEnums';
import { MatchWorld, runMatch, type MatchRun } from '../../../test/fixtures/match/matchRunner';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { createHeadlessEngine, ZipArchive } from '../../engine';
import { useHeadlessEngine } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../FightDM';
import type { PlainMessage } from '../../net/protocol/Schema';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/** Regular time with a player of each side sent off early; neither plays a later step. */
function earlySendOffs(): PlainMessage {
  const frags = JSON.parse(JSON.stringify(REGULAR)) as PlainMessage[];
  frags[1] = { ...frags[1], redCard: own(11) };
  frags[2] = { ...frags[2], redCard: opp(14) };
  frags[7] = { ...frags[7], redCard: 0 };
  return decodedMatch(frags);
}

/** The goals of a side's goal fragments, shoot-out kicks included. */
function goalFragments(run: MatchRun, mine: boolean): number {
  const r = run.record;
  return r.fragmentArr.filter((f) => f.goalState && (f.attacker === r.myColorId) === mine).length;
}

// Each case simulates a whole match frame by frame: up to a second of work alone, several seconds
// where every core is taken; work, not a wait.
describe('a whole match on the pitch', { timeout: 60_000 }, () => {
  it.each<[string, () => PlainMessage, boolean]>([
    ['regular time, no screen', () => decodedBattle({ extraTime: null, penaltyKick: null }), false],
    ['extra time and a shoot-out, no screen', () => decodedBattle(), false],
    ['extra time and a shoot-out, the screen watching', () => decodedBattle(), true],
    ['a player of each side sent off early', earlySendOffs, false],
  ])('%s: ends once, scores every goal fragment, never times a step out', (_name, section, watched) => {
    const screen = watched ? new StandInScreen(true, 0) : null;
    const run = runMatch(engine, { section: section(), screen });
    expect([run.overs, run.settled, run.stalls]).toEqual([1, 1, []]);
    expect([run.record.myPitchScore, run.record.oppPitchScore]).toEqual([goalFragments(run, true), goalFragments(run, false)]);
    // Every fragment was played on the pitch, and the end came after the closing commentary.
    expect(run.record.fragmentindex).toBe(run.record.fragmentArr.length);
    expect(run.commands.slice(-4)).toEqual(['commentary The referee blows for full time.', 'FIGHT_PITCH_CHANGE', 'FIGHT_OVER', 'FIGHT_FRAG_NEXT']);
  });

  it('goes on sound past a step the pitch ends for taking too long', () => {
    // The local server's rank match of seed 4: its first fragment's clearance sends the ball over
    // the touchline, and the foul after it is ended by the pitch. The other two fragments of the
    // same script finish by themselves; a yellow card comes at 47:44.
    const random = seededRandom(4);
    const home = { ...generatedClub(5, 3000, random), uid: OWN_UID };
    const away = { ...generatedClub(5, 3000, random), uid: OPP_UID };
    const decided = decideMatch({ type: 6, enemyId: OPP_UID, custom: '', fightTime: FIGHT_TIME, own: home, opp: away, random });
    const world = new MatchWorld(engine, { section: decodeSection(decided.section) }).start();
    try {
      const starts: string[] = [];
      let shown = -1;
      const clock = () => `${String(world.pitch.time_mi).padStart(2, '0')}:${String(world.pitch.time_sc).padStart(2, '0')}`;
      world.runUntil(() => {
        if (world.record.fragmentindex !== shown && world.record.fragmentindex < world.record.fragmentArr.length) starts.push(clock());
        shown = world.record.fragmentindex;
        return false;
      });
      const run = world.result();
      expect(run.stalls).toEqual(['step 5 of script 100013 (type 5) not done 5000 ms after its first phase: ended']);
      expect([run.overs, run.settled, run.record.fragmentindex]).toEqual([1, 1, run.record.fragmentArr.length]);
      // Every fragment, the one after the stalled step too, starts at its own time.
      expect(starts).toEqual(run.record.fragmentArr.map((f) => f.startTime));
      expect([run.record.myPitchScore, run.record.oppPitchScore]).toEqual([decided.ownGoals, decided.oppGoals]);
      // The stalled fragment books what the script's other fragments book: its clearance.
      const [stalled, ...others] = run.record.fragmentArr.map((f, i) => [f, i] as const).filter(([f]) => Number(f.eventId) === 100013);
      const kinds = (i: number) => run.events.filter((e) => e.startsWith(run.record.fragmentArr[i].startTime)).map((e) => e.split(' ')[1]);
      expect(others.map(([, i]) => kinds(i))).toEqual(others.map(() => kinds(stalled[1])));
      expect(run.events).toContain('47:44 702/501 215');
      expect(run.commands.slice(-3)).toEqual(['FIGHT_PITCH_CHANGE', 'FIGHT_OVER', 'FIGHT_FRAG_NEXT']);
    } finally {
      world.close();
    }
  });

  it("plays the new player's showcase, as the local server records it for new clubs, with no step ended by the pitch", () => {
    const stalls = ['e2eshowcase', 'e2eoffers', ...Array.from({ length: 10 }, (_, i) => `newcomer${i}`)].flatMap((account) => {
      const { report } = signedUp({ account }).ask(1193, { type: 1 }) as { report: PlainMessage };
      return runMatch(engine, { section: report, type: FightEnum.type_backplay }).stalls.map((s) => `${account}: ${s}`);
    });
    expect(stalls).toEqual([]);
  });

  it("plays grown clubs' campaign matches at a busy machine's frame rate, every step ending by itself", () => {
    // Twenty frames a second, as a loaded machine's browser draws them: the players cover a third
    // of the ground each second, and the steps still end by their own play.
    const world = new World(parsePreset('level=50,gold=9000000,stone=90000,guided'));
    const played = new Set<number>();
    const stalls: string[] = [];
    for (let i = 0; i < 10; i++) {
      const club = signedUp({ account: `grown${i}`, world });
      const reply = club.ask(1002, { type: FightEnum.type_pve, enemy: String(club.acc.missionId), custom: '', mapId: 0 }) as PlainMessage & Record<'buleTeam' | 'redTeam', { uid: string }>;
      for (const side of ['buleTeam', 'redTeam'] as const) reply[side].uid = reply[side].uid === club.acc.uid ? OWN_UID : OPP_UID;
      const run = runMatch(engine, { section: decodeSection(reply), type: FightEnum.type_pve, screen: new StandInScreen(true, 0), frameMs: 50 });
      expect([run.overs, run.settled], club.acc.account).toEqual([1, 1]);
      for (const f of run.record.fragmentArr) played.add(Number(f.eventId));
      stalls.push(...run.stalls.map((s) => `${club.acc.account}: ${s}`));
    }
    expect([100001, 100002, 100004, 100006, 100007, 100013, 100015].filter((id) => !played.has(id))).toEqual([]);
    expect(stalls).toEqual([]);
  });

  it("names every player the commentary asks for through new clubs' first campaign matches, never one man twice", () => {
    const names = (line: string) => [...line.matchAll(/<font[^>]*>(.*?)<\/font>/g)].map((m) => m[1]);
    const unnamed = Array.from({ length: 8 }, (_, seed) => {
      const club = signedUp({ account: `newcomer${seed}`, world: new World(parsePreset(''), seed + 1) });
      // Asked at the replay's start, so the whole match is played.
      const reply = club.ask(1002, { type: FightEnum.type_pve, enemy: '10001001', custom: 'isboss', mapId: 0 }, FIGHT_TIME) as PlainMessage & Record<'buleTeam' | 'redTeam', { uid: string }>;
      for (const side of ['buleTeam', 'redTeam'] as const) reply[side].uid = reply[side].uid === club.acc.uid ? OWN_UID : OPP_UID;
      const run = runMatch(engine, { section: decodeSection(reply), type: FightEnum.type_pve, screen: new StandInScreen(true, 0) });
      const twice = run.commentary.filter((l) => new Set(names(l)).size < names(l).length);
      return [...run.unnamed, ...twice].map((l) => `seed ${seed + 1}: ${l}`);
    }).flat();
    expect(unnamed).toEqual([]);
  });

  it('keeps a sent-off player off the pitch for the rest of the match', () => {
    const world = new MatchWorld(engine, { section: earlySendOffs() }).start();
    try {
      world.runToEnd();
      const ids = (team: ReturnType<typeof world.pitch.BlueTeam>) => team.Members().map((m) => m.Data().severid);
      // The opponent's 31 also went, on a second yellow.
      expect(ids(world.pitch.BlueTeam()).filter((id) => id === 111)).toEqual([]);
      expect(ids(world.pitch.RedTeam()).filter((id) => id === 214 || id === 231)).toEqual([]);
      expect([world.pitch.BlueTeam().Members().length, world.pitch.RedTeam().Members().length]).toEqual([10, 9]);
    } finally {
      world.close();
    }
  });

  it('replays one reply the same way every time: the same events and the same final positions', () => {
    // Each replay as a fresh client would play it: on an engine of its own.
    const replay = () => {
      const own = createHeadlessEngine();
      try {
        return runMatch(own, { section: decodedBattle() });
      } finally {
        own.destroy();
      }
    };
    const first = replay();
    const again = replay();
    expect(first.events.length).toBeGreaterThan(10);
    expect(again.events).toEqual(first.events);
    expect(again.positions).toEqual(first.positions);
    expect(again.frames).toBe(first.frames);
  });

  it('a section without fragments replays nothing and settles at once', () => {
    const run = runMatch(engine, { section: decodedMatch([]) });
    expect([run.overs, run.settled, run.frames, run.record.myPitchScore]).toEqual([1, 1, 0, 0]);
  });

  it('books the first fragment it plays before reading its cards: a second yellow shows as one', () => {
    // The screen opens after the first yellow's fragment: that one is booked off the pitch.
    const frags = [fragment({ attacker: 2, startTime: '10:00', yellowCard: opp(33) }), fragment({ attacker: 1, startTime: '20:00', yellowCard: opp(33) })];
    const section = decodedMatch(frags);
    const first = new MatchWorld(engine, { section });
    const slot = first.record.fragmentArr[0].getPlayTime() * 1000;
    first.close();
    const world = new MatchWorld(engine, { section, elapsedMs: slot + 1000 }).start();
    try {
      expect(world.record.fragmentindex).toBe(1);
      expect(world.record.m_eveArr.map((e) => [e.infotype, e.idA])).toContainEqual([503, 233]);
      expect(world.commentary).toContain('A second yellow for <font color=15468552>North 33</font>.');
    } finally {
      world.close();
    }
  });
});
