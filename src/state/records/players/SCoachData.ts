import { GlobalConfig } from '../../../config/GlobalConfig';
import { ServerVO } from '../../../config/BaseVO';
import { textForm } from '../../../core/values';
import { coachadd_type } from '../../../core/enums/enums';
import type { WireMessages } from '../../../net/generated/wire';

/** An owned coach, or a trial one the coach views build to preview an upgrade. */
// Not the wire `CoachInfo`: a class the coach views build with `new`, every field set.
export class SCoachInfo {
  coachId: number;
  level: number;
  star: number;
  coachClass: number;
  exp = 0;
  /** Stimulations used today. */
  count = 0;

  constructor(coachId: number, level: number, star: number, coachClass: number) {
    this.coachId = coachId;
    this.level = level;
    this.star = star;
    this.coachClass = coachClass;
  }
}

/** Coach progress carried by the stimulation and training-reward replies. */
export type SCoachObject = Required<WireMessages['CoachObject']>;

/** What the sums read of a coach entry. */
export type CoachEntry = Pick<SCoachInfo, 'coachId' | 'level' | 'star' | 'coachClass'>;

/** Attribute id to summed value. */
export type AttributeMap = Map<number, number>;

function addInto(target: AttributeMap, source: ReadonlyMap<number, number>): void {
  for (const [id, value] of source) target.set(id, (target.get(id) ?? 0) + value);
}

// A coach without a level, star or class counts as level 1, star 0, class 1.
const lvOf = (level: unknown): number => (level === undefined || level === null || level === '' ? 1 : Number(level));
const starOf = (star: unknown): number => (star === undefined || star === null || star === '' ? 0 : Number(star));
const classOf = (cls: unknown): number => (cls === undefined || cls === null || cls === '' ? 1 : Number(cls));

function listOf(text: unknown): string[] {
  const t = textForm(text);
  return t === '' ? [] : t.split(',');
}

/** The owned coaches, the running coach training and the coaches not yet shown as new. */
export class SCoachData extends ServerVO {
  override namearr = ['coach'];

  coach: SCoachInfo[] = [];
  /** Seconds left of the running training; 0 when none runs. */
  time = 0;
  /** Row id of the running training; 0 when none. */
  type = 0;
  /** Coach ids gained since the coach views last showed them (client side only). */
  newplayids: number[] = [];

  protected override afterFill(): void {
    this.newplayids = [];
  }

  zeroPointRefresh(_data?: unknown): void {
    for (const c of this.coach ?? []) c.count = 0;
  }

  timePlay(seconds: number): void {
    this.time = Math.max(0, (Number(this.time) || 0) - seconds);
  }

  addNewPlayid(id: number): void {
    if (!this.newplayids.includes(id)) this.newplayids.push(id);
  }

  removeNewPlayid(id: number): void {
    this.newplayids = this.newplayids.filter((n) => n !== id);
  }

  /** The attributes one coach gives: its star row's and its level row's. */
  getCoachData(coachId: number, level?: number, star?: number, coachClass?: number, acc?: AttributeMap): AttributeMap {
    const out = acc ?? new Map<number, number>();
    const starRow = GlobalConfig.getCoachStarVO(coachId, starOf(star), classOf(coachClass));
    if (starRow) addInto(out, starRow.getporpertyarr());
    const levelRow = GlobalConfig.getCoachLevelVO(coachId, lvOf(level));
    if (levelRow) addInto(out, levelRow.getporpertyarr());
    return out;
  }

  /** The attributes of the owned coaches; with an entry, only of that owned coach at the entry's level, star and class. */
  getAllCoachData(entry?: CoachEntry | null): AttributeMap {
    return this.getOthersAllCoachData(this.coach ?? [], entry);
  }

  /** The same over another club's coaches. */
  getOthersAllCoachData(list: readonly CoachEntry[] | null | undefined, entry?: CoachEntry | null): AttributeMap {
    const out = new Map<number, number>();
    for (const c of this.pick(list, entry)) this.getCoachData(c.coachId, c.level, c.star, c.coachClass, out);
    return out;
  }

  /** The star row's attributes alone. */
  getCoachDataForstar(coachId: number, _level?: number, star?: number, coachClass?: number, acc?: AttributeMap): AttributeMap {
    const out = acc ?? new Map<number, number>();
    const row = GlobalConfig.getCoachStarVO(coachId, starOf(star), classOf(coachClass));
    if (row) addInto(out, row.getporpertyarr());
    return out;
  }

  /**
   * The rate a coach adds for a position: the star row's values whose target kind is "all" or
   * the position's coaching job. Without a position nothing is added.
   */
  getCoachDataLv(coachId: number, _level?: number, star?: number, coachClass?: number, num?: number, position = 0): number {
    let total = Number(num) || 0;
    const row = GlobalConfig.getCoachStarVO(coachId, starOf(star), classOf(coachClass));
    if (!row || !position) return total;
    const job = GlobalConfig.getLocationrelationForCoach(position);
    const kinds = listOf(row.obj);
    const values = listOf(row.value);
    kinds.forEach((kind, i) => {
      const k = Number(kind);
      if (k === coachadd_type.all || (job !== undefined && k === job)) {
        const v = Number(values[i]);
        if (Number.isFinite(v)) total += v;
      }
    });
    return total;
  }

  /** The rate of the owned coaches (or the one given) for a position. */
  getAllAddCoachData(position: number, entry?: CoachEntry | null): number {
    let total = 0;
    for (const c of this.pick(this.coach ?? [], entry)) total = this.getCoachDataLv(c.coachId, c.level, c.star, c.coachClass, total, position);
    return total;
  }

  /** Adds each target kind of the star row with its value into the map. */
  getCoachDataLvToObj(coachId: number, _level: number | undefined, star: number | undefined, coachClass: number | undefined, acc: AttributeMap): AttributeMap {
    const row = GlobalConfig.getCoachStarVO(coachId, starOf(star), classOf(coachClass));
    if (!row) return acc;
    const values = listOf(row.value);
    listOf(row.obj).forEach((kind, i) => {
      const k = Number(kind);
      const v = Number(values[i]);
      if (Number.isFinite(k) && Number.isFinite(v)) acc.set(k, (acc.get(k) ?? 0) + v);
    });
    return acc;
  }

  /** The output buff of a type the owned coaches give (first occurrence of the type in each row). */
  getAllBuffNum(buffType: number): number {
    let total = 0;
    for (const c of this.coach ?? []) {
      const row = GlobalConfig.getCoachStarVO(c.coachId, starOf(c.star), classOf(c.coachClass));
      if (!row) continue;
      const i = row.getbufftype().findIndex((t) => t !== '' && Number(t) === Number(buffType));
      if (i < 0) continue;
      const v = Number(row.getbuffvalue()[i]);
      if (Number.isFinite(v)) total += v;
    }
    return total;
  }

  /** The coaches a sum covers: all of the list, or the listed coach of the entry's id at the entry's values. */
  private pick(list: readonly CoachEntry[] | null | undefined, entry?: CoachEntry | null): CoachEntry[] {
    const all = list ?? [];
    if (!entry) return [...all];
    return all.some((c) => Number(c.coachId) === Number(entry.coachId)) ? [entry] : [];
  }
}
