import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { COUNT_LIMIT, sameId, textForm } from '../../core/values';
import { logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FightDM } from '../FightDM';
import { FightEnum, match_type, PitchPlay_Type, player_role, showtype, team_color, time_type } from '../params/matchEnums';
import { BallUtils } from '../pitch/BallUtils';
import { Wait } from '../pitch/players/FieldPlayerStates';
import { TendGoal } from '../pitch/players/GoalKeeperStates';
import { pitchSteps } from '../pitch/steps/pitchSteps';
import { Vector2D } from '../pitch/geometry/Vector2D';
import { FragmentVO } from './FragmentVO';
import { GamedataVO } from './GamedataVO';
import { PitchEventVO } from './PitchEventVO';
import { PlayerDataVO } from './PlayerDataVO';
import { blueToRedN } from '../pitch/geometry/regions';
import { serverIdToMyId } from './serverIds';
import type { ServerPlayerVO } from './lineups/ServerPlayerVO';
import { ServerTeamVO } from './lineups/ServerTeamVO';
import { SummaryPlayVO } from '../pitch/SummaryPlayVO';
import type { WireMessages } from '../../net/generated/wire';

const log = logger('match');

/** The parts of a battle section the record reads. */
export type BattleSection = WireMessages['BattleResponse'];

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function number(v: unknown): number {
  const n = Number(textForm(v));
  return Number.isFinite(n) ? n : 0;
}

function isId(id: unknown): id is number {
  return typeof id === 'number' && !Number.isNaN(id) && id !== 0;
}

/**
 * One match exactly as the server decided it, and what the client accumulates while replaying or
 * settling it: the replay cursor, the replayed score, statistics, ratings, cards and events. The
 * server's score (`myScore`, `oppScore`) is never changed; the replayed one is display only.
 */
export class FightDataVO {
  static readonly bossstr = 'isboss';
  static readonly serverIdToMyId = serverIdToMyId;
  static readonly blueToRedN = blueToRedN;

  /** Match type; replays are re-typed 100 or 101. */
  type = 0;
  /** The match type a replay shows. */
  playbackType = 0;
  isplayback = false;
  custom = '';
  enemyId = '';
  /** The opponent's id (for a campaign match the stage id). */
  nowid = '';
  isguidenew = false;
  /** Server time (ms) at which the match began. */
  startTime = 0;
  /** Server time (ms) at which the match ends on the wall clock. */
  overTime = 0;
  /** 1: only reported, nothing is booked on the client. */
  isreport = 0;
  /** Side id of the signed-in player's team. */
  myColorId = 1;
  myServerVo: ServerTeamVO | null = null;
  oppServerVo: ServerTeamVO | null = null;
  myScore = 0;
  oppScore = 0;
  myPitchScore = 0;
  oppPitchScore = 0;
  /** Regular time, extra time and shoot-out fragments in order. */
  fragmentArr: FragmentVO[] = [];
  /** The current fragment; equal to the count once the replay ran past the last. */
  fragmentindex = 0;
  curPitchVo: PitchVO | null = null;
  isPlayerOver = false;
  m_eveArr: SummaryPlayVO[] = [];
  /** Latest player ratings by local id. */
  teamScoreObj: Record<number, number> = {};
  pitchEventObj = new PitchEventVO();
  myDataVo = new GamedataVO();
  oppDataVo = new GamedataVO();
  /** Pitch line-ups of blue and red, keeper first. */
  myPlayArr: PlayerDataVO[] = [];
  oppPlayArr: PlayerDataVO[] = [];
  rewardArr: ComItemGroupVo[] = [];
  clubExp = 0;
  pvpscore = 0;
  expPool = 0;
  guildScore = 0;
  guildCoin = 0;
  damage = 0;
  remainDamage = 0;
  /** Seconds before the match screen offers the skip; NaN for none. */
  m_jumptime = Number.NaN;
  m_ispveboss = false;
  m_isgetawardStart = false;
  m_isgetawardEnd = false;
  /** Periods whose change animation was shown; kept through `relinkData`. */
  a_mcobj: Record<number, 1> = {};
  a_isplayprewar = false;
  a_isplaymc = false;

  /** A player's pitch record: keepers start tending goal, the others waiting. */
  static getPlayerVo(region: number, color: number, role: number): PlayerDataVO {
    return new PlayerDataVO({
      region,
      state: role === player_role.goal_keeper ? TendGoal.instance : Wait.instance,
      heading: new Vector2D(0, color === team_color.blue ? 1 : -1),
      velocity: new Vector2D(0, 0),
      roletype: role,
    });
  }

