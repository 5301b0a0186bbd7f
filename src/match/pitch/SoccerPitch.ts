import { getTimer, logger, timeout, Tween, type Container, type TimerHandle } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { FightDM } from '../FightDM';
import { TYPE_GAME, type MatchScreen } from '../MatchScreen';
import {
  actionPitch, match_type, player_move, player_role, PitchPlay_Type, shoot_failtype, showtype, spe_pos, team_color, time_type,
} from '../params/matchEnums';
import { pitchManager } from '../pitchManager';
import type { FightDataVO } from '../record/FightDataVO';
import type { FragmentVO } from '../record/FragmentVO';
import { blueToRedN } from './geometry/regions';
import { SummaryPlayVO } from './SummaryPlayVO';
import { BallUtils } from './BallUtils';
import { Dribble } from './players/FieldPlayerStates';
import { Goal } from './Goal';
import { PutBallBackInPlay } from './players/GoalKeeperStates';
import { GoalKeeper } from './players/GoalKeeper';
import { FieldPlayer } from './players/FieldPlayer';
import { PitchArrayIterator } from './steps/PitchArrayIterator';
import { pitchSteps } from './steps/pitchSteps';
import { PitchStepVO } from './steps/PitchStepVO';
import type { PlayerBase } from './players/PlayerBase';
import { Region } from './geometry/Region';
import { SoccerBall } from './SoccerBall';
import { SoccerTeam, type TeamPitch } from './team/SoccerTeam';
import { Attacking, Defending, PrepareForKickOff, TeamState } from './team/TeamStates';
import { Vector2D } from './geometry/Vector2D';
import { Wall2D } from './geometry/Wall2D';

const log = logger('match');
const A = actionPitch;
const T = PitchPlay_Type;
const TIME_A = PitchStepVO.Time_A;

/** Start delay of a fragment that shows a card or an injury, ms. */
export const CARD_DELAY = 1200;
/** Start delay of the first fragment when the teams are introduced, ms. */
export const INTRO_DELAY = 4200;
/** Fade of the play layer in and out between fragments, ms. */
export const FADE_MS = 500;
/** Extra wait before the fade-out when a failed attempt was credited, ms. */
export const CREDIT_WAIT = 800;
/** The screen's clock roll to the next fragment, ms. */
export const CLOCK_ROLL = 2000;
/**
 * Play a step may take after its first phase ran out before the pitch ends it: a step whose
 * player is off the pitch would otherwise hold the replay for good.
 */
export const STEP_TIMEOUT = 5000;

/** Failure kinds of a failed shot or free kick, drawn by index. */
export const SHOT_FAILS: readonly number[] = [
  shoot_failtype.type_pounce,
  shoot_failtype.type_fly, shoot_failtype.type_fly,
  shoot_failtype.type_miss, shoot_failtype.type_miss, shoot_failtype.type_miss,
  shoot_failtype.type_toohigh, shoot_failtype.type_toohigh, shoot_failtype.type_toohigh,
  shoot_failtype.type_hitpost,
];
/** Failure kinds of a failed penalty or shoot-out kick. */
export const PENALTY_FAILS: readonly number[] = [
  shoot_failtype.type_pounce,
  shoot_failtype.type_fly, shoot_failtype.type_fly, shoot_failtype.type_fly,
  shoot_failtype.type_miss, shoot_failtype.type_toohigh, shoot_failtype.type_hitpost,
];

/** Steps after which the world stops while the fragment changes. */
const PAUSING_ENDS: ReadonlySet<number> = new Set([T.type_dribble, T.type_pass, T.type_Interpose, T.type_Foul]);
/** Steps whose third player wins the ball from the actor. */
const STEAL_ENDS: ReadonlySet<number> = new Set([T.type_dribble, T.type_pass, T.type_Interpose]);
const MISSES: ReadonlySet<number> = new Set([shoot_failtype.type_toohigh, shoot_failtype.type_miss, shoot_failtype.type_hitpost]);
const SAVES: ReadonlySet<number> = new Set([shoot_failtype.type_fly, shoot_failtype.type_pounce]);
/** Steps whose staging puts the ball somewhere itself. */
const BALL_PLACING: ReadonlySet<number> = new Set([T.type_dribble, T.type_Corner, T.type_Free, T.type_Penalty, T.type_PenaltyShow]);
/** The set-piece kind of a step, for the home regions it keeps. */
const SET_PIECE_OF_STEP: Readonly<Record<number, number>> = {
  [T.type_Corner]: showtype.show_Corner,
  [T.type_Free]: showtype.show_Free,
  [T.type_Penalty]: showtype.show_Penalty,
  [T.type_PenaltyShow]: showtype.show_PenaltyShow,
};

function isId(id: unknown): id is number {
  return typeof id === 'number' && !Number.isNaN(id) && id !== 0;
}

/** What the pitch needs of the match panel that hosts it. */
export interface PitchPanel {
  /** The play layer: players, ball and their marks; faded between fragments. */
  readonly m_pithcPlaySpr: Container;
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The pitch changed; `true` when the teams changed ends too. */
    FIGHT_PITCH_CHANGE: true | undefined;
  }
}

/**
 * The world of one replayed match: the playing area cut into 60 regions, the walls, the goals,
 * the ball and both teams. It keeps the match clock, keeps home regions in step with the ball,
 * scores goals against the match record and plays the record's fragments one after another,
 * each by its script: it lays the fragment out, stages each step on the players and, when the
 * states report a step done, stages the next or ends the fragment.
 */
