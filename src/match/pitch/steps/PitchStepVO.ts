import { getTimer, logger } from '../../../engine';
import { BaseVO } from '../../../config/BaseVO';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import type { PitchVO } from '../../../config/records/match/PitchVO';
import { FightDM } from '../../FightDM';
import { match_type, PitchPlay_Type, showtype, team_color } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';

const log = logger('match');

/** Whether a value names an id (the empty ids are 0 and NaN). */
function isId(id: unknown): id is number {
  return typeof id === 'number' && !Number.isNaN(id) && id !== 0;
}

/**
 * One step of a match script: its type, phase durations and values as the table writes them,
 * and what the playing of it resolves (acting players, result, commentary fields). Step records
 * are shared by every playing of their row; playing a step starts by resetting its run-time part.
 */
export class PitchStepVO extends BaseVO {
  /** The first phase of a step, the only one the client asks for. */
  static readonly Time_A = 0;
  static readonly Time_B = 1;

  strarr = ['value', 'time'];
  type = 0;
  /** Phase durations in ms, joined by ",". */
  time = '';
  /** Step values, joined by ",". */
  value = '';
  /** Position in the row, also the index into the fragment's per-step player lists. */
  index = 0;
  /** Id of the row the step belongs to. */
  pid = 0;
  /** Local id of the acting player. */
  fromid = 0;
  /** Local id of the receiver; NaN for interception, clearance and foul. */
  toid = 0;
  /** 2: the step fails. */
  result = 1;
  /** Kind of a failed shot, drawn when the step plays. */
  addvalue = 0;
  /** Commentary subtype: the pass length class. */
  match_subtype = Number.NaN;
  /** Commentary result: the failed shot's kind. */
  match_result = Number.NaN;
  /** Local id of the third player (interceptor, saving keeper). */
  match_addid = Number.NaN;
  /** Engine time (ms) at which each phase started. */
  starttimes: number[] = [];

  /** Reads "type;durations;values[;result]". */
  setDataStr(_n: number, text: string): void {
    const parts = String(text).split(';');
    this.type = parseInt(parts[0]);
    this.time = parts[1] ?? '';
    this.value = parts[2] ?? '';
    if (parts.length > 3) this.result = parseInt(parts[3]);
  }

  initData(): void {
    this.match_subtype = Number.NaN;
    this.match_result = Number.NaN;
    this.match_addid = Number.NaN;
    this.fromid = 0;
    this.toid = 0;
    this.result = 1;
    this.addvalue = 0;
    this.starttimes = [];
  }

  /** Records the engine time as the start of the phase. */
  StartTime(phase: number): void {
    while (this.starttimes.length < phase) this.starttimes.push(0);
    this.starttimes[phase] = getTimer();
  }

  /** The phase's duration in ms; 0 for a phase the step does not list. */
  getTimeNum(phase: number): number {
    const n = parseInt(this.time.split(',')[phase]);
    return Number.isNaN(n) ? 0 : n;
  }

  /** Whether more than the phase's duration has passed since it started; false before it started. */
  isTimeOver(phase: number): boolean {
    if (this.starttimes.length < phase + 1) return false;
    return getTimer() - this.starttimes[phase] > this.getTimeNum(phase);
  }

  valueArr(): number[] {
    return this.value === '' ? [] : this.value.split(',').map(Number);
  }

  /**
   * Resolves the acting players of the step: a controlling player first, then the server's
   * players of the step, then a player found by line.
   */
  setValueToNum(serverIds: readonly number[] | null | undefined, color: number, stepType: number, controllerId = Number.NaN, keeperAllowed = false): void {
    this.initData();
    const p = ParamLoader.instance;
    const blue = color === team_color.blue;
    const ownCodes = blue ? p.BluePlayS : p.RedPlayS;
    const ownTeam = blue ? p.TeamBuleId : p.TeamRedId;
    const otherCodes = blue ? p.RedPlayS : p.BluePlayS;
    const otherTeam = blue ? p.TeamRedId : p.TeamBuleId;
    let controller = controllerId;
    if (p.blFightINSever === 0 && !Number.isNaN(controller)) {
      controller = this.getidTolv(ownTeam, controller);
      if (stepType === PitchPlay_Type.type_Free || stepType === PitchPlay_Type.type_Penalty || stepType === PitchPlay_Type.type_PenaltyShow) {
        controller = Number.NaN;
      }
    }
    const ids = serverIds ?? [];
    const v = this.valueArr();
    const byLine = (codes: readonly number[], team: number, line: number, excluded = Number.NaN) =>
      team + this.getValueNum(keeperAllowed, codes, team, line, excluded);
    const actor = () => (!Number.isNaN(controller) ? controller : ids.length > 0 ? ids[0] : byLine(ownCodes, ownTeam, v[0]));
    switch (stepType) {
      case PitchPlay_Type.type_dribble:
        if (!Number.isNaN(controller)) this.fromid = controller;
        else if (ids.length > 0) this.fromid = ids[0];
        else this.fromid = v[1] === 2 ? byLine(otherCodes, otherTeam, v[0]) : byLine(ownCodes, ownTeam, v[0]);
        break;
      case PitchPlay_Type.type_pass:
      case PitchPlay_Type.type_Corner:
        this.fromid = actor();
        this.toid = ids.length >= 2 ? ids[1] : byLine(ownCodes, ownTeam, v[1], this.fromid);
        this.setResult(v[2]);
        break;
      case PitchPlay_Type.type_shoot:
      case PitchPlay_Type.type_Free:
      case PitchPlay_Type.type_Penalty:
      case PitchPlay_Type.type_PenaltyShow:
        this.fromid = actor();
        this.setResult(v[1]);
        break;
      case PitchPlay_Type.type_Interpose:
      case PitchPlay_Type.type_Rescue:
      case PitchPlay_Type.type_Foul:
        this.fromid = actor();
        this.toid = Number.NaN;
        break;
    }
  }