  /**
   * Fills the record from a battle section. A section without both teams is unusable: nothing is
   * filled and the answer is false, so the caller stores nothing.
   */
  setSeverData(section: BattleSection | null | undefined): boolean {
    if (!section || !isObject(section.buleTeam) || !isObject(section.redTeam)) return false;
    const blueTeam = section.buleTeam;
    const redTeam = section.redTeam;
    const p = ParamLoader.instance;
    this.startTime = number(section.fightTime);
    let end = this.startTime;
    this.initData();
    this.isreport = number(section.isReport);
    this.rewardArr = this.isplayback ? [] : ComItemGroupVo.getUserItemArr(Array.isArray(section.item) ? section.item.map((e) => ({ pid: e?.pid, num: e?.num })) : null);
    this.clubExp = number(section.clubExp);
    this.pvpscore = number(section.score);
    this.expPool = number(section.expPool);
    this.guildScore = number(section.guildScore);
    this.guildCoin = number(section.guildCoin);
    this.damage = number(section.damage);
    this.remainDamage = number(section.remainDamage);

    const uid = GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
    const blueMine = sameId(blueTeam.uid, uid);
    const mine = blueMine ? blueTeam : redTeam;
    const opp = blueMine ? redTeam : blueTeam;
    this.myColorId = number(mine.troops);
    this.myScore = number(blueMine ? section.blueScore : section.redScore);
    this.oppScore = number(blueMine ? section.redScore : section.blueScore);
    this.nowid = textForm(opp.uid);
    this.myServerVo = new ServerTeamVO(true);
    this.myServerVo.objectToThis(mine);
    this.oppServerVo = new ServerTeamVO(false);
    this.oppServerVo.objectToThis(opp);

    let droppedFragments = 0;
    // A period's fragments share its length, a second at least each; each shoot-out kick brings
    // its own time. More could only be replayed for hours.
    const part = (held: BattleSection['regularSeason'], seconds: number | null): boolean => {
      if (!isObject(held)) return false;
      const shootOut = seconds === null;
      const all = Array.isArray(held.fragment) ? held.fragment : [];
      const room = shootOut ? COUNT_LIMIT : Math.min(COUNT_LIMIT, Math.max(1, Math.floor(seconds)));
      const list = all.length > room ? all.slice(0, room) : all;
      droppedFragments += all.length - list.length;
      list.forEach((msg, k) => {
        const frag = new FragmentVO();
        frag.objectToThis(msg, this.myColorId);
        if (shootOut) {
          frag.startTime = `P${Math.floor(k / 2) + 1}`;
          frag.timetype = time_type.time_PenaltyShow;
          frag.foulState = 3;
        } else {
          frag.timetype = BallUtils.getTimeType(frag.startTime);
        }
        frag.timetypeLen = list.length;
        this.fragmentArr.push(frag);
      });
      if (shootOut) end += list.length * p.tPitchPenalty * 1000;
      return true;
    };
    if (part(section.regularSeason, p.tPitchTotal)) end += 1000 * p.tPitchTotal;
    if (part(section.extraTime, p.tPitchaAdd)) end += 1000 * p.tPitchaAdd;
    part(section.penaltyKick, null);
    const droppedPlayers = this.myServerVo.dropped + this.oppServerVo.dropped;
    if (droppedPlayers || droppedFragments) {
      log.warn(`battle reply: ${droppedPlayers} line-up entries (a position taken twice, none, or past the formation) and ${droppedFragments} fragments past what the match holds were dropped`);
    }

    this.overTime = end;
    if (this.type === FightEnum.type_pve) this.m_ispveboss = this.isPveBoss();
    if (!this.isreport) this.m_jumptime = Number(p.param('ClientJumpTime'));
    if (this.type === FightEnum.type_pve && !this.m_ispveboss) {
      const stage = GlobalConfig.getPveMapVO(this.oppServerVo.uid);
      if (stage) this.oppServerVo.fighting = number(stage.power);
    }
    return true;
  }