export class SoccerPitch implements TeamPitch {
  readonly gamepanel: PitchPanel;
  readonly m_cxClient: number;
  readonly m_cyClient: number;
  readonly m_pPlayingArea: Region;
  readonly m_Regions: Region[] = [];
  readonly m_pRedGoal: Goal;
  readonly m_pBlueGoal: Goal;
  readonly m_vecWalls: Wall2D[] = [];
  readonly m_vGoalWalls: Wall2D[] = [];
  readonly m_pBall: SoccerBall;
  readonly m_pRedTeam: SoccerTeam;
  readonly m_pBlueTeam: SoccerTeam;

  m_pitchVoArr: PitchVO[];
  m_pitchCurInd = 0;
  m_pitchvo: PitchVO | null = null;
  stepVoIterator: PitchArrayIterator<PitchStepVO | undefined> | null = null;
  m_bPaused = false;
  /** Written by the match screen while it shows an event. */
  m_bShowPaused = false;
  m_bGameOn = true;
  m_bGoalKeeperHasBall = false;
  isToNextIng = false;
  m_isdispose = false;
  m_nexttime: TimerHandle | null = null;
  time_mi = 0;
  time_sc = 0;
  reshtime = 30;
  reshnum = 0;
  curTimeType = 0;
  curBallRegion = Number.NaN;
  oldBallRegion = Number.NaN;
  oldsevertime = Number.NaN;

  /** Play (in frames, as ms at the simulation's frame rate) the current step has had past its first phase. */
  private stepOverdue = 0;

  constructor(panel: PitchPanel, width: number, height: number, marginW: number, marginH: number, scripts: PitchVO[] = []) {
    const p = ParamLoader.instance;
    this.gamepanel = panel;
    this.m_pitchVoArr = scripts;
    this.m_cxClient = width;
    this.m_cyClient = height;
    const L = marginW;
    const U = marginH;
    const R = width - marginW;
    const B = height - marginH;
    this.m_pPlayingArea = new Region(L, U, R, B);

    const cols = p.NumRegionsHorizontal;
    const rows = p.NumRegionsVertical;
    const w = this.m_pPlayingArea.Width() / cols;
    const h = this.m_pPlayingArea.Height() / rows;
    const last = cols * rows - 1;
    for (let c = 0; c < cols; c++) {
      for (let r = 0; r < rows; r++) {
        const id = last - (rows * c + r);
        this.m_Regions[id] = new Region(Math.round(L + c * w), Math.round(U + r * h), Math.round(L + (c + 1) * w), Math.round(U + (r + 1) * h), id);
      }
    }

    const top = (height - p.GoalWidth) / 2;
    const bottom = height - top;
    const v = (x: number, y: number) => new Vector2D(x, y);
    this.m_pRedGoal = new Goal(v(L, top), v(L, bottom), v(1, 0));
    this.m_pBlueGoal = new Goal(v(R, top), v(R, bottom), v(-1, 0));

    this.m_pBall = new SoccerBall(this, v(width / 2, height / 2), this.m_vecWalls, this.m_vGoalWalls);

    this.m_pRedTeam = new SoccerTeam(this.m_pRedGoal, this.m_pBlueGoal, this, team_color.red);
    this.m_pBlueTeam = new SoccerTeam(this.m_pBlueGoal, this.m_pRedGoal, this, team_color.blue);
    this.m_pRedTeam.SetOpponents(this.m_pBlueTeam);
    this.m_pBlueTeam.SetOpponents(this.m_pRedTeam);

    this.m_vecWalls.push(
      new Wall2D(v(L, B), v(L, bottom)),
      new Wall2D(v(L, top), v(L, U)),
      new Wall2D(v(L, U), v(R, U)),
      new Wall2D(v(R, U), v(R, top)),
      new Wall2D(v(R, bottom), v(R, B)),
      new Wall2D(v(R, B), v(L, B)),
    );
    // The posts: short walls on the goal line just outside each mouth, facing into the pitch.
    const z = p.GoalZhuW;
    const posts = [
      new Wall2D(v(L, bottom + z), v(L, bottom)),
      new Wall2D(v(L, top), v(L, top - z)),
      new Wall2D(v(R, top - z), v(R, top)),
      new Wall2D(v(R, bottom), v(R, bottom + z)),
    ];
    for (const post of posts) post.isGoalZhu = true;
    this.m_vecWalls.push(...posts);

    const d = p.GetLvNUM(p.GoalHLv);
    this.m_vGoalWalls.push(
      new Wall2D(v(L, bottom), v(L - d, bottom)),
      new Wall2D(v(L - d, bottom), v(L - d, top)),
      new Wall2D(v(L - d, top), v(L, top)),
      new Wall2D(v(R, top), v(R + d, top)),
      new Wall2D(v(R + d, top), v(R + d, bottom)),
      new Wall2D(v(R + d, bottom), v(R, bottom)),
    );
  }

  // ---- the match screen and record as the pitch reaches them ----

  private record(): FightDataVO | null {
    return pitchManager().fightData();
  }

  /** The match screen while it is open. */
  private screen(): MatchScreen | null {
    const s = FightDM.getInstance().gameMainView;
    return s && s.isOpend() ? s : null;
  }

  /** The match screen while it is open on its game tab. */
  private gameTab(): MatchScreen | null {
    const s = this.screen();
    return s && s.isTimeIndexType(TYPE_GAME) ? s : null;
  }

  private layer(): Container {
    return this.gamepanel.m_pithcPlaySpr;
  }

  // ---- the world ----

  showStart(): void {
    this.TeamConversion();
    this.startPitchScript();
    EventBus.sendMessage(GameCommands.FIGHT_FRAG_NEXT);
  }

