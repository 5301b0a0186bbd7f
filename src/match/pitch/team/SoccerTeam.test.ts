/*
 * Drives the two teams of a headless match world through closest-player tracking, ball control,
 * team states, man-marking, shot aiming and changes of line-up. The setup before each test builds
 * a new world and takes both sides from its pitch, so a test may move, mark or remove players
 * freely. Most tests place players or set a state by hand, run one team or state-machine update,
 * and read the result back through the team's getters. Players are named by their server ids,
 * blue's in the hundreds and red's in the two hundreds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../../tools/config/pack';
import { decodedBattle } from '../../../../test/fixtures/match/battleSections';
import { MatchWorld } from '../../../../test/fixtures/match/matchRunner';
import { ZipArchive } from '../../../engine';
import { useHeadlessEngine } from '../../../engine/testing';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { FightDM } from '../../FightDM';
import { shoot_failtype } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import { FieldPlayer } from '../players/FieldPlayer';
import { Wait } from '../players/FieldPlayerStates';
import { GoalKeeper } from '../players/GoalKeeper';
import { TendGoal } from '../players/GoalKeeperStates';
import { PlayerBase } from '../players/PlayerBase';
import type { SoccerTeam } from './SoccerTeam';
import { Attacking, Defending, PrepareForKickOff } from './TeamStates';
import { Vector2D } from '../geometry/Vector2D';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();
const v = (x: number, y: number) => new Vector2D(x, y);
let w: MatchWorld;
let blue: SoccerTeam;
let red: SoccerTeam;

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
  w = new MatchWorld(engine, { section: decodedBattle() });
  blue = w.pitch.BlueTeam();
  red = w.pitch.RedTeam();
  // Reseeding comes after the world is built, so the random draws of a test start from the same
  // point however many the construction used.
  BallUtils.reseed('team tests');
});

afterEach(() => {
  w.close();
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * The lookup covers the players on the pitch and gives null for one taken off; the assertion
 * merely quiets the type, so use this for ids still in the list.
 */
const player = (team: SoccerTeam, id: number) => team.getPlayForBall(id)!;
const ids = (team: SoccerTeam) => team.Members().map((m) => m.Data().severid);

describe('the player closest to the ball', () => {
  it('is the earlier of two at the same distance, with that distance', () => {
    w.pitch.Ball().PlaceAtPosition(v(400, 300));
    // Everyone is first parked at y 40, at least 260 from the ball in height alone. The two
    // players moved next stand 30 to either side of it, so both have the squared distance 30 × 30
    // = 900, and the strict comparison keeps the first one found.
    blue.Members().forEach((m, i) => m.SetPos(v(100 + i, 40)));
    player(blue, 134).SetPos(v(430, 300));
    player(blue, 132).SetPos(v(370, 300));
    blue.Update();
    // 132 comes before 134 in the line-up.
    expect([blue.PlayerClosestToBall()!.Data().severid, blue.ClosestDistToBallSq()]).toEqual([132, 900]);
  });

  it('stays as it was when the team has nobody on the pitch, the distance becoming the sentinel', () => {
    blue.Update();
    const before = blue.PlayerClosestToBall();
    // The ids are a fresh array, so the loop is not upset by ChangePlayer splicing the list they
    // were read from.
    for (const id of ids(blue)) blue.ChangePlayer(id);
    blue.Update();
    // With no players the search loop never assigns a closest player, while the distance is still
    // stored from its starting value, MaxFloat.
    expect([blue.PlayerClosestToBall(), blue.ClosestDistToBallSq()]).toEqual([before, BallUtils.MaxFloat]);
  });
});

describe('control of the ball', () => {
  it('belongs to one side at most; giving it to nobody clears both', () => {
    blue.SetControllingPlayer(player(blue, 134));
    red.SetControllingPlayer(player(red, 253));
    expect([blue.ControllingPlayer(), red.ControllingPlayer()?.Data().severid]).toEqual([null, 253]);
    blue.SetControllingPlayer(player(blue, 134));
    expect([blue.InControl(), red.InControl()]).toEqual([true, false]);
    // Red takes the ball again so that the next call, storing null, starts from a side that has
    // it; blue has already lost it here.
    red.SetControllingPlayer(player(red, 253));
    red.SetControllingPlayer(null);
    expect([blue.ControllingPlayer(), red.ControllingPlayer()]).toEqual([null, null]);
  });
});

