// The album's lists: the filters' values, the album entries in their order, the set blocks'
// heights and titles, the bond groups' counts and detail heights, and where a tapped entry goes.
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { num, textForm } from '../../../core/values';
import { HeroPicRenderVO, PicOwn } from '../../../state/records/players/heroPicRecords';

/** Filter index to value; index 0 (none) passes everything. */
export const SET_QUALITY_VALUES: readonly (number | null)[] = [null, 2, 1];
export const CLASS_VALUES: readonly (number | null)[] = [null, 5, 4, 3];
export const LOCATION_VALUES: readonly (number | null)[] = [null, ...Array.from({ length: 14 }, (_, i) => i + 1)];
export const SUIT_VALUES: readonly (number | null)[] = [null, 1, 3, 4, 2];

/** The album's three filter indices and the set filter's; kept for the client's run. */
export const albumFilters = { set: 0, cls: 0, location: 0, suit: 0 };

/** Rarity classes the album shows: SR, SSR and UR. */
const ALBUM_CLASSES = new Set([3, 4, 5]);

type Definition = Pick<ComPlayerPorpertyVO, 'playerid' | 'class' | 'location' | 'suittype' | 'con'>;

/** What the club holds of the players: roster ids, the player ids of the cards in the bag, the locked ids. */
export interface Holding {
  roster: ReadonlySet<number>;
  inBag: ReadonlySet<number>;
  locked: ReadonlySet<number>;
}

/** One album or group entry of a definition. */
export function entryOf(vo: Definition, held: Holding): HeroPicRenderVO {
  const e = new HeroPicRenderVO();
  const id = num(vo.playerid);
  e.vo = vo as ComPlayerPorpertyVO;
  e.playerid = id;
  e.con = num(vo.con);
  e.class = num(vo.class);
  e.islock = held.locked.has(id) ? 1 : 0;
  e.isown = held.roster.has(id) ? PicOwn.owned : held.inBag.has(id) ? PicOwn.inBag : PicOwn.none;
  return e;
}

const passes = (value: unknown, wanted: number | null | undefined): boolean => wanted === null || wanted === undefined || num(value) === wanted;

/** The album tab: SR, SSR and UR definitions passing the filters, highest class first, then by id. */
export function albumEntries(defs: Iterable<Definition>, filters: { cls: number; location: number; suit: number }, held: Holding): HeroPicRenderVO[] {
  const out: HeroPicRenderVO[] = [];
  for (const vo of defs) {
    if (!ALBUM_CLASSES.has(num(vo.class))) continue;
    if (!passes(vo.class, CLASS_VALUES[filters.cls]) || !passes(vo.location, LOCATION_VALUES[filters.location]) || !passes(vo.suittype, SUIT_VALUES[filters.suit])) continue;
    out.push(entryOf(vo, held));
  }
  return out.sort((a, b) => b.class - a.class || a.playerid - b.playerid);
}

export const SET_ROW_HEIGHT = 220;
/** What a set block grows by beyond its first row of five cells. */
export function setBlockExtra(entries: number): number {
  return Math.max(0, Math.ceil(entries / 5) - 1) * SET_ROW_HEIGHT;
}

const SET_TITLE = /^playercollectionset_tip0(0[1-9]|1[0-4])$/;
/** The text key of a set's title; any key but the fourteen set titles reads as the first. */
export function setTitleKey(setsdesc: unknown): string {
  const key = textForm(setsdesc);
  return SET_TITLE.test(key) ? key : 'playercollectionset_tip001';
}

/** Where a tapped entry goes: the locked card, the card in the bag, or the album card. */
export function tapRoute(entry: Pick<HeroPicRenderVO, 'islock' | 'isown'>): 'lock' | 'card' | 'album' {
  if (entry.islock === 1) return 'lock';
  return entry.isown === PicOwn.inBag ? 'card' : 'album';
}
