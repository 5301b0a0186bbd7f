// The automatic line-up: a proposal of who plays which slot of a formation, made from the owned
// footballers. It is only shown; the club's line-up changes when the save request's reply arrives.
import { textForm, num, sameId } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';

/** The goalkeeper's position: once a slot of it has a holder, the later passes leave him there. */
export const KEEPER_POSITION = 14;

/** How `getBastPlayer` compares: a first pick, a neighbour taking over, or the best of all. */
export const PickMode = {
  /** The best candidate, nobody held yet. */
  fit: 0,
  /** The holder stays unless a better footballer whose main position neighbours the slot's. */
  swap: 1,
  /** The best candidate, the holder among them. */
  best: 2,
} as const;
export type PickMode = (typeof PickMode)[keyof typeof PickMode];

/** An owned footballer as the line-up reads him; a stand-in may lack the record's methods. */
export interface LineUpFootballer {
  playerid: number;
  card_trait: number;
  location?: number;
  rankzhanli?: number;
  position?: number;
  level?: number;
  name?: string;
  number_tag?: number;
  getlogArr?(): number[];
  getProFor?(formid?: number | null, formlv?: number | null, played?: number | null, rank?: boolean, base?: null, stars?: number | null, store?: boolean): unknown;
  /** `getProFor` of one formation and level at any position, reading the footballer once. */
  proForPositions?(formid?: number | null, formlv?: number | null, rank?: boolean, base?: null, stars?: number | null, store?: boolean): (played?: number | null) => unknown;
}

/** The club as the line-up reads it. */
export interface LineUpClub<P extends LineUpFootballer = LineUpFootballer> {
  playerArr: readonly P[];
  tacticsData: { formid?: number | string; getFormeLevel?(formId: number): number } | null;
}


/** The positions he plays: the main one and those he has learned. */
function positionsOf(p: LineUpFootballer): number[] {
  return typeof p.getlogArr === 'function' ? p.getlogArr() : [num(p.location)];
}

/** His power at the position for the formation, kept as his ranking power only. */
function rankAt(p: LineUpFootballer, position: number, formid: number, level: number): void {
  p.getProFor?.(formid, level, position, true, null, undefined, false);
}

/** What a pick asks of a footballer: his power at a position (stored as his ranking power), whether he plays it, his fit score. */
interface PickReads {
  rank(p: LineUpFootballer, position: number): void;
  plays(p: LineUpFootballer, position: number): boolean;
  score(p: LineUpFootballer, position: number): number;
}

/** Each read computed as asked. */
function plainReads(formid: number, level: number): PickReads {
  return {
    rank: (p, position) => rankAt(p, position, formid, level),
    plays: (p, position) => positionsOf(p).includes(position),
    score: (p, position) => getPlayLogScore(p, position),
  };
}

/**
 * The reads of one line-up: a footballer's power, positions and fit at a position are the same
 * in every pass (one formation, one level), so each is computed once; later passes store the
 * kept power again.
 */
function memoReads(formid: number, level: number): PickReads {
  const plain = plainReads(formid, level);
  const powers = new Map<LineUpFootballer, Map<number, number | undefined>>();
  // A footballer's power at another position reads again only what depends on the position.
  const rankers = new Map<LineUpFootballer, ((position: number) => unknown) | null>();
  const rankOnce = (p: LineUpFootballer, position: number): void => {
    let ranker = rankers.get(p);
    if (ranker === undefined) rankers.set(p, (ranker = p.proForPositions?.(formid, level, true, null, undefined, false) ?? null));
    if (ranker) ranker(position);
    else plain.rank(p, position);
  };
  const scores = new Map<LineUpFootballer, Map<number, number>>();
  const played = new Map<LineUpFootballer, number[]>();
  const of = <V>(m: Map<LineUpFootballer, Map<number, V>>, p: LineUpFootballer): Map<number, V> => {
    let inner = m.get(p);
    if (!inner) m.set(p, (inner = new Map()));
    return inner;
  };
  return {
    rank: (p, position) => {
      const byPosition = of(powers, p);
      if (byPosition.has(position)) {
        p.rankzhanli = byPosition.get(position);
        return;
      }
      rankOnce(p, position);
      byPosition.set(position, p.rankzhanli);
    },
    plays: (p, position) => {
      let list = played.get(p);
      if (!list) played.set(p, (list = positionsOf(p)));
      return list.includes(position);
    },
    score: (p, position) => {
      const byPosition = of(scores, p);
      let s = byPosition.get(position);
      if (s === undefined) byPosition.set(position, (s = plain.score(p, position)));
      return s;
    },
  };
}

