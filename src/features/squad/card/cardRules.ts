// The player card's decisions: how it was opened (album entry, bag card, shop card or an owned
// footballer) and what each way offers, its tabs, the figures it shows, what a release returns,
// and the radar's points. Plain functions over the opening record, the records and the tables.
import { ParamLoader } from '../../../config/ParamLoader';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import { proxies } from '../../../state/GlobalAllProxy';
import type { playerRadarVO } from '../../../state/records/players/footballerRecords';
import { SResponsePlayer } from '../../../state/records/players/SResponsePlayer';
import type { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';

// ---- modes ------------------------------------------------------------------------------------

export type CardMode = 'album' | 'bagCard' | 'shopCard' | 'owned';

/** The way the card was opened, checked in this order: album entry, card (bag or shop), owned footballer. */
export function cardMode(open: HeroInfoViewOpenVO): CardMode {
  if (open.isPokedex) return 'album';
  if (open.iscar) return open.isbuy ? 'shopCard' : 'bagCard';
  return 'owned';
}

/** The definition a card item names (its `parameter`); none for an item or player the tables lack. */
export function cardDefinition(itemId: number): ComPlayerPorpertyVO | undefined {
  const item = GlobalConfig.getItemVo(itemId);
  return item ? GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter)) : undefined;
}

/** A footballer built from a definition, at its level and stars, with no rebirth. */
function fromDefinition(row: ComPlayerPorpertyVO | undefined): SResponsePlayer | null {
  if (!row) return null;
  const p = new SResponsePlayer();
  p.initData(row);
  return p;
}

/**
 * The footballer the card shows: for an album entry one built from its definition, for a card
 * one built from the definition its item names, else the roster's own record. None when the
 * tables or the roster lack him: the card is drawn empty then, with no actions.
 */
export function displayedPlayer(open: HeroInfoViewOpenVO, mode: CardMode): SResponsePlayer | null {
  if (mode === 'album') {
    const row = open.playervo instanceof ComPlayerPorpertyVO ? open.playervo : GlobalConfig.getPlayerPorpertyVO(open.playerid);
    return fromDefinition(row);
  }
  if (mode === 'bagCard' || mode === 'shopCard') return fromDefinition(cardDefinition(open.playerid));
  const own = proxies().playerProxy.getSeverPlayerVO(open.playerid);
  return own instanceof SResponsePlayer ? own : null;
}

/** The shop row of a shop card's opening record. */
export function shopRow(open: HeroInfoViewOpenVO): ShopHotRenderVO['vo'] | null {
  const entry = open.playervo as Partial<ShopHotRenderVO> | null;
  return entry && typeof entry === 'object' && entry.vo && typeof entry.vo === 'object' ? entry.vo : null;
}

/** A shop card is held when the roster has its footballer or the bag holds its item. */
export function shopCardHeld(row: ShopHotRenderVO['vo'] | null): boolean {
  if (!row) return false;
  const item = GlobalConfig.getItemVo(row.objectid);
  const playerId = num(item?.parameter);
  if (playerId && proxies().playerProxy.getSeverPlayerVO(playerId)) return true;
  return proxies().backpackProxy.getItemCount(num(row.objectid)) >= 1;
}

/** What a way of opening offers. */
export interface CardActions {
  skill: boolean;
  upstar: boolean;
  breach: boolean;
  power: boolean;
  terminate: boolean;
  /** The sign group: Sign with the fee and Recycle with its value. */
  sign: boolean;
  purchase: boolean;
  /** The tip line's text key, or none. */
  tip: 'hero_tip8' | 'hero_tip11' | 'hero_tip12' | null;
}

const NONE: CardActions = { skill: false, upstar: false, breach: false, power: false, terminate: false, sign: false, purchase: false, tip: null };

/** The buttons and the tip of a mode; an empty card offers nothing. */
export function cardActions(mode: CardMode, shown: SResponsePlayer | null, open: HeroInfoViewOpenVO, held = false): CardActions {
  if (mode === 'album') return { ...NONE, tip: open.iscar ? 'hero_tip12' : null };
  if (!shown) return NONE;
  switch (mode) {
    case 'owned':
      return { ...NONE, skill: true, upstar: true, breach: shown.isCanBreach(), power: true, terminate: true, tip: 'hero_tip8' };
    case 'bagCard':
      return { ...NONE, sign: true };
    case 'shopCard':
      return held ? { ...NONE, tip: 'hero_tip11' } : { ...NONE, purchase: true, power: true };
  }
}

// ---- tabs -------------------------------------------------------------------------------------

export const type_overview = 0;
export const type_prop = 1;
export const type_fetter = 3;
export const type_relation = 4;

/** One tab of the card: its kind, its label's text key, its group of the layout, and the footballers who have it. */
export interface CardTab {
  readonly kind: number;
  readonly label: string;
  readonly group: string;
  readonly shows: (definition: ComPlayerPorpertyVO | undefined) => boolean;
}

const SR = 3;

/** The card's tabs in order; a new tab is a row here and its group in the layout. */
export const CARD_TABS: readonly CardTab[] = [
  { kind: type_overview, label: 'hero_info_tip0', group: 'overviewG', shows: () => true },
  { kind: type_prop, label: 'hero_info_tip1', group: 'propG', shows: () => true },
  { kind: type_fetter, label: 'hero_info_tip4', group: 'fetterG', shows: (d) => num(d?.class) >= SR },
  { kind: type_relation, label: 'hero_info_tip5', group: 'relationG', shows: (d) => !!d?.isRelation() },
];

/** The tabs a footballer's card has. */
export function cardTabs(definition: ComPlayerPorpertyVO | undefined): CardTab[] {
  return CARD_TABS.filter((t) => t.shows(definition));
}