  /**
   * A new match on this pitch: back to running, the players given the new line-ups, and the
   * period and the ball's region and place as a pitch built now has them; kept, they would skip
   * the new match's kick-off line and lay its first fragment out from the last match.
   */
  reshInitData(scripts: PitchVO[] = []): void {
    this.m_pitchVoArr = scripts;
    this.m_pitchCurInd = 0;
    this.m_isdispose = false;
    this.m_bPaused = false;
    this.m_bGameOn = true;
    this.curTimeType = 0;
    this.curBallRegion = this.oldBallRegion = this.oldsevertime = Number.NaN;
    this.m_pBall.reset(new Vector2D(this.m_cxClient / 2, this.m_cyClient / 2));
    // In the order the pitch made them, so the new match draws from the match source as it would
    // on a pitch made for it.
    this.m_pRedTeam.reshInitData();
    this.m_pBlueTeam.reshInitData();
    this.clearNextTimer();
  }

  Update(): void {
    if (this.m_bPaused || this.m_bShowPaused) return;
    this.reshnum -= 1;
    if (this.reshnum < 0) {
      this.reshnum = this.reshtime;
      this.time_sc += 1;
      if (this.time_sc >= 60) {
        this.time_sc = 0;
        this.time_mi += 1;
      }
      EventBus.sendMessage(GameCommands.FIGHT_TIME_ADD);
    }

    this.m_pBall.Update();
    this.refreshHomeRegions();
    this.m_pRedTeam.Update();
    this.m_pBlueTeam.Update();
    this.testGoals();
    this.watchStep();
  }

  Render(narrow = false): void {
    if (this.m_bPaused || this.m_bShowPaused) return;
    this.m_pBlueTeam.Render(narrow);
    this.m_pRedTeam.Render(narrow);
    this.m_pBall.Render(narrow);
    // A ball over the bar shows above the players.
    if (this.m_pBall.isTooHigh()) this.m_pBall.Render(narrow);
  }

  /** Home regions follow the ball every `reTimeBallPos` ms, or at once when it changes region. */
  private refreshHomeRegions(): void {
    const p = ParamLoader.instance;
    if (p.blPlayMoveToBall !== 1) return;
    const now = getTimer();
    let due = false;
    if (Number.isNaN(this.oldsevertime)) this.oldsevertime = now;
    else if (now - this.oldsevertime > p.reTimeBallPos) {
      due = true;
      this.oldsevertime = now;
    }
    const region = this.getPosToRegion();
    const step = this.getCurStepVo();
    const setPiece = step ? SET_PIECE_OF_STEP[step.type] : undefined;
    const changed = region !== this.oldBallRegion;
    if (!due && !changed) return;
    const keep = setPiece !== undefined;
    const kind = keep ? setPiece : Number.NaN;
    TeamState.ChangePlayerHomeBall(this.m_pBlueTeam, changed, keep, kind);
    TeamState.ChangePlayerHomeBall(this.m_pRedTeam, changed, keep, kind);
    this.oldBallRegion = region;
  }

  /**
   * Goals: the blue goal first. A crossing counts while play runs, outside a fragment change and
   * below the bar. A scoring script gives the goal to the fragment's attacker whichever goal the
   * ball went into; any other script stops the ball and ends the fragment.
   */
  private testGoals(): void {
    if (!this.m_bGameOn || this.isToNextIng) return;
    const ball = this.m_pBall;
    let scorers: SoccerTeam | null = null;
    if (this.m_pBlueGoal.Scored(ball)) scorers = this.m_pRedTeam;
    else if (this.m_pRedGoal.Scored(ball)) scorers = this.m_pBlueTeam;
    if (!scorers || ball.isTooHigh()) return;

    const script = this.m_pitchvo;
    if (script && Number(script.score)) {
      const record = this.record();
      const frag = record?.getFragmentVo();
      if (record && frag) record.setPitchScore(frag.attacker === record.myColorId, 1);
      const scorer = scorers.ControllingPlayer();
      if (scorer) {
        for (const m of scorers.Members()) if (m !== scorer && m.Role() !== player_role.goal_keeper) m.setLookPlayer(scorer);
        if (record && frag) {
          const stype = Number(script.stype);
          const info = stype === showtype.show_Free ? match_type.type_eveshootFree : stype === showtype.show_Penalty ? match_type.type_eveshootPenalty : match_type.type_shoot;
          const ev = SummaryPlayVO.getStealsSumVO(record, frag, record.m_eveArr, scorer.Data().severid, null, match_type.type_shoot, info, true, false, false);
          if (ev) FightDM.getInstance().addEveVO(ev, record);
        }
      }
      this.m_bGameOn = false;
      if (this.getCurStepVo()) this.nextStepPlay(true);
    } else {
      ball.Trap();
      this.m_bGameOn = false;
      this.nextStepPlay(true);
    }
  }

  /**
   * Ends a step that stays undone long after its first phase ran out. The wait is counted in
   * frames played, each the play of one frame at the simulation's frame rate: the players move by
   * frames, so where frames come slower than that (a busy machine) a step takes longer in wall
   * time, and counted in wall time, steps that were about to end by themselves were ended.
   */
  private watchStep(): void {
    const step = this.getCurStepVo();
    if (!step || this.isToNextIng || !step.isTimeOver(TIME_A)) return;
    const rate = ParamLoader.instance.FrameRate;
    this.stepOverdue += 1000 / (rate > 0 ? rate : 60);
    if (this.stepOverdue <= STEP_TIMEOUT) return;
    log.warn(`step ${step.index + 1} of script ${step.pid} (type ${step.type}) not done ${STEP_TIMEOUT} ms after its first phase: ended`);
    this.nextStepPlay();
  }