/** A proposal entry for a footballer (or for nobody) at a slot. */
function entryAt(p: LineUpFootballer | null | undefined, slot?: number): ChangeFormaVO {
  const entry = new ChangeFormaVO();
  if (p) {
    entry.setVO({
      playerid: p.playerid,
      level: p.level ?? entry.level,
      name: p.name ?? entry.name,
      number_tag: p.number_tag ?? entry.number_tag,
      position: p.position ?? entry.position,
      location: p.location ?? entry.location,
    });
  }
  if (slot !== undefined) entry.position = slot;
  return entry;
}

/** Whether the tactics record is in and the formation is the one the club plays. */
export function isChooseForma(club: LineUpClub, formid: number | string): boolean {
  const tactics = club.tacticsData;
  return !!tactics && sameId(tactics.formid, formid);
}

/** The level the club has for a formation; 1 before the tactics record. */
function formationLevel(club: LineUpClub, formid: number): number {
  const tactics = club.tacticsData;
  if (!tactics) return 1;
  return typeof tactics.getFormeLevel === 'function' ? num(tactics.getFormeLevel(formid)) : 1;
}

/** The slot codes of a formation in order; pieces that are not numbers are left out. */
function slotsOf(locations: unknown): number[] {
  return textForm(locations)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

/**
 * 3 when he plays the position, 2 when the position's neighbours include his main position,
 * 1 otherwise.
 */
export function getPlayLogScore(p: LineUpFootballer, position: number): number {
  if (positionsOf(p).includes(Number(position))) return 3;
  if (GlobalConfig.getLocationexpandVO(position)?.isLogIn(num(p.location))) return 2;
  return 1;
}

/**
 * The best footballer of the list for a position. The list is walked from its end, and every
 * comparison is strict, so on a tie the footballer later in the list keeps the place. Each
 * candidate's ranking power is recomputed for the position, formation and level.
 */
export function getBastPlayer<P extends LineUpFootballer>(
  list: readonly P[],
  position: number,
  used: readonly number[] = [],
  anyPosition = false,
  formid = 0,
  level = 1,
  holder: number | null = null,
  byPower = true,
  mode: PickMode = PickMode.fit,
  reads: PickReads = plainReads(formid, level),
): P | null {
  const hasHolder = holder !== null && holder !== undefined;
  // Ids compare as numbers ("7" is 7); a set answers for every candidate at once.
  const taken = new Set(used.filter((id) => id !== null && id !== undefined).map(Number));
  const candidates: P[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i];
    const isHolder = hasHolder && sameId(p.playerid, holder);
    if (position === KEEPER_POSITION && hasHolder && !isHolder) continue;
    if (!anyPosition && !reads.plays(p, position)) continue;
    if (!isHolder && p.playerid !== null && p.playerid !== undefined && taken.has(Number(p.playerid))) continue;
    candidates.push(p);
  }
  for (const p of candidates) reads.rank(p, position);

  const power = (p: P): number => num(p.rankzhanli);
  const rarity = (p: P): number => num(p.card_trait);
  let best: P | null = null;
  let bestScore = 0;
  if (mode === PickMode.swap) {
    const kept = hasHolder ? candidates.find((p) => sameId(p.playerid, holder)) : undefined;
    if (!kept) return null;
    best = kept;
    bestScore = reads.score(kept, position);
  }

  // Ranked by card class, the score decides between equal classes before the power does.
  const beatsByClass = (p: P, score: number, b: P): boolean =>
    rarity(p) > rarity(b) || (rarity(p) === rarity(b) && (score > bestScore || (score === bestScore && power(p) > power(b))));

  for (const p of candidates) {
    const score = reads.score(p, position);
    let replace: boolean;
    if (mode === PickMode.swap) {
      replace = score === 2 && best !== null && (byPower ? power(p) > power(best) : beatsByClass(p, score, best));
    } else if (best === null) {
      replace = true;
    } else if (byPower) {
      replace = power(p) > power(best);
    } else if (mode === PickMode.fit) {
      replace = rarity(p) > rarity(best) || (rarity(p) === rarity(best) && power(p) > power(best));
    } else {
      replace = beatsByClass(p, score, best);
    }
    if (!replace) continue;
    best = p;
    if (!byPower && mode !== PickMode.fit) bestScore = score;
  }
  return best;
}

