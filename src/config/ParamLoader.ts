import { isReservedParamKey, paramEntry, paramList, paramNumber, paramPairs, paramParts, paramValue, type ParamNumberRule } from '../core/formulas/gameParams';
import { fieldOf, fieldsOf } from '../core/fields';

/**
 * The game parameters: pitch geometry, match physics and timing, and every tunable value of the
 * client. The built-in keys below are the match simulation's defaults; the parameter table
 * overrides them and adds the keys only it supplies (`GlobalConfig.gameConfigInit`). Every key
 * is a plain field read and written by name.
 */
export class ParamLoader {
  private static shared: ParamLoader | null = null;

  /** The one parameters object, created on first use. */
  static get instance(): ParamLoader {
    return (ParamLoader.shared ??= new ParamLoader());
  }

  // Support spots and chances of the free simulation (not used by the scripted replay).
  NumSupportSpotsX = 13;
  NumSupportSpotsY = 6;
  Spot_PassSafeScore = 2;
  Spot_CanScoreFromPositionScore = 1;
  Spot_DistFromControllingPlayerScore = 2;
  Spot_ClosenessToSupportingPlayerScore = 0;
  Spot_AheadOfAttackerScore = 0;
  SupportSpotUpdateFreq = 1;
  ChancePlayerAttemptsPotShot = 0.005;
  ChanceOfUsingArriveTypeReceiveBehavior = 0.5;
  NumAttemptsToFindValidStrike = 5;

  // Ball.
  BallSize = 7;
  BallMass = 1;
  Friction = -0.03;
  AirFriction = -0.01;
  BallZ_Length = 150;
  BallZ_Kick = 20;
  BallZ_A = 0.02;
  BallZ_ScaleLen = 30;

  // Kicks and players.
  MaxDribbleForce = 1.6;
  MaxShootingForce = 10;
  MaxPassingForce = 5;
  KeeperInBallRange = 10;
  PlayerInTargetRange = 1;
  /** Kicking radius; each computation of the derived values widens it by `BallSize`. */
  PlayerKickingDistance = 8;
  PlayerKickFrequency = 8;
  PlayerMass = 3;
  PlayerMaxForce = 1;
  PlayerMaxSpeedWithBall = 0.8;
  PlayerMaxSpeedWithoutBall = 1;
  PlayerMaxSpeedWithActionBall = 1.6;
  PlayerMaxTurnRate = 1;
  PlayerScale = 1;
  PlayerComfortZone = 60;
  PlayerVeryZone = 25;
  PlayerKickingAccuracy = 0.99;
  MinPassDist = 120;
  GoalkeeperMinPassDist = 50;
  GoalKeeperTendingDistance = 20;
  GoalKeeperSpeTendingDistance = 4;
  GoalKeeperInterceptRange = 50;
  BallWithinReceivingRange = 20;
  WithinRangeOfHome = 15;
  WithinRangeOfSupportSpot = 15;
  /** Frames per second the constants are tuned for. */
  FrameRate = 60;
  SeparationCoefficient = 10;
  ViewDistance = 30;
  bNonPenetrationConstraint = 0;
  nearGoalFarFrom = 80;

  // Pitch geometry: ratios of `pitchWidth` (see `GetLvNUM`).
  islandscape = 0;
  pitchWidth = 800;
  pitchHLv = 0.648;
  pitchMarginWidthLv = 0.063;
  pitchMarginHeightLv = 0.0325;
  GoalLv = 0.0697;
  GoalHLv = 0.0251;
  GoalZhuW = 4;
  GoadFrontWLv = 0.0524;
  GoadFrontHLv = 0.174;
  GoadFrontBWLv = 0.157;
  GoadFrontBHLv = 0.384;
  pitchCircleRLv = 0.0871;
  speWigthBall = 10;
  NumRegionsHorizontal = 12;
  NumRegionsVertical = 5;

