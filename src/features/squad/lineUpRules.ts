// The line-up editor's and the substitution picker's rules, over plain records: how well a
// footballer fits a slot, the exchange of two slots, the changed test, the save payload, where the
// warning banners stand, and the picker's candidates and orders.
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import { PlayerPosition } from '../../core/records/club/PlayerPosition';
import { num } from '../../core/values';

/** A footballer as these rules read him; a stand-in may lack the record's methods. */
export interface RulesFootballer {
  playerid: number;
  card_trait: number;
  location?: number;
  position?: number;
  rankzhanli?: number;
  getlogArr?(): number[];
}

/** How a footballer fits the position of a slot. */
export const Fit = { fit: 0, nearOff: 1, farOff: 2 } as const;
export type Fit = (typeof Fit)[keyof typeof Fit];

/** The positions he plays: his main one, then those learned. */
export function positionsOf(p: RulesFootballer): number[] {
  return typeof p.getlogArr === 'function' ? p.getlogArr() : [num(p.location)];
}

/**
 * Fit: the position is one of his; near-off: not his, but its neighbours hold his main position;
 * far-off: anything else.
 */
export function fitOf(p: RulesFootballer, position: number): Fit {
  if (positionsOf(p).includes(num(position))) return Fit.fit;
  if (GlobalConfig.getLocationexpandVO(position)?.isLogIn(num(p.location))) return Fit.nearOff;
  return Fit.farOff;
}

/** The position of a slot code; 0 for a code the table lacks. */
export function slotPosition(slot: number): number {
  return num(GlobalConfig.getLocationrelation(slot));
}

/** The slot codes of a formation in order; none for a formation the table lacks. */
export function formationSlots(formid: number): number[] {
  const row = GlobalConfig.getFormationVO(formid);
  return row ? row.getlocationsArr().map(Number).filter((c) => Number.isInteger(c) && c > 0) : [];
}

/** The eleven pitch points of a formation, in slot order; a point that does not read is (0, 0). */
export function formationAnchors(formid: number): { x: number; y: number }[] {
  const row = GlobalConfig.getFormationVO(formid);
  if (!row) return [];
  return String(row.anchor ?? '')
    .split(';')
    .map((pair) => {
      const [x, y] = pair.split(',').map((v) => Number(v));
      return { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
    });
}

/** The working-copy entry that holds a slot. */
export function entryAt(copy: readonly ChangeFormaVO[], slot: number): ChangeFormaVO | undefined {
  return copy.find((e) => num(e.position) === num(slot) && num(e.playerid) !== 0);
}

/**
 * A press on one marker and a release on another: the two footballers exchange their slots. A
 * release on a slot nobody holds moves the pressed footballer there. Nothing changes for the same
 * footballer, or for a press on an empty slot.
 */
export function exchangeSlots(pressed: ChangeFormaVO | null, released: ChangeFormaVO | null, releasedSlot: number): boolean {
  if (!pressed || num(pressed.playerid) === 0) return false;
  if (released && num(released.playerid) === num(pressed.playerid)) return false;
  const from = pressed.position;
  pressed.position = releasedSlot;
  if (released) released.position = from;
  return true;
}

/** Whether the shown line-up differs from the saved one: another formation, or a footballer off his saved slot. */
export function lineUpChanged(
  editedFormid: number,
  savedFormid: number,
  shown: readonly ChangeFormaVO[],
  savedSlotOf: (playerid: number) => number | undefined,
): boolean {
  if (num(editedFormid) !== num(savedFormid)) return true;
  return shown.some((e) => num(e.playerid) !== 0 && num(savedSlotOf(e.playerid)) !== num(e.position));
}

/** The request's slots: one per working-copy entry with a footballer, in list order. */
export function savePositions(copy: readonly ChangeFormaVO[]): PlayerPosition[] {
  return copy.filter((e) => num(e.playerid) !== 0).map((e) => new PlayerPosition(num(e.playerid), num(e.position)));
}

/** Where the two banner groups stand. */
export interface BannerPlaces {
  a: number;
  b: number;
}

/** Group A at 19 and group B at 435 while a warning shows; else A centred and B at the area's right edge. */
export function bannerPlaces(areaWidth: number, aWidth: number, warning: boolean): BannerPlaces {
  if (warning) return { a: 19, b: 435 };
  return { a: (areaWidth - aWidth) / 2, b: areaWidth };
}

/** The picker's orders. */
export const Sort_zhanli = 0;
export const Sort_class = 1;
export const Sort_pos = 2;
export const Sort_only = 3;

const whole = (v: unknown): number => Math.trunc(num(v));
const byPower = (a: RulesFootballer, b: RulesFootballer): number => whole(b.rankzhanli) - whole(a.rankzhanli);

/**
 * The candidates in an order (a new list; the given one stays as it is). Equal candidates keep
 * their order; values compare by their integer parts.
 */
export function orderCandidates<P extends RulesFootballer>(list: readonly P[], sort: number, position: number): P[] {
  const plays = (p: P): boolean => positionsOf(p).includes(num(position));
  switch (sort) {
    case Sort_class:
      return [...list].sort((a, b) => whole(b.card_trait) - whole(a.card_trait) || byPower(a, b));
    case Sort_pos:
      return [...list].sort((a, b) => Number(plays(b)) - Number(plays(a)) || byPower(a, b));
    case Sort_only:
      return list.filter(plays).sort(byPower);
    default:
      return [...list].sort(byPower);
  }
}
