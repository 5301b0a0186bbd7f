import { fieldsOf } from '../../core/fields';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { RESUtil } from '../../core/enums/RESUtil';
import { match_type, showtype } from '../params/matchEnums';
import { BallUtils } from './BallUtils';
import type { FightDataVO } from '../record/FightDataVO';
import type { FragmentVO } from '../record/FragmentVO';

/** The fields an event can be copied from. */
const COPIED = [
  'evetype', 'isleft', 'nameA', 'nameB', 'tagnumA', 'tagnumB', 'timestr', 'iconpath', 'headpath', 'headpathB', 'qualityA', 'qualityB', 'infotype',
] as const;

/** The goal mark of the event lists. */
const GOAL_ICON = 'syls_14';

function isId(id: unknown): id is number {
  return typeof id === 'number' && !Number.isNaN(id);
}

/** A line-up player as an event shows it; a player not in the line-up shows shirt 1, rank 1, no head. */
function shown(record: FightDataVO, id: number): { name: string; tag: number; quality: number; head: string } {
  const p = record.getPlayerForId(id);
  const head = p && p.head !== '' && p.head !== undefined && p.head !== null ? ResName.getPlayerIcon(p.head) : '';
  return { name: BallUtils.getnamecol(record, id, false), tag: p ? p.numberTag : 1, quality: p ? p.quality : 1, head };
}

/** The script a fragment plays: the one it names, else the one picked for it while it is current. */
function scriptOf(record: FightDataVO, frag: FragmentVO): PitchVO | null | undefined {
  if (frag.eventId) return GlobalConfig.getPitchVo(frag.eventId);
  return record.getFragmentVo() === frag ? record.curPitchVo : null;
}

/** One event of a match for the match screen's event lists and timeline. */
export class SummaryPlayVO {
  /** The list it belongs to: shots 1, steals 700, skills 701, events 702; none for start and end. */
  evetype = Number.NaN;
  /** The detail (a `match_type` value). */
  infotype = Number.NaN;
  /** Of the own team (shown on the left). */
  isleft = false;
  timestr = '';
  nameA = '';
  tagnumA = 0;
  qualityA = 0;
  headpath = '';
  idA = Number.NaN;
  nameB = '';
  tagnumB = 0;
  qualityB = 0;
  headpathB = '';
  idB = Number.NaN;
  iconpath = '';
  skillid = 0;
  skilllv = 0;
  /** The running score "own:opponent" at the event; set by the match screen. */
  score = '';

  constructor(obj?: Partial<Record<(typeof COPIED)[number], unknown>> | null) {
    if (!obj) return;
    const self = fieldsOf(this);
    for (const k of COPIED) if (obj[k] !== undefined) self[k] = obj[k];
  }

  /** The timeline's first entry. */
  static getGameStartObj(): SummaryPlayVO {
    return new SummaryPlayVO({ isleft: true, nameA: Language.ins.summary_tip1, timestr: '01' });
  }

  /** The timeline's last entry at the match's last minute ("90" or "120"). */
  static getGameOverObj(lastMinute: string): SummaryPlayVO {
    return new SummaryPlayVO({ isleft: false, nameA: Language.ins.summary_tip2, timestr: `${lastMinute}'` });
  }