  /** Back to a fresh record before a fill (the match's identity and start time stay). */
  initData(): void {
    this.myServerVo = null;
    this.oppServerVo = null;
    this.myScore = 0;
    this.oppScore = 0;
    this.myPitchScore = 0;
    this.oppPitchScore = 0;
    this.fragmentArr = [];
    this.fragmentindex = 0;
    this.curPitchVo = null;
    this.isPlayerOver = false;
    this.m_eveArr = [];
    this.teamScoreObj = {};
    this.pitchEventObj = new PitchEventVO();
    this.myDataVo = new GamedataVO();
    this.oppDataVo = new GamedataVO();
    this.myPlayArr = [];
    this.oppPlayArr = [];
    this.rewardArr = [];
    this.clubExp = 0;
    this.pvpscore = 0;
    this.expPool = 0;
    this.guildScore = 0;
    this.guildCoin = 0;
    this.damage = 0;
    this.remainDamage = 0;
    this.m_jumptime = Number.NaN;
    this.m_ispveboss = false;
  }

  /**
   * Prepares the record for showing: a fresh replay state, the match source seeded from the match
   * itself, the fragments whose time has passed accounted, then the line-ups without the players
   * those fragments sent off.
   */
  relinkData(): void {
    this.curPitchVo = null;
    this.fragmentindex = 0;
    this.myPitchScore = 0;
    this.oppPitchScore = 0;
    // A settled match shown again plays as a replay: settling it twice would book its mode's
    // progress again and open a second result screen.
    this.teamScoreObj = {};
    this.pitchEventObj = new PitchEventVO();
    this.myDataVo = new GamedataVO();
    this.oppDataVo = new GamedataVO();
    for (const frag of this.fragmentArr) {
      frag.isBooked = false;
      frag.goalCounted = false;
      frag.attackerId = frag.helperId = frag.attackeroutId = Number.NaN;
      frag.foulType = frag.foulerId = Number.NaN;
    }
    BallUtils.reseed(this.startTime, this.enemyId, this.type, this.fragmentArr.length);
    this.myServerVo?.relinkInit();
    this.oppServerVo?.relinkInit();
    this.timeChangeFragment();
    this.creatPlayVo(true);
  }

  /** Fast-forward: accounts without the pitch every fragment whose wall-clock slot has passed. */
  timeChangeFragment(): void {
    const elapsed = Math.round((Global.systemTimeNum - this.startTime) / 1000);
    this.fragmentindex = 0;
    this.m_eveArr = [];
    if (elapsed <= 2) return;
    let sum = 0;
    for (let r = 0; r < this.fragmentArr.length; r++) {
      sum += this.fragmentArr[r].getPlayTime();
      if (elapsed <= sum) {
        this.fragmentindex = r;
        return;
      }
      this.playFragmentVo(this.fragmentArr[r], false);
      this.fragmentindex = r;
    }
  }

