// The card picker's arithmetic: how many cards count toward an Awakening's need, the cards it
// will spend (own copies first, then the chosen stand-ins), the stand-ins still offered, and
// from the fourth Awakening the named cards held.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { item_type } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import type { MainChooseHeroViewOpenVO } from '../../../core/records/openings/MainChooseHeroViewOpenVO';
import { num, textForm } from '../../../core/values';
import { proxies } from '../../../state/GlobalAllProxy';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';

/** One card of a list: its item id and the count drawn on it. */
export interface PickerCard {
  itemid: number;
  count: number;
}

export interface PickerState {
  /** The fourth Awakening or later: the named cards only, nothing to choose. */
  four: boolean;
  counted: number;
  /** The counter reached the need (drawn green, else red). */
  enough: boolean;
  /** The counter's text: "(counted/count)". */
  counter: string;
  /** The cards to spend, own copies first; one entry a card. */
  spend: PickerCard[];
  /** The stand-ins left in the bag with their counts. */
  candidates: PickerCard[];
  /** From the fourth Awakening: the named cards with the copies held. */
  named: PickerCard[];
  /** The required card's frame. */
  frame: string;
}

function cardItem(open: MainChooseHeroViewOpenVO): number {
  const row = open.itemvo as { objectid?: unknown } | null;
  return num(row?.objectid ?? GlobalConfig.getItemIdForPlayerId(open.heroid)?.objectid);
}

/** Bag cards of other footballers of the required one's position and class, with their counts. */
export function standIns(heroid: number): PickerCard[] {
  const self = GlobalConfig.getPlayerPorpertyVO(heroid);
  if (!self) return [];
  const out: PickerCard[] = [];
  for (const entry of proxies().backpackProxy.getBagItem()) {
    const item = GlobalConfig.getItemVo(entry.itemid);
    if (!item || num(item.type) !== item_type.type_player || !(num(entry.count) > 0)) continue;
    const other = GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter));
    if (!other || num(other.playerid) === num(self.playerid)) continue;
    if (num(other.location) === num(self.location) && num(other.class) === num(self.class)) out.push({ itemid: num(entry.itemid), count: num(entry.count) });
  }
  return out;
}

function frameOf(heroid: number): string {
  const cls = num(GlobalConfig.getPlayerPorpertyVO(heroid)?.class);
  return cls === 5 ? 'tab_zx_h1' : cls === 4 ? 'tab_kapai_b2' : 'tab_kapai_b1';
}

/** What the picker draws for an opening and the chosen stand-ins. */
export function pickerState(open: MainChooseHeroViewOpenVO, chosen: readonly PickerCard[]): PickerState {
  const owned = proxies().playerProxy.getSeverPlayerVO(open.heroid);
  const next = owned ? num(owned.transform) + 1 : 0;
  const count = num(open.count);
  if (next >= GlobalEnum.rebornFour) {
    const row = GlobalConfig.getComRelifeFourVO(open.heroid);
    const named = row ? row.getOwnObj().map((e) => ({ itemid: e.id, count: num(e.num) })) : [];
    const counted = named.filter((e) => e.count > 0).length;
    return { four: true, counted, enough: counted >= count, counter: `(${counted}/${count})`, spend: [], candidates: [], named, frame: 'tab_zx_h1' };
  }
  const card = cardItem(open);
  const own = num(proxies().backpackProxy.getItemCount(card));
  const enough = own + chosen.length >= count;
  const counted = enough ? count : own + chosen.length;
  const spentOwn = enough ? Math.min(own, count) : own;
  const spend: PickerCard[] = [
    ...Array.from({ length: spentOwn }, () => ({ itemid: card, count: 1 })),
    ...chosen.map((c) => ({ itemid: c.itemid, count: 1 })),
  ];
  const candidates = standIns(open.heroid)
    .map((c) => ({ ...c, count: c.count - chosen.filter((x) => x.itemid === c.itemid).length }))
    .filter((c) => c.count > 0);
  return { four: false, counted, enough, counter: `(${counted}/${count})`, spend, candidates, named: [], frame: frameOf(open.heroid) };
}

/** A candidate tapped: the chosen list with it appended, or null when the need is met already. */
export function chooseCandidate(state: PickerState, chosen: SeverItemVO[], itemid: number): boolean {
  if (state.enough) return false;
  chosen.push(new SeverItemVO(itemid, 1));
  return true;
}

/** A spend-row card tapped: a stand-in goes back (its first entry); an own copy stays (false). */
export function returnCard(chosen: SeverItemVO[], card: number, itemid: number): boolean {
  if (itemid === card) return false;
  const i = chosen.findIndex((c) => num(c.itemid) === itemid);
  if (i >= 0) chosen.splice(i, 1);
  return true;
}

/** The required card's item id of an opening. */
export function requiredCard(open: MainChooseHeroViewOpenVO): number {
  return cardItem(open);
}