  // Switches.
  blSeparation = 0;
  blSeverFight = 1;
  blPlayMoveToBall = 1;
  blPlayLookPlay = 1;
  blBuleFirst = 1;
  blLeadObvious = 0;
  blImgRender = 1;
  blHeadDBall = 0;
  blRedIsLeft = 1;
  blFightINSever = 1;
  /** 1: the parameter table overrides the defaults. */
  blDataInConfig = 1;
  bRegions = 0;
  bSupportSpots = 0;
  bViewTargets = 0;
  bHighlightIfThreatened = 0;
  bStates = 0;
  bIDs = 0;
  bShowControllingTeam = 0;

  // Timing (milliseconds between checks; seconds of wall clock per match part).
  reTimeBallPos = 300;
  reTimeLookPlay = 300;
  tPitchTotal = 180;
  tPitchaAdd = 60;
  tPitchPenalty = 3;

  // Drawing and ids.
  gdi_player_radius = 9;
  /** Squared distance from home within which a field player counts as at home. */
  player_can_R = 10000;
  playerIdNum = 100;
  TeamBuleId = 100;
  TeamRedId = 200;
  BallId = 300;
  sholdNum = 10;
  TeamSize = 11;
  LookPlaySpacing = 20;
  LookPlaySpacingRandom = 10;
  ScoutMastNum = 10;

  // Line-ups and regions; the match record replaces the line-ups before a match is drawn.
  BluePlayS: number[] = [2, 11, 13, 15, 23, 31, 35, 33, 42, 44, 53];
  RedPlayS: number[] = [2, 11, 13, 15, 23, 31, 35, 33, 42, 44, 53];
  BlueNameS: string[] = placeholderNames('Home');
  RedNameS: string[] = placeholderNames('Away');
  InitBlueRegions: number[] = [2, 18, 16, 14, 12, 10, 9, 8, 7, 6, 5];
  InitRedRegions: number[] = [27, 8, 6, 13, 12, 19, 17, 15, 23, 22, 21];
  AttackBlueRegions: number[] = [2, 26, 24, 22, 20, 18, 17, 16, 13, 12, 11];
  AttackRedRegions: number[] = [27, 8, 6, 14, 12, 10, 19, 18, 17, 16, 15];
  DefendBlueRegions: number[] = [2, 14, 12, 10, 9, 8, 7, 6, 5, 3, 1];
  DefendRedRegions: number[] = [27, 13, 12, 19, 17, 15, 23, 22, 21, 28, 26];
  /** By the tens digit of the first actor's position code: the range of the ball's first region. */
  posInitArr: number[][] = [[0, 3, 3], [1, 1, 10], [2, 6, 15], [3, 21, 30], [4, 31, 40], [5, 36, 45]];
  /** Lines that mark (back waist, midfield) and lines they mark (midfield, front waist, forward). */
  LookArr: number[] = [3, 4];
  BeLookArr: number[] = [4, 5, 6];

  // Read outside the match engine.
  AutoJump = 0;
  TacticsAutoChoose = 0;
  TacticsMaxLevel = 150;
  RefreshPoolVIP = 0;
  /** Free transfer-market refreshes a day. */
  ServerTransferFresh = 6;
  /** The server clock in whole seconds; 0 until the first server message sets it. */
  uniqueServerTime = 0;

  // Written by the pitch and the match while a match is on screen.
  GoalWidth = 0;
  pitchAllW = 0;
  pitchAllH = 0;

  // Derived values (`changeSum`).
  BallWithinReceivingRangeSq = 0;
  KeeperInBallRangeSq = 0;
  PlayerInTargetRangeSq = 0;
  PlayerKickingDistanceSq = 0;
  PlayerComfortZoneSq = 0;
  PlayerVeryZoneSq = 0;
  GoalKeeperInterceptRangeSq = 0;
  WithinRangeOfSupportSpotSq = 0;
  FrameTimes = 1;

  // Keys only the parameter table supplies, read by the shell; absent until it is applied.
  declare Servernamemax?: number;
  declare Serverchatmaxtext?: number;
  /** Pairs of a server group number and its display name. */
  declare PlateformName?: string[][];

  #frameApplied = false;