describe('the team states', () => {
  it('an attacking side without the ball defends from its next update; a defending side with it attacks', () => {
    blue.GetFSM().ChangeState(Attacking.instance);
    // Control is dropped after entering the state, so the switch to defending can come only from
    // Execute in the update below.
    blue.LostControl();
    blue.GetFSM().Update();
    expect(blue.GetFSM().CurrentState()).toBe(Defending.instance);
    blue.SetControllingPlayer(player(blue, 134));
    blue.GetFSM().Update();
    expect(blue.GetFSM().CurrentState()).toBe(Attacking.instance);
  });

  it('preparing the kick-off clears control, sets everyone waiting without leaving their states, and starts play when left', () => {
    blue.SetControllingPlayer(player(blue, 134));
    blue.SetReceiver(player(blue, 152));
    // Play is switched off first, so that the true read at the end of the test must come from
    // leaving the preparation state.
    w.pitch.SetGameOn(false);
    const left: string[] = [];
    // Wait is one shared instance, so a single spy sees the exit of any player leaving it. An
    // empty list shows that the new states were set without an ordinary state change.
    const exit = vi.spyOn(Wait.instance, 'Exit').mockImplementation(() => void left.push('exit'));
    blue.GetFSM().ChangeState(PrepareForKickOff.instance);
    exit.mockRestore();
    expect([blue.ControllingPlayer(), blue.Receiver(), blue.PlayerClosestToBall(), left]).toEqual([null, null, null, []]);
    const states = blue.Members().map((m) => (m instanceof GoalKeeper ? m.GetFSM().CurrentState() === TendGoal.instance : (m as FieldPlayer).GetFSM().CurrentState() === Wait.instance));
    expect(states.every(Boolean)).toBe(true);
    expect(w.pitch.GameOn()).toBe(false);
    blue.GetFSM().ChangeState(Attacking.instance);
    expect(w.pitch.GameOn()).toBe(true);
  });
});

describe('man-marking', () => {
  /** Blue defends against attacking red; red's players spread along the pitch in line-up order. */
  function defendAgainstAttack(needLook = true): void {
    // Equal slots are 20 apart in x and 185 in y, a squared distance of 34625; the next red slot
    // gives 35825 and the previous one 40625. A blue player therefore prefers his own slot, then
    // the one after it.
    red.Members().forEach((m, i) => m.SetPos(v(100 + 60 * i, 285)));
    blue.Members().forEach((m, i) => m.SetPos(v(120 + 60 * i, 100)));
    red.GetFSM().ChangeState(Attacking.instance);
    // Red taking the ball also strips blue of it. If blue had control, its update would mark and
    // then switch to attacking, and leaving the defending state clears the marks again.
    red.SetControllingPlayer(player(red, 253));
    blue.GetFSM().ChangeState(Defending.instance);
    blue.blneedlook = needLook;
    blue.GetFSM().Update();
  }
  const marks = () => Object.fromEntries(blue.Members().filter((m) => m.getLookPlayer()).map((m) => [m.Data().severid, m.getLookPlayer()!.Data().severid]));

  it('gives each blue midfielder the nearest attacking opponent not yet marked; keepers and backs take no part', () => {
    defendAgainstAttack();
    // Blue 131..135 stand above red 231, 233, 235, 251; backs (1x) mark nobody, red backs are never marked.
    expect(marks()).toEqual({ 131: 231, 132: 233, 134: 235, 135: 251 });
  });

  it('keeps a mark already given and never gives an opponent two markers', () => {
    red.Members().forEach((m, i) => m.SetPos(v(100 + 60 * i, 285)));
    // From one shared spot all blue players have the same nearest opponent, so distinct marks can
    // come only from the set of opponents already taken.
    blue.Members().forEach((m) => m.SetPos(v(460, 100)));
    player(blue, 131).setLookPlayer(player(red, 253));
    red.GetFSM().ChangeState(Attacking.instance);
    blue.blneedlook = true;
    // Execute is called directly because entering the defending state would wipe the mark set by
    // hand above.
    Defending.instance.Execute(blue);
    const given = Object.values(marks());
    expect(marks()[131]).toBe(253);
    expect(new Set(given).size).toBe(given.length);
    expect(given).toHaveLength(4);
  });

  // The rows hold functions, not results: the table is built while tests are collected, before the
  // setup has assigned either team.
  it.each([
    ['man-marking is off for the fragment', () => defendAgainstAttack(false)],
    ['the opponents are not attacking', () => {
      // Marking is wanted here, which leaves red's defending state as the sole reason for nobody
      // being marked.
      blue.blneedlook = true;
      red.GetFSM().ChangeState(Defending.instance);
      blue.GetFSM().ChangeState(Defending.instance);
      blue.GetFSM().Update();
    }],
  ])('marks nobody while %s', (_name, run) => {
    run();
    expect(marks()).toEqual({});
  });
});