  isSuccess(): boolean {
    return this.result !== 2;
  }

  /** For shot kinds, reads the result from the values first; the booking counts shots with it. */
  configIsSuccess(): boolean {
    if (BallUtils.isShootType(this.type)) this.setResult(this.valueArr()[1]);
    return this.isSuccess();
  }

  setMatchSubType(v: number): void {
    this.match_subtype = v;
  }

  setMatchResult(v: number): void {
    this.match_result = v;
  }

  setMatchAddId(id: number): void {
    this.match_addid = id;
  }

  /** Posts the commentary line of the step that has just finished; `saver`, when given, is its third player. */
  showMatchInfo(saver?: number): void {
    let type = this.type;
    const subtype = Number.isNaN(this.match_subtype) ? 0 : this.match_subtype;
    const result = !Number.isNaN(this.match_result) ? this.match_result : this.result === 1 ? 1 : 0;
    const row: PitchVO | undefined = GlobalConfig.getPitchVo(this.pid);
    if (type === PitchPlay_Type.type_shoot && row?.stype === showtype.show_Corner) {
      type = BallUtils.RandBool() ? match_type.type_cornercom : match_type.type_cornerhead;
    }
    const report = BallUtils.getMatchReportVO(type, subtype, result);
    const record = FightDM.getInstance()._fightData;
    if (!report || !record) return;
    const names: string[] = [];
    for (const code of String(report.basis ?? '').split(',').map(Number)) {
      if (!code) continue;
      const third = saver ?? this.match_addid;
      const id = code === 1 ? this.fromid : code === 2 ? this.toid : code === 3 ? third : Number.NaN;
      if (!isId(id)) {
        log.info(`commentary ${type}/${subtype}/${result}: no player for basis ${code} in "${report.text}"`);
        names.push('');
        continue;
      }
      names.push(BallUtils.getnamecol(record, id));
    }
    BallUtils.showVOMatchInfo(report, names);
  }

  /** A position code turned into a local id of the team. */
  getidTolv(teamId: number, code: number): number {
    return teamId + (code % ParamLoader.instance.playerIdNum);
  }

  /**
   * A position code of the side on the line, or the nearest line that has one, in the order line,
   * line+1, line−1, line+2 …; lines above 6 are skipped. NaN once lines 1 to 6 were tried both
   * ways without a candidate.
   */
  getValueNum(keeperAllowed: boolean, codes: readonly number[], teamId: number, line: number, excludedId: number, offset = 0): number {
    const reach = Math.max(line - 1, 6 - line);
    for (let k = offset; k <= 2 * reach; ) {
      const target = this.getaddId(line, k);
      const found: number[] = [];
      for (let i = codes.length - 1; i >= 0; i--) {
        const c = codes[i];
        if (!(c > 10 * (target - 1) && c < 10 * target)) continue;
        if (c < 10 && !keeperAllowed) continue;
        if (this.getidTolv(teamId, c) === excludedId) continue;
        found.push(c);
      }
      if (found.length > 0) return found[Math.floor(BallUtils.RandFloat() * found.length)];
      k += this.getaddId(line, k + 1) > 6 ? 2 : 1;
    }
    return Number.NaN;
  }

  /** The line of a search offset: odd offsets above the line, even ones below. */
  getaddId(line: number, offset: number): number {
    return offset % 2 === 1 ? line + (offset + 1) / 2 : line - offset / 2;
  }

  private setResult(v: number | undefined): void {
    if (typeof v === 'number' && !Number.isNaN(v)) this.result = v;
  }
}