  constructor() {
    this.changeSum();
  }

  /**
   * The derived squares and the frame factor, from the current base values. Run at creation and
   * again only by a frame factor other than 1, so a table row for a base key leaves its square
   * at the value of the defaults.
   */
  changeSum(): void {
    const sq = (n: number): number => n * n;
    this.PlayerKickingDistance += this.BallSize;
    this.BallWithinReceivingRangeSq = sq(this.BallWithinReceivingRange);
    this.KeeperInBallRangeSq = sq(this.KeeperInBallRange);
    this.PlayerInTargetRangeSq = sq(this.PlayerInTargetRange);
    this.PlayerKickingDistanceSq = sq(this.PlayerKickingDistance);
    this.PlayerComfortZoneSq = sq(this.PlayerComfortZone);
    this.PlayerVeryZoneSq = sq(this.PlayerVeryZone);
    this.GoalKeeperInterceptRangeSq = sq(this.GoalKeeperInterceptRange);
    this.WithinRangeOfSupportSpotSq = sq(this.WithinRangeOfSupportSpot);
    this.FrameTimes = Math.floor(60 / this.FrameRate);
  }

  /** Rescales the per-frame physics once when the tuned frame rate is not 60. */
  changeFrame(): void {
    if (this.#frameApplied) return;
    // The table may have tuned `FrameRate` after the factor was first computed.
    const f = Math.floor(60 / this.FrameRate);
    if (f === 1) return;
    this.#frameApplied = true;
    this.Friction *= f * f;
    this.AirFriction *= f;
    this.BallZ_A *= f;
    this.PlayerMaxForce *= f;
    this.PlayerMaxSpeedWithBall *= f;
    this.PlayerMaxSpeedWithoutBall *= f;
    this.MaxDribbleForce *= f;
    this.MaxShootingForce *= f;
    this.MaxPassingForce *= f;
    this.PlayerMaxTurnRate = 0.2;
    this.changeSum();
  }

  /** A ratio of the pitch length in pitch units. */
  GetLvNUM(ratio: number): number {
    return Math.floor(ratio * this.pitchWidth);
  }

  /**
   * Reads a parameter by name: the table's value, else the default; undefined for a name neither
   * holds (a missing row), never one of the object's operations.
   */
  param(key: string): unknown {
    return paramValue(this, key);
  }

  /** A parameter read as a number: the fallback (0 unless given) for a missing row or one that is no number. */
  number(key: string): number;
  number<F>(key: string, fallback: F, rule?: ParamNumberRule): number | F;
  number(key: string, fallback: unknown = 0, rule?: ParamNumberRule): unknown {
    return paramNumber(this.param(key), fallback, rule);
  }

  /** The parameter's ";" parts as the table read them; none for a missing or empty row. */
  parts(key: string): unknown[] {
    return paramParts(this.param(key));
  }

  /** The parameter as a list of numbers (a pair by its first); one number is a list of one. */
  list(key: string): number[] {
    return paramList(this.param(key));
  }

  /** The list entry at an index; nothing when the index is outside the list or the entry is no number. */
  entry(key: string, index: number): number | undefined {
    return paramEntry(this.param(key), index);
  }

  /** The parameter as one number, the first entry of a list; nothing when absent. */
  first(key: string): number | undefined {
    return paramEntry(this.param(key), 0);
  }

  /** The parameter as [number, number] pairs ("2,1400;3,1600"). */
  pairs(key: string): [number, number][] {
    return paramPairs(this.param(key));
  }

  /**
   * Writes a parameter by name, adding it when the defaults lack it. Names of the object's
   * operations and prototype links are refused (false), so a table row cannot replace them.
   */
  setField(key: string, value: unknown): boolean {
    if (isReservedParamKey(key) || typeof fieldOf(this, key) === 'function') {
      return false;
    }
    fieldsOf(this)[key] = value;
    return true;
  }
}

function placeholderNames(side: string): string[] {
  return Array.from({ length: 11 }, (_, i) => `${side} ${i + 1}`);
}
