import { ServerVO } from '../../config/BaseVO';
import { ParamLoader } from '../../config/ParamLoader';
import { textForm } from '../../core/values';
import type { WireMessages } from '../../net/generated/wire';
import { time_type } from '../params/matchEnums';
import { serverIdToMyId } from './serverIds';

/** A skill released in a fragment; `nPosition` is a local id once read. */
export type ReleaseEntry = WireMessages['ReleaseSkill'] & { nPosition: number; nSkill: number };

function readNumber(v: unknown): number {
  const n = parseFloat(textForm(v));
  return Number.isNaN(n) ? 0 : n;
}

/**
 * One fragment of a match: one attack of one side at a given minute, the script it plays, the
 * players of each script step and what came of it. Every player id is a local id once read.
 */
export class FragmentVO extends ServerVO {
  static override decimalReading = true;
  override strarr = ['startTime'];
  override namearr = ['release'];

  /** "minutes:seconds"; "P" and the kick pair number for a shoot-out kick. */
  startTime = '';
  /** Side id of the attacking team. */
  attacker = 0;
  goalState = 0;
  /** 0 none, 1 free kick, 2 penalty, 3 shoot-out kick. */
  foulState = 0;
  /** Script id; 0 when the replay picks one by goal and foul state. */
  eventId = 0;
  /** The acting players of each script step. */
  severidArr: number[][] = [];
  /** Player ratings by local id. */
  grade: Record<number, number> = {};
  release: ReleaseEntry[] = [];
  yellowCard = 0;
  redCard = 0;
  injured = 0;
  /** Power of the attacking and of the defending side, rounded down. */
  blueFighting = 0;
  redFighting = 0;
  freepeople = 0;
  orientation = 0;
  timetype = 0;
  /** Number of fragments of the fragment's match part. */
  timetypeLen = 0;
  attackerId = Number.NaN;
  helperId = Number.NaN;
  attackeroutId = Number.NaN;
  foulType = Number.NaN;
  foulerId = Number.NaN;
  /** Accounted in the record's statistics since the record was last rewound. */
  isBooked = false;
  /** Its goal is on the replayed score. */
  goalCounted = false;

  override objectToThis(source: unknown, myColorId = 1): void {
    if (!source || typeof source !== 'object') return;
    const { eventLog, score, ...plain } = source as Record<string, unknown>;
    super.objectToThis(plain);
    const local = (id: unknown) => serverIdToMyId(readNumber(id), myColorId);
    if (eventLog !== undefined && eventLog !== null && textForm(eventLog) !== '') {
      this.severidArr = textForm(eventLog)
        .split('|')
        .map((step) =>
          step
            .split(',')
            .filter((id) => id.trim() !== '' && !Number.isNaN(Number(id)))
            .map(local),
        );
    }
    if (Array.isArray(score)) {
      this.grade = {};
      for (const e of score as { position?: unknown; score?: unknown }[]) this.grade[local(e?.position)] = readNumber(e?.score);
    }
    this.release = (Array.isArray(this.release) ? this.release : []).map((r) => ({ ...r, nPosition: local(r.nPosition) }));
    if (this.yellowCard) this.yellowCard = local(this.yellowCard);
    if (this.redCard) this.redCard = local(this.redCard);
    if (this.injured) this.injured = local(this.injured);
    this.blueFighting = Math.floor(readNumber(this.blueFighting));
    this.redFighting = Math.floor(readNumber(this.redFighting));
  }

  /** Wall-clock seconds of the fragment's slot. */
  getPlayTime(): number {
    const p = ParamLoader.instance;
    const count = Math.max(1, this.timetypeLen);
    switch (this.timetype) {
      case time_type.time_normalup:
      case time_type.time_normaldown:
        return Math.floor(p.tPitchTotal / count);
      case time_type.time_addup:
      case time_type.time_adddown:
        return Math.floor(p.tPitchaAdd / count);
      default:
        return p.tPitchPenalty;
    }
  }

  /** The local ids of one step, or null without an event log or past its end. */
  getSeverPlayArr(step: number): number[] | null {
    return this.severidArr[step] ?? null;
  }

  getPitchId(): number | null {
    return this.eventId ? this.eventId : null;
  }

  getFreepeople(): number {
    return this.freepeople;
  }

  setAttackerId(id: number): void {
    this.attackerId = id;
  }

  setHelperId(id: number): void {
    this.helperId = id;
  }

  setAttackerOutId(id: number): void {
    this.attackeroutId = id;
  }

  setFoulType(kind: number, id: number): void {
    this.foulType = kind;
    this.foulerId = id;
  }
}