describe('aiming a shot', () => {
  it.each([
    ['a miss: 5 to 30 beyond a ball radius outside a post', shoot_failtype.type_miss],
    ['a post hit: one ball radius outside a post', shoot_failtype.type_hitpost],
    ['a goal: at least a ball radius and 10 inside both posts', Number.NaN],
    ['a save to be made: inside the mouth as a goal', shoot_failtype.type_pounce],
  ])('%s', (_name, kind) => {
    const goal = blue.OpponentsGoal();
    const r = w.pitch.Ball().BRadius();
    const [top, bottom] = [goal.LeftPost().y, goal.RightPost().y];
    const ys = new Set<number>();
    // Many draws are needed because the side is picked at random for a miss or a post hit, and the
    // checks below want both sides to turn up.
    for (let i = 0; i < 300; i++) {
      const aim = new Vector2D();
      blue.mastShoot(w.pitch.Ball().Pos(), 27, aim, kind);
      expect(aim.x).toBe(goal.Center().x);
      ys.add(aim.y);
    }
    const list = [...ys];
    if (kind === shoot_failtype.type_miss) {
      // The offset p runs from 5 to 30, so a miss above the mouth lies between top − r − 30 and
      // top − r − 5, mirrored below the other post.
      expect(list.every((y) => (y <= top - r - 5 && y >= top - r - 30) || (y >= bottom + r + 5 && y <= bottom + r + 30))).toBe(true);
      expect([list.some((y) => y < top), list.some((y) => y > bottom)]).toEqual([true, true]);
    } else if (kind === shoot_failtype.type_hitpost) {
      expect(new Set(list)).toEqual(new Set([top - r, bottom + r]));
    } else {
      expect(list.every((y) => y >= top + r + 10 && y <= bottom - r - 10)).toBe(true);
    }
  });
});

describe('players off and back', () => {
  it('a sent-off player leaves the pitch list and the display at once, and is back for the next match', () => {
    w.pitch.Render();
    const gone = player(blue, 152) as FieldPlayer;
    // Confirms the markers are on display beforehand, so the missing parent after the removal is a
    // real change.
    expect(gone.marks.markerGroup?.parent).toBe(w.panel.m_pithcPlaySpr);
    w.pitch.ChangePlayer(152);
    expect([ids(blue).includes(152), gone.marks.markerGroup?.parent ?? null, blue.m_initPlayers.includes(gone)]).toEqual([false, null, true]);
    w.record.relinkData();
    blue.reshInitData();
    expect(ids(blue)).toContain(152);
    // Identity matters here: the player comes back from m_initPlayers as the same object, not as a
    // new one with the same id.
    expect(player(blue, 152)).toBe(gone);
  });

  it('a new match of the same size gives the same players the new records, in order, keeping their numbers', () => {
    const before = [...blue.Members()];
    const entityIds = before.map((m) => m.ID());
    w.record.relinkData();
    blue.reshInitData();
    expect(blue.Members()).toEqual(before);
    expect(blue.Members().map((m) => m.Data())).toEqual(w.record.myPlayArr);
    expect(blue.Members().map((m) => m.ID())).toEqual(entityIds);
  });

  it('a new match with another line-up size makes the players anew', () => {
    const old = [...blue.m_initPlayers];
    // Nine records no longer match the number of players made, which sends reshInitData down its
    // dispose-and-create path.
    w.record.myPlayArr = w.record.myPlayArr.slice(0, 9);
    blue.reshInitData();
    // Both lists must be emptied before the new players are pushed, or the old ones would still be
    // counted.
    expect([blue.Members().length, blue.m_initPlayers.length]).toEqual([9, 9]);
    expect(blue.Members().map((m) => m.Data())).toEqual(w.record.myPlayArr);
    expect(old.some((p) => PlayerBase.GetAllMembers().includes(p) || blue.m_initPlayers.includes(p))).toBe(false);
  });
});