  /** Puts the goals on their ends: red on the left with `blRedIsLeft` 1, else on the right. */
  TeamConversion(): void {
    if (!this.m_pRedGoal || !this.m_pBlueGoal) return;
    const area = this.m_pPlayingArea;
    const top = (this.m_cyClient - ParamLoader.instance.GoalWidth) / 2;
    const bottom = this.m_cyClient - top;
    const left = [new Vector2D(area.Left(), top), new Vector2D(area.Left(), bottom), new Vector2D(1, 0)] as const;
    const right = [new Vector2D(area.Right(), top), new Vector2D(area.Right(), bottom), new Vector2D(-1, 0)] as const;
    const redLeft = ParamLoader.instance.blRedIsLeft === 1;
    this.m_pRedGoal.SetChangeData(...(redLeft ? left : right));
    this.m_pBlueGoal.SetChangeData(...(redLeft ? right : left));
  }

  /** The first region, in index order, that strictly holds the ball; 0 when none does. */
  getPosToRegion(): number {
    const pos = this.m_pBall.Pos();
    let found = 0;
    for (let i = 0; i < this.m_Regions.length; i++) {
      if (this.m_Regions[i].Inside(pos)) {
        found = i;
        break;
      }
    }
    this.curBallRegion = found;
    if (Number.isNaN(this.oldBallRegion)) this.oldBallRegion = found;
    return found;
  }

  /** The player of that local id on the pitch (blue for the 100s), or null. */
  getPlayForBall(id: number): PlayerBase | null {
    if (!isId(id)) return null;
    return (BallUtils.severidIsBlue(id) ? this.m_pBlueTeam : this.m_pRedTeam).getPlayForBall(id);
  }

  getPlayForAction(action: number): PlayerBase | null {
    for (const team of [this.m_pBlueTeam, this.m_pRedTeam]) {
      for (const m of team.Members()) if (m.Data().pitchAction === action) return m;
    }
    return null;
  }

  getPitchControll(): PlayerBase | null {
    return this.m_pBlueTeam.ControllingPlayer() ?? this.m_pRedTeam.ControllingPlayer() ?? null;
  }

  /** A player sent off leaves its team and the display. */
  ChangePlayer(id: number, _replacement: unknown = null): void {
    (BallUtils.severidIsBlue(id) ? this.m_pBlueTeam : this.m_pRedTeam).ChangePlayer(id);
  }

  clearAllPlayerData(look: boolean, action: boolean, moveType: boolean): void {
    this.m_pBlueTeam.clearAllPlayerData(look, action, moveType);
    this.m_pRedTeam.clearAllPlayerData(look, action, moveType);
  }

  /** The match is cleared: late timers, tweens and screen calls find the pitch disposed. */
  dispose(): void {
    Tween.finishTweens(this.layer());
    this.clearNextTimer();
    this.m_isdispose = true;
    this.m_pBall.overremove();
    this.m_pBlueTeam.overremove();
    this.m_pRedTeam.overremove();
  }

  /** Disposes the pitch and its players for good, when it is thrown away rather than reused. */
  destroy(): void {
    this.dispose();
    this.m_pBlueTeam.disposePlayers();
    this.m_pRedTeam.disposePlayers();
  }

  private clearNextTimer(): void {
    this.m_nexttime?.cancel();
    this.m_nexttime = null;
  }

  GameOn(): boolean {
    return this.m_bGameOn;
  }

  SetGameOn(on: boolean): void {
    this.m_bGameOn = on;
  }

  GoalKeeperHasBall(): boolean {
    return this.m_bGoalKeeperHasBall;
  }

  SetGoalKeeperHasBall(has: boolean): void {
    this.m_bGoalKeeperHasBall = has;
  }

  PlayingArea(): Region {
    return this.m_pPlayingArea;
  }

  Ball(): SoccerBall {
    return this.m_pBall;
  }

  GetRegionFromIndex(index: number): Region {
    return this.m_Regions[index];
  }

  RedTeam(): SoccerTeam {
    return this.m_pRedTeam;
  }

  BlueTeam(): SoccerTeam {
    return this.m_pBlueTeam;
  }

  PausedPlay(): void {
    this.m_bPaused = false;
  }

  PausedStop(): void {
    this.m_bPaused = true;
  }

  // ---- the fragment cycle ----

  /** Starts the fragment under the record's cursor: delays, layout, first step, showing. */
  startPitchScript(): void {
    if (this.m_isdispose) return;
    this.isToNextIng = false;
    this.stepVoIterator ??= new PitchArrayIterator<PitchStepVO | undefined>();
    this.m_bGameOn = true;
    const record = this.record();
    const script = record?.getCurPitchVO() ?? null;
    if (!record || !script) {
      // Nothing is left to play.
      this.matchOver();
      return;
    }
    let delay = this.waitPitchPlay();
    const tab = this.gameTab();
    if (!record.a_isplayprewar && !record.isreport && record.fragmentindex === 0 && tab) {
      tab.showBeforG();
      record.a_isplayprewar = true;
      delay = INTRO_DELAY;
    }
    this.initPitchPlay(delay);
    this.playPitchVo(0);
    this.showPitchSpr(delay);
    this.screen()?.showstartMc(delay);
  }

  /** The play layer fades in, after the delay with the world held until then. */
  private showPitchSpr(delay: number): void {
    const layer = this.layer();
    layer.alpha = 0;
    const shown = () => {
      if (!this.m_isdispose) this.showPlayerSkill();
    };
    if (delay > 0) {
      this.m_bPaused = true;
      Tween.get(layer)
        .wait(delay)
        .call(() => {
          if (!this.m_isdispose) this.m_bPaused = false;
        })
        .to({ alpha: 1 }, FADE_MS)
        .call(shown);
    } else {
      Tween.get(layer).to({ alpha: 1 }, FADE_MS).call(shown);
    }
  }