/**
 * The line-up proposed for a formation. Without the force flag the club's own formation gives
 * the saved line-up, in squad order. Otherwise four passes over the slots in the formation's
 * order: natural positions, then anybody for the empty slots, then neighbours taking over, then
 * the best per slot. One entry per slot, its `position` the slot code.
 */
export function getFormaPlayerArr(club: LineUpClub, formid: number, force = false, byPower = true): ChangeFormaVO[] {
  if (!force && isChooseForma(club, formid)) {
    return club.playerArr.filter((p) => num(p.position) !== 0).map((p) => entryAt(p));
  }
  const row = GlobalConfig.getFormationVO(formid);
  if (!row) return [];
  const id = num(formid);
  const level = formationLevel(club, id);
  const list = club.playerArr;
  const slots = slotsOf(row.locations);
  const positions = slots.map((slot) => num(GlobalConfig.getLocationrelation(slot)));
  // Holders by slot index, so a slot code listed twice never shares a footballer.
  const holders: (number | null)[] = slots.map(() => null);
  const used: number[] = [];
  const reads = memoReads(id, level);

  const place = (i: number, p: LineUpFootballer): void => {
    holders[i] = p.playerid;
    used.push(p.playerid);
  };
  const replaceHolder = (i: number, p: LineUpFootballer | null): void => {
    const held = holders[i];
    if (!p || sameId(p.playerid, held)) return;
    if (held !== null) {
      const at = used.findIndex((u) => sameId(u, held));
      if (at >= 0) used.splice(at, 1);
    }
    place(i, p);
  };

  slots.forEach((_, i) => {
    const p = getBastPlayer(list, positions[i], used, false, id, level, null, byPower, PickMode.fit, reads);
    if (p) place(i, p);
  });
  slots.forEach((_, i) => {
    if (holders[i] !== null) return;
    const p = getBastPlayer(list, positions[i], used, true, id, level, null, byPower, PickMode.fit, reads);
    if (p) place(i, p);
  });
  slots.forEach((_, i) => {
    replaceHolder(i, getBastPlayer(list, positions[i], used, true, id, level, holders[i], byPower, PickMode.swap, reads));
  });
  return slots.map((slot, i) => {
    const p = getBastPlayer(list, positions[i], used, true, id, level, holders[i], byPower, PickMode.best, reads);
    replaceHolder(i, p);
    const held = holders[i];
    const record = p ?? (held === null ? null : list.find((f) => sameId(f.playerid, held)));
    return entryAt(record, slot);
  });
}

/** The owned footballers outside the id list, in squad order, each ranked for the position. */
export function getBastPlayerArr<P extends LineUpFootballer>(
  club: LineUpClub<P>,
  excluded: readonly (number | string)[],
  position: number,
  formid: number,
  level: number,
): P[] {
  const out = club.playerArr.filter((p) => !excluded.some((id) => sameId(id, p.playerid)));
  for (const p of out) rankAt(p, position, formid, level);
  return out;
}