/** A tab index kept across a change of footballer: the first tab when the new one has fewer tabs. */
export function keptTab(index: number, tabs: number): number {
  return index >= 0 && index < tabs ? index : 0;
}

// ---- figures ----------------------------------------------------------------------------------

/** The ten attribute fields the card shows, in its order (ATK, DEF, Skill, Body, goalkeeping pairs). */
export const SHOWN_ATTRIBUTES = ['js_shoot', 'js_break_through', 'js_steal', 'js_marking', 'js_pass', 'js_trap', 'js_speed', 'js_strong', 'js_response', 'js_one_to_one'] as const;

/**
 * The final attributes, stored on the record, each rounded down. A footballer in a line-up slot
 * plays in the club's formation at its level and the slot's position; an album or card entry in
 * the formation at his own position; a benched one in none. The power is not kept.
 */
export function shownAttributes(p: SResponsePlayer, mode: CardMode): number[] {
  const tactics = proxies().playerProxy.tacticsData;
  const slot = num(p.position);
  const built = mode !== 'owned';
  if ((slot !== 0 || built) && tactics) {
    const formid = num(tactics.formid);
    const location = slot !== 0 ? GlobalConfig.getLocationrelation(slot) : num(p.location);
    p.getProFor(formid, num(tactics.getFormeLevel(formid)), location ?? 0, false, null, undefined, true);
  } else {
    p.getProFor(0, 0, null, false, null, undefined, true);
  }
  return SHOWN_ATTRIBUTES.map((f) => Math.floor(num(p[f])));
}

/** The power text: the stored power rounded, empty when none is stored. */
export function powerText(p: SResponsePlayer): string {
  const power = num(p.rankzhanli);
  return power ? String(Math.round(power)) : '';
}

/** The experience bar: experience into the level against the level's width; none without the level's row. */
export function expBar(p: SResponsePlayer): { value: number; max: number } | null {
  const row = GlobalConfig.getPlayerExpVO(p.card_trait, p.stars, p.level);
  if (!row) return null;
  return { value: num(p.exp) - num(row.minpexp), max: num(row.prate) };
}

/** The letter grade of a radar value, "" when no band holds it. */
export function gradeOf(value: number): string {
  return textForm(GlobalConfig.getEvaluateVO(value)?.class);
}

/** The card's grade badges: attack, defence, skill, body, goalkeeping. */
export function cardGrades(r: playerRadarVO): string[] {
  return [r.attack, r.defense, r.skill, r.body, r.porters].map(gradeOf);
}

/** The radar's grade badges: attack, defence, body, skill, goalkeeping. */
export function radarGrades(r: playerRadarVO): string[] {
  return [r.attack, r.defense, r.body, r.skill, r.porters].map(gradeOf);
}

// ---- release ----------------------------------------------------------------------------------

/**
 * What a release returns, as the confirmation lists it: the footballer's own card once and once
 * more for every card each rebirth took, then the materials of his class, stars and level. None
 * without the level's row (the release does nothing then); no card line without a card item.
 */
export function releaseRefund(p: SResponsePlayer): ComItemGroupVo[] | null {
  const row = GlobalConfig.getPlayerstarlevelVO(p.card_trait, p.stars, p.level);
  if (!row) return null;
  const out: ComItemGroupVo[] = [];
  const card = GlobalConfig.getItemIdForPlayerId(p.playerid);
  if (card) {
    let cards = 1;
    for (let k = 0; k < num(p.transform); k++) cards += ParamLoader.instance.entry('ServerRelifeCost', k) ?? 0;
    out.push(new ComItemGroupVo(num(card.objectid), cards));
  }
  return getItemVoArr(textForm(row.resign), out);
}

// ---- browsing ---------------------------------------------------------------------------------

/**
 * The footballer the previous (-1) or next (+1) button leads to: the neighbour in the browse
 * list, wrapping past either end, when the roster still holds him; none otherwise.
 */
export function browseTarget(ids: readonly number[], current: number, step: -1 | 1): number | null {
  if (ids.length === 0) return null;
  const at = ids.indexOf(current);
  const from = at < 0 ? (step > 0 ? -1 : 0) : at;
  const target = ids[(from + step + ids.length) % ids.length];
  return proxies().playerProxy.getSeverPlayerVO(target) ? target : null;
}

// ---- radar ------------------------------------------------------------------------------------

/** The radar's centre in its own coordinates. */
export const RADAR_CENTRE = { x: 95, y: 91 } as const;

export interface MarkerBox {
  x: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Each axis's end vector from its marker: attack, defence, body, skill, goalkeeping. */
export function radarEnds(markers: readonly MarkerBox[]): Point[] {
  const [a, d, b, s, g] = markers;
  return [
    { x: RADAR_CENTRE.x - a.x, y: -a.height },
    { x: d.width, y: -d.height },
    { x: -b.width, y: b.height },
    { x: -s.width, y: -s.height },
    { x: g.width, y: g.height },
  ];
}

/**
 * The polygon's points in drawing order (attack, defence, goalkeeping, body, skill): the centre
 * plus each end vector times value over scale, rounded and not clamped. None without a scale.
 */
export function radarPoints(r: playerRadarVO, ends: readonly Point[]): Point[] | null {
  const scale = num(r.maxnum);
  if (!(scale > 0)) return null;
  const [attack, defense, body, skill, porters] = ends;
  const at = (end: Point, value: number): Point => ({
    x: Math.round(RADAR_CENTRE.x + (end.x * value) / scale),
    y: Math.round(RADAR_CENTRE.y + (end.y * value) / scale),
  });
  return [at(attack, r.attack), at(defense, r.defense), at(porters, r.porters), at(body, r.body), at(skill, r.skill)];
}