  /** The fragment has ended: fade out (later when a failed attempt was credited), then change. */
  private endFragment(last: PitchStepVO | null, credited: boolean): void {
    this.isToNextIng = true;
    if (last && PAUSING_ENDS.has(last.type)) this.m_bPaused = true;
    this.stepVoIterator?.setSource([]);
    const layer = this.layer();
    layer.alpha = 1;
    Tween.get(layer)
      .wait(credited ? CREDIT_WAIT : 0)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.tweenplaynext());
  }

  /** After the fade: the screen rolls its clock to the next fragment first, when it is open. */
  tweenplaynext(): void {
    if (this.m_isdispose) return;
    this.clearNextTimer();
    const record = this.record();
    const screen = this.screen();
    if (screen && record && record.fragmentindex < record.fragmentArr.length - 1) {
      screen.showStepWaitMc(true);
      this.m_nexttime = timeout(() => this.pitchPlayNext(), CLOCK_ROLL);
    } else {
      this.pitchPlayNext();
    }
  }

  /** The change: ratings kept, the record moved on and booked, then the next fragment or the end. */
  pitchPlayNext(): void {
    if (this.m_isdispose) return;
    this.screen()?.showStepWaitMc(false);
    this.clearNextTimer();
    this.m_bPaused = true;
    const record = this.record();
    const ending = record?.getFragmentVo() ?? null;
    if (record && ending) record.setScoreData(ending.grade);
    const shootOut = Number(this.m_pitchvo?.stype) === showtype.show_PenaltyShow;
    const next = record ? record.getNextPitchVO() : null;
    this.clearAllPlayerData(shootOut, true, false);
    Tween.finishTweens(this.layer());
    if (next) this.changeFightType(ending);
    else this.matchOver();
    EventBus.sendMessage(GameCommands.FIGHT_FRAG_NEXT);
  }

  /** Extra time and the shoot-out open with their animation once per record, on the game tab. */
  private changeFightType(previous: FragmentVO | null): void {
    const record = this.record();
    const frag = record?.getFragmentVo();
    const tab = this.gameTab();
    const period = frag?.timetype;
    if (
      record && frag && tab && previous && period !== previous.timetype &&
      (period === time_type.time_addup || period === time_type.time_PenaltyShow) && !record.a_mcobj[period]
    ) {
      record.a_mcobj[period] = 1;
      tab.showChangeTimeType(period);
      return;
    }
    this.nextPitchPlay();
  }

  /** The next fragment starts (the screen calls this when a period animation ends). */
  nextPitchPlay(): void {
    if (this.m_isdispose) return;
    this.m_bPaused = true;
    this.startPitchScript();
  }

  /** The last fragment is over: the closing commentary, then the pitch is over. */
  private matchOver(): void {
    BallUtils.showMatchInfo(match_type.type_gameover);
    this.pitchOver();
  }

  pitchOver(): void {
    this.m_bPaused = true;
    EventBus.sendMessage(GameCommands.FIGHT_PITCH_CHANGE);
    EventBus.sendMessage(GameCommands.FIGHT_OVER);
    pitchManager().overFight();
  }

  // ---- the director ----

  /** Shows the fragment's cards and injury; the start delay they ask for (0 for none). */
  waitPitchPlay(): number {
    if (this.m_isdispose) return 0;
    const record = this.record();
    // The fragment is booked before its cards are read, so a second yellow is known as one.
    record?.getCurPitchVO();
    const frag = record?.getFragmentVo();
    if (!record || !frag) return 0;
    let delay = 0;
    const show = (id: number, info: number) => {
      const name = BallUtils.getnamecol(record, id);
      const ev = SummaryPlayVO.getStealsSumVO(record, frag, record.m_eveArr, id, null, match_type.type_event, info, true, false, false);
      if (ev) FightDM.getInstance().addEveVO(ev, record);
      BallUtils.showMatchInfo(info, 0, 0, [name]);
      delay = CARD_DELAY;
    };
    if (isId(frag.yellowCard)) {
      const second = record.pitchEventObj.getEventNum(frag.yellowCard, match_type.type_yellowcard) > 1;
      show(frag.yellowCard, second ? match_type.type_yellowredcard : match_type.type_yellowcard);
    }
    if (isId(frag.redCard)) show(frag.redCard, match_type.type_redcard);
    if (isId(frag.injured)) show(frag.injured, match_type.type_injured);
    return delay;
  }

  /** Whether blue attacks in the current fragment. */
  private blueAttacks(): boolean {
    return ParamLoader.instance.blBuleFirst === 1;
  }

  /** The attacking colour of the current fragment. */
  private attackColour(): number {
    return this.blueAttacks() ? team_color.blue : team_color.red;
  }

  private setRedIsLeft(value: number): void {
    const p = ParamLoader.instance;
    if (p.blRedIsLeft === value) return;
    p.blRedIsLeft = value;
    this.TeamConversion();
  }

  /** Lays the fragment out: clock, period, ends, ball region, set piece and both teams. */
  initPitchPlay(delay: number): void {
    const p = ParamLoader.instance;
    const record = this.record();
    const script = record?.getCurPitchVO() ?? null;
    const frag = record?.getFragmentVo();
    if (!record || !script || !frag) return;
    p.blBuleFirst = frag.attacker === record.myColorId ? 1 : 0;

    // Shoot-out times ("P1") carry no minutes: the clock stays as it stood.
    const [mi, sc] = String(frag.startTime).split(':');
    const minutes = parseInt(mi);
    if (!Number.isNaN(minutes)) {
      this.time_mi = minutes;
      const seconds = parseInt(sc);
      this.time_sc = Number.isNaN(seconds) ? 0 : seconds;
    }

    const period = BallUtils.getTimeType(frag.startTime);
    if (period !== this.curTimeType) {
      this.curTimeType = period;
      if (period === time_type.time_normalup) BallUtils.showMatchInfo(match_type.type_gamestart);
      else if (period === time_type.time_normaldown) BallUtils.showMatchInfo(match_type.type_gamecentre);
    }

    this.setRedIsLeft(1);
    EventBus.sendMessage(GameCommands.FIGHT_PITCH_CHANGE, true);

    this.m_pitchVoArr = [script];
    this.m_pitchCurInd = 0;
    this.m_pitchvo = script;

    const first = pitchSteps(script)[0];
    let started = false;
    if (first) {
      first.setValueToNum(frag.getSeverPlayArr(first.index), this.attackColour(), first.type, Number.NaN, false);
      const actor = first.fromid;
      if (isId(actor)) {
        const line = Math.floor((actor % p.playerIdNum) / 10);
        const row = p.posInitArr.find((r) => r[0] === line);
        if (row) {
          const region = BallUtils.RandInt(row[1], row[2]);
          const blue = BallUtils.severidIsBlue(actor);
          const mirror = (!blue && p.blRedIsLeft === 1) || (blue && p.blRedIsLeft === 0);
          this.curBallRegion = mirror ? blueToRedN(region) : region;
          started = true;
        }
      }
    }

    this.clearAllPlayerData(true, true, true);

    const stype = Number(script.stype);
    const right = this.getspeUpOrDown();
    let kind = Number.NaN;
    let marking = false;
    let swapped = false;
    switch (stype) {
      case showtype.show_Corner:
        script.spetype = right
          ? frag.orientation === 1 ? spe_pos.pos_leftdown : spe_pos.pos_rightdown
          : frag.orientation === 1 ? spe_pos.pos_leftup : spe_pos.pos_rightup;
        kind = showtype.show_Corner;
        break;
      case showtype.show_Free:
        script.spetype = right ? spe_pos.pos_freepenaltydown : spe_pos.pos_freepenaltyup;
        kind = showtype.show_Free;
        break;
      case showtype.show_Penalty:
        script.spetype = right ? spe_pos.pos_penaltydown : spe_pos.pos_penaltyup;
        kind = showtype.show_Penalty;
        break;
      case showtype.show_PenaltyShow:
        // The kicking team always shoots at the left goal.
        this.setRedIsLeft(p.blBuleFirst);
        script.spetype = spe_pos.pos_penaltyup;
        kind = showtype.show_PenaltyShow;
        break;
      case showtype.show_DefToact:
        swapped = true;
        marking = true;
        break;
      case showtype.show_ActIng:
        marking = true;
        break;
    }

    this.m_bGoalKeeperHasBall = false;
    const blueLayout = this.blueAttacks() !== swapped;
    this.m_pBlueTeam.initPlayerData(blueLayout, kind);
    this.m_pRedTeam.initPlayerData(!blueLayout, kind);
    for (const team of [this.m_pBlueTeam, this.m_pRedTeam]) {
      team.GetFSM().ChangeState(PrepareForKickOff.instance);
      team.blneedlook = marking;
    }
    const [attack, defend] = this.blueAttacks() ? [this.m_pBlueTeam, this.m_pRedTeam] : [this.m_pRedTeam, this.m_pBlueTeam];
    attack.GetFSM().ChangeState(Attacking.instance);
    defend.GetFSM().ChangeState(Defending.instance);
    this.m_pBlueTeam.LostControl();
    this.m_pRedTeam.LostControl();
    this.placeStartBall(started);
    if (delay === 0) this.m_bPaused = false;
  }

  /**
   * The ball starts the fragment at rest in its start region. Left where the last fragment put
   * it, in a net or beyond a line, it would score or end this fragment on its first frame.
   */
  private placeStartBall(started: boolean): void {
    const ball = this.m_pBall;
    if (started) ball.PlaceAtPosition(this.GetRegionFromIndex(this.curBallRegion).Center());
    else if (!this.m_pPlayingArea.Inside(ball.Pos())) ball.PlaceAtPosition(this.m_pPlayingArea.Center());
  }

  /** Makes the script current, points the cursor at its steps and plays the first. */
  playPitchVo(index: number): void {
    this.m_pitchCurInd = index;
    this.m_pitchvo = this.m_pitchVoArr[index] ?? null;
    const it = (this.stepVoIterator ??= new PitchArrayIterator<PitchStepVO | undefined>());
    it.setSource(this.m_pitchvo ? pitchSteps(this.m_pitchvo) : []);
    const first = it.current;
    if (!first) {
      this.nextStepPlay(true);
      return;
    }
    this.playStepVo(first);
    // The first step's actor starts on the ball (set pieces and dribbles put it themselves):
    // only the player nearest the ball goes for it, so one away from it would never play.
    const step = this.getCurStepVo();
    const actor = step && !BALL_PLACING.has(step.type) ? this.getPlayForBall(step.fromid) : null;
    if (actor) this.m_pBall.PlaceAtPosition(actor.Pos());
  }

  /**
   * Chooses the step's players: a controlling player acts whatever the log says. Answers false
   * (and moves on) when the actor would pass to itself.
   */
  setStepData(step: PitchStepVO): boolean {
    const record = this.record();
    const frag = record?.getFragmentVo();
    // A free kick, penalty or shoot-out kick goes to the fragment's attackers whoever won the
    // ball in the step before (the fouling side holds it after a foul).
    const setPiece = step.type === T.type_Free || step.type === T.type_Penalty || step.type === T.type_PenaltyShow;
    const ctrl = setPiece ? null : this.getPitchControll();
    const colour = ctrl ? ctrl.Team().Color() : this.attackColour();
    const ctrlId = ctrl ? ctrl.Data().severid : Number.NaN;
    step.setValueToNum(frag?.getSeverPlayArr(step.index), colour, step.type, ctrlId);
    if (step.fromid === step.toid) {
      this.nextStepPlay();
      return false;
    }
    return true;
  }

  /** Stages one step: actions to its players, the ball and the takers on their spots. */
  playStepVo(step: PitchStepVO): void {
    if (this.m_isdispose) return;
    if (!this.setStepData(step)) return;
    this.stepOverdue = 0;
    this.m_pBlueTeam.clearPlayerAction();
    this.m_pRedTeam.clearPlayerAction();
    const actor = this.getPlayForBall(step.fromid);
    const receiver = this.getPlayForBall(step.toid);
    const nonKeepers = (team: SoccerTeam, action: number) => {
      for (const m of team.Members()) if (m.Role() !== player_role.goal_keeper) m.Data().setAction(action);
    };
    const everyone = (action: number) => {
      nonKeepers(this.m_pBlueTeam, action);
      nonKeepers(this.m_pRedTeam, action);
    };
    const failed = step.result === 2;
    switch (step.type) {
      case T.type_pass:
        if (actor && receiver) {
          actor.Data().setAction(A.action_Pass);
          receiver.Data().setAction(A.action_Receive);
          if (failed) nonKeepers(this.teamOf(actor).Opponents(), A.action_Interpose);
        }
        break;
      case T.type_Corner:
        if (actor && receiver) {
          everyone(A.action_CornerKick);
          actor.Data().setAction(A.action_CornerKickAcr);
          receiver.Data().setAction(A.action_CornerKickReceive);
          this.placeTaker(actor);
          if (failed) nonKeepers(this.teamOf(actor).Opponents(), A.action_Interpose);
        }
        break;
      case T.type_shoot:
        actor?.Data().setAction(A.action_Shoot);
        break;
      case T.type_Free:
        everyone(A.action_FreeKick);
        if (actor) {
          actor.Data().setAction(A.action_FreeKickAcr);
          this.placeTaker(actor);
          this.getPosToRegion();
          const team = this.teamOf(actor);
          BallUtils.getPosToFree(this.m_pBall.Pos(), team.OpponentsGoal().Center(), team, team.Opponents(), actor);
        }
        break;
      case T.type_Penalty:
        everyone(A.action_PenaltyKick);
        if (actor) {
          actor.Data().setAction(A.action_PenaltyKickAcr);
          this.placeTaker(actor);
          this.getPosToRegion();
        }
        break;
      case T.type_PenaltyShow:
        everyone(A.action_PenaltyShowKick);
        if (actor) {
          actor.Data().setAction(A.action_PenaltyShowKickAcr);
          this.placeTaker(actor);
          this.getPosToRegion();
          BallUtils.getPosToPenaltyShow(this.m_pBlueTeam, this.m_pRedTeam, this.m_pPlayingArea, actor);
        }
        break;
      case T.type_dribble:
        if (actor) {
          const team = this.teamOf(actor);
          team.GetFSM().ChangeState(Attacking.instance);
          team.Opponents().GetFSM().ChangeState(Defending.instance);
          actor.Data().setAction(A.action_Dribble);
          this.m_pBall.PlaceAtPosition(actor.Pos());
          if (actor instanceof GoalKeeper) actor.GetFSM().ChangeState(PutBallBackInPlay.instance);
          else if (actor instanceof FieldPlayer) actor.GetFSM().ChangeState(Dribble.instance);
        }
        break;
      case T.type_Interpose:
      case T.type_Rescue:
      case T.type_Foul: {
        actor?.Data().setAction(A.action_Dribble);
        const defenders = BallUtils.severidIsBlue(step.fromid) ? this.m_pRedTeam : this.m_pBlueTeam;
        const action = step.type === T.type_Interpose ? A.action_Interpose : step.type === T.type_Rescue ? A.action_Rescue : A.action_Foul;
        nonKeepers(defenders, action);
        break;
      }
    }
    if (BallUtils.isShootType(step.type) && failed) {
      const list = step.type === T.type_Penalty || step.type === T.type_PenaltyShow ? PENALTY_FAILS : SHOT_FAILS;
      const kind = list[Math.floor(BallUtils.RandFloat() * list.length)];
      step.addvalue = kind;
      step.setMatchResult(kind);
    }
    step.StartTime(TIME_A);
  }

  /** The ball on the script's set-piece spot and the taker just beyond it, held there. */
  private placeTaker(taker: PlayerBase): void {
    const spot = BallUtils.GetSpePoint(Number(this.m_pitchvo?.spetype), this.m_pPlayingArea);
    if (!spot) return;
    this.m_pBall.PlaceAtPosition(spot.pos);
    const start = Vector2D.mathPlusOther(spot.pos, Vector2D.mathRideOther(spot.face, ParamLoader.instance.speWigthBall));
    const data = taker.Data();
    data.initpos = start.clone();
    taker.SetPos(start);
    data.setMoveType(player_move.move_initfiexd);
  }

  private teamOf(player: PlayerBase): SoccerTeam {
    return player.Team() === this.m_pBlueTeam ? this.m_pBlueTeam : this.m_pRedTeam;
  }

  /**
   * The current step is done: the next one is staged, or (with none left, or forced) the
   * fragment ends with the event of its last step. Ignored while the fragment changes.
   */
  nextStepPlay(force = false): void {
    if (this.m_isdispose || this.isToNextIng) return;
    const it = this.stepVoIterator;
    const finished = it?.current ?? null;
    const next = it && it.hasNext() ? it.next() : undefined;
    finished?.showMatchInfo(finished && this.saverOf(finished));
    if (next && !force) {
      this.playStepVo(next);
      return;
    }
    const credited = finished ? this.creditEnd(finished) : false;
    this.endFragment(finished, credited);
  }

  /**
   * Who the commentary names as the saver of a shot the script has saved, when no defender took
   * the ball (it went over the line while the keeper was on his way back, or only the taker
   * touched it): the defending keeper, whose save it is by the script. The step's third player
   * stays as it was, so no event changes.
   */
  private saverOf(step: PitchStepVO): number | undefined {
    if (!BallUtils.isShootType(step.type) || step.isSuccess() || !SAVES.has(step.addvalue) || !isId(step.fromid)) return undefined;
    const shooterBlue = BallUtils.severidIsBlue(step.fromid);
    if (isId(step.match_addid) && BallUtils.severidIsBlue(step.match_addid) !== shooterBlue) return undefined;
    const defenders = shooterBlue ? this.m_pRedTeam : this.m_pBlueTeam;
    return defenders.Members().find((m) => m.Role() === player_role.goal_keeper)?.Data().severid;
  }

  /**
   * The event of a fragment that ends without a goal: the ball won from the actor, or the failed
   * attempt. Whether a player was credited (the fade-out then waits).
   */
  private creditEnd(step: PitchStepVO): boolean {
    const record = this.record();
    const frag = record?.getFragmentVo();
    if (frag?.goalState) return false;
    const hand = (a: number, b: number | null, kind: number, info: number) => {
      if (!record || !frag) return;
      const ev = SummaryPlayVO.getStealsSumVO(record, frag, record.m_eveArr, a, b, kind, info, true, false, false);
      if (ev) FightDM.getInstance().addEveVO(ev, record);
    };
    if (step.type === T.type_Rescue) return false;
    if (STEAL_ENDS.has(step.type)) {
      // Only a player of the other side wins the ball; a team-mate who took it won nothing.
      const third = step.match_addid;
      if (!isId(third) || !isId(step.fromid) || BallUtils.severidIsBlue(third) === BallUtils.severidIsBlue(step.fromid)) return false;
      hand(third, step.fromid, match_type.type_steals, match_type.type_steals);
      return true;
    }
    if (MISSES.has(step.addvalue)) {
      if (!isId(step.fromid)) return false;
      const row = frag?.eventId ? GlobalConfig.getPitchVo(frag.eventId) : undefined;
      const stype = Number(row?.stype);
      const info = stype === showtype.show_Free ? match_type.type_eveshootOutFree : stype === showtype.show_Penalty ? match_type.type_eveshootOutPenalty : match_type.type_eveshootOut;
      hand(step.fromid, null, match_type.type_shoot, info);
      if (frag && !isId(frag.attackeroutId)) frag.setAttackerOutId(step.fromid);
      return true;
    }
    if (SAVES.has(step.addvalue) && isId(step.match_addid)) {
      hand(step.match_addid, step.fromid, match_type.type_steals, match_type.type_steals);
      return true;
    }
    return false;
  }

  /** The skill pop-ups of the fragment, then the screen's event counters. */
  showPlayerSkill(): void {
    const record = this.record();
    const frag = record?.getFragmentVo();
    const screen = this.screen();
    if (!record || !frag || !screen) return;
    for (const rel of frag.release ?? []) {
      const row = GlobalConfig.getSkillVO(rel.nSkill);
      if (row && Number(row.trigger) === 0 && Number(row.stype) === 2) continue;
      const ev = SummaryPlayVO.getStealsSumVO(record, frag, record.m_eveArr, rel.nPosition, null, match_type.type_skill, match_type.type_skill, true, false, false);
      if (!ev) continue;
      const owner = record.getPlayerForId(rel.nPosition);
      ev.skillid = rel.nSkill;
      ev.skilllv = owner ? owner.getskilllv(rel.nSkill) : 1;
      this.getPlayForBall(rel.nPosition)?.playerSkillMc(rel.nSkill, ev);
    }
    screen.showEveData();
  }

  /** A match event of the current fragment, handed to the match manager. */
  AddEventVO(kind: number, info: number, playerA: number, playerB: number): void {
    const record = this.record();
    const frag = record?.getFragmentVo();
    if (!record || !frag) return;
    const ev = SummaryPlayVO.getStealsSumVO(record, frag, record.m_eveArr, playerA, playerB, kind, info, true, false, false);
    if (ev) FightDM.getInstance().addEveVO(ev, record);
  }

  getCurStepVo(): PitchStepVO | null {
    return this.stepVoIterator?.current ?? null;
  }

  getCurPitchVo(): PitchVO | null {
    return this.m_pitchvo;
  }

  isTimeOver(phase: number): boolean {
    return this.getCurStepVo()?.isTimeOver(phase) ?? false;
  }

  /** Whether the set piece is at the right goal: red attacks with red on the left, or the reverse. */
  getspeUpOrDown(): boolean {
    const redLeft = ParamLoader.instance.blRedIsLeft === 1;
    const blue = this.blueAttacks();
    return redLeft ? !blue : blue;
  }
}
