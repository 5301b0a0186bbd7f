// Position breach over plain records: the fourteen pitch cells' states, what a cell tap or a
// line-up slot opening does, the position-card price by class and held locations, and the pitch's
// scale on a low stage.
import { ParamLoader } from '../../config/ParamLoader';
import { GlobalConfig } from '../../config/GlobalConfig';
import { playertrait } from '../../core/enums/enums';
import { num } from '../../core/values';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { GameUtil } from '../../ui/widgets/GameUtil';

/** Cell states of `TrainBerachPlayer`. */
export const state_init = 0;
export const state_can = 1;
export const state_really = 2;

export const LOCATIONS = 14;
export const KEEPER = 14;
/** Use types of a breach attempt. */
export const USE_GEMS = 1;
export const USE_CARDS = 2;
/** The design height of the breach screen, and the part of the pitch that does not shrink. */
export const BREACH_DESIGN_HEIGHT = 1138;
export const PITCH_FIXED_PART = 160;

/** Extra steps into the card prices for the rarer classes. */
const CARD_INDEX_BONUS: Readonly<Record<number, number>> = { [playertrait.trait_SSR]: 2, [playertrait.trait_UR]: 4 };

/** The locations he holds: the main one first. */
export function heldLocations(p: SquadPlayer): number[] {
  return typeof p.getlogArr === 'function' ? p.getlogArr() : [num(p.location)];
}

/** The locations a breach can reach: his main location and its neighbours. */
export function reachable(p: SquadPlayer): number[] {
  const main = num(p.location);
  return [main, ...(GlobalConfig.getLocationexpandVO(main)?.expandlocations ?? []).map(Number).filter((l) => l >= 1 && l <= LOCATIONS)];
}

/** The state of every cell 1 to 14 (index 0 is location 1). */
export function cellStates(p: SquadPlayer): number[] {
  const reach = new Set(reachable(p));
  const held = new Set(heldLocations(p));
  return Array.from({ length: LOCATIONS }, (_, i) => {
    const loc = i + 1;
    if (!reach.has(loc)) return state_init;
    return held.has(loc) ? state_really : state_can;
  });
}

/** The most locations a footballer holds, his main one included. */
export function locationLimit(): number {
  return num(ParamLoader.instance.first('Serverlocationlimit'));
}

export type BreachTap = { float: 'train_add_tip10' | 'train_add_tip9' | 'train_add_tip4' } | { open: number };

/** What a tap on a cell does: its float, or the payment popup for that location. */
export function cellTap(p: SquadPlayer, location: number): BreachTap {
  const state = cellStates(p)[location - 1] ?? state_init;
  if (state === state_really) return { float: 'train_add_tip10' };
  if (state === state_init) return { float: 'train_add_tip9' };
  return heldLocations(p).length < locationLimit() ? { open: location } : { float: 'train_add_tip4' };
}

/** The line-up editor's slot opening: the slot's location, held or payable or beyond the limit. */
export function slotOpening(p: SquadPlayer, slot: number): BreachTap {
  const location = num(GlobalConfig.getLocationrelation(slot));
  if (heldLocations(p).includes(location)) return { float: 'train_add_tip10' };
  return heldLocations(p).length < locationLimit() ? { open: location } : { float: 'train_add_tip4' };
}

/** The card price index: the locations held plus 2 for SSR, 4 for UR. */
export function cardPriceIndex(p: SquadPlayer): number {
  return heldLocations(p).length + (CARD_INDEX_BONUS[num(p.card_trait)] ?? 0);
}

/** Position cards one attempt costs: the count of the price list's entry at the index (from 1); 0 beyond it. */
export function cardPrice(p: SquadPlayer): number {
  const list = ParamLoader.instance.pairs('Serverlocationcard');
  const entry = list[cardPriceIndex(p) - 1];
  return entry ? entry[1] : 0;
}

export function gemPrice(): number {
  return num(ParamLoader.instance.first('Serverlocationexpand'));
}

/** The line badge picture of a location. */
export function lineBadge(location: number): string {
  if (location === 1) return 'tab_tp_a6';
  if (location >= 2 && location <= 10) return 'tab_tp_c4';
  if (location >= 11 && location <= 13) return 'tab_tp_a7';
  return 'tab_tp_a5';
}

/** The pitch's scale: below the design height it gives up the overflow from its shrinkable height. */
export function pitchScale(pitchHeight: number): number {
  return GameUtil.getScalePanel(BREACH_DESIGN_HEIGHT, pitchHeight - PITCH_FIXED_PART);
}