  /**
   * Adds a fragment's events to the list. Off the pitch (or not live): its card or injury and its
   * shot. Live: the skill events are rebuilt, all of the fragment's released skills off the pitch,
   * only the passive shown ones (`trigger` 0, `stype` 2) for the fragment being played.
   */
  static getFragObj(record: FightDataVO, frag: FragmentVO, list: SummaryPlayVO[], live = false, onPitch = true): void {
    if (!live || !onPitch) {
      if (isId(frag.foulType) && isId(frag.foulerId)) {
        const p = shown(record, frag.foulerId);
        const ev = new SummaryPlayVO();
        ev.evetype = match_type.type_event;
        ev.infotype = frag.foulType;
        ev.timestr = frag.startTime;
        ev.isleft = BallUtils.severidIsBlue(frag.foulerId);
        ev.nameA = p.name;
        ev.tagnumA = p.tag;
        ev.idA = frag.foulerId;
        ev.headpath = p.head;
        ev.qualityA = p.quality;
        ev.iconpath = RESUtil.getIconToFout(frag.foulType) ?? '';
        list.push(ev);
      }
      SummaryPlayVO.getShootSumVO(record, frag, list, live);
    }
    if (!live) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].evetype === match_type.type_skill) list.splice(i, 1);
    for (const rel of frag.release ?? []) {
      const player = record.getPlayerForId(rel.nPosition);
      if (!player) continue;
      if (onPitch) {
        const row = GlobalConfig.getSkillVO(rel.nSkill);
        if (!row || Number(row.trigger) !== 0 || Number(row.stype) !== 2) continue;
      }
      const p = shown(record, rel.nPosition);
      const ev = new SummaryPlayVO();
      ev.evetype = match_type.type_skill;
      ev.timestr = frag.startTime;
      ev.isleft = BallUtils.severidIsBlue(rel.nPosition);
      ev.nameA = p.name;
      ev.tagnumA = p.tag;
      ev.idA = rel.nPosition;
      ev.skillid = rel.nSkill;
      ev.skilllv = player.getskilllv(rel.nSkill);
      ev.headpath = p.head;
      list.push(ev);
    }
  }

  /** The fragment's shot: the scorer's goal (with the assisting player), or live a missed shot. */
  static getShootSumVO(record: FightDataVO, frag: FragmentVO, list: SummaryPlayVO[], live = false): SummaryPlayVO | undefined {
    const stype = scriptOf(record, frag)?.stype;
    const free = stype === showtype.show_Free;
    const penalty = stype === showtype.show_Penalty;
    let ev: SummaryPlayVO | undefined;
    if (!isId(frag.attackerId)) {
      if (!isId(frag.attackeroutId) || !live) return undefined;
      const info = free ? match_type.type_eveshootOutFree : penalty ? match_type.type_eveshootOutPenalty : match_type.type_eveshootOut;
      ev = SummaryPlayVO.getStealsSumVO(record, frag, list, frag.attackeroutId, null, match_type.type_shoot, info, true);
    } else {
      const info = free ? match_type.type_eveshootFree : penalty ? match_type.type_eveshootPenalty : match_type.type_shoot;
      const helper = isId(frag.helperId) ? frag.helperId : null;
      ev = SummaryPlayVO.getStealsSumVO(record, frag, list, frag.attackerId, helper, match_type.type_shoot, info, true);
    }
    if (ev && frag.goalState) ev.iconpath = GOAL_ICON;
    return ev;
  }

  /**
   * One event of a fragment for a main player and an optional second one; nothing unless the
   * build flag is set and the main id is a number. Appended to the list unless asked not to.
   */
  static getStealsSumVO(
    record: FightDataVO,
    frag: FragmentVO,
    list: SummaryPlayVO[],
    idA: number,
    idB: number | null | undefined,
    evetype: number,
    infotype: number,
    build: boolean,
    _unused = false,
    append = true,
  ): SummaryPlayVO | undefined {
    if (!build || !isId(idA)) return undefined;
    const a = shown(record, idA);
    const ev = new SummaryPlayVO();
    ev.evetype = evetype;
    ev.infotype = infotype;
    ev.timestr = frag.startTime;
    ev.isleft = BallUtils.severidIsBlue(idA);
    ev.nameA = a.name;
    ev.idA = idA;
    ev.tagnumA = a.tag;
    ev.headpath = a.head;
    ev.qualityA = a.quality;
    if (isId(idB)) {
      const b = shown(record, idB);
      ev.nameB = b.name;
      ev.idB = idB;
      ev.tagnumB = b.tag;
      ev.headpathB = b.head;
      ev.qualityB = b.quality;
    }
    if (append) list.push(ev);
    return ev;
  }
}