  /**
   * Moves to the next fragment (or stays, with keepIndex), picks its script and accounts it live.
   * A fragment without a script is accounted off the pitch and passed over; nothing comes back
   * once the fragments run out.
   */
  getNextPitchVO(keepIndex = false): PitchVO | null {
    if (!keepIndex) this.fragmentindex += 1;
    for (;;) {
      const frag = this.getFragmentVo();
      if (!frag) return null;
      const script = this.scriptFor(frag);
      if (!script) {
        this.playFragmentVo(frag, false);
        this.fragmentindex += 1;
        continue;
      }
      if (FightDM.getInstance().gameMainView?.isOpend()) {
        const prev = this.getFrontFragmentVo();
        if (this.fragmentindex === 0 || (prev && prev.timetype !== frag.timetype)) {
          SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_fightstart);
        }
      }
      this.curPitchVo = script;
      this.playFragmentVo(frag, true);
      return script;
    }
  }

  getCurPitchVO(): PitchVO | null {
    return this.curPitchVo ?? this.getNextPitchVO(true);
  }

  /**
   * Accounts one fragment: possession, cards, injury, the goal (off the pitch), passes and shots
   * from its named script, and its events. Each fragment is accounted once until the record is
   * rewound, so a skipped or fast-forwarded match never counts a card or goal twice.
   */
  playFragmentVo(frag: FragmentVO, live: boolean): void {
    if (frag.isBooked) return;
    frag.isBooked = true;
    const own = frag.attacker === this.myColorId;
    const atk = own ? this.myDataVo : this.oppDataVo;
    const sideOf = (id: number) => (BallUtils.severidIsBlue(id) ? this.myDataVo : this.oppDataVo);
    atk.ncontrol += 1;
    this.myDataVo.ncontrolall += 1;
    this.oppDataVo.ncontrolall += 1;

    if (isId(frag.yellowCard)) {
      const id = frag.yellowCard;
      if (this.pitchEventObj.addEvent(id, match_type.type_yellowcard) > 1) {
        frag.setFoulType(match_type.type_yellowredcard, id);
        this.removeSeverid(id, live);
      } else {
        frag.setFoulType(match_type.type_yellowcard, id);
      }
      sideOf(id).nyellowcard += 1;
    }
    if (isId(frag.redCard)) {
      const id = frag.redCard;
      frag.setFoulType(match_type.type_redcard, id);
      this.pitchEventObj.addEvent(id, match_type.type_redcard);
      this.removeSeverid(id, live);
      sideOf(id).nredcard += 1;
    }
    if (isId(frag.injured)) {
      const id = frag.injured;
      frag.setFoulType(match_type.type_injured, id);
      this.pitchEventObj.addEvent(id, match_type.type_injured);
      sideOf(id).ninjured += 1;
    }

    if (!live && frag.goalState) this.countGoal(frag, own);

    let cornerTaker = Number.NaN;
    const row = frag.eventId ? GlobalConfig.getPitchVo(frag.eventId) : undefined;
    if (row) {
      const first = (step: number) => frag.getSeverPlayArr(step)?.[0];
      atk.npass += number(row.spass);
      atk.npassall += number(row.spass) + number(row.fpass);
      if (row.stype === showtype.show_Corner) {
        atk.ncorner += 1;
        const taker = first(0);
        if (isId(taker)) cornerTaker = taker;
      } else if (row.stype === showtype.show_Free) {
        atk.nfree += 1;
      }
      const steps = pitchSteps(row);
      steps.forEach((step, i) => {
        if (!step || !BallUtils.isShootType(step.type)) return;
        atk.nshootall += 1;
        const actor = first(step.index);
        if (step.configIsSuccess()) {
          atk.nshootcom += 1;
          if (isId(actor)) frag.setAttackerId(actor);
          const prev = steps[i - 1];
          if (prev && (prev.type === PitchPlay_Type.type_pass || prev.type === PitchPlay_Type.type_Corner)) {
            const helper = first(prev.index);
            if (isId(helper)) frag.setHelperId(helper);
          }
        } else if (isId(actor)) {
          frag.setAttackerOutId(actor);
        }
      });
    }

    SummaryPlayVO.getFragObj(this, frag, this.m_eveArr, true, live);

    if (!Number.isNaN(cornerTaker)) {
      const ev = SummaryPlayVO.getStealsSumVO(this, frag, this.m_eveArr, cornerTaker, null, match_type.type_event, match_type.type_eventCorner, true, false, !live);
      if (live && ev) FightDM.getInstance().addEveVO(ev, this);
    }
  }

  /**
   * Sends a player off in the team record. Live, the player also leaves the parameter line-up and
   * the pitch; the pitch line-up entry goes in any case of a live call.
   */
  removeSeverid(pitchId: number, live: boolean): ServerPlayerVO | undefined {
    const blue = BallUtils.severidIsBlue(pitchId);
    const team = blue ? this.myServerVo : this.oppServerVo;
    const player = team?.removePlayerId(pitchId);
    if (live) {
      if (player) {
        const p = ParamLoader.instance;
        const codes = blue ? p.BluePlayS : p.RedPlayS;
        const names = blue ? p.BlueNameS : p.RedNameS;
        const at = codes.indexOf(player.location);
        if (at >= 0) {
          codes.splice(at, 1);
          names.splice(at, 1);
        }
        FightDM.getInstance().removeSeverid(pitchId);
      }
      const list = blue ? this.myPlayArr : this.oppPlayArr;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].severid === pitchId) {
          list.splice(i, 1);
          break;
        }
      }
    }
    return player;
  }

  /**
   * A goal shown on the pitch: adds to the replayed score and tells the screen. The goal of the
   * current fragment counts once, also when it was accounted before the pitch played it.
   */
  setPitchScore(mine: boolean, n: number): void {
    const frag = this.getFragmentVo();
    if (frag) {
      if (frag.goalCounted) return;
      frag.goalCounted = true;
    }
    this.addPitchScore(mine, n);
  }

  playOver(): void {
    this.isPlayerOver = true;
    if (this.fragmentindex < this.fragmentArr.length) this.playerOverFun();
  }

  /**
   * Accounts the fragments still to come. The fragment on the pitch was accounted when it started;
   * of it only a goal the pitch has not shown yet is added.
   */
  playerOverFun(): void {
    for (let i = Math.max(0, this.fragmentindex); i < this.fragmentArr.length; i++) {
      const frag = this.fragmentArr[i];
      if (!frag.isBooked) this.playFragmentVo(frag, false);
      else if (frag.goalState) this.countGoal(frag, frag.attacker === this.myColorId);
    }
    this.fragmentindex = this.fragmentArr.length;
  }

  /** Both pitch line-ups from the team records, players sent off left out, keeper first. */
  creatPlayVo(rebuild: boolean): void {
    if (!rebuild) return;
    const p = ParamLoader.instance;
    const build = (team: ServerTeamVO | null, color: number, base: number): { codes: number[]; names: string[]; list: PlayerDataVO[] } => {
      const players = team ? team.player : [];
      players.sort((a, b) => a.location - b.location);
      const kept = players.filter((pl) => !pl.isout);
      const list = kept.map((pl, k) => {
        const vo = FightDataVO.getPlayerVo(p.InitBlueRegions[k], color, k === 0 ? player_role.goal_keeper : player_role.attacker);
        vo.color = color;
        vo.severid = base + pl.location;
        vo.ballId = base + pl.numberTag;
        vo.playername = pl.name;
        vo.quality = pl.quality;
        if (typeof pl.approach === 'number' && !Number.isNaN(pl.approach)) vo.sholdN = pl.approach;
        return vo;
      });
      return { codes: kept.map((pl) => pl.location), names: kept.map((pl) => pl.name), list };
    };
    const blue = build(this.myServerVo, team_color.blue, p.TeamBuleId);
    p.BluePlayS = blue.codes;
    p.BlueNameS = blue.names;
    this.myPlayArr = blue.list;
    const red = build(this.oppServerVo, team_color.red, p.TeamRedId);
    p.RedPlayS = red.codes;
    p.RedNameS = red.names;
    this.oppPlayArr = red.list;
  }

  getFragmentVo(): FragmentVO | undefined {
    return this.fragmentArr[this.fragmentindex];
  }

  getFrontFragmentVo(): FragmentVO | null {
    return this.fragmentArr[this.fragmentindex - 1] ?? null;
  }

  getLastFragmentVo(): FragmentVO | undefined {
    return this.fragmentArr[this.fragmentArr.length - 1];
  }

  getFragmentVoForIndex(i: number): FragmentVO | undefined {
    return i >= 0 && i < this.fragmentArr.length ? this.fragmentArr[i] : undefined;
  }

  /** The own goals outside the shoot-out. */
  getRuleGoal(): number {
    return this.fragmentArr.filter((f) => f.goalState && f.attacker === this.myColorId && f.timetype !== time_type.time_PenaltyShow).length;
  }

  /** The line-up player of a local id, searched from the team's last player back; null for none. */
  getPlayerForId(pitchId: number): ServerPlayerVO | null {
    if (typeof pitchId !== 'number' || !Number.isFinite(pitchId)) return null;
    const p = ParamLoader.instance;
    const base = Math.floor(pitchId / p.playerIdNum) * p.playerIdNum;
    const team = base === p.TeamBuleId ? this.myServerVo : base === p.TeamRedId ? this.oppServerVo : null;
    if (!team) return null;
    const location = pitchId % p.playerIdNum;
    for (let i = team.player.length - 1; i >= 0; i--) if (team.player[i].location === location) return team.player[i];
    return null;
  }

  isWin(): boolean {
    return this.myScore > this.oppScore;
  }

  isPveBoss(): boolean {
    return this.type === FightEnum.type_pve && this.custom === FightDataVO.bossstr;
  }

  setScoreData(map: Record<number, number> | null | undefined): void {
    if (map) Object.assign(this.teamScoreObj, map);
  }

  relinkGame(): void {
    this.isreport = 1;
  }

  /** The fragment's script: the one it names, else one of the rows of its goal and foul state. */
  private scriptFor(frag: FragmentVO): PitchVO | null {
    let row: PitchVO | undefined;
    if (frag.eventId) {
      row = GlobalConfig.getPitchVo(frag.eventId);
    } else {
      const rows = (GlobalConfig.show_DATE?.values() ?? []).filter(
        (r) => number(r.score) === number(frag.goalState) && number(r.foul) === number(frag.foulState),
      );
      if (rows.length > 0) row = rows[BallUtils.RandInt(0, rows.length - 1)];
    }
    // The pitch starts a script at its first step.
    return row && pitchSteps(row)[0] ? row : null;
  }

  private countGoal(frag: FragmentVO, mine: boolean): void {
    if (frag.goalCounted) return;
    frag.goalCounted = true;
    this.addPitchScore(mine, 1);
  }

  private addPitchScore(mine: boolean, n: number): void {
    if (mine) this.myPitchScore += n;
    else this.oppPitchScore += n;
    EventBus.sendMessage(GameCommands.FIGHT_PITCH_CHANGE);
  }
}
